// Where a warm start's main-thread time goes: samples Chromium's profiler from navigation to the first frame with
// the tab bar, over several warm starts, and sums the time by the package or app folder of the running code
// (through the export's source maps), beside the engine's own parse, compile and garbage collection.
//   npm run bench:startup-profile [-- --app=.tmp/bundle-dist] [-- --runs=5]
// It needs an export made with source maps and the test build's settings (npm run bench:bundle -- --build).
import fs from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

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
  },
});
const DIST = path.resolve(values.app);
const RUNS = Math.max(1, Number(values.runs) || 5);

interface ProfileNode {
  id: number;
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

function groupOfFrame(frame: ProfileNode['callFrame']): string {
  if (!frame.url) return frame.functionName || '(engine)';
  // Inline scripts and the injected probe have no address of their own.
  if (!URL.canParse(frame.url)) return '(page script)';
  if (!frame.url.includes('/_expo/static/js/')) return new URL(frame.url).pathname;
  const map = mapOf(frame.url);
  if (!map) return 'app script (no map)';
  const source = sourceAt(map.segments, frame.lineNumber, frame.columnNumber);
  return source < 0 ? 'app script (unmapped)' : groupOf(map.sources[source]);
}

async function main(): Promise<void> {
  if (!fs.existsSync(path.join(DIST, 'index.html'))) throw new Error(`no export in ${DIST}: run npm run bench:bundle -- --build first`);
  const servers = await startTestServers();
  const app = await startAppServer({ root: DIST });
  const browser = await launchChromium();
  const totals = new Map<string, number>();
  let startMs = 0;
  try {
    const { page, context } = await openPhonePage(browser);
    const session = await context.newCDPSession(page);
    await page.goto(app.url + setupPath());
    await page.getByTestId('global-tab-bar').waitFor({ timeout: 60_000 });
    await page.goto(app.url + '/');
    await page.getByTestId('global-tab-bar').waitFor({ timeout: 60_000 });
    await session.send('Profiler.enable');
    await session.send('Profiler.setSamplingInterval', { interval: 100 });
    for (let run = 0; run < RUNS; run++) {
      await session.send('Profiler.start');
      const started = Date.now();
      await page.goto(app.url + '/', { waitUntil: 'commit' });
      await page.waitForFunction(
        () => {
          const bar = document.querySelector('[data-testid="global-tab-bar"]');
          return !!bar && bar.getBoundingClientRect().height > 0;
        },
        undefined,
        { polling: 'raf', timeout: 60_000 },
      );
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
