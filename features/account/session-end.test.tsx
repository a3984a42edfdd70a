/*
 * Checks that ending a session puts the stores back to their reset state, both in memory and in
 * storage, and removes the e-mail entry. A table gives, for a store's storage entry, a way to
 * dirty it and the fields its reset leaves. Most tests load the app's modules afresh over one
 * shared in-memory storage, dirty the stores through the table, run one of the two session ends,
 * then compare state and written entries with the same table. Loading must finish before anything
 * is dirtied. The render test instead uses the renderer's own modules, because it watches what a
 * component sees while the session ends.
 */
import { act, render } from '@testing-library/react-native';

import type { EngagementState } from '@/core/stores/engagement';
import type { ExclusiveRationState } from '@/core/stores/exclusive-ration';
import type { PreferencesState } from '@/core/stores/preferences';
import { SEED_DOWNLOAD_VIDEO_IDS, SEED_FOLLOWS, SEED_LIKED_VIDEO_IDS, SEED_SAVED_VIDEO_IDS } from '@/core/stores/seeds';
import type { ResettableStore } from '@/core/stores/reset-registry';
import { freshLoad, installMemoryStorage } from '@/core/stores/test-storage';
import type { WatchPositionsState } from '@/core/stores/watch-positions';
import type { UserCollectionsState } from '@/features/library/collections-store';
import type { DownloadsState } from '@/features/library/downloads-store';
import type { CommentsState } from '@/features/comments/comments-store';
import type { UpdateState } from '@/features/updates/update-store';
import type { PromotedLedgerState } from '@/player/feed/promoted-ledger';
import type { PlayerSessionState } from '@/player/settings/player-session';

import type { GuestStashState } from './guest-stash';
import type { MembershipState } from './membership-store';
import type { ProfileState } from './profile-store';

/**
 * One storage serves the whole file. Modules are loaded anew per test but these entries are not,
 * so they are emptied before each test.
 */
const storage = installMemoryStorage();

/**
 * Spelled out instead of imported from `session-end.ts`: if the key there changes, this entry
 * stays behind and the tests fail.
 */
const EMAIL_KEY = 'vorla-account-email';
const EMAIL = 'kiran.bodapati@example.com';

interface ResetRow {
  /** Moves the store away from its reset state, as a session would. */
  touch(state: unknown): void;
  /** What its reset leaves. */
  leaves: object;
}

/**
 * The type parameter checks both halves of a row against one store's state; the cast then drops
 * it, so that rows of different stores fit in one record. `Partial` lets a row name only the
 * fields whose reset value it wants checked.
 */
function row<S>(touch: (state: S) => void, leaves: Partial<S>): ResetRow {
  return { touch: touch as (state: unknown) => void, leaves };
}

/**
 * Turns a list of ids into a map of flags: ['a', 'b'] gives { a: true, b: true }.
 */
const flags = (ids: readonly string[]) => Object.fromEntries(ids.map((id) => [id, true]));
/**
 * The seeded likes and saves come back with time 0 rather than the time of the reset, so the
 * expected maps hold a zero per id.
 */
const zeros = (ids: readonly string[]) => Object.fromEntries(ids.map((id) => [id, 0]));

/**
 * Every store a session end resets, by its storage entry, or by name for a store held in memory only. Each new
 * persisted store adds its row here and its import in `all-stores.ts`; until both exist the registry check fails.
 */
