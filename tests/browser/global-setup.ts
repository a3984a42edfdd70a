import { buildWeb } from '../../scripts/build-web';
import { findChromium } from './chromium';
import { DIST_RELEASE, DIST_TEST, TEST_ORIGIN } from './env';

export default async function globalSetup(): Promise<void> {
  // Fail before the slow builds when there is nothing to drive them with.
  findChromium();
  if (process.env.VORLA_SKIP_WEB_BUILD === '1') return;
  const started = Date.now();
  await Promise.all([
    buildWeb({ outDir: DIST_TEST, testShortcuts: true, mediaOrigin: TEST_ORIGIN, profile: 'test' }),
    buildWeb({ outDir: DIST_RELEASE, testShortcuts: false, mediaOrigin: TEST_ORIGIN, profile: 'release' }),
  ]);
  console.log(`web builds ready in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
