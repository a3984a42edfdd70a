/*
 * Drives the pages around a film (person, character, genre, see-all lists and the saved shelf) in
 * a phone-sized browser, plus one wide layout. Nearly all tests start as a guest through the setup
 * address, wait for the tab bar and then load the page under test by its path, so that each begins
 * from a set-up app. They read the result from test ids, visible text and measured boxes, and
 * close their own context at the end. Lists that change after a click are polled until they reach
 * the expected count.
 */
import type { Locator, Page } from 'playwright-core';

import { appErrors, setupPath, waitForTabBar } from './app';
import { openPhonePage } from './chromium';
import { sharedBrowserAndServers } from './servers';

const shared = sharedBrowserAndServers();
const FILM = 'film-kaaki-kota';

async function openAsGuest() {
  const watched = await openPhonePage(shared.browser);
  await watched.page.goto(shared.servers.app.url + setupPath({ account: 'guest' }));
  await waitForTabBar(watched.page);
  return watched;
}

const go = (page: Page, path: string) => page.goto(shared.servers.app.url + path);
/** Waits for a list to hold `count` items; the assertion names the count seen when time ran out. */
async function countReaches(items: Locator, count: number, timeout = 10_000): Promise<void> {
  // The deadline is checked before each 100 ms pause, so the last count can be taken slightly
  // after it. A count that matches at once returns without waiting, and a wrong one reaches the
  // assertion below and fails there with the real number.
  const end = Date.now() + timeout;
  let seen = await items.count();
  while (seen !== count && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    seen = await items.count();
  }
  expect(seen).toBe(count);
}

const visible = (page: Page, testId: string, timeout = 15_000) =>
  page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });

