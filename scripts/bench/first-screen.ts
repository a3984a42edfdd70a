// What a warm start has put on the page by its first frame with the tab bar, beside what the page holds once it has
// settled: elements in all and under the first screen (and how many of those lie inside the window), the test ids
// drawn, and the JS heap in use. With --heap it also takes a heap snapshot at that frame (the snapshot collects the
// garbage first, so it shows what the start keeps alive, which the heap in use at the frame does not) and lists
// the live bytes by kind and the largest objects with what holds them.
//   npm run bench:first-screen [-- --app=<export>] [-- --heap] [-- --settle-ms=3000]
import path from 'node:path';
import { parseArgs } from 'node:util';

import { setupPath } from '../../tests/browser/app';
import { launchChromium, openPhonePage } from '../../tests/browser/chromium';
import { DIST_TEST, TEST_ORIGIN_PORT, TEST_ORIGIN_ROOT } from '../../tests/browser/env';
import { startOriginServer } from '../origin/server';
import { startAppServer } from '../serve/app-server';
import { summarizeHeap, type HeapSnapshot } from './heap-summary';

const { values } = parseArgs({
  options: {
    app: { type: 'string', default: DIST_TEST },
    heap: { type: 'boolean', default: false },
    'settle-ms': { type: 'string', default: '3000' },
  },
});
const DIST = path.resolve(values.app);
const SETTLE_MS = Number(values['settle-ms']) || 3000;

interface PageCount {
  at: number;
  elements: number;
  firstScreen: number;
  firstScreenInWindow: number;
  images: number;
  heap: number;
  testIds: Record<string, number>;
}

// Runs in the page before its own scripts, as a plain string so that no compiler rewrites it.
const PROBE = `(() => {
  const count = () => {
    const inWindow = (element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
    };
    const screen = document.querySelector('[data-testid="app-tree"]');
    const bar = document.querySelector('[data-testid="global-tab-bar"]');
    const under = screen ? [...screen.querySelectorAll('*')].filter((element) => !bar || !bar.contains(element)) : [];
    const testIds = {};
    for (const element of document.querySelectorAll('[data-testid]')) {
      // Ids that carry a record's id ("hero-slide-film-3") are counted by their kind.
      const id = element.getAttribute('data-testid').replace(/^((?:[a-z]+-){1,2})[a-z0-9-]{12,}$/, '$1*');
      testIds[id] = (testIds[id] || 0) + 1;
    }
    return {
      at: performance.now(),
      elements: document.querySelectorAll('body *').length,
      firstScreen: under.length,
      firstScreenInWindow: under.filter(inWindow).length,
      images: document.images.length,
      heap: performance.memory ? performance.memory.usedJSHeapSize : 0,
      testIds,
    };
  };
  const frame = () => {
    const bar = document.querySelector('[data-testid="global-tab-bar"]');
    if (!bar || bar.getBoundingClientRect().height === 0) return requestAnimationFrame(frame);
    window.__firstScreen = count();
    setTimeout(() => { window.__settled = count(); }, ${SETTLE_MS});
  };
  requestAnimationFrame(frame);
})();`;

const mib = (bytes: number) => `${(bytes / 2 ** 20).toFixed(1)} MiB`;

function printCounts(first: PageCount, settled: PageCount): void {
  const rows: [string, (count: PageCount) => string][] = [
    ['time from navigation', (count) => `${count.at.toFixed(0)} ms`],
    ['elements in the page', (count) => String(count.elements)],
    ['elements under the app, less the tab bar', (count) => String(count.firstScreen)],
    ['  of them inside the window', (count) => String(count.firstScreenInWindow)],
    ['images', (count) => String(count.images)],
    ['JS heap in use', (count) => mib(count.heap)],
  ];
  console.log(`\n| ${'warm start'.padEnd(42)} | first frame | settled (+${SETTLE_MS} ms) |`);
  console.log(`| ${'-'.repeat(42)} | ----------- | ---------------- |`);
  for (const [label, value] of rows) console.log(`| ${label.padEnd(42)} | ${value(first).padStart(11)} | ${value(settled).padStart(16)} |`);
  const ids = [...new Set([...Object.keys(first.testIds), ...Object.keys(settled.testIds)])];
  console.log('\nTest ids drawn (first frame / settled):');
  for (const id of ids) console.log(`  ${String(first.testIds[id] ?? 0).padStart(4)} / ${String(settled.testIds[id] ?? 0).padEnd(4)} ${id}`);
}

async function main(): Promise<void> {
  const origin = await startOriginServer({ root: TEST_ORIGIN_ROOT, port: TEST_ORIGIN_PORT, faults: [] });
  const app = await startAppServer({ root: DIST });
  // Without it the browser rounds the heap in use to a coarse step.
  const browser = await launchChromium(['--enable-precise-memory-info']);
  try {
    const { page, context } = await openPhonePage(browser);
    await page.goto(app.url + setupPath());
    await page.getByTestId('global-tab-bar').waitFor({ timeout: 60_000 });
    await page.waitForTimeout(SETTLE_MS);
    await page.addInitScript(PROBE);
    await page.goto(app.url + '/');
    await page.waitForFunction('window.__settled', undefined, { timeout: 60_000 + SETTLE_MS });
    const [first, settled] = (await page.evaluate('[window.__firstScreen, window.__settled]')) as [PageCount, PageCount];
    printCounts(first, settled);
    if (!values.heap) return;

    const session = await context.newCDPSession(page);
    await page.goto(app.url + '/');
    await page.waitForFunction('window.__firstScreen', undefined, { timeout: 60_000 });
    const chunks: string[] = [];
    session.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => void chunks.push(chunk));
    await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    const summary = summarizeHeap(JSON.parse(chunks.join('')) as HeapSnapshot);
    console.log(`\nLive heap at the next warm start's first frame: ${mib(summary.totalBytes)}; by kind:`);
    for (const group of summary.groups.slice(0, 15)) console.log(`  ${mib(group.bytes).padStart(10)} ${String(group.count).padStart(7)}  ${group.label}`);
    console.log('\nLargest objects, with what holds them:');
    for (const object of summary.largest) {
      console.log(`  ${(object.bytes / 1024).toFixed(0).padStart(6)} KiB  ${object.label}`);
      for (const step of object.heldBy) console.log(`               ${step}`);
    }
  } finally {
    await browser.close();
    await Promise.all([origin.close(), app.close()]);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
