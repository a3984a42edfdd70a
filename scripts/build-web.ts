import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export interface WebBuild {
  outDir: string;
  testShortcuts: boolean;
  mediaOrigin: string;
  /** "release" pins the test switch off whatever else is set. */
  profile?: 'release' | 'test' | 'local';
  /** The release manifest the launch update check asks; none when absent. */
  updateManifestUrl?: string;
  /** Writes each script's source map beside it (for reading the bundle, not for serving). */
  sourceMaps?: boolean;
}

const ROOT = path.resolve(__dirname, '..');

/** Runs `npx <args>` in `cwd` (the project root by default), quietly; rejects with the tail of its output, headed by `what`. */
export function runNpx(args: readonly string[], what: string, env: NodeJS.ProcessEnv = process.env, cwd = ROOT): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let log = '';
    child.stdout.on('data', (d) => (log += d));
    child.stderr.on('data', (d) => (log += d));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`${what} failed (exit ${code}):\n${log.slice(-4000)}`));
    });
  });
}

/** Exports the web build into `outDir` with the given build settings baked in. */
export function buildWeb(build: WebBuild): Promise<void> {
  // Each output gets a bundler cache of its own. The cache keys leave out the build settings baked into the app
  // config, so two exports sharing one cache (run side by side, or one after the other) can hand a module built
  // for one output to the other: a test build without its test switch, or a release build with it.
  // The folder's whole path names the cache: two checkouts on one machine both export to a "dist-test".
  const outDir = path.resolve(build.outDir);
  const pathKey = createHash('sha256').update(outDir).digest('hex').slice(0, 12);
  const cacheDir = path.join(os.tmpdir(), `vorla-web-cache-${path.basename(outDir)}-${pathKey}`);
  fs.mkdirSync(cacheDir, { recursive: true });
  const env = {
    ...process.env,
    TMPDIR: cacheDir,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_PUBLIC_TEST_SHORTCUTS: build.testShortcuts ? 'true' : 'false',
    EXPO_PUBLIC_MEDIA_ORIGIN: build.mediaOrigin,
    VORLA_BUILD_PROFILE: build.profile ?? 'local',
    ...(build.updateManifestUrl === undefined ? {} : { EXPO_PUBLIC_UPDATE_MANIFEST_URL: build.updateManifestUrl }),
  };
  const args = ['expo', 'export', '-p', 'web', '--output-dir', build.outDir, '--clear', ...(build.sourceMaps ? ['--source-maps'] : [])];
  return runNpx(args, `web export to ${build.outDir}`, env);
}
