import type { CDPSession, Page } from 'playwright-core';

import { PHONE } from './chromium';
import { waitForPlayers, type FeedPlayers } from './feed';
import type { TouchDriver } from './touch';

/** What a forced collection leaves of the page's video players. */
export interface VideoHeap {
  /** JS heap in use after the collection, in bytes. */
  heapBytes: number;
  /** `<video>` elements in the page. */
  inPage: number;
  /** `HTMLVideoElement` objects alive in the heap, in the page or not. */
  alive: number;
  /** Of those, the ones that still hold a source (an address, or a loaded resource). */
  withSource: number;
  /** Alive, out of the page, and still holding a source: what a release left behind. */
  detachedWithSource: number;
}

/**
 * Collects garbage, then counts every `HTMLVideoElement` the heap still holds (through the prototype, so detached
 * elements count too) and how many of them keep a source.
 */
export async function readVideoHeap(session: CDPSession): Promise<VideoHeap> {
  await session.send('HeapProfiler.enable');
  // Two passes: an element released in the first may keep a wrapper alive until the second.
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  const group = 'video-heap';
  try {
    const prototype = await session.send('Runtime.evaluate', { expression: 'HTMLVideoElement.prototype', objectGroup: group });
    const found = await session.send('Runtime.queryObjects', { prototypeObjectId: prototype.result.objectId!, objectGroup: group });
    const counted = await session.send('Runtime.callFunctionOn', {
      objectId: found.objects.objectId!,
      functionDeclaration: `function () {
        const holds = (video) => video.hasAttribute('src') || video.currentSrc !== '' || video.networkState === HTMLMediaElement.NETWORK_LOADING;
        return {
          alive: this.length,
          withSource: this.filter(holds).length,
          detachedWithSource: this.filter((video) => !video.isConnected && holds(video)).length,
          inPage: document.querySelectorAll('video').length,
        };
      }`,
      returnByValue: true,
      objectGroup: group,
    });
    const usage = await session.send('Runtime.getHeapUsage');
    return { heapBytes: usage.usedSize, ...(counted.result.value as Omit<VideoHeap, 'heapBytes'>) };
  } finally {
    await session.send('Runtime.releaseObjectGroup', { objectGroup: group });
  }
}

export type FetchKind = 'segments' | 'playlists' | 'pictures' | 'sprites' | 'other';

/** One request the page made to the media origin, with the bytes that came over the wire for it. */
export interface MediaFetch {
  url: string;
  kind: FetchKind;
  /** The scene the address belongs to ("scene-<film>-rNN"), or null for anything else. */
  sceneId: string | null;
  bytes: number;
  /** The byte range asked for, as the request's Range header gave it, or null for the whole file. */
  range: string | null;
  /** Answered from the browser's cache: nothing came over the wire. */
  fromCache: boolean;
  status: number | null;
  done: boolean;
}

// Media addresses name their scene: /mvp/<film>/<film>-rNN-(card|first|scrub).jpg, /mvp/<film>/<film>-rNN/hls/….
// A bare /mvp/<film>/<film>-r01.jpg is the film's key art as well, so it is counted for no scene.
const SCENE_IN_PATH = /\/mvp\/[^/]+\/([a-z0-9-]+?-r\d+)(?=\/|-[a-z]+\.)/;

