/*
 * Checks how stored language notices become inbox rows: which wording is chosen, how its
 * placeholders are filled, how age and order are worked out, and which ids count as language rows.
 * The `rows` helper runs notices through the builder with a fixed clock and English as the UI
 * language, so a case varies just the notice or the wording. Most expected texts rest on the
 * default English wording, so a change there shows up here.
 */
import i18n from '@/i18n';
import { DEFAULT_NEW_LANGUAGE_NOTICE_WORDING } from '@/core/config/content-languages-config';
import type { LanguageNotice } from '@/core/stores/preferences';

import { buildNewLanguageRows, isNewLanguageRowId } from './new-language-rows';
import { HOUR_MS, NOW } from './testing/fixtures';

const t = i18n.t.bind(i18n);
const NAMES: Record<string, string> = { ta: 'Tamil', kn: 'Kannada' };
const nameOf = (code: string) => NAMES[code] ?? code.toUpperCase();

function rows(notices: LanguageNotice[], wording = DEFAULT_NEW_LANGUAGE_NOTICE_WORDING) {
  return buildNewLanguageRows({ notices, uiLanguage: 'en', notice: { wording }, nowMs: NOW, t, nameOf });
}

const notice = (code: string, changes: Partial<LanguageNotice> = {}): LanguageNotice => ({
  code,
  count: 4,
  ticked: false,
  madeAtMs: NOW,
  ...changes,
});

// The action label goes through `t`, so the language has to be set before a row is built; Jest
// waits for the returned promise.
beforeAll(() => i18n.changeLanguage('en'));

describe('buildNewLanguageRows', () => {
  it('builds an unticked notice into a row that opens the movie languages, every placeholder filled', () => {
    expect(rows([notice('ta')])).toEqual([
      {
        id: 'new-language-ta',
        kind: 'announcement',
        title: 'Tamil movies are here',
        body: 'Vorla now has 4 Tamil movies. Tap to add Tamil to your movie languages.',
        daysAgo: 0,
        read: false,
        entityId: null,
        entityKind: null,
        action: { kind: 'openMovieLanguages', label: 'Movie languages' },
      },
    ]);
  });

  it.each([
    ['a ticked count of 1 takes the one-film text', notice('ta', { ticked: true, count: 1 }), '1 Tamil movie is now in your feeds.', 'openScenesFeed'],
    ['a ticked count of 2 takes the general text', notice('ta', { ticked: true, count: 2 }), '2 Tamil movies are now in your feeds.', 'openScenesFeed'],
    ['an unticked count of 1 takes its one-film text', notice('ta', { count: 1 }), 'Vorla now has 1 Tamil movie. Tap to add Tamil to your movie languages.', 'openMovieLanguages'],
    ['a code without a name shows it in capitals', notice('bho'), 'Vorla now has 4 BHO movies. Tap to add BHO to your movie languages.', 'openMovieLanguages'],
  ])('%s', (_case, stored, body, action) => {
    const [row] = rows([stored]);
    expect([row.body, row.action?.kind]).toEqual([body, action]);
  });

  it('falls back to the general text when the configuration has no one-film text', () => {
    // The key is removed rather than emptied because the builder falls back with `??`, which would
    // let an empty string through.
    const { bodyTickedOne: _dropped, ...en } = DEFAULT_NEW_LANGUAGE_NOTICE_WORDING.en;
    const [row] = rows([notice('ta', { ticked: true, count: 1 })], { ...DEFAULT_NEW_LANGUAGE_NOTICE_WORDING, en });
    expect(row.body).toBe('1 Tamil movies are now in your feeds.');
  });

  it('fills configured texts literally, leaving anything that looks like an interpolation alone', () => {
    const en = { title: '{language}{language} {{count}} $t(nav.scenes)', bodyTicked: '{count}', bodyNotTicked: '{count}/{count}' };
    const [row] = rows([notice('ta')], { ...DEFAULT_NEW_LANGUAGE_NOTICE_WORDING, en });
    // In `{{count}}` just the inner `{count}` is swapped, so one pair of braces stays and gives
    // `{4}`. i18next would have taken both pairs and resolved the `$t(...)` as well.
    expect([row.title, row.body]).toEqual(['TamilTamil {4} $t(nav.scenes)', '4/4']);
  });

  // Ages are floored: 36 hours is 1.5 days and gives 1. A date 48 hours ahead works out as -2 and
  // is raised to 0.
  it.each([
    ['made 36 hours ago', NOW - 36 * HOUR_MS, 1],
    ['made just under a day ago', NOW - 23 * HOUR_MS, 0],
    ['made in the future', NOW + 48 * HOUR_MS, 0],
  ])('gives a notice %s its age in whole days', (_case, madeAtMs, daysAgo) => {
    expect(rows([notice('ta', { madeAtMs })])[0].daysAgo).toBe(daysAgo);
  });

  it('puts the newest first and keeps notices of one moment in their stored order', () => {
    // `ta` and `ml` both carry NOW and compare as equal, while `kn` is stored first yet lands
    // third because it is an hour older.
    const stored = [notice('kn', { madeAtMs: NOW - HOUR_MS }), notice('ta'), notice('ml'), notice('bn', { madeAtMs: NOW - 2 * HOUR_MS })];
    expect(rows(stored).map((row) => row.id)).toEqual(['new-language-ta', 'new-language-ml', 'new-language-kn', 'new-language-bn']);
  });
});

describe('isNewLanguageRowId', () => {
  // 'new-languages' matches the prefix up to its last character, so it shows that the closing
  // hyphen counts.
  it.each([
    ['new-language-ta', true],
    ['new-languages', false],
    ['n1', false],
  ])('%s', (id, expected) => {
    expect(isNewLanguageRowId(id)).toBe(expected);
  });
});
