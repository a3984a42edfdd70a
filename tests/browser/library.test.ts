/*
 * Drives the collection and scene action sheets by touch, and checks the result both on screen and
 * in localStorage. The helpers build on each other: openFeedAtScene prepares the account and
 * returns the touch driver, longPressSave uses that driver to open the sheet, and
 * storedCollections reads what was kept. Absence checks with count() do not wait, so each follows
 * a wait for something that is drawn.
 */
import type { Page } from 'playwright-core';

import { appErrors, setupPath, waitForTabBar } from './app';
import { openPhonePage } from './chromium';
import { sharedBrowserAndServers } from './servers';
import { settledCentreOf, touchDriver, type TouchDriver } from './touch';

const shared = sharedBrowserAndServers();

const SCENE = 'scene-kaaki-kota-r01';
const COLLECTIONS_KEY = 'vorla-user-collections';
/** Well past the platform's long-press delay. */
const LONG_PRESS_MS = 900;

/**
 * Just the two fields the tests compare. The cast from the parsed JSON is not checked at run time.
 */
interface StoredCollection {
  name: string;
  sceneIds: string[];
}

function storedCollections(page: Page): Promise<StoredCollection[] | null> {
  // The callback runs inside the page and cannot see this module's constants, so the key is handed
  // over as an argument. Null means nothing has been stored under it yet.
  return page.evaluate((key) => {
    const text = window.localStorage.getItem(key);
    return text === null ? null : (JSON.parse(text).state.collections as StoredCollection[]);
  }, COLLECTIONS_KEY);
}

async function openFeedAtScene(page: Page): Promise<TouchDriver> {
  // Two loads are needed: the first sets up the account and language, the second opens the feed
  // with them stored.
  await page.goto(shared.servers.app.url + setupPath({ account: 'gold', language: 'en' }));
  await waitForTabBar(page);
  await page.goto(`${shared.servers.app.url}/feed?kind=scene&id=${SCENE}&startSceneId=${SCENE}`);
  await page.getByTestId('player-action-save').first().waitFor({ state: 'visible', timeout: 30_000 });
  return touchDriver(page);
}

async function longPressSave(page: Page, touch: TouchDriver): Promise<void> {
  // The hold has to outlast the long-press delay, or the touch would count as a tap on save and no
  // sheet would open.
  await touch.hold(await settledCentreOf(page, 'player-action-save'), LONG_PRESS_MS);
  await page.getByTestId('add-to-collection-sheet').waitFor({ state: 'visible', timeout: 5_000 });
}

describe('downloads and collections on the web', () => {
  it('shows no download button on the scene page, since the web has no downloads module', async () => {
    const { page, context, errors } = await openPhonePage(shared.browser);
    await page.goto(shared.servers.app.url + setupPath({ account: 'gold', language: 'en' }));
    await waitForTabBar(page);
    await page.goto(`${shared.servers.app.url}/scene/${SCENE}`);
    // Waiting for the save button proves the player is drawn. On a page still loading, the zero
    // count below would pass for the wrong reason.
    await page.getByTestId('player-action-save').first().waitFor({ state: 'visible', timeout: 30_000 });
    // The title row keeps its download column as a spacer either way; only the button itself must be missing.
    expect(await page.getByTestId('player-scene-download').count()).toBe(0);
    expect(await page.getByTestId('player-scene-download-column').count()).toBeGreaterThan(0);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it('adds the scene from a long press on save to a new collection, once, and keeps it after a reload', async () => {
    const { page, context, errors } = await openPhonePage(shared.browser);
    const touch = await openFeedAtScene(page);

    await longPressSave(page, touch);
    await page.getByTestId('add-to-collection-new').click();
    // The spaces around the name are deliberate: the stored name is expected to be 'Favourites'
    // without them.
    await page.getByTestId('collection-name-input').fill('  Favourites ');
    await page.getByTestId('collection-name-save').click();
    await page.getByTestId('add-to-collection-sheet').waitFor({ state: 'detached', timeout: 5_000 });
    // The sheet's closing does not prove that the write has happened, so storage is polled. This
    // match would accept an untrimmed name too; the exact comparison below settles it.
    await page.waitForFunction((key) => window.localStorage.getItem(key)?.includes('Favourites'), COLLECTIONS_KEY, {
      timeout: 3_000,
    });
    expect(await storedCollections(page)).toEqual([expect.objectContaining({ name: 'Favourites', sceneIds: [SCENE] })]);

    // The row holding the scene is ticked; choosing it again keeps one entry.
    await longPressSave(page, touch);
    // Rows are found by prefix because the rest of the test id is not known here. A count of one
    // also shows that no second collection was made.
    const row = page.locator('[data-testid^="add-to-collection-row-"]');
    expect(await row.count()).toBe(1);
    expect(await row.getAttribute('aria-selected')).toBe('true');
    await row.click();
    await page.getByTestId('add-to-collection-sheet').waitFor({ state: 'detached', timeout: 5_000 });

    await page.reload();
    await page.getByTestId('player-action-save').first().waitFor({ state: 'visible', timeout: 30_000 });
    // The same single scene id after the reload shows that the second choice neither added a
    // duplicate nor took the scene out.
    expect(await storedCollections(page)).toEqual([expect.objectContaining({ name: 'Favourites', sceneIds: [SCENE] })]);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });
});

describe('the scene actions from home', () => {
  it('opens a home tile’s actions sheet on a long press, its code coming after the first screen', async () => {
    const { page, context, errors } = await openPhonePage(shared.browser);
    await page.goto(shared.servers.app.url + setupPath({ account: 'gold', language: 'en' }));
    await waitForTabBar(page);
    const tile = page.locator('[data-testid^="scene-tile-scene-"]').first();
    await tile.waitFor({ state: 'visible', timeout: 30_000 });
    const touch = await touchDriver(page);
    // Which scene comes first on home is not fixed here, so the tile's own test id is read back.
    // It cannot be null, as the locator selected the tile by that attribute.
    await touch.hold(await settledCentreOf(page, (await tile.getAttribute('data-testid'))!), LONG_PRESS_MS);
    await page.getByTestId('scene-actions-sheet').waitFor({ state: 'visible', timeout: 10_000 });
    // With the sheet visible, the placeholder shown while its code loads must be gone.
    expect(await page.getByTestId('deferred-part-loading').count()).toBe(0);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });
});
