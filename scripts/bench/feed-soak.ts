// A long session in the scene feed, in headless Chromium at 390 x 844 with touch: a gold viewer in a fresh context
// opens the scenes tab and swipes up through 100 scenes with a real touch (DevTools touch events). After swipes 1,
// 10, 30, 60 and 100 it forces a garbage collection and prints the JS heap, the `<video>` elements in the page, the
// `HTMLVideoElement` objects alive in the heap (and how many still hold a source), the bytes fetched per scene shown
// by type, the bytes fetched for scenes never shown, the bytes fetched again for an address already fetched, and the
// load average beside them, since the machine is shared.
//   npm run bench:feed-soak [-- --swipes=100] [-- --ledger=<file>] [-- --app=<export>]   (needs the test build and
//   origin: run `npm run test:browser` once); --ledger writes every fetch and the layers each scene stood in as
//   JSON; --app measures another export made with the test build's settings (a copy of an earlier build).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { setupPath, waitForTabBar } from '../../tests/browser/app';
import { launchChromium, openPhonePage } from '../../tests/browser/chromium';
import { DIST_TEST, TEST_ORIGIN_PORT, TEST_ORIGIN_ROOT } from '../../tests/browser/env';
import {
  feedLayers,
  hasRowToward,
  openFeed,
  readVideoHeap,
  swipeToNext,
  watchMediaFetches,
  type FetchKind,
  type MediaFetch,
  type SwipeDirection,
  type VideoHeap,
} from '../../tests/browser/feed-soak';
import { touchDriver } from '../../tests/browser/touch';
import { startOriginServer } from '../origin/server';
import { startAppServer } from '../serve/app-server';

const { values } = parseArgs({
  options: { swipes: { type: 'string', default: '100' }, ledger: { type: 'string' }, app: { type: 'string' } },
});
const APP = values.app ? path.resolve(values.app) : DIST_TEST;
const SWIPES = Math.max(1, Math.floor(Number(values.swipes)) || 100);
const READ_AFTER = [...new Set([1, 10, 30, 60, 100, SWIPES].filter((swipe) => swipe <= SWIPES))].sort((a, b) => a - b);

/** The players the feed keeps at rest (three rows and the prepared layer) and the slack the goal allows. */
const PLAYERS_AT_REST = 4;
const SLACK = 2;
const HEAP_GROWTH_GOAL = 20 * 1024;

interface Reading {
  swipe: number;
  heap: VideoHeap;
  shown: number;
  /** Per scene shown, bytes by kind. */
  perShown: Record<FetchKind, number>;
  /** Bytes for scenes not shown so far, and of those the scenes that only ever stood in a prepared layer. */
  neverShown: number;
  neverShownPrepared: number;
  /** The row below the one on screen, which the next swipe shows: primed for it, not yet shown. */
  nextRowBytes: number;
  /** Bytes that came over the wire for an address (and range) already fetched in full before. */
  again: number;
  againCount: number;
  /** Sprite bytes for scenes never shown. */
  spritesNeverShown: number;
  /** Scenes not shown that only ever stood in a prepared layer, and their video bytes (segments and playlists). */
  preparedOnlyScenes: number;
  preparedOnlyVideo: number;
  load: number[];
}

const KINDS: FetchKind[] = ['segments', 'playlists', 'pictures', 'sprites'];

