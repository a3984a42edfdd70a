import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import type { FaultRule } from '../../scripts/origin/faults';
import { appErrors, setupPath, waitForTabBar } from './app';
import { openPhonePage, type WatchedPage } from './chromium';
import { TEST_ORIGIN_ROOT } from './env';
import { sceneVideo } from './feed';
import { expectPictureSeen, shotPath } from './picture';
import { sharedBrowserAndServers } from './servers';
import { settledCentreOf } from './touch';

const shared = sharedBrowserAndServers();

const SCENE = 'scene-kaaki-kota-r02';
const LAYER = `[data-testid="player-scene-${SCENE}"]`;
const MEDIA = '/mvp/kaaki-kota/kaaki-kota-r02/hls/';

// A stall is called after 3 s instead of 15, so a hang reaches its card within a test's time.
const config = JSON.parse(fs.readFileSync(path.join(TEST_ORIGIN_ROOT, 'data', 'app-config.json'), 'utf8'));
config.video.stallTimeoutSec = 3;
const QUICK_STALLS: FaultRule = { path: '/data/app-config.json', kind: 'json', body: config };

function serve(media: readonly FaultRule[] = []): void {
  shared.servers.origin!.setFaults([QUICK_STALLS, ...media]);
}

/**
 * The third segment arrives cut short once, and the browser's request for the rest of it fails; afterwards it is
 * served whole.
 */
async function cutThirdSegmentShort(page: Page): Promise<void> {
  let asked = 0;
  await page.route(/kaaki-kota-r02\/hls\/v\d+-002\.ts$/, async (route) => {
    asked += 1;
    if (asked === 1) {
      const response = await route.fetch();
      const body = await response.body();
      await route.fulfill({ response, body: body.subarray(0, Math.floor(body.length / 3)) });
    } else if (asked === 2) await route.abort('connectionreset');
    else await route.continue();
  });
}

beforeAll(() => serve());
afterAll(() => shared.servers.origin?.setFaults([]));

/** A gold viewer on the scene's link; `prepare` runs on the page before the scene opens. */
async function openScene(prepare?: (page: Page) => Promise<void>): Promise<WatchedPage> {
  const watched = await openPhonePage(shared.browser);
  const { page } = watched;
  await page.goto(shared.servers.app.url + setupPath({ account: 'gold', language: 'en' }));
  await waitForTabBar(page);
  await prepare?.(page);
  await page.goto(`${shared.servers.app.url}/scene/${SCENE}`);
  return watched;
}

/**
 * Reads the scene's position every 50 ms in the page from now on, so a moment back at the start cannot fall
 * between two looks; `samples` gives what was read.
 */
async function samplePositions(page: Page): Promise<{ samples: () => Promise<number[]> }> {
  await page.evaluate((layer) => {
    const samples: number[] = [];
    (window as unknown as { positions: number[] }).positions = samples;
    setInterval(() => samples.push(document.querySelector<HTMLVideoElement>(`${layer} video`)?.currentTime ?? -1), 50);
  }, LAYER);
  return { samples: () => page.evaluate(() => [...(window as unknown as { positions: number[] }).positions]) };
}

/**
 * Reads, at every frame the page draws from now on, the scene's clock (its video's position, -1 with no video) and
 * the media time of every frame the video presents where the viewer sees it, so no moment back before the place
 * can pass between two looks.
 */
