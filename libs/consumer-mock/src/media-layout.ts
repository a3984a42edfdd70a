// Where each media file lives on the origin (paths only, no origin) and what media each seed scene has.
// Kept free of build settings and platform modules so that node scripts (the media generator, the local
// origin) read the very tables and paths the app addresses; media.ts puts the origin in front.
import { SEED_FILMS } from './seeds';

export interface HlsRung {
  label: string;
  height: number;
  bitrate: number;
}

export const HLS_RUNGS: readonly HlsRung[] = [
  { label: '1080p', height: 1080, bitrate: 5_000_000 },
  { label: '720p', height: 720, bitrate: 2_800_000 },
  { label: '480p', height: 480, bitrate: 1_200_000 },
  { label: '240p', height: 240, bitrate: 400_000 },
];

export const HLS_RUNG_BY_HEIGHT: ReadonlyMap<number, HlsRung> = new Map(HLS_RUNGS.map((r) => [r.height, r]));

/** Ten by ten tiles of 160 x 68 in reading order: frame i at column i mod 10, row i div 10. */
export const SCRUB_SPRITE_GEOMETRY = {
  columns: 10,
  rows: 10,
  frameCount: 100,
  tileWidth: 160,
  tileHeight: 68,
} as const;

/** Catalog ids and slugs that may name a file or a path segment without escaping. */
export function isSafeId(id: string): boolean {
  return /^[a-z0-9-]+$/.test(id);
}

export function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

export function sceneSlug(filmSlug: string, order: number): string {
  return `${filmSlug}-r${pad2(order)}`;
}

export function videoId(filmSlug: string, order: number): string {
  return `scene-${sceneSlug(filmSlug, order)}`;
}

/** Shared for parts 1-6, exclusive from part 7; only for seed parts that the catalog lacks. */
export function accessForOrder(order: number): 'shared' | 'exclusive' {
  return order >= 7 ? 'exclusive' : 'shared';
}

// Slugs come from the downloaded catalog: each segment is escaped, which leaves a valid slug unchanged
// and keeps any other text from stepping out of its folder.
function sceneFolder(filmSlug: string, order: number): string {
  const film = encodeURIComponent(filmSlug);
  return `/mvp/${film}/${sceneSlug(film, order)}`;
}

export const posterPath = (filmSlug: string, order: number) => `${sceneFolder(filmSlug, order)}.jpg`;
export const firstFramePath = (filmSlug: string, order: number) => `${sceneFolder(filmSlug, order)}-first.jpg`;
export const shareCardPath = (filmSlug: string, order: number) => `${sceneFolder(filmSlug, order)}-card.jpg`;
export const videoPath = (filmSlug: string, order: number) => `${sceneFolder(filmSlug, order)}.mp4`;
export const scrubSpritePath = (filmSlug: string, order: number) => `${sceneFolder(filmSlug, order)}-scrub.jpg`;
/** The picture that stands for a whole film (its cards, pages and backdrops): the poster of its first part. */
export const keyArtPath = (filmSlug: string) => posterPath(filmSlug, 1);
export const upcomingPosterPath = (filmSlug: string) => `/mvp/upcoming/${encodeURIComponent(filmSlug)}.jpg`;
export const hlsMasterPath = (filmSlug: string, order: number) => `${sceneFolder(filmSlug, order)}/hls/master.m3u8`;
export const hlsVariantPath = (filmSlug: string, order: number, height: number) =>
  `${sceneFolder(filmSlug, order)}/hls/master-v${height}.m3u8`;

// Whole seconds of parts 1-10 of each seed film, as the generator cuts them. Most run one to two
// minutes; the songs, the lyrical video and the two events run longer, and one event is the longest.
const DURATIONS_BY_FILM: Readonly<Record<string, readonly number[]>> = {
  'kaaki-kota': [117, 84, 62, 196, 77, 58, 112, 96, 71, 118],
  'neeli-ratri': [54, 88, 61, 103, 114, 66, 97, 117, 73, 109],
  'pachchi-mirapa': [119, 79, 57, 172, 59, 168, 92, 68, 83, 101],
  'raathi-gurram': [120, 91, 64, 86, 208, 55, 115, 104, 599, 120],
  'uppu-gaali': [112, 82, 60, 94, 117, 56, 106, 111, 69, 98],
  'chinna-gadiyaram': [58, 76, 63, 105, 81, 54, 99, 74, 89, 108],
  'erra-kaluva': [115, 87, 65, 93, 186, 59, 114, 102, 78, 107],
  'mabbula-meda': [110, 80, 56, 90, 57, 113, 96, 70, 85, 100],
  'tholi-kodi': [118, 83, 61, 95, 118, 60, 104, 116, 244, 119],
  'nalla-cheruvu': [57, 85, 62, 89, 116, 67, 110, 97, 92, 113],
};

// The three newest big releases carry a 1080p rung; the rest top out at 720p. Highest first: the player
// settings take the first height as the best and the last as the data-saver choice.
const FULL_HD_FILMS: ReadonlySet<string> = new Set(['kaaki-kota', 'raathi-gurram', 'tholi-kodi']);
const FULL_HD_LADDER: readonly number[] = [1080, 720, 480, 240];
const HD_LADDER: readonly number[] = [720, 480, 240];

const SEED_SCENES = SEED_FILMS.flatMap((film) =>
  Array.from({ length: film.videoCount }, (_, i) => ({ film: film.slug, order: i + 1 })),
);

export const HLS_VIDEO_RUNGS: Readonly<Record<string, readonly number[]>> = Object.fromEntries(
  SEED_SCENES.map((s) => [sceneSlug(s.film, s.order), FULL_HD_FILMS.has(s.film) ? FULL_HD_LADDER : HD_LADDER]),
);

export const SCRUB_SPRITE_SCENES: ReadonlySet<string> = new Set(SEED_SCENES.map((s) => sceneSlug(s.film, s.order)));

export const VIDEO_DURATION_SEC: Readonly<Record<string, number>> = Object.fromEntries(
  SEED_SCENES.map((s) => [sceneSlug(s.film, s.order), DURATIONS_BY_FILM[s.film][s.order - 1]]),
);

export function videoDurationSec(slug: string): number {
  return Object.hasOwn(VIDEO_DURATION_SEC, slug) ? VIDEO_DURATION_SEC[slug] : 60;
}

export function hlsHeightsOf(slug: string): readonly number[] {
  return Object.hasOwn(HLS_VIDEO_RUNGS, slug) ? HLS_VIDEO_RUNGS[slug] : [];
}
