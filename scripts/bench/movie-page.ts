// The movie page opened from a film tile on home in headless Chromium, 390 x 844 with touch, as a gold viewer:
// the time from the tile's tap to the film's title drawn, with a cold query cache (a fresh start, so the data
// source's 180 ms answer is included) and a warm one (back to home and the same tile again). A build whose home
// shows no film tile is measured from the scene player's film link on the player test page instead.
//   npm run bench:movie [-- --runs 10]   (needs the test build and origin: run `npm run test:browser` once)
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { setupPath, waitForTabBar } from '../../tests/browser/app';
import { launchChromium, openPhonePage } from '../../tests/browser/chromium';
import { DIST_TEST } from '../../tests/browser/env';
import { startTestServers } from '../../tests/browser/servers';
import { spread } from './figure-line';
import { median } from './median';
import { runsFromArguments } from './runs-argument';

const RUNS = runsFromArguments(10);
const COLD_GOAL_MS = 500;
const TILE = '[data-testid="film-tile"][aria-label*="Kaaki Kota"]';
const FILM_LINK = '[data-testid="player-film-chip"]';
const PLAYER_PAGE = '/test/player?scene=scene-kaaki-kota-r01';

// The in-page probe, as text: a function written here would reach the page transformed by the script's compiler.
// The start is the tap's own touch; then every frame looks for the page's title with its text laid out.
const TITLE_PROBE = `
  window.__tapToTitle = new Promise((resolve, reject) => {
    setTimeout(() => reject(new Error('no film title within 10 s of the tap')), 10000);
    window.addEventListener('touchstart', () => {
      const tapped = performance.now();
      const check = () => {
        const title = document.querySelector('[data-testid="film-title"]');
        if (title && title.getBoundingClientRect().height > 0 && title.textContent) resolve(performance.now() - tapped);
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    }, { once: true, capture: true });
  });
  undefined;
`;

async function tapToTitle(page: Page, from: string): Promise<number> {
  const tile = page.locator(from).first();
  await tile.scrollIntoViewIfNeeded({ timeout: 20_000 });
  await page.evaluate(TITLE_PROBE);
  await tile.tap();
  return page.evaluate(() => (window as unknown as { __tapToTitle: Promise<number> }).__tapToTitle);
}

async function main(): Promise<void> {
  if (!fs.existsSync(path.join(DIST_TEST, 'index.html'))) throw new Error(`no test build in ${DIST_TEST}: run npm run test:browser first`);
  const servers = await startTestServers();
  const browser = await launchChromium();
  try {
    const { page, context } = await openPhonePage(browser);
    await page.goto(servers.app.url + setupPath({ account: 'gold', language: 'en' }));
    await waitForTabBar(page);
    await page.waitForTimeout(2_000);
    const fromHome = (await page.locator(TILE).count()) > 0;
    const start = fromHome ? '/' : PLAYER_PAGE;
    const from = fromHome ? TILE : FILM_LINK;
    const cold: number[] = [];
    const warm: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      // A new start empties the query cache; the stores stay in the browser's storage.
      await page.goto(servers.app.url + start);
      await page.locator(from).first().waitFor({ state: 'visible', timeout: 20_000 });
      cold.push(await tapToTitle(page, from));
      await page.goBack();
      await page.locator(from).first().waitFor({ state: 'visible', timeout: 20_000 });
      warm.push(await tapToTitle(page, from));
    }
    await context.close();
    const origin = fromHome ? 'a film tile on home' : `the film link of the player test page ${PLAYER_PAGE}`;
    console.log(`Movie page from ${origin}, ${RUNS} runs, 390 x 844, headless Chromium:`);
    console.log(
      `cold cache, tap to title: ${spread(cold)}; goal a median under ${COLD_GOAL_MS} ms: ${median(cold) < COLD_GOAL_MS ? 'within' : 'over'}`,
    );
    console.log(`warm cache, tap to title: ${spread(warm)}`);
  } finally {
    await browser.close();
    await servers.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
