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

/**
 * The account of a number as the profile stores it: the display form "+<calling code> <national digits>" is looked
 * up by its national digits, as the sign-in looked it up; any other text by all its digits.
 */
export function resolveStoredPhone(stored: string): PhoneResolution {
  const national = /^\+\d+\s+(\d+)$/.exec(stored.trim());
  return resolvePhone(national ? national[1] : stored);
}

export interface SignInOptions {
  /** The number as the sign-in shows it; stored in place of the typed text. */
  displayPhone?: string;
}

const HANDLE_MIN = 3;
const HANDLE_MAX = 24;

/**
 * The handle an account without one of its own is known by: "@" and its name in lower case, keeping only what a
 * handle may hold (the listed accounts' handles follow the same rule). A name that leaves fewer than three such
 * characters, one written in Telugu or Devanagari say, gives "@fan" and the number's last four digits.
 */
export function handleForName(name: string, phone: string): string {
  const kept = name
    .normalize('NFD')
    .toLowerCase()
    .replace(/[^a-z0-9_]/g, '')
    .slice(0, HANDLE_MAX);
  if (kept.length >= HANDLE_MIN) return `@${kept}`;
  return `@fan${phone.replace(/[^0-9]/g, '').slice(-4)}`;
}

/** Whether the profile's stored number is the account now signing in (stored in its display form or bare). */
function holdsNumber(stored: string | null, digits: string): boolean {
  return stored !== null && digits !== '' && stored.replace(/[^0-9]/g, '').endsWith(digits);
}

/**
 * Sets the tier, then fills the profile in one update, so that every screen names the account now signed in. A
 * profile left by another number (a guest keeps the last sign-in's) loses that account's name, handle and photo;
 * signing in again with the number the profile already holds keeps what its owner set.
 */
export function signInWithPhone(phone: string, options: SignInOptions = {}): void {
  const account = resolvePhone(phone);
  const digits = phone.replace(/[^0-9]/g, '');
  useSession.getState().setTier(account.kind === 'existing' ? account.tier : 'silver');
  const patch: ProfilePatch = { phone: options.displayPhone ?? phone };
  const sameAccount = holdsNumber(useProfileStore.getState().phone, digits);
  if (account.kind === 'existing') {
    patch.name = account.name;
    if (account.handle !== undefined) patch.handle = account.handle;
    else if (!sameAccount) patch.handle = handleForName(account.name, digits);
  } else if (!sameAccount) {
    // The onboarding's profile step names a new account; until then, and when it is skipped, this name stands.
    patch.name = DEFAULT_MEMBER_NAME;
    patch.handle = handleForName('', digits);
  }
  if (!sameAccount) patch.avatar = null;
  useProfileStore.getState().updateProfile(patch);
}

/** A guest keeps the profile and the preferences of an earlier sign-in; only the tier drops. */
export function continueAsGuest(): void {
  useSession.getState().setTier('bronze');
}