const RESET_STATES: Readonly<Record<string, ResetRow>> = {
  'vorla-promoted-ledger': row<PromotedLedgerState>((s) => s.recordShown(new Date(2026, 4, 2, 10, 0)), { tally: null }),
  'vorla-preferences': row<PreferencesState>(
    (s) => {
      // `consentRecordedAt` is not set by this touch. That is enough for the check before the
      // reset, which compares the row as a whole and needs only one field to differ.
      s.setPreference('onboarded', true);
      s.setPreference('language', 'te');
      s.setPreference('textScale', 1.3);
      s.addRecentSearch('kaaki kota');
    },
    { onboarded: false, language: null, textScale: null, recentSearches: [], consentRecordedAt: null },
  ),
  'vorla-engagement': row<EngagementState>(
    (s) => {
      s.toggleSave('scene-kaaki-kota-r01');
      s.toggleFollow('film-neeli-ratri');
      s.toggleMovieLike('film-neeli-ratri');
      s.markRead('n1');
    },
    {
      follows: flags(SEED_FOLLOWS),
      likes: flags(SEED_LIKED_VIDEO_IDS),
      likedAt: zeros(SEED_LIKED_VIDEO_IDS),
      saves: flags(SEED_SAVED_VIDEO_IDS),
      savedAt: zeros(SEED_SAVED_VIDEO_IDS),
      movieLikes: {},
      readNotifs: {},
      dismissedNotifs: {},
    },
  ),
  'vorla-exclusive-ration': row<ExclusiveRationState>((s) => s.spend('scene-kaaki-kota-r07', 30), {
    secondsUsed: 0,
    unlocked: {},
  }),
  'vorla-watch-position': row<WatchPositionsState>((s) => s.savePosition('scene-kaaki-kota-r01', 20, 60), {
    positions: {},
  }),
  'vorla-updates': row<UpdateState>(
    (s) => {
      // `startupSettled` is true after a reset, so the touch sets it to false. The flow is
      // compared whole, including the fields not passed here.
      s.setFlow({ phase: 'offer', pageShown: true, startupSettled: false });
      s.defer('build-7', 1_000);
      s.noteFirstSeen('build-7', 1_000);
    },
    {
      flow: {
        phase: 'idle',
        offer: null,
        pageShown: false,
        progress: null,
        bytesWritten: null,
        error: null,
        startupSettled: true,
        waitingForWifi: false,
      },
      agreement: null,
      deferredUntilByVersion: {},
      firstSeenByKey: {},
    },
  ),
  'vorla-guest-stash': row<GuestStashState>((s) => s.stash({ filmAudioChoice: { 'film-kaaki-kota': 'te' } }), {
    active: false,
    snapshot: null,
  }),
  'vorla-membership': row<MembershipState>(
    (s) => {
      s.applyPlanChange('gold', 'annual');
      s.scheduleChange({ planId: 'silver', period: 'annual', effectiveDate: '2026-07-01' });
    },
    { autoRenew: null, planId: null, period: null, pendingChange: null },
  ),
  'vorla-profile': row<ProfileState>((s) => s.updateProfile({ name: 'Kiran Bodapati', phone: '+91 73062 54982' }), {
    name: null,
    handle: null,
    bio: null,
    avatarUrl: null,
    phone: null,
  }),
  // Without the downloads module (as here) the seed records come back; the last-online time and the asked flag stay.
  'vorla-downloads': row<DownloadsState>(
    (s) => s.setDownloads({ items: { 'scene-kaaki-kota-r01': { sceneId: 'scene-kaaki-kota-r01', status: 'queued', progressPct: 0 } } }),
    {
      items: Object.fromEntries(
        SEED_DOWNLOAD_VIDEO_IDS.map((sceneId) => [sceneId, { sceneId, status: 'downloaded', progressPct: 100 }]),
      ),
    },
  ),
  'vorla-user-collections': row<UserCollectionsState>((s) => s.createCollection('Favourites', 'scene-kaaki-kota-r01'), {
    collections: [],
  }),
  'vorla-comments': row<CommentsState>(
    (s) => {
      // `Date.UTC` counts months from zero, so month 4 is May.
      s.setHandle('kiran_b', Date.UTC(2026, 4, 2));
      s.block('mass_fan_99', Date.UTC(2026, 4, 2));
      s.openThread({ kind: 'scene', id: 'scene-kaaki-kota-r01' });
    },
    { handle: null, handleChangedAtMs: null, own: [], blocked: {}, open: null },
  ),
  'player session (in memory)': row<PlayerSessionState>(
    (s) => {
      // This store has no storage entry, so only its state in memory is compared after a reset.
      s.pickQuality('720p');
      s.pickMuted(true);
    },
    { pickedQuality: null, pickedMuted: null },
  ),
};

/**
 * The part of a persisted store's API that these tests call. The `never` parameter of `partialize`
 * accepts a function over any state type, at the price of a cast where it is called.
 */
interface PersistedApi {
  persist: {
    hasHydrated(): boolean;
    onFinishHydration(listener: () => void): () => void;
    getOptions(): { name?: string; partialize?: (state: never) => unknown };
  };
}

/**
 * A store held in memory has no `persist` property, which is what separates the two kinds in
 * loading, naming and checking.
 */
function isPersisted(store: ResettableStore): store is ResettableStore & PersistedApi {
  return 'persist' in store;
}

