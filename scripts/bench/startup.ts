// Start-up of the web build against the platform floor: an expo-router hello-world on the same SDK, router and web
// export, built and served by this script, measured in the same browser, interleaved with the app (floor, app,
// floor, app…), since an absolute time on a shared machine drifts from run to run and only the ratio holds.
//
// Each start is timed in the page itself, from navigation start to the first animation frame in which the app's tab
// bar (the floor's "Welcome") has a box on screen; polling from outside would round a start up to its poll period.
// Cold: a fresh browser context per start (no HTTP cache, no stored documents). Warm: one context navigated again.
//   npm run bench:startup [-- --runs=15] [--floor=../shared/bench/floor-app] [--app=<web build folder>] [--first-start]
//     [--throttle=<kbit/s>,<latency ms>] [--before=<web build folder>]
// --first-start times a start with no account to the onboarding's first screen instead of the tab bar: the
// onboarding's code comes after the entry, so this is what a new viewer waits for.
// --before times a second build of the app in the same interleaving (floor, before, app) and prints app/before: two
// builds measured in separate runs drift apart by more than most changes save.
// It uses the test build and origin (run `npm run test:browser` once first), or another export made with the test
// build's settings (--app, to set two builds of the app against the same floor); the launch video is switched off
// through the test setup link, so the figures are the app's own.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { setupPath } from '../../tests/browser/app';
import { launchChromium, openPhonePage } from '../../tests/browser/chromium';
import { DIST_TEST } from '../../tests/browser/env';
import { startTestServers } from '../../tests/browser/servers';
import { runNpx } from '../build-web';
import { startAppServer } from '../serve/app-server';
import { median } from './median';

const ROOT = path.resolve(__dirname, '..', '..');
const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '15' },
    floor: { type: 'string', default: path.resolve(ROOT, '..', 'shared', 'bench', 'floor-app') },
    app: { type: 'string', default: DIST_TEST },
    'first-start': { type: 'boolean', default: false },
    throttle: { type: 'string' },
    before: { type: 'string' },
  },
});
const RUNS = Math.max(3, Number(values.runs) || 15);
const FLOOR_SOURCE = path.resolve(values.floor);
const APP_DIST = path.resolve(values.app);
const BEFORE_DIST = values.before ? path.resolve(values.before) : null;
// Inside the checkout, in a folder git ignores: the floor app's own folder may be read-only or shared.
const FLOOR_COPY = path.join(ROOT, '.tmp', 'floor-app');
const START_TIMEOUT_MS = 60_000;

/** What a start waits for: the app's tab bar, or the floor's only text. */
type Target = { testId: string } | { text: string };
const FIRST_START = values['first-start'];
const APP_TARGET: Target = { testId: FIRST_START ? 'onboarding-screen' : 'global-tab-bar' };
// No account: the setup link then leaves for the onboarding, as a first start does (its launch video off).
const APP_SETUP = FIRST_START ? setupPath({ account: '' }) : setupPath();
const FLOOR_TARGET: Target = { text: 'Welcome' };
// "<kbit/s>,<ms>": both sides' starts over an emulated link, since loopback hides what competes for a phone's link.
const THROTTLE = values.throttle?.split(',').map(Number);
if (THROTTLE && (THROTTLE.length !== 2 || !THROTTLE.every((value) => Number.isFinite(value) && value >= 0) || THROTTLE[0] === 0)) {
  throw new Error(`--throttle wants <kbit/s>,<latency ms>, not ${values.throttle}`);
}

async function throttled(page: Page): Promise<void> {
  if (!THROTTLE) return;
  const [kbits, latency] = THROTTLE;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const bytesPerSecond = (kbits * 1000) / 8;
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency, downloadThroughput: bytesPerSecond, uploadThroughput: bytesPerSecond });
}

interface Start {
  /** Navigation start to the first frame with the target on screen. */
  ms: number;
  /** Resources fetched before that frame, the document included, and the JavaScript among them. */
  requests: number;
  scripts: string[];
  /** Paths of those resources, in the order they started. */
  names: string[];
  /** Used JS heap at that frame, in bytes (0 where the browser does not tell). */
  heap: number;
  /** The longest main-thread task that began before that frame (0 when none took 50 ms, the browser's threshold). */
  longestTask: number;
}

