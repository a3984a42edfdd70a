/*
 * Walks the profile tab and the edit screen as a demo user would: plans, sign-out, name and photo
 * changes, and layout in three languages. Each case opens a page through the profile helpers, acts
 * by test id, then checks the address, the texts or the state kept in localStorage. Reloads
 * separate what was stored from what the running app merely holds in memory. Several cases also
 * time how long a message stays before the app moves on, and each ends by closing its page with a
 * check for errors.
 */
import type { Page } from 'playwright-core';

import { closeWithoutErrors, tapTestId, textOfTestId, waitForTabBar } from './app';
import { onZoomSlider } from './avatar-page';
import { DEVANAGARI, TELUGU, keepScreenshot, misdrawnTexts } from './fonts';
import {
  chooseEditPhoto,
  openAs,
  openProfileEdit,
  openProfileTab,
  waitForEditPreview,
  type ProfilePageOptions,
} from './profile-page';
import { sharedBrowserAndServers } from './servers';
import { makeTestJpeg, padTo } from './test-photos';
import { touchDriver } from './touch';

const shared = sharedBrowserAndServers();

/**
 * Pauses in milliseconds between a message and the move to the next screen. The cases use them as
 * lower bounds less 300 ms, because the clock starts when the test notices the message, which can
 * be a little after it appeared.
 */
const SIGNED_OUT_MS = 1400;
const SAVED_RETURN_MS = 1100;
const PAYWALL_LEAVE_MS = 1600;

/**
 * Reads the `state` part of a JSON entry in the page's localStorage. A missing entry is parsed as
 * an empty object and gives undefined, which then fails any toMatchObject check instead of
 * throwing here.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((entry) => JSON.parse(localStorage.getItem(entry) ?? '{}').state as Record<string, unknown> | undefined, key);

const openTab = (account: string, options?: ProfilePageOptions) =>
  openProfileTab(shared.browser, shared.servers.app.url, account, options);
const openEdit = (account = 'silver', options?: ProfilePageOptions) =>
  openProfileEdit(shared.browser, shared.servers.app.url, account, options);

/**
 * Opens the sign-out dialog and presses one of its buttons. The action forms the end of the test
 * id, so 'clear' taps dialog-action-clear.
 */
async function answerSignOut(page: Page, action: 'signOut' | 'clear'): Promise<void> {
  await tapTestId(page, 'account-sign-out');
  await tapTestId(page, `dialog-action-${action}`);
}

describe('the profile tab', () => {
  it('shows a gold member in Telugu their name, and the member row opens the plan', async () => {
    const opened = await openTab('gold', { language: 'te' });
    const { page } = opened;
    // The demo gold account's own name, laid by the sign-in over the record's.
    expect(await textOfTestId(opened.page, 'account-identity-name')).toBe('Kiran Bodapati');
    expect(await textOfTestId(opened.page, 'account-identity-handle')).toBe('@kiranbodapati');
    await tapTestId(page, 'membership-manage-row');
    await page.waitForURL((url) => url.pathname === '/membership', { timeout: 10_000 });
    await closeWithoutErrors(opened);
  });

  it('takes silver from "See plans" to the paywall, whose success goes back to the tab', async () => {
    const opened = await openTab('silver');
    const { page } = opened;
    await tapTestId(page, 'membership-see-plans');
    await page.waitForURL((url) => url.pathname === '/paywall', { timeout: 10_000 });
    await page.getByTestId('paywall-plans').waitFor({ timeout: 20_000 });
    await tapTestId(page, 'paywall-subscribe');
    await page.getByTestId('paywall-success').waitFor({ timeout: 5_000 });
    const shownAt = Date.now();
    await page.waitForURL((url) => url.pathname === '/profile', { timeout: 10_000 });
    // At least 1,300 ms must pass (1,600 less 300), so a success screen that left at once would
    // fail.
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(PAYWALL_LEAVE_MS - 300);
    // This is the row the gold case taps. Waiting for it after starting from "See plans" shows
    // that the tab has taken up the new plan.
    await page.getByTestId('membership-manage-row').waitFor({ timeout: 10_000 });
    await closeWithoutErrors(opened);
  });

  it('"Sign out" says so, lands on home after the pause and keeps the device onboarded', async () => {
    const opened = await openTab('silver');
    const { page } = opened;
    await answerSignOut(page, 'signOut');
    await page.getByText('Signed out').first().waitFor({ timeout: 5_000 });
    const shownAt = Date.now();
    await page.waitForURL((url) => url.pathname === '/', { timeout: 10_000 });
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(SIGNED_OUT_MS - 300);
    await waitForTabBar(page);
    // Only the named field is compared, so other stored preferences may change freely. Signing out
    // leaves `onboarded` true, while the clearing choice in the next case turns it false.
    expect(await stored(page, 'vorla-preferences')).toMatchObject({ onboarded: true });
    expect(await stored(page, 'vorla-session')).toMatchObject({ tier: 'bronze' });
    await closeWithoutErrors(opened);
  });

  it('"Sign out & clear everything" ends on onboarding', async () => {
    const opened = await openTab('gold');
    const { page } = opened;
    await answerSignOut(page, 'clear');
    await page.waitForURL((url) => url.pathname === '/onboarding', { timeout: 10_000 });
    expect(await stored(page, 'vorla-preferences')).toMatchObject({ onboarded: false });
    await closeWithoutErrors(opened);
  });
});

