// Build time of every data-source operation (latency 0) over the sample catalog and over synthetic
// catalogs 10 and 100 times its size. Prints the median per operation and size, and how the cost grows.
//   npm run bench:data [-- --runs 30]

import { performance } from 'node:perf_hooks';

import type { DataSource } from '@/core/data/data-source';
import { SAMPLE_CATALOG } from '@/libs/consumer-mock/sample/catalog';
import {
  allCharacters,
  allMovies,
  allPeople,
  allScenes,
  checkCatalog,
  createMockDataSource,
  initCatalog,
  SEED_FOLLOW_IDS,
} from '@/libs/consumer-mock/src';

import { median } from './median';
import { runsFromArguments } from './runs-argument';
import { syntheticCatalog } from './synthetic-catalog';

/**
 * The table in main takes these by position as one, ten and hundred, with the growth factors 10
 * and 100 written out there. Changing a size or the order means changing the header and rows too.
 */
const SIZES = [1, 10, 100] as const;
// Enough for the engine to compile the builders before the first size is timed, so that size is not
// charged for it.
const WARM_UP_RUNS = 20;

/**
 * The name is both the row label and the key its medians are collected under, so two operations
 * must not share one.
 */
type Operation = [name: string, run: (source: DataSource) => Promise<unknown>];

// Arguments are read from the installed catalog, so each size asks about the same sample records.
function operations(): Operation[] {
  // Reading the first record's id throws on a catalog without movies; the same holds for
  // characters below.
  const film = allMovies()[0].id;
  const character = allCharacters()[0].id;
  const actor = allPeople().find((p) => p.roles.includes('Actor'))?.id ?? '';
  const scenes = allScenes().map((s) => s.id);
  // The spread makes a new array, so sorting leaves the shared seed ids in their own order.
  const follows = [...SEED_FOLLOW_IDS].sort();
  const viewer = { tier: 'silver', language: 'en' } as const;
  return [
    ['getAppConfig', (ds) => ds.getAppConfig()],
    ['getHomeFeed (no follows)', (ds) => ds.getHomeFeed(viewer)],
    ['getHomeFeed (seed follows)', (ds) => ds.getHomeFeed({ ...viewer, followedIds: follows })],
    ['getMovie', (ds) => ds.getMovie(film, 'silver', 'en')],
    ['getCharacter', (ds) => ds.getCharacter(character, 'silver', 'en')],
    ['getPerson', (ds) => ds.getPerson(actor, 'silver', 'en')],
    ['getGenre', (ds) => ds.getGenre('drama', 'silver', 'en')],
    ['getSceneFeed (global)', (ds) => ds.getSceneFeed({ kind: 'global', id: 'global', ...viewer })],
    [
      'getSceneFeed (scene)',
      (ds) => ds.getSceneFeed({ kind: 'scene', id: scenes[0], startSceneId: scenes[0], ...viewer }),
    ],
    ['listFilmScenes', (ds) => ds.listFilmScenes(film, 'silver', 'en')],
    ['getFollowingFeed', (ds) => ds.getFollowingFeed('silver', 'en')],
    ['getMembership', (ds) => ds.getMembership('gold', 'en')],
    ['getLibrary', (ds) => ds.getLibrary('silver', 'en')],
    ['getNotifications', (ds) => ds.getNotifications('silver', 'en')],
    ['getProfile', (ds) => ds.getProfile('silver', 'en')],
    ['search', (ds) => ds.search('ra', 'silver', {}, 'en')],
    ['getBrowse', (ds) => ds.getBrowse('silver', 'en')],
    ['getContentLanguages', (ds) => ds.getContentLanguages()],
    ['getScenesByIds', (ds) => ds.getScenesByIds(scenes.slice(0, 24), 'silver', 'en')],
    ['getFollowedEntities', (ds) => ds.getFollowedEntities(follows, 'silver', 'en')],
    ['getSupport', (ds) => ds.getSupport('en')],
    ['restorePurchases', (ds) => ds.restorePurchases('gold', 'en')],
    ['getCommentThread', (ds) => ds.getCommentThread({ kind: 'scene', id: scenes[0] }, 'en')],
  ];
}

/**
 * Runs are awaited one after another, so no two overlap in a timing. With the default 25 runs, an
 * operation is called 45 times per size and the last 25 are timed. A rejected run ends the whole
 * benchmark.
 */
async function medianMs(run: () => Promise<unknown>, runs: number): Promise<number> {
  for (let i = 0; i < WARM_UP_RUNS; i += 1) await run();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  return median(times);
}

const ms = (value: number) => value.toFixed(3);

// Observed growth against what n log n would allow for the same step in size.
function growth(small: number, large: number, factor: number, scenes: number): string {
  // The ratio of n log n at the two sizes, with n cancelled out. From 100 scenes to 1,000 it is 10
  // × log 1000 / log 100 = 15.0. The base catalog needs more than one scene, since log 1 is 0 and
  // would be the divisor.
  const nLogN = (factor * Math.log(scenes * factor)) / Math.log(scenes);
  return `${(large / small).toFixed(1)} (n log n ${nLogN.toFixed(1)})`;
}

async function main(): Promise<void> {
  const runs = runsFromArguments(25);
  const source = createMockDataSource({ latencyMs: 0 });
  // Each list gains one median per size in the order of SIZES, and the map keeps the order in
  // which operations were first added, which becomes the row order.
  const results = new Map<string, number[]>();
  const scenes: number[] = [];
  for (const times of SIZES) {
    const catalog = syntheticCatalog(SAMPLE_CATALOG, times);
    const check = checkCatalog(catalog);
    // Checked before it is installed, so a rejected catalog stops the script before anything is
    // timed on it.
    if (!check.ok) throw new Error(`Synthetic catalog ×${times} rejected: ${JSON.stringify(check)}`);
    initCatalog(catalog);
    scenes.push(catalog.scenes.length);
    // The list is rebuilt after initCatalog because its ids are read when operations is called.
    for (const [name, run] of operations()) {
      const list = results.get(name) ?? [];
      list.push(await medianMs(() => run(source), runs));
      results.set(name, list);
    }
  }

  const sizes = SIZES.map((t, i) => `×${t} (${scenes[i]} scenes) ms`);
  const header = ['operation', ...sizes, '×10 growth', '×100 growth'];
  // Both growth figures compare with the ×1 median, so the ×100 column is not the step from ×10.
  const rows = [...results].map(([name, [one, ten, hundred]]) => [
    name,
    ms(one),
    ms(ten),
    ms(hundred),
    growth(one, ten, 10, scenes[0]),
    growth(one, hundred, 100, scenes[0]),
  ]);
  // A column is as wide as its longest cell, header included.
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  // Names are padded on the right and figures on the left, so the decimals line up.
  const line = (cells: string[]) =>
    cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  console.log(`Median of ${runs} runs after ${WARM_UP_RUNS} warm-up runs, latency 0, node ${process.version}`);
  console.log(line(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const row of rows) console.log(line(row));
}

main().catch((error: unknown) => {
  console.error(error);
  // Setting the code instead of calling exit lets Node finish pending output and end by itself.
  process.exitCode = 1;
});
