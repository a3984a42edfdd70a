// The scene feed's swipe in headless Chromium, 390 x 844 with touch and autoplay allowed, in two set-ups: its own
// (a gold viewer opens the scenes tab and swipes up through 20 scenes, resting 1.2 s on each) and a new viewer's
// (a fresh browser context that goes through onboarding as a guest, then swipes on through 10 scenes as soon as
// each plays). Before each swipe it checks that the next row's player is primed (its video loaded, ready state 2
// or more, and standing on frame 0, where an unwatched scene waits) and that its video is laid out in its picture
// box, drawing its frame where the box fits it: a swipe to a video with no box is not counted, since nothing of it
// reaches the screen. Per swipe it times the touch's release to the next scene's first frame presented on screen
// while playing (requestVideoFrameCallback of a video whose box has a size and lies in the window, both on the
// page's clock), split at the touch's arrival in the page, where the row covers 80 % of the screen and at the
// video's play request. It prints p50 and p90 per set-up, the unprimed and uncounted swipes, and the most rows
// with players and players seen once a swipe settled.
//   npm run bench:swipe [-- --swipes 20 --fresh-swipes 10 --only own|fresh]   (needs the test build and origin)
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import type { Browser, Page } from 'playwright-core';

import { finishOnboardingAsGuest, setupPath, waitForTabBar } from '../../tests/browser/app';
import { launchChromium, openPhonePage, PHONE } from '../../tests/browser/chromium';
import { DIST_TEST } from '../../tests/browser/env';
import { feedPlayers, waitForPlayers, type FeedPlayers } from '../../tests/browser/feed';
import { pictureProblems, readPictureGeometry } from '../../tests/browser/picture';
import { startTestServers, type TestServers } from '../../tests/browser/servers';
import { touchDriver } from '../../tests/browser/touch';

const { values } = parseArgs({
  options: { swipes: { type: 'string', default: '20' }, 'fresh-swipes': { type: 'string', default: '10' }, only: { type: 'string' } },
});
const SWIPES = Math.max(3, Number(values.swipes) || 20);
const FRESH_SWIPES = Math.max(3, Number(values['fresh-swipes']) || 10);
const GOAL_MS = 100;
const STRETCH_MS = 70;
const MIDDLE_X = PHONE.width / 2;
const SWIPE = { steps: 10, ms: 300 };

/** What the next row's player stands at before a swipe. */
interface NextRow {
  sceneId: string;
  readyState: number;
  currentTime: number;
}

// In-page probes as text: a function written here would reach the page wrapped in the bundler's helpers.
// The next row is the current layer whose box starts one screen below the top.
const NEXT_ROW = `(() => {
  const height = innerHeight;
  const layers = Array.from(document.querySelectorAll('[data-testid="scene-slot-current"]'));
  const next = layers.find((node) => Math.abs(node.getBoundingClientRect().top - height) < 2);
  const root = next && next.querySelector('[data-testid^="player-scene-"]');
  const video = next && next.querySelector('video');
  if (!root || !video) return null;
  return {
    sceneId: root.getAttribute('data-testid').replace('player-scene-', ''),
    readyState: video.readyState,
    currentTime: video.currentTime,
  };
})()`;

// Arms the timing for one scene: the release is the page's own touchend; the frame is the first new one the
// scene's video presents while it plays.
function armSwipeProbe(sceneId: string): string {
  return `(() => {
    const video = document.querySelector('[data-testid="player-scene-${sceneId}"] video');
    window.__swipe = new Promise((resolve, reject) => {
      if (!video) return reject(new Error('no video for ${sceneId}'));
      setTimeout(() => reject(new Error('${sceneId} presented no playing frame on screen within 10 s')), 10000);
      let release = null;
      let covered = null;
      const layer = video.closest('[data-testid="scene-slot-current"]');
      // The row counts as the active one once it covers 80 % of the screen, as the list's viewability report has it.
      const watchCover = () => {
        if (layer.getBoundingClientRect().top <= innerHeight * 0.2) covered = performance.now();
        else requestAnimationFrame(watchCover);
      };
      window.addEventListener('touchend', (event) => {
        release = event.timeStamp;
        requestAnimationFrame(watchCover);
      }, { once: true, capture: true });
      // A frame counts once the video plays and shows a picture past the one it stood on: the one it stood on may
      // be presented again (a seek to where it already is), which is no motion yet. It reaches the screen only
      // from a video with a box that lies in the window: a frame of a video without one is decoded, not seen.
      const stoodAt = video.currentTime;
      const onScreen = () => {
        const box = video.getBoundingClientRect();
        return box.width >= 1 && box.height >= 1 && box.bottom > 0 && box.top < innerHeight;
      };
      let handled = null;
      window.addEventListener('touchend', () => { handled = performance.now(); }, { once: true, capture: true });
      const onFrame = (now, frame) => {
        if (release === null || video.paused || frame.mediaTime <= stoodAt || !onScreen()) {
          return video.requestVideoFrameCallback(onFrame);
        }
        const asked = video.__playAskedAt ?? now;
        resolve({
          total: now - release,
          toCover: (covered ?? asked) - release,
          toHandler: (handled ?? release) - release,
          toPlay: asked - release,
          toFrame: now - asked,
          mediaMs: (frame.mediaTime - stoodAt) * 1000,
        });
      };
      video.requestVideoFrameCallback(onFrame);
    });
    undefined;
  })()`;
}

