import { createHash } from 'node:crypto';
import fs from 'node:fs/promises';
import path from 'node:path';

import { codecsOf, h264Level, masterPlaylist } from './hls';
import { LAUNCH_VIDEOS, launchJob } from './launch';
import { kindWords, partLabel, scenePalette } from './look';
import { pictureGraph, type PictureSpec } from './picture-graph';
import { frameSize, MP4_HEIGHT, type OriginInputs, type OriginPlan, type ScenePlan, type UpcomingPlan, type VariantPlan } from './plan';
import { posterArgs, shareCardArgs, upcomingPosterArgs, type SceneCard } from './stills';
import { run, type MediaTools } from './tools';
import { updatesJob } from './updates';

/** What a job may touch while it runs: the runner moves staged files into the origin only once the job succeeded. */
export interface JobContext {
  tools: MediaTools;
  /** Absolute staging path for a root-relative output (its folder exists). */
  output(relative: string): Promise<string>;
  /** Working folder for ffmpeg and scratch files; holds `font.ttf`. Never moved into the origin. */
  scratch: string;
}

export interface Job {
  /** Unique and file-safe: names the job's stamp and staging folder. */
  id: string;
  /** Relative amount of work, for the ETA and for starting the longest jobs first. */
  cost: number;
  /** Root-relative files the job leaves in place. */
  outputs: string[];
  /** Everything besides tools and recipe code that the bytes depend on; hashed into the job's stamp. */
  inputs: unknown;
  make(context: JobContext): Promise<void>;
}

// A rate real ladders use. A swipe's first new frame comes one frame interval after play; at 12 frames a second
// that interval alone (83 ms) was most of the swipe's budget.
export const FPS = 24;
// One keyframe per 6 s segment, so every segment starts on one. Keyframes are most of these clips' bytes (the
// rest barely moves); a shorter GOP nearly doubled their size, and seeking decodes at most 144 small frames.
export const SEGMENT_SEC = 6;
const GOP_SEC = SEGMENT_SEC;
const BRAND = 'Vorla';

/**
 * Files whose code decides the bytes of the media: a change to any of them remakes everything. The launch job is
 * not among them: it copies the app's built-in clips, and its inputs already hold everything it writes.
 */
const RECIPE_SOURCES = ['jobs.ts', 'look.ts', 'picture-graph.ts', 'stills.ts', 'hls.ts'];

export async function recipeFingerprint(): Promise<string> {
  const hash = createHash('sha256');
  for (const file of RECIPE_SOURCES) hash.update(await fs.readFile(path.join(__dirname, file)));
  return hash.digest('hex').slice(0, 16);
}

const BITEXACT = ['-fflags', '+bitexact', '-flags:v', '+bitexact', '-map_metadata', '-1'];

/** Runs ffmpeg quietly, by default in the scratch folder where the graphs find their font and text files. */
async function ffmpeg(context: JobContext, args: string[], cwd = context.scratch): Promise<void> {
  await run(context.tools.ffmpeg, ['-nostdin', '-v', 'error', '-y', ...args], { cwd });
}

async function writeTexts(context: JobContext, files: Record<string, string>): Promise<void> {
  for (const [name, text] of Object.entries(files)) await fs.writeFile(path.join(context.scratch, name), text);
}

interface Encoding {
  /** Nominal rung height: picks the H.264 level. */
  rungHeight: number;
  /** Nominal bitrate; the encoder is capped far below it. */
  bitrate: number;
}

/**
 * One H.264 MP4 of a synthetic picture. CRF keeps flat synthetic frames tiny; the VBV cap at an eighth of the
 * rung's bandwidth only guards against a busy picture. No audio track: the clips are silent test pictures, an
 * audio track would double their size, and the web player starts muted anyway.
 */
