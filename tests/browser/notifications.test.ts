/*
 * Drives the notifications inbox in a real browser: reading, clearing, undoing, and reaching the
 * update page from it. Every test opens its own phone page and closes its context, while the
 * browser and servers are shared. Faults set on the origin server outlive a page, so they are
 * emptied after each test. Visibility and count checks read the page at once, so a wait for a
 * settled state comes before them.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { appErrors, waitForTabBar } from './app';
import { openPhonePage } from './chromium';
import { TEST_ORIGIN_ROOT, TEST_UPDATE_MANIFEST_PATH } from './env';
import { sharedBrowserAndServers } from './servers';
import { settledCentreOf, touchDriver } from './touch';

const shared = sharedBrowserAndServers();

const SETUP = '/test/setup?account=gold&language=en&launchVideo=0';
/** The demo answer's one unread item, a new scene drop. */
const UNREAD_ROW = 'notification-row-n1';

// Without this, the update manifest served by the last test would stay on the shared server. The
// optional chaining lets the hook pass when no origin server came up.
afterEach(() => shared.servers.origin?.setFaults([]));

async function openInboxFromHome(page: Page): Promise<void> {
  await page.goto(shared.servers.app.url + SETUP);
  await waitForTabBar(page);
  // The dot shows that the unread state has arrived; a click before it could open the inbox too
  // early for the checks that follow.
  await page.getByTestId('notifications-bell-dot').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('notifications-bell').first().click();
  await page.waitForURL('**/notifications');
  await page.getByTestId('notifications-list').waitFor({ state: 'visible', timeout: 20_000 });
}

/**
 * Gives the row ids in document order, so comparing two results also compares places. The prefix
 * also matches parts inside a row, which the pattern drops: "notification-row-n1" stays, an id
 * with "-dot-" in it goes.
 */
const rowIds = (page: Page) =>
  page.$$eval('[data-testid="notifications-list"] [data-testid^="notification-row-"]', (rows) =>
    rows.map((row) => row.getAttribute('data-testid')).filter((id) => id !== null && !/-(dot|poster|kind-badge)-/.test(id)),
  );

describe('the notifications inbox in the browser', () => {
  it('opens from the home bell, shows the unread row as new, and marks everything read', async () => {
    const { page, context, errors } = await openPhonePage(shared.browser);
    await openInboxFromHome(page);
    expect(new URL(page.url()).pathname).toBe('/notifications');
    await expect(page.getByTestId(UNREAD_ROW).getByText(/· New$/).isVisible()).resolves.toBe(true);

    await page.getByTestId('notifications-mark-all').click();
    // The button leaves once nothing is unread; the count below does not wait, so this line must.
    await page.getByTestId('notifications-mark-all').waitFor({ state: 'detached' });
    await expect(page.getByTestId(UNREAD_ROW).getByText(/· New$/).count()).resolves.toBe(0);

    await page.getByTestId('screen-back').click();
    await waitForTabBar(page);
    await page.getByTestId('notifications-bell').first().waitFor({ state: 'visible' });
    await expect(page.getByTestId('notifications-bell-dot').count()).resolves.toBe(0);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it('clears a row with a touch swipe to the left and brings it back with Undo, in its place', async () => {
    const { page, context, errors } = await openPhonePage(shared.browser);
    await openInboxFromHome(page);
    const before = await rowIds(page);
    const from = await settledCentreOf(page, UNREAD_ROW);
    const touch = await touchDriver(page);
    // The finger travels 240 px to the left, from 120 right of the row's centre to 120 left of it,
    // at one height so that it does not read as a scroll.
    await touch.drag({ x: from.x + 120, y: from.y }, { x: from.x - 120, y: from.y }, { steps: 12, ms: 360 });

    await page.getByTestId(UNREAD_ROW).waitFor({ state: 'detached', timeout: 5_000 });
    await expect(page.getByTestId('notifications-undo-bar').getByText('Notification cleared').isVisible()).resolves.toBe(true);
    await page.getByTestId('notifications-undo').click();
    await page.getByTestId(UNREAD_ROW).waitFor({ state: 'visible' });
    await expect(page.getByTestId('notifications-undo-bar').count()).resolves.toBe(0);
    expect(await rowIds(page)).toEqual(before);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it('clears everything at once, shows the empty state under the undo bar, and Undo brings the list back', async () => {
    const { page, context } = await openPhonePage(shared.browser);
    await openInboxFromHome(page);
    const before = await rowIds(page);
    await page.getByTestId('notifications-clear-all').click();
    await page.getByTestId('notifications-empty').waitFor({ state: 'visible' });
    await expect(page.getByText('All notifications cleared').isVisible()).resolves.toBe(true);
    await expect(page.getByTestId('notifications-clear-all').count()).resolves.toBe(0);

    await page.getByTestId('notifications-undo').click();
    await page.getByTestId('notifications-list').waitFor({ state: 'visible' });
    expect(await rowIds(page)).toEqual(before);
    await context.close();
  });

  it('opens the update page from the update row of an offer put off with "Continue anyway"', async () => {
    const { page, context, errors } = await openPhonePage(shared.browser);
    await page.goto(shared.servers.app.url + SETUP);
    await waitForTabBar(page);
    const manifest = JSON.parse(fs.readFileSync(path.join(TEST_ORIGIN_ROOT, 'updates', 'release-manifest.json'), 'utf8'));
    // Set only after the first load, so the app starts without an offer and meets the manifest on
    // the reload.
    shared.servers.origin!.setFaults([{ path: TEST_UPDATE_MANIFEST_PATH, kind: 'json', body: manifest }]);
    await page.reload();
    const updatePage = page.getByTestId('update-page');
    await updatePage.waitFor({ state: 'visible', timeout: 45_000 });
    await page.getByTestId('update-page-continue').click();
    await updatePage.waitFor({ state: 'detached' });
    await waitForTabBar(page);

    await page.getByTestId('notifications-bell').first().click();
    const row = page.getByTestId('notification-row-update');
    await row.waitFor({ state: 'visible', timeout: 20_000 });
    await expect(row.getByText('Update available').isVisible()).resolves.toBe(true);
    await row.click();
    // The locator is looked up afresh on each use, so it finds the page opened by the row although
    // the earlier one was detached.
    await updatePage.waitFor({ state: 'visible', timeout: 20_000 });
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });
});
