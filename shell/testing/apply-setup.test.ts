/*
 * Runs applySetup with different link parameters and reads back what it left in the stores,
 * AsyncStorage, the launch count, the player overrides and the gravity override. The stores must
 * have loaded before the first test, and each test then starts from reset stores and empty storage
 * with the test switch on. The player group also sets its three overrides to known values first,
 * so that an untouched override can be told from a cleared one. The last group checks a pure
 * function of the parameters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setBuildExtra } from '@/core/build/test-build-extra';
import { whenLoaded } from '@/core/stores/persisted-store';
import { registerResettableStore } from '@/core/stores/reset-registry';
import { usePreferences } from '@/core/stores/preferences';
import { useSession } from '@/core/stores/session';
import { useProfileStore } from '@/features/account/profile-store';
import { resetAllStores } from '@/features/account/session-end';
import { ACCOUNTS, TIER_PHONE } from '@/features/onboarding/demo-accounts';
import {
  resolveControlsAutoHideSec,
  resolveDragLineToSeek,
  setTestControlsHideSec,
  setTestDragLineToSeek,
  setTestFullMovieFilmPageOff,
  testFullMovieFilmPageOff,
} from '@/player/controls/test-overrides';
import { readLaunchCount, writeLaunchCount } from '@/shell/launch/launch-count';

import { applySetup, isPlayerTuningOnly, startupCheckMs, type SetupParams } from './apply-setup';
import { currentTestGravityOverride, GRAVITY_VECTORS, subscribeTestGravityOverride } from './gravity-override';

/**
 * Differs from the override values 10 and 3 used below, so the resolved number tells which source
 * won.
 */
const CONFIGURED_HIDE_SEC = 4;
const prefs = () => usePreferences.getState();

// A store that finished loading during a test would put its stored entry over what the test had
// set.
beforeAll(() => Promise.all([usePreferences, useSession, useProfileStore].map(whenLoaded)));
beforeEach(async () => {
  setBuildExtra({ testShortcuts: true });
  resetAllStores();
  await AsyncStorage.clear();
});

describe('applySetup: session, language and account', () => {
  it('clear + gold + te: ends the session first, then signs in at gold in Telugu and marks onboarded', async () => {
    // Sound and language are set beforehand: sound back at null shows that the reset ran, and
    // Telugu surviving shows that it ran before the language was applied.
    prefs().setPreference('sound', false);
    prefs().setPreference('language', 'en');
    await AsyncStorage.setItem('vorla-account-email', 'viewer@example.com');

    await expect(applySetup({ clear: '1', account: 'gold', language: 'te' })).resolves.toBe(true);

    expect(useSession.getState().tier).toBe('gold');
    expect(prefs()).toMatchObject({ language: 'te', onboarded: true, sound: null });
    expect(useProfileStore.getState()).toMatchObject({
      name: ACCOUNTS[TIER_PHONE.gold].name,
      handle: ACCOUNTS[TIER_PHONE.gold].handle,
      phone: TIER_PHONE.gold,
    });
    expect(await AsyncStorage.getItem('vorla-account-email')).toBeNull();
  });

  it('clear waits for a registered store still loading, so its old entry cannot come back over the reset', async () => {
    const events: string[] = [];
    let finish = () => {};
    let loaded = false;
    // The persist part makes applySetup treat this fake as a store to wait for. It is not
    // unregistered here, but loaded stays true after finish, so a later clear finds it already
    // loaded.
    registerResettableStore({
      getState: () => ({ reset: () => events.push(loaded ? 'reset after load' : 'reset before load') }),
      persist: {
        hasHydrated: () => loaded,
        onFinishHydration: (fn: () => void) => {
          finish = () => {
            loaded = true;
            fn();
          };
          return () => {};
        },
      },
    } as Parameters<typeof registerResettableStore>[0]);

    const setup = applySetup({ clear: '1' });
    // One timer turn lets the pending promise callbacks run, so a setup that did not wait would
    // have recorded its reset by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events).toEqual([]);
    finish();
    await setup;
    expect(events).toEqual(['reset after load']);
  });

  it.each<[string, SetupParams, boolean, string | null, boolean]>([
    ['only a language sets it and stops short of onboarding', { language: 'hi' }, false, 'hi', false],
    // An account with no language would leave the user on the onboarding's language step: the device's is stored.
    ['a language the app cannot show is ignored', { language: 'xx', account: 'silver' }, true, 'en', true],
    ['an empty language is ignored likewise', { language: '', account: 'diamond' }, true, 'en', true],
  ])('%s', async (_case, params, answer, language, onboarded) => {
    // The answer matches the onboarded mark in each row because both are decided at the account
    // step, the last one in applySetup.
    await expect(applySetup(params)).resolves.toBe(answer);
    expect(prefs()).toMatchObject({ language, onboarded });
  });

  it('an account keeps the UI language stored before it', async () => {
    prefs().setPreference('language', 'hi');
    // The device's language is filled in only while the stored one is null, so Hindi stays.
    await expect(applySetup({ account: 'guest' })).resolves.toBe(true);
    expect(prefs()).toMatchObject({ language: 'hi', onboarded: true });
  });

  it('an unknown account ends early without onboarding, after every earlier row applied', async () => {
    // The account is looked at last, so consents, launch video and launch count are already
    // written when 'admin' matches neither guest nor a tier.
    await expect(applySetup({ account: 'admin', consent: '1', launchVideo: '0', launchCount: '2' })).resolves.toBe(
      false,
    );
    expect(prefs()).toMatchObject({
      onboarded: false,
      personalizedAds: true,
      analytics: true,
      recommendations: true,
      testSkipLaunchVideo: true,
    });
    expect(prefs().consentRecordedAt).not.toBeNull();
    expect((await readLaunchCount()).count).toBe(2);
    expect(useSession.getState().tier).toBe('bronze');
  });

  it('guest after a sign-in lowers the tier and keeps the profile', async () => {
    await applySetup({ account: 'diamond' });
    await expect(applySetup({ account: 'guest' })).resolves.toBe(true);
    expect(useSession.getState().tier).toBe('bronze');
    expect(useProfileStore.getState().name).toBe(ACCOUNTS[TIER_PHONE.diamond].name);
  });
});

