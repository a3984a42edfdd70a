/*
 * Plays the scene feed in a real browser and checks what a viewer would meet: which scene is on
 * screen, whether it plays, where it starts or resumes, and whether its picture is seen. Each test
 * starts from the setup address or, for a new viewer, from a bare scene link, then moves by tab,
 * address or touch drag. Progress is followed by waiting until a condition on the players' state
 * holds, and the state that met it supplies the scene ids and times for the next steps. The tests
 * share only the browser and servers, and each closes its own context.
 */
import type { Page } from 'playwright-core';

import { appErrors, finishOnboardingAsGuest, setupPath, waitForTabBar } from './app';
import { openPhonePage, PHONE } from './chromium';
import { sceneVideo, waitForPlayers, type FeedPlayers } from './feed';
import { expectPictureSeen, shotPath } from './picture';
import { sharedBrowserAndServers } from './servers';
import { touchDriver } from './touch';

const shared = sharedBrowserAndServers();

/** Half a screen in 300 ms, as a quick thumb flick. */
const SWIPE = { steps: 10, ms: 300 };
const MIDDLE_X = PHONE.width / 2;

/** The player limits hold once a step has settled: three rows with slots, one prepared layer, four players. */
function expectPlayerLimits(players: FeedPlayers): void {
  // These bounds fit only a feed at rest, so callers pass a state in which no outgoing layer is
  // left. The equality on prepared layers also demands that a prepared layer, when there is one,
  // is counted as on screen.
  expect(players.currentLayers).toBeLessThanOrEqual(3);
  expect(players.preparedLayers).toBeLessThanOrEqual(1);
  expect(players.preparedLayers).toBe(players.preparedOnScreen);
  expect(players.videos).toBeLessThanOrEqual(4);
}

/**
 * Says nothing about playback: a paused scene is settled too, and callers that need it playing add
 * that condition.
 */
const settled = (players: FeedPlayers) => players.outgoingLayers === 0 && players.onScreen !== null;

/** The rows beside the one on screen keep their players parked: none of them plays, so none is heard. */
async function expectNeighboursParked(page: Page): Promise<void> {
  // Layers whose top lies within 2 px of the screen's top are the one on screen and are left out.
  // A neighbour without a video yields undefined, which fails the strict check below.
  const paused = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="scene-slot-current"]'))
      .filter((layer) => Math.abs(layer.getBoundingClientRect().top) >= 2)
      .map((layer) => layer.querySelector('video')?.paused),
  );
  // Without this, an empty list would pass the next check, since "every" is true for no items.
  expect(paused.length).toBeGreaterThan(0);
  expect(paused.every((flag) => flag === true)).toBe(true);
}

