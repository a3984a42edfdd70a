// Which modules a start spends its evaluation on: every module factory the bundle defines is wrapped, from a script
// the page runs before its own, so that each evaluation is timed on the page's clock; its self time is that less the
// time of the modules it required while it ran. Only evaluations that began before the first frame with the tab bar
// count. Module ids are read back to their files through the export's source maps.
//   npm run bench:module-cost [-- --app=.tmp/bundle-dist] [--runs=5] [--top=30] [--first=N]
// It needs an export made with source maps and the test build's settings (npm run bench:bundle -- --build), served
// with the sample origin on the port it was built for. Cold: a fresh context per start; warm: one context navigated
// again, so the engine's code cache is in play. --first=N lists a cold start's first N evaluations in order. The wrapper adds a little to every evaluation: read the order and
// the shares, not the absolute sum.
import fs from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import type { Browser, Page } from 'playwright-core';

import { setupPath } from '../../tests/browser/app';
import { launchChromium, openPhonePage } from '../../tests/browser/chromium';
import { TEST_ORIGIN_PORT, TEST_ORIGIN_ROOT } from '../../tests/browser/env';
import { startOriginServer } from '../origin/server';
import { startAppServer } from '../serve/app-server';
import { decodeMappings, groupOf, moduleTable } from './bundle-map';
import { median } from './median';

const ROOT = path.resolve(__dirname, '..', '..');
const { values } = parseArgs({
  options: {
    app: { type: 'string', default: path.join(ROOT, '.tmp', 'bundle-dist') },
    runs: { type: 'string', default: '5' },
    top: { type: 'string', default: '30' },
    first: { type: 'string', default: '0' },
  },
});
const DIST = path.resolve(values.app);
const RUNS = Math.max(1, Number(values.runs) || 5);
const TOP = Number(values.top) || 30;

// As a plain string, so that no compiler rewrites it. The prelude assigns the bundle's define function to the
// global; the setter hands back a define that wraps each factory before the runtime stores it.
const PROBE = `(() => {
  const evaluations = [];
  const open = [];
  const state = { at: null, evaluations };
  window.__moduleCost = state;
  const wrap = (factory, id) => function () {
    const start = performance.now();
    const depth = open.length;
    open.push(0);
    try {
      return factory.apply(this, arguments);
    } finally {
      const total = performance.now() - start;
      const children = open.pop();
      if (open.length) open[open.length - 1] += total;
      evaluations.push([id, total - children, start, depth, total]);
    }
  };
  let define;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => define,
    set: (real) => {
      define = function (factory, id) {
        const rest = Array.prototype.slice.call(arguments, 1);
        return real.apply(this, [typeof factory === 'function' ? wrap(factory, id) : factory].concat(rest));
      };
    },
  });
  const frame = () => {
    const bar = document.querySelector('[data-testid="global-tab-bar"]');
    const box = bar && bar.getBoundingClientRect();
    if (!box || box.width === 0 || box.height === 0) return requestAnimationFrame(frame);
    state.at = performance.now();
  };
  requestAnimationFrame(frame);
})();`;

interface Run {
  /** Self time of each module evaluated before the first screen, by id. */
  self: Map<number, number>;
  at: number;
  /** Each evaluation before the first screen in the order it began: id, start, self time. */
  order: [number, number, number][];
  /** The modules required from outside any other module's evaluation (an entry step, a render), by id: their time with all they required. */
  roots: Map<number, number>;
  /** Each module's time with all it required, by id. */
  inclusive: Map<number, number>;
}

async function timeStart(page: Page, url: string): Promise<Run> {
  await page.goto(url);
  await page.waitForFunction('window.__moduleCost && window.__moduleCost.at !== null', undefined, { timeout: 60_000, polling: 50 });
  const state = (await page.evaluate('window.__moduleCost')) as { at: number; evaluations: [number, number, number, number, number][] };
  const self = new Map<number, number>();
  const roots = new Map<number, number>();
  const inclusive = new Map<number, number>();
  const order: Run['order'] = [];
  for (const [id, ms, start, depth, total] of state.evaluations) {
    if (start >= state.at) continue;
    self.set(id, (self.get(id) ?? 0) + ms);
    if (depth === 0) roots.set(id, (roots.get(id) ?? 0) + total);
    inclusive.set(id, (inclusive.get(id) ?? 0) + total);
    order.push([id, start, ms]);
  }
  order.sort((a, b) => a[1] - b[1]);
  return { self, at: state.at, order, roots, inclusive };
}

