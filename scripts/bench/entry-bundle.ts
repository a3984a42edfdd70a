// What the web build's scripts hold, and why a module is in the entry: reads an export made with source maps.
//   npm run bench:bundle -- [--dist=.tmp/bundle-dist] [--build] [--top=25] [--why=features/search/search-screen]
// --build exports the test build's settings with source maps into --dist first (its own bundler cache). Bytes are
// the minified output's, attributed to their source through the map: a package (node_modules/<name>) or the app's
// folder two levels deep (features/home). --routes=<a,b> counts what the entry would still hold if only the named
// route files (paths under routes/) were reached at start, the rest loaded on demand. --why prints the shortest import chain from the entry to each module whose
// path holds the given text, read from the bundle's own module table, so it names what to cut to drop the module.
import fs from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { TEST_ORIGIN, TEST_UPDATE_MANIFEST_PATH } from '../../tests/browser/env';
import { buildWeb } from '../build-web';
import { decodeMappings, groupOf, moduleTable, type ModuleEntry } from './bundle-map';

const ROOT = path.resolve(__dirname, '..', '..');
const { values } = parseArgs({
  options: {
    dist: { type: 'string', default: path.join(ROOT, '.tmp', 'bundle-dist') },
    build: { type: 'boolean', default: false },
    top: { type: 'string', default: '25' },
    why: { type: 'string', multiple: true, default: [] },
    routes: { type: 'string' },
  },
});
const DIST = path.resolve(values.dist);
const TOP = Number(values.top) || 25;

async function build(): Promise<void> {
  console.log(`Exporting with source maps into ${DIST}…`);
  const updateManifestUrl = TEST_ORIGIN + TEST_UPDATE_MANIFEST_PATH;
  await buildWeb({ outDir: DIST, testShortcuts: true, mediaOrigin: TEST_ORIGIN, profile: 'test', updateManifestUrl, sourceMaps: true });
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/** The scripts the page loads itself, in its order; the other scripts of the build are fetched on demand. */
function pageScripts(): string[] {
  const html = fs.readFileSync(path.join(DIST, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1].replace(/^\//, ''));
}

function report(file: string, modules: ModuleEntry[], code: string): void {
  const sizes = new Map<string, number>();
  for (const entry of modules) sizes.set(groupOf(entry.source), (sizes.get(groupOf(entry.source)) ?? 0) + entry.bytes);
  const gzip = code ? `, ${kib(gzipSync(code, { level: 9 }).length)} gzip` : '';
  console.log(`\n${file}: ${kib(code ? Buffer.byteLength(code) : modules.reduce((sum, entry) => sum + entry.bytes, 0))} raw${gzip}, ${modules.length} modules`);
  for (const [group, bytes] of [...sizes].sort((a, b) => b[1] - a[1]).slice(0, TOP)) {
    console.log(`  ${kib(bytes).padStart(10)}  ${group}`);
  }
}

/** Route files the start would not reach: every one under routes/ but those named. */
function cutRoutes(modules: ModuleEntry[]): Set<number> {
  if (values.routes === undefined) return new Set();
  const kept = new Set(values.routes.split(',').map((name) => `routes/${name.replace(/^routes\//, '')}`));
  return new Set(modules.filter((entry) => /^routes\/.+\.tsx?$/.test(entry.source) && !kept.has(entry.source)).map((entry) => entry.id));
}

/** Breadth first from the entry: each module reached, with the module that first imported it. */
function reach(modules: ModuleEntry[], entryId: number): Map<number, number> {
  const byId = new Map(modules.map((entry) => [entry.id, entry]));
  const cut = cutRoutes(modules);
  const parent = new Map<number, number>([[entryId, -1]]);
  const queue = [entryId];
  while (queue.length) {
    const id = queue.shift()!;
    for (const dep of byId.get(id)?.deps ?? []) {
      if (!parent.has(dep) && !cut.has(dep)) {
        parent.set(dep, id);
        queue.push(dep);
      }
    }
  }
  return parent;
}

function why(modules: ModuleEntry[], entryId: number, needle: string): void {
  const byId = new Map(modules.map((entry) => [entry.id, entry]));
  const parent = reach(modules, entryId);
  const targets = modules.filter((entry) => entry.source.includes(needle) && parent.has(entry.id));
  if (!targets.length) console.log(`\nwhy ${needle}: not reached from the entry`);
  for (const target of targets.slice(0, 5)) {
    const chain: string[] = [];
    for (let id = target.id; id !== -1; id = parent.get(id)!) chain.unshift(byId.get(id)?.source ?? `#${id}`);
    console.log(`\nwhy ${target.source}:\n  ${chain.join('\n  → ')}`);
  }
}

async function main(): Promise<void> {
  if (values.build) await build();
  const folder = path.join(DIST, '_expo', 'static', 'js', 'web');
  if (!fs.existsSync(folder)) throw new Error(`no web export in ${DIST}: pass --build, or --dist=<an export made with --source-maps>`);
  const loaded = new Set(pageScripts());
  const files = fs.readdirSync(folder).filter((name) => name.endsWith('.js'));
  let entryModules: ModuleEntry[] = [];
  let entryId = -1;
  for (const name of files.sort((a, b) => Number(loaded.has(`_expo/static/js/web/${b}`)) - Number(loaded.has(`_expo/static/js/web/${a}`)))) {
    const file = path.join(folder, name);
    const mapFile = `${file}.map`;
    if (!fs.existsSync(mapFile)) throw new Error(`${name} has no source map: export with --source-maps`);
    const code = fs.readFileSync(file, 'utf8');
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
    const table = moduleTable(code, decodeMappings(map.mappings), map.sources.map((source) => source.replace(/^\//, '')));
    const atStart = loaded.has(`_expo/static/js/web/${name}`);
    report(`${name}${atStart ? ' (loaded by the page)' : ' (on demand)'}`, table.modules, code);
    if (atStart) {
      entryModules = [...entryModules, ...table.modules];
      if (table.entryId !== undefined) entryId = table.entryId;
    }
  }
  if (values.routes !== undefined) {
    const reached = reach(entryModules, entryId);
    // The runtime and anything the page runs besides the entry (the polyfills) stay.
    const kept = entryModules.filter((entry) => entry.id < 0 || reached.has(entry.id));
    report(`entry with routes ${values.routes} alone at start`, kept, '');
    const kb = kept.reduce((sum, entry) => sum + entry.bytes, 0);
    console.log(`  (${kib(kb)} raw of the page's modules remain reachable)`);
  }
  for (const needle of values.why) why(entryModules, entryId, needle);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