/** A started app: the session end and every store it loads, all loaded from storage. */
async function start() {
  // All modules are required in one callback so that they belong to the same load: the session,
  // preferences and player session returned here must be the instances that `session-end` resets.
  const app = freshLoad(() => ({
    end: jest.requireActual<typeof import('./session-end')>('./session-end'),
    kit: jest.requireActual<typeof import('@/core/stores/persisted-store')>('@/core/stores/persisted-store'),
    registry: jest.requireActual<typeof import('@/core/stores/reset-registry')>('@/core/stores/reset-registry'),
    session: jest.requireActual<typeof import('@/core/stores/session')>('@/core/stores/session').useSession,
    preferences: jest.requireActual<typeof import('@/core/stores/preferences')>('@/core/stores/preferences'),
    playerSession: jest.requireActual<typeof import('@/player/settings/player-session')>('@/player/settings/player-session')
      .usePlayerSession,
  }));
  // Read only after `session-end` is loaded, because its import of `all-stores` brings in the
  // stores that register themselves.
  const stores = app.registry.getResettableStores();
  // The session is added by hand, since the registry leaves it out, and stores without `persist`
  // have nothing to wait for. Without this wait, a load that finishes late could overwrite what a
  // test has set.
  await Promise.all([app.session, ...stores.filter(isPersisted)].map(app.kit.whenLoaded));
  // Gives the key of a store's row. A memory store other than the player session gets a text that
  // is no key of the table, so the registry test fails and shows that text.
  const entryOf = (store: ResettableStore): string => {
    if (isPersisted(store)) return String(store.persist.getOptions().name);
    return store === app.playerSession ? 'player session (in memory)' : 'a store held in memory, not in the table';
  };
  return { ...app, stores, entryOf };
}

type App = Awaited<ReturnType<typeof start>>;

/** A signed-in session that touched every store. */
function touchEverything(app: App): void {
  // The session has no row, so its change is made here and its reset is checked separately, by
  // tier.
  app.session.getState().setTier('gold');
  // A store without a row is passed over here; the registry test is the one that reports it.
  for (const store of app.stores) RESET_STATES[app.entryOf(store)]?.touch(store.getState());
  app.preferences.markContentLanguagesChosenThisSession();
  // Put in as the bare address, without JSON, which is how the account settings keep it.
  storage.entries.set(EMAIL_KEY, EMAIL);
}

/** The fields a row names, compared whole: a map with one entry too many is not reset. */
function named(state: object, leaves: object): object {
  // Drops actions and fields the row does not name, so that `toEqual` can be used. `toMatchObject`
  // would accept extra keys inside a map: with leaves { positions: {} }, a leftover position must
  // fail.
  return Object.fromEntries(Object.keys(leaves).map((key) => [key, (state as Record<string, unknown>)[key]]));
}

/** Each store (but `except`) holds what its reset leaves, in memory and in its entry; the session is a guest's. */
function expectEveryStoreReset(app: App, except?: string): void {
  expect(app.session.getState().tier).toBe('bronze');
  for (const store of app.stores) {
    const entry = app.entryOf(store);
    // The excepted store is skipped in memory and in storage alike, so its test has to check both
    // itself.
    if (entry === except) continue;
    const { leaves } = RESET_STATES[entry];
    // The entry name sits on both sides only so that a failure's diff says which store it was.
    expect({ entry, state: named(store.getState(), leaves) }).toEqual({ entry, state: leaves });
    if (isPersisted(store)) {
      const partialize = store.persist.getOptions().partialize as (state: unknown) => unknown;
      // The round trip through JSON drops functions and undefined fields, as writing to storage
      // does. A store whose entry is missing reads as undefined and fails, so a reset must leave a
      // written entry, not just an empty place.
      const written = JSON.parse(JSON.stringify(partialize(store.getState())));
      expect({ entry, written: storage.read(entry)?.state }).toEqual({ entry, written });
    }
  }
}

beforeEach(() => {
  storage.entries.clear();
  // Forgets recorded calls but keeps implementations, such as the one behind `storage.removeItem`
  // that really deletes the entry.
  jest.clearAllMocks();
});

describe('the reset registry', () => {
  it('holds exactly the stores of the table, each once, without the session', async () => {
    const app = await start();
    // Both lists are sorted because registration order does not matter here. Keys of the table are
    // unique, so a store registered twice makes the left list longer and fails.
    expect(app.stores.map(app.entryOf).sort()).toEqual(Object.keys(RESET_STATES).sort());
    expect(app.stores).not.toContain(app.session);
  });
});

describe('endSession', () => {
  it('resets the session and every registered store, writes each at once, and forgets the e-mail', async () => {
    const app = await start();
    // Fake timers, never advanced: a reset that waited for a store's delayed write would leave the old entry.
    jest.useFakeTimers();
    // The stores were loaded on real timers before this point. The `finally` brings real timers
    // back even when an expectation fails, so later tests can load theirs.
    try {
      touchEverything(app);
      // Proves that each touch changed something. Otherwise a touch without effect would let the
      // checks after the reset pass for a store that was never reset.
      for (const store of app.stores) {
        const { leaves } = RESET_STATES[app.entryOf(store)];
        expect(named(store.getState(), leaves)).not.toEqual(leaves);
      }
      await app.end.endSession();
    } finally {
      jest.useRealTimers();
    }
    expectEveryStoreReset(app);
    // This mark is not a field of any row, so it needs its own check.
    expect(app.preferences.wereContentLanguagesChosenThisSession()).toBe(false);
    expect(storage.entries.has(EMAIL_KEY)).toBe(false);
  });
});

