import { runNpx } from '../../scripts/build-web';
import { findChromium } from './chromium';
import { TEST_ORIGIN, TEST_ORIGIN_ROOT } from './env';
import { buildTestWebs } from './test-builds';

/**
 * The test origin through the generator's own command (it resolves the app's module aliases itself), with clips
 * for every scene: the feed plays whichever scenes its shuffled order brings, and primes their film neighbours.
 * A run skips what an earlier run made.
 */
function makeTestOrigin(): Promise<void> {
  const args = ['tsx', 'scripts/origin/generate.ts', `--out=${TEST_ORIGIN_ROOT}`, `--origin=${TEST_ORIGIN}`];
  return runNpx(args, 'making the test origin');
}

export default async function globalSetup(): Promise<void> {
  // Fail before the slow steps when there is nothing to drive them with.
  findChromium();
  const started = Date.now();
  await Promise.all([makeTestOrigin(), buildTestWebs()]);
  console.log(`test origin and web builds ready in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
