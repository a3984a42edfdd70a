import type { ScriptFallbackFontsApi } from './script-fallback-fonts-port';

/** The phone's system fonts draw Devanagari and Telugu in every text style. */
export const scriptFallbackFonts = {
  install() {},
} satisfies ScriptFallbackFontsApi;
