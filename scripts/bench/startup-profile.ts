// Where a warm start's main-thread time goes: samples Chromium's profiler from navigation to the first frame with
// the tab bar, over several warm starts, and sums the time by the package or app folder of the running code
// (through the export's source maps), beside the engine's own parse, compile and garbage collection.
//   npm run bench:startup-profile [-- --app=.tmp/bundle-dist] [-- --runs=5] [-- --trace [-- --timeline]]
// It needs an export made with source maps and the test build's settings (npm run bench:bundle -- --build).
// --trace records a timeline trace of each warm start instead (any export will do) and splits its longest
// main-thread task into what ran inside it (script evaluation by file, compile, function calls, style, layout), so
// a task over the 50 ms goal shows whether the entry's evaluation or a render is to blame; --timeline also lists
// every task of 3 ms or more in order; --save-trace=<folder> writes each start's trace there, for DevTools.
// --cold traces cold starts instead (a fresh context each, no cache), with the time each request of the start
// ended, so a gap in the main thread's tasks shows what it waited for.
import fs from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { setupPath } from '../../tests/browser/app';
import { launchChromium, openPhonePage } from '../../tests/browser/chromium';
import { startTestServers } from '../../tests/browser/servers';
import { startAppServer } from '../serve/app-server';
import { decodeMappings, groupOf, sourceAt, type Segment } from './bundle-map';

const ROOT = path.resolve(__dirname, '..', '..');
const { values } = parseArgs({
  options: {
    app: { type: 'string', default: path.join(ROOT, '.tmp', 'bundle-dist') },
    runs: { type: 'string', default: '5' },
    trace: { type: 'boolean', default: false },
    timeline: { type: 'boolean', default: false },
    'save-trace': { type: 'string' },
    cold: { type: 'boolean', default: false },
  },
});
const DIST = path.resolve(values.app);
const RUNS = Math.max(1, Number(values.runs) || 5);

