import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

/** A rectangle on screen, in CSS pixels. */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where a scene layer's picture stands: its box, its video element and the picture that video draws. */
export interface PictureGeometry {
  sceneId: string;
  /** The layer's picture box ("player-picture"), on screen. */
  box: Rect;
  /** The video element's box on screen, its transforms (fit, turn) included. */
  video: Rect;
  /** The frame's own shape as the screen shows it: width over height, turned with the picture. */
  aspect: number;
  playing: boolean;
  currentTime: number;
  coverShown: boolean;
  loadingShown: boolean;
}

/** What `expectPictureSeen` saw. */
export interface PictureSeen extends PictureGeometry {
  /** Share of the box's pixels that are lit (not near-black), in the first shot. */
  litShare: number;
  /** Share of the box's pixels that changed between the two shots. */
  changedShare: number;
}

/** Edges may differ by this much (CSS px): sub-pixel layout and the scale of a fit. */
const EDGE_SLACK = 2;
/** A pixel counts as lit when its brightest channel passes this; a black band or an empty box stays below. */
const LIT_LEVEL = 40;
const MIN_LIT_SHARE = 0.2;
/** The still shows under the end card's veil, which dims it; the band fill under the veil stays black. */
const STILL_LIT_LEVEL = 12;
/** A pixel counts as changed when a channel moved by more than this between the shots. */
const CHANGE_LEVEL = 24;
/** The clips' moving square, clock and progress bar change well over this share of a box in half a second. */
const MIN_CHANGED_SHARE = 0.004;
const SHOT_GAP_MS = 500;

// In-page probes go as text: a function written here reaches the page compiled with the test's own helpers.
function geometryProbe(sceneId: string | null): string {
  return `(() => {
    const wanted = ${JSON.stringify(sceneId)};
    const videos = wanted === null
      ? Array.from(document.querySelectorAll('[data-testid^="player-scene-"] video'))
      : Array.from(document.querySelectorAll('[data-testid="player-scene-' + wanted + '"] video'));
    const video = videos.find((node) => !node.paused) ?? (wanted === null ? null : videos[0]);
    if (!video) return null;
    const root = video.closest('[data-testid^="player-scene-"]');
    const box = root && root.querySelector('[data-testid="player-picture"]');
    if (!box) return null;
    const rect = (node) => {
      const r = node.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    };
    const onScreen = rect(video);
    // A quarter turn swaps the element's own sides on screen, and the frame's shape with them.
    const ownW = video.offsetWidth;
    const ownH = video.offsetHeight;
    const shown = onScreen.height > 0 ? onScreen.width / onScreen.height : 0;
    const turned = ownW > 0 && ownH > 0 && Math.abs(shown - ownH / ownW) < Math.abs(shown - ownW / ownH);
    const frame = video.videoWidth > 0 && video.videoHeight > 0 ? video.videoWidth / video.videoHeight : 0;
    const visible = (id) => {
      const node = root.querySelector('[data-testid="' + id + '"]');
      if (!node) return false;
      const r = node.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && getComputedStyle(node).visibility !== 'hidden';
    };
    return {
      sceneId: root.getAttribute('data-testid').replace('player-scene-', ''),
      box: rect(box),
      video: onScreen,
      aspect: frame > 0 && turned ? 1 / frame : frame,
      playing: !video.paused,
      currentTime: video.currentTime,
      coverShown: visible('player-first-frame-cover'),
      loadingShown: visible('player-loading'),
    };
  })()`;
}

/** The picture of the given aspect fitted whole inside `outer`, centred ("contain"). */
export function containIn(outer: Rect, aspect: number): Rect {
  if (!(aspect > 0) || outer.height <= 0) return { ...outer, width: 0, height: 0 };
  const width = Math.min(outer.width, outer.height * aspect);
  const height = width / aspect;
  return { x: outer.x + (outer.width - width) / 2, y: outer.y + (outer.height - height) / 2, width, height };
}

const show = (r: Rect) => `${r.width.toFixed(1)} x ${r.height.toFixed(1)} at (${r.x.toFixed(1)}, ${r.y.toFixed(1)})`;

/**
 * What is wrong with a layer's picture geometry, or an empty list: the picture the video element draws (its frame
 * fitted whole in the element's box, as "contain" draws it) must be the frame fitted whole in the picture box. A
 * "9:16" video fills the box; a "16:9" one is laid out landscape-sized and scaled, so its element may overhang
 * the box or stand narrower than it, but the picture it draws stands where the box's own fit puts it.
 */