/** Module id → source file, from every script of the export and its map. */
function sourcesById(): Map<number, string> {
  const folder = path.join(DIST, '_expo', 'static', 'js', 'web');
  if (!fs.existsSync(folder)) throw new Error(`no web export in ${DIST}: make one with npm run bench:bundle -- --build`);
  const byId = new Map<number, string>();
  for (const name of fs.readdirSync(folder).filter((file) => file.endsWith('.js'))) {
    const mapFile = path.join(folder, `${name}.map`);
    if (!fs.existsSync(mapFile)) throw new Error(`${name} has no source map: export with --source-maps`);
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
    const code = fs.readFileSync(path.join(folder, name), 'utf8');
    const table = moduleTable(code, decodeMappings(map.mappings), map.sources.map((source) => source.replace(/^\//, '')));
    for (const entry of table.modules) if (entry.id >= 0) byId.set(entry.id, entry.source);
  }
  return byId;
}

const ms = (value: number) => `${value.toFixed(1).padStart(6)} ms`;

/** The median over the runs of each key's summed self time (0 in a run where it did not show). */
function medians(runs: Run[], keyOf: (id: number) => string): [string, number][] {
  const perRun = runs.map((run) => {
    const sums = new Map<string, number>();
    for (const [id, time] of run.self) sums.set(keyOf(id), (sums.get(keyOf(id)) ?? 0) + time);
    return sums;
  });
  const keys = new Set(perRun.flatMap((sums) => [...sums.keys()]));
  return [...keys].map((key): [string, number] => [key, median(perRun.map((sums) => sums.get(key) ?? 0))]).sort((a, b) => b[1] - a[1]);
}

function report(label: string, runs: Run[], sources: Map<number, string>): void {
  const source = (id: number) => sources.get(id) ?? `#${id}`;
  const total = median(runs.map((run) => [...run.self.values()].reduce((sum, time) => sum + time, 0)));
  const count = median(runs.map((run) => run.self.size));
  console.log(`\n${label}: first screen at ${ms(median(runs.map((run) => run.at))).trim()} (median), ${count} modules evaluated before it, ${ms(total).trim()} of evaluation in all`);
  console.log(`  by package or app folder:`);
  for (const [group, time] of medians(runs, (id) => groupOf(source(id))).slice(0, TOP)) console.log(`  ${ms(time)}  ${group}`);
  console.log(`  by module:`);
  for (const [file, time] of medians(runs, source).slice(0, TOP)) console.log(`  ${ms(time)}  ${file}`);
  console.log(`  required from outside any module (an entry step, a render, a chunk), with all they required:`);
  const roots = medians(
    runs.map((run) => ({ ...run, self: run.roots })),
    source,
  );
  for (const [file, time] of roots.filter(([, time]) => time >= 0.5).slice(0, TOP)) console.log(`  ${ms(time)}  ${file}`);
  // What an app import costs the start: the app's modules with all that they required (nested ones counted again).
  console.log(`  the app's own modules, with all they required:`);
  const app = medians(
    runs.map((run) => ({ ...run, self: run.inclusive })),
    source,
  ).filter(([file]) => !file.includes('node_modules/') && !file.startsWith('#'));
  for (const [file, time] of app.slice(0, TOP)) console.log(`  ${ms(time)}  ${file}`);
}

async function measure(browser: Browser, url: string): Promise<{ cold: Run[]; warm: Run[] }> {
  const cold: Run[] = [];
  for (let i = 0; i < RUNS; i++) {
    const { page, context } = await openPhonePage(browser);
    await page.addInitScript(PROBE);
    try {
      cold.push(await timeStart(page, url + setupPath()));
    } finally {
      await context.close();
    }
  }
  const { page, context } = await openPhonePage(browser);
  await page.addInitScript(PROBE);
  // The first start fills the HTTP cache and the stored documents, the second what the first fetched afterwards.
  await timeStart(page, url + setupPath());
  await timeStart(page, url + '/');
  const warm: Run[] = [];
  for (let i = 0; i < RUNS; i++) warm.push(await timeStart(page, url + '/'));
  await context.close();
  return { cold, warm };
}

async function main(): Promise<void> {
  const sources = sourcesById();
  const origin = await startOriginServer({ root: TEST_ORIGIN_ROOT, port: TEST_ORIGIN_PORT, faults: [] });
  const app = await startAppServer({ root: DIST });
  const browser = await launchChromium();
  try {
    const { cold, warm } = await measure(browser, app.url);
    report(`Cold, ${RUNS} starts`, cold, sources);
    report(`Warm, ${RUNS} starts`, warm, sources);
    const first = Number(values.first) || 0;
    if (first > 0) {
      console.log(`\nThe first ${first} evaluations of the last cold start, in order (start, self time):`);
      for (const [id, start, self] of cold[cold.length - 1].order.slice(0, first)) {
        console.log(`  ${ms(start)} ${ms(self)}  ${sources.get(id) ?? `#${id}`}`);
      }
    }
  } finally {
    await browser.close();
    await Promise.all([app.close(), origin.close()]);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
