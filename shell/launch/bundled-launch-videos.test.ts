import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

import { buildSettings } from '@/core/build/settings';
import { LAUNCH_VIDEOS, launchManifest } from '@/scripts/origin/launch';

import { findTools } from '@/scripts/origin/tools';

import { BUNDLED_LAUNCH_MANIFESTS, BUNDLED_LAUNCH_VIDEOS } from './bundled-launch-videos';
import { videoFrame } from './launch-geometry';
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

// Decoded small and in grey: enough to tell the brand from the dark field, and a few frames a second of it.
const SAMPLE = { width: 180, height: 320, fps: 4 };

async function greyFrames(file: string): Promise<Uint8Array[]> {
  const { ffmpeg } = await findTools();
  const scale = `fps=${SAMPLE.fps},scale=${SAMPLE.width}:${SAMPLE.height}`;
  const args = ['-v', 'error', '-i', file, '-vf', scale, '-f', 'rawvideo', '-pix_fmt', 'gray', '-'];
  const { stdout } = await promisify(execFile)(ffmpeg, args, { encoding: 'buffer', maxBuffer: 64 * 1024 * 1024 });
  const size = SAMPLE.width * SAMPLE.height;
  return Array.from({ length: stdout.length / size }, (_, at) => stdout.subarray(at * size, (at + 1) * size));
}

describe.each(LAUNCH_VIDEO_KINDS)('the %s launch video on a narrow phone', (kind) => {
  it('keeps the mark and the tagline inside what a 360 × 840 portrait screen shows of it', async () => {
    // The player's own cover framing on that screen, in the clip's sampled columns.
    const frame = videoFrame(360, 840, 720 / 1280, 'cover');
    const left = (-frame.left / frame.width) * SAMPLE.width;
    const right = ((360 - frame.left) / frame.width) * SAMPLE.width;
    const frames = await greyFrames(assetPath(kind));
    expect(frames.length).toBeGreaterThan(SAMPLE.fps * 2);

    const brightest = { inside: 0, outside: 0 };
    for (const pixels of frames) {
      pixels.forEach((luma, at) => {
        const column = (at % SAMPLE.width) + 0.5;
        const where = column > left && column < right ? 'inside' : 'outside';
        brightest[where] = Math.max(brightest[where], luma);
      });
    }
    // The field is near black; the wordmark is white and the tagline gold.
    expect(brightest.inside).toBeGreaterThan(200);
    expect(brightest.outside).toBeLessThan(40);
  });
});
