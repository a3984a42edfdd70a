/*
 * Exercises the account, appearance, downloads and privacy settings in the browser, including what
 * they change outside their own page. The tests come in through the settings menu or by address,
 * act on switches, rows and fields, and reload or navigate to confirm that the choices were kept.
 * The two motion tests start a watcher inside the page before the action, because a short
 * animation would be over before a check from outside could see it. A closing table checks width,
 * columns and script for the pages in three languages.
 */
import type { Page } from 'playwright-core';

import { closeWithoutErrors, tapTestId, textOfTestId } from './app';
import { DEVANAGARI, TELUGU, keepScreenshot, misdrawnTexts } from './fonts';
import { HARNESS_SCENE, openPlayerHarness, waitForText } from './player-harness';
import { openAs } from './profile-page';
import { sharedBrowserAndServers } from './servers';

const shared = sharedBrowserAndServers();


/** A settings page reached from the menu, as a user gets there. */
async function openFromMenu(account: string, row: string, screen: string) {
  // Returns what openAs gave, so the caller gets the page and the url helper and remains
  // responsible for closing it.
  const opened = await openAs(shared.browser, shared.servers.app.url, account, '/settings');
  await opened.page.getByTestId('settings-screen').waitFor({ timeout: 20_000 });
  await tapTestId(opened.page, `settings-row-${row}`);
  await opened.page.getByTestId(screen).waitFor({ timeout: 20_000 });
  return opened;
}

/**
 * Waiting for the screen again keeps later reads from hitting the document while it is still
 * loading.
 */
async function reloadOn(page: Page, screen: string): Promise<void> {
  await page.reload();
  await page.getByTestId(screen).waitFor({ timeout: 30_000 });
}

/**
 * The name must match in full; without exact, Playwright would also accept a switch whose name
 * merely contains the text.
 */
const switchNamed = (page: Page, name: string) => page.getByRole('switch', { name, exact: true });
/** Whether an option row shows its tick: the web build does not carry the rows' selected state to the page. */
const radioSelected = async (page: Page, label: string) =>
  String((await page.getByRole('radio').filter({ hasText: label }).first().locator('svg').count()) > 0);

/** The rendered font size of a label of the settings menu. */
const menuLabelSize = (page: Page) =>
  page
    .getByTestId('settings-row-playback')
    .getByText('Playback', { exact: true })
    .evaluate((node) => parseFloat(getComputedStyle(node).fontSize));