interface ProfileNode {
  id: number;
  parent?: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

const maps = new Map<string, { segments: Segment[]; sources: string[] } | null>();
function mapOf(url: string) {
  const pathname = new URL(url).pathname;
  if (!maps.has(pathname)) {
    const file = path.join(DIST, `${pathname}.map`);
    if (!fs.existsSync(file)) maps.set(pathname, null);
    else {
      const map = JSON.parse(fs.readFileSync(file, 'utf8')) as { sources: string[]; mappings: string };
      maps.set(pathname, { segments: decodeMappings(map.mappings), sources: map.sources.map((source) => source.replace(/^\//, '')) });
    }
  }
  return maps.get(pathname);
}

function groupOfFrame(frame: ProfileNode['callFrame'], whole = false): string {
  if (!frame.url) return frame.functionName || '(engine)';
  // Inline scripts and the injected probe have no address of their own.
  if (!URL.canParse(frame.url)) return '(page script)';
  if (!frame.url.includes('/_expo/static/js/')) return new URL(frame.url).pathname;
  const map = mapOf(frame.url);
  if (!map) return 'app script (no map)';
  const source = sourceAt(map.segments, frame.lineNumber, frame.columnNumber);
  if (source < 0) return 'app script (unmapped)';
  return whole ? map.sources[source] : groupOf(map.sources[source]);
}

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: {
    name?: string;
    data?: {
      url?: string;
      functionName?: string;
      lineNumber?: number;
      columnNumber?: number;
      startTime?: number;
      cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] };
      timeDeltas?: number[];
    };
  };
}

const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'v8.execute',
  'disabled-by-default-v8.compile',
  'blink',
  'toplevel',
  'disabled-by-default-v8.cpu_profiler',
].join(',');

/** The main thread's CPU samples in a trace, as [trace time, node] pairs, for placing a task's time in the code. */
function samplesOf(events: TraceEvent[], pid: number, tid: number): { at: number; node: ProfileNode; stack: ProfileNode[] }[] {
  const profile = events.find((event) => event.name === 'Profile' && event.pid === pid && event.tid === tid);
  if (!profile) return [];
  const nodes = new Map<number, ProfileNode>();
  const samples: { at: number; node: ProfileNode; stack: ProfileNode[] }[] = [];
  let at = profile.args?.data?.startTime ?? profile.ts;
  for (const chunk of events.filter((event) => event.name === 'ProfileChunk' && event.id === profile.id && event.pid === pid)) {
    const data = chunk.args?.data;
    for (const node of data?.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    (data?.cpuProfile?.samples ?? []).forEach((id, index) => {
      at += data?.timeDeltas?.[index] ?? 0;
      const node = nodes.get(id);
      const stack: ProfileNode[] = [];
      for (let frame = node; frame; frame = frame.parent === undefined ? undefined : nodes.get(frame.parent)) stack.push(frame);
      if (node) samples.push({ at, node, stack });
    });
  }
  return samples;
}

/** What a trace event did, with the script or function it ran, as one label to sum by. */
function labelOf(event: TraceEvent): string {
  const data = event.args?.data;
  const where = data?.url ? ` ${new URL(data.url, 'http://x').pathname.replace(/-[0-9a-f]{16,}/, '-…')}` : '';
  // The line and column name the function in a minified script, which a map or the file itself then places.
  if (event.name === 'FunctionCall') return `FunctionCall ${data?.functionName || '(anonymous)'}${where}:${data?.lineNumber}:${data?.columnNumber}`;
  return event.name + where;
}

/** Every main-thread task of 3 ms or more in a trace, in order, with the script work that took most of it. */
function printTimeline(events: TraceEvent[]): void {
  const main = events.find((event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  if (!main) return;
  const onMain = events.filter((event) => event.pid === main.pid && event.tid === main.tid && event.ph === 'X' && event.dur !== undefined);
  const tasks = onMain.filter((event) => event.name === 'ThreadControllerImpl::RunTask').sort((a, b) => a.ts - b.ts);
  const firstTs = tasks[0]?.ts ?? 0;
  for (const task of tasks.filter((event) => event.dur! >= 3000)) {
    const scripts = onMain
      .filter((event) => ['FunctionCall', 'v8.run', 'EvaluateScript', 'TimerFire', 'FireAnimationFrame', 'EventDispatch'].includes(event.name))
      .filter((event) => event.ts >= task.ts && event.ts + event.dur! <= task.ts + task.dur!)
      .sort((a, b) => b.dur! - a.dur!);
    const top = scripts[0] ? `${labelOf(scripts[0])} ${(scripts[0].dur! / 1000).toFixed(1)} ms` : '';
    console.log(`  at ${((task.ts - firstTs) / 1000).toFixed(0).padStart(5)} ms: ${(task.dur! / 1000).toFixed(1).padStart(6)} ms  ${top}`);
  }
}

interface TaskSplit {
  ms: number;
  startMs: number;
  parts: [string, number][];
  /** The sampled time inside the task by package or app folder, then by the busiest functions. */
  code: [string, number][];
  functions: [string, number][];
  /** The app's own functions by the time spent in them and what they called. */
  appInclusive: [string, number][];
}

/**
 * The longest tasks of the renderer's main thread in one trace, each with its time split by what ran in it: each
 * event's own time (its length less its children's), summed by label. Events are complete ('X') ones, nested by time.
 */
function splitLongestTasks(events: TraceEvent[], count: number): TaskSplit[] {
  const main = events.find((event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  if (!main) return [];
  const onMain = events
    .filter((event) => event.pid === main.pid && event.tid === main.tid && event.ph === 'X' && event.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  // A task shows as two nested events; the outer one stands for both.
  const named = onMain.filter((event) => event.name === 'RunTask' || event.name === 'ThreadControllerImpl::RunTask');
  // The old page's teardown and the profiler's start come before the new page's first parse: not the start's.
  const parsed = Math.min(...onMain.filter((event) => event.name === 'ParseHTML').map((event) => event.ts));
  const tasks = named
    .filter((task) => task.ts + task.dur! >= parsed)
    .filter((task) => !named.some((outer) => outer !== task && outer.ts <= task.ts && outer.ts + outer.dur! >= task.ts + task.dur! && outer.dur! > task.dur!));
  const samples = samplesOf(events, main.pid, main.tid);
  const firstTs = Math.min(...onMain.map((event) => event.ts));
  return [...tasks]
    .sort((a, b) => b.dur! - a.dur!)
    .slice(0, count)
    .map((task) => splitTask(task, onMain, firstTs, samples));
}

function splitTask(longest: TraceEvent, onMain: TraceEvent[], firstTs: number, samples: ReturnType<typeof samplesOf>): TaskSplit {
  const end = longest.ts + longest.dur!;
  const inside = onMain.filter((event) => event !== longest && event.ts >= longest.ts && event.ts + event.dur! <= end);
  const own = new Map<string, number>();
  const stack: { event: TraceEvent; childTime: number }[] = [{ event: longest, childTime: 0 }];
  const close = (until: number) => {
    while (stack.length > 1 && stack[stack.length - 1].event.ts + stack[stack.length - 1].event.dur! <= until) {
      const done = stack.pop()!;
      own.set(labelOf(done.event), (own.get(labelOf(done.event)) ?? 0) + done.event.dur! - done.childTime);
      stack[stack.length - 1].childTime += done.event.dur!;
    }
  };
  for (const event of inside) {
    close(event.ts);
    stack.push({ event, childTime: 0 });
  }
  close(Infinity);
  own.set('(task itself)', longest.dur! - stack[0].childTime);
  const code = new Map<string, number>();
  const functions = new Map<string, number>();
  const appInclusive = new Map<string, number>();
  samples.forEach((sample, index) => {
    if (sample.at < longest.ts || sample.at > end || index === 0) return;
    const ms = (sample.at - samples[index - 1].at) / 1000;
    const group = groupOfFrame(sample.node.callFrame);
    code.set(group, (code.get(group) ?? 0) + ms);
    const name = `${group} · ${sample.node.callFrame.functionName || '(anonymous)'}`;
    functions.set(name, (functions.get(name) ?? 0) + ms);
    const seen = new Set<string>();
    for (const frame of sample.stack) {
      const frameGroup = groupOfFrame(frame.callFrame, true);
      if (frameGroup.includes('node_modules/') || !frameGroup.includes('/')) continue;
      // An anonymous function of the app's is most often a module's top-level code: its file names it.
      const label = `${frameGroup} · ${frame.callFrame.functionName || '(anonymous)'}`;
      if (seen.has(label)) continue;
      seen.add(label);
      appInclusive.set(label, (appInclusive.get(label) ?? 0) + ms);
    }
  });
  const sorted = (map: Map<string, number>) => [...map].sort((a, b) => b[1] - a[1]);
  return {
    code: sorted(code),
    functions: sorted(functions),
    appInclusive: sorted(appInclusive),
    ms: longest.dur! / 1000,
    startMs: (longest.ts - firstTs) / 1000,
    parts: [...own].map(([label, us]) => [label, us / 1000] as [string, number]).sort((a, b) => b[1] - a[1]),
  };
}

/** A phone page that has started the app twice, so the next start is a warm one; with a CDP session on it. */
async function openWarmPage(browser: Browser, url: string): Promise<{ page: Page; session: CDPSession }> {
  const { page, context } = await openPhonePage(browser);
  const session = await context.newCDPSession(page);
  await page.goto(url + setupPath());
  await page.getByTestId('global-tab-bar').waitFor({ timeout: 60_000 });
  await page.goto(url + '/');
  await page.getByTestId('global-tab-bar').waitFor({ timeout: 60_000 });
  return { page, session };
}

/** Navigates to the app and waits for the first animation frame in which the tab bar has a box. */
async function warmStart(page: Page, url: string, path = '/'): Promise<void> {
  await page.goto(url + path, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => {
      const bar = document.querySelector('[data-testid="global-tab-bar"]');
      return !!bar && bar.getBoundingClientRect().height > 0;
    },
    undefined,
    { polling: 'raf', timeout: 60_000 },
  );
}

/** When each request of the trace was sent and finished, from the first task on, by the last part of its address. */
function printRequestEnds(events: TraceEvent[]): void {
  const first = events.filter((event) => event.name === 'ThreadControllerImpl::RunTask').reduce((min, event) => Math.min(min, event.ts), Infinity);
  const sent = new Map<string, { url: string; ts: number }>();
  for (const event of events) {
    const data = event.args?.data as { requestId?: string; url?: string } | undefined;
    if (event.name === 'ResourceSendRequest' && data?.requestId && data.url) sent.set(data.requestId, { url: data.url, ts: event.ts });
  }
  const at = (ts: number) => ((ts - first) / 1000).toFixed(0).padStart(5);
  for (const event of events.filter((candidate) => candidate.name === 'ResourceFinish').sort((a, b) => a.ts - b.ts)) {
    const request = sent.get((event.args?.data as { requestId?: string } | undefined)?.requestId ?? '');
    if (request) console.log(`  request sent at ${at(request.ts)} ms, done at ${at(event.ts)} ms: ${request.url.replace(/^.*\//, '').slice(0, 60)}`);
  }
}

async function traceWarmStarts(): Promise<void> {
  const servers = await startTestServers();
  const app = await startAppServer({ root: DIST });
  const browser = await launchChromium();
  try {
    const warm = values.cold ? null : await openWarmPage(browser, app.url);
    for (let run = 0; run < RUNS; run++) {
      const fresh = warm ? null : await openPhonePage(browser);
      const page = warm?.page ?? fresh!.page;
      const session = warm?.session ?? (await fresh!.context.newCDPSession(page));
      const events: TraceEvent[] = [];
      const collect = ({ value }: { value: object[] }) => void events.push(...(value as TraceEvent[]));
      session.on('Tracing.dataCollected', collect);
      const complete = new Promise<void>((resolve) => session.once('Tracing.tracingComplete', () => resolve()));
      await session.send('Tracing.start', { categories: TRACE_CATEGORIES, transferMode: 'ReportEvents' });
      // A cold start goes through the test setup link, as the start-up benchmark's do.
      await warmStart(page, app.url, fresh ? setupPath() : '/');
      await session.send('Tracing.end');
      await complete;
      session.off('Tracing.dataCollected', collect);
      if (values['save-trace']) {
        fs.mkdirSync(values['save-trace'], { recursive: true });
        const name = `${fresh ? 'cold' : 'warm'}-${run + 1}.json`;
        fs.writeFileSync(path.join(values['save-trace'], name), JSON.stringify({ traceEvents: events }));
      }
      await fresh?.context.close();
      if (values.timeline) printTimeline(events);
      if (values.timeline && fresh) printRequestEnds(events);
      const splits = splitLongestTasks(events, 3);
      if (!splits.length) console.log(`run ${run + 1}: no main-thread task found in the trace`);
      for (const split of splits) {
        console.log(`\nrun ${run + 1}: a task of ${split.ms.toFixed(1)} ms, ${split.startMs.toFixed(0)} ms into the trace:`);
        const print = (rows: [string, number][], count: number) =>
          rows.filter(([, ms]) => ms >= 0.5).slice(0, count).forEach(([label, ms]) => console.log(`  ${ms.toFixed(1).padStart(7)} ms  ${label}`));
        print(split.parts, 8);
        if (split.code.length) console.log('  by code (sampled):');
        print(split.code, 10);
        if (split.functions.length) console.log('  busiest functions (sampled):');
        print(split.functions, 10);
        if (split.appInclusive.length) console.log('  app functions, with what they called (sampled):');
        print(split.appInclusive, 30);
      }
    }
  } finally {
    await browser.close();
    await Promise.all([servers.close(), app.close()]);
  }
}

async function main(): Promise<void> {
  if (values.trace) return traceWarmStarts();
  if (!fs.existsSync(path.join(DIST, 'index.html'))) throw new Error(`no export in ${DIST}: run npm run bench:bundle -- --build first`);
  const servers = await startTestServers();
  const app = await startAppServer({ root: DIST });
  const browser = await launchChromium();
  const totals = new Map<string, number>();
  let startMs = 0;
  try {
    const { page, session } = await openWarmPage(browser, app.url);
    await session.send('Profiler.enable');
    await session.send('Profiler.setSamplingInterval', { interval: 100 });
    for (let run = 0; run < RUNS; run++) {
      await session.send('Profiler.start');
      const started = Date.now();
      await warmStart(page, app.url);
      startMs += Date.now() - started;
      const { profile } = (await session.send('Profiler.stop')) as unknown as { profile: Profile };
      const byId = new Map(profile.nodes.map((node) => [node.id, node]));
      profile.samples.forEach((id, index) => {
        const group = groupOfFrame(byId.get(id)!.callFrame);
        totals.set(group, (totals.get(group) ?? 0) + profile.timeDeltas[index] / 1000);
      });
    }
  } finally {
    await browser.close();
    await Promise.all([servers.close(), app.close()]);
  }
  const busy = [...totals].filter(([group]) => group !== '(idle)' && group !== '(root)');
  const sum = busy.reduce((total, [, ms]) => total + ms, 0) / RUNS;
  console.log(`\nWarm start, ${RUNS} runs: ${(startMs / RUNS).toFixed(0)} ms to the tab bar (seen from outside), ${sum.toFixed(0)} ms of sampled main-thread work each:\n`);
  for (const [group, ms] of busy.sort((a, b) => b[1] - a[1]).slice(0, 30)) {
    console.log(`  ${(ms / RUNS).toFixed(1).padStart(7)} ms  ${group}`);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