// Runs in the page before any of its own scripts, as a plain string so that no compiler rewrites it.
function probeScript(target: Target): string {
  return `(() => {
    const target = ${JSON.stringify(target)};
    const state = { at: null, requests: 0, scripts: [], names: [], heap: 0, tasks: [] };
    window.__startup = state;
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) state.tasks.push([entry.startTime, entry.duration]);
      }).observe({ type: 'longtask', buffered: true });
    } catch (error) {}
    const shown = (element) => {
      if (!element) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight &&
        getComputedStyle(element).visibility !== 'hidden';
    };
    const find = () => {
      if (target.testId) return document.querySelector('[data-testid="' + target.testId + '"]');
      if (!document.body) return null;
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.textContent.includes(target.text)) return node.parentElement;
      }
      return null;
    };
    const frame = () => {
      if (!shown(find())) return requestAnimationFrame(frame);
      state.at = performance.now();
      const resources = performance.getEntriesByType('resource').filter((entry) => entry.startTime < state.at);
      state.requests = resources.length + 1;
      state.names = resources.map((entry) => new URL(entry.name).pathname);
      state.scripts = resources.filter((entry) => /\\.js(\\?|$)/.test(entry.name)).map((entry) => new URL(entry.name).pathname);
      state.heap = performance.memory ? performance.memory.usedJSHeapSize : 0;
    };
    requestAnimationFrame(frame);
  })();`;
}

async function timeStart(page: Page, url: string): Promise<Start> {
  await page.goto(url);
  await page.waitForFunction('window.__startup && window.__startup.at !== null', undefined, { timeout: START_TIMEOUT_MS, polling: 50 });
  // Long-task entries arrive after their task; give the last one before the frame time to be reported.
  await page.waitForTimeout(100);
  const state = (await page.evaluate('window.__startup')) as {
    at: number;
    requests: number;
    scripts: string[];
    names: string[];
    heap: number;
    tasks: [number, number][];
  };
  const before = state.tasks.filter(([startTime]) => startTime < state.at).map(([, duration]) => duration);
  return {
    ms: state.at,
    requests: state.requests,
    scripts: state.scripts,
    names: state.names,
    heap: state.heap,
    longestTask: Math.max(0, ...before),
  };
}

function run(command: string, args: string[], cwd: string, what: string): Promise<void> {
  return runNpx([command, ...args], what, { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, cwd);
}

function digest(files: string[]): string {
  const hash = createHash('sha256');
  for (const file of files) hash.update(file).update(fs.existsSync(file) ? fs.readFileSync(file) : '');
  return hash.digest('hex');
}

function filesUnder(folder: string): string[] {
  return fs
    .readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name))
    .sort();
}

/** Copies the floor app beside the build outputs, installs and exports it, each only when its inputs changed. */
async function prepareFloor(): Promise<string> {
  if (!fs.existsSync(path.join(FLOOR_SOURCE, 'package.json'))) {
    throw new Error(`no floor app at ${FLOOR_SOURCE}: pass its folder with --floor=<path> (it holds package.json, app.json and routes/)`);
  }
  fs.mkdirSync(FLOOR_COPY, { recursive: true });
  for (const name of fs.readdirSync(FLOOR_SOURCE)) {
    if (['node_modules', 'dist', '.expo'].includes(name)) continue;
    fs.cpSync(path.join(FLOOR_SOURCE, name), path.join(FLOOR_COPY, name), { recursive: true, force: true });
  }
  const installStamp = path.join(FLOOR_COPY, 'node_modules', '.bench-stamp');
  const installKey = digest([path.join(FLOOR_COPY, 'package-lock.json')]);
  if (!fs.existsSync(installStamp) || fs.readFileSync(installStamp, 'utf8') !== installKey) {
    console.log('Installing the floor app…');
    await run('npm', ['ci', '--no-audit', '--no-fund'], FLOOR_COPY, 'installing the floor app');
    fs.writeFileSync(installStamp, installKey);
  }
  const dist = path.join(FLOOR_COPY, 'dist');
  const buildStamp = path.join(FLOOR_COPY, '.bench-build-stamp');
  const sources = ['package-lock.json', 'app.json', 'package.json'].map((name) => path.join(FLOOR_COPY, name));
  const buildKey = digest([...sources, ...filesUnder(path.join(FLOOR_COPY, 'routes'))]);
  if (!fs.existsSync(path.join(dist, 'index.html')) || !fs.existsSync(buildStamp) || fs.readFileSync(buildStamp, 'utf8') !== buildKey) {
    console.log('Building the floor app…');
    await run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], FLOOR_COPY, 'exporting the floor app');
    fs.writeFileSync(buildStamp, buildKey);
  }
  return dist;
}

interface Side {
  cold: Start[];
  warm: Start[];
}

