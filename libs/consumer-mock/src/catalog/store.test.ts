/*
 * These tests cover the installed catalog store and the media addresses derived from it. The store
 * is module state, so each test installs the small catalog it needs, and the readiness test loads
 * a separate copy to see the state before any install. The address tests then look scenes up in
 * the store and compare complete addresses built on a fixed media origin.
 */
import { setBuildExtra } from '@/core/build/test-build-extra';

import { testCatalog, testCharacter, testMovie, testScene } from '../__fixtures__/catalog';
import {
  characterAvatarUrl,
  sceneShareCard,
  sceneSlugOf,
  sceneVideoUrl,
  videoFirstFrame,
  videoPoster,
  videoSource,
} from './scene-media';
import * as store from './store';

const ORIGIN = 'https://media.example.test';

// The expected addresses below begin with this origin, so it has to be set before any of them is
// built.
beforeEach(() => setBuildExtra({ mediaOrigin: ORIGIN }));

describe('readiness', () => {
  it('fails a read before the first install with the reader named, and passes after it', () => {
    // The store imported above keeps its state between tests, so only a separately loaded module
    // can show the state before the first install.
    jest.isolateModules(() => {
      // A store nobody has installed into yet.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('./store') as typeof store;
      expect(fresh.isCatalogReady()).toBe(false);
      // Reading a list early does not throw, it just gives an empty one; assertCatalogReady is
      // what turns a premature read into an error.
      expect(fresh.allScenes()).toEqual([]);
      expect(() => fresh.assertCatalogReady('buildLibrary')).toThrow(
        'buildLibrary read the catalog before initCatalog() ran. The catalog is fetched at startup and is not ' +
          'bundled — read catalog indexes inside a function, never at module load.',
      );
      fresh.initCatalog(testCatalog({ movies: [testMovie('a')], scenes: [testScene('a', 1)] }));
      expect(fresh.isCatalogReady()).toBe(true);
      expect(() => fresh.assertCatalogReady('buildLibrary')).not.toThrow();
    });
  });
});

describe('initCatalog', () => {
  it('orders each film by part, keeping document order for equal parts', () => {
    // Film a arrives as parts 3, 1, 1, 2 with a scene of film b in between. Its group must read 1,
    // 1, 2, 3, with first-1 ahead of second-1 because it came first.
    store.initCatalog(
      testCatalog({
        movies: [testMovie('a')],
        scenes: [
          testScene('a', 3),
          testScene('a', 1, { id: 'first-1' }),
          testScene('b', 1),
          testScene('a', 2),
          testScene('a', 1, { id: 'second-1' }),
        ],
      }),
    );
    expect(store.scenesByFilm('film-a').map((s) => s.id)).toEqual([
      'first-1',
      'second-1',
      'scene-a-r02',
      'scene-a-r03',
    ]);
    // A film the document lacks still has its group, and document order is kept in the flat list.
    expect(store.scenesByFilm('film-b').map((s) => s.order)).toEqual([1]);
    // An unknown film gives an empty list and not undefined, so callers can loop over the result
    // directly.
    expect(store.scenesByFilm('film-none')).toEqual([]);
    expect(store.allScenes().map((s) => s.order)).toEqual([3, 1, 1, 2, 1]);
  });

  it('lets the later of two records with one id win the lookup, while the lists keep both', () => {
    // Both movies get the id film-a and both scenes scene-a-r01, so each lookup has two
    // candidates.
    store.initCatalog(
      testCatalog({
        movies: [testMovie('a', { title: 'Old' }), testMovie('a', { title: 'New' })],
        scenes: [testScene('a', 1, { title: 'old' }), testScene('a', 1, { title: 'new' })],
      }),
    );
    expect(store.movieById('film-a')?.title).toBe('New');
    expect(store.sceneById('scene-a-r01')?.title).toBe('new');
    // Duplicates are not merged in the list, so its length can exceed the number of distinct ids.
    expect(store.allMovies()).toHaveLength(2);
  });

  it('reads every scene as landscape without touching the installed document', () => {
    const document = testCatalog({ movies: [testMovie('a')], scenes: [testScene('a', 1, { orientation: '9:16' })] });
    store.initCatalog(document);
    expect(store.sceneById('scene-a-r01')?.orientation).toBe('16:9');
    // The installed document still says 9:16, which shows that the store changes its own record
    // and not the caller's.
    expect(document.scenes[0].orientation).toBe('9:16');
  });

  it('replaces every index on a new install and moves the generation on', () => {
    store.initCatalog(testCatalog({ movies: [testMovie('a')], scenes: [testScene('a', 1)] }));
    // The counter is compared with its earlier value because previous tests in this module have
    // already raised it.
    const before = store.catalogGeneration();
    store.initCatalog(testCatalog({ movies: [testMovie('b')], scenes: [testScene('b', 1)] }));
    expect(store.catalogGeneration()).toBe(before + 1);
    // Nothing of the first catalog may remain: an install replaces the lookups, groups and lists
    // instead of merging into them.
    expect(store.movieById('film-a')).toBeUndefined();
    expect(store.sceneById('scene-a-r01')).toBeUndefined();
    expect(store.scenesByFilm('film-a')).toEqual([]);
    expect(store.allMovies().map((m) => m.id)).toEqual(['film-b']);
  });
});

