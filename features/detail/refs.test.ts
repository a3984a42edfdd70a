/*
 * Pins the text format of detail rail references from both sides: which strings parse and into
 * what parts, which give null, and that the writer and the parser agree. Scene-group rail names
 * are tested with them because they travel inside the rail part and bring a colon of their own.
 */
import { detailRef, parseDetailRef, parseSceneGroupRail, sceneGroupRail } from './refs';

describe('detail rail references', () => {
  // The id ends at the first colon after the source and the rail takes all that follows, so
  // "a:b:c" splits into the id "a" and the rail "b:c".
  it.each([
    ['detail:movie:film-x:cast', { source: 'movie', id: 'film-x', rail: 'cast' }],
    ['detail:movie:film-x:videos:song', { source: 'movie', id: 'film-x', rail: 'videos:song' }],
    ['detail:movie:a:b:c', { source: 'movie', id: 'a', rail: 'b:c' }],
    ['detail:character:char-a-b:videos:', { source: 'character', id: 'char-a-b', rail: 'videos:' }],
    ['detail:person:person-y:films', { source: 'person', id: 'person-y', rail: 'films' }],
    // Pairs no page builds still parse; they resolve to nothing later.
    ['detail:movie:film-x:films', { source: 'movie', id: 'film-x', rail: 'films' }],
  ])('%s parses', (text, parsed) => {
    expect(parseDetailRef(text)).toEqual(parsed);
  });

  it.each([
    ['a source outside the three', 'detail:genre:g-1:cast'],
    ['an empty source', 'detail::film-x:cast'],
    ['no rail separator', 'detail:movie:film-x'],
    ['an empty id', 'detail:movie::cast'],
    ['an empty rail', 'detail:movie:film-x:'],
    ['the prefix in another case', 'Detail:movie:film-x:cast'],
    ['the source in another case', 'detail:Movie:film-x:cast'],
    ['the prefix alone', 'detail:'],
    ['no colon after the source', 'detail:movie'],
    ['the empty text', ''],
    ['a home rail id', 'trending'],
  ])('%s gives null', (_, text) => {
    expect(parseDetailRef(text)).toBeNull();
  });

  it('never throws, whatever it is handed', () => {
    // The cast gets values past the compiler that the signature forbids; the parser has to test
    // the type before it calls any string method.
    for (const odd of [undefined, null, 42, {}] as unknown as string[]) expect(parseDetailRef(odd)).toBeNull();
  });

  it('round-trips what detailRef writes, a scene-group rail included', () => {
    const written = detailRef('person', 'person-y', sceneGroupRail('song'));
    expect(written).toBe('detail:person:person-y:videos:song');
    const parsed = parseDetailRef(written);
    expect(parsed).toEqual({ source: 'person', id: 'person-y', rail: 'videos:song' });
    expect(parseSceneGroupRail(parsed!.rail)).toBe('song');
  });

  // An empty kind and null differ: "videos:" does name a scene group, though with an empty kind,
  // while "cast" names none.
  it.each([
    ['videos:bts', 'bts'],
    ['videos:', ''],
    ['cast', null],
    ['Videos:bts', null],
  ])('the scene group of rail %p is %p', (rail, kind) => {
    expect(parseSceneGroupRail(rail)).toBe(kind);
  });
});
