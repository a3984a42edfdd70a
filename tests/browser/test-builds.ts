import { buildWeb } from '../../scripts/build-web';
import { DIST_RELEASE, DIST_TEST, TEST_ORIGIN, TEST_UPDATE_MANIFEST_PATH } from './env';

/**
 * The two web builds the browser tests drive, both made for the test origin's port: one with the test switch on,
 * one with the release profile. Nothing when VORLA_SKIP_WEB_BUILD=1 asks to reuse the builds already there.
 */
export async function buildTestWebs(): Promise<void> {
  if (process.env.VORLA_SKIP_WEB_BUILD === '1') return;
  const updateManifestUrl = TEST_ORIGIN + TEST_UPDATE_MANIFEST_PATH;
  await Promise.all([
    buildWeb({ outDir: DIST_TEST, testShortcuts: true, mediaOrigin: TEST_ORIGIN, profile: 'test', updateManifestUrl }),
    buildWeb({ outDir: DIST_RELEASE, testShortcuts: false, mediaOrigin: TEST_ORIGIN, profile: 'release', updateManifestUrl }),
  ]);
}

// `npm test` makes the builds while the test origin is still being made, ahead of the browser step.
if (require.main === module) {
  const started = Date.now();
  buildTestWebs().then(
    () => console.log(`web builds ready in ${((Date.now() - started) / 1000).toFixed(1)} s`),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : String(error));
      process.exit(1);
    },
  );
}
