// Cinema mode on the feed in headless Chromium, 390 x 844 with touch, a gold viewer on a wide scene:
// - the time from a sideways "devicemotion" sample to the scene's cinema layer standing at its final turn;
// - the longest main-thread task during the turn (from a DevTools trace).
//   npm run bench:cinema [-- --runs 20]   (needs the test build and origin: run `npm run test:browser` once)
import fs from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import type { Page } from 'playwright-core';

import { setupPath, waitForTabBar } from '../../tests/browser/app';
import { launchChromium, openPhonePage } from '../../tests/browser/chromium';
import { DIST_TEST } from '../../tests/browser/env';
import { waitForPlayers } from '../../tests/browser/feed';
import { startTestServers } from '../../tests/browser/servers';
import { longestMainThreadTask, TASK_TRACE_CATEGORIES } from './main-thread-tasks';
import { figureLine } from './figure-line';

const { values } = parseArgs({ options: { runs: { type: 'string', default: '12' } } });
const RUNS = Math.max(10, Number(values.runs) || 12);
const SCENE = 'scene-kaaki-kota-r01';
const TURN_GOAL_MS = 450;
const TASK_GOAL_MS = 50;
const G = 9.81;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The in-page probe, as text (a function written here would reach the page wrapped in the bundler's helpers). It
// sends the sideways samples 16 ms apart from the page itself, and from the first one checks every frame whether
// the scene's cinema box stands at its final quarter turn.
const TURN_PROBE = `
  window.__turned = new Promise((resolve, reject) => {
    const scope = '[data-testid="player-scene-${SCENE}"] ';
    const box = () => document.querySelector(scope + '[data-testid="cinema-box"]');
    const layer = () => document.querySelector(scope + '[data-testid="cinema-layer"]');
    setTimeout(() => reject(new Error('the cinema layer did not turn within 5 s')), 5000);
    const start = performance.now();
    const send = (left) => {
      window.dispatchEvent(new DeviceMotionEvent('devicemotion', { accelerationIncludingGravity: { x: -${G}, y: 0, z: 0 } }));
      if (left > 1) setTimeout(() => send(left - 1), 16);
    };
    send(5);
    const check = () => {
      const b = box();
      const l = layer();
      if (b && l && getComputedStyle(l).display !== 'none') {
        const t = getComputedStyle(b).transform;
        const m = t === 'none' ? null : new DOMMatrix(t);
        const angle = m ? (Math.atan2(m.b, m.a) * 180) / Math.PI : 0;
        if (Math.abs(angle + 90) < 0.5 && m && Math.abs(Math.hypot(m.a, m.b) - 1) < 0.005) {
          resolve(performance.now() - start);
          return;
        }
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
  undefined;
`;

async function upright(page: Page): Promise<void> {
  await page.evaluate(`
    (async () => {
      for (let i = 0; i < 5; i += 1) {
        window.dispatchEvent(new DeviceMotionEvent('devicemotion', { accelerationIncludingGravity: { x: 0, y: ${G}, z: 0 } }));
        await new Promise((resolve) => setTimeout(resolve, 16));
      }
    })()
  `);
}

async function main(): Promise<void> {
  if (!fs.existsSync(path.join(DIST_TEST, 'index.html'))) throw new Error(`no test build in ${DIST_TEST}: run npm run test:browser first`);
  const servers = await startTestServers();
  const browser = await launchChromium();
  try {
    const { page, context } = await openPhonePage(browser);
    // tsx names the functions it compiles through a helper of its own; the feed's readers reach the page with it.
    await page.addInitScript('globalThis.__name = (target) => target;');
    await page.goto(servers.app.url + setupPath({ account: 'gold', language: 'en' }));
    await waitForTabBar(page);
    await page.goto(`${servers.app.url}/feed?kind=global&id=global&startSceneId=${SCENE}`);
    await waitForPlayers(page, (players) => players.onScreen?.sceneId === SCENE && players.onScreen.currentTime > 0.3, 'the scene did not play', 30_000);
    const turns: number[] = [];
    const tasks: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      await browser.startTracing(page, { categories: TASK_TRACE_CATEGORIES });
      await page.evaluate(TURN_PROBE);
      turns.push(await page.evaluate(() => (window as unknown as { __turned: Promise<number> }).__turned));
      tasks.push(longestMainThreadTask(await browser.stopTracing()));
      await upright(page);
      // Back upright, the full-screen flag and the picture's turn back settle before the next run.
      await pause(900);
    }
    await context.close();
    console.log(`Cinema turn on the feed (${SCENE}), ${RUNS} runs, 390 x 844, headless Chromium:`);
    console.log(figureLine('sideways sample to the layer at its final turn', turns, TURN_GOAL_MS, 'median'));
    console.log(figureLine('longest main-thread task during the turn', tasks, TASK_GOAL_MS, 'max'));
  } finally {
    await browser.close();
    await servers.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
