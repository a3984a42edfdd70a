/*
 * Runs one table of texts through the cut: joined clusters that must be kept or dropped whole, a
 * limit above the text's length, and a limit of 0.
 */
import { cutToCharacters } from './graphemes';

describe('cutToCharacters', () => {
  it.each([
    ['an emoji with a skin tone and a joiner counts once', '👩🏽‍🎤👩🏽‍🎤👩🏽‍🎤', 2, '👩🏽‍🎤👩🏽‍🎤'],
    ['a flag counts once', 'IN🇮🇳x', 3, 'IN🇮🇳'],
    ['a Telugu letter keeps its vowel sign', 'సితార', 2, 'సితా'],
    ['a Devanagari conjunct with its nukta stays whole', 'फ़िल्म', 1, 'फ़ि'],
    ['a text within the limit is the same text', 'Ravi', 40, 'Ravi'],
    ['nothing left at 0', 'Ravi', 0, ''],
  ])('%s', (_case, text, max, expected) => {
    expect(cutToCharacters(text, max)).toBe(expected);
  });
});
