/*
 * Runs tables of links through mapIncomingLink with a fixed test host, then through
 * redirectSystemPath, which takes the host from the build settings and can answer null. The first
 * block needs no set-up, since the host is passed in. The second changes build settings that tests
 * share, so it switches the test shortcuts off again after each one.
 */
import { setBuildExtra } from '@/core/build/test-build-extra';

import { mapIncomingLink } from './map-incoming-link';
import { redirectSystemPath } from './redirect-system-path';

const HOST = 'links.vorla.test';

describe('mapIncomingLink', () => {
  // "/scene/a/b?x=1#top" on the link host splits into scene, a and b: the first two and the query
  // are kept, which gives "/scene/a?x=1". Host case, port and user information make no difference,
  // but the case of the kind does, so "/Scene/a" goes home.
  it.each([
    // In-app paths and the app scheme
    ['/library?shelf=downloads', '/library?shelf=downloads'],
    ['vorla://', '/'],
    ['VORLA://movie/film-x', '/movie/film-x'],
    ['vorla:///scene/s?t=1#c', '/scene/s?t=1#c'],
    ['Vorla://test/setup?tier=gold', '/test/setup?tier=gold'],
    // https on the link host
    [`https://${HOST}/scene/a/b?x=1#top`, '/scene/a?x=1'],
    [`https://${HOST.toUpperCase()}/movie/film-x`, '/movie/film-x'],
    [`https://${HOST}:8443/person/person-7?`, '/person/person-7'],
    [`https://fan@${HOST}//character//char-ravi`, '/character/char-ravi'],
    [`https://${HOST}/scene/%E0%B0%A4`, '/scene/%E0%B0%A4'],
    [`https://${HOST}/scene`, '/'],
    [`https://${HOST}/Scene/a`, '/'],
    [`https://${HOST}/genre/a`, '/'],
    [`https://${HOST}/`, '/'],
    // Another scheme or host, or not a URL
    [`http://${HOST}/scene/a`, '/'],
    ['https://elsewhere.example/scene/a', '/'],
    [`https://${HOST}.elsewhere.example/scene/a`, '/'],
    [`https://${HOST}@elsewhere.example/scene/a`, '/'],
    [`https://elsewhere.example\\@${HOST}/scene/a`, '/'],
    ['mailto:someone@vorla.test', '/'],
    ['scene/a', '/'],
    ['', '/'],
  ])('%p opens %p', (link, path) => {
    expect(mapIncomingLink(link, HOST)).toBe(path);
  });

  it.each([
    ['//evil.example/x', 'a protocol-relative path'],
    ['///evil.example', 'three slashes'],
    ['////evil.example', 'four slashes'],
    ['/\\evil.example', 'a backslash after the first slash'],
    ['vorla:////evil.example', 'the app scheme followed by two more slashes'],
    ['vorla://\\evil.example', 'the app scheme followed by a backslash'],
    ['/movie/film-x\n/evil', 'a line feed'],
    ['vorla://movie/film-x\u0000', 'a NUL character'],
    ['/movie/\u0085film', 'a C1 control character'],
    [`https://${HOST}/scene/a\tb`, 'a tab inside an https link'],
  ])('sends %p home (%s)', (link) => {
    expect(mapIncomingLink(link, HOST)).toBe('/');
  });
});

describe('redirectSystemPath', () => {
  afterEach(() => setBuildExtra({ testShortcuts: false }));

  // An empty setting has to count as a missing one, hence the same expected host in the first two
  // rows.
  it.each([
    ['no link host setting', {}, 'vorla.app'],
    ['an empty link host setting', { linkHost: '' }, 'vorla.app'],
    ['a link host setting', { linkHost: HOST }, HOST],
  ])('with %s, maps https links on the right host', (_, extra, host) => {
    setBuildExtra({ testShortcuts: false, ...extra });
    expect(redirectSystemPath({ path: `https://${host}/movie/film-a?ref=share`, initial: true })).toBe(
      '/movie/film-a?ref=share',
    );
    expect(redirectSystemPath({ path: 'https://other.example/movie/film-a', initial: false })).toBe('/');
  });

  // Null needs both the switch on and a link that arrives while the app runs; a launch link still
  // opens its path.
  it.each([
    ['the test switch on, a link event', true, false, null],
    ['the test switch on, the launch link', true, true, '/test/setup?gravity=landscape'],
    ['the test switch off, a link event', false, false, '/test/setup?gravity=landscape'],
  ])('with %s, a gravity-only test link opens %p', (_, testShortcuts, initial, opened) => {
    setBuildExtra({ testShortcuts });
    expect(redirectSystemPath({ path: 'vorla://test/setup?gravity=landscape', initial })).toBe(opened);
  });
});
