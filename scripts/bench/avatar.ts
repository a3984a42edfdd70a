// The avatar cropper on the profile edit screen in headless Chromium, 390 x 844 with touch, a 3,000 x 4,000 JPEG
// made at run time and answered through the file chooser in each run:
// - the time from the press of the cropper's Save to the new photo showing, loaded, in the screen's preview;
// - the longest main-thread task while the zoom slider is dragged for 2 s (from a DevTools trace).
//   npm run bench:avatar [-- --runs 10]   (needs the test build and origin: run `npm run test:browser` once)
import fs from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { onZoomSlider } from '../../tests/browser/avatar-page';
import { launchChromium } from '../../tests/browser/chromium';
import { DIST_TEST } from '../../tests/browser/env';
import { EDIT_PREVIEW_SELECTOR, chooseEditPhoto, openProfileEdit } from '../../tests/browser/profile-page';
import { startTestServers } from '../../tests/browser/servers';
import { touchDriver, waitForShown, type TouchDriver } from '../../tests/browser/touch';
import { makeTestJpeg } from '../../tests/browser/test-photos';
import { longestMainThreadTask, TASK_TRACE_CATEGORIES } from './main-thread-tasks';
import { spread } from './figure-line';
import { median } from './median';
import { runsFromArguments } from './runs-argument';

const RUNS = runsFromArguments(10);
const DRAG_MS = 2000;
const DRAG_STEPS = 120;
const SAVE_GOAL_MS = 1000;
const TASK_GOAL_MS = 50;

// The in-page probe, as text: a function written here would reach the page transformed by the script's compiler.
// The start is the page's own click on Save; then every frame checks whether the preview holds a new, loaded photo.
const SAVE_PROBE = `
  window.__saveToPreview = new Promise((resolve, reject) => {
    const find = () => document.querySelector(${JSON.stringify(EDIT_PREVIEW_SELECTOR)});
    const before = find()?.src ?? null;
    setTimeout(() => reject(new Error('no new preview within 10 s of Save')), 10000);
    window.addEventListener('click', () => {
      const pressed = performance.now();
      const check = () => {
        const picture = find();
        if (picture && picture.src !== before && picture.complete && picture.naturalWidth > 0) resolve(performance.now() - pressed);
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    }, { once: true, capture: true });
  });
  undefined;
`;

async function saveToPreview(page: Page): Promise<number> {
  await page.evaluate(SAVE_PROBE);
  await page.getByTestId('avatar-cropper-save').click();
  return page.evaluate(() => (window as unknown as { __saveToPreview: Promise<number> }).__saveToPreview);
}

/** One run: pick, drag the slider for 2 s under a trace, then Save and wait for the preview. */
async function run(
  browser: Browser,
  page: Page,
  touch: TouchDriver,
  photo: Buffer,
  index: number,
): Promise<{ saveMs: number; taskMs: number }> {
  await chooseEditPhoto(page, photo);
  await waitForShown(page, 'avatar-cropper-gesture-root');
  // Out to the right and back, so every run covers the whole range of zooms. Each run comes back to a zoom of its
  // own: the same frame twice would keep the very same picture, and the preview would not change.
  const from = await onZoomSlider(page, 0.02 + 0.03 * index);
  const far = await onZoomSlider(page, 0.98);
  await browser.startTracing(page, { categories: TASK_TRACE_CATEGORIES });
  await touch.dragTo(from, far, { steps: DRAG_STEPS / 2, ms: DRAG_MS / 2 });
  for (let step = 1; step <= DRAG_STEPS / 2; step += 1) {
    await new Promise((resolve) => setTimeout(resolve, DRAG_MS / DRAG_STEPS));
    await touch.move({ x: far.x + ((from.x - far.x) * step) / (DRAG_STEPS / 2), y: far.y });
  }
  const trace = await browser.stopTracing();
  await touch.up();
  const saveMs = await saveToPreview(page);
  await page.getByTestId('avatar-cropper-gesture-root').waitFor({ state: 'detached', timeout: 5_000 });
  return { saveMs, taskMs: longestMainThreadTask(trace) };
}

async function main(): Promise<void> {
  if (!fs.existsSync(path.join(DIST_TEST, 'index.html'))) throw new Error(`no test build in ${DIST_TEST}: run npm run test:browser first`);
  const servers = await startTestServers();
  const browser = await launchChromium();
  try {
    const edit = await openProfileEdit(browser, servers.app.url);
    const touch = await touchDriver(edit.page);
    const photo = await makeTestJpeg(edit.page, 3000, 4000);
    const saves: number[] = [];
    const tasks: number[] = [];
    for (let index = 0; index < RUNS; index += 1) {
      const { saveMs, taskMs } = await run(browser, edit.page, touch, photo, index);
      saves.push(saveMs);
      tasks.push(taskMs);
    }
    await edit.context.close();
    const slowestTask = Math.max(...tasks);
    console.log(`Avatar cropper on /profile/edit, a ${(photo.length / 1e6).toFixed(1)} MB 3,000 x 4,000 JPEG, ${RUNS} runs, 390 x 844, headless Chromium:`);
    console.log(
      `Save to the new preview: ${spread(saves)}; goal a median under ${SAVE_GOAL_MS} ms: ${median(saves) < SAVE_GOAL_MS ? 'within' : 'over'}`,
    );
    console.log(
      `longest main-thread task in a ${DRAG_MS} ms slider drag: max ${slowestTask.toFixed(0)} ms (${spread(tasks)}); ` +
        `goal under ${TASK_GOAL_MS} ms: ${slowestTask < TASK_GOAL_MS ? 'within' : 'over'}`,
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