describe('scene media', () => {
  beforeEach(() => {
    // The scene of film gone has no matching movie on purpose, and the four characters differ only
    // in their portrait: set, empty, missing and null.
    store.initCatalog(
      testCatalog({
        movies: [testMovie('kaaki-kota'), testMovie('tiny')],
        characters: [
          testCharacter('tiny', 'painted', { portraitUrl: 'https://img.example.test/p.jpg' }),
          testCharacter('tiny', 'blank', { portraitUrl: '' }),
          testCharacter('tiny', 'plain'),
          testCharacter('tiny', 'nulled', { portraitUrl: null }),
        ],
        scenes: [testScene('kaaki-kota', 7), testScene('tiny', 12), testScene('tiny', 123), testScene('gone', 1)],
      }),
    );
  });

  it.each([
    ['scene-kaaki-kota-r07', 'kaaki-kota-r07'],
    ['scene-tiny-r12', 'tiny-r12'],
    ['scene-tiny-r123', 'tiny-r123'],
    // Without its film a scene has no folder: its slug is its id.
    ['scene-gone-r01', 'scene-gone-r01'],
  ])('the slug of %s is %s', (id, slug) => {
    // The part number has at least two digits and is not cut: 7 becomes r07 and 123 stays r123.
    expect(sceneSlugOf(store.sceneById(id)!)).toBe(slug);
  });

  it('gives a scene of an absent film no addresses at all', () => {
    const scene = store.sceneById('scene-gone-r01')!;
    // The four address functions share one lookup step, so a single absent film must empty them
    // all.
    expect([videoPoster, videoFirstFrame, sceneShareCard, sceneVideoUrl].map((address) => address(scene))).toEqual([
      '',
      '',
      '',
      '',
    ]);
    expect(videoSource(scene)).toEqual({ mp4Url: '', hlsMasterUrl: null, variants: [], scrubThumbnails: null });
  });

  it('offers a seed scene its ladder best first, with its scrub sprite', () => {
    const source = videoSource(store.sceneById('scene-kaaki-kota-r07')!);
    const folder = `${ORIGIN}/mvp/kaaki-kota/kaaki-kota-r07`;
    expect(source.mp4Url).toBe(`${folder}.mp4`);
    expect(source.hlsMasterUrl).toBe(`${folder}/hls/master.m3u8`);
    // The order is part of the expectation: variants run from 1080 down to 240, with the bitrate
    // falling alongside.
    expect(source.variants).toEqual([
      { label: '1080p', height: 1080, bitrate: 5_000_000, url: `${folder}/hls/master-v1080.m3u8` },
      { label: '720p', height: 720, bitrate: 2_800_000, url: `${folder}/hls/master-v720.m3u8` },
      { label: '480p', height: 480, bitrate: 1_200_000, url: `${folder}/hls/master-v480.m3u8` },
      { label: '240p', height: 240, bitrate: 400_000, url: `${folder}/hls/master-v240.m3u8` },
    ]);
    // The sprite is a grid of 10 columns by 10 rows, which gives the 100 frames.
    expect(source.scrubThumbnails).toEqual({
      url: `${folder}-scrub.jpg`,
      columns: 10,
      rows: 10,
      frameCount: 100,
      tileWidth: 160,
      tileHeight: 68,
    });
  });

  it('plays a scene outside the capability tables from its MP4 alone', () => {
    // The film is in the catalog here, so the MP4 address is filled, unlike for the absent film
    // above; only the streaming ladder and the scrub sprite are missing.
    expect(videoSource(store.sceneById('scene-tiny-r12')!)).toEqual({
      mp4Url: `${ORIGIN}/mvp/tiny/tiny-r12.mp4`,
      hlsMasterUrl: null,
      variants: [],
      scrubThumbnails: null,
    });
  });

  it.each([
    ['a portrait', 'char-tiny-painted', 'https://img.example.test/p.jpg'],
    ['an empty portrait, as given', 'char-tiny-blank', ''],
    ['no portrait', 'char-tiny-plain', 'fallback.jpg'],
    ['a null portrait', 'char-tiny-nulled', 'fallback.jpg'],
    ['no such character', 'char-tiny-nobody', 'fallback.jpg'],
  ])('characterAvatarUrl with %s', (_, id, url) => {
    // The empty portrait must come back empty: it counts as given, while undefined, null and an
    // unknown id use the fallback.
    expect(characterAvatarUrl(id, 'fallback.jpg')).toBe(url);
  });
});
