import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { buildSettings } from '@/core/build/settings';
import { LAUNCH_VIDEOS, launchManifest } from '@/scripts/origin/launch';

import { BUNDLED_LAUNCH_MANIFESTS, BUNDLED_LAUNCH_VIDEOS } from './bundled-launch-videos';
import { LAUNCH_VIDEO_KINDS } from './launch-video-types';

const ROOT = path.resolve(__dirname, '..', '..');
const assetPath = (kind: string) => path.join(ROOT, 'assets', 'launch', `launch-video-${kind}.mp4`);

describe.each(LAUNCH_VIDEO_KINDS)('the built-in %s launch video', (kind) => {
  it('is known by the MD5 of the file the app ships', () => {
    const md5 = createHash('md5').update(readFileSync(assetPath(kind))).digest('hex');
    expect(BUNDLED_LAUNCH_VIDEOS[kind].md5).toBe(md5);
  });

  // The origin serves the same file under the manifest it writes; any difference would download a copy of the
  // built-in video, or frame the two differently.
  it('is announced by the sample origin exactly as the app knows it', () => {
    const published = LAUNCH_VIDEOS.find((video) => video.kind === kind);
    expect(published?.asset).toBe(path.relative(ROOT, assetPath(kind)).split(path.sep).join('/'));
    const md5 = BUNDLED_LAUNCH_VIDEOS[kind].md5;
    expect(launchManifest(published!, md5, buildSettings().mediaOrigin)).toEqual(BUNDLED_LAUNCH_MANIFESTS[kind]);
  });
});
