import { ContentLanguageSchema, SupportedLanguageSchema } from '@/core/schema';
import { whenLoaded } from '@/core/stores/persisted-store';
import { getResettableStores, type ResettableStore } from '@/core/stores/reset-registry';
import { usePreferences, type ConsentKey } from '@/core/stores/preferences';
import { useSession } from '@/core/stores/session';
import { useProfileStore } from '@/features/account/profile-store';
import { endSession } from '@/features/account/session-end';
import { continueAsGuest, signInWithPhone, TIER_PHONE, type DemoTier } from '@/features/onboarding/demo-accounts';
import { resolveUiLanguage } from '@/i18n';
import {
  readWholeNumberParam,
  setTestControlsHideSec,
  setTestDragLineToSeek,
  setTestFullMovieFilmPageOff,
} from '@/player/controls/test-overrides';
import { writeLaunchCount } from '@/shell/launch/launch-count';

import { applyNamedGravity, isKnownGravity } from './gravity-override';

/** The query parameters of the setup link, one text each. */
export type SetupParams = Readonly<Record<string, string | undefined>>;

const CONSENTS: readonly ConsentKey[] = ['personalizedAds', 'analytics', 'recommendations'];
const DIGITS_ONLY = /^[0-9]+$/;

function isDemoTier(account: string): account is DemoTier {
  return Object.prototype.hasOwnProperty.call(TIER_PHONE, account);
}

/** Digits only and small enough to stay exact; anything else is not a value. */
function digitsValue(text: string | undefined): number | undefined {
  if (text === undefined || !DIGITS_ONLY.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** A test timing: undefined (leave the preference) unless digits only; 0 clears it to null. */
export function startupCheckMs(text: string | undefined): number | null | undefined {
  const value = digitsValue(text);
  return value === 0 ? null : value;
}

function switchParam(text: string | undefined): boolean | undefined {
  if (text === '1') return true;
  if (text === '0') return false;
  return undefined;
}

/**
 * Whether the link only tuned the player, so the setup screen should go back to what it covered rather than
 * leave for home or onboarding. A controls auto-hide delay tunes the player as much as the other three do.
 */
export function isPlayerTuningOnly(params: SetupParams): boolean {
  const given = (name: string) => params[name] !== undefined;
  const nonEmpty = (name: string) => (params[name] ?? '') !== '';
  const tunes =
    nonEmpty('gravity') || given('dragLineToSeek') || given('fullMovieFilmPage') || given('controlsHideSec');
  return tunes && !['clear', 'language', 'consent', 'account'].some(nonEmpty);
}

/**
 * Puts the app into the state a test link asks for, one parameter after the other, each awaited. A value a row
 * does not accept is skipped and the rest still applies; only an unknown account stops the setup, before the
 * user is marked onboarded. Answers whether an account was set up.
 */
type PersistedResettable = ResettableStore & Parameters<typeof whenLoaded>[0];

function isPersisted(store: ResettableStore): store is PersistedResettable {
  return 'persist' in store;
}

export async function applySetup(params: SetupParams): Promise<boolean> {
  // A write that lands before a store has loaded would be overwritten by what it then loads.
  await Promise.all([whenLoaded(usePreferences), whenLoaded(useSession), whenLoaded(useProfileStore)]);
  const clear = params.clear === '1';
  const preferences = () => usePreferences.getState();

  // The session end resets every registered store; one still loading would then load its old entry back over it.
  if (clear) await Promise.all(getResettableStores().filter(isPersisted).map(whenLoaded));
  if (clear) await endSession();

  // Only a language the app can show: any other code would be stored as the UI language.
  const language = SupportedLanguageSchema.safeParse(params.language);
  if (language.success) preferences().setPreference('language', language.data);

  if (params.consent === '1') for (const consent of CONSENTS) preferences().setConsent(consent, true);

  // Movie languages as given, even ones without films: the fallback a viewer meets when a language runs dry.
  const movieLanguages = (params.contentLanguages ?? '')
    .split(',')
    .filter((code) => ContentLanguageSchema.safeParse(code).success);
  if (movieLanguages.length > 0) preferences().setPreference('contentLanguages', movieLanguages);

  if (params.controlsHideSec !== undefined) setTestControlsHideSec(readWholeNumberParam(params.controlsHideSec));
  else if (clear) setTestControlsHideSec(undefined);

  const gravity = params.gravity;
  if (gravity !== undefined && isKnownGravity(gravity)) applyNamedGravity(gravity);

  const dragLineToSeek = switchParam(params.dragLineToSeek);
  if (dragLineToSeek !== undefined) setTestDragLineToSeek(dragLineToSeek);
  else if (clear && params.dragLineToSeek === undefined) setTestDragLineToSeek(undefined);

  const fullMovieFilmPage = switchParam(params.fullMovieFilmPage);
  if (fullMovieFilmPage !== undefined) setTestFullMovieFilmPageOff(!fullMovieFilmPage);
  else if (clear && params.fullMovieFilmPage === undefined) setTestFullMovieFilmPageOff(false);

  if (clear) await writeLaunchCount({ longMd5: null, count: 0 });
  const launchCount = digitsValue(params.launchCount);
  if (launchCount !== undefined) await writeLaunchCount({ longMd5: null, count: launchCount });

  const launchVideo = switchParam(params.launchVideo);
  if (launchVideo !== undefined) preferences().setPreference('testSkipLaunchVideo', !launchVideo);

  const timeoutMs = startupCheckMs(params.startupCheckTimeoutMs);
  if (timeoutMs !== undefined) preferences().setPreference('testStartupCheckTimeoutMs', timeoutMs);
  const holdMs = startupCheckMs(params.startupCheckHoldMs);
  if (holdMs !== undefined) preferences().setPreference('testStartupCheckHoldMs', holdMs);

  const account = params.account;
  if (account === 'guest') continueAsGuest();
  else if (account !== undefined && isDemoTier(account)) signInWithPhone(TIER_PHONE[account]);
  else return false;

  // An onboarded user without a UI language is sent back to the onboarding's language step, so a set-up account
  // gets the one a start would pick without a choice: the device's, else English.
  if (preferences().language === null) preferences().setPreference('language', resolveUiLanguage(null, null));
  preferences().setPreference('onboarded', true);
  return true;
}
