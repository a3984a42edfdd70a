import AsyncStorage from '@react-native-async-storage/async-storage';

import './all-stores';

import { usePreferences, type PreferencesData } from '@/core/stores/preferences';
import { getResettableStores } from '@/core/stores/reset-registry';
import { useSession } from '@/core/stores/session';

/** The account's recovery e-mail address, kept as plain text (not JSON) by the account settings. */
export const ACCOUNT_EMAIL_STORAGE_KEY = 'vorla-account-email';

/** What a phone keeps of its first run when the viewer signs out with nothing to restore. */
const FIRST_RUN_FIELDS = [
  'onboarded',
  'birthYear',
  'language',
  'contentLanguages',
  'contentLanguagesFromUpgrade',
  'announcedContentLanguages',
  'personalizedAds',
  'analytics',
  'recommendations',
  'consentRecordedAt',
] as const satisfies readonly (keyof PreferencesData)[];

/** The session first (it is not in the registry), then every registered store in order. */
export function resetAllStores(): void {
  useSession.getState().reset();
  for (const store of getResettableStores()) store.getState().reset();
}

/**
 * The e-mail entry outlived a session end. It is always the last step, so a caller that sees this knows every
 * reset before it is done and the session has ended all the same.
 */
export class AccountEmailRemovalError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = 'AccountEmailRemovalError';
  }
}

/** Removes the e-mail entry; a failure rejects, and its log line says only that it failed, never the address. */
export async function forgetAccountEmail(): Promise<void> {
  try {
    await AsyncStorage.removeItem(ACCOUNT_EMAIL_STORAGE_KEY);
  } catch (error) {
    console.warn('[session-end] the account e-mail entry could not be removed');
    throw new AccountEmailRemovalError(error);
  }
}

/** Rejects when the e-mail entry cannot be removed, after the stores are reset. */
export async function endSession(): Promise<void> {
  resetAllStores();
  await forgetAccountEmail();
}

/**
 * A session end that keeps the answers a new user gives once on this phone. The kept fields are written back in
 * the same synchronous run as the reset, so no screen renders the reset preferences and the onboarding gate never
 * sends the user back to onboarding.
 */
export async function endSessionKeepingFirstRun(): Promise<void> {
  const preferences = usePreferences.getState();
  const kept: Partial<PreferencesData> = Object.fromEntries(FIRST_RUN_FIELDS.map((field) => [field, preferences[field]]));
  resetAllStores();
  usePreferences.setState(kept);
  await forgetAccountEmail();
}
