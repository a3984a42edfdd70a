/**
 * Every browser the web build runs in has `Intl.PluralRules` with the three UI languages' rules, so the web build
 * carries no polyfill (65 KiB of script); the phone's engine gets one (plural-rules.ts).
 */
export function ensurePluralRules(): void {}
