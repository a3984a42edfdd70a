/*
 * Runs a table of route parameters through readFeedRequest and compares the whole answer, request
 * and resume flag together. The cases walk the fallbacks: an absent or unknown kind becomes
 * global, and a list with a missing group or an unaccepted kind is dropped while the rest of the
 * request stands.
 */
import { readFeedRequest, type FeedRouteParams } from './feed-params';

describe('the feed route parameters', () => {
  // The expected column takes its type from the function's own return type, so a change in the
  // answer's shape breaks these rows at compile time. Kind and id fall back separately: 'playlist'
  // with 'film-1' turns global yet keeps 'film-1' as its id.
  it.each<[string, FeedRouteParams, ReturnType<typeof readFeedRequest>]>([
    ['none opens the global feed', {}, { request: { kind: 'global', id: 'global' }, resume: false }],
    [
      'a kind outside the seven reads as global',
      { kind: 'playlist', id: 'film-1' },
      { request: { kind: 'global', id: 'film-1' }, resume: false },
    ],
    [
      'only "1" resumes',
      { kind: 'movie', id: 'film-1', startSceneId: 's1', resume: 'true' },
      { request: { kind: 'movie', id: 'film-1', startSceneId: 's1' }, resume: false },
    ],
    [
      '"1" resumes the start scene',
      { kind: 'movie', id: 'film-1', startSceneId: 's1', resume: '1' },
      { request: { kind: 'movie', id: 'film-1', startSceneId: 's1' }, resume: true },
    ],
    [
      'a list without its group sends no list',
      { kind: 'scene', id: 's1', startSceneId: 's1', listKind: 'movie', listId: 'film-1' },
      { request: { kind: 'scene', id: 's1', startSceneId: 's1' }, resume: false },
    ],
    [
      'a genre is no list kind',
      { kind: 'scene', id: 's1', startSceneId: 's1', listKind: 'genre', listId: 'g1', listGroup: 'song' },
      { request: { kind: 'scene', id: 's1', startSceneId: 's1' }, resume: false },
    ],
    [
      'a whole list goes with the request',
      { kind: 'scene', id: 's1', startSceneId: 's1', listKind: 'character', listId: 'c1', listGroup: 'song' },
      {
        request: { kind: 'scene', id: 's1', startSceneId: 's1', list: { kind: 'character', id: 'c1', group: 'song' } },
        resume: false,
      },
    ],
    [
      'a repeated parameter takes its first value',
      { kind: ['movie', 'person'], id: ['film-1', 'p1'] },
      { request: { kind: 'movie', id: 'film-1' }, resume: false },
    ],
  ])('%s', (_case, params, expected) => {
    // toEqual treats a key holding undefined like an absent one, so these cases do not tell the
    // two apart.
    expect(readFeedRequest(params)).toEqual(expected);
  });
});
