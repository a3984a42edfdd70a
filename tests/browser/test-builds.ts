import { buildWeb } from '../../scripts/build-web';
import { BASE_TEST_ORIGIN, TEST_UPDATE_MANIFEST_PATH, testWorkerPaths } from './env';

/**
 * The two web builds the browser tests drive, both made for the test origin's port: one with the test switch on,
 * one with the release profile. Nothing when VORLA_SKIP_WEB_BUILD=1 asks to reuse the builds already there.
 * They are made once, for the first worker's port; the setup copies them for the others.
 */
export async function buildTestWebs(): Promise<void> {
  if (process.env.VORLA_SKIP_WEB_BUILD === '1') return;
  const { distTest, distRelease } = testWorkerPaths(1);
  const updateManifestUrl = BASE_TEST_ORIGIN + TEST_UPDATE_MANIFEST_PATH;
  const mediaOrigin = BASE_TEST_ORIGIN;
  await Promise.all([
    buildWeb({ outDir: distTest, testShortcuts: true, mediaOrigin, profile: 'test', updateManifestUrl }),
    buildWeb({ outDir: distRelease, testShortcuts: false, mediaOrigin, profile: 'release', updateManifestUrl }),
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