async function encodeClip(context: JobContext, spec: PictureSpec, encoding: Encoding, out: string): Promise<void> {
  const { graph, files } = pictureGraph(spec);
  await writeTexts(context, files);
  const cap = Math.round(encoding.bitrate / 8);
  const gop = String(FPS * GOP_SEC);
  await ffmpeg(context, [
    ...['-filter_complex', graph, '-map', '[out]', '-t', String(spec.durationSec), '-an'],
    ...['-c:v', 'libx264', '-preset', 'veryfast', '-crf', '30', '-maxrate', String(cap), '-bufsize', String(cap * 2)],
    ...['-profile:v', 'main', '-level:v', h264Level(encoding.rungHeight), '-pix_fmt', 'yuv420p'],
    // Fixed GOPs, no scene-cut keyframes: segments must start on a keyframe at every multiple of 6 s.
    ...['-g', gop, '-keyint_min', gop, '-sc_threshold', '0'],
    // x264's output depends on its thread count; one thread per job keeps the bytes the same on every machine.
    ...['-threads', '1', ...BITEXACT, '-movflags', '+faststart', out],
  ]);
}

/** Cuts an encoded clip into MPEG-TS segments without re-encoding, next to the variant playlist. */
async function segment(context: JobContext, clip: string, playlist: string, height: number): Promise<void> {
  const target = await context.output(playlist);
  const hls = ['-f', 'hls', '-hls_time', String(SEGMENT_SEC), '-hls_playlist_type', 'vod'];
  // Run beside the playlist so it names its segments by bare file name.
  await ffmpeg(
    context,
    ['-i', clip, '-c', 'copy', ...BITEXACT, ...hls, '-hls_segment_filename', `v${height}-%03d.ts`, path.basename(target)],
    path.dirname(target),
  );
}

const paletteOf = (scene: ScenePlan) => scenePalette(scene.filmSlug, scene.order, scene.averageColor);

function sceneSpec(scene: ScenePlan, size: { width: number; height: number }): PictureSpec {
  return {
    ...size,
    rate: String(FPS),
    durationSec: scene.durationSec,
    palette: paletteOf(scene),
    style: { kind: 'scene', film: scene.filmTitle, part: `${partLabel(scene.order)} · ${scene.title}`, sceneKind: kindWords(scene.kind) },
  };
}

function sceneCard(scene: ScenePlan, font: string): SceneCard {
  return {
    film: scene.filmTitle,
    part: partLabel(scene.order),
    title: scene.title,
    kind: kindWords(scene.kind),
    palette: paletteOf(scene),
    font,
  };
}

function imagesJob(scene: ScenePlan, sprite: JobOptions['sprite']): Job {
  const size = frameSize(scene.orientation, MP4_HEIGHT);
  const outputs = [scene.poster, scene.firstFrame, scene.shareCard, ...(scene.sprite ? [scene.sprite] : [])];
  return {
    id: `${scene.slug}.images`,
    cost: 4,
    outputs,
    inputs: { kind: 'images', scene, size, sprite },
    async make(context) {
      const card = sceneCard(scene, context.tools.font);
      await run(context.tools.imagemagick, posterArgs(card, size.width, size.height, await context.output(scene.poster)));
      await run(context.tools.imagemagick, shareCardArgs(card, BRAND, await context.output(scene.shareCard)));

      const still = (quality: number) => [
        ...['-frames:v', '1', '-c:v', 'mjpeg', '-q:v', String(quality), '-pix_fmt', 'yuvj420p'],
        ...[...BITEXACT, '-f', 'image2', '-update', '1'],
      ];
      const first = pictureGraph(sceneSpec(scene, size));
      await writeTexts(context, first.files);
      await ffmpeg(context, ['-filter_complex', first.graph, '-map', '[out]', ...still(3), await context.output(scene.firstFrame)]);

      if (scene.sprite) {
        // One source frame per tile: at a rate of frames/duration, frame i falls at i/frames of the scene.
        const frames = sprite.columns * sprite.rows;
        const tiles = pictureGraph({
          width: sprite.tileWidth,
          height: sprite.tileHeight,
          rate: `${frames}/${scene.durationSec}`,
          durationSec: scene.durationSec,
          palette: paletteOf(scene),
          style: { kind: 'thumb' },
        });
        const graph = `${tiles.graph};[out]tile=${sprite.columns}x${sprite.rows}[sprite]`;
        await ffmpeg(context, ['-filter_complex', graph, '-map', '[sprite]', ...still(6), await context.output(scene.sprite)]);
      }
    },
  };
}

