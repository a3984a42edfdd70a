import path from 'node:path';

// Fixed origin port: the media origin is baked into the test builds, so it cannot move per run.
const ROOT = path.resolve(__dirname, '..', '..');
export const TEST_ORIGIN_PORT = 8791;
export const TEST_ORIGIN = `http://127.0.0.1:${TEST_ORIGIN_PORT}`;
/** Build with the test switch on. */
export const DIST_TEST = path.join(ROOT, 'dist-test');
/** Release profile: the test switch pinned off. */
export const DIST_RELEASE = path.join(ROOT, 'dist-release');
/** A sample origin made for the tests: every picture, clips for the first scene of each film. */
export const TEST_ORIGIN_ROOT = path.join(ROOT, 'origin-test');
