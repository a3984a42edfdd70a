import type { Browser, Page } from 'playwright-core';

import { appErrors, setupPath, waitForTabBar } from './app';
import { openPhonePage, type WatchedPage } from './chromium';
import { expectPictureSeen } from './picture';
import { settledCentreOf, touchDriver, type Point, type TouchDriver } from './touch';

/** A scene with a clip and a scrub sprite in the test origin. */
export const HARNESS_SCENE = 'scene-kaaki-kota-r01';

export interface PlayerHarness extends WatchedPage {
  touch: TouchDriver;
  text(testId: string): Promise<string>;
  /** The playing position the page reads out, in seconds. */
  position(): Promise<number>;
  /** A point on the picture at a share of its width and (by default) halfway down. */
  onPicture(across: number, down?: number): Promise<Point>;
}

export interface PlayerHarnessOptions {
  scene?: string;
  /** The test setup's demo account: "guest" (the default), "silver", "gold" or "diamond". */
  account?: string;
  /** Runs in the page before any of the app's code, on every load (stand-ins for browser services). */
  initScript?: () => void;
  /**
   * Whether to look at the playing picture before handing the page over (the default); a preview shorter than the
   * look's second stops too soon to be looked at.
   */
  lookAtPicture?: boolean;
}

/**
 * A fresh viewer on the player test page with the scene already playing, its picture drawn and moving. `query`
 * adds link parameters, such as "&controlsHideSec=2".
 */
export async function openPlayerHarness(
  browser: Browser,
  appUrl: string,
  query = '',
  { scene = HARNESS_SCENE, account = 'guest', initScript, lookAtPicture = true }: PlayerHarnessOptions = {},
): Promise<PlayerHarness> {
  const watched = await openPhonePage(browser);
  const { page } = watched;
  if (initScript) await page.addInitScript(initScript);
  await page.goto(appUrl + setupPath({ account }));
  await waitForTabBar(page);
  await page.goto(`${appUrl}/test/player?scene=${scene}${query}`);
  await page.waitForFunction(
    () => Number(document.querySelector('[data-testid="harness-position"]')?.textContent) > 0.5,
    undefined,
    { timeout: 30_000 },
  );
  if (lookAtPicture) await expectPictureSeen(page, { sceneId: scene });
  const text = async (testId: string) => (await page.getByTestId(testId).textContent({ timeout: 30_000 })) ?? '';
  const onPicture = async (across: number, down = 0.5) => {
    const box = await page.getByTestId('player-picture').boundingBox();
    if (!box) throw new Error('the picture has no box');
    return { x: box.x + box.width * across, y: box.y + box.height * down };
  };
  return {
    ...watched,
    touch: await touchDriver(page),
    text,
    position: async () => Number(await text('harness-position')),
    onPicture,
  };
}

/** Waits until the element's text matches, and gives the text. */
export async function waitForText(page: Page, testId: string, pattern: RegExp, timeout = 10_000): Promise<string> {
  const handle = await page.waitForFunction(
    ({ id, source }) => {
      const value = document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
      return new RegExp(source).test(value) ? value : null;
    },
    { id: testId, source: pattern.source },
    { timeout },
  );
  return (await handle.jsonValue()) as string;
}

/** Closes the page, after checking it logged no error of the app's own. */
export async function closeHarness(harness: PlayerHarness): Promise<void> {
  expect(appErrors(harness.errors)).toEqual([]);
  await harness.context.close();
}

/** Taps a control once it has come to rest, so a sliding sheet or a growing card cannot move it from under the tap. */
export async function tapOn(harness: PlayerHarness, testId: string): Promise<void> {
  await harness.page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 5_000 });
  await harness.touch.tap(await settledCentreOf(harness.page, testId));
}