async function watchFrames(page: Page): Promise<{ stop: () => Promise<{ clock: number[]; pictures: number[] }> }> {
  await page.evaluate((layer) => {
    const watch = { on: true, clock: [] as number[], pictures: [] as number[], video: null as HTMLVideoElement | null };
    (window as unknown as { frameWatch: typeof watch }).frameWatch = watch;
    const picture = (_now: number, frame: { mediaTime: number }) => {
      // A new load's preroll at 0 comes before its start lands, under the still of the last frame (see the
      // README): a frame under the still is not on the screen.
      const held = watch.video?.parentElement?.querySelector('canvas[data-frame-hold]');
      if (!held) watch.pictures.push(frame.mediaTime);
      if (watch.on) watch.video?.requestVideoFrameCallback(picture);
    };
    const look = () => {
      const video = document.querySelector<HTMLVideoElement>(`${layer} video`);
      watch.clock.push(video?.currentTime ?? -1);
      if (video && video !== watch.video) {
        watch.video = video;
        video.requestVideoFrameCallback(picture);
      }
      if (watch.on) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, LAYER);
  return {
    stop: () =>
      page.evaluate(() => {
        const watch = (window as unknown as { frameWatch: { on: boolean; clock: number[]; pictures: number[] } }).frameWatch;
        watch.on = false;
        return { clock: [...watch.clock], pictures: [...watch.pictures] };
      }),
  };
}

// A presented frame stands for the moment it began, up to a frame's length before the place it was sought for.
const FRAME_SEC = 0.1;

/** Every step back in what was read: the furthest point reached before it, and where it went back to. */
function stepsBack(readings: readonly number[], slack: number): { from: number; to: number }[] {
  const steps: { from: number; to: number }[] = [];
  let furthest = -Infinity;
  for (const at of readings) {
    if (at < furthest - slack) steps.push({ from: furthest, to: at });
    furthest = Math.max(furthest, at);
  }
  return steps;
}

const position = async (page: Page) => (await sceneVideo(page, SCENE))?.currentTime ?? 0;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until the scene's video has played to `seconds`, and gives the position it read. */
async function playedTo(page: Page, seconds: number, timeout: number, what: string): Promise<number> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const video = await sceneVideo(page, SCENE);
    if (video && !video.paused && video.currentTime >= seconds) return video.currentTime;
    if (Date.now() > deadline) throw new Error(`${what}: the scene did not play to ${seconds.toFixed(2)} s within ${timeout} ms; ${JSON.stringify(video)}`);
    await pause(50);
  }
}

/**
 * A row of the settings popup, tapped once it has stopped moving: the sheet grows to each page's height, and a row
 * that moves between the finger's down and up is not pressed.
 */
async function tapPopupRow(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).waitFor({ state: 'visible', timeout: 5_000 });
  const at = await settledCentreOf(page, testId);
  await page.touchscreen.tap(at.x, at.y);
}

function centreLabel(page: Page): Promise<string | null> {
  return page.evaluate(
    (layer) => document.querySelector(`${layer} [data-testid="scene-center-play-pause"]`)?.getAttribute('aria-label') ?? null,
    LAYER,
  );
}

