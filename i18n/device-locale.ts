import { getLocales } from 'expo-localization';

/** The one reader both builds export; each implementation declares it satisfies this. */
export type DeviceLanguageReader = () => string | undefined;

/**
 * The language part of the device's first preferred locale ("te" for te-IN), or undefined when the device lists
 * none. Kept apart from the text instance so tests can stand in for the device.
 */
export const readDeviceLanguage = ((): string | undefined =>
  getLocales()[0]?.languageCode ?? undefined) satisfies DeviceLanguageReader;
