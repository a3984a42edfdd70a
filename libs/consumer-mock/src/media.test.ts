/*
 * Checks the addresses that media.ts builds and the small lookups it passes on from
 * media-layout.ts. Before each test the build's media origin is set to a fixed host. The URL
 * builders read that setting on every call, so one test can move the origin halfway and see the
 * next address follow it. The lookup tests read tables and rules that do not depend on the origin.
 */
import { setBuildExtra } from '@/core/build/test-build-extra';

import {
  accessForOrder,
  firstFrameUrl,
  hlsMasterUrl,
  hlsVariantUrl,
  isSafeId,
  keyArtUrl,
  MEDIA_BASE_URL,
  pad2,
  posterUrl,
  scrubSpriteUrl,
  shareCardUrl,
  upcomingPosterUrl,
  videoDurationSec,
  videoId,
  videoUrl,
} from './media';

const ORIGIN = 'https://media.example.test';

// Set again before each test, because the test of the build setting below replaces the origin and
// the later tests expect this one.
beforeEach(() => setBuildExtra({ mediaOrigin: ORIGIN }));

describe('media addresses', () => {
  it.each([
    ['poster', posterUrl, '/mvp/kaaki-kota/kaaki-kota-r07.jpg'],
    ['first frame', firstFrameUrl, '/mvp/kaaki-kota/kaaki-kota-r07-first.jpg'],
    ['share card', shareCardUrl, '/mvp/kaaki-kota/kaaki-kota-r07-card.jpg'],
    ['MP4', videoUrl, '/mvp/kaaki-kota/kaaki-kota-r07.mp4'],
    ['scrub sprite', scrubSpriteUrl, '/mvp/kaaki-kota/kaaki-kota-r07-scrub.jpg'],
    ['HLS master', hlsMasterUrl, '/mvp/kaaki-kota/kaaki-kota-r07/hls/master.m3u8'],
  ])('puts the %s of part 7 under the origin', (_, build, path) => {
    expect(build('kaaki-kota', 7)).toBe(`${ORIGIN}${path}`);
  });

  it('writes the part number with at least two digits in paths and ids', () => {
    expect(posterUrl('s', 10)).toBe(`${ORIGIN}/mvp/s/s-r10.jpg`);
    expect(videoId('s', 7)).toBe('scene-s-r07');
    // pad2 pads and does not cut, so 123 keeps its three digits. It takes one parameter, so the
    // index that map also passes is ignored.
    expect([7, 12, 123].map(pad2)).toEqual(['07', '12', '123']);
  });

  it('uses part 1 as key art and a separate folder for upcoming posters', () => {
    expect(keyArtUrl('nalla-cheruvu')).toBe(posterUrl('nalla-cheruvu', 1));
    expect(upcomingPosterUrl('next-film')).toBe(`${ORIGIN}/mvp/upcoming/next-film.jpg`);
  });

  it('names one variant playlist per height', () => {
    expect(hlsVariantUrl('s', 3, 480)).toBe(`${ORIGIN}/mvp/s/s-r03/hls/master-v480.m3u8`);
  });

  it('follows the build setting rather than fixing the origin at load', () => {
    setBuildExtra({ mediaOrigin: 'http://127.0.0.1:9999/' });
    // The setting ends in "/" and the result does not. The paths begin with "/", so a kept slash
    // would give "//mvp".
    expect(MEDIA_BASE_URL()).toBe('http://127.0.0.1:9999');
    expect(posterUrl('s', 1)).toBe('http://127.0.0.1:9999/mvp/s/s-r01.jpg');
  });

  it('keeps a slug that is not a valid slug inside its own folder', () => {
    // The slug is escaped before the file name is built from it, so the folder and the file name
    // both carry %2F, and the "/" signs left are those of the layout.
    expect(posterUrl('../../data', 1)).toBe(`${ORIGIN}/mvp/..%2F..%2Fdata/..%2F..%2Fdata-r01.jpg`);
    expect(upcomingPosterUrl('a/b?c')).toBe(`${ORIGIN}/mvp/upcoming/a%2Fb%3Fc.jpg`);
  });
});

describe('lookups', () => {
  it.each([
    [1, 'shared'],
    [6, 'shared'],
    [7, 'exclusive'],
    [10, 'exclusive'],
  ])('part %i of a seed film without a catalog scene is %s', (order, access) => {
    expect(accessForOrder(order)).toBe(access);
  });

  it.each([
    ['raathi-gurram-r09', 599],
    ['no-such-film-r01', 60],
    // A slug equal to an Object.prototype member must not pick up a function.
    ['constructor', 60],
  ])('the duration of %s is %i s', (slug, seconds) => {
    // Part 9 is the ninth number of its film's list, 599; a slug without an entry gets 60.
    expect(videoDurationSec(slug)).toBe(seconds);
  });

  it.each([
    ['scene-kaaki-kota-r01', true],
    ['film-2024', true],
    ['Scene-A', false],
    ['../etc', false],
    ['a b', false],
    ['', false],
  ])('isSafeId(%j) is %s', (id, safe) => {
    expect(isSafeId(id)).toBe(safe);
  });
});
