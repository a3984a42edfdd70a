import type { DeviceLanguageReader } from './device-locale';

/** The browser's preferred locales, first the one it prefers; the environment's own when it lists none. */
function preferredTags(): readonly string[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return navigator.languages;
    if (navigator.language) return [navigator.language];
  }
  return [Intl.DateTimeFormat().resolvedOptions().locale];
}

/**
 * The language part of the browser's first preferred locale, read as the localization module reads it
 * ("te" for te-IN, canonical case and aliases through `Intl.Locale`, the tag's first part when the engine refuses
 * the tag). That module also works out every listed locale's number separators, and the first number format a page
 * makes loads the engine's number data, some 10 ms of a cold start, for values the start never reads.
 */
export const readDeviceLanguage = ((): string | undefined => {
  const tag = preferredTags()[0];
  if (!tag) return undefined;
  let language: string | undefined;
  try {
    language = new Intl.Locale(tag).language;
  } catch {
    // A tag the engine does not take ("en-GB-oed") still names its language in its first part.
  }
  return language || tag.split('-')[0] || 'en';
}) satisfies DeviceLanguageReader;
