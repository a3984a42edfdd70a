/*
 * Walks thirty swipes down the feed once and judges that single walk in two tests: one for video
 * elements left in memory, errors and the last picture, one for sprite requests. The walk runs in
 * the setup hook and leaves its results in a shared variable, so both tests depend on it having
 * finished. Network watching starts before the first navigation, which lets it see the requests
 * made at launch too.
 */
import type { CDPSession } from 'playwright-core';

import { appErrors, setupPath, waitForTabBar } from './app';
import { openPhonePage, type WatchedPage } from './chromium';
import { expectPictureSeen, shotPath } from './picture';
import { openFeed, readVideoHeap, swipeToNext, watchMediaFetches, type MediaFetch, type VideoHeap } from './feed-soak';
import { sharedBrowserAndServers } from './servers';
import { touchDriver } from './touch';

const shared = sharedBrowserAndServers();

const SWIPES = 30;
/** The players the feed keeps at rest (three rows and a prepared layer), and the slack allowed over them. */
const PLAYERS_AT_REST = 4;
const SLACK = 2;

/** One walk of thirty swipes down the feed, read at a few points; both cases below judge it. */
interface Walk {
  readings: { swipe: number; heap: VideoHeap }[];
  current: Set<string>;
  fetches: MediaFetch[];
  errors: string[];
  /** Why the last scene's picture was not seen playing, or null when it was. */
  pictureProblem: string | null;
}

let walk: Walk | null = null;

beforeAll(async () => {
  let watched: WatchedPage | null = null;
  try {
    watched = await openPhonePage(shared.browser);
    const { page, context } = watched;
    const session: CDPSession = await context.newCDPSession(page);
    const network = await watchMediaFetches(session, shared.servers.origin!.url);
    await page.goto(shared.servers.app.url + setupPath({ account: 'gold', language: 'en' }));
    await waitForTabBar(page);
    let onScreen = await openFeed(page);
    // Seeded with the opening scene, so thirty swipes without a repeat give 31 entries, which the
    // first test requires.
    const current = new Set([onScreen]);
    const touch = await touchDriver(page);
    const readings: Walk['readings'] = [];
    for (let swipe = 1; swipe <= SWIPES; swipe++) {
      onScreen = await swipeToNext(page, touch, onScreen, 1, 800);
      current.add(onScreen);
      // Reads the heap after swipes 10, 20 and 30, so growth along the way shows as well as the
      // end state.
      if (swipe % 10 === 0) readings.push({ swipe, heap: await readVideoHeap(session) });
    }
    // A failed picture check becomes a message instead of an exception, so the walk is still
    // stored and the sprite test can be judged on its own.
    const pictureProblem = await expectPictureSeen(page, { sceneId: onScreen, saveAs: shotPath('feed-soak-last') }).then(
      () => null,
      (error: unknown) => (error instanceof Error ? error.message : String(error)),
    );
    walk = { readings, current, fetches: network.fetches(), errors: appErrors(watched.errors), pictureProblem };
  } finally {
    // Runs after a failure too; the context is missing only if opening the page itself failed.
    await watched?.context.close();
  }
}, 240_000);

describe('a long walk down the feed', () => {
  it('keeps no more video elements alive than the players it holds, none holding media out of the page, and still plays its picture', () => {
    expect(walk).not.toBeNull();
    const { readings, current, errors, pictureProblem } = walk!;
    expect(pictureProblem).toBeNull();
    expect(current.size).toBe(SWIPES + 1);
    const counts = readings.map(({ swipe, heap }) => ({ swipe, alive: heap.alive, detachedWithSource: heap.detachedWithSource }));
    // With 4 players and a slack of 2, six live elements pass and seven fail. An element out of
    // the page that still holds a source fails at any count.
    expect(counts.filter(({ alive, detachedWithSource }) => alive > PLAYERS_AT_REST + SLACK || detachedWithSource > 0)).toEqual([]);
    expect(counts).toHaveLength(SWIPES / 10);
    expect(errors).toEqual([]);
  });

  // Needs the sprites loaded for the scene in view only.
  it('fetches no scrub sprite for a scene that never became current', () => {
    expect(walk).not.toBeNull();
    const { current, fetches } = walk!;
    const sprites = fetches.filter((fetch) => fetch.kind === 'sprites');
    // A sprite whose address names no scene counts as a stray too. The set lists each address
    // once, however often it was requested.
    const strays = [...new Set(sprites.filter((fetch) => fetch.sceneId === null || !current.has(fetch.sceneId)).map((fetch) => fetch.url))];
    expect(strays).toEqual([]);
  });
});
