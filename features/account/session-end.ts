import AsyncStorage from '@react-native-async-storage/async-storage';

// Every persisted store registers for reset when its module first loads; loading them all here
// means no store can be missed by a reset, whoever triggers it first. Order is the reset order.
import { usePreferences, type PreferencesData } from '@/core/stores/preferences';
import '@/core/stores/engagement';
import '@/core/stores/exclusive-ration';
import '@/core/stores/watch-positions';
import '@/features/account/profile-store';
import { getResettableStores } from '@/core/stores/reset-registry';
import { useSession } from '@/core/stores/session';

export const ACCOUNT_EMAIL_KEY = 'vorla-account-email';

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

/** Rejects when the e-mail entry cannot be removed, after the stores are reset. */
export async function endSession(): Promise<void> {
  resetAllStores();
  await AsyncStorage.removeItem(ACCOUNT_EMAIL_KEY);
}

export async function endSessionKeepingFirstRun(): Promise<void> {
  const preferences = usePreferences.getState();
  const kept = Object.fromEntries(FIRST_RUN_FIELDS.map((field) => [field, preferences[field]]));
  resetAllStores();
  usePreferences.setState(kept as Partial<PreferencesData>);
  await AsyncStorage.removeItem(ACCOUNT_EMAIL_KEY);
}