describe('the settings pages, as a new user tries them', () => {
  it('account: a mistyped address is put right, saved trimmed, kept over a reload; deleting leads to onboarding', async () => {
    const opened = await openFromMenu('gold', 'account', 'settings-account-screen');
    const { page } = opened;
    await tapTestId(page, 'settings-account-email-row');
    // Two faults at once: spaces around the address and a mistyped ending. The suggestion settles
    // the ending, and the stored value below shows that the spaces are gone as well.
    await page.getByTestId('settings-account-email-input').fill(' fan@mail.con ');
    await page.getByText('Did you mean fan@mail.com?').waitFor({ timeout: 5_000 });
    await tapTestId(page, 'settings-account-email-suggestion');
    await tapTestId(page, 'settings-account-email-save');
    // The field leaving the page is the sign that the save was accepted; the row and the storage
    // are read only then.
    await page.getByTestId('settings-account-email-input').waitFor({ state: 'detached', timeout: 5_000 });
    expect(await textOfTestId(page, 'settings-account-email-row')).toContain('fan@mail.com');
    // The address has a key of its own and is stored as plain text, so no JSON parsing is needed
    // and a leftover space would fail the comparison.
    expect(await page.evaluate(() => window.localStorage.getItem('vorla-account-email'))).toBe('fan@mail.com');

    await reloadOn(page, 'settings-account-screen');
    await page.getByTestId('settings-account-email-row').getByText('fan@mail.com').waitFor({ timeout: 10_000 });

    await tapTestId(page, 'settings-account-delete-row');
    await tapTestId(page, 'dialog-action-confirm');
    // Storage is read only after the move to onboarding, when the deletion has run its course.
    await page.waitForURL((url) => url.pathname === '/onboarding', { timeout: 15_000 });
    expect(await page.evaluate(() => window.localStorage.getItem('vorla-account-email'))).toBeNull();
    await closeWithoutErrors(opened);
  });

  it('account: a guest’s call opens the sign-in screen in the page’s place, so back skips it', async () => {
    const opened = await openFromMenu('guest', 'account', 'settings-account-screen');
    const { page } = opened;
    await tapTestId(page, 'settings-account-guest-cta');
    await page.waitForURL((url) => url.pathname === '/auth', { timeout: 15_000 });
    // Had the sign-in screen been added to the history, one step back would land on the account
    // page and not on the menu.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/settings', { timeout: 15_000 });
    await page.getByTestId('settings-screen').waitFor({ timeout: 10_000 });
    await closeWithoutErrors(opened);
  });

  it('appearance: Large enlarges the menu’s labels, and with reduced motion a legal sheet shows at full strength at once', async () => {
    const opened = await openAs(shared.browser, shared.servers.app.url, 'silver', '/settings');
    const { page } = opened;
    await page.getByTestId('settings-screen').waitFor({ timeout: 20_000 });
    // Taken before the size changes, as the later check is a ratio and does not depend on the font
    // size in use.
    const before = await menuLabelSize(page);
    await tapTestId(page, 'settings-row-appearance');
    await page.getByTestId('settings-appearance-screen').waitFor({ timeout: 20_000 });
    await tapTestId(page, 'settings-appearance-text-size-1.15');
    await page.getByTestId('settings-appearance-reduce-motion').locator('input').click();

    await reloadOn(page, 'settings-appearance-screen');
    expect(await radioSelected(page, 'Large')).toBe('true');
    expect(await switchNamed(page, 'Reduce motion').isChecked()).toBe(true);

    await page.goBack();
    await page.getByTestId('settings-screen').waitFor({ timeout: 20_000 });
    // One decimal of precision allows a difference below 0.05. A label going from 16 to 18.4
    // pixels gives 1.15 and passes; an unchanged one gives 1 and fails.
    expect((await menuLabelSize(page)) / before).toBeCloseTo(1.15, 1);

    await tapTestId(page, 'settings-row-about');
    await page.getByTestId('about-screen').waitFor({ timeout: 20_000 });
    // Watched from the page itself, so the first frame the sheet is shown in is the one measured.
    const firstFrame = page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          // Yields the element itself first and then its parents up to the root, since a
          // transparent parent hides the sheet as much as its own opacity would.
          function* ancestors(from: Element) {
            for (let at: Element | null = from; at; at = at.parentElement) yield at;
          }
          // Runs once per frame until the sheet exists and is no longer held back, then reports a
          // single value and stops.
          const look = () => {
            let node: Element | null = document.querySelector('[data-testid="legal-modal"]');
            // The web modal mounts its content in a holder kept transparent, unplaced and unanimated, for one frame
            // before it shows it; a fade runs on that holder once shown.
            const held =
              node !== null &&
              [...ancestors(node)].some((at) => {
                // All three signs together mark the holder. A parent at opacity 0 that has an
                // animation is already fading, so it is not skipped but measured, and the test
                // then fails as it should.
                const style = getComputedStyle(at);
                return style.opacity === '0' && style.position === 'static' && style.animationName === 'none';
              });
            if (!node || held) {
              requestAnimationFrame(look);
              return;
            }
            let opacity = 1;
            // Opacities multiply down the tree: a sheet at 0.5 inside a parent at 0.8 shows at
            // 0.4. The product is 1 only if nothing in the chain is translucent.
            for (; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
            resolve(opacity);
          };
          look();
        }),
    );
    // The watcher was started without being awaited, so it is already polling when this tap opens
    // the sheet.
    await tapTestId(page, 'about-legal-privacy');
    expect(await firstFrame).toBe(1);
    await closeWithoutErrors(opened);
  });

  it('appearance: with reduced motion on the switch reads on, and a save and a like burst show no animation', async () => {
    const harness = await openPlayerHarness(shared.browser, shared.servers.app.url, '', { account: 'gold' });
    const { page } = harness;
    // The harness page is borrowed to change the setting first; the player is then loaded afresh,
    // with reduced motion already stored.
    await page.goto(shared.servers.app.url + '/settings/appearance');
    await page.getByTestId('settings-appearance-screen').waitFor({ timeout: 20_000 });
    await page.getByTestId('settings-appearance-reduce-motion').locator('input').click();
    expect(await switchNamed(page, 'Reduce motion').isChecked()).toBe(true);

    await page.goto(`${shared.servers.app.url}/test/player?scene=${HARNESS_SCENE}`);
    // A position past 0.5 shows that the scene is playing. While the element is missing the value
    // is NaN, which is not greater, so the wait goes on.
    await page.waitForFunction(
      () => Number(document.querySelector('[data-testid="harness-position"]')?.textContent) > 0.5,
      undefined,
      { timeout: 30_000 },
    );
    // Every frame for a while, whether the flying picture or the burst heart is drawn at all.
    const drawnFrames = page.evaluate(
      (watch) =>
        new Promise<Record<string, number>>((resolve) => {
          // Both counters start at zero, so an element that never enters the page still appears in
          // the result and can be compared with 0.
          const seen: Record<string, number> = {};
          for (const id of watch.ids) seen[id] = 0;
          const end = performance.now() + watch.ms;
          const look = () => {
            for (const id of watch.ids) {
              const node = document.querySelector(`[data-testid="${id}"]`);
              // Counts a frame only when the element is present and its own opacity is above 0.01,
              // so one kept in the page but invisible is not taken for an animation.
              if (node && Number(getComputedStyle(node).opacity) > 0.01) seen[id] += 1;
            }
            if (performance.now() < end) requestAnimationFrame(look);
            else resolve(seen);
          };
          requestAnimationFrame(look);
        }),
      { ids: ['save-flight-picture', 'like-burst'], ms: 3_000 },
    );
    const save = page.getByTestId('player-action-save');
    // The label is compared with its former self, so the test does not depend on the wording of
    // either state.
    const unsaved = await save.getAttribute('aria-label');
    await save.tap();
    await page.waitForFunction(
      (before) => document.querySelector('[data-testid="player-action-save"]')?.getAttribute('aria-label') !== before,
      unsaved,
      { timeout: 5_000 },
    );
    // A viewer's double tap comes a moment after the save, not within the frames of its press.
    await page.waitForTimeout(300);
    await harness.touch.doubleTap(await harness.onPicture(0.5));
    // Without proof that the like was registered, the missing burst could simply mean that the
    // double tap did nothing.
    await waitForText(page, 'harness-liked', /^true$/);
    // Waits for the watch to run out, so frames after the double tap are counted too.
    expect(await drawnFrames).toEqual({ 'save-flight-picture': 0, 'like-burst': 0 });
    await closeWithoutErrors(harness);
  });

  it('downloads: both switches and 480p survive a reload', async () => {
    const opened = await openFromMenu('gold', 'downloads', 'settings-downloads-screen');
    const { page } = opened;
    // The starting states are checked first, so that the values after the reload are known to be
    // changed ones and not the defaults.
    expect(await switchNamed(page, 'Download over Wi-Fi only').isChecked()).toBe(true);
    expect(await switchNamed(page, 'Download app updates over mobile data').isChecked()).toBe(false);
    await switchNamed(page, 'Download over Wi-Fi only').click();
    await switchNamed(page, 'Download app updates over mobile data').click();
    await page.getByRole('radio').filter({ hasText: '480p (SD)' }).tap();

    await reloadOn(page, 'settings-downloads-screen');
    expect(await switchNamed(page, 'Download over Wi-Fi only').isChecked()).toBe(false);
    expect(await switchNamed(page, 'Download app updates over mobile data').isChecked()).toBe(true);
    expect(await radioSelected(page, '480p (SD)')).toBe('true');
    // Checks a second quality as well, so a page that showed a tick on every row would fail.
    expect(await radioSelected(page, '720p (HD)')).toBe('false');
    await closeWithoutErrors(opened);
  });

  it('privacy: nothing recorded asks first with all off and no telemetry; Accept all turns it on; the policy opens', async () => {
    const opened = await openFromMenu('guest', 'privacy', 'settings-privacy-screen');
    const { page, url } = opened;
    const labels = ['Personalized ads', 'Usage analytics', 'Personalized recommendations'];
    await page.getByTestId('settings-privacy-consent-card').waitFor({ timeout: 10_000 });
    for (const label of labels) expect(await switchNamed(page, label).isChecked()).toBe(false);

    // Leaves the settings page for the telemetry test page, so a caller that wants to go on with
    // the privacy page has to navigate back. The value is read twice, as one that is right at
    // first might still change once the consent is applied.
    const telemetryAllowed = async (expected: string) => {
      await page.goto(url('/test/telemetry'));
      await page.getByTestId('telemetry-allowed').filter({ hasText: expected }).waitFor({ timeout: 20_000 });
      // Given time to load the configuration and follow the consent, it still says the same.
      await page.waitForTimeout(1_000);
      expect(await textOfTestId(page, 'telemetry-allowed')).toBe(expected);
    };
    await telemetryAllowed('false');

    await page.goto(url('/settings/privacy'));
    await page.getByTestId('settings-privacy-consent-card').waitFor({ timeout: 20_000 });
    await page.getByText('Accept all', { exact: true }).tap();
    // The card leaving the page shows that the answer was taken; the switches are read after it.
    await page.getByTestId('settings-privacy-consent-card').waitFor({ state: 'detached', timeout: 5_000 });
    for (const label of labels) expect(await switchNamed(page, label).isChecked()).toBe(true);
    await telemetryAllowed('true');

    await page.goto(url('/settings/privacy'));
    // The card stands while the configuration loads, then goes for good.
    await page.getByTestId('settings-privacy-screen').waitFor({ timeout: 20_000 });
    // Waits for the card to leave instead of asserting its absence, which would fail on the moment
    // when it still stands.
    await page.getByTestId('settings-privacy-consent-card').waitFor({ state: 'detached', timeout: 20_000 });
    for (const label of labels) expect(await switchNamed(page, label).isChecked()).toBe(true);
    await tapTestId(page, 'settings-privacy-policy-privacy');
    await page.getByTestId('legal-modal').waitFor({ timeout: 10_000 });
    await closeWithoutErrors(opened);
  });

  // The last entry says whether the page splits into columns in the wide window; downloads stays
  // in one.
  const PAGES = [
    ['account', 'settings-account-screen', true],
    ['appearance', 'settings-appearance-screen', true],
    ['downloads', 'settings-downloads-screen', false],
    ['privacy', 'settings-privacy-screen', true],
  ] as const;
  // Makes 3 × 2 × 4 = 24 cases. The title uses the first three values, while the test id to wait
  // for and the column flag travel along for the test body.
  const cases = (['en', 'te', 'hi'] as const).flatMap((language) =>
    ([390, 1024] as const).flatMap((width) => PAGES.map(([name, ready, columns]) => [name, language, width, ready, columns] as const)),
  );

  it.each(cases)('the %s page in %s at %i wide fits and draws its script', async (name, language, width, ready, columns) => {
    const opened = await openAs(shared.browser, shared.servers.app.url, 'gold', `/settings/${name}`, { width, language });
    const { page } = opened;
    await page.getByTestId(ready).waitFor({ timeout: 20_000 });
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth)).toBeLessThanOrEqual(0);
    // Expects zero in the other cases too, so columns in the narrow window or on the downloads
    // page are caught.
    expect(await page.getByTestId('settings-columns').count()).toBe(width === 1024 && columns ? 1 : 0);
    // English is left out, as the check looks for texts drawn wrongly in Telugu or Devanagari
    // script.
    if (language !== 'en') expect(await misdrawnTexts(page, language === 'te' ? TELUGU : DEVANAGARI)).toEqual([]);
    await keepScreenshot(page, `settings-${name}-${language}-${width}`);
    await closeWithoutErrors(opened);
  });
});
