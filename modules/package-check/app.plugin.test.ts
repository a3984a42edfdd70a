import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// The Android project is generated in a scratch copy, so the checkout never gets an android/ folder; no Gradle build
// can run on these machines, so what the native build would merge is read from what prebuild writes.
const ROOT = path.resolve(__dirname, '..', '..');

let scratch: string;
// Prebuild unpacks its project template into the temporary folder and leaves it there: inside the scratch copy it
// goes away with it.
const offline = () => ({ ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: path.join(scratch, '.tmp') });
const read = (relative: string) => fs.readFileSync(path.join(scratch, relative), 'utf8');

beforeAll(() => {
  scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'vorla-prebuild-'));
  for (const entry of ['package.json', 'app.config.ts', 'modules']) {
    fs.cpSync(path.join(ROOT, entry), path.join(scratch, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
  fs.mkdirSync(path.join(scratch, '.tmp'));
  execFileSync('npx', ['expo', 'prebuild', '-p', 'android', '--no-install'], { cwd: scratch, env: offline(), stdio: 'pipe' });
}, 120_000);

afterAll(() => {
  if (scratch) fs.rmSync(scratch, { recursive: true, force: true });
});

describe('the Android build of the update installer', () => {
  it('may ask the system to install packages', () => {
    expect(read('android/app/src/main/AndroidManifest.xml')).toMatch(
      /<uses-permission android:name="android\.permission\.REQUEST_INSTALL_PACKAGES"\/>/,
    );
  });

  it('serves the cache folder, where packages download, through the file system content provider', () => {
    const paths = read('android/app/src/main/res/xml/file_system_provider_paths.xml');
    expect(paths).toMatch(/<cache-path name="[^"]+" path="\." \/>/);
    // The library's own entry for the document folder survives the app's copy of the resource.
    expect(paths).toMatch(/<files-path name="expo_files" path="\." \/>/);
  });

  it('links the package-check module into the Android build', () => {
    const resolved = JSON.parse(
      execFileSync('npx', ['expo-modules-autolinking', 'resolve', '-p', 'android', '--json'], { cwd: scratch, env: offline(), encoding: 'utf8' }),
    ) as { modules: { packageName: string; projects: { modules: { classifier: string }[] }[] }[] };
    const module = resolved.modules.find((entry) => entry.packageName === 'package-check');
    expect(module?.projects.flatMap((project) => project.modules.map((entry) => entry.classifier))).toEqual([
      'app.vorla.packagecheck.PackageCheckModule',
    ]);
  });
});
