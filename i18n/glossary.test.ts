// A thing has one name on every screen. The content service's rail titles, plan texts and help answers sit among
// the UI's own labels, so a second word for the same thing reads as a second thing, and a help answer that says
// अकाउंट sends the reader looking for a screen the menu calls खाता. Each row is a variant a translator once
// reached for and the word the app uses instead; the server tables are held to the same words as the UI.
import { SERVER_EN, SERVER_STRINGS, type ServerTextKey } from '@/libs/consumer-mock/src/i18n/catalog';

import { BUILT_IN_CATALOGS } from './catalogs';
import type { TextRecord } from './merge-app-texts';

type Language = 'te' | 'hi';

interface Term {
  variant: string;
  inUse: string;
  pattern: RegExp;
}

const LETTER = String.raw`[\p{L}\p{M}]`;
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, String.raw`\$&`);

// Hindi keeps its nukta letters decomposed and Telugu has split vowel signs, so texts and terms meet in NFD.
const nfd = (text: string) => text.normalize('NFD');

/**
 * The variant as a whole word, or with `stem` as the start of one (అకౌంట్‌లు as well as అకౌంట్). `source` is a
 * pattern for variants that come in several forms. A ZWNJ is no letter: సీన్స్‌లో still holds సీన్స్.
 */
function term(variant: string, inUse: string, options: { stem?: boolean; source?: string } = {}): Term {
  const body = options.source ?? escaped(variant);
  const end = options.stem ? '' : `(?!${LETTER})`;
  return { variant, inUse, pattern: new RegExp(nfd(`(?<!${LETTER})${body}${end}`), 'u') };
}

const GLOSSARY: Record<Language, Term[]> = {
  te: [
    term('యాడ్స్', 'యాడ్‌లు'),
    term('విడుదలలు', 'రిలీజ్‌లు', { source: 'విడుదలల', stem: true }),
    term('అకౌంట్', 'ఖాతా', { stem: true }),
    term('ప్రైవసీ', 'గోప్యత', { stem: true }),
    term('సౌకర్యాలు', 'ప్రయోజనాలు'),
    // One form of the verb, the button's: ఫాలో చేయండి, ఫాలో చేస్తున్నారు, as అన్‌ఫాలో చేయండి.
    term('ఫాలో అవ్వ-', 'ఫాలో చేయండి', { source: String.raw`ఫాలో\s*అ[వయ]`, stem: true }),
    // The polite register.
    term('వాళ్ల', 'వారి', { stem: true }),
    term('వోర్లా', 'Vorla', { stem: true }),
    // Loanwords take the Telugu plural, kept apart by a ZWNJ.
    term('సీన్స్', 'సీన్‌లు'),
    term('బ్లూపర్స్', 'బ్లూపర్‌లు'),
    term('షార్ట్స్', 'షార్ట్‌లు'),
    term('ట్రైలర్స్', 'ట్రైలర్‌లు'),
    term('సెట్టింగ్స్', 'సెట్టింగ్‌లు'),
    term('ఫ్యాన్స్', 'అభిమానుల'),
    // Without the ZWNJ the virama fuses into a conjunct (ర్ల), unlike every other loanword's plural.
    term('ఫాలోవర్ల', 'ఫాలోవర్‌లు', { stem: true }),
    term('మెంబర్ల', 'మెంబర్‌లు', { stem: true }),
    // On their own these read "still" and "low": the synopsis link says what it does.
    term('ఇంకా', 'ఇంకా చదవండి', { source: '^ఇంకా$' }),
    term('తక్కువ', 'కుదించండి', { source: '^తక్కువ$' }),
  ],
  hi: [
    term('सीन्स', 'सीन'),
    term('एक्टर', 'कलाकार', { source: 'एक्टर(?:्स)?' }),
    term('जॉनर्स', 'जॉनर'),
    term('एक्सक्लूसिव्स', 'एक्सक्लूसिव सीन'),
    term('ऐड', 'विज्ञापन', { source: 'ऐड(?:्स)?' }),
    term('ऐडवांस', 'एडवांस्ड', { stem: true }),
    term('एक्सेस', 'ऐक्सेस'),
    term('अकाउंट', 'खाता', { stem: true }),
    term('प्राइवेसी', 'निजता'),
    term('बहाल', 'वापस लाएँ', { stem: true }),
    term('वोर्ला', 'Vorla', { stem: true }),
    term('FAQs', 'सवाल-जवाब', { source: 'FAQs?' }),
    // Loanwords keep the Hindi plural, which for these is the word itself.
    term('मेंबर्स', 'मेंबर'),
    term('लाइक्स', 'लाइक'),
    term('फ़ॉलोअर्स', 'फ़ॉलोअर'),
    term('डायलॉग्स', 'डायलॉग'),
    term('ट्रेलर्स', 'ट्रेलर'),
    term('इवेंट्स', 'इवेंट'),
    // On its own, और reads as "and": the More button says ज़्यादा.
    term('और', 'ज़्यादा', { source: '^और$' }),
    term('कम', 'कम दिखाएँ', { source: '^कम$' }),
    // The oblique case before पहले, as the plural forms have it.
    term('हफ़्ता पहले', 'हफ़्ते पहले'),
    term('महीना पहले', 'महीने पहले'),
    // ऊँचा is height; a plan is higher in rank.
    term('ऊँचा प्लान', 'टॉप प्लान', { source: 'ऊँच[ाे]+ प्लान' }),
  ],
};

