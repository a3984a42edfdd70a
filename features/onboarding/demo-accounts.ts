import { rawBuildExtra } from '@/core/build/settings';
import type { ConsumerTier } from '@/core/schema';
import { useSession } from '@/core/stores/session';
import { hasKey } from '@/core/stores/stored-values';
import { useProfileStore, type ProfilePatch } from '@/features/account/profile-store';

// Sign-in is simulated: a number is looked up in this table and nothing leaves the phone.

export type DemoTier = Exclude<ConsumerTier, 'bronze'>;

export interface DemoAccount {
  tier: DemoTier;
  name: string;
  handle: string;
}

/** The ten-digit number of each tier's demo account; the setup link signs in with these. */
export const TIER_PHONE: Readonly<Record<DemoTier, string>> = Object.freeze({
  diamond: '7306254971',
  gold: '7306254982',
  silver: '7306254993',
});

export const ACCOUNTS: Readonly<Record<string, DemoAccount>> = Object.freeze({
  [TIER_PHONE.diamond]: { tier: 'diamond', name: 'Lalitha Anumolu', handle: '@lalithaanumolu' },
  [TIER_PHONE.gold]: { tier: 'gold', name: 'Kiran Bodapati', handle: '@kiranbodapati' },
  [TIER_PHONE.silver]: { tier: 'silver', name: 'Mounika Thatipalli', handle: '@mounikathatipalli' },
});

/** The one number that signs up a new account. */
export const SIGNUP_NUMBER = '7306255004';
/** The name of every number that is neither listed nor the sign-up number. */
export const DEFAULT_MEMBER_NAME = 'Vorla Member';

/** The demo build's one-time code; a build may set its own through the `demoOtpCode` setting. */
export const DEFAULT_DEMO_OTP_CODE = '530718';
const OTP_CODE_FORM = /^\d{6}$/;

/**
 * The code the sign-in screens expect. A missing or malformed setting falls back to the default rather than
 * to "no code", which would let any six digits into the paid demo tiers. Never log it.
 */
export function demoOtpCode(): string {
  const configured = rawBuildExtra().demoOtpCode;
  return typeof configured === 'string' && OTP_CODE_FORM.test(configured) ? configured : DEFAULT_DEMO_OTP_CODE;
}

export type PhoneResolution =
  | { kind: 'new' }
  | { kind: 'existing'; tier: DemoTier; name: string; handle?: string };

/** Digits only, so spaces and dashes do not matter; a typed "+91" stays among the digits. */
export function resolvePhone(text: string): PhoneResolution {
  const digits = text.replace(/[^0-9]/g, '');
  if (digits === SIGNUP_NUMBER) return { kind: 'new' };
  if (hasKey(ACCOUNTS, digits)) {
    const { tier, name, handle } = ACCOUNTS[digits];
    return { kind: 'existing', tier, name, handle };
  }
  return { kind: 'existing', tier: 'silver', name: DEFAULT_MEMBER_NAME };
}

export interface SignInOptions {
  /** The number as the sign-in shows it; stored in place of the typed text. */
  displayPhone?: string;
}

/** Sets the tier, then fills the profile in one update; a new account keeps whatever name the profile has. */
export function signInWithPhone(phone: string, options: SignInOptions = {}): void {
  const account = resolvePhone(phone);
  useSession.getState().setTier(account.kind === 'existing' ? account.tier : 'silver');
  const patch: ProfilePatch = { phone: options.displayPhone ?? phone };
  if (account.kind === 'existing') {
    patch.name = account.name;
    if (account.handle !== undefined) patch.handle = account.handle;
  }
  useProfileStore.getState().updateProfile(patch);
}

/** A guest keeps the profile and the preferences of an earlier sign-in; only the tier drops. */
export function continueAsGuest(): void {
  useSession.getState().setTier('bronze');
}
