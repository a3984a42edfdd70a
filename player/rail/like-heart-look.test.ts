/*
 * Checks how configured values for the like hearts become usable ones: a colour is kept or swapped
 * for its fallback, and a count is rounded and held between three and six.
 */
import { likeHeartColor, resolveLikeHeartLook } from './like-heart-look';

describe('likeHeartColor', () => {
  // Only a # with exactly six hex digits passes, and its letter case is kept; short forms, names
  // and stray spaces fall back.
  it.each([
    ['#12ab9F', '#12ab9F'],
    ['#FF0000', '#FF0000'],
    ['red', '#FF3040'],
    ['#F00', '#FF3040'],
    ['#12345G', '#FF3040'],
    [' #123456', '#FF3040'],
    ['#1234567', '#FF3040'],
    [undefined, '#FF3040'],
    [42, '#FF3040'],
  ])('%p gives %p', (configured, colour) => {
    expect(likeHeartColor(configured, '#FF3040')).toBe(colour);
  });
});

describe('resolveLikeHeartLook', () => {
  it('gives four hearts in the palette colours without a configuration', () => {
    expect(resolveLikeHeartLook(undefined)).toEqual({ start: '#FF3040', end: '#FF4F8B', count: 4 });
  });

  // 2.4 rounds to 2, which is below the least count, so 3 comes out. Values that are not finite
  // numbers give the default of 4 instead.
  it.each<[string, unknown, number]>([
    ['rounds down below a half', 2.4, 3],
    ['rounds a half up', 4.5, 5],
    ['holds a large count at six', 9, 6],
    ['holds a small count at three', -2, 3],
    ['ignores a count given as text', '5', 4],
    ['ignores an endless count', Infinity, 4],
    ['ignores a count that is not a number', Number.NaN, 4],
  ])('%s (%p gives %p hearts)', (_name, likeHeartCount, count) => {
    expect(resolveLikeHeartLook({ likeHeartCount: likeHeartCount as number }).count).toBe(count);
  });

  it('takes each configured colour on its own, falling back only where one is unusable', () => {
    // Eight digits are refused, yet the valid start colour stays.
    expect(resolveLikeHeartLook({ likeHeartStartColor: '#00aa11', likeHeartEndColor: '#aabbccdd' })).toEqual({
      start: '#00aa11',
      end: '#FF4F8B',
      count: 4,
    });
  });
});
