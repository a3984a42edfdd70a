/*
 * Exercises the route memory against an in-memory file store, then the decision whether to use
 * what it gives back. Remembering writes one marker file that carries the route in its name;
 * consuming decodes that name and deletes the markers, so a route comes back once. The restore
 * decision touches no files, so its cases are plain inputs and results. The store is emptied
 * before each test, but the noted route is a module variable and stays.
 */
import { files } from '@/shell/platform/files';
import { resetMemoryFiles } from '@/shell/platform/files.memory';

import { consumeRememberedRoute, noteRoute, rememberRoute, routeToRestore } from './remembered-route';
import { decideRouteRestore, shouldRestoreRoute } from './route-restore-decision';

// The factory loads the memory module through jest.requireActual because jest moves this call
// above the imports. Code under test and the assertions then share one store.
jest.mock('@/shell/platform/files', () => jest.requireActual('@/shell/platform/files.memory'));

/**
 * Filters by the marker prefix, so other cache files don't count.
 */
const markers = async () => (await files.list('cache')).filter((name) => name.startsWith('vorla-restore-route-'));

beforeEach(() => {
  resetMemoryFiles();
  // Undoes the spies on the shared files object, which would otherwise carry over into later
  // tests.
  jest.restoreAllMocks();
});

describe('the noted route', () => {
  it('follows the routes the user visits, except the inbox and empty paths', () => {
    noteRoute('/library');
    noteRoute('/movie/film-a');
    // None of these may replace the film noted just before; the inbox is matched by prefix, so its
    // settings page is skipped too.
    for (const skipped of ['/notifications', '/notifications/settings', '']) noteRoute(skipped);
    expect(routeToRestore()).toBe('/movie/film-a');
  });
});

describe('the remembered route', () => {
  // "_" is the delicate case: left unescaped, "_deleted" would be read back as "%deleted" and fail
  // to decode. Escaping it first turns it into "_5Fdeleted", which decodes to the original.
  it.each([
    ['a plain route', '/library'],
    ['"_" in a rail id', '/see-all/film-a_deleted_scenes'],
    ['spaces, "%" and "?"', '/search?q=100% love story'],
    ['Telugu letters', '/search/తెలుగు సినిమా'],
    ['the characters kept as they are', "/see-all/a-b.c!d~e*f'g(h)"],
  ])('comes back exactly with %s, and only once', async (_, route) => {
    await rememberRoute(route);
    expect(await markers()).toHaveLength(1);
    expect(await consumeRememberedRoute()).toBe(route);
    expect(await markers()).toEqual([]);
    expect(await consumeRememberedRoute()).toBeNull();
  });

  // Pins the name format: "/" becomes "%2F" and then "_2F", "_" becomes "%5F" and then "_5F",
  // while "-" stays.
  it('writes a marker named after the escaped route, holding "1"', async () => {
    await rememberRoute('/see-all/rail_1');
    expect(await markers()).toEqual(['vorla-restore-route-_2Fsee-all_2Frail_5F1']);
    expect(await files.readText('cache', 'vorla-restore-route-_2Fsee-all_2Frail_5F1')).toBe('1');
  });

  it('keeps only the latest route, and forgets everything for home or a route that would leave the app', async () => {
    await rememberRoute('/library');
    await rememberRoute('/movie/film-a');
    expect(await markers()).toHaveLength(1);
    expect(await consumeRememberedRoute()).toBe('/movie/film-a');

    // Old markers are removed before the new route is checked, so a route that is not stored still
    // wipes the earlier one.
    for (const route of ['/', '//evil.example']) {
      await rememberRoute('/library');
      await rememberRoute(route);
      expect(await markers()).toEqual([]);
    }
  });

  // "_E0_B0" turns into "%E0%B0", a cut-off UTF-8 sequence on which decodeURIComponent throws.
  // "_2F_2Fevil.example" decodes well, to "//evil.example", and is stopped by the path check
  // instead.
  it.each([
    ['does not decode', 'vorla-restore-route-_E0_B0'],
    ['does not begin with "/"', 'vorla-restore-route-library'],
    ['leads off the app', 'vorla-restore-route-_2F_2Fevil.example'],
  ])('restores nothing from a marker that %s, and removes it', async (_, name) => {
    await files.writeText('cache', name, '1');
    // A second marker shows that all of them are removed. It decodes to ".extra", no valid route
    // either, so the result is null whichever one is listed first.
    await files.writeText('cache', 'vorla-restore-route-.extra', '1');
    expect(await consumeRememberedRoute()).toBeNull();
    expect(await markers()).toEqual([]);
  });

  it('leaves other cache files alone', async () => {
    await files.writeText('cache', 'share-card.jpg', 'jpeg');
    await rememberRoute('/library');
    await consumeRememberedRoute();
    expect(await files.list('cache')).toEqual(['share-card.jpg']);
  });

  it('turns file errors into "nothing remembered"', async () => {
    jest.spyOn(files, 'writeText').mockRejectedValueOnce(new Error('disk full'));
    await expect(rememberRoute('/library')).resolves.toBeUndefined();

    // Written directly so that a route does exist: the null below then comes from the failed
    // listing and not from an empty cache.
    await files.writeText('cache', 'vorla-restore-route-_2Flibrary', '1');
    jest.spyOn(files, 'list').mockRejectedValueOnce(new Error('no cache folder'));
    await expect(consumeRememberedRoute()).resolves.toBeNull();
  });

  it('writes nothing for a route too long for a file name', async () => {
    // Each repeat is two characters of three UTF-8 bytes, so 18 characters once escaped; 40
    // repeats make 720 before the prefix. rememberRoute has no length check and relies on the
    // write failing.
    await rememberRoute(`/search/${'తె'.repeat(40)}`);
    expect(await markers()).toEqual([]);
  });
});

describe('restoring the route', () => {
  // The columns are the expected result, the saved route, the launch link and the late-link flag.
  // Only the first path segment of the launch link counts: "/library?shelf=downloads" gives
  // "library?shelf=downloads", which is not a content kind, so the saved route still wins.
  it.each([
    ['no saved route', false, null, null, false],
    ['no launch link', true, '/library', null, false],
    ['a launch link home', true, '/library', '/', false],
    ['an app link to another page', true, '/movie/film-a', '/library?shelf=downloads', false],
    ['a launch link to a genre', true, '/library', '/genre/g1', false],
    ['a late link', false, '/library', null, true],
    ['a scene launch link', false, '/library', '/scene/s1?t=3', false],
    ['a movie launch link', false, '/library', '/movie/film-a', false],
    ['a character launch link', false, '/library', '/character/char-a', false],
    ['a person launch link', false, '/library', '/person/person-a', false],
  ])('with %s: restores %p', (_, restore, savedRoute, initialUrl, hasLateLink) => {
    expect(shouldRestoreRoute({ savedRoute, initialUrl, hasLateLink })).toBe(restore);
    // With no pending path, both functions have to agree on each row.
    expect(decideRouteRestore({ savedRoute, initialUrl, hasLateLink, pendingPath: null })).toEqual(
      restore ? { replace: true, path: savedRoute } : { replace: false, path: null },
    );
  });

  it('gives way to a pending link', () => {
    // The other inputs would restore "/library"; the pending path alone turns the decision round.
    expect(
      decideRouteRestore({ savedRoute: '/library', initialUrl: null, hasLateLink: false, pendingPath: '/movie/film-a' }),
    ).toEqual({ replace: false, path: null });
  });
});
