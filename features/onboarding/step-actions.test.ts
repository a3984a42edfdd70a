/*
 * Checks two things for a step's answer: the outcome handed back to the screen, and what the
 * answer leaves in the stores. The preferences, the pending link and the active language are
 * shared by the whole run. The hooks therefore wait for the stored preferences once, clear both
 * stores before each test and return to English after it. The gate confirmations write nothing, so
 * only their outcome is compared.
 */
import { whenLoaded } from '@/core/stores/persisted-store';
import { usePreferences, wereContentLanguagesChosenThisSession } from '@/core/stores/preferences';
import i18n, { getActiveLanguage } from '@/i18n';
import { usePendingLink } from '@/shell/links/pending-link';

import { ONBOARDING_FLOW_DEFAULTS, buildOnboardingOrder } from './flow-rules';
import { gateConfirm, languageContinue, movieLanguagesContinue, type MovieLanguagesAnswer } from './step-actions';

beforeAll(() => whenLoaded(usePreferences));
beforeEach(() => {
  usePreferences.getState().reset();
  usePendingLink.getState().clear();
});
// Resetting the preferences is not relied on to switch the language back; returning the promise
// makes jest wait for the change.
afterEach(() => i18n.changeLanguage('en'));

describe('languageContinue', () => {
  it('stores the language, speaks it, and goes on to the next step', () => {
    expect(languageContinue('hi', { languageOnly: false })).toEqual({ kind: 'next' });
    expect(usePreferences.getState().language).toBe('hi');
    // Read without waiting, although `languageContinue` only starts the change: the new language
    // has to be active at once.
    expect(getActiveLanguage()).toBe('hi');
  });

  it.each([
    ['the waiting link, once', '/movie/film-x', '/movie/film-x'],
    ['home when nothing waits', null, '/'],
  ])('in language-only mode leaves for %s', (_case, pending, path) => {
    if (pending) usePendingLink.getState().setPath(pending);
    expect(languageContinue('te', { languageOnly: true })).toEqual({ kind: 'leave', path });
    expect(usePreferences.getState()).toMatchObject({ language: 'te', onboarded: false });
    // Leaving uses the waiting link up, so a later exit cannot open it again.
    expect(usePendingLink.getState().path).toBeNull();
  });
});

describe('movieLanguagesContinue', () => {
  // An answer that passes; each row below spoils one condition. Only Telugu has films here, so
  // Telugu with Tamil is accepted while Tamil alone is refused.
  const answer: MovieLanguagesAnswer = { ticks: ['te', 'ta'], filmCounts: { te: 3 }, offered: ['te', 'hi', 'ta'], countsLoaded: true };

  it.each<[string, Partial<MovieLanguagesAnswer>]>([
    ['while the film counts load', { countsLoaded: false }],
    ['with no ticks', { ticks: [] }],
    ['with ticks that have no films while others do', { ticks: ['ta'] }],
  ])('stores nothing and stays %s', (_case, change) => {
    expect(movieLanguagesContinue({ ...answer, ...change })).toEqual({ kind: 'stay' });
    expect(usePreferences.getState().contentLanguages).toBeNull();
    expect(wereContentLanguagesChosenThisSession()).toBe(false);
  });

  it('stores a copy of the ticks as the viewer’s own choice of this run', () => {
    // Set to true first, so that the false expected below proves a write.
    usePreferences.getState().setPreference('contentLanguagesFromUpgrade', true);
    const ticks = ['te', 'ta'];
    expect(movieLanguagesContinue({ ...answer, ticks })).toEqual({ kind: 'next' });
    // Changes the caller's array after the store; had the store kept that array, "hi" would show
    // up in it.
    ticks.push('hi');
    expect(usePreferences.getState()).toMatchObject({ contentLanguages: ['te', 'ta'], contentLanguagesFromUpgrade: false });
    expect(wereContentLanguagesChosenThisSession()).toBe(true);
  });

  // Tamil alone is refused above because Telugu has films. With empty counts no offered language
  // is better, and refusing would hold the viewer on this step.
  it('takes any ticks when the counts failed, since then no language has films', () => {
    expect(movieLanguagesContinue({ ...answer, ticks: ['ta'], filmCounts: {} })).toEqual({ kind: 'next' });
  });
});

describe('gateConfirm', () => {
  const withAge = buildOnboardingOrder({ ...ONBOARDING_FLOW_DEFAULTS, minAgeYears: 13 });
  const ageOnly = buildOnboardingOrder({ ...ONBOARDING_FLOW_DEFAULTS, minAgeYears: 13, dpdpConsentRequired: false });

  // The two consent rows differ only in the guest flag. The next step is "phone" in both, which is
  // no gate, so the guest finishes where the others go on. Without consent in the order, age is
  // already the last gate.
  it.each([
    ['age, on to consent', withAge, 'age', false, { kind: 'go', step: 'consent' }],
    ['consent, on to sign-in', withAge, 'consent', false, { kind: 'go', step: 'phone' }],
    ['age on the guest path, on to consent', withAge, 'age', true, { kind: 'go', step: 'consent' }],
    ['consent on the guest path, the end', withAge, 'consent', true, { kind: 'finish' }],
    ['age on the guest path without consent, the end', ageOnly, 'age', true, { kind: 'finish' }],
  ] as const)('%s', (_case, order, step, gatesOnly, outcome) => {
    expect(gateConfirm(order, step, gatesOnly)).toEqual(outcome);
  });
});