function summarise(
  swipe: number,
  heap: VideoHeap,
  fetches: readonly MediaFetch[],
  shown: ReadonlySet<string>,
  seenAs: ReadonlyMap<string, Set<string>>,
  nextRow: string | null,
): Reading {
  const perShown = { segments: 0, playlists: 0, pictures: 0, sprites: 0, other: 0 };
  let neverShown = 0;
  let neverShownPrepared = 0;
  let nextRowBytes = 0;
  let spritesNeverShown = 0;
  let again = 0;
  let againCount = 0;
  const preparedOnly = new Set<string>();
  let preparedOnlyVideo = 0;
  const fetchedBefore = new Set<string>();
  for (const fetch of fetches) {
    const key = `${fetch.url} ${fetch.range ?? ''}`;
    if (!fetch.fromCache && fetch.status !== 304 && fetchedBefore.has(key) && fetch.bytes > 1024 && fetch.kind !== 'other') {
      again += fetch.bytes;
      againCount += 1;
    }
    if (fetch.done && (fetch.status === 200 || fetch.status === 206)) fetchedBefore.add(key);
    if (fetch.sceneId === null) continue;
    if (shown.has(fetch.sceneId)) perShown[fetch.kind] += fetch.bytes;
    else if (fetch.sceneId === nextRow) nextRowBytes += fetch.bytes;
    else {
      neverShown += fetch.bytes;
      const roles = seenAs.get(fetch.sceneId);
      if (roles && roles.size === 1 && roles.has('prepared')) {
        neverShownPrepared += fetch.bytes;
        preparedOnly.add(fetch.sceneId);
        if (fetch.kind === 'segments' || fetch.kind === 'playlists') preparedOnlyVideo += fetch.bytes;
      }
      if (fetch.kind === 'sprites') spritesNeverShown += fetch.bytes;
    }
  }
  for (const kind of KINDS) perShown[kind] /= Math.max(1, shown.size);
  return {
    swipe,
    heap,
    shown: shown.size,
    perShown,
    neverShown,
    neverShownPrepared,
    nextRowBytes,
    again,
    againCount,
    spritesNeverShown,
    preparedOnlyScenes: preparedOnly.size,
    preparedOnlyVideo,
    load: os.loadavg(),
  };
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

function printTable(readings: readonly Reading[]): void {
  console.log(
    '\n| after swipe | JS heap after GC | `<video>` in page | video objects alive | with a source | detached with a source |' +
      ' per scene shown: segments / playlists / pictures / sprites | scenes shown | never shown (of it prepared only) |' +
      ' row below (next swipe) | fetched again | load average |',
  );
  console.log('|---|---|---|---|---|---|---|---|---|---|---|---|');
  for (const reading of readings) {
    const { heap, perShown } = reading;
    console.log(
      `| ${reading.swipe} | ${mib(heap.heapBytes)} | ${heap.inPage} | ${heap.alive} | ${heap.withSource} | ${heap.detachedWithSource} | ` +
        `${KINDS.map((kind) => kib(perShown[kind])).join(' / ')} | ${reading.shown} | ` +
        `${kib(reading.neverShown)} (${kib(reading.neverShownPrepared)}) | ${kib(reading.nextRowBytes)} | ` +
        `${kib(reading.again)} in ${reading.againCount} | ${reading.load.map((load) => load.toFixed(2)).join(' ')} |`,
    );
  }
}

function printGoals(readings: readonly Reading[]): void {
  const mark = (met: boolean) => (met ? 'met    ' : 'NOT MET');
  const mostAlive = Math.max(...readings.map((reading) => reading.heap.alive));
  console.log(`\n${mark(mostAlive <= PLAYERS_AT_REST + SLACK)} video objects alive after GC at most ${PLAYERS_AT_REST} + ${SLACK} at every reading (most: ${mostAlive})`);
  const from = readings.find((reading) => reading.swipe === 10);
  const to = readings[readings.length - 1];
  if (from && to.swipe > from.swipe) {
    const perScene = (to.heap.heapBytes - from.heap.heapBytes) / (to.swipe - from.swipe);
    console.log(`${mark(perScene <= HEAP_GROWTH_GOAL)} heap growth from swipe 10 to ${to.swipe} at most ${kib(HEAP_GROWTH_GOAL)} per scene (${(perScene / 1024).toFixed(1)} KiB)`);
  } else console.log('        heap growth per scene needs readings after swipe 10 and a later one');
  const sprites = Math.max(...readings.map((reading) => reading.spritesNeverShown));
  console.log(`${mark(sprites === 0)} no sprite bytes for scenes never shown (most: ${kib(sprites)})`);
  const worst = readings.reduce((most, reading) => (reading.neverShown > most.neverShown ? reading : most));
  const primed = readings.reduce((most, reading) => (reading.preparedOnlyScenes > most.preparedOnlyScenes ? reading : most));
  const onePrepared = primed.preparedOnlyScenes > 0 ? primed.preparedOnlyVideo / primed.preparedOnlyScenes : 0;
  console.log(
    `${mark(worst.neverShown <= onePrepared)} bytes for scenes not shown at most one prepared layer's first segments ` +
      `(${kib(onePrepared)}, the mean over ${primed.preparedOnlyScenes} prepared layers): most ${kib(worst.neverShown)} after swipe ` +
      `${worst.swipe}, ${kib(worst.neverShownPrepared)} of it for ${worst.preparedOnlyScenes} scenes only ever prepared`,
  );
}

async function main(): Promise<void> {
  if (!fs.existsSync(path.join(APP, 'index.html'))) throw new Error(`no web export in ${APP}: run npm run test:browser first`);
  const app = await startAppServer({ root: APP });
  const origin = await startOriginServer({ root: TEST_ORIGIN_ROOT, port: TEST_ORIGIN_PORT });
  const browser = await launchChromium();
  try {
    const { page, context } = await openPhonePage(browser);
    // tsx names the functions it compiles through a helper of its own; the feed's readers reach the page with it.
    await page.addInitScript('globalThis.__name = (target) => target;');
    const session = await context.newCDPSession(page);
    const network = await watchMediaFetches(session, origin.url);
    await page.goto(app.url + setupPath({ account: 'gold', language: 'en' }));
    await waitForTabBar(page);
    let onScreen = await openFeed(page);
    const touch = await touchDriver(page);

    const shown = new Set<string>([onScreen]);
    // Every role each scene's layer stood in, to tell scenes only ever prepared from neighbour rows.
    const seenAs = new Map<string, Set<string>>();
    const noteLayers = async () => {
      const layers = await feedLayers(page);
      const note = (scene: string, role: string) => {
        const roles = seenAs.get(scene) ?? new Set<string>();
        roles.add(role);
        seenAs.set(scene, roles);
      };
      layers.current.forEach((scene) => note(scene, scene === layers.onScreen ? 'on screen' : 'row'));
      layers.prepared.forEach((scene) => note(scene, 'prepared'));
      return layers;
    };
    await noteLayers();

    const readings: Reading[] = [];
    const started = Date.now();
    // A feed shorter than the run is walked back the other way from its last row, as a viewer would.
    let direction: SwipeDirection = 1;
    const turns: number[] = [];
    for (let swipe = 1; swipe <= SWIPES; swipe++) {
      if (!(await hasRowToward(page, direction))) {
        direction = direction === 1 ? -1 : 1;
        turns.push(swipe);
        if (!(await hasRowToward(page, direction))) throw new Error(`swipe ${swipe}: no row either way of ${onScreen}`);
      }
      onScreen = await swipeToNext(page, touch, onScreen, direction);
      shown.add(onScreen);
      const layers = await noteLayers();
      if (!READ_AFTER.includes(swipe)) continue;
      const heap = await readVideoHeap(session);
      // The row below is the one current layer that is neither on screen nor shown already.
      const below = layers.current.find((scene) => scene !== layers.onScreen && !shown.has(scene)) ?? null;
      readings.push(summarise(swipe, heap, network.fetches(), shown, seenAs, below));
      console.log(`  swipe ${swipe}: ${heap.alive} video objects alive, heap ${mib(heap.heapBytes)} (${((Date.now() - started) / 1000).toFixed(0)} s)`);
    }
    await context.close();
    if (values.ledger) {
      const roles = Object.fromEntries([...seenAs].map(([scene, seen]) => [scene, [...seen]]));
      fs.writeFileSync(values.ledger, JSON.stringify({ shown: [...shown], roles, fetches: network.fetches() }, null, 1));
    }

    console.log(`\nFeed soak, ${SWIPES} swipes, 390 × 844, headless Chromium, a gold viewer on ${path.relative(process.cwd(), APP)}:`);
    if (turns.length > 0) console.log(`  the feed ran out and the swipes turned back at swipe ${turns.join(', ')}`);
    printTable(readings);
    printGoals(readings);
    console.log(`  load average at the end: ${os.loadavg().map((load) => load.toFixed(2)).join(' ')} on ${os.cpus().length} cores`);
  } finally {
    await browser.close();
    await Promise.all([app.close(), origin.close()]);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