export function pictureProblems(geometry: PictureGeometry): string[] {
  const { box, video, aspect } = geometry;
  const problems: string[] = [];
  if (box.width < 1 || box.height < 1) problems.push(`the picture box is ${show(box)}`);
  if (video.width < 1 || video.height < 1) problems.push(`the video is ${show(video)}`);
  if (!(aspect > 0)) problems.push('the video has no frame size');
  if (problems.length > 0) return problems;
  const drawn = containIn(video, aspect);
  const meant = containIn(box, aspect);
  const off = Math.max(
    Math.abs(drawn.x - meant.x),
    Math.abs(drawn.y - meant.y),
    Math.abs(drawn.width - meant.width),
    Math.abs(drawn.height - meant.height),
  );
  if (off > EDGE_SLACK) {
    problems.push(`the video (${show(video)}) draws its frame at ${show(drawn)}, not fitted in the picture box (${show(box)}) at ${show(meant)}`);
  }
  return problems;
}

/** The geometry of the playing layer's picture (or of the given scene's), or null when there is none. */
export async function readPictureGeometry(page: Page, sceneId?: string): Promise<PictureGeometry | null> {
  return (await page.evaluate(geometryProbe(sceneId ?? null))) as PictureGeometry | null;
}

/** The part of a rectangle inside the window, rounded out to whole pixels for a screenshot clip. */
function clipToWindow(rect: Rect, page: Page): Rect {
  const view = page.viewportSize() ?? { width: 0, height: 0 };
  const x = Math.max(0, Math.floor(rect.x));
  const y = Math.max(0, Math.floor(rect.y));
  const right = Math.min(view.width, Math.ceil(rect.x + rect.width));
  const bottom = Math.min(view.height, Math.ceil(rect.y + rect.height));
  return { x, y, width: Math.max(0, right - x), height: Math.max(0, bottom - y) };
}

