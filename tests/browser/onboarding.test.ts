import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import en from '../../i18n/locales/en';
import hi from '../../i18n/locales/hi';
import te from '../../i18n/locales/te';
import { waitForTabBar } from './app';
import { openPhonePage } from './chromium';
import { TEST_ORIGIN_ROOT } from './env';
import { DEVANAGARI, keepScreenshot, misdrawnTexts, TELUGU, type ScriptCheck } from './fonts';
import { sharedBrowserAndServers } from './servers';

const shared = sharedBrowserAndServers();

// A new viewer: the setup link clears everything and names no account, so it leaves for onboarding.
const NEW_VIEWER = '/test/setup?clear=1&launchVideo=0';

const LANGUAGES = [
  ['en', en, null],
  ['te', te, TELUGU],
  ['hi', hi, DEVANAGARI],
] as const;
type Catalog = (typeof LANGUAGES)[number][1];

function storedPreferences(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('vorla-preferences') ?? '{"state":{}}').state);
}

/** On a screen of the given language, no glyph of its script is drawn by a face without it. */
async function drawnWell(page: Page, check: ScriptCheck | null, screen: string): Promise<void> {
  if (!check) return;
  // A face is asked for only once a laid-out text needs it, so the wait for faces follows a drawn frame.
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
  await page.evaluate(() => document.fonts.ready);
  await expect(misdrawnTexts(page, check)).resolves.toEqual([]);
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
  await page.getByTestId(`onboarding-language-${code}`).click();
  await page.getByText(catalog.onboarding.language.title).waitFor({ timeout: 5_000 });
  await expect(page.getByTestId(`onboarding-language-${code}`).getAttribute('aria-selected')).resolves.toBe('true');
  await page.getByTestId('onboarding-continue').click();
}

const row = (page: Page, code: string) => page.getByTestId(`onboarding-content-language-${code}`);

describe.each(LANGUAGES)('a new viewer in %s', (code, catalog, script) => {
  it('picks the languages, records consent, reads the terms, and finds it all stored after a reload', async () => {
    const { page, context, errors } = await openPhonePage(shared.browser);
    await page.goto(shared.servers.app.url + NEW_VIEWER);
    await pickLanguage(page, code, catalog);

    // The ticks start with Telugu and the UI language where films are offered in it; only Telugu has films.
    await row(page, 'te').waitFor({ timeout: 15_000 });
    const starting = code === 'te' ? ['te'] : [code, 'te'];
    for (const tick of starting) await expect(row(page, tick).getAttribute('aria-checked')).resolves.toBe('true');
    for (const tick of starting) await row(page, tick).click();
    const refusal = page.getByTestId('onboarding-content-language-refusal');
    await expect(refusal.textContent()).resolves.toContain(catalog.languageNames.te);
    await expect(row(page, 'te').getAttribute('aria-checked')).resolves.toBe('true');
    await row(page, 'ta').click();
    await refusal.waitFor({ state: 'detached' });
    await drawnWell(page, script, `onboarding-movie-languages-${code}`);
    await page.getByTestId('onboarding-content-languages-continue').click();

    await page.getByTestId('consent-manage').click();
    await page.getByTestId('consent-toggle-analytics').click();
    await drawnWell(page, script, `onboarding-consent-${code}`);
    await page.getByTestId('consent-save').click();

    for (const [link, title] of [
      ['onboarding-terms', catalog.legal.terms.title],
      ['onboarding-privacy', catalog.legal.privacy.title],
    ] as const) {
      await page.getByTestId(link).click();
      await page.getByTestId('legal-modal').getByRole('heading', { name: title }).waitFor();
      await drawnWell(page, script, `legal-${link.slice('onboarding-'.length)}-${code}`);
      await page.getByTestId('legal-modal-close').click();
      await page.getByTestId('legal-modal').waitFor({ state: 'detached' });
    }

    await page.getByTestId('onboarding-continue-guest').click();
    await waitForTabBar(page);
    await expect(page.getByTestId('tab-index').getAttribute('aria-label')).resolves.toBe(catalog.nav.home);

    await page.reload();
    await waitForTabBar(page);
    const stored = await storedPreferences(page);
    expect(stored).toMatchObject({
      onboarded: true,
      language: code,
      contentLanguages: ['ta', 'te'],
      contentLanguagesFromUpgrade: false,
      personalizedAds: true,
      analytics: false,
      recommendations: true,
    });
    expect(new Date(String(stored.consentRecordedAt)).toISOString()).toBe(stored.consentRecordedAt);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe.each(LANGUAGES)('with a minimum age of 13 served, a new viewer in %s', (code, catalog) => {
  beforeAll(() => {
    const config = JSON.parse(fs.readFileSync(path.join(TEST_ORIGIN_ROOT, 'data', 'app-config.json'), 'utf8'));
    config.compliance.minAgeYears = 13;
    shared.servers.origin!.setFaults([{ path: '/data/app-config.json', kind: 'json', body: config }]);
  });
  afterAll(() => shared.servers.origin?.setFaults([]));

  /** From the first step to the age gate. */
  async function toAgeGate(page: Page): Promise<void> {
    await pickLanguage(page, code, catalog);
    await page.getByTestId('onboarding-content-languages-continue').click({ timeout: 15_000 });
  }

  it('born twelve years ago is held back, still after a reload, until another year is given', async () => {
    const { page, context, errors } = await openPhonePage(shared.browser);
    const thisYear = new Date().getFullYear();
    await page.goto(shared.servers.app.url + NEW_VIEWER);
    await toAgeGate(page);
    await page.getByTestId('age-gate-year').fill(String(thisYear - 12));
    await page.getByTestId('age-gate-continue').click();
    await page.getByText(catalog.onboarding.ageGate.blocked.title).waitFor();

    await page.reload();
    await toAgeGate(page);
    await page.getByTestId('age-gate-blocked').waitFor();
    await page.getByText(catalog.onboarding.ageGate.blocked.title).waitFor();
    await expect(storedPreferences(page)).resolves.toMatchObject({ birthYear: thisYear - 12 });

    await page.getByTestId('age-gate-different-year').click();
    await page.getByTestId('age-gate-year').fill(String(thisYear - 13));
    await page.getByTestId('age-gate-continue').click();
    await page.getByTestId('consent-step').waitFor();
    await expect(storedPreferences(page)).resolves.toMatchObject({ birthYear: thisYear - 13 });
    expect(errors).toEqual([]);
    await context.close();
  });
});
