/*
 * Checks what ending a session leaves in memory and in storage. Each test starts a fresh app on
 * emptied storage; most then move the stores away from their defaults, end the session and compare
 * what remains. The two ways to end it differ in the first-run answers, which one resets and the
 * other carries over. Stores are reached through the object start returns, since a copy loaded
 * elsewhere would not be the one that was reset.
 */
import { freshLoad, installMemoryStorage } from '@/core/stores/test-storage';

const storage = installMemoryStorage();

type SessionEnd = typeof import('./session-end');

/** A started app: the session-end module and every store it loads, all loaded from storage. */
async function start() {
  // Everything is required inside one freshLoad call, so session-end, the registry and the tests
  // share the same store copies. Requiring session-end first lets its own imports set the order in
  // which stores register, whatever the order of the lines below.
  const app = freshLoad(() => ({
    end: jest.requireActual<SessionEnd>('./session-end'),
    kit: jest.requireActual<typeof import('@/core/stores/persisted-store')>('@/core/stores/persisted-store'),
    registry: jest.requireActual<typeof import('@/core/stores/reset-registry')>('@/core/stores/reset-registry'),
    session: jest.requireActual<typeof import('@/core/stores/session')>('@/core/stores/session').useSession,
    preferences: jest.requireActual<typeof import('@/core/stores/preferences')>('@/core/stores/preferences').usePreferences,
    engagement: jest.requireActual<typeof import('@/core/stores/engagement')>('@/core/stores/engagement').useInteractions,
    ration: jest.requireActual<typeof import('@/core/stores/exclusive-ration')>('@/core/stores/exclusive-ration')
      .useExclusiveRation,
    positions: jest.requireActual<typeof import('@/core/stores/watch-positions')>('@/core/stores/watch-positions')
      .useWatchPositions,
    profile: jest.requireActual<typeof import('./profile-store')>('./profile-store').useProfileStore,
  }));
  // All six loads must finish first, so that no test changes a store that is still reading its
  // entry.
  await Promise.all(
    [app.session, app.preferences, app.engagement, app.ration, app.positions, app.profile].map(app.kit.whenLoaded),
  );
  return app;
}

type App = Awaited<ReturnType<typeof start>>;

/**
 * Not a React hook despite its prefix: it goes through getState, so it can run outside a render.
 */
function useEverything(app: App) {
  app.session.getState().setTier('gold');
  const prefs = app.preferences.getState();
  prefs.setPreference('onboarded', true);
  prefs.setPreference('birthYear', 1995);
  prefs.setPreference('language', 'te');
  prefs.setPreference('autoplay', false);
  prefs.setAllConsents(true);
  prefs.addRecentSearch('kgf');
  app.engagement.getState().markRead('n1');
  app.ration.getState().spend('scene-a-r07', 30);
  app.positions.getState().savePosition('scene-a-r01', 20, 60);
  app.profile.getState().updateProfile({ name: 'Kiran Bodapati', phone: '7306254982' });
  // Put straight into storage because none of the stores used here holds it; endSession has to
  // remove this entry separately.
  storage.entries.set('vorla-account-email', 'viewer@example.com');
}

beforeEach(() => {
  storage.entries.clear();
  jest.clearAllMocks();
});

describe('reset registry', () => {
  it('holds every store in load order, without the session', async () => {
    const app = await start();
    // The session store is missing from this list, so resetting every registered store would not
    // bring the tier back to bronze by itself.
    expect(app.registry.getResettableStores()).toEqual([
      app.preferences,
      app.engagement,
      app.ration,
      app.positions,
      app.profile,
    ]);
  });
});

describe('endSession', () => {
  it('writes every store’s defaults at once and removes the e-mail entry', async () => {
    const app = await start();
    // Switched on after the load but before the changes, so a write delayed by a timer cannot fire
    // during the test. What is found in storage below was written without waiting for one.
    jest.useFakeTimers();
    useEverything(app);
    await app.end.endSession();
    jest.useRealTimers();

    // The tier was set to gold above, so bronze shows that the reset was written and not merely
    // held in memory.
    expect(storage.read('vorla-session')?.state).toEqual({ tier: 'bronze' });
    expect(storage.read('vorla-preferences')?.state).toMatchObject({ onboarded: false, autoplay: null, recentSearches: [] });
    expect(storage.read('vorla-engagement')?.state.readNotifs).toEqual({});
    expect(storage.read('vorla-exclusive-ration')?.state).toEqual({ secondsUsed: 0, unlocked: {} });
    // Without advancing the timers: the reset does not wait for the write-behind delay.
    expect(storage.read('vorla-watch-position')?.state).toEqual({ positions: {} });
    expect(storage.read('vorla-profile')?.state).toEqual({ name: null, handle: null, bio: null, avatarUrl: null, phone: null });
    expect(storage.entries.has('vorla-account-email')).toBe(false);
  });

  it('rejects when the e-mail entry cannot be removed, with the stores already reset', async () => {
    const app = await start();
    app.session.getState().setTier('diamond');
    // Only the next removal fails, and the rejection has to come out of endSession instead of
    // being swallowed.
    storage.removeItem.mockRejectedValueOnce(new Error('locked'));
    await expect(app.end.endSession()).rejects.toThrow('locked');
    expect(app.session.getState().tier).toBe('bronze');
  });
});

describe('endSessionKeepingFirstRun', () => {
  it('keeps the first-run answers through the reset and drops the rest', async () => {
    const app = await start();
    useEverything(app);
    // Taken after the changes and before the reset, because the time of consent is set during the
    // test and can only be compared with itself.
    const before = app.preferences.getState();
    await app.end.endSessionKeepingFirstRun();

    // State is read again because each update replaces the state object; before still holds the
    // old values.
    const after = app.preferences.getState();
    expect(after).toMatchObject({
      onboarded: true,
      birthYear: 1995,
      language: 'te',
      analytics: true,
      personalizedAds: true,
      recommendations: true,
      consentRecordedAt: before.consentRecordedAt,
      autoplay: null,
      recentSearches: [],
    });
    expect(app.session.getState().tier).toBe('bronze');
    // Storage is checked as well as memory, so the kept answers would also be there at the next
    // start.
    expect(storage.read('vorla-preferences')?.state).toMatchObject({ onboarded: true, autoplay: null });
    expect(storage.entries.has('vorla-account-email')).toBe(false);
  });
});
