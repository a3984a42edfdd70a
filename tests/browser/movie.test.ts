/*
 * Drives the movie page in a browser: its ways in and out, the follow button, the comment sheet,
 * announced and unknown films, and its layout by width and language. Most tests sign in as a gold
 * viewer through the setup address, wait for the tab bar and then load the film's address; one
 * enters from the scene player instead. Because count() does not wait, tests that expect something
 * to be absent first wait for a sign that the page has been drawn. The browser and servers are
 * shared, and each test closes its own context.
 */
import type { Page } from 'playwright-core';

import { appErrors, setupPath, waitForTabBar } from './app';
import { openPhonePage } from './chromium';
import { DEVANAGARI, misdrawnTexts, TELUGU } from './fonts';
import { openPlayerHarness, tapOn } from './player-harness';
import { sharedBrowserAndServers } from './servers';

const shared = sharedBrowserAndServers();

const FILM = 'film-kaaki-kota';

async function openAsGoldViewer(viewport?: { width: number; height: number }, language = 'en') {
  const watched = await openPhonePage(shared.browser, viewport);
  await watched.page.goto(shared.servers.app.url + setupPath({ account: 'gold', language }));
  // The tab bar marks the end of setup; callers load a film address next, which would otherwise
  // interrupt it.
  await waitForTabBar(watched.page);
  return watched;
}

async function openFilm(page: Page, id: string): Promise<void> {
  // A full page load, so anything the app holds only in memory is lost. Use navigateInApp where
  // such state has to survive.
  await page.goto(`${shared.servers.app.url}/movie/${id}`);
}

/** Follows a path the way the browser's back and forward buttons do, without loading the page again. */
async function navigateInApp(page: Page, to: string): Promise<void> {
  await page.evaluate((target) => {
    // pushState changes the address without firing any event, so the popstate below is sent by
    // hand to make the app's router read the new address.
    window.history.pushState({}, '', target.path);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, { path: to });
}

/**
 * Decoded, so that a path whose colons were escaped as "%3A" compares equal to the plain form used
 * by the see-all check.
 */
const path = (page: Page) => decodeURIComponent(new URL(page.url()).pathname);

function visible(page: Page, testId: string, timeout = 15_000) {
  // Takes the first match because waitFor throws when a locator finds several elements.
  return page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });
}

