/*
 * Walks new viewers through onboarding and sign-in in a real browser, then reads the stores kept
 * in localStorage to see what was saved. Helpers carry a page through one step each and must be
 * called in the order of the screens, since each waits for its own step to appear. The language
 * table runs the same walk in English, Telugu and Hindi, with texts taken from the app's own
 * catalogs and glyph checks for the two Indian scripts. Tests share the browser and servers but
 * open their own page, so stored state does not pass between them.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import en from '../../i18n/locales/en';
import hi from '../../i18n/locales/hi';
import te from '../../i18n/locales/te';
import { finishOnboardingAsGuest, waitForTabBar } from './app';
import { openPhonePage } from './chromium';
import { TEST_ORIGIN_ROOT } from './env';
import { DEVANAGARI, keepScreenshot, misdrawnTexts, TELUGU, type ScriptCheck } from './fonts';
import { sharedBrowserAndServers } from './servers';
import { makeTestJpeg } from './test-photos';

const shared = sharedBrowserAndServers();

// A new viewer: the setup link clears everything and names no account, so it leaves for onboarding.
const NEW_VIEWER = '/test/setup?clear=1&launchVideo=0';

/**
 * Each entry holds the language code, its catalog and the script to check. English has null there,
 * which makes the glyph check return at once, without a screenshot.
 */
const LANGUAGES = [
  ['en', en, null],
  ['te', te, TELUGU],
  ['hi', hi, DEVANAGARI],
] as const;
type Catalog = (typeof LANGUAGES)[number][1];

/** The state a store keeps in the page's storage, "vorla-<name>". */
function storedState(page: Page, name: string): Promise<Record<string, unknown>> {
  // The key goes in as an argument because the function runs in the page and cannot see this
  // scope. A store not yet written gives an empty object, so a test fails on the missing fields
  // and not on a parse error.
  return page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{"state":{}}').state, `vorla-${name}`);
}

const storedPreferences = (page: Page) => storedState(page, 'preferences');

// The demo accounts' numbers as a viewer types them, and the demo build's code.
const SIGN_UP_NUMBER = '73062 55004';
const DIAMOND_NUMBER = '+91 73062 54971';
/**
 * Typed in full to pass the code step, and also put into the expected text of the wrong-code
 * message.
 */
const DEMO_CODE = '530718';

/** On a screen of the given language, no glyph of its script is drawn by a face without it. */
async function drawnWell(page: Page, check: ScriptCheck | null, screen: string): Promise<void> {
  if (!check) return;
  // A screen still fading in over the one it replaces would drop nodes under the check: wait for the fades.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => {
      // An animation that repeats for ever has an endless end time and would never stop running,
      // so it is let through. Those with a finite end must have left the running state.
      const end = animation.effect?.getComputedTiming().endTime;
      return animation.playState !== 'running' || end === Infinity;
    }),
  );
  // A face is asked for only once a laid-out text needs it, so the wait for faces follows a drawn frame.
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
  // Asked for too early, this could resolve before the new texts had requested their faces; the
  // two frames above give layout time to do so.
  await page.evaluate(() => document.fonts.ready);
  // A failure inside the check is thrown again with the screen's name in front, since one test
  // calls this for many screens.
  await expect(misdrawnTexts(page, check).catch((error: Error) => Promise.reject(new Error(`${screen}: ${error.message}`)))).resolves.toEqual([]);
  await keepScreenshot(page, screen);
}

/** The first step in the viewer's language: a press on its tile turns the step's own texts at once. */
async function pickLanguage(page: Page, code: string, catalog: Catalog): Promise<void> {
  await page.getByTestId('onboarding-language-step').waitFor({ timeout: 45_000 });
  // The device speaks English; an English viewer first tries Telugu, to see the texts change back.
  if (code === 'en') {
    await page.getByTestId('onboarding-language-te').click();
    await page.getByText(te.onboarding.language.title).waitFor();
  }
  // For an English viewer this press comes after the Telugu one, so the title awaited next proves
  // a real change back and not just the starting texts.
  await page.getByTestId(`onboarding-language-${code}`).click();
  await page.getByText(catalog.onboarding.language.title).waitFor({ timeout: 5_000 });
  await expect(page.getByTestId(`onboarding-language-${code}`).getAttribute('aria-selected')).resolves.toBe('true');
  await page.getByTestId('onboarding-continue').click();
}

