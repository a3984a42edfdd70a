// Start-up time of the web build in headless Chromium: from navigation to the floating tab bar being visible,
// over repeated starts with a warm cache (the same browser profile, reloaded) and a cold one (a new profile each
// time: no HTTP cache, no cached documents). The launch video is switched off through the test setup link, so the
// figures are the app's own. Also prints the size of the JavaScript bundle, raw and gzipped.
//   npm run bench:startup [-- --runs 15]   (needs the test build and origin: run `npm run test:browser` once)
import fs from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { setupPath, waitForTabBar } from '../../tests/browser/app';
import { launchChromium, openPhonePage } from '../../tests/browser/chromium';
import { DIST_TEST } from '../../tests/browser/env';
import { startTestServers } from '../../tests/browser/servers';
import { median } from './median';

const { values } = parseArgs({ options: { runs: { type: 'string', default: '12' } } });
const RUNS = Math.max(10, Number(values.runs) || 12);
const SETUP = setupPath();
const TAB_BAR_TIMEOUT_MS = 60_000;

function describe(label: string, samples: number[]): string {
  const sorted = [...samples].sort((a, b) => a - b);
  return `${label.padEnd(6)} median ${median(samples).toFixed(0)} ms  (min ${sorted[0].toFixed(0)}, max ${sorted[sorted.length - 1].toFixed(0)}, n=${samples.length})`;
}

function bundleSizes(): { name: string; raw: number; gzip: number }[] {
  const folder = path.join(DIST_TEST, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const bytes = fs.readFileSync(path.join(folder, name));
      return { name, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
    });
}

async function main(): Promise<void> {
  if (!fs.existsSync(path.join(DIST_TEST, 'index.html'))) throw new Error(`no test build in ${DIST_TEST}: run npm run test:browser first`);
  const servers = await startTestServers();
  const { app } = servers;
  const browser = await launchChromium();
  try {
    const cold: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const { page, context } = await openPhonePage(browser);
      const started = performance.now();
      await page.goto(app.url + SETUP);
      await waitForTabBar(page, TAB_BAR_TIMEOUT_MS);
      cold.push(performance.now() - started);
      await context.close();
    }

    const warm: number[] = [];
    const { page, context } = await openPhonePage(browser);
    await page.goto(app.url + SETUP);
    await waitForTabBar(page, TAB_BAR_TIMEOUT_MS);
    for (let i = 0; i < RUNS + 1; i++) {
      const started = performance.now();
      await page.goto(app.url + '/');
      await waitForTabBar(page, TAB_BAR_TIMEOUT_MS);
      // The first reload still fills the HTTP cache with what the setup start fetched in the background.
      if (i > 0) warm.push(performance.now() - started);
    }
    await context.close();

    console.log(`Navigation to a visible tab bar, ${RUNS} starts each, 390 x 844, headless Chromium:`);
    console.log(describe('warm', warm));
    console.log(describe('cold', cold));
    for (const { name, raw, gzip } of bundleSizes()) {
      console.log(`bundle ${name}: ${(raw / 1024 / 1024).toFixed(2)} MiB raw, ${(gzip / 1024).toFixed(0)} KiB gzip`);
    }
  } finally {
    await browser.close();
    await servers.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
