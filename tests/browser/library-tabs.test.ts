import type { Page } from 'playwright-core';

import { appErrors, setupPath, waitForTabBar } from './app';
import { openPhonePage } from './chromium';
import { keepScreenshot } from './fonts';
import { sharedBrowserAndServers } from './servers';
import { settledCentreOf, touchDriver, type TouchDriver } from './touch';

const shared = sharedBrowserAndServers();

/** A scene no fresh install has saved, liked or watched. */
const SCENE = 'scene-kaaki-kota-r02';
/** A film and a person no fresh install follows. */
const FILM = 'film-neeli-ratri';
const PERSON = 'person-tarun-chelluboina';
const LONG_PRESS_MS = 900;
/** Past the positions' first save (3 s in) and their 5 s save step. */
const WATCH_MS = 7_000;

const go = (page: Page, path: string) => page.goto(shared.servers.app.url + path);
const visible = (page: Page, testId: string, timeout = 20_000) =>
  page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });
const gone = (page: Page, testId: string, timeout = 10_000) =>
  page.getByTestId(testId).first().waitFor({ state: 'detached', timeout });

/** The scene tiles of one shelf, in the order drawn. */
function shelfScenes(page: Page, shelf: string): Promise<string[]> {
  return page.evaluate((name) => {
    const rail = document.querySelector(`[data-testid="library-shelf-${name}"]`);
    const tiles = rail ? Array.from(rail.querySelectorAll('[data-testid^="scene-tile-scene-"]')) : [];
    return tiles.map((tile) => tile.getAttribute('data-testid')!.slice('scene-tile-'.length));
  }, shelf);
}

function storedFollows(page: Page): Promise<Record<string, boolean>> {
  return page.evaluate(() => JSON.parse(window.localStorage.getItem('vorla-engagement') ?? '{}').state?.follows ?? {});
}

async function tap(page: Page, touch: TouchDriver, testId: string): Promise<void> {
  await touch.tap(await settledCentreOf(page, testId));
}

/**
 * Saves the scene on screen. Where the feed shows the tab bar, the picture flies to the bookmarks tab and lands
 * there; a landscape window plays the feed full-screen, without the bar, and a save there flies nowhere.
 */
async function saveWithFlight(page: Page, touch: TouchDriver): Promise<boolean> {
  await visible(page, 'player-action-save', 30_000);
  const barShown = (await page.getByTestId('global-tab-bar').count()) > 0;
  await tap(page, touch, 'player-action-save');
  if (barShown) {
    await page.getByTestId('save-flight-picture').waitFor({ state: 'attached', timeout: 2_000 });
    await page.getByTestId('global-tab-bar-bookmarks-halo').waitFor({ state: 'attached', timeout: 2_000 });
    await page.getByTestId('save-flight-overlay').waitFor({ state: 'detached', timeout: 4_000 });
  } else {
    await page.waitForTimeout(1_200);
    expect(await page.getByTestId('save-flight-overlay').count()).toBe(0);
  }
  return barShown;
}

/** Back to the library: through the tab bar where the feed shows it, so the feed leaves as it does in use. */
async function toLibrary(page: Page, touch: TouchDriver, barShown: boolean): Promise<void> {
  if (barShown) await tap(page, touch, 'tab-library');
  else await go(page, '/library');
  await visible(page, 'library-screen');
}

/** Save, like and watch a while in the feed. */
async function saveLikeAndWatch(page: Page, touch: TouchDriver): Promise<void> {
  await go(page, `/feed?kind=scene&id=${SCENE}&startSceneId=${SCENE}`);
  const startedAt = Date.now();
  const barShown = await saveWithFlight(page, touch);
  await tap(page, touch, 'player-action-like');
  await page.waitForTimeout(Math.max(0, WATCH_MS - (Date.now() - startedAt)));
  await toLibrary(page, touch, barShown);
}

