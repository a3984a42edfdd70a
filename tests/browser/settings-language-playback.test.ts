/*
 * Tests the language, notification and playback settings from the tap to the effect elsewhere in
 * the app. A typical test opens the settings menu, enters a page by its row, changes a choice,
 * waits until the choice is in local storage, and reloads to see it restored. Some then go on to
 * another screen, such as the inbox or the scenes tab, to see the choice obeyed there. The stored
 * preferences are the link between these steps, so the wait for them has to come before a reload
 * or a navigation.
 */
import type { Page } from 'playwright-core';

import { closeWithoutErrors, setupPath, tapTestId, waitForTabBar } from './app';
import { openPhonePage } from './chromium';
import { DEVANAGARI, TELUGU, keepScreenshot, misdrawnTexts } from './fonts';
import { openAs } from './profile-page';
import { sharedBrowserAndServers } from './servers';

const shared = sharedBrowserAndServers();

/** A settings page reached as a user reaches it: the menu, then its row. */
async function openFromMenu(page: Page, row: string, screen: string): Promise<void> {
  // The caller must already have sent the page to the settings menu; this only waits for it and
  // does not navigate.
  await page.getByTestId('settings-screen').waitFor({ timeout: 20_000 });
  await tapTestId(page, `settings-row-${row}`);
  await page.getByTestId(screen).waitFor({ timeout: 20_000 });
}

/**
 * Reads the store once, without waiting, which suits a value that should not have changed. Gives
 * undefined when nothing has been stored yet. For a value about to change, waitForStored is the
 * one to use.
 */
function storedPreference(page: Page, name: string): Promise<unknown> {
  return page.evaluate((field) => {
    const text = window.localStorage.getItem('vorla-preferences');
    return text === null ? undefined : (JSON.parse(text).state as Record<string, unknown>)[field];
  }, name);
}

/**
 * Polls until the stored field equals the wanted value. Both are compared as JSON text, so the
 * order of array items and of object keys counts: ["hi","te"] does not match ["te","hi"], and an
 * extra key in an object fails too.
 */
async function waitForStored(page: Page, name: string, value: unknown): Promise<void> {
  await page.waitForFunction(
    ({ field, wanted }) => {
      const text = window.localStorage.getItem('vorla-preferences');
      return text !== null && JSON.stringify(JSON.parse(text).state[field]) === JSON.stringify(wanted);
    },
    { field: name, wanted: value },
    { timeout: 5_000 },
  );
}

/**
 * Gives the attribute's text, so callers compare with 'true' and not with a boolean; a missing
 * attribute gives null.
 */
const ariaState = (page: Page, testId: string, state: 'aria-selected' | 'aria-checked') =>
  page.getByTestId(testId).first().getAttribute(state);

/**
 * Reads the accessible names in the tab bar at this moment. It does not wait, so the callers run
 * waitForTabBar first.
 */
function tabLabels(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="global-tab-bar"] [aria-label]'), (tab) => tab.getAttribute('aria-label') ?? ''),
  );
}

/**
 * A reload drops everything the page held in memory, so what shows afterwards was restored from
 * storage.
 */
async function reload(page: Page, screen: string): Promise<void> {
  await page.reload();
  await page.getByTestId(screen).waitFor({ timeout: 30_000 });
}