describe('the scene feed', () => {
  it('opens from the scenes button, plays the scene on screen, and a swipe plays the next one from its start', async () => {
    const { page, context, errors } = await openPhonePage(shared.browser);
    await page.goto(shared.servers.app.url + setupPath({ account: 'gold', language: 'en' }));
    await waitForTabBar(page);
    await page.getByTestId('tab-scenes').click();
    await page.waitForURL(/\/feed\?kind=global&id=global$/, { timeout: 10_000 });

    // Requires more than half a second of progress as well as "not paused", because a player can
    // be unpaused while it is still waiting for data.
    const first = await waitForPlayers(
      page,
      (players) => settled(players) && (players.onScreen?.currentTime ?? 0) > 0.5 && !players.onScreen?.paused,
      'the first scene did not play',
      30_000,
    );
    const firstScene = first.onScreen!.sceneId;
    expectPlayerLimits(first);
    await expectPictureSeen(page, { sceneId: firstScene });

    const touch = await touchDriver(page);
    // Moves the finger from 75% to 25% of the height, so on an 844 px screen from 633 to 211,
    // which brings up the row below.
    await touch.drag({ x: MIDDLE_X, y: PHONE.height * 0.75 }, { x: MIDDLE_X, y: PHONE.height * 0.25 }, SWIPE);
    // The next scene is caught as soon as it plays: it starts from its beginning, where it waited.
    const next = await waitForPlayers(
      page,
      (players) => players.onScreen !== null && players.onScreen.sceneId !== firstScene && !players.onScreen.paused,
      'the next scene did not play after a swipe up',
    );
    const nextScene = next.onScreen!.sceneId;
    // The wait above does not ask for a settled feed, so that this time is read close to the start
    // of playback; waiting longer would let a correct start drift past 1 s.
    expect(next.onScreen!.currentTime).toBeLessThan(1);
    await waitForPlayers(
      page,
      (players) => players.onScreen?.sceneId === nextScene && players.onScreen.currentTime > 1,
      'the next scene did not go on playing',
    );
    await expectPictureSeen(page, { sceneId: nextScene });
    // The scene left behind must stop, even though its player may be kept for a swipe back.
    expect(await sceneVideo(page, firstScene)).toMatchObject({ paused: true });
    // The player limits are judged on a fresh state, after the outgoing layer of the swipe has
    // gone.
    expectPlayerLimits(await waitForPlayers(page, settled, 'a handover did not end'));
    await expectNeighboursParked(page);

    await touch.drag({ x: MIDDLE_X, y: PHONE.height * 0.25 }, { x: MIDDLE_X, y: PHONE.height * 0.75 }, SWIPE);
    const back = await waitForPlayers(
      page,
      (players) => players.onScreen?.sceneId === firstScene && !players.onScreen.paused && players.onScreen.currentTime > 0,
      'the first scene did not play again after a swipe down',
    );
    // This test never waits for 8 s before leaving the scene, and expects it to begin again near
    // 0. The tests that do wait for 8 s expect it to resume near there.
    expect(back.onScreen!.currentTime).toBeLessThan(1);
    expect(await sceneVideo(page, nextScene)).toMatchObject({ paused: true });
    expectPlayerLimits(await waitForPlayers(page, settled, 'a handover did not end'));
    await expectPictureSeen(page, { sceneId: firstScene });

    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  // Slow drags, so the browser's own momentum cannot decide: the pager's 12 % rule does.
  it.each([
    ['stays on its row for a drag let go a tenth of a screen away', 0.1, false],
    ['moves one row for a drag let go a fifth of a screen away', 0.2, true],
  ])('%s', async (_case, share, moves) => {
    const { page, context, errors } = await openPhonePage(shared.browser);
    await page.goto(shared.servers.app.url + setupPath({ account: 'gold', language: 'en' }));
    await waitForTabBar(page);
    await page.goto(`${shared.servers.app.url}/feed?kind=global&id=global`);
    const first = await waitForPlayers(
      page,
      (players) => settled(players) && (players.onScreen?.currentTime ?? 0) > 0.3,
      'the first scene did not play',
      30_000,
    );
    const touch = await touchDriver(page);
    // Starting at 60% of the height keeps both drags on the screen: they end at 50% and 40%.
    const from = PHONE.height * 0.6;
    // On an 844 px screen the two cases let go after about 84 and 169 px, on either side of the
    // 12% mark at about 101 px.
    await touch.drag({ x: MIDDLE_X, y: from }, { x: MIDDLE_X, y: from - PHONE.height * share }, { steps: 12, ms: 900 });
    // The same wait serves both cases, since it accepts any scene that plays at rest; whether the
    // row changed is decided only by comparing ids below.
    const after = await waitForPlayers(page, (players) => settled(players) && !players.onScreen?.paused, 'the list did not settle');
    expect(after.onScreen?.sceneId !== first.onScreen!.sceneId).toBe(moves);
    expectPlayerLimits(after);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });
});

/** Whether the scene's page still shows its cover over the picture. */
function coverShown(page: Page, sceneId: string): Promise<boolean> {
  // Looks for the cover element itself, not its opacity. It also answers false when the scene has
  // no page at all, so callers first wait until the scene plays on screen.
  return page.evaluate(
    (id) => document.querySelector(`[data-testid="player-scene-${id}"] [data-testid="player-first-frame-cover"]`) !== null,
    sceneId,
  );
}

/**
 * Builds a condition for the waiting helper. The time must be strictly greater than the given one,
 * so the default of 0 already demands that playback has moved.
 */
const playsOnScreen = (sceneId: string, from = 0) => (players: FeedPlayers) =>
  players.onScreen?.sceneId === sceneId && !players.onScreen.paused && players.onScreen.currentTime > from;

describe('scenes on the playback engine', () => {
  it.each([
    ['its HLS ladder', 'scene-tholi-kodi-r03', false],
    ['an MP4 file', 'scene-neeli-ratri-r02', true],
  ])('plays a scene from %s: the cover lifts and the picture advances', async (_case, sceneId, asMp4) => {
    const { page, context, errors } = await openPhonePage(shared.browser);
    await page.goto(shared.servers.app.url + setupPath({ account: 'gold', language: 'en' }));
    await waitForTabBar(page);
    const slug = sceneId.replace('scene-', '');
    // Every scene of the catalog has a ladder: the MP4 case hands the page's video element this scene's file in
    // place of its master playlist, as a scene without a ladder would be played.
    if (asMp4) {
      // An init script runs in each new document before the page's own scripts, so it must be
      // registered before the navigation to the feed. The already loaded document is not changed
      // by it.
      await page.addInitScript((playlist) => {
        const setAttribute = HTMLMediaElement.prototype.setAttribute;
        HTMLMediaElement.prototype.setAttribute = function (name: string, value: string) {
          // Only the source of this one scene is exchanged: an address ending in
          // "/neeli-ratri-r02/hls/master.m3u8" becomes one ending in "/neeli-ratri-r02.mp4". Other
          // attributes and other scenes pass through untouched.
          const file = name === 'src' && value.endsWith(playlist) ? value.replace('/hls/master.m3u8', '.mp4') : value;
          setAttribute.call(this, name, file);
        };
      }, `/${slug}/hls/master.m3u8`);
    }
    // The wait is created before the navigation and awaited after it, as a request sent while the
    // page loads would otherwise be missed. It also proves which kind of file was really asked
    // for.
    const media = page.waitForRequest(new RegExp(asMp4 ? `/${slug}\\.mp4$` : `/${slug}/hls/master-v\\d+\\.m3u8$`), {
      timeout: 30_000,
    });
    await page.goto(`${shared.servers.app.url}/feed?kind=global&id=global&startSceneId=${sceneId}`);
    await media;
    const playing = await waitForPlayers(page, playsOnScreen(sceneId, 1), `${sceneId} did not play`, 30_000);
    expect(await coverShown(page, sceneId)).toBe(false);
    // Measures from the time just read, so a player frozen after its first second fails: from 1.2
    // s it must get past 1.7 s.
    await waitForPlayers(page, playsOnScreen(sceneId, playing.onScreen!.currentTime + 0.5), `${sceneId} did not advance`);
    await expectPictureSeen(page, { sceneId });
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it('resumes a scene left at 8 s near 8 s when the viewer swipes back to it', async () => {
    const { page, context, errors } = await openPhonePage(shared.browser);
    await page.goto(shared.servers.app.url + setupPath({ account: 'gold', language: 'en' }));
    await waitForTabBar(page);
    await page.goto(`${shared.servers.app.url}/feed?kind=global&id=global`);
    const first = await waitForPlayers(page, (players) => settled(players) && !players.onScreen!.paused, 'no scene played', 30_000);
    const sceneId = first.onScreen!.sceneId;
    // Leaves the scene only once it is past 8 s, the position that the return is measured against.
    await waitForPlayers(page, playsOnScreen(sceneId, 8), `${sceneId} did not reach 8 s`, 30_000);

    const touch = await touchDriver(page);
    await touch.drag({ x: MIDDLE_X, y: PHONE.height * 0.75 }, { x: MIDDLE_X, y: PHONE.height * 0.25 }, SWIPE);
    // The swipe up must have come to rest on another scene before the finger goes back, or the
    // second drag would start in the middle of the first one's handover.
    await waitForPlayers(page, (players) => settled(players) && players.onScreen?.sceneId !== sceneId, 'the swipe up did not land');
    await touch.drag({ x: MIDDLE_X, y: PHONE.height * 0.25 }, { x: MIDDLE_X, y: PHONE.height * 0.75 }, SWIPE);
    const back = await waitForPlayers(page, playsOnScreen(sceneId), `${sceneId} did not play again`);
    // A restart from the beginning fails the lower bound. The upper one leaves about two seconds
    // for the swipe and for playback before the time is read.
    expect(back.onScreen!.currentTime).toBeGreaterThan(7.5);
    expect(back.onScreen!.currentTime).toBeLessThan(10);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });
});

describe('the scene link', () => {
  const SCENE = 'scene-uppu-gaali-r04';
  const FEED_AT_SCENE = `/feed?kind=global&id=global&startSceneId=${SCENE}`;
  // Compares path and query as one string, so the order of the parameters matters too; the host is
  // ignored.
  const atFeed = (url: URL) => url.pathname + url.search === FEED_AT_SCENE;

  it('opens the global feed at the scene, and back does not return to a blank page', async () => {
    const { page, context, errors } = await openPhonePage(shared.browser);
    await page.goto(shared.servers.app.url + setupPath({ account: 'gold', language: 'en' }));
    await waitForTabBar(page);
    await page.goto(`${shared.servers.app.url}/scene/${SCENE}`);
    await page.waitForURL(atFeed, { timeout: 30_000 });
    await waitForPlayers(page, playsOnScreen(SCENE), 'the linked scene did not play', 30_000);
    await expectPictureSeen(page, { sceneId: SCENE });
    // The link leads on to the feed. If its own address had stayed in the history, going back
    // would land there, which the path check below rules out.
    await page.goBack();
    await page.waitForLoadState();
    expect(new URL(page.url()).pathname).not.toMatch(/^\/scene\//);
    await waitForTabBar(page);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it('sends a new viewer through onboarding first, then opens the feed at the scene', async () => {
    const { page, context } = await openPhonePage(shared.browser);
    // Skips the setup address on purpose, so the fresh context holds no finished onboarding and
    // the link is the first thing opened.
    await page.goto(`${shared.servers.app.url}/scene/${SCENE}`);
    await page.getByTestId('onboarding-screen').waitFor({ timeout: 45_000 });
    expect(new URL(page.url()).pathname).toBe('/onboarding');
    await finishOnboardingAsGuest(page);
    // The scene from the link has to survive onboarding: the feed must open with the same start
    // scene, not merely open.
    await page.waitForURL(atFeed, { timeout: 30_000 });
    await context.close();
  });
});

describe('the feed as a new viewer meets it', () => {
  const FILM_FEED = '/feed?kind=movie&id=film-kaaki-kota';

  it('plays a film scene by scene: a swipe starts the next one, a swipe back resumes near 8 s, a reload keeps it', async () => {
    const { page, context, errors } = await openPhonePage(shared.browser);
    await page.goto(shared.servers.app.url + setupPath({ account: 'gold', language: 'en' }));
    await waitForTabBar(page);
    await page.goto(shared.servers.app.url + FILM_FEED);
    const first = await waitForPlayers(page, (players) => settled(players) && !players.onScreen!.paused, 'no scene played', 30_000);
    const firstScene = first.onScreen!.sceneId;
    await waitForPlayers(page, playsOnScreen(firstScene, 1), `${firstScene} did not advance`, 30_000);
    expect(await coverShown(page, firstScene)).toBe(false);
    await expectPictureSeen(page, { sceneId: firstScene });
    // Reaching 8 s here sets up the return further down, which expects to find the scene between
    // 7.5 and 10 s.
    await waitForPlayers(page, playsOnScreen(firstScene, 8), `${firstScene} did not reach 8 s`, 30_000);

    const touch = await touchDriver(page);
    await touch.drag({ x: MIDDLE_X, y: PHONE.height * 0.75 }, { x: MIDDLE_X, y: PHONE.height * 0.25 }, SWIPE);
    const next = await waitForPlayers(
      page,
      (players) => players.onScreen !== null && players.onScreen.sceneId !== firstScene && !players.onScreen.paused,
      'the next scene did not play after a swipe up',
    );
    const nextScene = next.onScreen!.sceneId;
    expect(next.onScreen!.currentTime).toBeLessThan(1);
    await waitForPlayers(page, playsOnScreen(nextScene, 1), 'the next scene did not go on playing');
    await expectPictureSeen(page, { sceneId: nextScene });
    expect(await sceneVideo(page, firstScene)).toMatchObject({ paused: true });

    await touch.drag({ x: MIDDLE_X, y: PHONE.height * 0.25 }, { x: MIDDLE_X, y: PHONE.height * 0.75 }, SWIPE);
    const back = await waitForPlayers(page, playsOnScreen(firstScene), `${firstScene} did not play again`);
    expect(back.onScreen!.currentTime).toBeGreaterThan(7.5);
    expect(back.onScreen!.currentTime).toBeLessThan(10);

    await page.reload();
    // Waits for a scene to be back, not for playback, since a reloaded page may hold its player
    // paused.
    await waitForPlayers(page, (players) => players.onScreen !== null, 'the feed did not come back after a reload', 30_000);
    // Checks that the stored record names the first scene, not which second it holds. A missing
    // record gives null and fails the check.
    const stored = await page.evaluate(() => window.localStorage.getItem('vorla-watch-position'));
    expect(stored).toContain(firstScene);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it('holds a feed whose start scene is gone under its card until "Keep watching"', async () => {
    const { page, context, errors } = await openPhonePage(shared.browser);
    await page.goto(shared.servers.app.url + setupPath({ account: 'gold', language: 'en' }));
    await waitForTabBar(page);
    await page.goto(`${shared.servers.app.url}/feed?kind=global&id=global&startSceneId=scene-long-gone-r01`);
    await page.getByTestId('scene-unavailable-card').waitFor({ timeout: 30_000 });
    const held = await waitForPlayers(page, (players) => players.onScreen !== null, 'no page under the card', 30_000);
    // Two seconds give a wrongly started player time to show itself; checking at once could pass
    // before it began.
    await page.waitForTimeout(2000);
    expect(await sceneVideo(page, held.onScreen!.sceneId)).toMatchObject({ paused: true });
    await page.getByTestId('scene-unavailable-dismiss').click();
    // The same scene that was held under the card must now play, so the dismissal releases it
    // rather than loading another.
    await waitForPlayers(page, playsOnScreen(held.onScreen!.sceneId, 0.5), 'nothing played after "Keep watching"', 30_000);
    await expectPictureSeen(page, { sceneId: held.onScreen!.sceneId });
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it('meets a guest on an exclusive scene with the unlock offer once its teaser ends', async () => {
    const { page, context, errors } = await openPhonePage(shared.browser);
    await page.goto(shared.servers.app.url + setupPath({ language: 'en' }));
    await waitForTabBar(page);
    // The address sets a teaser of 3 s, which keeps the wait for the offer short.
    await page.goto(`${shared.servers.app.url}/scene/scene-kaaki-kota-r07?teaserSec=3`);
    await waitForPlayers(page, playsOnScreen('scene-kaaki-kota-r07', 0.5), 'the teaser did not play', 30_000);
    await expectPictureSeen(page, { sceneId: 'scene-kaaki-kota-r07' });
    await page.getByTestId('unlock-banner').waitFor({ timeout: 15_000 });
    const frozen = await sceneVideo(page, 'scene-kaaki-kota-r07');
    // Allows half a second past the 3 s teaser for the stop to take effect; a scene that played on
    // behind the offer would soon exceed it.
    expect(frozen!.currentTime).toBeLessThan(3.5);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });
});

describe('the picture a viewer sees', () => {
  const SCENE = 'scene-uppu-gaali-r04';
  const SIZES = [
    ['390 x 844', PHONE, true],
    ['1024 x 768', { width: 1024, height: 768 }, false],
  ] as const;
  const LANGUAGES = ['en', 'te', 'hi'] as const;
  // Each entry brings the page to a playing feed its own way and returns the scene to expect, or
  // undefined when the entry does not choose one.
  const HOSTS = {
    // The scenes button of the tab bar opens the global feed at its first scene.
    feed: async (page: Page) => {
      await page.getByTestId('tab-scenes').click();
      await page.waitForURL(/\/feed\?kind=global&id=global$/, { timeout: 10_000 });
      return undefined;
    },
    // A scene's own address opens the feed at that scene.
    'scene link': async (page: Page) => {
      await page.goto(`${shared.servers.app.url}/scene/${SCENE}`);
      await page.waitForURL(/startSceneId=/, { timeout: 30_000 });
      return SCENE;
    },
  } as const;
  // Crosses 2 ways in, 2 sizes and 3 languages into 12 cases. Host, size and language come first
  // because the test title fills its placeholders in order; viewport and touch follow unprinted.
  const CASES = (Object.keys(HOSTS) as (keyof typeof HOSTS)[]).flatMap((host) =>
    SIZES.flatMap(([size, viewport, touch]) => LANGUAGES.map((language) => [host, size, language, viewport, touch] as const)),
  );

  it.each(CASES)('plays on the %s at %s in %s with its picture drawn and moving', async (host, size, language, viewport, touch) => {
    const { page, context, errors } = await openPhonePage(shared.browser, viewport, { touch });
    await page.goto(shared.servers.app.url + setupPath({ account: 'gold', language }));
    await waitForTabBar(page);
    const sceneId = await HOSTS[host](page);
    // The picture's file name is built from host, size and language, so no case overwrites
    // another's shot.
    await expectPictureSeen(page, { sceneId, atLeastSec: 2, timeout: 30_000, saveAs: shotPath(`${host}-${size}-${language}`) });
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });
});