function leaves(tree: TextRecord, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([name, value]): [string, string][] =>
    typeof value === 'object' && value !== null
      ? leaves(value, `${prefix}${name}.`)
      : [[`${prefix}${name}`, String(value)]],
  );
}

const serverKeys = Object.keys(SERVER_EN) as ServerTextKey[];

/** Every UI and server text of a language, the server ones marked as such. */
function textsOf(language: Language): [string, string][] {
  return [
    ...leaves(BUILT_IN_CATALOGS[language]),
    ...serverKeys.map((key): [string, string] => [`server ${key}`, SERVER_STRINGS[language][key]]),
  ];
}

function variantsIn(language: Language, text: string): Term[] {
  return GLOSSARY[language].filter(({ pattern }) => pattern.test(nfd(text)));
}

describe.each(['te', 'hi'] as const)('the %s words', (language) => {
  const texts = textsOf(language);

  it('are the ones the app uses, in the UI and the server texts alike', () => {
    const found = texts.flatMap(([key, text]) =>
      variantsIn(language, text).map(({ variant, inUse }) => `${key}: ${variant} where the app says ${inUse}`),
    );
    expect(found).toEqual([]);
  });

  it('name a term each catalog really uses', () => {
    // A row whose word in use no text holds any more points translators at a word the screens do not show.
    const unused = GLOSSARY[language].filter(
      ({ inUse }) => !texts.some(([, text]) => term(inUse, inUse, { stem: true }).pattern.test(nfd(text))),
    );
    expect(unused.map(({ inUse }) => inUse)).toEqual([]);
  });

  it('say Undo with another word than Cancel', () => {
    const english = new Map(leaves(BUILT_IN_CATALOGS.en));
    const translated = new Map(leaves(BUILT_IN_CATALOGS[language]));
    const undoKeys = [...english].filter(([, text]) => text === 'Undo').map(([key]) => key);
    expect(undoKeys.length).toBeGreaterThan(0);
    const cancel = translated.get('common.cancel');
    expect(undoKeys.filter((key) => translated.get(key) === cancel)).toEqual([]);
  });
});

describe('the glossary', () => {
  it.each([
    ['te', 'మీరు ఫాలో అవుతున్న {{count}} స్టార్‌లు', ['ఫాలో అవ్వ-']],
    ['te', 'మీరు ఫాలో అయ్యేవాటిలో కొత్తవన్నీ', ['ఫాలో అవ్వ-']],
    ['te', 'మీరు ఫాలో చేసేవాటిలో కొత్తవన్నీ', []],
    ['te', 'కొత్త విడుదలలకు అందరికంటే ముందే', ['విడుదలలు']],
    ['te', 'ఏదైనా కొత్తది విడుదల చేస్తే మీకే తెలుస్తుంది', []],
    ['te', 'ఈ సీన్స్‌లో యాడ్‌లు లేవు', ['సీన్స్']],
    ['te', 'కొత్త సీన్‌లు, యాడ్‌లు లేకుండా', []],
    ['hi', 'गोल्ड फ़ैन का सब कुछ — बिना ऐड्स के', ['ऐड']],
    ['hi', 'पूरी तरह ऐड-फ़्री', ['ऐड']],
    ['hi', 'ऐडवांस', ['ऐडवांस']],
    ['hi', 'एडवांस्ड', []],
    ['hi', 'आपके लाइक, सेव और फ़ॉलो', []],
    ['hi', 'और', ['और']],
  ] as const)('in %s, finds in “%s”: %j', (language, text, variants) => {
    expect(variantsIn(language, text).map(({ variant }) => variant)).toEqual(variants);
  });
});
