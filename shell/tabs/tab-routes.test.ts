import { activeTabForPathname, isChromelessRoute, isFeedRoute, visibleTabs } from './tab-routes';

describe('activeTabForPathname', () => {
  it.each([
    ['/', 'index'],
    ['/search', 'search'],
    ['/library', 'library'],
    ['/profile', 'profile'],
    // Screens without a button of their own, and paths that only look like a tab's.
    ['/following', null],
    ['/scenes', null],
    ['/feed', null],
    ['/movie/film-x', null],
    ['/settings', null],
    ['/profile/edit', null],
    ['/library/extra', null],
    ['', null],
    ['/constructor', null],
  ])('%p highlights %p', (pathname, tab) => {
    expect(activeTabForPathname(pathname)).toBe(tab);
  });
});

describe('route kinds', () => {
  it.each([
    [['onboarding'], true, false],
    [['onboarding', 'profile'], true, false],
    [['auth'], true, false],
    [['feed'], false, true],
    [['(tabs)'], false, false],
    [['(tabs)', 'library'], false, false],
    [['movie', '[id]'], false, false],
    // Only the first segment decides: a screen that merely contains the word is not one of these.
    [['settings', 'auth'], false, false],
    [['settings', 'feed'], false, false],
    [[], false, false],
  ])('%j: chromeless %p, feed %p', (segments, chromeless, feed) => {
    expect(isChromelessRoute(segments)).toBe(chromeless);
    expect(isFeedRoute(segments)).toBe(feed);
  });
});

describe('visibleTabs', () => {
  it('keeps the button order and drops only search when it is switched off', () => {
    expect(visibleTabs(true)).toEqual(['index', 'scenes', 'search', 'library', 'profile']);
    expect(visibleTabs(false)).toEqual(['index', 'scenes', 'library', 'profile']);
  });
});