/** Raw and gzip bytes of the given script paths of a build (every script of the build when none is given). */
function scriptBytes(dist: string, scripts: readonly string[]): { raw: number; gzip: number } {
  const files = scripts.length
    ? [...new Set(scripts)].map((name) => path.join(dist, name))
    : filesUnder(dist).filter((file) => file.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    if (!fs.existsSync(file)) continue;
    const bytes = fs.readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
const range = (values: number[]) => `${ms(Math.min(...values))} – ${ms(Math.max(...values))}`;
const ratio = (app: number, floor: number) => (floor > 0 ? `${(app / floor).toFixed(2)}×` : '–');

function table(floor: Side, app: Side, floorDist: string): string {
  const rows: [string, string, string, string][] = [];
  const both = (label: string, pick: (side: Side) => number, format: (value: number) => string) => {
    const [f, a] = [pick(floor), pick(app)];
    rows.push([label, format(f), format(a), ratio(a, f)]);
  };
  const times = (side: Start[]) => side.map((start) => start.ms);
  both('warm median', (side) => median(times(side.warm)), ms);
  rows.push(['warm range', range(times(floor.warm)), range(times(app.warm)), '']);
  both('cold median', (side) => median(times(side.cold)), ms);
  rows.push(['cold range', range(times(floor.cold)), range(times(app.cold)), '']);
  const loaded = (side: Side) => side.cold[0].scripts;
  const floorJs = scriptBytes(floorDist, loaded(floor));
  const appJs = scriptBytes(APP_DIST, loaded(app));
  rows.push(['JS at first screen, raw', kib(floorJs.raw), kib(appJs.raw), ratio(appJs.raw, floorJs.raw)]);
  rows.push(['JS at first screen, gzip', kib(floorJs.gzip), kib(appJs.gzip), ratio(appJs.gzip, floorJs.gzip)]);
  const allJs = scriptBytes(APP_DIST, []);
  rows.push(['JS in the whole build, raw / gzip', kib(scriptBytes(floorDist, []).raw), `${kib(allJs.raw)} / ${kib(allJs.gzip)}`, '']);
  both('requests before first screen, cold', (side) => median(side.cold.map((start) => start.requests)), String);
  both('JS heap at first screen, warm', (side) => median(side.warm.map((start) => start.heap)), mib);
  both('longest task before first screen, warm (max)', (side) => Math.max(...side.warm.map((start) => start.longestTask)), ms);
  both('longest task before first screen, cold (max)', (side) => Math.max(...side.cold.map((start) => start.longestTask)), ms);

  const widths = [0, 1, 2, 3].map((column) => Math.max(...rows.map((row) => row[column].length), ['', 'floor', 'app', 'app/floor'][column].length));
  const line = (cells: string[]) => `| ${cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  return [line(['', 'floor', 'app', 'app/floor']), line(widths.map((width) => '-'.repeat(width))), ...rows.map(line)].join('\n');
}

function goals(floor: Side, app: Side, floorDist: string): string[] {
  const warm = median(app.warm.map((s) => s.ms)) / median(floor.warm.map((s) => s.ms));
  const cold = median(app.cold.map((s) => s.ms)) / median(floor.cold.map((s) => s.ms));
  const gzip = scriptBytes(APP_DIST, app.cold[0].scripts).gzip / scriptBytes(floorDist, floor.cold[0].scripts).gzip;
  const requests = median(app.cold.map((s) => s.requests));
  const longest = Math.max(...app.warm.map((s) => s.longestTask));
  const mark = (met: boolean) => (met ? 'met    ' : 'NOT MET');
  return [
    `${mark(warm <= 1.5)} warm median at most 1.5× the floor's (${warm.toFixed(2)}×)`,
    `${mark(cold <= 2)} cold median at most 2.0× the floor's (${cold.toFixed(2)}×)`,
    `${mark(gzip <= 2.5)} JS at most 2.5× the floor's gzip size (${gzip.toFixed(2)}×)`,
    `${mark(requests <= 12)} at most 12 requests before the first screen (${requests})`,
    `${mark(longest <= 50)} no main-thread task over 50 ms before the first screen, warm (${longest.toFixed(0)} ms)`,
  ];
}

/** The before build's medians beside the app's, each against the floor of the same run. */
function comparison(floor: Side, before: Side, app: Side): string {
  const times = (starts: Start[]) => median(starts.map((start) => start.ms));
  return (['warm', 'cold'] as const)
    .map((kind) => {
      const [f, b, a] = [times(floor[kind]), times(before[kind]), times(app[kind])];
      return `${kind}: before ${ms(b)} (${ratio(b, f)} the floor), app ${ms(a)} (${ratio(a, f)}), app/before ${ratio(a, b)}`;
    })
    .join('\n');
}

async function measure(
  browser: Browser,
  floorUrl: string,
  appUrl: string,
  beforeUrl: string | null,
): Promise<{ floor: Side; app: Side; before: Side }> {
  const floor: Side = { cold: [], warm: [] };
  const app: Side = { cold: [], warm: [] };
  const before: Side = { cold: [], warm: [] };
  const cold = async (url: string, target: Target) => {
    const { page, context } = await openPhonePage(browser);
    await throttled(page);
    await page.addInitScript(probeScript(target));
    try {
      return await timeStart(page, url);
    } finally {
      await context.close();
    }
  };
  for (let i = 0; i < RUNS; i++) {
    floor.cold.push(await cold(floorUrl + '/', FLOOR_TARGET));
    if (beforeUrl) before.cold.push(await cold(beforeUrl + APP_SETUP, APP_TARGET));
    app.cold.push(await cold(appUrl + APP_SETUP, APP_TARGET));
  }

  const floorPage = await openPhonePage(browser);
  const appPage = await openPhonePage(browser);
  await Promise.all([throttled(floorPage.page), throttled(appPage.page)]);
  await floorPage.page.addInitScript(probeScript(FLOOR_TARGET));
  await appPage.page.addInitScript(probeScript(APP_TARGET));
  // The first start of each fills the HTTP cache and the stored documents; the second still fills what the first
  // fetched in the background.
  await timeStart(floorPage.page, floorUrl + '/');
  await timeStart(appPage.page, appUrl + APP_SETUP);
  await timeStart(floorPage.page, floorUrl + '/');
  await timeStart(appPage.page, appUrl + '/');
  const beforePage = beforeUrl ? await openPhonePage(browser) : null;
  if (beforeUrl && beforePage) {
    await throttled(beforePage.page);
    await beforePage.page.addInitScript(probeScript(APP_TARGET));
    await timeStart(beforePage.page, beforeUrl + APP_SETUP);
    await timeStart(beforePage.page, beforeUrl + '/');
  }
  for (let i = 0; i < RUNS; i++) {
    floor.warm.push(await timeStart(floorPage.page, floorUrl + '/'));
    if (beforeUrl && beforePage) before.warm.push(await timeStart(beforePage.page, beforeUrl + '/'));
    app.warm.push(await timeStart(appPage.page, appUrl + '/'));
  }
  await floorPage.context.close();
  await appPage.context.close();
  await beforePage?.context.close();
  return { floor, app, before };
}

async function main(): Promise<void> {
  if (!fs.existsSync(path.join(APP_DIST, 'index.html'))) throw new Error(`no test build in ${APP_DIST}: run npm run test:browser first`);
  const floorDist = await prepareFloor();
  // Both sides behind the same server, so the ratio compares the apps, not two servers.
  const floorServer = await startAppServer({ root: floorDist });
  const servers = await startTestServers();
  const appServer = APP_DIST === DIST_TEST ? servers.app : await startAppServer({ root: APP_DIST });
  const beforeServer = BEFORE_DIST ? await startAppServer({ root: BEFORE_DIST }) : null;
  const browser = await launchChromium(['--enable-precise-memory-info']);
  try {
    const { floor, app, before } = await measure(browser, floorServer.url, appServer.url, beforeServer?.url ?? null);
    const link = THROTTLE ? `, over ${THROTTLE[0]} kbit/s with ${THROTTLE[1]} ms latency` : '';
    console.log(`\n${FIRST_START ? 'First start to the onboarding' : 'Start-up'}, ${RUNS} cold and ${RUNS} warm starts each, interleaved, 390 × 844, headless Chromium${link}:\n`);
    console.log(table(floor, app, floorDist));
    console.log('');
    for (const line of goals(floor, app, floorDist)) console.log(line);
    if (beforeServer) console.log(`\n${comparison(floor, before, app)}`);
    // What a cold start fetches before its first screen, the page itself first, so a new request shows.
    const last = app.cold[app.cold.length - 1];
    console.log(`\nRequests before the app's first screen (last cold start):\n  (the page)\n  ${last.names.join('\n  ')}`);
  } finally {
    await browser.close();
    await Promise.all([
      servers.close(),
      floorServer.close(),
      appServer === servers.app ? null : appServer.close(),
      beforeServer?.close(),
    ]);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
