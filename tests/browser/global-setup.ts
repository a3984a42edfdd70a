import fs from 'node:fs';

import { runNpx } from '../../scripts/build-web';
import { copyForOrigin } from '../../scripts/serve/port-copies';
import { findChromium } from './chromium';
import { BASE_TEST_ORIGIN, BASE_TEST_ORIGIN_PORT, testWorkerPaths } from './env';
import { buildTestWebs } from './test-builds';

/**
 * The test origin through the generator's own command (it resolves the app's module aliases itself), with clips
 * for every scene: the feed plays whichever scenes its shuffled order brings, and primes their film neighbours.
 * A run skips what an earlier run made.
 */
function makeTestOrigin(): Promise<void> {
  const base = testWorkerPaths(1);
  const args = ['tsx', 'scripts/origin/generate.ts', `--out=${base.originRoot}`, `--origin=${BASE_TEST_ORIGIN}`];
  return runNpx(args, 'making the test origin');
}

/**
 * Every worker past the first gets the builds and the origin rewritten for its own port, made afresh from the
 * finished ones (the origin's files hard-linked, bar the few documents that name the port).
 */
function prepareWorkerCopies(workers: number): void {
  const base = testWorkerPaths(1);
  for (let worker = 2; worker <= workers; worker += 1) {
    const own = testWorkerPaths(worker);
    if (own.port > 65535) throw new Error(`VORLA_TEST_ORIGIN_PORT ${BASE_TEST_ORIGIN_PORT} leaves no port for worker ${worker}`);
    const ports = { from: BASE_TEST_ORIGIN, to: `http://127.0.0.1:${own.port}` };
    for (const [source, target] of [
      [base.distTest, own.distTest],
      [base.distRelease, own.distRelease],
    ]) {
      if (!fs.existsSync(source)) throw new Error(`${source} is missing: make the web builds first (run without VORLA_SKIP_WEB_BUILD)`);
      if (copyForOrigin(source, target, ports).length === 0) {
        throw new Error(`${source} names no ${BASE_TEST_ORIGIN}: it was built for another port; build it again for this one`);
      }
    }
    copyForOrigin(base.originRoot, own.originRoot, { ...ports, link: true });
  }
}

export default async function globalSetup(globalConfig: { maxWorkers: number }): Promise<void> {
  // Fail before the slow steps when there is nothing to drive them with.
  findChromium();
  const started = Date.now();
  await Promise.all([makeTestOrigin(), buildTestWebs()]);
  prepareWorkerCopies(globalConfig.maxWorkers);
  console.log(`test origin and web builds ready in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
