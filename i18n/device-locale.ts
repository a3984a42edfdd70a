import { getLocales } from 'expo-localization';

/**
 * The language part of the device's first preferred locale ("te" for te-IN), or undefined when the device lists
 * none. Kept apart from the text instance so tests can stand in for the device.
 */
export function readDeviceLanguage(): string | undefined {
  return getLocales()[0]?.languageCode ?? undefined;
}
