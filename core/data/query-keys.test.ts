/*
 * Pins down the cache keys in two ways. The first table compares each built key with its literal
 * array, so a moved, added or dropped element fails. The second hashes pairs of keys as the cache
 * does, to tell which requests share an entry and which stay apart.
 */
import { hashKey } from '@tanstack/react-query';

import { queryKeys } from './query-keys';

describe('queryKeys', () => {
  // Order and length matter here as well as content. A global scene feed without a start scene or
  // list still has ten elements: its four absent parts stay as empty strings, so tier, language
  // and segment keep their positions.
  it.each<[string, readonly unknown[], readonly unknown[]]>([
    ['app configuration', queryKeys.appConfig(), ['app-config']],
    ['home feed without follows or interests', queryKeys.homeFeed('bronze', 'en', '', '', 'en,te'), ['home-feed', 'bronze', 'en', '', '', 'en,te']],
    ['movie', queryKeys.movie('film-a', 'gold', 'te'), ['movie', 'film-a', 'gold', 'te']],
    ['person', queryKeys.person('person-p', 'silver', 'hi', 'te'), ['person', 'person-p', 'silver', 'hi', 'te']],
    [
      'scene feed without start or list',
      queryKeys.sceneFeed({ kind: 'global', id: 'global' }, 'bronze', 'en', 'te'),
      ['scene-feed', 'global', 'global', '', '', '', '', 'bronze', 'en', 'te'],
    ],
    [
      'scene feed from a detail rail',
      queryKeys.sceneFeed(
        { kind: 'scene', id: 'scene-a-r01', startSceneId: 'scene-a-r01', list: { kind: 'person', id: 'person-p', group: 'song' } },
        'gold',
        'te',
        'te',
      ),
      ['scene-feed', 'scene', 'scene-a-r01', 'scene-a-r01', 'person', 'person-p', 'song', 'gold', 'te', 'te'],
    ],
    ['scenes by id, one element per id', queryKeys.videosByIds('bronze', 'en', ['a', 'b']), ['videos-by-ids', 'bronze', 'en', 'a', 'b']],
    ['support, by language only', queryKeys.support('hi'), ['support', 'hi']],
    ['membership prefix', queryKeys.membershipRoot(), ['membership']],
    ['comment thread', queryKeys.commentThread({ kind: 'film', id: 'film-a' }, 'en'), ['comment-thread', 'film', 'film-a', 'en']],
  ])('%s', (_case, key, expected) => {
    // `toEqual` compares by value, so the builders may return a new array on each call.
    expect(key).toEqual(expected);
  });

  // The last column says whether both keys must land on one entry. The thread pair shares the id
  // "x" and differs only in kind, which shows that the kind has to be part of the key.
  it.each<[string, readonly unknown[], readonly unknown[], boolean]>([
    [
      'an empty start scene shares the entry of no start scene',
      queryKeys.sceneFeed({ kind: 'movie', id: 'film-a', startSceneId: '' }, 'bronze', 'en', 'te'),
      queryKeys.sceneFeed({ kind: 'movie', id: 'film-a' }, 'bronze', 'en', 'te'),
      true,
    ],
    [
      'search filters in another field order share one entry',
      queryKeys.search('kgf', 'bronze', { sort: 'newest', types: ['song'] }, 'en', 'te'),
      queryKeys.search('kgf', 'bronze', { types: ['song'], sort: 'newest' }, 'en', 'te'),
      true,
    ],
    ['ids in another order make another entry', queryKeys.videosByIds('bronze', 'en', ['a', 'b']), queryKeys.videosByIds('bronze', 'en', ['b', 'a']), false],
    ['a scene and a film thread with one id make two entries', queryKeys.commentThread({ kind: 'scene', id: 'x' }, 'en'), queryKeys.commentThread({ kind: 'film', id: 'x' }, 'en'), false],
    ['another tier makes another entry', queryKeys.library('bronze', 'en'), queryKeys.library('silver', 'en'), false],
  ])('%s', (_case, a, b, same) => {
    // `hashKey` sorts the fields of plain objects but keeps array order. That is why swapped
    // filter fields give equal hashes, while ids a, b and b, a do not.
    expect(hashKey(a) === hashKey(b)).toBe(same);
  });
});
