import type { Page } from 'playwright-core';

import { appErrors, setupPath, waitForTabBar } from './app';
import { openPhonePage, PHONE } from './chromium';
import { sceneVideo, waitForPlayers } from './feed';
import { expectPictureSeen, expectStillSeen, shotPath } from './picture';
import { sharedBrowserAndServers } from './servers';
import { touchDriver, type TouchDriver } from './touch';

const shared = sharedBrowserAndServers();

const SCENE = 'scene-kaaki-kota-r01';
const FEED_AT_SCENE = `/feed?kind=global&id=global&startSceneId=${SCENE}`;
const G = 9.81;
const LANDSCAPE = { width: PHONE.height, height: PHONE.width };

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/** A turn's delay and its rotation, with a frame to spare. */
const TURN_MS = 100 + 283 + 50;

/**
 * The phone held a new way: a few motion samples 16 ms apart, as the browser sends them (upright reads y +9.81).
 * A setup link would reload the page and lose what the test built up in memory.
 */
async function hold(page: Page, way: 'sideways' | 'upright'): Promise<void> {
  const motion = way === 'sideways' ? { x: -G, y: 0 } : { x: 0, y: G };
  // As text: an async function written here would reach the page wrapped in the test's own helpers.
  await page.evaluate(`
    (async () => {
      for (let i = 0; i < 5; i += 1) {
        window.dispatchEvent(
          new DeviceMotionEvent('devicemotion', { accelerationIncludingGravity: { x: ${motion.x}, y: ${motion.y}, z: 0 } }),
        );
        await new Promise((resolve) => setTimeout(resolve, 16));
      }
    })()
  `);
}

/** The scene page's own cinema part, by test id; several rows each have one. */
const inScene = (testId: string) => `[data-testid="player-scene-${SCENE}"] [data-testid="${testId}"]`;

/** The turn of the scene's cinema box in whole degrees, or null while it has no layer on display. */
function boxTurn(page: Page): Promise<number | null> {
  return page.evaluate((selector) => {
    const box = document.querySelector(selector.box);
    const layer = document.querySelector(selector.layer);
    if (!box || !layer || getComputedStyle(layer).display === 'none') return null;
    const transform = getComputedStyle(box).transform;
    if (transform === 'none') return 0;
    const m = new DOMMatrix(transform);
    return Math.round((Math.atan2(m.b, m.a) * 180) / Math.PI);
  }, { box: inScene('cinema-box'), layer: inScene('cinema-layer') });
}

async function waitFor<T>(read: () => Promise<T>, test: (value: T) => boolean, what: string, timeout = 10_000): Promise<T> {
  const deadline = Date.now() + timeout;
  let value = await read();
  while (!test(value)) {
    if (Date.now() > deadline) throw new Error(`${what} within ${timeout} ms; last ${JSON.stringify(value)}`);
    await pause(50);
    value = await read();
  }
  return value;
}

const present = (page: Page, selector: string) => page.evaluate((s) => document.querySelector(s) !== null, selector);

type Box = { x: number; y: number; width: number; height: number };

/** Taps the chrome's comment button, wherever the turn put it, and waits for the side panel. */
async function openPanel(page: Page, touch: TouchDriver): Promise<void> {
  // The action pill slides in with the chrome: a button that moves between the finger's down and up is not pressed.
  const locator = page.locator(inScene('cinema-chrome')).locator('[data-testid="player-action-comment"]');
  const sameBox = (a: Box | null, b: Box | null) =>
    a !== null && b !== null && Math.abs(a.x - b.x) < 0.5 && Math.abs(a.y - b.y) < 0.5;
  let last = await locator.boundingBox();
  const button = await waitFor(
    async () => {
      const before = last;
      await pause(100);
      last = await locator.boundingBox();
      return sameBox(before, last) ? last : null;
    },
    (box) => box !== null,
    'the comment button kept moving or never showed',
  );
  if (!button) throw new Error('no comment button in the chrome');
  await touch.tap({ x: button.x + button.width / 2, y: button.y + button.height / 2 });
  await waitFor(() => present(page, inScene('fullscreen-comments-panel')), Boolean, 'the comment button opened no panel');
}

