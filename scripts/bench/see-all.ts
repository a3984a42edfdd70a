// "View all" of a scene rail on a person page to the first grid tile drawn, in headless Chromium at 390 x 844 with
// touch, as a guest. The record comes from the page's own cache entry, so the see-all screen should draw its grid
// without a new request: a run that shows the loading skeleton on the way is counted as one that asked again.
//   npm run bench:see-all [-- --runs 10]   (needs the test build and origin: run `npm run test:browser` once)
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { setupPath, waitForTabBar } from '../../tests/browser/app';
import { launchChromium, openPhonePage } from '../../tests/browser/chromium';
import { DIST_TEST } from '../../tests/browser/env';
import { startTestServers } from '../../tests/browser/servers';
import { median } from './median';
import { runsFromArguments } from './runs-argument';

const RUNS = runsFromArguments(10);
const GOAL_MS = 150;
const FILM = 'film-kaaki-kota';
const VIEW_ALL = '[aria-label^="View all"]';

// As text, so the page gets it untransformed. It times from the tap's touch to the first tile laid out in the grid.
const GRID_PROBE = `
  window.__skeletonSeen = false;
  window.__tapToGrid = new Promise((resolve, reject) => {
    setTimeout(() => reject(new Error('no grid tile within 10 s of the tap')), 10000);
    window.addEventListener('touchstart', () => {
      const tapped = performance.now();
      const check = () => {
        if (document.querySelector('[data-testid="see-all-skeleton"]')) window.__skeletonSeen = true;
        const tile = document.querySelector('[data-testid="see-all-list"] [data-testid^="scene-tile-"]');
        if (tile && tile.getBoundingClientRect().height > 0) resolve(performance.now() - tapped);
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    }, { once: true, capture: true });
  });
  undefined;
`;

async function tapToGrid(page: Page): Promise<{ ms: number; asked: boolean }> {
  const action = page.locator(VIEW_ALL).first();
  await action.waitFor({ state: 'visible', timeout: 20_000 });
  await page.evaluate(GRID_PROBE);
  await action.tap();
  const ms = await page.evaluate(() => (window as unknown as { __tapToGrid: Promise<number> }).__tapToGrid);
  const asked = await page.evaluate(() => (window as unknown as { __skeletonSeen: boolean }).__skeletonSeen);
  return { ms, asked };
}

async function main(): Promise<void> {
  if (!fs.existsSync(path.join(DIST_TEST, 'index.html'))) throw new Error(`no test build in ${DIST_TEST}: run npm run test:browser first`);
  const servers = await startTestServers();
  const browser = await launchChromium();
  try {
    const { page, context } = await openPhonePage(browser);
    await page.goto(servers.app.url + setupPath({ account: 'guest', language: 'en' }));
    await waitForTabBar(page);
    await page.goto(`${servers.app.url}/movie/${FILM}`);
    await page.getByTestId('film-cast-tile').first().tap();
    await page.waitForURL('**/person/**', { timeout: 20_000 });
    const samples: number[] = [];
    let asked = 0;
    for (let run = 0; run < RUNS; run += 1) {
      const result = await tapToGrid(page);
      samples.push(result.ms);
      if (result.asked) asked += 1;
      await page.goBack();
    }
    await context.close();
    const sorted = [...samples].sort((a, b) => a - b);
    console.log(`See-all from a person page's scene rail, ${RUNS} runs, 390 x 844, headless Chromium:`);
    console.log(
      `tap to first grid tile: median ${median(samples).toFixed(0)} ms, min ${sorted[0].toFixed(0)}, max ${sorted[sorted.length - 1].toFixed(0)}; goal under ${GOAL_MS} ms: ${median(samples) < GOAL_MS ? 'within' : 'over'}`,
    );
    console.log(`runs that loaded the record again: ${asked} of ${RUNS}`);
  } finally {
    await browser.close();
    await servers.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
