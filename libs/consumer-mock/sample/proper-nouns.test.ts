// Film titles and the names of people and characters are never translated, only written in the script of the
// text. The catalog's native forms carry that rule into every screen, and the server texts must name an entry
// exactly as the app shows it in their language, or a notification reads unlike the page it opens.
import { characterDisplayName, movieDisplayTitle, personDisplayName } from '../src/catalog/display';
import { SERVER_EN, SERVER_STRINGS, type ServerTable } from '../src/i18n/catalog';
import { UPCOMING_FILMS } from '../src/upcoming';
import { SAMPLE_CATALOG } from './catalog';

type Language = keyof typeof SERVER_STRINGS;

interface ProperNoun {
  id: string;
  /** Latin first, then the native forms the catalog holds. */
  forms: string[];
  shownIn: (language: string) => string;
}

const withForms = (id: string, forms: (string | undefined)[], shownIn: (language: string) => string): ProperNoun => ({
  id,
  forms: [...new Set(forms.filter((form): form is string => Boolean(form)))],
  shownIn,
});

const NOUNS: ProperNoun[] = [
  ...SAMPLE_CATALOG.movies.map((m) =>
    withForms(m.id, [m.title, m.teluguTitle, m.hindiTitle], (language) => movieDisplayTitle(m, language)),
  ),
  ...SAMPLE_CATALOG.people.map((p) =>
    withForms(p.id, [p.name, p.teluguName, p.hindiName], (language) => personDisplayName(p, language)),
  ),
  ...SAMPLE_CATALOG.characters.map((c) =>
    withForms(c.id, [c.name, c.teluguName, c.hindiName], (language) => characterDisplayName(c, language)),
  ),
];

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const namesInEnglish = (noun: ProperNoun, english: string) =>
  new RegExp(`(?<![A-Za-z])${escaped(noun.forms[0])}(?![A-Za-z])`).test(english);

/**
 * Each place where a table names an entry in a form the app does not show for it in that language, or leaves out
 * an entry its English text names (the sign of a title translated instead of spelt).
 */
function misnamed(language: Language, table: ServerTable): string[] {
  const problems: string[] = [];
  for (const key of Object.keys(SERVER_EN) as (keyof ServerTable)[]) {
    const text = table[key];
    for (const noun of NOUNS) {
      const shown = noun.shownIn(language);
      if (namesInEnglish(noun, SERVER_EN[key]) && !text.includes(shown)) {
        problems.push(`${key}: ${noun.id} is not written "${shown}"`);
      }
      for (const form of noun.forms) {
        if (form !== shown && !shown.includes(form) && text.includes(form)) {
          problems.push(`${key}: ${noun.id} is written "${form}"`);
        }
      }
    }
  }
  return problems;
}

describe('names in the server texts', () => {
  it.each(Object.keys(SERVER_STRINGS) as Language[])(
    'the %s table writes every film, person and character of the catalog as the app shows them',
    (language) => {
      expect(misnamed(language, SERVER_STRINGS[language])).toEqual([]);
    },
  );

  const unconfirmed = SAMPLE_CATALOG.people.find((p) => p.id === 'person-ushasri-kothuri')!;
  it.each([
    [
      'a translated film title',
      'hi',
      { 'notifications.n4.title': 'पत्थर का घोड़ा ट्रेंड कर रहा है' },
      ['notifications.n4.title: film-raathi-gurram is not written "राती गुर्रम"'],
    ],
    [
      'a Telugu name no reader has confirmed yet',
      'te',
      { 'notifications.n5.body': `${unconfirmed.teluguName} నుంచి కొత్త సీన్` },
      [`notifications.n5.body: person-ushasri-kothuri is written "${unconfirmed.teluguName}"`],
    ],
  ] as const)('finds %s', (_, language, texts, problems) => {
    expect(misnamed(language, { ...SERVER_STRINGS[language], ...texts })).toEqual(problems);
  });
});

// Devanagari and Telugu share one layout, 0x300 apart. Moved onto the Telugu block, a Hindi title that spells the
// Telugu one has its consonants; a translation has others (రాతి గుర్రం against पत्थर का घोड़ा).
const TELUGU_FROM_DEVANAGARI = 0x0c00 - 0x0900;

function consonants(text: string, script: 'te' | 'hi'): string {
  let letters = text.normalize('NFD').replace(/\u093C/g, '');
  if (script === 'hi') {
    letters = letters.replace(/[\u0900-\u097F]/g, (ch) => String.fromCodePoint(ch.codePointAt(0)! + TELUGU_FROM_DEVANAGARI));
  }
  return (
    letters
      // A closing anusvara is said, and written in Hindi, as m: గుర్రం, गुर्रम.
      .replace(/ం(?=\s|$)/g, 'మ')
      // Before a consonant one script writes a nasal where the other writes an anusvara.
      .replace(/[ఙఞణనమ]్(?=\u200C?[క-హ])/g, '')
      .replace(/ం/g, '')
      // Hindi has no ళ and writes it ल: చుక్కల మేళా, चुक्कला मेला.
      .replace(/ళ/g, 'ల')
      .replace(/[^క-హ]/g, '')
  );
}

describe('film titles in Devanagari', () => {
  it('spell the Telugu title, for the catalog films and the announced ones alike', () => {
    const films = [...SAMPLE_CATALOG.movies, ...UPCOMING_FILMS];
    const translated = films.filter((f) => consonants(f.teluguTitle, 'te') !== consonants(f.hindiTitle ?? '', 'hi'));
    expect(translated.map((f) => `${f.id}: ${f.teluguTitle} / ${f.hindiTitle}`)).toEqual([]);
  });

  it.each([
    ['రాతి గుర్రం', 'पत्थर का घोड़ा', false],
    ['నీలి రాత్రి', 'नीली रात', false],
    ['నల్ల చెరువు', 'काली झील', false],
    ['చిన్న గడియారం', 'चिन्ना गडियारम', true],
    ['ఇన్‌స్పెక్టర్ సుధాకర్', 'इंस्पेक्टर सुधाकर', true],
  ])('read %s and %s as one spelling: %s', (telugu, hindi, same) => {
    expect(consonants(telugu, 'te') === consonants(hindi, 'hi')).toBe(same);
  });
});