describe('editing the profile', () => {
  it('saves a new name and handle, goes back to the tab and keeps them over a reload', async () => {
    // The edit screen is reached through the tab, which gives the save a tab to go back to.
    const opened = await openEdit();
    const { page } = opened;
    await page.getByTestId('account-edit-name').fill('Ravi Varma');
    await page.getByTestId('account-edit-handle').fill('kiran_b');
    await tapTestId(page, 'account-edit-save');
    await page.getByText('Profile updated').first().waitFor({ timeout: 5_000 });
    const shownAt = Date.now();
    await page.waitForURL((url) => url.pathname === '/profile', { timeout: 10_000 });
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(SAVED_RETURN_MS - 300);
    await page.getByText('Ravi Varma').first().waitFor({ timeout: 5_000 });
    expect(await textOfTestId(page, 'account-identity-handle')).toBe('@kiran_b');

    // The reload drops whatever the app held in memory, so the name read afterwards has to come
    // from what was kept.
    await page.reload();
    await page.getByTestId('profile-content').waitFor({ timeout: 30_000 });
    expect(await textOfTestId(page, 'account-identity-name')).toBe('Ravi Varma');
    await closeWithoutErrors(opened);
  });

  it('turns Save off for an "@" typed into the handle', async () => {
    const opened = await openEdit();
    const { page } = opened;
    await page.getByTestId('account-edit-handle').fill('@kiran');
    await expect(page.getByTestId('account-edit-save').getAttribute('aria-disabled')).resolves.toBe('true');
    await page.getByTestId('account-edit-handle').fill('kiran');
    // Anything but 'true' passes, including no attribute at all, since an enabled button need not
    // carry one.
    await expect(page.getByTestId('account-edit-save').getAttribute('aria-disabled')).not.toBe('true');
    await closeWithoutErrors(opened);
  });

  it('frames a 3,000 × 4,000 photo, keeps a 1,024 × 1,024 JPEG of it and still shows it after a reload', async () => {
    const opened = await openEdit();
    const { page } = opened;
    await chooseEditPhoto(page, await makeTestJpeg(page, 3000, 4000));
    await page.getByTestId('avatar-cropper-gesture-root').waitFor({ state: 'visible', timeout: 15_000 });
    const touch = await touchDriver(page);
    // The finger moves along the slider from 0.05 to 0.4 in 20 steps over 400 ms, a gradual drag
    // and not a jump.
    await touch.drag(await onZoomSlider(page, 0.05), await onZoomSlider(page, 0.4), { steps: 20, ms: 400 });
    // Saving waits until the slider reports something other than 100%, so the photo is kept with a
    // zoom really applied.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="avatar-cropper-zoom"]')?.getAttribute('aria-valuetext') !== '100%',
    );
    await page.getByTestId('avatar-cropper-save').click();
    // No earlier preview is passed, so the first fully loaded photo is taken. Its natural size
    // shows that the 3:4 picture came out square.
    const kept = await waitForEditPreview(page);
    expect(kept.src.startsWith('data:image/jpeg;base64,')).toBe(true);
    expect([kept.width, kept.height]).toEqual([1024, 1024]);
    // The cropper must be gone from the page before the edit screen's own Save is tapped beneath
    // it.
    await page.getByTestId('avatar-cropper-gesture-root').waitFor({ state: 'detached', timeout: 5_000 });

    await tapTestId(page, 'account-edit-save');
    await page.waitForURL((url) => url.pathname === '/profile', { timeout: 10_000 });
    await page.getByTestId('identity-avatar').waitFor({ timeout: 10_000 });
    await page.reload();
    await page.getByTestId('profile-content').waitFor({ timeout: 30_000 });
    await tapTestId(page, 'account-edit-profile');
    // The comparison covers the whole data address as well as the size, so the photo shown after
    // the reload must be the same JPEG, byte for byte.
    expect(await waitForEditPreview(page)).toEqual(kept);
    await closeWithoutErrors(opened);
  });

  it('refuses a 26,214,401-byte photo with the too-large line', async () => {
    const opened = await openEdit();
    const { page } = opened;
    // The picture is only 400 × 400 and is padded to one byte more than 25 × 1,024 × 1,024, so its
    // weight and not its dimensions gets it refused.
    await chooseEditPhoto(page, padTo(await makeTestJpeg(page, 400, 400), 26_214_401));
    await page.getByText('That photo is too large to use. Please pick a smaller one.').waitFor({ timeout: 10_000 });
    // Checked after the message has appeared, when the choice has been answered; a count taken
    // earlier would be zero in either case.
    expect(await page.getByTestId('avatar-cropper-gesture-root').count()).toBe(0);
    await closeWithoutErrors(opened);
  });
});

