/*
 * Pins how a player's reported tracks become language codes, labels and a starting audio language.
 * The cases call the helpers directly with plain values and no player. Codes come first, because
 * the subtitle description builds on them; labels then take the automatic codes as a list, and the
 * audio choice is tried rule by rule against one base film.
 */
import i18n from '@/i18n';

import { audioTrackCode, describeSubtitleTracks, pickFirstAudioTrack, subtitleLabel, type FirstAudioTrackInput } from './tracks';

describe('audioTrackCode', () => {
  // The tag is trimmed, lowercased and cut at the first hyphen or underscore before the table
  // lookup. "und" is not in the table and passes through, while "-IN" leaves an empty first piece
  // and gives null.
  it.each<[unknown, string | null]>([
    ['TEL', 'te'],
    ['en-GB', 'en'],
    ['eng', 'en'],
    [' hin ', 'hi'],
    ['mal_IN', 'ml'],
    ['pt_BR', 'pt'],
    ['und', 'und'],
    ['', null],
    ['   ', null],
    ['-IN', null],
    [undefined, null],
    [null, null],
    [42, null],
  ])('%p gives %p', (tag, code) => {
    expect(audioTrackCode(tag)).toBe(code);
  });
});

describe('describeSubtitleTracks', () => {
  it('marks a track automatic by its name, else its label, with the exact suffix only', () => {
    // Eight tracks give six languages: the two without a text language are skipped, suffix or not.
    // A non-empty name hides the label, so the second track is not automatic; an empty or non-text
    // name lets the label decide.
    const tracks = [
      { language: 'hi', name: 'Hindi (auto)', label: 'Hindi' },
      { language: 'hi', name: 'Hindi', label: 'Hindi (auto)' },
      { language: 'en', name: 'English (Auto)' },
      { language: 'eng', name: '', label: 'English (auto)  ' },
      { name: 'Telugu (auto)' },
      { language: 7, name: 'Seven (auto)' },
      { language: 'te', name: 5, label: 'Telugu (auto)' },
      { language: 'ta', name: null, label: 12 },
    ];
    expect(describeSubtitleTracks(tracks)).toEqual({
      languages: ['hi', 'hi', 'en', 'en', 'te', 'ta'],
      autoLanguages: ['hi', 'en', 'te'],
    });
  });
});

describe('subtitleLabel', () => {
  const en = i18n.getFixedT('en');

  it.each<[string, string[], string]>([
    ['en', ['en'], 'English (auto)'],
    ['en', ['hi'], 'English'],
    ['te', [], 'తెలుగు · Telugu'],
    ['fr', [], 'FR'],
    ['fr', ['fr'], 'FR (auto)'],
  ])('%s with automatic %p reads %s', (code, auto, label) => {
    expect(subtitleLabel(en, code, auto)).toBe(label);
  });

  it('marks an automatic track in the UI language', () => {
    // Only the marker follows the translator; the language's own label stays the same.
    expect(subtitleLabel(i18n.getFixedT('te'), 'en', ['en'])).toBe('English (ఆటో)');
  });
});

describe('pickFirstAudioTrack', () => {
  const teluguFilm = (changes: Partial<FirstAudioTrackInput>): FirstAudioTrackInput => ({
    filmId: 'film-alpha',
    originalLanguage: 'te',
    sceneTracks: ['te', 'hi'],
    filmAudioChoice: {},
    contentLanguages: ['te'],
    audioPreference: null,
    offered: ['te', 'hi', 'ta', 'en'],
    ...changes,
  });

  // Each row changes the base film just enough to reach one rule. With "en" and "hi" both wanted
  // and carried, the offered order te, hi, ta, en gives "hi".
  it.each<[string, Partial<FirstAudioTrackInput>, string]>([
    ['a Hindi viewer gets the Hindi track of a Telugu film', { contentLanguages: ['hi'] }, 'hi'],
    ['until the tracks are known the film language plays', { contentLanguages: ['hi'], sceneTracks: [] }, 'te'],
    ['the film choice wins over the film language', { filmAudioChoice: { 'film-alpha': 'hi' } }, 'hi'],
    ['a film choice the scene lacks falls through', { filmAudioChoice: { 'film-alpha': 'ta' } }, 'te'],
    ['another film\'s choice does not count', { filmAudioChoice: { 'film-beta': 'hi' } }, 'te'],
    [
      'the preference comes before the offered order',
      { contentLanguages: ['hi'], sceneTracks: ['te', 'hi', 'en'], audioPreference: 'en' },
      'en',
    ],
    ['a preference the scene lacks falls through', { contentLanguages: ['hi'], audioPreference: 'ta' }, 'hi'],
    ['the service order picks among content languages', { contentLanguages: ['en', 'hi'], sceneTracks: ['te', 'en', 'hi'] }, 'hi'],
    ['nothing matching leaves the film language', { contentLanguages: ['ta'], sceneTracks: ['hi'] }, 'te'],
  ])('%s', (_name, changes, language) => {
    expect(pickFirstAudioTrack(teluguFilm(changes))).toBe(language);
  });
});
