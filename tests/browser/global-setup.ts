import { buildWeb } from '../../scripts/build-web';
import { generateOrigin } from '../../scripts/origin/generate';
import { appInputs } from '../../scripts/origin/sources';
import { findChromium } from './chromium';
import { DIST_RELEASE, DIST_TEST, TEST_ORIGIN, TEST_ORIGIN_ROOT } from './env';

export default async function globalSetup(): Promise<void> {
  // Fail before the slow steps when there is nothing to drive them with.
  findChromium();
  const started = Date.now();
  const origin = generateOrigin(appInputs(), {
    out: TEST_ORIGIN_ROOT,
    origin: TEST_ORIGIN,
    selection: { videosPerFilm: 1 },
    log: () => undefined,
  }).then((result) => {
    if (result.failed.length) throw new Error(`test origin: ${result.failed.length} media job(s) failed`);
  });
  const builds =
    process.env.VORLA_SKIP_WEB_BUILD === '1'
      ? Promise.resolve()
      : Promise.all([
          buildWeb({ outDir: DIST_TEST, testShortcuts: true, mediaOrigin: TEST_ORIGIN, profile: 'test' }),
          buildWeb({ outDir: DIST_RELEASE, testShortcuts: false, mediaOrigin: TEST_ORIGIN, profile: 'release' }),
        ]);
  await Promise.all([origin, builds]);
  console.log(`test origin and web builds ready in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