describe('endSessionKeepingFirstRun', () => {
  it('keeps the ten first-run answers through the reset and resets everything else', async () => {
    const app = await start();
    touchEverything(app);
    // A snapshot, good for calling the setters, but its values do not follow them. That is why
    // `consentRecordedAt` is taken from a new `getState()` below.
    const prefs = app.preferences.usePreferences.getState();
    prefs.setPreference('birthYear', 1995);
    prefs.setPreference('contentLanguages', ['te', 'hi']);
    prefs.setPreference('announcedContentLanguages', ['te']);
    prefs.setAllConsents(true);
    // `onboarded` and the language 'te' come from the table's touch, and
    // `contentLanguagesFromUpgrade` is the one answer nothing here sets. The names match the list
    // that `session-end.ts` keeps.
    const firstRun = {
      onboarded: true,
      birthYear: 1995,
      language: 'te',
      contentLanguages: ['te', 'hi'],
      contentLanguagesFromUpgrade: false,
      announcedContentLanguages: ['te'],
      personalizedAds: true,
      analytics: true,
      recommendations: true,
      consentRecordedAt: app.preferences.usePreferences.getState().consentRecordedAt,
    };

    await app.end.endSessionKeepingFirstRun();
    // The touch set a text scale of 1.3 and a recent search; finding both gone shows that the
    // preferences were reset and then refilled, not simply skipped.
    expect(app.preferences.usePreferences.getState()).toMatchObject({ ...firstRun, textScale: null, recentSearches: [] });
    expect(storage.read('vorla-preferences')?.state).toMatchObject(firstRun);
    // Preferences are excepted because their row expects a full reset, with `onboarded` false.
    expectEveryStoreReset(app, 'vorla-preferences');
    expect(storage.entries.has(EMAIL_KEY)).toBe(false);
  });

  it.each([
    ['keeps the user onboarded on every render', 'endSessionKeepingFirstRun', [true]],
    ['(unlike the whole session end, which renders not onboarded)', 'endSession', [true, false]],
  ] as const)('%s', async (_case, end, rendered) => {
    // The renderer's own modules: a component reads the store through the renderer's React.
    const session = jest.requireActual<typeof import('./session-end')>('./session-end');
    const { usePreferences } = jest.requireActual<typeof import('@/core/stores/preferences')>('@/core/stores/preferences');
    const kit = jest.requireActual<typeof import('@/core/stores/persisted-store')>('@/core/stores/persisted-store');
    await kit.whenLoaded(usePreferences);
    act(() => {
      usePreferences.getState().setPreference('onboarded', true);
    });
    // Collects the value at each render, so a state shown only briefly is caught as well as the
    // final one.
    const seen: boolean[] = [];
    function OnboardedProbe() {
      seen.push(usePreferences((state) => state.onboarded));
      return null;
    }
    render(<OnboardedProbe />);
    // Awaiting inside `act` lets React finish the renders the session end causes before `seen` is
    // read.
    await act(async () => {
      await session[end]();
    });
    // The set removes repeats and keeps first-seen order: true, true, false becomes [true, false].
    // Even one render with false therefore fails the case that expects [true].
    expect([...new Set(seen)]).toEqual(rendered);
  });
});

describe.each(['endSession', 'endSessionKeepingFirstRun'] as const)('%s with a failing e-mail removal', (end) => {
  it('rejects after every reset, logging no address', async () => {
    const app = await start();
    touchEverything(app);
    // Queued after the touches, because the single rejection is spent on the next `removeItem`
    // call, which has to be the one for the e-mail.
    storage.removeItem.mockRejectedValueOnce(new Error('storage locked'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      // `AccountEmailRemovalError` takes over its cause's message, so the storage error's text is
      // still what the caller sees.
      await expect(app.end[end]()).rejects.toThrow('storage locked');
      expect(warn.mock.calls.flat().join(' ')).not.toContain(EMAIL);
      expect(warn).toHaveBeenCalledWith('[session-end] the account e-mail entry could not be removed');
    } finally {
      // Restoring also discards the recorded calls, so the expectations on `warn` have to come
      // before it.
      warn.mockRestore();
    }
    // After the keeping variant the preferences hold first-run answers again, so only the full
    // session end is held to their row.
    expectEveryStoreReset(app, end === 'endSessionKeepingFirstRun' ? 'vorla-preferences' : undefined);
  });
});
