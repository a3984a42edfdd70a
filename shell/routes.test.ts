/*
 * Pins the exact value that the href builders hand to the router, and the kind that inferKind
 * reads from an id. In the first table and the entity table the builders run while the rows are
 * put together, so one that throws stops the suite from being set up instead of failing a single
 * case. The auth and feed tables hold plain inputs and call the builder inside the test.
 */
import { inferKind, routes } from './routes';

describe('routes', () => {
  it.each([
    ['home', routes.home(), '/'],
    ['library', routes.library(), '/library'],
    ['libraryShelf', routes.libraryShelf('downloads'), { pathname: '/library', params: { shelf: 'downloads' } }],
    ['settingsMovieLanguages', routes.settingsMovieLanguages(), { pathname: '/settings/language', params: { section: 'movieLanguages' } }],
    ['about without options', routes.about(), '/about'],
    ['about with an empty record', routes.about({}), '/about'],
    ['about with a doc', routes.about({ doc: 'privacy' }), { pathname: '/about', params: { doc: 'privacy' } }],
    ['movie', routes.movie('film-1'), { pathname: '/movie/[id]', params: { id: 'film-1' } }],
    ['genre', routes.genre('action'), { pathname: '/genre/[id]', params: { id: 'action' } }],
    ['seeAll with a kind', routes.seeAll('saved', 'videos'), { pathname: '/see-all/[railId]', params: { railId: 'saved', kind: 'videos' } }],
    ['seeAll with an empty kind', routes.seeAll('rail-1', ''), { pathname: '/see-all/[railId]', params: { railId: 'rail-1' } }],
    ['scenesFeed', routes.scenesFeed(), { pathname: '/feed', params: { kind: 'global', id: 'global' } }],
    // Ids are the router's to escape; a builder that encoded them would double-escape.
    ['an id with reserved characters', routes.scene('a b/c'), { pathname: '/scene/[id]', params: { id: 'a b/c' } }],
  ])('%s', (_name, href, expected) => {
    // toEqual compares by content, because a route builder makes a new object on every call.
    expect(href).toEqual(expected);
  });

  describe('auth', () => {
    // Without the encoding, the & in the last path would end next early, and x=1 would reach /auth
    // as a parameter of its own.
    it.each([
      [undefined, '/auth'],
      [routes.membership(), '/auth?next=%2Fmembership'],
      ['/movie/film-1?tab=cast&x=1', '/auth?next=%2Fmovie%2Ffilm-1%3Ftab%3Dcast%26x%3D1'],
    ])('auth(%p) gives %s', (next, expected) => {
      expect(routes.auth(next)).toBe(expected);
    });
  });

  describe('feed', () => {
    // as const keeps 'movie' and 'song' as literal types, so the object fits the typed list
    // option.
    const list = { kind: 'movie', id: 'film-1', group: 'song' } as const;

    it.each([
      ['without a start scene drops resume and list', { kind: 'movie', id: 'film-1', resume: true, list }, { kind: 'movie', id: 'film-1' }],
      ['resume false adds nothing', { kind: 'scene', id: 's1', startSceneId: 's1', resume: false }, { kind: 'scene', id: 's1', startSceneId: 's1' }],
      ['resume true adds "1"', { kind: 'scene', id: 's1', startSceneId: 's1', resume: true }, { kind: 'scene', id: 's1', startSceneId: 's1', resume: '1' }],
      [
        'a list context is spread into three parameters',
        { kind: 'scene', id: 's1', startSceneId: 's1', list },
        { kind: 'scene', id: 's1', startSceneId: 's1', listKind: 'movie', listId: 'film-1', listGroup: 'song' },
      ],
    ] as const)('%s', (_name, options, params) => {
      expect(routes.feed(options)).toEqual({ pathname: '/feed', params });
    });
  });

  describe('entity', () => {
    it.each([
      ['movie', routes.movie('x')],
      ['character', routes.character('x')],
      ['person', routes.person('x')],
      ['genre', undefined],
      ['', undefined],
    ])('%p', (kind, expected) => {
      expect(routes.entity(kind, 'x')).toEqual(expected);
    });
  });

  it('keeps the first path segments that incoming links are matched against', () => {
    // '/scene/[id]' splits into '', 'scene' and '[id]', so index 1 is the first real segment. The
    // share links are built with these same words, so a renamed screen path would no longer agree
    // with them.
    const firstSegment = (href: { pathname: string }) => href.pathname.split('/')[1];
    expect([routes.scene('x'), routes.movie('x'), routes.character('x'), routes.person('x')].map(firstSegment)).toEqual([
      'scene',
      'movie',
      'character',
      'person',
    ]);
  });
});

// The match is case-sensitive and looks at the start of the id only: 'film-char-x' is a movie
// although it contains 'char-', and the bare prefix 'film-' is enough.
describe('inferKind', () => {
  it.each([
    ['char-ravi', 'character'],
    ['person-12', 'person'],
    ['film-', 'movie'],
    ['film-char-x', 'movie'],
    ['scene-1', null],
    ['', null],
    ['Film-1', null],
  ])('%p gives %p', (id, kind) => {
    expect(inferKind(id)).toBe(kind);
  });
});
