/**
 * Makes the two launch clips the app ships (assets/launch/) and the sample origin serves as they are. Run it only to
 * change the clips: `npx tsx scripts/origin/launch-clips.ts`; it prints each clip's MD5, which the app's built-in
 * launch manifests (shell/launch/bundled-launch-videos.ts) must then carry.
 *
 * The app frames a launch clip to cover the screen, so a portrait phone narrower than 9:16 shows only a middle
 * column of it. Everything the clip draws stays inside the column that the tallest common 360-wide phone shows.
 */
import { mkdtemp, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { videoFrame } from '../../shell/launch/launch-geometry';
import { h264Level } from './hls';
import { LAUNCH_VIDEOS, md5Of, type LaunchVideo } from './launch';
import { fitLine } from './look';
import { PROJECT_ROOT } from './paths';
import { findTools, run } from './tools';

const LAUNCH_FRAME = { width: 720, height: 1280 } as const;
const FPS = 24;
const SECONDS: Readonly<Record<LaunchVideo['kind'], number>> = { long: 6, short: 3 };
const BRAND_PALETTE = { field: '#0B0A09', accent: '#F2B33D' } as const;
const WORDMARK = 'Vorla';
const TAGLINE = 'Made for Telugu movie fandom.';

/** The narrowest portrait screen the clips are made for: 360 wide at 21:9. */
const NARROW_PHONE = { width: 360, height: 840 } as const;

/** The columns of the clip, in its own pixels, that a screen of `screen` size shows under the app's cover framing. */
function visibleColumns(screen: { width: number; height: number }): { left: number; right: number } {
  const frame = videoFrame(screen.width, screen.height, LAUNCH_FRAME.width / LAUNCH_FRAME.height, 'cover');
  const scale = LAUNCH_FRAME.width / frame.width;
  return { left: -frame.left * scale, right: (screen.width - frame.left) * scale };
}

const hex = (colour: string) => `0x${colour.replace('#', '')}`;

/** The tagline in two lines of about equal length, broken at a space. */
function twoLines(text: string): [string, string] {
  const words = text.split(' ');
  let best: [string, string] = [text, ''];
  for (let at = 1; at < words.length; at += 1) {
    const lines: [string, string] = [words.slice(0, at).join(' '), words.slice(at).join(' ')];
    const longest = Math.max(...lines.map((line) => line.length));
    if (best[1] === '' || longest < Math.max(best[0].length, best[1].length)) best = lines;
  }
  return best;
}

function drawText(file: string, size: number, top: number, colour: string, alpha: string): string {
  return `drawtext=fontfile=font.ttf:textfile=${file}:expansion=none:fontsize=${size}:fontcolor=${hex(colour)}:x=(w-tw)/2:y=${top}:alpha='${alpha}'`;
}

/** The clip's filter graph: the wordmark and tagline fading in over a slowly orbiting square, a closing fade of the tail. */
function launchClipGraph(durationSec: number, tailMs: number): { graph: string; files: Record<string, string> } {
  const { width: W, height: H } = LAUNCH_FRAME;
  const visible = visibleColumns(NARROW_PHONE);
  // A margin inside the visible column, so nothing touches the screen's edge.
  const column = visible.right - visible.left - 2 * Math.round(W * 0.04);
  const square = 96;
  const swing = Math.floor((column - square) / 2);
  const mark = fitLine(WORDMARK, column, 144, 8);
  const [first, second] = twoLines(TAGLINE);
  const lineSize = Math.min(fitLine(first, column, 40, 8).size, fitLine(second, column, 40, 8).size);
  const markTop = Math.round(H * 0.36);
  const firstTop = Math.round(markTop + mark.size * 1.4);
  const secondTop = Math.round(firstTop + lineSize * 1.35);
  const source = (colour: string, size: string) => `color=c=${hex(colour)}:s=${size}:r=${FPS}:d=${durationSec}`;
  const draws = [
    drawText('wordmark.txt', mark.size, markTop, '#FFFFFF', 'min(1,t/0.8)'),
    drawText('line1.txt', lineSize, firstTop, BRAND_PALETTE.accent, 'min(1,max(0,(t-0.6)/0.8))'),
    drawText('line2.txt', lineSize, secondTop, BRAND_PALETTE.accent, 'min(1,max(0,(t-0.6)/0.8))'),
    ...(tailMs > 0
      ? [`fade=t=out:st=${(durationSec - tailMs / 1000).toFixed(3)}:d=${(tailMs / 1000).toFixed(3)}:color=${hex(BRAND_PALETTE.field)}`]
      : []),
    'format=yuv420p',
  ];
  const graph = [
    `${source(BRAND_PALETTE.field, `${W}x${H}`)}[field]`,
    `${source(BRAND_PALETTE.accent, `${square}x${square}`)}[square]`,
    `[field][square]overlay=x='(W-w)/2+${swing}*sin(2*PI*t/7)':y='H*0.46-h/2+H*0.1*cos(2*PI*t/5)':eval=frame[base]`,
    `[base]${draws.join(',')}[out]`,
  ].join(';');
  return { graph, files: { 'wordmark.txt': mark.text, 'line1.txt': first, 'line2.txt': second } };
}

async function makeClip(video: LaunchVideo, ffmpeg: string, scratch: string): Promise<string> {
  const durationSec = SECONDS[video.kind];
  const { graph, files } = launchClipGraph(durationSec, video.tailMs);
  for (const [name, text] of Object.entries(files)) await writeFile(path.join(scratch, name), text);
  const out = path.join(PROJECT_ROOT, video.asset);
  const cap = String(Math.round(1_200_000 / 8));
  await run(
    ffmpeg,
    [
      ...['-nostdin', '-v', 'error', '-y', '-filter_complex', graph, '-map', '[out]', '-t', String(durationSec), '-an'],
      ...['-c:v', 'libx264', '-preset', 'veryfast', '-crf', '30', '-maxrate', cap, '-bufsize', String(Number(cap) * 2)],
      ...['-profile:v', 'main', '-level:v', h264Level(LAUNCH_FRAME.width), '-pix_fmt', 'yuv420p'],
      ...['-g', String(FPS * durationSec), '-threads', '1'],
      ...['-fflags', '+bitexact', '-flags:v', '+bitexact', '-map_metadata', '-1', '-movflags', '+faststart', out],
    ],
    { cwd: scratch },
  );
  return md5Of(await readFile(out));
}

async function main(): Promise<void> {
  const tools = await findTools();
  const scratch = await mkdtemp(path.join(os.tmpdir(), 'vorla-launch-'));
  try {
    await symlink(tools.font, path.join(scratch, 'font.ttf'));
    for (const video of LAUNCH_VIDEOS) console.log(`${video.asset}: md5 ${await makeClip(video, tools.ffmpeg, scratch)}`);
  } finally {
    await rm(scratch, { recursive: true, force: true });
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
