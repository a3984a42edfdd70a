/*
 * Drives the web app in a phone page of the shared browser, through the home and search tabs and
 * the feed, film and see-all screens they open. Each test opens a page of its own, enters through
 * `openHome`, acts by taps and typing, and closes its context at the end. Steps wait for an
 * address or a visible element before reading counts and attributes, because such a read may
 * otherwise come before the screen has changed.
 */
import type { Page } from 'playwright-core';

import { appErrors, setupPath, waitForTabBar } from './app';
import { openPhonePage } from './chromium';
import { waitForPlayers } from './feed';
import { expectPictureSeen } from './picture';
import { sharedBrowserAndServers } from './servers';

const shared = sharedBrowserAndServers();

/**
 * Entries in `params` are spread last, so a test can add a setting or replace the gold account and
 * English defaults. On return the first hero image is visible, but the rails are not waited for
 * here.
 */
async function openHome(page: Page, params: Record<string, string> = {}): Promise<void> {
  await page.goto(shared.servers.app.url + setupPath({ account: 'gold', language: 'en', ...params }));
  await waitForTabBar(page);
  await page.getByTestId('hero-image').first().waitFor({ state: 'visible', timeout: 30_000 });
}


/** The tile's own box scrolled into view, then tapped where a finger would. */
async function tapTile(page: Page, selector: string): Promise<void> {
  // A rail holds many tiles, and a tap on a locator that matches more than one element throws,
  // hence the first.
  const tile = page.locator(selector).first();
  await tile.scrollIntoViewIfNeeded();
  await tile.tap();
}

