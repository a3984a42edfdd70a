// A help answer sends the reader to buttons and screens by their names, each in “…”. A name no screen of that
// language shows leaves the reader looking for something that is not there.
import { BUILT_IN_CATALOGS } from '@/i18n/catalogs';

import { SERVER_EN, SERVER_STRINGS, type ServerTextKey } from './catalog';

type Language = keyof typeof SERVER_STRINGS;

const ANSWERS = (Object.keys(SERVER_EN) as ServerTextKey[]).filter((key) => /^support\.faq\.\w+\.answer$/.test(key));

const quotedLabels = (text: string) => [...text.matchAll(/“([^“”]*)”/g)].map((match) => match[1]);

function uiTexts(tree: object): string[] {
  return Object.values(tree).flatMap((value) => (typeof value === 'string' ? [value] : uiTexts(value as object)));
}

describe.each(Object.keys(SERVER_STRINGS) as Language[])('the %s help answers', (language) => {
  const shown = new Set(uiTexts(BUILT_IN_CATALOGS[language]));
  const answers = ANSWERS.map((key) => [key, SERVER_STRINGS[language][key]] as const);

  it('quote only labels the UI of their language shows', () => {
    const unknown = answers.flatMap(([key, text]) =>
      quotedLabels(text)
        .filter((label) => !shown.has(label))
        .map((label) => `${key}: “${label}”`),
    );
    expect(unknown).toEqual([]);
  });

  it('quote as many labels as the English answers, and every step of a path', () => {
    const counts = answers.map(([key, text]) => [key, quotedLabels(text).length]);
    expect(counts).toEqual(ANSWERS.map((key) => [key, quotedLabels(SERVER_EN[key]).length]));
    // A step of a path is quoted on both sides of its arrow.
    const bareSteps = answers.filter(([, text]) => (text.match(/→/g) ?? []).length !== (text.match(/” → “/g) ?? []).length);
    expect(bareSteps.map(([key]) => key)).toEqual([]);
  });
});

it('the English answers point at the screens they explain', () => {
  // The ones that send the reader somewhere: following, downloads, language, privacy.
  const pointing = ANSWERS.filter((key) => quotedLabels(SERVER_EN[key]).length > 0);
  expect(pointing).toEqual([
    'support.faq.f3.answer',
    'support.faq.f5.answer',
    'support.faq.f6.answer',
    'support.faq.f7.answer',
  ]);
});