describe('the language page', () => {
  it('turns the app to Hindi at once, without a reload, and keeps it over one', async () => {
    const opened = await openAs(shared.browser, shared.servers.app.url, 'silver', '/settings');
    const { page } = opened;
    await openFromMenu(page, 'language', 'settings-language-screen');
    await waitForTabBar(page);
    expect(await tabLabels(page)).toContain('Home');
    // A mark on the window object is lost with the document. Finding it again after the switch
    // proves that the language changed in place.
    await page.evaluate(() => ((window as unknown as { stillThisPage: boolean }).stillThisPage = true));

    await tapTestId(page, 'settings-language-hi');
    await page.getByTestId('settings-language-screen').getByText('ऐप की भाषा').waitFor({ timeout: 10_000 });
    // The tab bar is drawn apart from the settings page, so it is waited for separately. One
    // character of the Devanagari block, U+0900 to U+097F, is enough for a label to count as
    // Hindi.
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-testid="global-tab-bar"] [aria-label]')).every((tab) =>
          /[\u0900-\u097F]/u.test(tab.getAttribute('aria-label') ?? ''),
        ),
      undefined,
      { timeout: 10_000 },
    );
    expect(await page.evaluate(() => (window as unknown as { stillThisPage?: boolean }).stillThisPage)).toBe(true);
    expect(await ariaState(page, 'settings-language-hi', 'aria-selected')).toBe('true');
    // The screen can change before the choice is written; reloading earlier could bring the former
    // language back.
    await waitForStored(page, 'language', 'hi');

    await reload(page, 'settings-language-screen');
    expect(await ariaState(page, 'settings-language-hi', 'aria-selected')).toBe('true');
    await waitForTabBar(page);
    expect((await tabLabels(page)).every((label) => /[\u0900-\u097F]/u.test(label))).toBe(true);
    await closeWithoutErrors(opened);
  });

  it('refuses to untick the only movie language with films, and stores a Hindi tick beside Telugu', async () => {
    // Opened by hand instead of through openAs, because the test needs a given set of movie
    // languages from the start.
    const opened = await openPhonePage(shared.browser);
    const { page } = opened;
    await page.goto(shared.servers.app.url + setupPath({ account: 'silver', language: 'en', contentLanguages: 'te' }));
    await waitForTabBar(page);
    await page.goto(shared.servers.app.url + '/settings');
    await openFromMenu(page, 'language', 'settings-language-screen');
    await page.getByTestId('settings-content-language-te').waitFor({ timeout: 10_000 });

    // Telugu is the single ticked language, so this tap asks for an empty set. The refusal line
    // must appear while both the tick and the stored list stay as they were.
    await tapTestId(page, 'settings-content-language-te');
    await page.getByTestId('settings-content-language-refusal').waitFor({ timeout: 5_000 });
    // Once the refusal shows, the tap has been handled, so the unchanged state can be read without
    // another wait.
    expect(await ariaState(page, 'settings-content-language-te', 'aria-checked')).toBe('true');
    expect(await storedPreference(page, 'contentLanguages')).toEqual(['te']);

    await tapTestId(page, 'settings-content-language-hi');
    // Hindi was ticked last yet is stored first, so the list does not follow the order of the
    // taps.
    await waitForStored(page, 'contentLanguages', ['hi', 'te']);
    // Read at once because it sits in the same stored JSON that the wait above has just seen
    // updated.
    expect(await storedPreference(page, 'contentLanguagesFromUpgrade')).toBe(false);

    await reload(page, 'settings-language-screen');
    // The movie language rows get a wait of their own; the screen's test id alone does not show
    // that they are drawn.
    await page.getByTestId('settings-content-language-hi').waitFor({ timeout: 10_000 });
    expect(await ariaState(page, 'settings-content-language-hi', 'aria-checked')).toBe('true');
    expect(await ariaState(page, 'settings-content-language-te', 'aria-checked')).toBe('true');
    await closeWithoutErrors(opened);
  });

  it('opens "?section=movieLanguages" on the movie languages, from the home tab’s fallback line', async () => {
    // A movie language without films puts the fallback line and its link on home. With the consents given, home
    // asks for the same feed as the page's name sample, which then draws at once, as a returning viewer's does.
    const opened = await openPhonePage(shared.browser);
    const { page } = opened;
    await page.goto(shared.servers.app.url + setupPath({ account: 'silver', language: 'en', contentLanguages: 'ml', consent: '1' }));
    await waitForTabBar(page);
    await tapTestId(page, 'language-fallback-change');
    await page.waitForURL((url) => url.pathname === '/settings/language' && url.searchParams.get('section') === 'movieLanguages');
    await page.getByTestId('settings-content-language-ml').waitFor({ timeout: 20_000 });
    // Both scrolls land without animation; give the second layout its frame.
    await page.waitForTimeout(300);
    // Measures where the block stands relative to the top of the scrolling area, not of the
    // window: with the area at 60 and the block at 85, blockTop is 25.
    const view = await page.evaluate(() => {
      const block = document.querySelector('[data-testid="settings-movie-languages-section"]')!.getBoundingClientRect();
      const scroller = document.querySelector('[data-testid="settings-language-screen"]')!;
      const frame = scroller.getBoundingClientRect();
      return {
        scrollTop: scroller.scrollTop,
        maxScroll: scroller.scrollHeight - scroller.clientHeight,
        blockTop: block.top - frame.top,
      };
    });
    // Scrolled to the block, or as far towards it as the content lets the page go.
    expect(view.scrollTop).toBeGreaterThan(0);
    // With 1500 pixels of content in a 700 high area the scroll ends at 800. A block at 700 can
    // reach the top and must be within a pixel of it; a block at 900 stops 100 below, which the
    // other branch accepts.
    if (view.scrollTop < view.maxScroll - 1) expect(Math.abs(view.blockTop)).toBeLessThanOrEqual(1);
    else expect(view.blockTop).toBeGreaterThanOrEqual(-1);
    await closeWithoutErrors(opened);
  });
});

