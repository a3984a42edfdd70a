// The app language switched on the language settings page in headless Chromium, 390 x 844 with touch: the time
// from the touch on "हिन्दी" to the first frame in which every tab label of the tab bar reads in Devanagari, and the
// longest main-thread task in between. Each run starts the app afresh in English, so the Hindi texts are fetched
// (from the HTTP cache after the first run) and applied as a user's first switch of a session is.
//   npm run bench:language [-- --runs 10]   (needs the test build and origin: run `npm run test:browser` once)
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
const GOAL_MS = 300;

interface Switch {
  ms: number;
  longestTask: number;
}

// The in-page probe, as text: a function written here would reach the page transformed by the script's compiler.
const SWITCH_PROBE = `
  window.__switch = new Promise((resolve, reject) => {
    setTimeout(() => reject(new Error('no Devanagari tab labels within 10 s of the tap')), 10000);
    const tasks = [];
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push([entry.startTime, entry.duration]);
      }).observe({ type: 'longtask' });
    } catch (error) {}
    const devanagari = /[\\u0900-\\u097F]/u;
    window.addEventListener('touchstart', () => {
      const tapped = performance.now();
      const check = () => {
        const labels = Array.from(document.querySelectorAll('[data-testid="global-tab-bar"] [aria-label]'), (tab) => tab.getAttribute('aria-label') || '');
        if (labels.length === 0 || !labels.every((label) => devanagari.test(label))) return requestAnimationFrame(check);
        const at = performance.now();
        // Long-task entries arrive after their task; the last one before this frame needs a moment to be reported.
        setTimeout(() => {
          const during = tasks.filter(([start]) => start >= tapped - 1 && start < at).map(([, duration]) => duration);
          resolve({ ms: at - tapped, longestTask: Math.max(0, ...during) });
        }, 100);
      };
      requestAnimationFrame(check);
    }, { once: true, capture: true });
  });
  undefined;
`;

async function timeSwitch(page: Page, appUrl: string): Promise<Switch> {
  await page.goto(appUrl + setupPath({ clear: '0', account: 'silver', language: 'en' }));
  await waitForTabBar(page);
  await page.goto(appUrl + '/settings/language');
  await page.getByTestId('settings-language-hi').waitFor({ state: 'visible', timeout: 20_000 });
  await waitForTabBar(page);
  // Let the page's own start-up work (the name sample, the film counts) finish before the press.
  await page.waitForTimeout(1_000);
  await page.evaluate(SWITCH_PROBE);
  await page.getByTestId('settings-language-hi').tap();
  return page.evaluate(() => (window as unknown as { __switch: Promise<Switch> }).__switch);
}

async function main(): Promise<void> {
  if (!fs.existsSync(path.join(DIST_TEST, 'index.html'))) throw new Error(`no test build in ${DIST_TEST}: run npm run test:browser first`);
  const servers = await startTestServers();
  const browser = await launchChromium();
  try {
    const { page, context } = await openPhonePage(browser);
    const runs: Switch[] = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await timeSwitch(page, servers.app.url));
    await context.close();
    const times = runs.map((run) => run.ms);
    const longest = Math.max(...runs.map((run) => run.longestTask));
    console.log(`App language English to Hindi on the language page, ${RUNS} runs, 390 x 844, headless Chromium:`);
    console.log(`press to Devanagari tab labels: ${spread(times)}; goal a median under ${GOAL_MS} ms: ${median(times) < GOAL_MS ? 'within' : 'over'}`);
    console.log(`longest main-thread task between the press and that frame: ${longest.toFixed(0)} ms (0: none over 50 ms)`);
  } finally {
    await browser.close();
    await servers.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