function clipCost(size: { width: number; height: number }, durationSec: number): number {
  return (size.width * size.height * durationSec * FPS) / 1e6;
}

function variantJob(scene: ScenePlan, variant: VariantPlan): Job {
  const size = { width: variant.width, height: variant.frameHeight };
  const keepsMp4 = variant.height === MP4_HEIGHT;
  return {
    id: `${scene.slug}.v${variant.height}`,
    cost: clipCost(size, scene.durationSec) * 1.1,
    outputs: [variant.playlist, ...(keepsMp4 ? [scene.mp4] : [])],
    inputs: { kind: 'variant', scene, variant },
    async make(context) {
      // The scene's MP4 and its 720 rung are one encode: the MP4 as made, the rung cut from it.
      const clip = keepsMp4 ? await context.output(scene.mp4) : path.join(context.scratch, 'clip.mp4');
      await encodeClip(context, sceneSpec(scene, size), { rungHeight: variant.height, bitrate: variant.bitrate }, clip);
      await segment(context, clip, variant.playlist, variant.height);
    },
  };
}

function mp4Job(scene: ScenePlan, bitrate: number): Job {
  const size = frameSize(scene.orientation, MP4_HEIGHT);
  return {
    id: `${scene.slug}.mp4`,
    cost: clipCost(size, scene.durationSec),
    outputs: [scene.mp4],
    inputs: { kind: 'mp4', scene, size, bitrate },
    async make(context) {
      await encodeClip(context, sceneSpec(scene, size), { rungHeight: MP4_HEIGHT, bitrate }, await context.output(scene.mp4));
    },
  };
}

function masterJob(scene: ScenePlan, master: string): Job {
  const entries = scene.variants.map((variant) => ({
    playlist: variant.playlist,
    bitrate: variant.bitrate,
    width: variant.width,
    height: variant.frameHeight,
    level: h264Level(variant.height),
  }));
  const text = masterPlaylist(master, entries, FPS);
  return {
    id: `${scene.slug}.master`,
    cost: 0.01,
    outputs: [master],
    inputs: { kind: 'master', text, codecs: entries.map((entry) => codecsOf(entry.level)) },
    async make(context) {
      await fs.writeFile(await context.output(master), text);
    },
  };
}

function upcomingJob(film: UpcomingPlan): Job {
  return {
    id: `upcoming.${film.slug}`,
    cost: 1,
    outputs: [film.poster],
    inputs: { kind: 'upcoming', film },
    async make(context) {
      const card = { ...film, palette: scenePalette(film.slug, 0), font: context.tools.font };
      await run(context.tools.imagemagick, upcomingPosterArgs(card, await context.output(film.poster)));
    },
  };
}

export interface JobOptions {
  origin: string;
  sprite: OriginInputs['sprite'];
  /** Bitrate the standalone MP4 is capped from (the rung of `MP4_HEIGHT`). */
  mp4Bitrate: number;
}

/**
 * Every job of a plan: pictures for all scenes, clips for the selected ones, upcoming posters, launch videos, the
 * release manifests and their sample package.
 */
export function jobsFor(plan: OriginPlan, options: JobOptions): Job[] {
  const jobs: Job[] = [];
  for (const scene of plan.scenes) {
    jobs.push(imagesJob(scene, options.sprite));
    if (!scene.withVideo) continue;
    for (const variant of scene.variants) jobs.push(variantJob(scene, variant));
    if (!scene.variants.some((variant) => variant.height === MP4_HEIGHT)) jobs.push(mp4Job(scene, options.mp4Bitrate));
    if (scene.master) jobs.push(masterJob(scene, scene.master));
  }
  for (const film of plan.upcoming) jobs.push(upcomingJob(film));
  for (const video of LAUNCH_VIDEOS) jobs.push(launchJob(video, options.origin));
  jobs.push(updatesJob(options.origin));
  return jobs;
}
