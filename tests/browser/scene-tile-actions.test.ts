/*
 * Checks how a scene tile's actions sheet opens: by a long touch, a held mouse button or a right
 * click. The touch case runs in two passes, first learning where a row of the sheet stands, then
 * holding a tile at that same height so that the sheet opens beneath the finger. Lifting must
 * press nothing, while a fresh tap must work. The mouse cases check that opening the sheet does
 * not also leave the page.
 */
import type { Page } from 'playwright-core';

import { appErrors, setupPath, waitForTabBar } from './app';
import { openPhonePage } from './chromium';
import { sharedBrowserAndServers } from './servers';
import { centreOf, settledCentreOf, touchDriver, type Point } from './touch';

const shared = sharedBrowserAndServers();

/** Well past the platform's long-press delay. */
const LONG_PRESS_MS = 900;
const DESKTOP = { width: 1024, height: 768 };
/**
 * Matches by the start of the test id, so it finds scene tiles whatever the scene, and leaves out
 * the sheet's own ids.
 */
const TILES = '[data-testid^="scene-tile-scene-"]';
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The setup address signs the gold account in before the wanted page is opened. For '/' no second
 * load is made, and in both cases the first visible tile ends the wait.
 */
async function openPath(page: Page, path: string): Promise<void> {
  await page.goto(shared.servers.app.url + setupPath({ account: 'gold', language: 'en' }));
  await waitForTabBar(page);
  if (path !== '/') await page.goto(shared.servers.app.url + path);
  await page.locator(TILES).first().waitFor({ state: 'visible', timeout: 30_000 });
}
const openGenre = (page: Page) => openPath(page, '/genre/drama');

const sheetShown = (page: Page) => page.getByTestId('scene-actions-sheet').waitFor({ state: 'visible', timeout: 10_000 });

/**
 * Scrolls the page so that the tile's centre stands at `y`, and answers that centre; null when the page cannot
 * scroll that far.
 */
async function bringTileTo(page: Page, testId: string, y: number): Promise<Point | null> {
  const moved = await page.evaluate(
    ({ id, target }) => {
      const tile = document.querySelector(`[data-testid="${id}"]`)!;
      let scroller: Element | null = tile.parentElement;
      // Climbs to the nearest ancestor that both overflows and is styled to scroll; an element
      // with only one of the two would not serve here.
      while (scroller && !(scroller.scrollHeight > scroller.clientHeight && /auto|scroll/.test(getComputedStyle(scroller).overflowY))) {
        scroller = scroller.parentElement;
      }
      if (!scroller) return false;
      const box = tile.getBoundingClientRect();
      // The centre's distance from the target is added to the present scroll. With a scroll of
      // 200, a top of 500, a height of 100 and a target of 350, the new scroll is 400, which lifts
      // the centre from 550 to 350.
      const wanted = scroller.scrollTop + box.top + box.height / 2 - target;
      // An unreachable place is refused, since the browser would silently clamp the scroll and
      // leave the tile at another height.
      if (wanted < 0 || wanted > scroller.scrollHeight - scroller.clientHeight) return false;
      scroller.scrollTop = wanted;
      return true;
    },
    { id: testId, target: y },
  );
  if (!moved) return null;
  await pause(300);
  // The centre is measured again after the scroll has settled, so the caller gets the real point
  // and not the one asked for.
  return centreOf(page, testId);
}

describe('a scene tile’s actions sheet', () => {
  it('at 390 with touch: the lift of the long press that opened it presses none of its rows', async () => {
    const { page, context, errors } = await openPhonePage(shared.browser);
    await openGenre(page);
    const touch = await touchDriver(page);

    // Where the sheet's "Add to collection" row stands once the sheet is up.
    const first = (await page.locator(TILES).first().getAttribute('data-testid'))!;
    await touch.hold(await settledCentreOf(page, first), LONG_PRESS_MS);
    await sheetShown(page);
    const row = await settledCentreOf(page, 'scene-actions-add-to-collection');

    // A tile right under that row, held again: the sheet opens under the finger.
    await page.reload();
    await page.locator(TILES).first().waitFor({ state: 'visible', timeout: 30_000 });
    const ids = await page.locator(TILES).evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid')!));
    let finger: Point | null = null;
    // Tiles near either end of the list may be unable to reach the row's height, so the first one
    // that can is used.
    for (const id of ids) {
      finger = await bringTileTo(page, id, row.y);
      if (finger) break;
    }
    expect(finger).not.toBeNull();
    // The finger goes down and stays down, so the sheet opens during the touch and the later lift
    // falls on it.
    await touch.down(finger!);
    await sheetShown(page);
    await settledCentreOf(page, 'scene-actions-add-to-collection');
    // The topmost element at the finger may be a label or icon inside the row, so closest climbs
    // from it to the row itself.
    const under = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="scene-actions-add-to-collection"]') !== null,
      finger!,
    );
    // The finger stands on the row, or this case would prove nothing.
    expect(under).toBe(true);
    await touch.up();
    // A press wrongly caused by the lift gets 800 ms to open the second sheet before its absence
    // is checked.
    await pause(800);

    expect(await page.getByTestId('add-to-collection-sheet').count()).toBe(0);
    expect(await page.getByTestId('scene-actions-sheet').isVisible()).toBe(true);
    // A press begun after the sheet opened still reaches its rows.
    await touch.tap(await settledCentreOf(page, 'scene-actions-add-to-collection'));
    await page.getByTestId('add-to-collection-sheet').waitFor({ state: 'visible', timeout: 10_000 });
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it.each([
    ['a long press of the mouse on a grid', 'hold', '/genre/drama'],
    ['the context-menu click on a home rail', 'secondary', '/'],
  ] as const)('at 1024 with a mouse: %s opens it', async (_, way, path) => {
    const { page, context, errors } = await openPhonePage(shared.browser, DESKTOP, { touch: false });
    await openPath(page, path);
    const tile = (await page.locator(TILES).first().getAttribute('data-testid'))!;
    // The same scene may stand in more than one rail, and a repeated id without first() would make
    // the locator fail.
    await page.getByTestId(tile).first().scrollIntoViewIfNeeded();
    const at = await settledCentreOf(page, tile);
    await page.mouse.move(at.x, at.y);
    if (way === 'hold') {
      await page.mouse.down();
      await pause(LONG_PRESS_MS);
      await page.mouse.up();
    } else {
      await page.mouse.click(at.x, at.y, { button: 'right' });
    }
    await sheetShown(page);
    // Neither way opens the feed as a plain click on the tile would.
    await pause(500);
    expect(new URL(page.url()).pathname).toBe(path);
    expect(await page.getByTestId('add-to-collection-sheet').count()).toBe(0);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });
});