/** What the page's errors hold beyond the browser's own lines for refused requests, uncaught ones first of all. */
function expectNoPageErrors(errors: readonly string[]): void {
  expect(errors.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  expect(appErrors(errors)).toEqual([]);
}

describe('a quality pick', () => {
  const PICKS = [
    { name: 'Data saver', rows: ['player-settings-quality-saver'], address: /master-v240\.m3u8$/ },
    { name: '480p', rows: ['player-settings-quality-advanced', 'player-settings-quality-rung-480p'], address: /master-v480\.m3u8$/ },
    { name: 'Auto', rows: ['player-settings-quality-auto'], address: /master\.m3u8$/ },
  ];

  it('keeps the scene playing from where it was, the picture moving again within 2 s of each pick', async () => {
    const { page, context, errors } = await openScene();
    await expectPictureSeen(page, { sceneId: SCENE, timeout: 30_000, atLeastSec: 1 });
    for (const pick of PICKS) {
      await page.locator(`${LAYER} [data-testid="player-action-more"]`).tap();
      await tapPopupRow(page, 'player-settings-quality');
      // The new source's load begins at 0, so the place is read before the pick.
      const pickedAt = await position(page);
      const frames = await watchFrames(page);
      for (const row of pick.rows) await tapPopupRow(page, row);
      await tapPopupRow(page, 'player-settings-close');
      await page.getByTestId('player-settings-popup').waitFor({ state: 'detached', timeout: 5_000 });
      const seen = await expectPictureSeen(page, {
        sceneId: SCENE,
        timeout: 2_000,
        atLeastSec: pickedAt,
        saveAs: shotPath(`quality-${pick.name}`),
      });
      expect(await page.evaluate((layer) => document.querySelector(`${layer} video`)?.getAttribute('src'), LAYER)).toMatch(pick.address);
      expect(seen.currentTime).toBeLessThan(pickedAt + 4);
      // From the pick until it played on, neither the clock nor the picture went back before the place.
      const { clock, pictures } = await frames.stop();
      expect(pictures.length).toBeGreaterThan(0);
      expect(Math.min(...clock)).toBeGreaterThanOrEqual(pickedAt);
      expect(Math.min(...pictures)).toBeGreaterThanOrEqual(pickedAt - FRAME_SEC);
      expect(await centreLabel(page)).toBe('Pause');
    }
    expectNoPageErrors(errors);
    await context.close();
  });
});

describe('a scene whose media fails', () => {
  afterEach(() => serve());

  // Mid-way, the media fails from a second in: the browser holds the first two segments, so the scene stops about
  // 6 s in, and the automatic reload fails too. From the start, nothing of it ever loads.
  it.each([
    ['from its start answers 500', "Couldn't play this scene", '500', false],
    ['mid-way answers 500', "Couldn't play this scene", '500', true],
    ['mid-way hangs', "Couldn't play this scene", 'hang', true],
    ['mid-way cannot be reached offline', "You're offline", null, true],
  ] as const)('%s: the card says so, and Retry plays on from where it stopped', async (_case, title, fault, midWay) => {
    if (!midWay) serve([{ prefix: MEDIA, kind: '500' }]);
    const { page, context, errors } = await openScene();
    const card = page.getByTestId('scene-error-card');
    let stoppedAt = 0;
    if (midWay) {
      await playedTo(page, 1, 30_000, 'before the fault');
      const watch = await samplePositions(page);
      if (fault) serve([{ prefix: MEDIA, kind: fault }]);
      else await context.setOffline(true);
      await card.waitFor({ state: 'visible', timeout: 30_000 });
      // A reload that could not reach its media shows the start; the viewer was furthest on.
      stoppedAt = Math.max(...(await watch.samples()));
      expect(stoppedAt).toBeGreaterThan(3);
    } else await card.waitFor({ state: 'visible', timeout: 30_000 });
    expect(await card.textContent()).toContain(title);

    serve();
    await context.setOffline(false);
    const frames = await watchFrames(page);
    await page.getByTestId('scene-error-retry').tap();
    await card.waitFor({ state: 'detached', timeout: 5_000 });
    // Started over, the scene would need longer than this to come back to where it stopped.
    await playedTo(page, Math.max(0.2, stoppedAt - 0.5), 3_000, 'after Retry');
    // From Retry on, the reload showed nothing before the place it stopped at.
    const { clock } = await frames.stop();
    expect(Math.min(...clock)).toBeGreaterThanOrEqual(stoppedAt - 0.5);
    await expectPictureSeen(page, { sceneId: SCENE, atLeastSec: stoppedAt });
    expectNoPageErrors(errors);
    await context.close();
  });

  it('mid-way cut short: it reloads by itself and plays on from where it was', async () => {
    let playlists = 0;
    const { page, context, errors } = await openScene(async (opened) => {
      opened.on('request', (request) => {
        if (request.url().endsWith(`${MEDIA}master.m3u8`)) playlists += 1;
      });
      await cutThirdSegmentShort(opened);
    });
    await playedTo(page, 1, 30_000, 'before the cut');
    const frames = await watchFrames(page);
    await playedTo(page, 14, 30_000, 'past the cut');
    const { clock, pictures } = await frames.stop();
    // The reload asked for the scene's media again.
    expect(playlists).toBe(2);
    // Its new load starts where the viewer was: no frame, clock or picture, goes back before the place.
    expect(stepsBack(clock, 0)).toEqual([]);
    expect(stepsBack(pictures, FRAME_SEC)).toEqual([]);
    expect(await page.getByTestId('scene-error-card').count()).toBe(0);
    await expectPictureSeen(page, { sceneId: SCENE });
    expectNoPageErrors(errors);
    await context.close();
  });
});