describe('the movie page', () => {
  // Home's film tiles come with the home screen; until then the scene player's film link is the way in a viewer
  // takes to a film.
  it('opens from the scene player’s film link with its title, facts, counters and rails', async () => {
    const harness = await openPlayerHarness(shared.browser, shared.servers.app.url, '', {
      scene: 'scene-kaaki-kota-r01',
      account: 'gold',
    });
    const { page, context, errors } = harness;
    await tapOn(harness, 'player-film-chip');
    await page.waitForURL(`**/movie/${FILM}`, { timeout: 10_000 });
    await visible(page, 'film-title');
    expect(await page.getByTestId('film-title').first().textContent()).toMatch(/kaaki kota/i);
    // Each id is awaited in turn, so parts of the page that arrive later than the title still get
    // their own 15 seconds.
    for (const id of ['film-facts-line-1', 'film-stat-actions', 'film-follow', 'film-like', 'film-scenes-rail', 'movie-rail-cast']) {
      await visible(page, id);
    }
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it('follows the film: the star and the count turn at once and stay after a reload', async () => {
    const { page, context } = await openAsGoldViewer();
    await openFilm(page, FILM);
    const follow = page.getByTestId('film-follow');
    await follow.waitFor({ state: 'visible', timeout: 15_000 });
    // Label and state are noted before the tap, so the test works whether or not the account
    // already follows the film.
    const before = await follow.getAttribute('aria-label');
    const wasFollowing = (await follow.getAttribute('aria-selected')) === 'true';
    await follow.tap();
    // Waits for the label to differ from the noted one, since the attribute read right after a tap
    // could still be the old one.
    await page.waitForFunction(
      (was) => document.querySelector('[data-testid="film-follow"]')?.getAttribute('aria-label') !== was.label,
      { label: before },
    );
    const after = await follow.getAttribute('aria-label');
    // The label names the next action, not the state: a film that was followed now offers
    // "Follow", one that was not offers "Unfollow".
    expect(after).toMatch(wasFollowing ? /^Follow / : /^Unfollow /);
    expect(await follow.getAttribute('aria-selected')).toBe(String(!wasFollowing));
    await page.reload();
    // The locator looks the element up again at each use, so it still works on the reloaded page.
    await follow.waitFor({ state: 'visible', timeout: 15_000 });
    expect(await follow.getAttribute('aria-label')).toBe(after);
    await context.close();
  });

  it('leads on to the feed, the people, the characters, a scene and the see-all screen', async () => {
    const { page, context } = await openAsGoldViewer();
    const url = new URL(shared.servers.app.url);
    // Loads the film page anew before each step, so every link is tried from the same starting
    // point and not from wherever the previous one led.
    const back = async () => {
      await openFilm(page, FILM);
      await visible(page, 'film-title');
    };

    await back();
    await page.getByTestId('film-watch').tap();
    await page.waitForURL((u) => u.pathname === '/feed', { timeout: 10_000 });
    const feed = new URL(page.url()).searchParams;
    expect([feed.get('kind'), feed.get('id')]).toEqual(['movie', FILM]);

    await back();
    await page.getByTestId('film-cast-tile').first().tap();
    await page.waitForURL((u) => u.pathname.startsWith('/person/'), { timeout: 10_000 });
    expect(path(page)).toMatch(/^\/person\/person-[a-z0-9-]+$/);

    await back();
    const character = page.getByTestId('film-character-tile').first();
    // The tile may lie below the visible part of the page, so it is brought into view before the
    // tap.
    await character.scrollIntoViewIfNeeded();
    await character.tap();
    await page.waitForURL((u) => u.pathname.startsWith('/character/'), { timeout: 10_000 });
    expect(path(page)).toMatch(/^\/character\/char-[a-z0-9-]+$/);

    await back();
    // The longer prefix matches only tiles whose id begins with "scene-". Cutting off
    // "scene-tile-" then leaves the scene's own id, so "scene-tile-scene-x" gives "scene-x".
    const scene = page.locator('[data-testid="film-scenes-rail"] [data-testid^="scene-tile-scene-"]').first();
    // Read before the tap, because the tile is no longer there to ask once the feed has opened.
    const sceneId = (await scene.getAttribute('data-testid'))!.replace('scene-tile-', '');
    await scene.tap();
    await page.waitForURL((u) => u.pathname === '/feed', { timeout: 10_000 });
    expect(new URL(page.url()).searchParams.get('startSceneId')).toBe(sceneId);

    await back();
    const seeAll = page.getByRole('button', { name: 'View all Cast' });
    await seeAll.scrollIntoViewIfNeeded();
    await seeAll.tap();
    await page.waitForURL((u) => u.pathname.startsWith('/see-all/'), { timeout: 10_000 });
    // The last part of the path joins four pieces with colons: the detail marker, the kind, the
    // film's id and the rail, here "detail:movie:film-kaaki-kota:cast".
    expect(path(page)).toBe(`/see-all/detail:movie:${FILM}:cast`);
    expect(url.host).toBeTruthy();
    await context.close();
  });

  it('shows an announced film with its date and note and without the watch button', async () => {
    const { page, context } = await openAsGoldViewer();
    await openFilm(page, 'film-vennela-padava');
    await visible(page, 'film-title');
    await page.getByText('Arrives', { exact: true }).waitFor();
    await visible(page, 'detail-empty');
    expect(await page.getByTestId('detail-empty').textContent()).toBe(
      'Follow this movie and its scenes will show up here first.',
    );
    // The empty-state text above has already been read, so the page is drawn and a count of zero
    // means that the button is really left out.
    expect(await page.getByTestId('film-watch').count()).toBe(0);
    expect(await page.getByTestId('film-like').count()).toBe(0);
    await context.close();
  });

  it('shows a film the catalog lacks as not found, with no Retry that could not help', async () => {
    const { page, context } = await openAsGoldViewer();
    await openFilm(page, 'film-nope');
    await page.getByText('Not found').first().waitFor({ timeout: 20_000 });
    // A film that does not exist must not be reported as a failed load: both the error text and
    // its Retry have to be absent once "Not found" is showing.
    expect(await page.getByText("Couldn't load this movie").count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Retry' }).count()).toBe(0);
    await context.close();
  });

  it('opens the film’s comment sheet from its counter and hides the tab bar while it is open', async () => {
    const { page, context, errors } = await openAsGoldViewer();
    await openFilm(page, FILM);
    // The tab bar has to be there before the sheet opens; otherwise its absence afterwards would
    // not show that the sheet removed it.
    await waitForTabBar(page);
    await page.getByTestId('film-comments').tap();
    await visible(page, 'comments-sheet');
    await page.getByTestId('global-tab-bar').waitFor({ state: 'detached', timeout: 5_000 });
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it('shows one button per sample service, and none once the test link turns the section off', async () => {
    const { page, context } = await openAsGoldViewer();
    await openFilm(page, FILM);
    await visible(page, 'film-watch-full-section');
    // The section's own test id starts with the same prefix as its buttons, so it is excluded by
    // name; without that the list would contain a fourth item.
    const buttons = page.locator('[data-testid^="film-watch-full-"]:not([data-testid="film-watch-full-section"])');
    // Compares the whole list, so an extra button, a missing one or a different order fails.
    expect(await buttons.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).toEqual([
      'film-watch-full-aha',
      'film-watch-full-prime-video',
      'film-watch-full-sun-nxt',
    ]);
    // The test link's setting lives in memory, and a page reads it as it mounts: the link, then on to a newly
    // mounted film page without loading the app again.
    await page.goto(shared.servers.app.url + setupPath({ account: 'gold', language: 'en', fullMovieFilmPage: '0' }));
    await waitForTabBar(page);
    await navigateInApp(page, `/movie/${FILM}`);
    await visible(page, 'film-title');
    // The title is visible by now, so the page has mounted and the zero is not just a page still
    // loading.
    expect(await page.getByTestId('film-watch-full-section').count()).toBe(0);
    await context.close();
  });

  it('shows the masthead and the plain back button at 1024 wide', async () => {
    const { page, context } = await openAsGoldViewer({ width: 1024, height: 768 });
    await openFilm(page, FILM);
    await visible(page, 'two-pane-masthead');
    await visible(page, 'detail-back');
    // The wide layout has its own masthead, and the collapsing bar must not be drawn beside it.
    expect(await page.getByTestId('collapsing-header-bar').count()).toBe(0);
    await context.close();
  });

  it.each([
    ['en', 390],
    ['te', 390],
    ['hi', 390],
    ['te', 1024],
  ])('in %s at %p wide: no sideways overflow, the own-script title in its face, no facts line starting with a dot', async (language, width) => {
    // Widths above 600 get a height of 768 and the others 844, so the cases run at 1024 by 768 and
    // 390 by 844.
    const { page, context } = await openAsGoldViewer({ width, height: width > 600 ? 768 : 844 }, language);
    await openFilm(page, FILM);
    await visible(page, 'film-facts-line-1');
    const layout = await page.evaluate(() => {
      const lineStarts: string[] = [];
      for (const row of Array.from(document.querySelectorAll('[data-testid^="film-facts-line-"]'))) {
        const rowLeft = row.getBoundingClientRect().left;
        for (const separator of Array.from(row.querySelectorAll('[data-testid="film-facts-separator"]'))) {
          // The piece is the separator's parent, the dot together with its fact. With a row
          // starting at 16, a piece at 16 whose dot ends at 20 is reported, while a dot ending at
          // 12 lies outside the row and is not.
          const piece = separator.parentElement!.getBoundingClientRect();
          const dot = separator.getBoundingClientRect();
          // A piece that starts a line must have its dot wholly outside the row, where the row clips it.
          if (Math.abs(piece.left - rowLeft) < 1 && dot.right > rowLeft + 0.5) lineStarts.push(piece.left.toFixed(0));
        }
      }
      const own = document.querySelector('[data-testid="film-own-script-title"]');
      // Everything is measured in one call, so the numbers describe the same layout. The font is
      // null when the page has no own-script line.
      return {
        overflow: document.documentElement.scrollWidth - window.innerWidth,
        lineStarts,
        ownScriptFont: own ? getComputedStyle(own).fontFamily : null,
      };
    });
    // Zero or less means that the content is no wider than the window, so the page cannot scroll
    // sideways.
    expect(layout.overflow).toBeLessThanOrEqual(0);
    expect(layout.lineStarts).toEqual([]);
    // In Telugu the title itself is the film's own-script title, so there is no second line to draw.
    if (language === 'te') expect(layout.ownScriptFont).toBeNull();
    else expect(layout.ownScriptFont).toMatch(/NotoSansTelugu/);
    // The title lines, in whichever script they come: a long cast name cut with an ellipsis draws its dots in
    // another face, which says nothing about the script.
    await page.evaluate(() => document.fonts.ready);
    const titles = await page
      .locator('[data-testid="film-title"], [data-testid="film-own-script-title"]')
      .evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
    // Each check marks the elements it reads, so a page takes one: the script of the title in the UI language
    // (the own-script line's face is checked above).
    const misdrawn = await misdrawnTexts(page, language === 'hi' ? DEVANAGARI : TELUGU);
    // Only texts exactly equal to one of the title lines count; misdrawn text elsewhere on the
    // page does not fail this test.
    expect(misdrawn.filter((text) => titles.includes(text.text))).toEqual([]);
    await context.close();
  });
});
