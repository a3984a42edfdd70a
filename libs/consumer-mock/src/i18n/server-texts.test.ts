/*
 * Checks the server text lookup through its exported functions: which table answers, how a count
 * picks a plural key, how placeholders are filled, and how the label helpers pass through the same
 * lookup. Installed tables sit in a map shared by the whole module, so a table left by one case
 * would answer in the next; the reset after each case empties it. No case loads a language first,
 * because the Telugu and Hindi tables are already at hand here.
 */
import { SERVER_EN, SERVER_STRINGS, SERVER_TE } from './catalog';
import {
  initServerStringOverrides,
  resetServerStringOverrides,
  serverCraftLabel,
  serverSceneKindLabel,
  serverT,
} from './server-texts';

afterEach(() => resetServerStringOverrides());

describe('serverT lookup', () => {
  // A language without a table reads English; a key that no table holds comes back as itself.
  // "constructor" and "toString" exist on every plain object, so these rows fail if the lookup
  // ever reaches inherited properties.
  it.each([
    ['te', 'home.rail.movies', SERVER_TE['home.rail.movies']],
    ['hi', 'home.rail.movies', SERVER_STRINGS.hi['home.rail.movies']],
    ['ta', 'home.rail.movies', 'Movies'],
    ['constructor', 'home.rail.movies', 'Movies'],
    ['te', 'no.such.key', 'no.such.key'],
    ['en', 'toString', 'toString'],
  ])('in %s, %s reads %s', (language, key, text) => {
    expect(serverT(language, key)).toBe(text);
  });

  it.each([
    ['the named value', { n: 3 }, 'Part 3'],
    ['a number written plainly, without grouping', { n: 1000 }, 'Part 1000'],
    ['no parameters', undefined, 'Part {{n}}'],
    ['parameters without n', { m: 1 }, 'Part {{n}}'],
  ])('fills "Part {{n}}" with %s', (_, params, text) => {
    expect(serverT('en', 'video.part', params)).toBe(text);
  });

  // Only a number adds "_one" or "_other" to the key. '180K' leaves the key as it is and just
  // fills {{count}}.
  it('takes a count given as text as a value only, never as a plural choice', () => {
    expect(serverT('en', 'following.milestone.followers', { name: 'Hero', count: '180K' })).toBe(
      'Hero crossed 180K followers',
    );
  });

  // The pattern allows only letters, digits and underscores between the braces, so "{{ name }}"
  // stays. The inserted "{{other}}" survives because replacing goes on behind it; only the
  // template's own {{other}} becomes x.
  it('inserts values once, without scanning them for placeholders, and ignores padded braces', () => {
    initServerStringOverrides('en', { greeting: '{{name}} / {{ name }} / {{other}}' });
    const text = serverT('en', 'greeting', { name: '{{other}}', other: 'x', unused: 'y' });
    expect(text).toBe('{{other}} / {{ name }} / x');
  });

  it('returns interpolated text unescaped, as plain text for plain-text views', () => {
    expect(serverT('en', 'notifications.n1.body', { title: '<b>&</b>' })).toBe('"<b>&</b>" just dropped');
  });
});

describe('plural forms', () => {
  // Exactly 1 picks "_one"; every other number, 0 and fractions included, picks "_other", in
  // Telugu as in English.
  it.each([
    [1, 'one scene'],
    [0, 'many scenes'],
    [2, 'many scenes'],
    [1.5, 'many scenes'],
    [-1, 'many scenes'],
  ])('count %p picks %s when both forms exist', (count, text) => {
    initServerStringOverrides('te', { x: 'bare', x_one: 'one scene', x_other: 'many scenes' });
    expect(serverT('te', 'x', { count })).toBe(text);
  });

  // Count 2 looks for x_other, never x_one. The second install replaces the first table whole, so
  // the bare text is gone too and the key itself comes back.
  it('falls back to the bare key when only the "_one" form exists', () => {
    initServerStringOverrides('te', { x: 'bare', x_one: 'one' });
    expect(serverT('te', 'x', { count: 2 })).toBe('bare');
    initServerStringOverrides('te', { x_one: 'one' });
    expect(serverT('te', 'x', { count: 2 })).toBe('x');
  });
});

describe('installed tables', () => {
  it('stands in for the built-in table, falling back to built-in English rather than built-in Telugu', () => {
    // As the bootstrap installs a content copy: the built-in keys, one text changed, one key gone.
    const { 'feed.forYou': _dropped, ...copy } = { ...SERVER_TE, 'home.rail.movies': 'కొత్త పేరు' };
    initServerStringOverrides('te', copy);
    expect(serverT('te', 'home.rail.movies')).toBe('కొత్త పేరు');
    expect(serverT('te', 'feed.forYou')).toBe(SERVER_EN['feed.forYou']);
    expect(serverT('te', 'home.rail.actors')).toBe(SERVER_TE['home.rail.actors']);
  });

  // The fallback reads the built-in English constant, not the installed English table. An empty
  // table still counts as installed, so Telugu reads English here.
  it('serves an installed English table in English only; other languages fall back to built-in English', () => {
    initServerStringOverrides('en', { ...SERVER_EN, 'home.rail.movies': 'Films' });
    expect(serverT('en', 'home.rail.movies')).toBe('Films');
    expect(serverT('ta', 'home.rail.movies')).toBe('Movies');
    initServerStringOverrides('te', {});
    expect(serverT('te', 'home.rail.movies')).toBe('Movies');
  });

  it('puts the built-in table back in force for null and after a reset', () => {
    initServerStringOverrides('te', {});
    initServerStringOverrides('te', null);
    expect(serverT('te', 'home.rail.movies')).toBe(SERVER_TE['home.rail.movies']);
    initServerStringOverrides('hi', {});
    resetServerStringOverrides();
    expect(serverT('hi', 'home.rail.movies')).toBe(SERVER_STRINGS.hi['home.rail.movies']);
  });
});

describe('label functions', () => {
  // Crafts outside the map, or in another case, come back unchanged without a lookup.
  it.each([
    ['te', 'Actor', SERVER_TE['craft.actor']],
    ['en', 'Producer', 'Producer'],
    ['te', 'Writer', 'Writer'],
    ['te', 'actor', 'actor'],
    ['te', 'constructor', 'constructor'],
  ])('serverCraftLabel(%s, %s) is %s', (language, craft, label) => {
    expect(serverCraftLabel(language, craft)).toBe(label);
  });

  it('labels a scene kind, or returns the key for a kind outside the twelve', () => {
    expect(serverSceneKindLabel('en', 'bts')).toBe('Behind the Scenes');
    expect(serverSceneKindLabel('en', 'deleted_scene')).toBe('Deleted Scenes');
    expect(serverSceneKindLabel('te', 'podcast')).toBe('videoType.podcast');
  });
});
