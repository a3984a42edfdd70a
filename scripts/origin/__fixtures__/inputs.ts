/*
 * Builds a complete, in-memory set of origin inputs for tests. The film, scene and ladder tables
 * are keyed to each other by film id and scene slug, and the path functions derive every address
 * from the same slug helper, so a scene's files and its ladder stay in step.
 */
import type { OriginInputs } from '../plan';

/**
 * Part numbers are padded to two digits: ('sun', 1) gives "sun-r01", the form the ladder, sprite
 * and duration lookups below use as keys.
 */
const sceneSlug = (slug: string, n: number) => `${slug}-r${String(n).padStart(2, '0')}`;
const scene = (slug: string, n: number) => `/mvp/${slug}/${sceneSlug(slug, n)}`;

/**
 * A small stand-in for the app's media tables: one landscape film with a full ladder, one portrait film whose
 * ladder lacks the MP4's rung, a part without any ladder, and a height that no rung describes.
 */
export function fixtureInputs(overrides: Partial<OriginInputs> = {}): OriginInputs {
  // Only sun-r01 has all four rungs; sun-r02 stops at 720, and the 360 of moon-r01 matches no
  // entry in rungs. moon-r03 is left out, so its heights come back as an empty list.
  const ladders: Record<string, number[]> = {
    'sun-r01': [1080, 720, 480, 240],
    'sun-r02': [720, 480, 240],
    'moon-r01': [480, 240, 360],
  };
  // Overrides are spread last and shallowly: passing scenes or paths replaces that whole field,
  // not single entries in it.
  return {
    movies: [
      { id: 'film-sun', slug: 'sun', title: 'Sun Rises' },
      { id: 'film-moon', slug: 'moon', title: 'Moon: 100% "Night"' },
    ],
    scenes: [
      { filmId: 'film-sun', order: 2, title: 'Second', type: 'song', orientation: '16:9' },
      { filmId: 'film-sun', order: 1, title: 'First', type: 'dialogue', orientation: '16:9' },
      { filmId: 'film-moon', order: 1, title: 'Tall', type: 'deleted_scene', orientation: '9:16' },
      { filmId: 'film-moon', order: 3, title: 'Plain', type: 'trailer', orientation: '9:16' },
      { filmId: 'film-absent', order: 1, title: 'Orphan' },
    ],
    rungs: [
      { label: '1080p', height: 1080, bitrate: 5_000_000 },
      { label: '720p', height: 720, bitrate: 2_800_000 },
      { label: '480p', height: 480, bitrate: 1_200_000 },
      { label: '240p', height: 240, bitrate: 400_000 },
    ],
    sceneSlug,
    hlsHeights: (slug) => ladders[slug] ?? [],
    hasSprite: (slug) => slug !== 'moon-r03',
    durationSec: (slug) => ({ 'sun-r01': 7, 'moon-r01': 5 })[slug] ?? 60,
    sprite: { columns: 10, rows: 10, tileWidth: 160, tileHeight: 68 },
    paths: {
      poster: (s, n) => `${scene(s, n)}.jpg`,
      firstFrame: (s, n) => `${scene(s, n)}-first.jpg`,
      shareCard: (s, n) => `${scene(s, n)}-card.jpg`,
      video: (s, n) => `${scene(s, n)}.mp4`,
      scrubSprite: (s, n) => `${scene(s, n)}-scrub.jpg`,
      hlsMaster: (s, n) => `${scene(s, n)}/hls/master.m3u8`,
      hlsVariant: (s, n, h) => `${scene(s, n)}/hls/master-v${h}.m3u8`,
      upcomingPoster: (s) => `/mvp/upcoming/${encodeURIComponent(s)}.jpg`,
    },
    upcoming: [{ slug: 'star', title: 'Star', releaseDate: '2026-08-14', tagline: 'Soon.' }],
    ...overrides,
  };
}
