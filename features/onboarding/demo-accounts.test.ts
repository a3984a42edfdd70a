/*
 * Checks the simulated sign-in end to end: a typed number is resolved to an account, the session
 * store receives the tier, and the profile store receives name, handle, phone and photo in one
 * patch. The cases run against the two real stores, which are shared by the whole suite and reset
 * before each test. The sign-in cases turn on whether the profile already holds the number signing
 * in, since that decides what is kept and what is replaced. The one-time code and the handle rule
 * are checked on their own as plain functions.
 */
import { setBuildExtra } from '@/core/build/test-build-extra';
import { whenLoaded } from '@/core/stores/persisted-store';
import { useSession } from '@/core/stores/session';
import { useProfileStore } from '@/features/account/profile-store';

import {
  ACCOUNTS,
  DEFAULT_DEMO_OTP_CODE,
  SIGNUP_NUMBER,
  TIER_PHONE,
  continueAsGuest,
  demoOtpCode,
  handleForName,
  resolvePhone,
  signInWithPhone,
} from './demo-accounts';
import { formatSignInNumber, signInDigits } from './phone-numbers';

/**
 * Its digits with the calling code end in an unlisted ten-digit number, so it can act both as
 * another account and as the same one signing in again.
 */
const EARLIER = { name: 'Sita Devi', handle: '@sitadevi', phone: '+91 98480 22338' };

// Both stores are persisted, so their load is awaited once before the first reset.
beforeAll(() => Promise.all([whenLoaded(useSession), whenLoaded(useProfileStore)]));
beforeEach(() => {
  useSession.getState().reset();
  useProfileStore.getState().reset();
  setBuildExtra({ testShortcuts: false });
});

/**
 * Builds a new object on each call, so a result taken earlier stays a snapshot after the store
 * changes.
 */
const profile = () => {
  const { name, handle, phone } = useProfileStore.getState();
  return { name, handle, phone };
};

describe('the demo account table', () => {
  it.each(Object.entries(ACCOUNTS))('%s: a two-word name whose handle is that name in lower case', (number, account) => {
    // Ties the two tables together: the key an account is listed under must be the number its own
    // tier points to.
    expect(TIER_PHONE[account.tier]).toBe(number);
    expect(account.name).toMatch(/^\S+ \S+$/);
    // Replacing one space is enough because the line above has already required exactly two words.
    expect(account.handle).toBe(`@${account.name.replace(' ', '').toLowerCase()}`);
  });
});

describe('resolvePhone', () => {
  const diamond = { kind: 'existing', ...ACCOUNTS[TIER_PHONE.diamond] };
  // Has no handle, which is what later makes sign-in derive one or keep the stored one.
  const unlisted = { kind: 'existing', tier: 'silver', name: 'Vorla Member' };

  // Separators vanish before the lookup but a calling code does not: "+91 7306254971" becomes
  // twelve digits, matches no key and falls to the unlisted silver account, as the empty text
  // does.
  it.each([
    ['73062 54971', diamond],
    ['7306254971', diamond],
    ['730-625-4971', diamond],
    ['+91 7306254971', unlisted],
    ['9848022338', unlisted],
    ['', unlisted],
    ['73062 55004', { kind: 'new' }],
  ])('%p resolves to %p', (typed, resolution) => {
    expect(resolvePhone(typed)).toEqual(resolution);
  });
});

