/* eslint-disable @typescript-eslint/no-require-imports -- the polyfill must load only where it is needed */

/** True when the engine's own plural rules already give Hindi its "one" form for 0. */
function nativePluralRulesWork(): boolean {
  try {
    return new Intl.PluralRules('hi').select(0) === 'one';
  } catch {
    return false;
  }
}

/**
 * Hermes, the phone's engine, ships without `Intl.PluralRules`; i18next then falls back to the English rule for
 * every language and Hindi shows "0 items" with the wrong form, while jest and the web build look right. This
 * installs the polyfill with the data of the three UI languages before the text instance starts, and only on an
 * engine that lacks working rules.
 */
export function ensurePluralRules(): void {
  if (nativePluralRulesWork()) return;
  require('@formatjs/intl-pluralrules/polyfill-force.js');
  require('@formatjs/intl-pluralrules/locale-data/en.js');
  require('@formatjs/intl-pluralrules/locale-data/te.js');
  require('@formatjs/intl-pluralrules/locale-data/hi.js');
}
