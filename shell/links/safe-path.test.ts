/*
 * Covers the path rules shared by incoming links, the browser's start address, the sign-in return
 * path and the pending-link store. They rest on one check, isSafeInAppPath; the start address is
 * first reduced to a single leading slash, and the store swaps a refused path for home.
 */
import { usePendingLink } from './pending-link';
import { isSafeAuthNext, isSafeInAppPath, safeWebStartPath } from './safe-path';

describe('isSafeInAppPath', () => {
  // Only the start of the path is tested for a double slash, so "a//b" in a query passes.
  it.each([
    ['/', true],
    ['/movie/film-x?ref=a//b', true],
    ['/search/తెలుగు', true],
    ['', false],
    ['movie/film-x', false],
    ['https://evil.example', false],
    ['//evil.example', false],
    ['/\\evil.example', false],
    ['/movie/x\r\n', false],
    ['/movie/x\u007f', false],
  ])('%p → %p', (path, safe) => {
    expect(isSafeInAppPath(path)).toBe(safe);
  });
});

describe('safeWebStartPath', () => {
  // "////evil.example/x?y=1" loses all but one leading slash, while a control character still
  // sends the address home. The broken escape "%A" passes because nothing here decodes it.
  it.each([
    ['/movie/film-x?ref=a//b#top', '/movie/film-x?ref=a//b#top'],
    ['/', '/'],
    // Extra leading slashes name a page of this origin, never another host.
    ['//evil.example', '/evil.example'],
    ['///evil.example', '/evil.example'],
    ['////evil.example/x?y=1', '/evil.example/x?y=1'],
    ['/\\evil.example', '/evil.example'],
    ['/%E0%A4%A', '/%E0%A4%A'],
    ['/movie/x\n/evil', '/'],
    ['', '/'],
  ])('%p opens %p', (address, path) => {
    expect(safeWebStartPath(address)).toBe(path);
  });
});

describe('the sign-in return path', () => {
  it.each([
    ['back', true],
    ['/membership', true],
    ['Back', false],
    ['//evil.example', false],
    ['https://evil.example', false],
  ])('%p → %p', (next, accepted) => {
    expect(isSafeAuthNext(next)).toBe(accepted);
  });
});

describe('usePendingLink', () => {
  // The store is one object for the whole module, so a path left by one test would reach the next.
  beforeEach(() => usePendingLink.getState().clear());

  it('keeps the newest path until cleared', () => {
    usePendingLink.getState().setPath('/movie/film-a');
    usePendingLink.getState().setPath('/movie/film-b');
    expect(usePendingLink.getState().path).toBe('/movie/film-b');
    usePendingLink.getState().clear();
    expect(usePendingLink.getState().path).toBeNull();
  });

  it('keeps home in place of a path that would leave the app', () => {
    usePendingLink.getState().setPath('//evil.example/phish');
    expect(usePendingLink.getState().path).toBe('/');
  });
});