/** Swipes a shelf's rail towards its end, as a viewer looking along it does, and says how far it went. */
async function swipeAlong(page: Page, touch: TouchDriver, shelf: string): Promise<number> {
  const rail = page.getByTestId(`library-${shelf}-rail`);
  await rail.scrollIntoViewIfNeeded();
  const box = await rail.boundingBox();
  if (!box) throw new Error(`the ${shelf} rail has no box`);
  const y = box.y + box.height / 3;
  await touch.drag({ x: box.x + box.width * 0.8, y }, { x: box.x + box.width * 0.2, y }, { steps: 12, ms: 300 });
  await page.waitForTimeout(600);
  return rail.evaluate((node) => node.scrollLeft);
}

/**
 * Waits until the first tile of a shelf stands whole inside its rail's visible part, its caption too: a rail
 * keeps its offset when a tile is put before the others, so a new arrival must bring it back to its start.
 */
async function firstTileWhole(page: Page, shelf: string, sceneId: string): Promise<void> {
  await page.waitForFunction(
    ({ name, id }) => {
      const rail = document.querySelector(`[data-testid="library-${name}-rail"]`);
      const tile = rail?.querySelector('[data-testid^="scene-tile-scene-"]');
      if (!rail || tile?.getAttribute('data-testid') !== `scene-tile-${id}`) return false;
      const view = rail.getBoundingClientRect();
      const inside = (box: DOMRect) => box.width > 0 && box.left >= view.left - 0.5 && box.right <= view.right + 0.5;
      const caption = Array.from(tile.querySelectorAll('div, span')).filter(
        (node) => node.childElementCount === 0 && (node.textContent ?? '').trim() !== '',
      );
      return inside(tile.getBoundingClientRect()) && caption.length >= 2 && caption.every((node) => inside(node.getBoundingClientRect()));
    },
    { name: shelf, id: sceneId },
    { timeout: 5_000 },
  );
}

/** Waits until the pictures inside a view have faded in whole, so a kept screenshot shows them as a viewer does. */
async function picturesShown(page: Page, testId: string): Promise<void> {
  await page.waitForFunction(
    (id) => {
      const pictures = Array.from(document.querySelectorAll(`[data-testid="${id}"] img`)).filter((img) =>
        (img as HTMLImageElement).src.startsWith('http'),
      );
      return pictures.every((img) => (img as HTMLImageElement).complete && getComputedStyle(img).opacity === '1');
    },
    testId,
    { timeout: 10_000 },
  );
}

async function makeCollection(page: Page, touch: TouchDriver, name: string, sceneId: string): Promise<void> {
  await page.locator(`[data-testid="library-saved-${sceneId}"]`).scrollIntoViewIfNeeded();
  await touch.hold(await settledCentreOf(page, `library-saved-${sceneId}`), LONG_PRESS_MS);
  await visible(page, 'scene-actions-sheet', 10_000);
  await page.getByTestId('scene-actions-add-to-collection').click();
  await page.getByTestId('add-to-collection-new').click();
  await page.getByTestId('collection-name-input').fill(name);
  await page.getByTestId('collection-name-save').click();
  await gone(page, 'add-to-collection-sheet');
}

async function followFromPages(page: Page): Promise<void> {
  await go(page, `/movie/${FILM}`);
  await visible(page, 'film-follow');
  await page.getByTestId('film-follow').first().click();
  await go(page, `/person/${PERSON}`);
  await visible(page, 'person-follow');
  await page.getByTestId('person-follow').first().click();
  await page.waitForFunction(
    (ids) => ids.every((id) => window.localStorage.getItem('vorla-engagement')?.includes(`"${id}":true`)),
    [FILM, PERSON],
    { timeout: 5_000 },
  );
}