export function fetchKindOf(url: string): FetchKind {
  const path = url.split(/[?#]/, 1)[0] ?? '';
  if (path.endsWith('-scrub.jpg')) return 'sprites';
  if (/\.(ts|mp4|m4s)$/.test(path)) return 'segments';
  if (path.endsWith('.m3u8')) return 'playlists';
  if (/\.(jpe?g|png|webp)$/.test(path)) return 'pictures';
  return 'other';
}

function headerOf(headers: Record<string, unknown>, name: string): string | null {
  const key = Object.keys(headers).find((header) => header.toLowerCase() === name);
  return key === undefined ? null : String(headers[key]);
}

export function sceneOfUrl(url: string): string | null {
  const match = SCENE_IN_PATH.exec(url);
  return match ? `scene-${match[1]}` : null;
}

/**
 * Every request the page makes to the media origin through the DevTools network domain, with the bytes each took
 * over the wire (headers included) and whether the browser's cache answered it. Media elements' range requests
 * and the pictures' loads are all seen here.
 */
export async function watchMediaFetches(session: CDPSession, originUrl: string): Promise<{ fetches: () => MediaFetch[] }> {
  const byId = new Map<string, MediaFetch & { received: number }>();
  await session.send('Network.enable', { maxTotalBufferSize: 0, maxResourceBufferSize: 0 });
  session.on('Network.requestWillBeSent', (event) => {
    if (!event.request.url.startsWith(originUrl)) return;
    const previous = byId.get(event.requestId);
    // A redirect reuses the id; the earlier hop's bytes stay counted.
    const carried = previous ? previous.bytes + previous.received : 0;
    byId.set(event.requestId, {
      url: event.request.url,
      kind: fetchKindOf(event.request.url),
      sceneId: sceneOfUrl(event.request.url),
      bytes: carried,
      range: headerOf(event.request.headers, 'range'),
      received: 0,
      fromCache: false,
      status: null,
      done: false,
    });
  });
  session.on('Network.requestServedFromCache', (event) => {
    const entry = byId.get(event.requestId);
    if (entry) entry.fromCache = true;
  });
  // The network stack adds a media element's Range itself; the request as sent carries it.
  session.on('Network.requestWillBeSentExtraInfo', (event) => {
    const entry = byId.get(event.requestId);
    if (entry && entry.range === null) entry.range = headerOf(event.headers, 'range');
  });
  session.on('Network.responseReceived', (event) => {
    const entry = byId.get(event.requestId);
    if (!entry) return;
    entry.status = event.response.status;
    if (event.response.fromDiskCache || event.response.fromPrefetchCache) entry.fromCache = true;
  });
  session.on('Network.dataReceived', (event) => {
    const entry = byId.get(event.requestId);
    if (entry) entry.received += event.encodedDataLength;
  });
  session.on('Network.loadingFinished', (event) => {
    const entry = byId.get(event.requestId);
    if (!entry) return;
    entry.bytes += Math.max(event.encodedDataLength, entry.received);
    entry.received = 0;
    entry.done = true;
  });
  session.on('Network.loadingFailed', (event) => {
    const entry = byId.get(event.requestId);
    if (!entry) return;
    // A media element cancels a range it no longer needs; what had arrived still came over the wire.
    entry.bytes += entry.received;
    entry.received = 0;
    entry.done = true;
  });
  return {
    fetches: () => [...byId.values()].map(({ received, ...fetch }) => ({ ...fetch, bytes: fetch.bytes + received })),
  };
}

/** The scenes the feed's layers hold now, by where they stand. */
export interface FeedLayers {
  /** The current layer whose row fills the screen. */
  onScreen: string | null;
  /** Every scene with a page in the feed, by the role of its layer. */
  current: string[];
  prepared: string[];
  outgoing: string[];
}

export function feedLayers(page: Page): Promise<FeedLayers> {
  return page.evaluate(() => {
    const sceneOf = (layer: Element) => {
      const root = layer.querySelector('[data-testid^="player-scene-"]');
      return root ? (root.getAttribute('data-testid') ?? '').replace('player-scene-', '') : null;
    };
    const scenes = (id: string) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`))
        .map(sceneOf)
        .filter((scene): scene is string => scene !== null);
    const top = Array.from(document.querySelectorAll('[data-testid="scene-slot-current"]')).find(
      (layer) => Math.abs(layer.getBoundingClientRect().top) < 2,
    );
    return {
      onScreen: top ? sceneOf(top) : null,
      current: scenes('scene-slot-current'),
      prepared: scenes('scene-slot-prepared'),
      outgoing: scenes('scene-slot-outgoing'),
    };
  });
}

const SWIPE = { steps: 10, ms: 300 };
const settled = (players: FeedPlayers) => players.outgoingLayers === 0 && players.onScreen !== null && !players.onScreen.paused;

/**
 * Opens the scenes tab's feed as the page is (set up before), waits for its first scene to play and gives the
 * scene on screen.
 */
export async function openFeed(page: Page): Promise<string> {
  await page.getByTestId('tab-scenes').click();
  await page.waitForURL(/\/feed\?/, { timeout: 10_000 });
  const first = await waitForPlayers(page, (players) => settled(players) && (players.onScreen?.currentTime ?? 0) > 0.5, 'the first scene did not play', 30_000);
  return first.onScreen!.sceneId;
}

/** 1 swipes up to the row below, -1 down to the row above. */
export type SwipeDirection = 1 | -1;

/** Whether a row with a live page stands one screen away that way. */
export function hasRowToward(page: Page, direction: SwipeDirection): Promise<boolean> {
  return page.evaluate(
    ({ way }) =>
      Array.from(document.querySelectorAll('[data-testid="scene-slot-current"]')).some(
        (layer) => Math.abs(layer.getBoundingClientRect().top - way * innerHeight) < 2,
      ),
    { way: direction },
  );
}

/**
 * One swipe with a thumb's flick (up by default); waits until the next scene plays on screen and its neighbours
 * have had a glance's time to come. Gives the scene on screen then.
 */
export async function swipeToNext(page: Page, touch: TouchDriver, from: string, direction: SwipeDirection = 1, glanceMs = 1200): Promise<string> {
  const middle = PHONE.width / 2;
  const [start, end] = direction === 1 ? [0.75, 0.25] : [0.25, 0.75];
  await touch.drag({ x: middle, y: PHONE.height * start }, { x: middle, y: PHONE.height * end }, SWIPE);
  const after = await waitForPlayers(page, (players) => settled(players) && players.onScreen!.sceneId !== from, `no scene after ${from} played`, 20_000);
  await page.waitForTimeout(glanceMs);
  return after.onScreen!.sceneId;
}