describe('person, character, genre and see-all pages', () => {
  it('a cast tile opens the person page; follow survives a reload and watch opens the person feed', async () => {
    const { page, context, errors } = await openAsGuest();
    await go(page, `/movie/${FILM}`);
    await page.getByTestId('film-cast-tile').first().click();
    await page.waitForURL('**/person/**', { timeout: 15_000 });
    // Kept before the follow and the reload, while the browser is surely on the person page; its
    // form is asserted further down.
    const personPath = new URL(page.url()).pathname;
    await visible(page, 'entity-top-area');
    await page.getByTestId('person-follow').first().click();
    await page.reload();
    await visible(page, 'person-follow');
    // The label is read from a freshly loaded document, so a follow held only in the memory of the
    // earlier page would not pass.
    expect(await page.getByTestId('person-follow').first().getAttribute('aria-label')).toBe('Following');
    expect(personPath).toMatch(/^\/person\/person-/);
    await page.getByTestId('person-watch').first().click();
    // Compares the path alone, because the feed's address may carry a query that this test does
    // not fix.
    await page.waitForURL((u) => u.pathname === '/feed', { timeout: 15_000 });
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  // The last two paths hold encoded characters: "..%2F..%2Fetc" decodes to "../../etc" and
  // "%3Cscript%3E" to "<script>". They must end in the same plain answer as an ordinary unknown
  // id.
  it.each([
    ['person', '/person/person-nope'],
    ['movie', '/movie/does-not-exist'],
    ['character', '/character/..%2F..%2Fetc'],
    ['genre', '/genre/%3Cscript%3E'],
  ])('an unknown %s shows "Not found" without Retry', async (_, path) => {
    const { page, context, errors } = await openAsGuest();
    await go(page, path);
    await page.getByText('Not found').first().waitFor({ timeout: 20_000 });
    // An unknown id cannot be cured by asking again, so neither a Retry button nor the connection
    // message may appear. Both counts are taken after "Not found" is up, as they do not wait
    // themselves.
    expect(await page.getByText('Retry').count()).toBe(0);
    expect(await page.getByText(/Check your connection/).count()).toBe(0);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it('a character tile opens its page, and a related card stacks another that back leaves', async () => {
    const { page, context } = await openAsGuest();
    await go(page, `/movie/${FILM}`);
    await page.getByTestId('film-character-tile').first().click();
    await page.waitForURL('**/character/**', { timeout: 15_000 });
    const first = page.url();
    const related = page.locator('[data-testid^="related-character-"]').first();
    // The count does not wait, so a page with no related card at this moment skips the stacking
    // and back steps and goes straight to the final check.
    if ((await related.count()) > 0) {
      await related.click();
      // Both pages match "/character/", so only a comparison with the full first address shows
      // that the page changed.
      await page.waitForURL((u) => u.toString() !== first, { timeout: 15_000 });
      await page.goBack();
      await page.waitForURL(first, { timeout: 15_000 });
    }
    await visible(page, 'entity-top-area');
    await context.close();
  });

  it('a genre page lays its scenes two 169-wide tiles a row, with the films rail', async () => {
    const { page, context } = await openAsGuest();
    await go(page, '/genre/drama');
    await visible(page, 'genre-watch-all', 20_000);
    const tiles = page.locator('[data-testid^="scene-tile-scene-"]');
    // Measures the first two tiles together. A tile without a box counts as 0 wide and fails the
    // width check, and equal y values show that both stand in one row.
    const boxes = await Promise.all([0, 1].map(async (i) => tiles.nth(i).boundingBox()));
    expect(boxes.map((b) => Math.round(b?.width ?? 0))).toEqual([169, 169]);
    expect(boxes[0]?.y).toBe(boxes[1]?.y);
    await visible(page, 'genre-films-rail');
    const width = await page.evaluate(() => document.documentElement.scrollWidth);
    // A document wider than the 390 px screen could be scrolled sideways, for instance if the
    // films rail pushed the page out instead of scrolling within itself.
    expect(width).toBeLessThanOrEqual(390);
    await context.close();
  });

  it('names the character’s film once: the section title, and the film itself in its card', async () => {
    const { page, context } = await openAsGuest();
    await go(page, '/character/char-kaaki-kota-kaveri');
    await visible(page, 'entity-top-area', 20_000);
    const card = page.getByRole('button', { name: /^From the movie Kaaki Kota/ }).first();
    await card.scrollIntoViewIfNeeded();
    await card.waitFor({ state: 'visible', timeout: 15_000 });
    // The exact match counts only elements whose whole text is this phrase, so a longer text that
    // merely contains it adds nothing to the count.
    expect(await page.getByText('From the movie', { exact: true }).count()).toBe(1);
    expect(await card.textContent()).toContain('Kaaki Kota');
    await context.close();
  });

  it.each([
    [390, 844],
    [1024, 768],
  ])('lays the genre grid out to both edges of the gutter at %d wide', async (width, height) => {
    // The 390 wide case runs with touch and the 1024 wide one without.
    const { page, context } = await openPhonePage(shared.browser, { width, height }, { touch: width < 600 });
    await page.goto(shared.servers.app.url + setupPath({ account: 'guest' }));
    await waitForTabBar(page);
    await go(page, '/see-all/genres?kind=genres');
    const tiles = page.locator('[data-testid^="genre-tile-"]');
    await tiles.first().waitFor({ state: 'visible', timeout: 20_000 });
    // Tiles without a box are dropped first, since the smallest left edge and largest right edge
    // below need real numbers.
    const boxes = (await Promise.all((await tiles.all()).map((tile) => tile.boundingBox()))).filter((b) => b !== null);
    const left = Math.min(...boxes.map((b) => b.x));
    const right = Math.max(...boxes.map((b) => b.x + b.width));
    expect(left).toBeGreaterThan(0);
    // Compares the right gutter with the left one. At 390 wide, a left edge of 16 and a right edge
    // of 374 give 390 - 374 - 16 = 0; one pixel of difference is allowed for rounding.
    expect(Math.abs(width - right - left)).toBeLessThanOrEqual(1);
    // The cards keep their shape as they widen.
    expect(boxes[0].width / boxes[0].height).toBeCloseTo(148 / 84, 1);
    await context.close();
  });

  it('shows each upcoming film’s upright poster whole in its 16:9 tile', async () => {
    const { page, context } = await openAsGuest();
    await go(page, '/see-all/upcoming?kind=films');
    // The poster's own picture, not the blurred placeholder drawn under it until the poster arrives (a blob: image,
    // complete at once): on a busy machine the placeholder is still the tile's first picture when the page is up.
    const POSTER = '[data-testid="upcoming-tile"] img[src^="http"]';
    const picture = page.locator(POSTER).first();
    await picture.waitFor({ state: 'visible', timeout: 20_000 });
    // An image's natural size is 0 by 0 until it has loaded, so reading it earlier would report
    // the poster as not upright.
    await page.waitForFunction((selector) => (document.querySelector(selector) as HTMLImageElement | null)?.complete === true, POSTER);
    const drawn = await picture.evaluate((img: HTMLImageElement) => ({
      fit: getComputedStyle(img).objectFit,
      upright: img.naturalHeight > img.naturalWidth,
    }));
    expect(drawn).toEqual({ fit: 'contain', upright: true });
    await context.close();
  });

  it('home trending see-all shows its grid', async () => {
    const { page, context } = await openAsGuest();
    await go(page, '/see-all/trending?kind=videos');
    await visible(page, 'see-all-list', 20_000);
    expect(await page.locator('[data-testid^="scene-tile-"]').count()).toBeGreaterThan(0);
    await context.close();
  });

  it('the saved shelf removes a scene, Undo brings it back, and a selection of two goes at once', async () => {
    const { page, context, errors } = await openAsGuest();
    await go(page, '/see-all/shelf:saved?kind=videos');
    await visible(page, 'see-all-list', 20_000);
    const tiles = page.locator('[data-testid^="saved-tile-"]');
    // The shelf's size is read rather than assumed, and later counts are relative to it. Starting
    // from 5 tiles, the steps expect 4 after the removal, 5 after Undo and 3 after removing two.
    // At least three are required, so the shelf never ends up empty.
    const before = await tiles.count();
    expect(before).toBeGreaterThanOrEqual(3);
    await page.locator('[data-testid^="saved-remove-"]').first().click();
    await page.getByText('Removed from Saved').first().waitFor({ timeout: 10_000 });
    await countReaches(tiles, before - 1);
    await page.getByText('Undo', { exact: true }).first().click();
    // The full count must be back before selecting, or the final "before - 2" would be measured
    // from the wrong start.
    await countReaches(tiles, before);

    await page.getByTestId('see-all-select').click();
    const marks = page.locator('[data-testid^="saved-select-"]');
    await marks.nth(0).click();
    await marks.nth(1).click();
    // The button's text carries the number selected, so finding "Remove 2" also confirms that both
    // marks registered.
    await page.getByText('Remove 2', { exact: true }).first().click();
    await countReaches(tiles, before - 2);
    expect(await page.locator('[data-testid*="download"]').count()).toBe(0);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });
});
