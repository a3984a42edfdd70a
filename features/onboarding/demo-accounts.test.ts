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
  resolvePhone,
  signInWithPhone,
} from './demo-accounts';
import { formatSignInNumber, signInDigits } from './phone-numbers';

const EARLIER = { name: 'Sita Devi', handle: '@sitadevi', phone: '+91 98480 22338' };

beforeAll(() => Promise.all([whenLoaded(useSession), whenLoaded(useProfileStore)]));
beforeEach(() => {
  useSession.getState().reset();
  useProfileStore.getState().reset();
  setBuildExtra({ testShortcuts: false });
});

const profile = () => {
  const { name, handle, phone } = useProfileStore.getState();
  return { name, handle, phone };
};

describe('the demo account table', () => {
  it.each(Object.entries(ACCOUNTS))('%s: a two-word name whose handle is that name in lower case', (number, account) => {
    expect(TIER_PHONE[account.tier]).toBe(number);
    expect(account.name).toMatch(/^\S+ \S+$/);
    expect(account.handle).toBe(`@${account.name.replace(' ', '').toLowerCase()}`);
  });
});

describe('resolvePhone', () => {
  const diamond = { kind: 'existing', ...ACCOUNTS[TIER_PHONE.diamond] };
  const unlisted = { kind: 'existing', tier: 'silver', name: 'Vorla Member' };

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
  beforeEach(() => useProfileStore.getState().updateProfile(EARLIER));

  it.each([
    ['a listed number', '73062 54982', 'gold', { ...ACCOUNTS[TIER_PHONE.gold], phone: '73062 54982' }],
    ['the sign-up number, keeping the name and handle', SIGNUP_NUMBER, 'silver', { ...EARLIER, phone: SIGNUP_NUMBER }],
    ['an unlisted number, keeping the handle', '9000000001', 'silver', { ...EARLIER, name: 'Vorla Member', phone: '9000000001' }],
  ])('%s', (_case, typed, tier, expected) => {
    signInWithPhone(typed);
    expect(useSession.getState().tier).toBe(tier);
    expect(profile()).toEqual({ name: expected.name, handle: expected.handle, phone: expected.phone });
  });

  it('reaches the listed account from a number typed with "+91" when signed in by its sign-in digits', () => {
    const typed = '+91 73062 54971';
    expect(resolvePhone(typed)).toMatchObject({ name: 'Vorla Member' });
    signInWithPhone(signInDigits('IN', typed), { displayPhone: formatSignInNumber('IN', typed) });
    const { name, handle } = ACCOUNTS[TIER_PHONE.diamond];
    expect(useSession.getState().tier).toBe('diamond');
    expect(profile()).toEqual({ name, handle, phone: '+91 7306254971' });
  });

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
