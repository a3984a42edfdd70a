import path from 'node:path';

// The media origin is baked into the test builds, so its port is fixed for a build. A checkout's browser files run
// side by side in jest workers, each on a port of its own: worker 1 on VORLA_TEST_ORIGIN_PORT with the builds and
// origin as made, worker N on that port + N - 1 with copies rewritten for it (see `prepareWorkerCopies`). Two
// checkouts on one machine test side by side when their port ranges do not overlap.
const ROOT = path.resolve(__dirname, '..', '..');
const portSetting = Number(process.env.VORLA_TEST_ORIGIN_PORT);
/** The port the builds are made for, and the first worker's. */
export const BASE_TEST_ORIGIN_PORT = Number.isInteger(portSetting) && portSetting > 0 && portSetting < 65536 ? portSetting : 8791;
export const BASE_TEST_ORIGIN = `http://127.0.0.1:${BASE_TEST_ORIGIN_PORT}`;

/** Which of a run's workers this process is: 1 outside jest's workers (the setup, the build script, a bench). */
const workerSetting = Number(process.env.JEST_WORKER_ID);
export const TEST_WORKER = Number.isInteger(workerSetting) && workerSetting > 1 ? workerSetting : 1;

/**
 * The web builds and test origin one worker drives. Copies for other ports live under .tmp/, one folder per port,
 * so two runs in one checkout with ranges that do not overlap keep apart too.
 */
export function testWorkerPaths(worker: number): { port: number; distTest: string; distRelease: string; originRoot: string } {
  const port = BASE_TEST_ORIGIN_PORT + worker - 1;
  if (worker === 1) {
    return { port, distTest: path.join(ROOT, 'dist-test'), distRelease: path.join(ROOT, 'dist-release'), originRoot: path.join(ROOT, 'origin-test') };
  }
  const folder = path.join(ROOT, '.tmp', 'browser-workers', String(port));
  return { port, distTest: path.join(folder, 'dist-test'), distRelease: path.join(folder, 'dist-release'), originRoot: path.join(folder, 'origin-test') };
}

const own = testWorkerPaths(TEST_WORKER);
export const TEST_ORIGIN_PORT = own.port;
export const TEST_ORIGIN = `http://127.0.0.1:${TEST_ORIGIN_PORT}`;
/**
 * The release manifest both test builds ask at launch: it names the build they are, so no test meets an offer
 * unless it serves another manifest at this path.
 */
export const TEST_UPDATE_MANIFEST_PATH = '/updates/release-manifest-current.json';
/** Build with the test switch on. */
export const DIST_TEST = own.distTest;
/** Release profile: the test switch pinned off. */
export const DIST_RELEASE = own.distRelease;
/** A sample origin made for the tests: every picture and the clips of every scene. */
export const TEST_ORIGIN_ROOT = own.originRoot;
