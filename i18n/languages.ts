import type { TFunction } from 'i18next';

import { SceneKindSchema, type SceneKind, type SupportedLanguage } from '@/core/schema/cards';
import { FONT_FILES } from '@/ui/font-files';

import i18n from './instance';

/** A UI language as screens offer it. */
export interface SupportedLanguageEntry {
  code: SupportedLanguage;
  /** The name in the language's own script. */
  native: string;
  english: string;
  /** Present only for Telugu: its native name is set in the Telugu script font. */
  telugu?: true;
}

/**
 * The UI languages that onboarding and settings offer, in offer order. Hindi is spelled with the conjunct न्द (na,
 * virama, da), not the nasal sign.
 */
export const SUPPORTED_LANGUAGES: readonly SupportedLanguageEntry[] = Object.freeze([
  Object.freeze({ code: 'te', native: 'తెలుగు', english: 'Telugu', telugu: true }),
  Object.freeze({ code: 'en', native: 'English', english: 'English' }),
  Object.freeze({ code: 'hi', native: 'हिन्दी', english: 'Hindi' }),
] as const);

export const SUPPORTED_LANGUAGE_CODES: readonly SupportedLanguage[] = Object.freeze(
  SUPPORTED_LANGUAGES.map((entry) => entry.code),
);

/** Serves `resolveSupportedLanguage` only; the text lookup itself falls back to English. */
export const FALLBACK_LANGUAGE_CODE: SupportedLanguage = SUPPORTED_LANGUAGES[0]?.code ?? 'te';

export function isSupportedLanguage(code: string | null | undefined): code is SupportedLanguage {
  return code != null && SUPPORTED_LANGUAGE_CODES.some((supported) => supported === code);
}

export function resolveSupportedLanguage(code: string | null | undefined): SupportedLanguage {
  return isSupportedLanguage(code) ? code : FALLBACK_LANGUAGE_CODE;
}

function ownEntry<V>(table: Readonly<Record<string, V>>, key: string): V | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

// Film and audio languages: the native name and the English one on one line, the same in every UI language.
const BILINGUAL_LABELS: Readonly<Record<string, string>> = Object.freeze({
  te: 'తెలుగు · Telugu',
  en: 'English',
  hi: 'हिन्दी · Hindi',
  ta: 'தமிழ் · Tamil',
  kn: 'ಕನ್ನಡ · Kannada',
  ml: 'മലയാളം · Malayalam',
});

/** The bilingual label of a film or audio language; the code in capitals for a language without one. */
export function languageLabel(code: string): string {
  return ownEntry(BILINGUAL_LABELS, code) ?? code.toUpperCase();
}

export function languageList(codes: readonly string[]): string {
  return codes.map(languageLabel).join(', ');
}

const LANGUAGE_CODE = /^[a-z]{2,3}$/;

/**
 * The name of a content language in the given UI language, from that catalog alone (no English fallback); the
 * code in capitals when the catalog has no name. Only a well-formed code is looked up, since it comes from data
 * and becomes part of a catalog path.
 */
export function languageName(code: string, uiLanguage: SupportedLanguage): string {
  if (!LANGUAGE_CODE.test(code)) return code.toUpperCase();
  const stored: unknown = i18n.getResource(uiLanguage, 'translation', `languageNames.${code}`);
  return typeof stored === 'string' && stored !== '' ? stored : code.toUpperCase();
}

const SCENE_KINDS: ReadonlySet<string> = new Set(SceneKindSchema.options);

// The kind comes from data: only one of the twelve names a catalog key.
function isSceneKind(kind: string): kind is SceneKind {
  return SCENE_KINDS.has(kind);
}

/** The plural label of a scene kind ("Songs"); nothing, and no lookup, for a kind outside the twelve. */
export function sceneKindLabel(t: TFunction, kind: string): string | undefined {
  return isSceneKind(kind) ? t(`content.videoType.${kind}`) : undefined;
}

/** The singular label of a scene kind ("Song"); nothing, and no lookup, for a kind outside the twelve. */
export function sceneKindOneLabel(t: TFunction, kind: string): string | undefined {
  return isSceneKind(kind) ? t(`content.videoTypeOne.${kind}`) : undefined;
}

/** The script faces loaded before the first screen, by the family name that styles refer to. */
export const SCRIPT_FONT_ASSETS = Object.freeze({
  NotoSansTamil_400Regular: FONT_FILES.NotoSansTamil_400Regular,
  NotoSansKannada_400Regular: FONT_FILES.NotoSansKannada_400Regular,
  NotoSansMalayalam_400Regular: FONT_FILES.NotoSansMalayalam_400Regular,
});

/** The utility font class of each language with a script face of its own; Hindi has none. */
export const OWN_SCRIPT_FONT_CLASS: Readonly<Record<string, string>> = Object.freeze({
  te: 'font-te',
  ta: 'font-ta',
  kn: 'font-kn',
  ml: 'font-ml',
});

export function ownScriptFontClass(code: string): string {
  return ownEntry(OWN_SCRIPT_FONT_CLASS, code) ?? '';
}
