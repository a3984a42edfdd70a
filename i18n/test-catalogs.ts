/**
 * Small catalogs for tests of the lookup rules, where the real wording would hide the rule under test: Telugu lacks
 * one text (English fallback), Hindi lacks a plural pair (English form under the English rule).
 */
export const TEST_CATALOGS = {
  en: {
    greeting: 'Hello {{name}}',
    onlyEnglish: 'Only in English',
    item_one: '{{count}} item',
    item_other: '{{count}} items',
    second_one: '{{count}} second',
    second_other: '{{count}} seconds',
    otp: 'We sent a code to <dest>{{destination}}</dest>',
    terms: 'By going on you accept the <terms>Terms</terms> and the <privacy>Privacy Policy</privacy>',
    languageNames: { ta: 'Tamil', te: 'Telugu' },
  },
  te: {
    greeting: 'నమస్కారం {{name}}',
    item_one: '{{count}} అంశం',
    item_other: '{{count}} అంశాలు',
    second_one: '{{count}} సెకను',
    second_other: '{{count}} సెకన్లు',
    otp: '<dest>{{destination}}</dest>కు కోడ్ పంపాం',
    terms: '<terms>నిబంధనలు</terms>, <privacy>గోప్యతా విధానం</privacy> అంగీకరిస్తున్నారు',
    languageNames: { ta: 'తమిళం', te: 'తెలుగు' },
  },
  hi: {
    greeting: 'नमस्ते {{name}}',
    onlyEnglish: 'सिर्फ़ अंग्रेज़ी में',
    item_one: '{{count}} चीज़',
    item_other: '{{count}} चीज़ें',
    otp: '<dest>{{destination}}</dest> पर कोड भेजा गया',
    terms: 'आप <terms>शर्तें</terms> और <privacy>निजता नीति</privacy> मानते हैं',
    languageNames: { ta: 'तमिल', te: 'तेलुगु' },
  },
};
