// Warm starts of the home tab in headless Chromium, 390 x 844 with touch, as a gold viewer: one context (so the
// browser keeps the app's files), navigated to "/" again for each run. Each start is timed in the page, from
// navigation start to the first animation frame in which the hero picture has loaded and two rails show a tile.
//   npm run bench:home [-- --runs 10]   (needs the test build and origin: run `npm run test:browser` once)
import fs from 'node:fs';
import path from 'node:path';

import { setupPath, waitForTabBar } from '../../tests/browser/app';
import { launchChromium , openPhonePage } from '../../tests/browser/chromium';
import { DIST_TEST } from '../../tests/browser/env';
import { startTestServers } from '../../tests/browser/servers';
import { median } from './median';
import { runsFromArguments } from './runs-argument';

const RUNS = runsFromArguments(10);
const GOAL_MS = 1200;

// As text, so it reaches the page as written. It runs before the app's own scripts on every navigation.
const DRAWN_PROBE = `
  window.__homeDrawn = new Promise((resolve) => {
    const shown = (el) => { const box = el.getBoundingClientRect(); return box.width > 0 && box.height > 0; };
    const heroLoaded = () => {
      const el = document.querySelector('[data-testid="hero-image"]');
      if (!el) return false;
      const img = el.tagName === 'IMG' ? el : el.querySelector('img');
      return img !== null && img.complete && img.naturalWidth > 0 && shown(img);
    };
    const railsDrawn = () =>
      Array.from(document.querySelectorAll('[data-testid^="home-rail-"]')).filter((rail) =>
        Array.from(rail.querySelectorAll('[role="button"]')).some(shown),
      ).length >= 2;
    const check = () => (heroLoaded() && railsDrawn() ? resolve(performance.now()) : requestAnimationFrame(check));
    requestAnimationFrame(check);
  });
`;

async function main(): Promise<void> {
  if (!fs.existsSync(path.join(DIST_TEST, 'index.html'))) throw new Error(`no test build in ${DIST_TEST}: run npm run test:browser first`);
  const servers = await startTestServers();
  const browser = await launchChromium();
  try {
    const { page, context } = await openPhonePage(browser);
    await page.goto(servers.app.url + setupPath({ account: 'gold', language: 'en' }));
    await waitForTabBar(page);
    await page.getByTestId('hero-image').first().waitFor({ state: 'visible', timeout: 30_000 });
    await context.addInitScript(DRAWN_PROBE);
    const samples: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      await page.goto(`${servers.app.url}/`);
      const ms = await page.evaluate(
        () => Promise.race([(window as unknown as { __homeDrawn: Promise<number> }).__homeDrawn, new Promise<number>((_, reject) => setTimeout(() => reject(new Error('home did not draw within 20 s')), 20_000))]),
      );
      samples.push(ms);
    }
    await context.close();
    const sorted = [...samples].sort((a, b) => a - b);
    const mid = median(samples);
    console.log(`Home warm start, ${RUNS} runs, 390 x 844, headless Chromium, navigation start to hero picture and two rails drawn:`);
    console.log(
      `median ${mid.toFixed(0)} ms, min ${sorted[0].toFixed(0)}, max ${sorted[sorted.length - 1].toFixed(0)}; ` +
        `goal under ${GOAL_MS} ms: ${mid < GOAL_MS ? 'within' : 'over'}`,
    );
  } finally {
    await browser.close();
    await servers.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