describe('applySetup: launch and start-up check settings', () => {
  // The count starts at 5, so 5 means nothing was written. Clear writes 0 before the given count
  // is applied, hence 7 in the first row. Forty nines pass the digits test but exceed the safe
  // integer range and are dropped.
  it.each<[SetupParams, number]>([
    [{ clear: '1', launchCount: '7' }, 7],
    [{ clear: '1' }, 0],
    [{ launchCount: '12' }, 12],
    [{ launchCount: '7x' }, 5],
    [{ launchCount: '-1' }, 5],
    [{ launchCount: '9'.repeat(40) }, 5],
  ])('%p leaves a launch count of %p', async (params, count) => {
    await writeLaunchCount({ longMd5: 'a'.repeat(32), count: 5 });
    await applySetup(params);
    const stored = await readLaunchCount();
    expect(stored.count).toBe(count);
    // Both writes in applySetup store a null longMd5 with the count, so the hash is checked just
    // where a write was expected.
    if (count !== 5) expect(stored.longMd5).toBeNull();
  });

  it.each([
    ['startupCheckTimeoutMs', 'testStartupCheckTimeoutMs'],
    ['startupCheckHoldMs', 'testStartupCheckHoldMs'],
  ] as const)('%s: digits set it, 0 clears it, anything else leaves it', async (param, field) => {
    const after = async (text: string) => {
      // Put back before each text, so a result of 500 means the text was ignored.
      prefs().setPreference(field, 500);
      await applySetup({ [param]: text });
      return prefs()[field];
    };
    expect(await after('1500')).toBe(1500);
    expect(await after('0')).toBeNull();
    expect(await after('15a')).toBe(500);
    expect(await after('')).toBe(500);
  });

  it.each([
    ['0', true],
    ['1', false],
  ])('launchVideo %s sets the skip preference to %s; other values leave it', async (text, skip) => {
    await applySetup({ launchVideo: text });
    expect(prefs().testSkipLaunchVideo).toBe(skip);
    // Neither '1' nor '0', so the value from the first call has to survive.
    await applySetup({ launchVideo: 'yes' });
    expect(prefs().testSkipLaunchVideo).toBe(skip);
  });

  // Number alone would read '1e3' as 1000 and ' 5' as 5; the digits test refuses both first.
  // Leading zeros pass, so '007' is 7 and '0000' is 0, which becomes null.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['0', null],
    ['0000', null],
    ['007', 7],
    ['1e3', undefined],
    [' 5', undefined],
  ])('startupCheckMs(%p) is %p', (text, value) => {
    expect(startupCheckMs(text)).toBe(value);
  });
});