describe('the notification settings', () => {
  /** The demo inbox's new-drop items: scenes and parts from what the viewer follows. */
  const NEW_DROPS = ['n1', 'n4', 'n6', 'n7'].map((id) => `notification-row-${id}`);

  // Limited to rows inside the list, in page order, and read without waiting for them.
  const inboxRows = (page: Page) =>
    page.$$eval('[data-testid="notifications-list"] [data-testid^="notification-row-"]', (rows) =>
      rows.map((row) => row.getAttribute('data-testid') ?? ''),
    );

  it('turns new drops off for good, and the inbox then lists no new-drop item', async () => {
    const opened = await openAs(shared.browser, shared.servers.app.url, 'gold', '/settings');
    const { page } = opened;
    await openFromMenu(page, 'notifications', 'settings-notifications-screen');
    // A locator is looked up again at each use, so this one still works after the reload below.
    const toggle = page.getByTestId('settings-notifications-toggle-new-drops').first().locator('input');
    expect(await toggle.isChecked()).toBe(true);
    await tapTestId(page, 'settings-notifications-toggle-new-drops');
    // The exact match shows that only the switch that was touched is recorded. Membership has no
    // stored entry and still reads as on after the reload.
    await waitForStored(page, 'notifications', { 'new-drops': false });
    await reload(page, 'settings-notifications-screen');
    expect(await toggle.isChecked()).toBe(false);
    expect(await page.getByTestId('settings-notifications-toggle-membership').first().locator('input').isChecked()).toBe(true);

    await page.goto(opened.url('/notifications'));
    // This row is not a new drop, so it remains with the switch off. Its arrival shows that the
    // list has been drawn; without that wait an empty list would pass the check for missing rows.
    await page.getByTestId('notification-row-n3').waitFor({ timeout: 20_000 });
    const rows = await inboxRows(page);
    expect(rows).toContain('notification-row-n5');
    expect(rows.filter((id) => NEW_DROPS.includes(id))).toEqual([]);
    await closeWithoutErrors(opened);
  });
});

describe('the playback page', () => {
  it('keeps 240p over a reload, and the scenes tab then asks for the 240p playlist', async () => {
    const opened = await openAs(shared.browser, shared.servers.app.url, 'gold', '/settings');
    const { page } = opened;
    await openFromMenu(page, 'playback', 'settings-playback-screen');
    await tapTestId(page, 'settings-playback-quality-240p');
    await waitForStored(page, 'quality', '240p');
    await reload(page, 'settings-playback-screen');
    expect(await ariaState(page, 'settings-playback-quality-240p', 'aria-selected')).toBe('true');
    expect(await ariaState(page, 'settings-playback-quality-auto', 'aria-selected')).toBe('false');

    // Listening starts before the navigation and the tap, since a request sent before the wait was
    // set up would be missed. The promise is awaited only after the tab has been opened.
    const playlist = page.waitForRequest(/\/hls\/master-v240\.m3u8$/, { timeout: 30_000 });
    await page.goto(opened.url('/'));
    await waitForTabBar(page);
    await tapTestId(page, 'tab-scenes');
    await playlist;
    await closeWithoutErrors(opened);
  });

  it('writes the two autoplay trace lines, the screen’s before the store’s', async () => {
    const opened = await openAs(shared.browser, shared.servers.app.url, 'silver', '/settings');
    const { page } = opened;
    await openFromMenu(page, 'playback', 'settings-playback-screen');
    const traces: string[] = [];
    // Attached after the page has been reached, so lines logged on the way there are not
    // collected.
    page.on('console', (message) => {
      if (message.text().startsWith('VORLA_AUTOPLAY_TRACE')) traces.push(message.text());
    });
    await tapTestId(page, 'settings-playback-autoplay');
    await waitForStored(page, 'autoplay', false);
    // Leaves time for a surplus line to arrive, as the comparison below demands exactly two.
    await page.waitForTimeout(200);
    // Each line is cut to its event name and the JSON after it; slice(1) drops the full match. A
    // line of another form becomes undefined and fails. The array comparison also fixes the order.
    expect(traces.map((line) => line.match(/event=(\S+) (.*)$/)?.slice(1))).toEqual([
      ['PlaybackSettingsScreen:write', '{"autoplay":false}'],
      ['usePreferences:setPreference:autoplay', '{"autoplay":false}'],
    ]);
    await reload(page, 'settings-playback-screen');
    expect(await page.getByTestId('settings-playback-autoplay').first().locator('input').isChecked()).toBe(false);
    await closeWithoutErrors(opened);
  });
});

describe('the language, notification and playback pages fit every language', () => {
  const PAGES = {
    language: 'settings-language-screen',
    notifications: 'settings-notifications-screen',
    playback: 'settings-playback-screen',
  } as const;
  // Gives 18 cases. Object.keys is typed as plain strings, so the cast restores the page names
  // that index PAGES.
  const cases = (['en', 'te', 'hi'] as const).flatMap((language) =>
    ([390, 1024] as const).flatMap((width) => (Object.keys(PAGES) as (keyof typeof PAGES)[]).map((name) => [name, language, width] as const)),
  );

  it.each(cases)('the %s page in %s at %i wide', async (name, language, width) => {
    const opened = await openAs(shared.browser, shared.servers.app.url, 'silver', `/settings/${name}`, { width, language });
    const { page } = opened;
    await page.getByTestId(PAGES[name]).waitFor({ timeout: 20_000 });
    // Measuring before the movie language rows exist would judge a shorter and narrower page than
    // the viewer gets.
    if (name === 'language') await page.getByTestId('settings-content-language-te').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth)).toBeLessThanOrEqual(0);
    // Only the playback page has two columns; the others keep one readable column however wide the window.
    expect(await page.getByTestId('settings-columns').count()).toBe(name === 'playback' && width === 1024 ? 1 : 0);
    if (language !== 'en') expect(await misdrawnTexts(page, language === 'te' ? TELUGU : DEVANAGARI)).toEqual([]);
    await keepScreenshot(page, `settings-${name}-${language}-${width}`);
    await closeWithoutErrors(opened);
  });
});