function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.max(0, Math.ceil(share * sorted.length) - 1);
  return sorted[rank];
}

const settled = (players: FeedPlayers) => players.outgoingLayers === 0 && players.onScreen !== null && !players.onScreen.paused;

/** One swipe's times in ms: release to the first playing frame, and its two parts around the play request. */
interface SwipeTime {
  total: number;
  /** Release to the row covering 80 % of the screen (the list's own scroll). */
  toCover: number;
  /** Release to the page's first touchend listener: the browser's own delivery of the touch. */
  toHandler: number;
  toPlay: number;
  toFrame: number;
  /** How far into the scene that first frame stands: one frame interval of the clip, the least any start can take. */
  mediaMs: number;
}

/** One swipe's times, or null when the next scene presented no playing frame on screen within 10 s (the swipe is missed). */
async function swipeOnce(page: Page, touch: Awaited<ReturnType<typeof touchDriver>>, next: NextRow): Promise<SwipeTime | null> {
  await page.evaluate(armSwipeProbe(next.sceneId));
  await touch.drag({ x: MIDDLE_X, y: PHONE.height * 0.75 }, { x: MIDDLE_X, y: PHONE.height * 0.25 }, SWIPE);
  try {
    return (await page.evaluate('window.__swipe')) as SwipeTime;
  } catch (error) {
    console.log(`  missed: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
    return null;
  }
}

// Each video's play requests are noted, so a swipe's time splits into the pager's part and the player's part.
// tsx names the functions it compiles through a helper of its own; the feed's readers reach the page with it.
const INIT_SCRIPT = `
  globalThis.__name = (target) => target;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    this.__playAskedAt = performance.now();
    return play.call(this);
  };
`;

interface SetUp {
  name: string;
  swipes: number;
  /** Brings a fresh page to the feed with its first scene playing. */
  open(page: Page, servers: TestServers): Promise<void>;
  /** How long the viewer looks at a scene that plays before the next swipe. */
  glanceMs: number;
}

const SET_UPS: readonly SetUp[] = [
  {
    name: 'own',
    swipes: SWIPES,
    glanceMs: 1200,
    async open(page, servers) {
      await page.goto(servers.app.url + setupPath({ account: 'gold', language: 'en' }));
      await waitForTabBar(page);
      await page.getByTestId('tab-scenes').click();
    },
  },
  {
    name: 'fresh',
    swipes: FRESH_SWIPES,
    glanceMs: 300,
    async open(page, servers) {
      await page.goto(servers.app.url + '/');
      await finishOnboardingAsGuest(page);
      await waitForTabBar(page);
      await page.getByTestId('tab-scenes').click();
    },
  },
];

interface SetUpResult {
  name: string;
  swipes: number;
  counted: SwipeTime[];
  unprimed: number;
  missed: number;
  /** Swipes to a video that was not laid out in its picture box, with the first fault seen. */
  boxless: number;
  boxFault: string | null;
  mostRows: number;
  mostPlayers: number;
}

async function runSetUp(browser: Browser, servers: TestServers, setUp: SetUp): Promise<SetUpResult> {
  // A context of its own: nothing cached, nothing stored, as a viewer's first visit.
  const { page, context } = await openPhonePage(browser);
  const result: SetUpResult = {
    name: setUp.name,
    swipes: setUp.swipes,
    counted: [],
    unprimed: 0,
    missed: 0,
    boxless: 0,
    boxFault: null,
    mostRows: 0,
    mostPlayers: 0,
  };
  try {
    await page.addInitScript(INIT_SCRIPT);
    await setUp.open(page, servers);
    await page.waitForURL(/\/feed\?/, { timeout: 10_000 });
    await waitForPlayers(page, (players) => settled(players) && (players.onScreen?.currentTime ?? 0) > 0.5, 'the first scene did not play', 30_000);
    const touch = await touchDriver(page);
    for (let swipe = 0; swipe < setUp.swipes; swipe++) {
      // The prepared layer of the row on screen may still be priming; the row below waits parked.
      const next = (await page.evaluate(NEXT_ROW)) as NextRow | null;
      if (next === null) throw new Error(`swipe ${swipe + 1}: no row below the one on screen`);
      if (next.readyState < 2 || next.currentTime !== 0) result.unprimed += 1;
      const geometry = await readPictureGeometry(page, next.sceneId);
      const faults = geometry === null ? [`${next.sceneId} has no picture box`] : pictureProblems(geometry);
      const time = await swipeOnce(page, touch, next);
      if (faults.length > 0) {
        result.boxless += 1;
        result.boxFault ??= `${next.sceneId}: ${faults[0]}`;
      } else if (time === null) result.missed += 1;
      else result.counted.push(time);
      // A missed swipe may have left the list where it was; the next one starts from wherever it settled.
      const after = await waitForPlayers(page, settled, `swipe ${swipe + 1} did not settle`);
      await page.waitForTimeout(setUp.glanceMs);
      const rest = await feedPlayers(page);
      result.mostRows = Math.max(result.mostRows, after.currentLayers, rest.currentLayers);
      result.mostPlayers = Math.max(result.mostPlayers, after.videos, rest.videos);
    }
  } finally {
    await context.close();
  }
  return result;
}

function report(result: SetUpResult): number | null {
  const { counted: swipes } = result;
  const fixed = (ms: number) => `${ms.toFixed(0)} ms`;
  const title =
    result.name === 'own'
      ? 'its own set-up (a gold viewer, 1.2 s on each scene)'
      : 'a fresh context (a new viewer through onboarding as a guest, swiping on as each scene plays)';
  console.log(`\nSwipe to the next scene's first frame on screen, ${result.swipes} swipes, 390 × 844, headless Chromium, ${title}:`);
  console.log(`  swipes to a video not laid out in its picture box (not counted): ${result.boxless} of ${result.swipes}`);
  if (result.boxFault) console.log(`    first seen: ${result.boxFault}`);
  console.log(`  unprimed swipes: ${result.unprimed} of ${result.swipes}; missed swipes (no frame on screen within 10 s): ${result.missed}`);
  console.log(`  most rows with players: ${result.mostRows} (limit 3); most players: ${result.mostPlayers} (limit 4 at rest)`);
  if (swipes.length === 0) {
    console.log('  no swipe counted');
    return null;
  }
  const times = swipes.map((swipe) => swipe.total);
  const p50 = percentile(times, 0.5);
  const part = (pick: (swipe: SwipeTime) => number) => {
    const values = swipes.map(pick);
    return `p50 ${fixed(percentile(values, 0.5))}, p90 ${fixed(percentile(values, 0.9))}`;
  };
  console.log(`  p50 ${fixed(p50)}, p90 ${fixed(percentile(times, 0.9))}, min ${fixed(Math.min(...times))}, max ${fixed(Math.max(...times))}`);
  console.log(`  every counted swipe: ${times.map((ms) => ms.toFixed(0)).join(', ')}`);
  console.log(`  release to the row covering 80 % of the screen (the list's scroll): ${part((swipe) => swipe.toCover)}`);
  console.log(`  release to the page's touch handler (the browser's delivery): ${part((swipe) => swipe.toHandler)}`);
  console.log(`  release to the play request (pager and page): ${part((swipe) => swipe.toPlay)}`);
  console.log(`  play request to the first frame on screen (player and compositor): ${part((swipe) => swipe.toFrame)}`);
  console.log(`  that frame's place in the scene (one frame interval of the clip): ${part((swipe) => swipe.mediaMs)}`);
  return p50;
}

async function main(): Promise<void> {
  if (!fs.existsSync(path.join(DIST_TEST, 'index.html'))) throw new Error(`no test build in ${DIST_TEST}: run npm run test:browser first`);
  const chosen = SET_UPS.filter((setUp) => values.only === undefined || setUp.name === values.only);
  if (chosen.length === 0) throw new Error(`--only takes ${SET_UPS.map((setUp) => setUp.name).join(' or ')}`);
  const servers = await startTestServers();
  const browser = await launchChromium();
  try {
    const results: SetUpResult[] = [];
    for (const setUp of chosen) results.push(await runSetUp(browser, servers, setUp));
    const mark = (met: boolean) => (met ? 'met    ' : 'NOT MET');
    const marks = results.map((result) => {
      const p50 = report(result);
      const fullyCounted = result.boxless === 0 && result.missed === 0;
      return `${result.name}: ${mark(p50 !== null && p50 <= GOAL_MS && fullyCounted)} p50 at most ${GOAL_MS} ms over every swipe; ${mark(
        p50 !== null && p50 <= STRETCH_MS && fullyCounted,
      )} stretch ${STRETCH_MS} ms`;
    });
    console.log(`\n  load average: ${os.loadavg().map((load) => load.toFixed(2)).join(' ')} on ${os.cpus().length} cores`);
    for (const line of marks) console.log(line);
  } finally {
    await browser.close();
    await servers.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