/** The lit share of the first shot and the changed share between the two, counted in the page's own decoder. */
function pixelProbe(first: Buffer, second: Buffer, litLevel = LIT_LEVEL): string {
  return `(async () => {
    const read = async (base64) => {
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d');
      context.drawImage(bitmap, 0, 0);
      return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    };
    const a = await read(${JSON.stringify(first.toString('base64'))});
    const b = await read(${JSON.stringify(second.toString('base64'))});
    let lit = 0;
    let changed = 0;
    const pixels = Math.min(a.length, b.length) / 4;
    for (let i = 0; i < pixels * 4; i += 4) {
      if (Math.max(a[i], a[i + 1], a[i + 2]) > ${litLevel}) lit += 1;
      if (Math.max(Math.abs(a[i] - b[i]), Math.abs(a[i + 1] - b[i + 1]), Math.abs(a[i + 2] - b[i + 2])) > ${CHANGE_LEVEL}) changed += 1;
    }
    return { lit: pixels > 0 ? lit / pixels : 0, changed: pixels > 0 ? changed / pixels : 0 };
  })()`;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function save(saveAs: string | undefined, first: Buffer, second?: Buffer): void {
  if (!saveAs) return;
  fs.mkdirSync(path.dirname(saveAs), { recursive: true });
  fs.writeFileSync(`${saveAs}-a.png`, first);
  if (second) fs.writeFileSync(`${saveAs}-b.png`, second);
}

export interface PictureSeenOptions {
  /** The scene whose picture is looked at; by default the layer whose video plays. */
  sceneId?: string;
  /** How long the scene may take to play with its picture uncovered, in ms. */
  timeout?: number;
  /** Looks only once the scene has played this far, in seconds. */
  atLeastSec?: number;
  /** Saves the two shots as "<saveAs>-a.png" and "<saveAs>-b.png", for a person to look at. */
  saveAs?: string;
}

/**
 * Where a test keeps its shots of a picture for a person to look at: under the folder `VORLA_PICTURE_SHOTS`
 * names, or nowhere when it is unset.
 */
export function shotPath(name: string): string | undefined {
  const folder = process.env.VORLA_PICTURE_SHOTS;
  return folder ? path.join(folder, name.replace(/[^\w.-]+/g, '-')) : undefined;
}

/**
 * Passes once a scene plays where a viewer sees it: the playing video draws its frame fitted in its layer's
 * picture box, a shot of the box is lit, and a second shot half a second later differs (the
 * sample clips move). A clock that runs proves nothing on screen: a video with no box plays on, unseen. Waits
 * for the scene to play with its first-frame cover and loading ring gone (both would draw over a black box);
 * throws with what it saw otherwise.
 */
export async function expectPictureSeen(page: Page, options: PictureSeenOptions = {}): Promise<PictureSeen> {
  const timeout = options.timeout ?? 15_000;
  const deadline = Date.now() + timeout;
  let geometry = await readPictureGeometry(page, options.sceneId);
  const from = options.atLeastSec ?? 0;
  const ready = (g: PictureGeometry | null) =>
    g !== null && g.playing && g.currentTime > from && !g.coverShown && !g.loadingShown;
  while (!ready(geometry)) {
    if (Date.now() > deadline) {
      throw new Error(`no scene played with its picture uncovered within ${timeout} ms; last seen ${JSON.stringify(geometry)}`);
    }
    await pause(100);
    geometry = await readPictureGeometry(page, options.sceneId);
  }
  const seen = geometry!;
  const problems = pictureProblems(seen);
  const clip = clipToWindow(seen.box, page);
  if (clip.width < 1 || clip.height < 1) problems.push(`the picture box lies outside the window (${show(seen.box)})`);
  if (problems.length > 0) throw new Error(`the picture of ${seen.sceneId} is not seen: ${problems.join('; ')}`);

  const first = await page.screenshot({ clip });
  await pause(SHOT_GAP_MS);
  const second = await page.screenshot({ clip });
  save(options.saveAs, first, second);
  const pixels = (await page.evaluate(pixelProbe(first, second))) as { lit: number; changed: number };
  const shots: string[] = [];
  if (pixels.lit < MIN_LIT_SHARE) shots.push(`only ${(pixels.lit * 100).toFixed(1)} % of the box is lit`);
  if (pixels.changed < MIN_CHANGED_SHARE) {
    shots.push(`only ${(pixels.changed * 100).toFixed(2)} % of the box changed in ${SHOT_GAP_MS} ms`);
  }
  if (shots.length > 0) throw new Error(`the picture of ${seen.sceneId} (${show(seen.box)}) is not seen: ${shots.join('; ')}`);
  return { ...seen, litShare: pixels.lit, changedShare: pixels.changed };
}

/** Where a scene's still stands: its picture box and the still picture drawn in it. */
function stillProbe(sceneId: string): string {
  return `(() => {
    const root = document.querySelector('[data-testid="player-scene-${sceneId}"]');
    const box = root && root.querySelector('[data-testid="player-picture"]');
    const still = root && root.querySelector('[data-testid="player-first-frame-cover"]');
    if (!box || !still) return null;
    const rect = (node) => {
      const r = node.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    };
    return { box: rect(box), still: rect(still) };
  })()`;
}

/**
 * Passes once the scene's still picture (the first-frame cover, which stands in for a frame the video has not
 * drawn since a turn) is drawn centred in the picture box, as wide or as tall as the box, and lit, if dimmed by
 * whatever card stands over it.
 */
export async function expectStillSeen(page: Page, sceneId: string, options: { timeout?: number; saveAs?: string } = {}): Promise<void> {
  const timeout = options.timeout ?? 10_000;
  const deadline = Date.now() + timeout;
  let seen = (await page.evaluate(stillProbe(sceneId))) as { box: Rect; still: Rect } | null;
  while (seen === null) {
    if (Date.now() > deadline) throw new Error(`${sceneId} showed no still within ${timeout} ms`);
    await pause(100);
    seen = (await page.evaluate(stillProbe(sceneId))) as { box: Rect; still: Rect } | null;
  }
  const { box, still } = seen;
  const problems: string[] = [];
  const centred =
    Math.abs(still.x + still.width / 2 - (box.x + box.width / 2)) <= EDGE_SLACK &&
    Math.abs(still.y + still.height / 2 - (box.y + box.height / 2)) <= EDGE_SLACK;
  const fitted =
    still.width <= box.width + EDGE_SLACK &&
    still.height <= box.height + EDGE_SLACK &&
    (Math.abs(still.width - box.width) <= EDGE_SLACK || Math.abs(still.height - box.height) <= EDGE_SLACK);
  if (still.width < 1 || still.height < 1) problems.push(`the still is ${show(still)}`);
  else if (!centred || !fitted) problems.push(`the still (${show(still)}) is not fitted in the picture box (${show(box)})`);
  const clip = clipToWindow(still, page);
  if (problems.length === 0 && (clip.width < 1 || clip.height < 1)) problems.push(`the still lies outside the window (${show(still)})`);
  if (problems.length > 0) throw new Error(`the still of ${sceneId} is not seen: ${problems.join('; ')}`);
  const shot = await page.screenshot({ clip });
  save(options.saveAs, shot);
  const pixels = (await page.evaluate(pixelProbe(shot, shot, STILL_LIT_LEVEL))) as { lit: number };
  if (pixels.lit < MIN_LIT_SHARE) {
    throw new Error(`the still of ${sceneId} is not seen: only ${(pixels.lit * 100).toFixed(1)} % of it is lit`);
  }
}
