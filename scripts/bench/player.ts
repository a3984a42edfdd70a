// The player's touch surface on the test page in headless Chromium, 390 x 844 with touch:
// - how long after a tap's lift the centre play/pause button starts to show (the double-tap wait included);
// - the longest main-thread task while the scrub bar is dragged for 2 s (from a DevTools trace).
//   npm run bench:player [-- --runs 20]   (needs the test build and origin: run `npm run test:browser` once)
import fs from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import type { Browser, Page } from 'playwright-core';

import { launchChromium } from '../../tests/browser/chromium';
import { DIST_TEST } from '../../tests/browser/env';
import { openPlayerHarness, type PlayerHarness } from '../../tests/browser/player-harness';
import { startTestServers } from '../../tests/browser/servers';
import { waitForShown } from '../../tests/browser/touch';
import { longestMainThreadTask, TASK_TRACE_CATEGORIES } from './main-thread-tasks';
import { figureLine } from './figure-line';

const { values } = parseArgs({ options: { runs: { type: 'string', default: '20' } } });
const RUNS = Math.max(5, Number(values.runs) || 20);
const SCRUB_MS = 2000;
const SCRUB_STEPS = 120;
const TAP_GOAL_MS = 400;
const TASK_GOAL_MS = 50;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The in-page probe, as text: a function written here would reach the page wrapped in the bundler's naming
// helper, which the page lacks. The lift's time is taken from the page's own touchend; then every frame checks
// whether the button has started to show through its layers' opacity.
const TAP_PROBE = `
  window.__tapToShow = new Promise((resolve, reject) => {
    setTimeout(() => reject(new Error('the centre controls did not show within 5 s of the tap')), 5000);
    window.addEventListener('touchend', () => {
      const lift = performance.now();
      const check = () => {
        let node = document.querySelector('[data-testid="scene-center-play-pause"]');
        let opacity = node ? 1 : 0;
        for (; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
        if (opacity > 0.02) resolve(performance.now() - lift);
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    }, { once: true, capture: true });
  });
  // The script's value must not be the promise, or arming would wait for it.
  undefined;
`;

/** Arms the probe; the returned function resolves with the gap from the lift to the button showing, in ms. */
async function armTapProbe(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(TAP_PROBE);
  return () => page.evaluate(() => (window as unknown as { __tapToShow: Promise<number> }).__tapToShow);
}

/** A point on the picture clear of the centre buttons, so a tap there always reaches the picture. */
const pictureSpot = (harness: PlayerHarness) => harness.onPicture(0.5, 0.15);

async function tapToControls(harness: PlayerHarness): Promise<number[]> {
  const { page, touch } = harness;
  const samples: number[] = [];
  const spot = await pictureSpot(harness);
  for (let run = 0; run < RUNS; run++) {
    await waitForShown(page, 'scene-center-play-pause', false);
    // Clear of the previous tap's double-tap window and the controls' touch grace.
    await pause(400);
    const shown = await armTapProbe(page);
    await touch.tap(spot);
    samples.push(await shown());
    // A second tap hides them again, so the next run starts from hidden controls.
    await waitForShown(page, 'scene-center-play-pause');
    await touch.tap(spot);
  }
  return samples;
}

async function scrubTasks(browser: Browser, harness: PlayerHarness): Promise<number[]> {
  const { page, touch } = harness;
  const samples: number[] = [];
  const spot = await pictureSpot(harness);
  for (let run = 0; run < RUNS; run++) {
    await waitForShown(page, 'scene-center-play-pause', false);
    await pause(400);
    await touch.tap(spot);
    await waitForShown(page, 'player-scrub-bar');
    const bar = await page.getByTestId('player-scrub-bar').boundingBox();
    if (!bar) throw new Error('no scrub bar');
    const y = bar.y + bar.height / 2;
    // Backwards, so the scene never plays into its end (where the viewer's pause would pin the controls).
    const from = { x: bar.x + bar.width * 0.9, y };
    const to = { x: bar.x + bar.width * 0.1, y };
    await browser.startTracing(page, { categories: TASK_TRACE_CATEGORIES });
    await touch.dragTo(from, to, { steps: SCRUB_STEPS, ms: SCRUB_MS });
    const trace = await browser.stopTracing();
    await touch.up();
    samples.push(longestMainThreadTask(trace));
  }
  return samples;
}

async function main(): Promise<void> {
  if (!fs.existsSync(path.join(DIST_TEST, 'index.html'))) throw new Error(`no test build in ${DIST_TEST}: run npm run test:browser first`);
  const servers = await startTestServers();
  const browser = await launchChromium();
  try {
    // Controls hide after 2 s, so that runs follow each other quickly.
    const harness = await openPlayerHarness(browser, servers.app.url, '&controlsHideSec=2');
    const taps = await tapToControls(harness);
    const tasks = await scrubTasks(browser, harness);
    await harness.context.close();
    console.log(`Player touch surface on /test/player, ${RUNS} runs each, 390 x 844, headless Chromium:`);
    console.log(figureLine('tap lift to centre controls showing', taps, TAP_GOAL_MS, 'median'));
    console.log(figureLine(`longest main-thread task in a ${SCRUB_MS} ms scrub`, tasks, TASK_GOAL_MS, 'max'));
  } finally {
    await browser.close();
    await servers.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