const row = (page: Page, code: string) => page.getByTestId(`onboarding-content-language-${code}`);

/** Serves the app configuration with these changes for the tests of the block. */
function servingConfig(change: (config: { compliance: { minAgeYears: number } }) => void): void {
  // Registered as a hook, so it runs before the block's tests open a page. The whole configuration
  // is read from disk and changed in memory; the file itself stays as it was, and the fault serves
  // the changed copy.
  beforeAll(() => {
    const config = JSON.parse(fs.readFileSync(path.join(TEST_ORIGIN_ROOT, 'data', 'app-config.json'), 'utf8'));
    change(config);
    shared.servers.origin!.setFaults([{ path: '/data/app-config.json', kind: 'json', body: config }]);
  });
  // Emptied after the whole block and not after each test, because all its tests need the served
  // age.
  afterAll(() => shared.servers.origin?.setFaults([]));
}

/** Through the intro's slides with its main button, until the intro has gone. */
async function throughIntro(page: Page): Promise<void> {
  const next = page.getByTestId('onboarding-next');
  await next.waitFor({ timeout: 15_000 });
  // Counting does not wait, so the button must be there first or the count could be 0. One press
  // is made per slide: with three slides, two presses move on and the third leaves the intro.
  const slides = await page.locator('[data-testid^="onboarding-intro-slide-"]').count();
  for (let slide = 0; slide < slides; slide += 1) await next.click();
  await page.getByTestId('onboarding-intro').waitFor({ state: 'detached' });
}

/** The phone step: a number typed, Continue, then the code panel. */
async function enterNumber(page: Page, number: string): Promise<void> {
  await page.getByTestId('sign-in-phone').fill(number, { timeout: 20_000 });
  await page.getByTestId('sign-in-submit').click();
  // Returns with the code panel open but nothing typed, so each caller chooses how to give the
  // code.
  await page.getByTestId('sign-in-code').waitFor();
}

