import path from 'node:path';

// The media origin is baked into the test builds, so its port is fixed for a checkout; two checkouts on one
// machine run their browser tests side by side by giving each its own VORLA_TEST_ORIGIN_PORT.
const ROOT = path.resolve(__dirname, '..', '..');
const portSetting = Number(process.env.VORLA_TEST_ORIGIN_PORT);
export const TEST_ORIGIN_PORT = Number.isInteger(portSetting) && portSetting > 0 && portSetting < 65536 ? portSetting : 8791;
export const TEST_ORIGIN = `http://127.0.0.1:${TEST_ORIGIN_PORT}`;
/**
 * The release manifest both test builds ask at launch: it names the build they are, so no test meets an offer
 * unless it serves another manifest at this path.
 */
export const TEST_UPDATE_MANIFEST_PATH = '/updates/release-manifest-current.json';
/** Build with the test switch on. */
export const DIST_TEST = path.join(ROOT, 'dist-test');
/** Release profile: the test switch pinned off. */
export const DIST_RELEASE = path.join(ROOT, 'dist-release');
/** A sample origin made for the tests: every picture and the clips of every scene. */
export const TEST_ORIGIN_ROOT = path.join(ROOT, 'origin-test');