describe('signInWithPhone', () => {
  // Runs after the outer reset, so every sign-in here starts from a filled profile.
  beforeEach(() => useProfileStore.getState().updateProfile({ ...EARLIER, avatar: 'file:///earlier.jpg' }));

  // The profile holds another number's account (a guest keeps the last sign-in's): none of it may stay.
  it.each([
    ['a listed number', '73062 54982', 'gold', { ...ACCOUNTS[TIER_PHONE.gold], phone: '73062 54982' }],
    ['the sign-up number', SIGNUP_NUMBER, 'silver', { name: 'Vorla Member', handle: '@fan5004', phone: SIGNUP_NUMBER }],
    ['an unlisted number', '9000000001', 'silver', { name: 'Vorla Member', handle: '@vorlamember', phone: '9000000001' }],
  ])('%s names its own account, not the one before', (_case, typed, tier, expected) => {
    signInWithPhone(typed);
    expect(useSession.getState().tier).toBe(tier);
    expect(profile()).toEqual({ name: expected.name, handle: expected.handle, phone: expected.phone });
    // The photo is cleared only when the stored number does not end with the digits signing in.
    expect(useProfileStore.getState().avatarUrl).toBeNull();
  });

  // Stored "+91 73062 55004" reduces to 917306255004, which ends with 7306255004, so it counts as
  // the same account. The sign-up number then patches only the phone, while an unlisted number
  // also rewrites the name.
  it.each([
    ['the sign-up number', { ...EARLIER, phone: '+91 73062 55004' }, SIGNUP_NUMBER, { ...EARLIER, phone: SIGNUP_NUMBER }],
    ['an unlisted number, whose name is the default again', EARLIER, '98480 22338', { ...EARLIER, name: 'Vorla Member', phone: '98480 22338' }],
  ])('%s signing in again keeps what its owner set', (_case, before, typed, expected) => {
    // Carries no photo, so the one set by the hook above is still there to be kept.
    useProfileStore.getState().updateProfile(before);
    signInWithPhone(typed);
    expect(profile()).toEqual(expected);
    expect(useProfileStore.getState().avatarUrl).toBe('file:///earlier.jpg');
  });

  it('reaches the listed account from a number typed with "+91" when signed in by its sign-in digits', () => {
    const typed = '+91 73062 54971';
    // Shows why the digits must be converted first: the text as typed resolves to the default
    // member.
    expect(resolvePhone(typed)).toMatchObject({ name: 'Vorla Member' });
    signInWithPhone(signInDigits('IN', typed), { displayPhone: formatSignInNumber('IN', typed) });
    const { name, handle } = ACCOUNTS[TIER_PHONE.diamond];
    expect(useSession.getState().tier).toBe('diamond');
    expect(profile()).toEqual({ name, handle, phone: '+91 7306254971' });
  });

  // The tier comes from the first argument alone; the display form only changes what is stored.
  it('stores the display form when the sign-in gives one', () => {
    signInWithPhone('7306254971', { displayPhone: '+91 73062 54971' });
    expect(useSession.getState().tier).toBe('diamond');
    expect(profile().phone).toBe('+91 73062 54971');
  });
});

describe('continueAsGuest', () => {
  it('after a sign-in lowers the tier and leaves the profile in place', () => {
    signInWithPhone(TIER_PHONE.silver);
    const signedIn = profile();
    continueAsGuest();
    expect(useSession.getState().tier).toBe('bronze');
    expect(profile()).toEqual(signedIn);
    expect(signedIn.phone).toBe('7306254993');
  });
});

describe('demoOtpCode', () => {
  // The first row spells the default out, so a changed constant fails here; the rest fall back for
  // five digits, a number instead of a string, and empty text.
  it.each([
    [{}, '530718'],
    [{ demoOtpCode: '112358' }, '112358'],
    [{ demoOtpCode: '12345' }, DEFAULT_DEMO_OTP_CODE],
    [{ demoOtpCode: 112358 }, DEFAULT_DEMO_OTP_CODE],
    [{ demoOtpCode: '' }, DEFAULT_DEMO_OTP_CODE],
  ])('with build settings %p is %p', (extra, code) => {
    setBuildExtra(extra);
    expect(demoOtpCode()).toBe(code);
  });
});

describe('handleForName', () => {
  // Decomposition splits "ë" into "e" and a mark that the filter drops along with the space and
  // apostrophe. "Jo" leaves two characters, under the minimum of three, so the last four digits
  // are used.
  it.each([
    ['a two-word name', 'Sitara Devi', '+91 73062 55004', '@sitaradevi'],
    ['accents folded, marks dropped', "Zoë O'Neil", '7306255004', '@zoeoneil'],
    ['cut to the handle’s 24 characters', 'Venkata Satya Naga Lakshmi Prasanna', '7306255004', '@venkatasatyanagalakshmip'],
    ['a Telugu name keeps nothing: the number stands in', 'సితార', '+91 73062 55004', '@fan5004'],
    ['two Latin letters are too few', 'Jo', '7306255004', '@fan5004'],
  ])('%s', (_case, name, phone, handle) => {
    expect(handleForName(name, phone)).toBe(handle);
    // Whatever it gives, the profile editor accepts it as it stands.
    expect(handle.slice(1)).toMatch(/^[A-Za-z0-9_]{3,24}$/);
  });
});