describe.each([
  ['en', 390, 844],
  ['te', 390, 844],
  ['hi', 390, 844],
  ['en', 1024, 768],
  ['te', 1024, 768],
  ['hi', 1024, 768],
])('the library and following tabs of a new user in %s at %d wide', (language, width, height) => {
  it('lands saves, likes, watching and collections on their shelves, and keeps an unfollow left to run', async () => {
    const { page, context, errors } = await openPhonePage(shared.browser, { width, height });
    await go(page, setupPath({ language }));
    await waitForTabBar(page);
    const touch = await touchDriver(page);

    await saveLikeAndWatch(page, touch);
    await visible(page, `library-saved-${SCENE}`);
    expect((await shelfScenes(page, 'saved'))[0]).toBe(SCENE);
    expect((await shelfScenes(page, 'likes'))[0]).toBe(SCENE);
    expect(await shelfScenes(page, 'continueWatching')).toEqual([SCENE]);
    expect(await shelfScenes(page, 'history')).toEqual([SCENE]);

    // Again with the library tab drawn behind the feed, its Saved rail swiped along: a liked scene opened from its
    // shelf and saved there comes first in Saved Scenes, whole and captioned; the Liked rail, not swiped, stays put.
    expect(await swipeAlong(page, touch, 'saved')).toBeGreaterThan(100);
    const liked = 'scene-neeli-ratri-r01';
    await page.locator(`[data-testid="library-likes-${liked}"]`).scrollIntoViewIfNeeded();
    const likesOffset = await page.getByTestId('library-likes-rail').evaluate((node) => node.scrollLeft);
    await tap(page, touch, `library-likes-${liked}`);
    await toLibrary(page, touch, await saveWithFlight(page, touch));
    await firstTileWhole(page, 'saved', liked);
    expect(await page.getByTestId('library-likes-rail').evaluate((node) => node.scrollLeft)).toBe(likesOffset);

    await makeCollection(page, touch, `Fights ${language}`, liked);
    const collection = page.locator('[data-testid="library-shelf-collections"] [data-testid^="library-collection-collection-"]');
    await collection.first().waitFor({ state: 'visible', timeout: 10_000 });
    expect(await collection.filter({ hasText: `Fights ${language}` }).count()).toBeGreaterThan(0);
    await keepScreenshot(page, `library-${language}-${width}`);

    // The downloads link lands on its shelf, which this build leaves empty.
    await go(page, '/library?shelf=downloads');
    await visible(page, 'library-downloads-empty');
    await page.waitForFunction(
      () => {
        const box = document.querySelector('[data-testid="library-shelf-downloads"]')?.getBoundingClientRect();
        const scroller = document.querySelector('[data-testid="library-scroll"]');
        if (!box || !scroller || scroller.scrollTop <= 0 || box.top < 0) return false;
        // Its top up the screen, or as far up as the end of the list lets it come.
        return box.top < window.innerHeight / 2 || scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      },
      undefined,
      { timeout: 10_000 },
    );

    await followFromPages(page);
    await go(page, '/following');
    await visible(page, `following-row-${FILM}`);
    await visible(page, `following-row-${PERSON}`);
    await visible(page, 'following-updates');
    await picturesShown(page, 'following-screen');
    await keepScreenshot(page, `following-${language}-${width}`);

    await page.getByTestId(`following-unfollow-${FILM}`).click();
    await gone(page, `following-row-${FILM}`);
    await page.getByTestId('snackbar-message').getByRole('button').click();
    await visible(page, `following-row-${FILM}`);
    expect((await storedFollows(page))[FILM]).toBe(true);

    await page.getByTestId(`following-unfollow-${FILM}`).click();
    await gone(page, `following-row-${FILM}`);
    await tap(page, touch, 'tab-index');
    await visible(page, 'home-screen');
    await page.reload();
    await go(page, '/following');
    await visible(page, `following-row-${PERSON}`);
    expect(await page.getByTestId(`following-row-${FILM}`).count()).toBe(0);
    expect((await storedFollows(page))[FILM]).toBeUndefined();

    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });
});