// The title's placeholder takes the first item of each entry, the language code.
describe.each(LANGUAGES)('with a minimum age of 13 served, a new viewer in %s', (code, catalog, script) => {
  servingConfig((config) => (config.compliance.minAgeYears = 13));

  it('walks every step to home, signing up with a name and a picture, and finds it all stored after a reload', async () => {
    const { page, context, errors } = await openPhonePage(shared.browser);
    await page.goto(shared.servers.app.url + NEW_VIEWER);
    await pickLanguage(page, code, catalog);

    // The ticks start with Telugu and the UI language where films are offered in it; only Telugu has films.
    await row(page, 'te').waitFor({ timeout: 15_000 });
    // For Hindi this gives Hindi and Telugu; for Telugu a single entry, since a second click on
    // the same row would undo the first.
    const starting = code === 'te' ? ['te'] : [code, 'te'];
    for (const tick of starting) await expect(row(page, tick).getAttribute('aria-checked')).resolves.toBe('true');
    // Telugu must be clicked last. The other language comes off first, and the click on the one
    // tick left is refused: the message names Telugu and its tick stays.
    for (const tick of starting) await row(page, tick).click();
    const refusal = page.getByTestId('onboarding-content-language-refusal');
    await expect(refusal.textContent()).resolves.toContain(catalog.languageNames.te);
    await expect(row(page, 'te').getAttribute('aria-checked')).resolves.toBe('true');
    // Ticking Tamil makes the refusal go away. It also leaves Tamil and Telugu as the choice in
    // every language run, which is why the stored list below is the same for all three.
    await row(page, 'ta').click();
    await refusal.waitFor({ state: 'detached' });
    await drawnWell(page, script, `onboarding-movie-languages-${code}`);
    await page.getByTestId('onboarding-content-languages-continue').click();

    await page.getByTestId('onboarding-intro').waitFor();
    await drawnWell(page, script, `onboarding-intro-${code}`);
    await throughIntro(page);
    await page.getByTestId('age-gate-year').fill('1990');
    await page.getByTestId('age-gate-continue').click();

    await page.getByTestId('consent-manage').click();
    // Turns analytics off and leaves the other switches alone, so the stored state must show
    // analytics false with personalized ads and recommendations true.
    await page.getByTestId('consent-toggle-analytics').click();
    await drawnWell(page, script, `onboarding-consent-${code}`);
    await page.getByTestId('consent-save').click();

    await page.getByTestId('sign-in-phone').waitFor({ timeout: 20_000 });
    for (const [link, title] of [
      ['onboarding-terms', catalog.legal.terms.title],
      ['onboarding-privacy', catalog.legal.privacy.title],
    ] as const) {
      await page.getByTestId(link).click();
      await page.getByTestId('legal-modal').getByRole('heading', { name: title }).waitFor();
      // The prefix is cut from the link's id to name the shot, so "onboarding-terms" in Hindi
      // gives "legal-terms-hi".
      await drawnWell(page, script, `legal-${link.slice('onboarding-'.length)}-${code}`);
      await page.getByTestId('legal-modal-close').click();
      await page.getByTestId('legal-modal').waitFor({ state: 'detached' });
    }
    await enterNumber(page, SIGN_UP_NUMBER);
    // Typed key by key with no button pressed afterwards: the last digit alone has to set off the
    // check.
    await page.getByTestId('sign-in-code').pressSequentially('111111');
    // The catalog text carries a placeholder for the demo code, filled here so that the whole
    // message can be compared.
    const wrong = catalog.onboarding.auth.code.error.replace('{{code}}', DEMO_CODE);
    await expect(page.getByTestId('sign-in-code-error').textContent()).resolves.toBe(wrong);
    await drawnWell(page, script, `onboarding-wrong-code-${code}`);
    // The test does not clear the field after the wrong code, so the step must take six new digits
    // straight away.
    await page.getByTestId('sign-in-code').pressSequentially(DEMO_CODE);

    await page.getByTestId('onboarding-profile-step').waitFor();
    await page.getByTestId('onboarding-profile-name-input').fill('Sitara Devi');
    // The wait starts before the click, since a chooser opened earlier than the listener would be
    // missed. It is awaited only afterwards; awaiting it here would hang, as nothing would have
    // opened the chooser.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('onboarding-profile-avatar-library').click();
    // The picture is made in the page, 1200 by 900, so the cropper gets a real image that is not
    // square.
    await (await chooser).setFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: await makeTestJpeg(page, 1200, 900) });
    await page.getByTestId('avatar-cropper-save').click();
    await page.getByTestId('onboarding-profile-avatar-remove').waitFor();
    await page.getByTestId('onboarding-profile-continue').click();

    const tiles = page.locator('[data-testid^="onboarding-interests-tile-"]');
    await tiles.first().waitFor({ timeout: 15_000 });
    await drawnWell(page, script, `onboarding-interests-${code}`);
    const picked: string[] = [];
    for (let at = 0; at < 3; at += 1) {
      // The id is read from the tile itself, so the test does not depend on which interests are
      // offered, only that there are at least three. The order of the presses is kept for the
      // comparison with the store.
      picked.push((await tiles.nth(at).getAttribute('data-testid'))!.slice('onboarding-interests-tile-'.length));
      await tiles.nth(at).click();
    }
    await page.getByTestId('onboarding-interests-continue').click();
    await page.getByTestId('onboarding-notifications-enable').click();

    const welcome = catalog.onboarding.done.welcome.named.replace('{{name}}', 'Sitara Devi');
    await expect(page.getByTestId('onboarding-done-welcome').textContent()).resolves.toBe(welcome);
    // No press: the countdown enters the app (the glyph check would race it, so the welcome has none).
    await waitForTabBar(page);
    await expect(page.getByTestId('tab-index').getAttribute('aria-label')).resolves.toBe(catalog.nav.home);

    await page.reload();
    await waitForTabBar(page);
    const stored = await storedPreferences(page);
    // Only the listed fields are compared, but arrays must match in full, with length and order:
    // the languages as Tamil then Telugu, the interests as they were pressed.
    expect(stored).toMatchObject({
      onboarded: true,
      language: code,
      contentLanguages: ['ta', 'te'],
      contentLanguagesFromUpgrade: false,
      birthYear: 1990,
      personalizedAds: true,
      analytics: false,
      recommendations: true,
      interestCharacterIds: picked,
      notifications: { 'new-drops': true, membership: true, announcements: true, comments: true },
    });
    // Only a full UTC timestamp in the standard form comes back unchanged from this round trip. A
    // missing value becomes an invalid date, and toISOString throws on it.
    expect(new Date(String(stored.consentRecordedAt)).toISOString()).toBe(stored.consentRecordedAt);
    await expect(storedState(page, 'session')).resolves.toMatchObject({ tier: 'silver' });
    const profile = await storedState(page, 'profile');
    // The number typed as "73062 55004" is stored with the country code and without its inner
    // space.
    expect(profile).toMatchObject({ name: 'Sitara Devi', phone: '+91 7306255004' });
    // The saved picture is kept as a data address holding the JPEG itself, so it needs no server
    // after the reload.
    expect(String(profile.avatarUrl)).toMatch(/^data:image\/jpeg/);
    expect(errors).toEqual([]);
    await context.close();
  });

  /** From the first step to the age gate. */
  async function toAgeGate(page: Page): Promise<void> {
    // Uses the language of the surrounding block. The film languages are left as they start,
    // because Continue works without a change there.
    await pickLanguage(page, code, catalog);
    await page.getByTestId('onboarding-content-languages-continue').click({ timeout: 15_000 });
    await throughIntro(page);
  }

  it('born twelve years ago is held back, still after a reload, until another year is given', async () => {
    const { page, context, errors } = await openPhonePage(shared.browser);
    // The gate asks only for a year, so age here is a difference of years: 12 falls below the
    // served minimum of 13, and 13 just meets it. Reckoning from today keeps both cases on the
    // edge in any year.
    const thisYear = new Date().getFullYear();
    await page.goto(shared.servers.app.url + NEW_VIEWER);
    await toAgeGate(page);
    await page.getByTestId('age-gate-year').fill(String(thisYear - 12));
    await page.getByTestId('age-gate-continue').click();
    await page.getByText(catalog.onboarding.ageGate.blocked.title).waitFor();

    await page.reload();
    // The reload starts again at the language step, yet the gate then shows its blocked state with
    // no year typed, because the birth year was stored.
    await toAgeGate(page);
    await page.getByTestId('age-gate-blocked').waitFor();
    await page.getByText(catalog.onboarding.ageGate.blocked.title).waitFor();
    await expect(storedPreferences(page)).resolves.toMatchObject({ birthYear: thisYear - 12 });

    await page.getByTestId('age-gate-different-year').click();
    // Exactly the minimum, so this also shows that the limit itself is let in.
    await page.getByTestId('age-gate-year').fill(String(thisYear - 13));
    await page.getByTestId('age-gate-continue').click();
    await page.getByTestId('consent-step').waitFor();
    await expect(storedPreferences(page)).resolves.toMatchObject({ birthYear: thisYear - 13 });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('signing in', () => {
  it('a diamond number typed with "+91" is greeted back by the account name', async () => {
    const { page, context, errors } = await openPhonePage(shared.browser);
    await page.goto(shared.servers.app.url + NEW_VIEWER);
    await pickLanguage(page, 'en', en);
    await page.getByTestId('onboarding-content-languages-continue').click({ timeout: 15_000 });
    await throughIntro(page);
    // Consent follows the intro directly here: this block serves no minimum age, and no year is
    // asked for.
    await page.getByTestId('consent-decline-all').click();
    await enterNumber(page, DIAMOND_NUMBER);
    await page.getByTestId('sign-in-code').pressSequentially(DEMO_CODE);
    // A known number goes straight to the closing screen after the code, without the profile and
    // interest steps a new number gets.
    await page.getByText(en.onboarding.done.title.returning).waitFor();
    await expect(page.getByTestId('onboarding-done-welcome').textContent()).resolves.toBe(
      en.onboarding.done.welcome.returning.replace('{{name}}', 'Lalitha Anumolu'),
    );
    // Pressed here, where the sign-up walk waits for the countdown instead, so both ways into the
    // app are used.
    await page.getByTestId('onboarding-done-enter').click();
    await waitForTabBar(page);
    await expect(storedState(page, 'session')).resolves.toMatchObject({ tier: 'diamond' });
    // The typed "+91" is not added a second time, and the spaces inside the number are gone.
    await expect(storedState(page, 'profile')).resolves.toMatchObject({ name: 'Lalitha Anumolu', phone: '+91 7306254971' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(LANGUAGES)('in %s: a number no mobile can be says so, and a reload after the code goes on at the profile step', async (code, catalog, script) => {
    const { page, context, errors } = await openPhonePage(shared.browser);
    await page.goto(shared.servers.app.url + NEW_VIEWER);
    await pickLanguage(page, code, catalog);
    await page.getByTestId('onboarding-content-languages-continue').click({ timeout: 15_000 });
    await throughIntro(page);
    await page.getByTestId('consent-decline-all').click();
    // Ten digits no Indian mobile starts with: the message shows while the field still has the focus.
    await page.getByTestId('sign-in-phone').fill('12345 67890', { timeout: 20_000 });
    // Nothing is submitted and the field is not left before this, so typing alone must bring the
    // message up.
    await expect(page.getByTestId('sign-in-phone-error').textContent()).resolves.toBe(catalog.onboarding.auth.phone.error);
    await drawnWell(page, script, `onboarding-number-error-${code}`);
    await page.getByTestId('sign-in-phone').fill('');
    await enterNumber(page, SIGN_UP_NUMBER);
    await page.getByTestId('sign-in-code').pressSequentially(DEMO_CODE);
    await page.getByTestId('onboarding-profile-step').waitFor();

    await page.reload();
    // The step must be visible before the language step is counted; a count of 0 on a page still
    // loading would prove nothing.
    await page.getByTestId('onboarding-profile-step').waitFor({ timeout: 30_000 });
    expect(await page.getByTestId('onboarding-language-step').count()).toBe(0);
    // Forty characters as a reader counts them, the last an emoji of five code points, kept whole.
    const name = `${'A'.repeat(39)}👩🏽‍🎤 and more`;
    await page.getByTestId('onboarding-profile-name-input').fill(name);
    // 39 letters and the emoji make the 40 allowed, so " and more" is cut off and the emoji is not
    // split.
    await expect(page.getByTestId('onboarding-profile-name-input').inputValue()).resolves.toBe(`${'A'.repeat(39)}👩🏽‍🎤`);
    // Skipping the remaining steps still keeps the name typed on this one, as the stored profile
    // shows below.
    await page.getByTestId('onboarding-skip').click();
    await waitForTabBar(page);
    await expect(storedState(page, 'session')).resolves.toMatchObject({ tier: 'silver' });
    // The handle comes from the name in lower case and is shorter: of the 39 letters 24 remain,
    // after the "@".
    await expect(storedState(page, 'profile')).resolves.toMatchObject({ name: `${'A'.repeat(39)}👩🏽‍🎤`, handle: `@${'a'.repeat(24)}` });
    expect(errors).toEqual([]);
    await context.close();
  });

  it("the intro's guest link leads through consent to home as a guest", async () => {
    const { page, context, errors } = await openPhonePage(shared.browser);
    await page.goto(shared.servers.app.url + NEW_VIEWER);
    await pickLanguage(page, 'en', en);
    await page.getByTestId('onboarding-content-languages-continue').click({ timeout: 15_000 });
    await page.getByTestId('onboarding-guest').click();
    await page.getByTestId('consent-decline-all').click();
    await waitForTabBar(page);
    // Checked once the tab bar is up, so it also shows that no sign-in step is left standing over
    // home.
    await expect(page.getByTestId('sign-in-phone').count()).resolves.toBe(0);
    await expect(storedState(page, 'session')).resolves.toMatchObject({ tier: 'bronze' });
    await expect(storedPreferences(page)).resolves.toMatchObject({ onboarded: true, personalizedAds: false });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a guest with a save and a like is asked about just those, and Keep keeps them', async () => {
    const { page, context, errors } = await openPhonePage(shared.browser);
    await page.goto(shared.servers.app.url + NEW_VIEWER);
    await finishOnboardingAsGuest(page);
    await waitForTabBar(page);
    // The guest's save and like, written where the app keeps them, before the sign-in screen loads.
    await page.evaluate(() => {
      // Needs the store to have been written by now; with no entry, the next line would throw. The
      // entry is changed in place and written back whole, so its other fields stay as the app left
      // them.
      const entry = JSON.parse(localStorage.getItem('vorla-engagement')!);
      entry.state.saves['scene-kaaki-kota-r01'] = true;
      entry.state.likes['scene-kaaki-kota-r02'] = true;
      localStorage.setItem('vorla-engagement', JSON.stringify(entry));
    });
    // A full page load, so the app reads the changed storage; its state in memory would not know
    // of the edit.
    await page.goto(shared.servers.app.url + '/auth');
    await enterNumber(page, DIAMOND_NUMBER);
    await page.getByTestId('sign-in-demo-code').click();
    await page.getByTestId('migration-sheet').waitFor();
    const rows = await page.locator('[data-testid^="migration-category-"]').evaluateAll((found) =>
      found.map((element) => element.getAttribute('data-testid')),
    );
    // The exact list, in screen order: a category the guest has nothing in must not be asked
    // about.
    expect(rows).toEqual(['migration-category-saves', 'migration-category-likes']);
    await page.getByTestId('migration-keep').click();
    await waitForTabBar(page);
    expect(new URL(page.url()).pathname).toBe('/');
    const engagement = await storedState(page, 'engagement');
    // Other entries may stand beside these two, since only the listed keys are compared.
    expect(engagement).toMatchObject({ saves: { 'scene-kaaki-kota-r01': true }, likes: { 'scene-kaaki-kota-r02': true } });
    await expect(storedState(page, 'session')).resolves.toMatchObject({ tier: 'diamond' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('"/auth?next=%2F%2Fevil.example" ends on home', async () => {
    const { page, context, errors } = await openPhonePage(shared.browser);
    await page.goto(shared.servers.app.url + NEW_VIEWER);
    await finishOnboardingAsGuest(page);
    await waitForTabBar(page);
    // Decoded, the value starts with two slashes, which a browser reads as the address of another
    // host and not as a path. The checks below need both the app's own origin and its root path.
    await page.goto(shared.servers.app.url + '/auth?next=%2F%2Fevil.example');
    await enterNumber(page, DIAMOND_NUMBER);
    await page.getByTestId('sign-in-code').pressSequentially(DEMO_CODE);
    await waitForTabBar(page);
    // Holds only while the app's url is a bare origin without a trailing slash, which the joined
    // addresses in these tests rely on too.
    expect(new URL(page.url()).origin).toBe(shared.servers.app.url);
    expect(new URL(page.url()).pathname).toBe('/');
    expect(errors).toEqual([]);
    await context.close();
  });
});