describe('the profile tab and the edit screen fit every language and width', () => {
  // Three languages by two widths by two screens gives twelve cases. The order inside each tuple
  // also fills the placeholders of the title, for example "the tab screen in te at 390 wide".
  const cases = (['en', 'te', 'hi'] as const).flatMap((language) =>
    ([390, 1024] as const).flatMap((width) => [
      ['tab', language, width] as const,
      ['edit', language, width] as const,
    ]),
  );

  it.each(cases)('the %s screen in %s at %i wide', async (name, language, width) => {
    // The edit screen by its address: reached from the tab, the tab's texts stay in the page, undrawn, beneath it.
    const opened =
      name === 'tab'
        ? await openTab('silver', { width, language })
        : await openAs(shared.browser, shared.servers.app.url, 'silver', '/profile/edit', { width, language });
    const { page } = opened;
    // The tab's opener has already waited for its content, but opening by address returns as soon
    // as the page has loaded, so the edit screen needs its own wait.
    if (name === 'edit') await page.getByTestId('account-edit-name').waitFor({ timeout: 20_000 });
    await page.waitForTimeout(500);
    // A positive difference means the page scrolls sideways: content 400 wide in a 390 window
    // gives 10 and fails.
    expect(await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth)).toBeLessThanOrEqual(0);
    if (name === 'tab') {
      if (width === 1024) {
        const left = await page.getByTestId('profile-column-left').boundingBox();
        const right = await page.getByTestId('profile-column-right').boundingBox();
        if (!left || !right) throw new Error('no two columns at 1024');
        // Side by side means level tops and no overlap, each with a pixel of tolerance for
        // fractional boxes. A left column at 100 that is 400 wide needs the right one to start
        // beyond 499.
        expect(Math.abs(left.y - right.y)).toBeLessThan(1);
        expect(right.x).toBeGreaterThan(left.x + left.width - 1);
      } else {
        expect(await page.getByTestId('profile-column-left').count()).toBe(0);
      }
    }
    // English is skipped; the Telugu and Hindi pages are checked against their own script, and the
    // empty list means that no text was reported.
    if (language !== 'en') expect(await misdrawnTexts(page, language === 'te' ? TELUGU : DEVANAGARI)).toEqual([]);
    await keepScreenshot(page, `profile-${name}-${language}-${width}`);
    await closeWithoutErrors(opened);
  });
});