/** Taps the middle of an element, wherever the turn put it. */
async function tapOn(page: Page, touch: TouchDriver, selector: string): Promise<void> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`nothing to tap at ${selector}`);
  await touch.tap({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
}

const count = (page: Page, testId: string) => page.evaluate((id) => document.querySelectorAll(`[data-testid="${id}"]`).length, testId);
/** In the cinema layer's chrome host, where the page's overlays come in through the slot. */
const inSlot = (testId: string) => `${inScene('cinema-chrome-host')} [data-testid="${testId}"]`;
/** At "-90deg" the viewer's top is the screen's left: a point of the box clear of the bottom-anchored panels. */
const CLEAR_OF_PANELS = { x: 24, y: PHONE.height / 2 };

/** The phone turned sideways and the chrome brought up by a tap; gives the touch driver used. */
async function sidewaysWithChrome(page: Page): Promise<TouchDriver> {
  await hold(page, 'sideways');
  await waitFor(() => boxTurn(page), (turn) => turn === -90, 'the cinema layer did not turn');
  const touch = await touchDriver(page);
  await touch.tap({ x: PHONE.width / 2, y: PHONE.height / 2 });
  await waitFor(() => present(page, inScene('cinema-chrome')), Boolean, 'a tap did not show the chrome');
  return touch;
}

async function openFeed(viewport: { width: number; height: number }, language = 'en') {
  const watched = await openPhonePage(shared.browser, viewport);
  const { page } = watched;
  await page.goto(shared.servers.app.url + setupPath({ account: 'gold', language }));
  await waitForTabBar(page);
  await page.goto(shared.servers.app.url + FEED_AT_SCENE);
  await waitForPlayers(
    page,
    (players) => players.onScreen?.sceneId === SCENE && players.onScreen.currentTime > 0.3 && !players.onScreen.paused,
    'the scene did not play',
    30_000,
  );
  return watched;
}

describe('cinema mode', () => {
  it('turns a wide scene sideways, shows its chrome on a tap, and the side panel pauses it until the thread closes', async () => {
    const { page, context, errors } = await openFeed(PHONE);
    expect(await boxTurn(page)).toBeNull();

    await hold(page, 'sideways');
    // Roll +90 is side "left", which turns the picture a quarter the other way.
    await waitFor(() => boxTurn(page), (turn) => turn === -90, 'the cinema layer did not turn');
    await pause(TURN_MS);
    await expectPictureSeen(page, { sceneId: SCENE });

    const touch = await touchDriver(page);
    await touch.tap({ x: PHONE.width / 2, y: PHONE.height / 2 });
    await waitFor(() => present(page, inScene('cinema-chrome')), Boolean, 'a tap did not show the chrome');

    await openPanel(page, touch);
    await waitFor(() => sceneVideo(page, SCENE), (video) => video?.paused === true, 'the scene did not pause under the panel');

    // At "-90deg" the panel lies along the top of the screen; the picture's lower part is free.
    await touch.tap({ x: PHONE.width / 2, y: PHONE.height * 0.8 });
    await waitFor(() => present(page, inScene('fullscreen-comments-panel')), (shown) => !shown, 'a tap on the picture left the panel open');
    await waitFor(() => sceneVideo(page, SCENE), (video) => video?.paused === false, 'the scene did not play on');

    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it('coming upright with the panel open carries the thread over to the portrait sheet once the picture has turned back', async () => {
    const { page, context, errors } = await openFeed(PHONE);
    const touch = await sidewaysWithChrome(page);
    await openPanel(page, touch);

    // Timed in the page, frame by frame, from just before the upright samples to the portrait sheet's arrival.
    await page.evaluate(`
      (() => {
        const panel = '${inScene('fullscreen-comments-panel')}';
        const sheet = '[data-testid="comments-sheet"]';
        window.__handover = { start: performance.now() };
        const check = () => {
          const now = performance.now();
          if (window.__handover.panelGone === undefined && !document.querySelector(panel)) window.__handover.panelGone = now;
          if (document.querySelector(sheet)) {
            window.__handover.sheet = now;
            return;
          }
          requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      })()
    `);
    await hold(page, 'upright');
    const handover = await waitFor(
      () =>
        page.evaluate(() => (window as unknown as { __handover: { start: number; panelGone?: number; sheet?: number } }).__handover),
      (times) => times.sheet !== undefined,
      'the thread did not come back in the portrait sheet',
      5_000,
    );
    // The roll's 40 ms, then the wait for the picture's turn back (383 ms); the panel has gone by then.
    expect(handover.panelGone).toBeDefined();
    expect(handover.panelGone!).toBeLessThanOrEqual(handover.sheet!);
    expect(handover.sheet! - handover.start).toBeGreaterThanOrEqual(400);
    expect(await boxTurn(page)).toBeNull();

    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it('in a landscape window the picture stays unturned and the panel stands at the right', async () => {
    const { page, context, errors } = await openFeed(LANDSCAPE);
    await hold(page, 'sideways');
    await waitFor(() => boxTurn(page), (turn) => turn === 0, 'the cinema layer did not show');
    await expectPictureSeen(page, { sceneId: SCENE });
    const touch = await touchDriver(page);
    await touch.tap({ x: LANDSCAPE.width / 3, y: LANDSCAPE.height / 2 });
    await waitFor(() => present(page, inScene('cinema-chrome')), Boolean, 'a tap did not show the chrome');
    await openPanel(page, touch);
    // Past its 250 ms slide.
    await pause(400);
    const panel = await page.locator(inScene('fullscreen-comments-panel')).boundingBox();
    expect(panel).not.toBeNull();
    expect(panel!.x + panel!.width).toBeCloseTo(LANDSCAPE.width, 0);
    expect(panel!.width).toBeCloseTo(LANDSCAPE.width * 0.4, 0);
    expect(panel!.height).toBeCloseTo(LANDSCAPE.height, 0);

    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it('in cinema a scene that ends shows the end card in the layer, whose chooser opens as a panel and closes; upright keeps the card', async () => {
    const { page, context, errors } = await openFeed(PHONE);
    await hold(page, 'sideways');
    await waitFor(() => boxTurn(page), (turn) => turn === -90, 'the cinema layer did not turn');
    await pause(TURN_MS);
    await expectPictureSeen(page, { sceneId: SCENE });
    await page.evaluate((selector) => {
      const video = document.querySelector(selector);
      if (video instanceof HTMLVideoElement) video.currentTime = Math.max(0, video.duration - 0.4);
    }, `[data-testid="player-scene-${SCENE}"] video`);
    await waitFor(() => present(page, inSlot('end-of-scene-card')), Boolean, 'no end card in the cinema layer', 15_000);
    expect(await count(page, 'end-of-scene-card')).toBe(1);

    const touch = await touchDriver(page);
    await tapOn(page, touch, inSlot('end-card-ott-choose'));
    await waitFor(() => present(page, inSlot('ott-choice-panel')), Boolean, 'the watch-full button opened no panel');
    expect(await count(page, 'ott-choice-sheet')).toBe(0);
    await touch.tap(CLEAR_OF_PANELS);
    await waitFor(() => present(page, inSlot('ott-choice-panel')), (shown) => !shown, 'a tap on the scrim left the chooser open');
    expect(await present(page, inSlot('end-of-scene-card'))).toBe(true);

    await hold(page, 'upright');
    await waitFor(() => boxTurn(page), (turn) => turn === null, 'the cinema layer did not go');
    expect(await count(page, 'end-of-scene-card')).toBe(1);
    expect(await present(page, inScene('cinema-chrome-host'))).toBe(false);
    // The turn laid the picture out anew under the card: the scene's still stands in for its last frame.
    await pause(TURN_MS);
    await expectStillSeen(page, SCENE, { saveAs: shotPath('end-card-still') });

    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it("opens the settings from the chrome's pill as a panel over the picture, which its scrim closes", async () => {
    const { page, context, errors } = await openFeed(PHONE);
    const touch = await sidewaysWithChrome(page);
    await tapOn(page, touch, `${inScene('cinema-chrome')} [data-testid="player-action-more"]`);
    await waitFor(() => present(page, inSlot('player-settings-panel')), Boolean, 'the more button opened no settings panel');
    expect(await count(page, 'player-settings-popup')).toBe(1);
    await touch.tap(CLEAR_OF_PANELS);
    await waitFor(() => present(page, inSlot('player-settings-panel')), (shown) => !shown, 'a tap on the scrim left the settings open');

    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });
});

describe('the picture in cinema', () => {
  const CASES = (
    [
      ['390 x 844, the page turning its picture', PHONE, -90],
      ['1024 x 768, the window turned already', { width: 1024, height: 768 }, 0],
    ] as const
  ).flatMap(([size, viewport, turn]) => (['en', 'te', 'hi'] as const).map((language) => [size, language, viewport, turn] as const));

  it.each(CASES)('draws the wide scene over the cinema view at %s in %s, moving', async (size, language, viewport, turn) => {
    const { page, context, errors } = await openFeed(viewport, language);
    await hold(page, 'sideways');
    await waitFor(() => boxTurn(page), (seen) => seen === turn, 'the cinema layer did not show');
    await pause(TURN_MS);
    await expectPictureSeen(page, { sceneId: SCENE, atLeastSec: 2, saveAs: shotPath(`cinema-${size}-${language}`) });
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });
});