describe('the home tab', () => {
  it('shows the hero picture over rails, and its tiles open the film page and the feed at the scene', async () => {
    const { page, context, errors } = await openPhonePage(shared.browser);
    await openHome(page);
    await page.getByTestId('home-rail-trending').waitFor({ state: 'visible' });
    // `count` does not wait, so it relies on the trending rail having been seen just before.
    expect(await page.locator('[data-testid^="home-rail-"]').count()).toBeGreaterThanOrEqual(2);
    await expect(page.getByTestId('hero-carousel').getAttribute('aria-label')).resolves.toMatch(/^Featured, slide 1 of \d+$/);

    await tapTile(page, '[data-testid="home-rail-movies"] [data-testid="film-tile"]');
    await page.waitForURL(/\/movie\/film-[^/?]+$/);
    await page.goBack();
    // Going back changes the address before the home is sure to be drawn again, so the rail is
    // awaited before a tile is picked from it.
    await page.getByTestId('home-rail-trending').waitFor({ state: 'visible' });

    const scene = page.locator('[data-testid="home-rail-trending"] [data-testid^="scene-tile-scene-"]').first();
    // Read before the tap, which leaves the home. Only the first prefix is cut:
    // `scene-tile-scene-7` gives `scene-7`, the form the feed's address carries.
    const sceneId = (await scene.getAttribute('data-testid'))!.replace('scene-tile-', '');
    await scene.tap();
    await page.waitForURL((url) => url.pathname === '/feed' && url.searchParams.get('startSceneId') === sceneId);
    expect(new URL(page.url()).searchParams.get('kind')).toBe('scene');
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it('comes back from the feed to the one home tab when its button is pressed', async () => {
    const { page, context, errors } = await openPhonePage(shared.browser);
    await openHome(page);
    await page.locator('[data-testid="home-rail-trending"] [data-testid^="scene-tile-scene-"]').first().tap();
    await page.waitForURL(/\/feed\?/);
    await page.getByTestId('tab-index').tap();
    await page.waitForURL((url) => url.pathname === '/');
    await page.getByTestId('home-rail-trending').waitFor({ state: 'visible' });
    // The count takes in hidden elements too, so a second home left mounted behind the first would
    // show here as 2.
    expect(await page.getByTestId('home-rail-trending').count()).toBe(1);
    await page.getByTestId('tab-search').tap();
    await page.waitForURL((url) => url.pathname === '/search');
    // The home may stay mounted behind the search tab or be dropped, so both 1 and 0 pass.
    expect(await page.getByTestId('home-rail-trending').count()).toBeLessThanOrEqual(1);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it('lists a scene watched for a few seconds under Continue Watching, with its progress', async () => {
    const { page, context } = await openPhonePage(shared.browser);
    await openHome(page);
    // The rail must be absent at the start, or finding it later would not prove that this viewing
    // put it there.
    expect(await page.getByTestId('home-rail-continue').count()).toBe(0);
    const scene = page.locator('[data-testid="home-rail-trending"] [data-testid^="scene-tile-scene-"]').first();
    const sceneId = (await scene.getAttribute('data-testid'))!.replace('scene-tile-', '');
    await scene.tap();
    await page.waitForURL(/\/feed\?/);
    // While the list moves `onScreen` is null, so the test gives false and polling goes on.
    // Matching the id keeps another scene's playing time from counting.
    await waitForPlayers(
      page,
      (players) => players.onScreen?.sceneId === sceneId && players.onScreen.currentTime > 5,
      'the scene did not play for five seconds',
      45_000,
    );
    // A running clock alone does not prove that a picture was drawn, so that is checked
    // separately, while the feed is still open.
    await expectPictureSeen(page, { sceneId });
    await page.goBack();
    // The same scene also has a tile in the trending rail, so the selector names the rail as well
    // as the id.
    const continued = page.locator(`[data-testid="home-rail-continue"] [data-testid="scene-tile-${sceneId}"]`);
    await continued.waitFor({ state: 'visible', timeout: 15_000 });
    await expect(continued.getByTestId('scene-tile-progress').count()).resolves.toBe(1);
    await context.close();
  });

  it('opens the see-all screen of a rail with its kind, and a second Home press goes back to the top', async () => {
    const { page, context } = await openPhonePage(shared.browser);
    await openHome(page);
    const seeAll = page.getByRole('button', { name: /^View all / }).first();
    await seeAll.waitFor({ state: 'visible' });
    await seeAll.tap();
    await page.waitForURL(/\/see-all\/[^/?]+\?kind=[a-z]+$/);
    await page.goBack();

    const list = page.getByTestId('home-scroll');
    await list.waitFor({ state: 'visible' });
    await page.getByTestId('home-rail-genres').scrollIntoViewIfNeeded();
    // Proves the list really is scrolled down; otherwise finding it at 0 after the press would
    // show nothing.
    await expect(list.evaluate((el) => el.scrollTop)).resolves.toBeGreaterThan(300);
    await page.getByTestId('tab-index').tap();
    // Polls until the offset is exactly 0, so a gradual scroll has time to finish.
    await page.waitForFunction(() => document.querySelector('[data-testid="home-scroll"]')!.scrollTop === 0);
    await context.close();
  });

  it('says which languages stand in when the movie languages hold no film, and search marks the other block', async () => {
    const { page, context } = await openPhonePage(shared.browser);
    // Only the movie languages change. The interface stays English, which is why the line is
    // matched in English.
    await openHome(page, { contentLanguages: 'ml' });
    await expect(page.getByTestId('language-fallback-line').textContent()).resolves.toMatch(/^No Malayalam movies/);
    await page.getByTestId('tab-search').tap();
    await page.getByTestId('search-input').fill('kaaki');
    await page.getByTestId('search-other-languages').waitFor({ state: 'visible', timeout: 15_000 });
    await page.getByTestId('search-nothing-in-yours').waitFor({ state: 'visible' });
    await context.close();
  });
});

describe('the search tab', () => {
  it('sends nothing for blanks, finds "kaaki", and lists it as a recent search after a result is opened', async () => {
    const { page, context, errors } = await openPhonePage(shared.browser);
    await openHome(page);
    await page.getByTestId('tab-search').tap();
    const input = page.getByTestId('search-input');
    await input.fill('   ');
    // There is no event to await when nothing should happen, so a fixed pause gives a search time
    // to start before the browse view is checked.
    await page.waitForTimeout(600);
    await expect(page.getByTestId('search-browse').count()).resolves.toBe(1);

    await input.fill('kaaki');
    await page.getByTestId('search-results').waitFor({ state: 'visible', timeout: 15_000 });
    // The first digit must be 1 to 9, so a count of 12 passes and 0 fails.
    await expect(page.getByTestId('search-tab-films-count').textContent()).resolves.toMatch(/^[1-9]/);
    await page.getByTestId('search-tab-films').tap();
    await tapTile(page, '[data-testid="search-own-grid-films"] [data-testid="film-tile"]');
    await page.waitForURL(/\/movie\/film-kaaki/);
    await page.goBack();

    await page.getByTestId('search-clear').tap();
    const recent = page.getByTestId('search-recent');
    await recent.waitFor({ state: 'visible' });
    // The exact list also shows that the blanks typed earlier were not kept as a term.
    await expect(recent.getByTestId('search-recent-term').allTextContents()).resolves.toEqual(['kaaki']);
    await recent.getByTestId('search-recent-term').tap();
    await expect(input.inputValue()).resolves.toBe('kaaki');
    await page.getByTestId('search-results').waitFor({ state: 'visible' });
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });
});