describe('applySetup: player overrides and gravity', () => {
  // Each start value is the opposite of, or differs from, what clear leaves: 10 against the
  // configured 4, false against true, true against false.
  beforeEach(() => {
    setTestControlsHideSec(10);
    setTestDragLineToSeek(false);
    setTestFullMovieFilmPageOff(true);
  });

  const overrides = () => ({
    hideSec: resolveControlsAutoHideSec(CONFIGURED_HIDE_SEC),
    dragLine: resolveDragLineToSeek(true),
    filmPageOff: testFullMovieFilmPageOff(),
  });

  // Clear drops a switch override only when its parameter is absent, so 'maybe' and an empty text
  // keep the old ones in the second row. The hide delay works differently: 'soon' is no number,
  // yet being given it removes the 10 and the configured 4 returns.
  it.each<[SetupParams, ReturnType<typeof overrides>]>([
    [{ clear: '1' }, { hideSec: CONFIGURED_HIDE_SEC, dragLine: true, filmPageOff: false }],
    [{ clear: '1', dragLineToSeek: 'maybe', fullMovieFilmPage: '' }, { hideSec: CONFIGURED_HIDE_SEC, dragLine: false, filmPageOff: true }],
    [{ controlsHideSec: '3' }, { hideSec: 3, dragLine: false, filmPageOff: true }],
    [{ controlsHideSec: 'soon' }, { hideSec: CONFIGURED_HIDE_SEC, dragLine: false, filmPageOff: true }],
    [{ dragLineToSeek: '1', fullMovieFilmPage: '1' }, { hideSec: 10, dragLine: true, filmPageOff: false }],
    [{ fullMovieFilmPage: '0', dragLineToSeek: '0' }, { hideSec: 10, dragLine: false, filmPageOff: true }],
  ])('%p leaves %p', async (params, expected) => {
    await applySetup(params);
    expect(overrides()).toEqual(expected);
  });

  it('sets a known gravity for the listeners, ignores an unknown one, and clear leaves it in place', async () => {
    const listener = jest.fn();
    const stop = subscribeTestGravityOverride(listener);
    await applySetup({ gravity: 'landscape' });
    // The unknown name is skipped and clear has no gravity step, so the listener is called once in
    // all and landscape stays.
    await applySetup({ gravity: 'upside-down', clear: '1' });
    stop();
    expect(listener.mock.calls).toEqual([[{ x: 9.81, y: 0, z: 0 }]]);
    expect(currentTestGravityOverride()).toBe(GRAVITY_VECTORS.landscape);
  });
});

describe('isPlayerTuningOnly', () => {
  // Presence counts here, not validity: 'sideways' and 'x' still tune. Gravity must be non-empty,
  // while the other three count even when empty. launchVideo neither tunes nor blocks, so it gives
  // true beside gravity and false alone.
  it.each<[SetupParams, boolean]>([
    [{ gravity: 'landscape' }, true],
    [{ gravity: 'sideways' }, true],
    [{ gravity: '' }, false],
    [{ dragLineToSeek: 'x' }, true],
    [{ fullMovieFilmPage: '1' }, true],
    [{ controlsHideSec: '3' }, true],
    [{ gravity: 'landscape', account: '' }, true],
    [{ gravity: 'landscape', dragLineToSeek: '0', launchVideo: '0' }, true],
    [{ gravity: 'landscape', clear: '1' }, false],
    [{ dragLineToSeek: '0', language: 'te' }, false],
    [{ fullMovieFilmPage: '0', consent: '1' }, false],
    [{ controlsHideSec: '3', account: 'gold' }, false],
    [{ launchVideo: '0' }, false],
    [{}, false],
  ])('%p: %p', (params, tuningOnly) => {
    expect(isPlayerTuningOnly(params)).toBe(tuningOnly);
  });
});
