import { DEFAULT_MIGRATION_CONFIG, type MigrationCategoryId } from '@/core/config';
import { SEED_DOWNLOAD_VIDEO_IDS, SEED_FOLLOWS, SEED_LIKED_VIDEO_IDS, SEED_SAVED_VIDEO_IDS } from '@/core/stores/seeds';
import { flushPromises, freshLoad, installMemoryStorage } from '@/core/stores/test-storage';

const storage = installMemoryStorage();

const EMAIL_KEY = 'vorla-account-email';
const CONTEXT = { startingTicks: ['te'] };
const ALL_ON = { migration: DEFAULT_MIGRATION_CONFIG };

const flags = (ids: readonly string[]) => Object.fromEntries(ids.map((id) => [id, true]));
const zeros = (ids: readonly string[]) => Object.fromEntries(ids.map((id) => [id, 0]));

/** A started app: the hand-over and every store it reads or writes, loaded from storage. */
async function start() {
  const app = freshLoad(() => ({
    handOver: jest.requireActual<typeof import('./guest-data')>('./guest-data'),
    kit: jest.requireActual<typeof import('@/core/stores/persisted-store')>('@/core/stores/persisted-store'),
    engagement: jest.requireActual<typeof import('@/core/stores/engagement')>('@/core/stores/engagement').useInteractions,
    positions: jest.requireActual<typeof import('@/core/stores/watch-positions')>('@/core/stores/watch-positions')
      .useWatchPositions,
    preferences: jest.requireActual<typeof import('@/core/stores/preferences')>('@/core/stores/preferences').usePreferences,
    session: jest.requireActual<typeof import('@/core/stores/session')>('@/core/stores/session').useSession,
    profile: jest.requireActual<typeof import('./profile-store')>('./profile-store').useProfileStore,
    membership: jest.requireActual<typeof import('./membership-store')>('./membership-store').useMembershipStore,
    stash: jest.requireActual<typeof import('./guest-stash')>('./guest-stash').useGuestStash,
    downloads: jest.requireActual<typeof import('@/features/library/downloads-store')>('@/features/library/downloads-store')
      .useDownloads,
    collections: jest.requireActual<typeof import('@/features/library/collections-store')>(
      '@/features/library/collections-store',
    ).useUserCollections,
  }));
  const { kit, engagement, positions, preferences, session, profile, membership, stash, downloads, collections } = app;
  await Promise.all(
    [engagement, positions, preferences, session, profile, membership, stash, downloads, collections].map(kit.whenLoaded),
  );
  return app;
}

type App = Awaited<ReturnType<typeof start>>;

/** Everything a guest can carry or have set aside, as plain data. */
function guestData(app: App) {
  const { follows, likes, likedAt, movieLikes, saves, savedAt, readNotifs, dismissedNotifs } = app.engagement.getState();
  const { contentLanguages, announcedContentLanguages, filmAudioChoice, languageNotices } = app.preferences.getState();
  return {
    engagement: { follows, likes, likedAt, movieLikes, saves, savedAt, readNotifs, dismissedNotifs },
    positions: app.positions.getState().positions,
    downloads: app.downloads.getState().items,
    preferences: { contentLanguages, announcedContentLanguages, filmAudioChoice, languageNotices },
  };
}

/** The seed records a phone without the downloads module starts with. */
const seedDownloads = () =>
  Object.fromEntries(SEED_DOWNLOAD_VIDEO_IDS.map((sceneId) => [sceneId, { sceneId, status: 'downloaded', progressPct: 100 }]));

function queueDownload(app: App, sceneId: string): void {
  const { items, setDownloads } = app.downloads.getState();
  setDownloads({ items: { ...items, [sceneId]: { sceneId, status: 'queued', progressPct: 0 } } });
}

/** A guest who used a bit of everything. */
function guestUsesTheApp(app: App): void {
  const engagement = app.engagement.getState();
  engagement.toggleSave('scene-kaaki-kota-r01');
  engagement.toggleLike('scene-neeli-ratri-r01');
  engagement.toggleFollow('film-neeli-ratri');
  engagement.toggleMovieLike('film-neeli-ratri');
  engagement.markRead('n1');
  app.positions.getState().savePosition('scene-kaaki-kota-r02', 20, 60);
  queueDownload(app, 'scene-kaaki-kota-r03');
  app.preferences.setState({
    contentLanguages: ['ta', 'te'],
    announcedContentLanguages: ['ta'],
    filmAudioChoice: { 'film-kaaki-kota': 'te' },
    languageNotices: [{ code: 'kn', count: 4, ticked: false, madeAtMs: 1_000 }],
  });
}

function signIn(app: App): void {
  app.session.getState().setTier('gold');
  app.profile.getState().updateProfile({ name: 'Kiran Bodapati', phone: '+91 73062 54982' });
  app.preferences.getState().setPreference('onboarded', true);
}

beforeEach(() => {
  storage.entries.clear();
  jest.clearAllMocks();
});

describe('what counts as guest data', () => {
  it.each<[string, (app: App) => void, MigrationCategoryId[]]>([
    ['nothing', () => undefined, []],
    ['a notification read', (app) => app.engagement.getState().markRead('n1'), []],
    ['one stored watch position', (app) => app.positions.getState().savePosition('scene-a-r01', 20, 60), ['watch']],
    ['one more saved scene', (app) => app.engagement.getState().toggleSave('scene-kaaki-kota-r01'), ['saves']],
    [
      'a seed save swapped for another scene',
      (app) => {
        app.engagement.getState().toggleSave(SEED_SAVED_VIDEO_IDS[0]);
        app.engagement.getState().toggleSave('scene-kaaki-kota-r01');
      },
      ['saves'],
    ],
    ['a liked movie', (app) => app.engagement.getState().toggleMovieLike('film-kaaki-kota'), ['likes']],
    ['one more liked scene', (app) => app.engagement.getState().toggleLike('scene-kaaki-kota-r01'), ['likes']],
    ['a followed film', (app) => app.engagement.getState().toggleFollow('film-neeli-ratri'), ['follows']],
    ['a queued download', (app) => queueDownload(app, 'scene-kaaki-kota-r03'), ['downloads']],
    [
      'a seed download removed',
      (app) => {
        const { [SEED_DOWNLOAD_VIDEO_IDS[0]]: _removed, ...items } = app.downloads.getState().items;
        app.downloads.getState().setDownloads({ items });
      },
      ['downloads'],
    ],
    [
      'movie languages beside the starting ticks',
      (app) => app.preferences.getState().setPreference('contentLanguages', ['te', 'ta']),
      ['movieLanguages'],
    ],
  ])('%s', async (_case, change, dirty) => {
    const app = await start();
    change(app);
    expect(app.handOver.dirtyCategoryIds(ALL_ON, CONTEXT)).toEqual(dirty);
    expect(app.handOver.hasMigratableGuestData(ALL_ON, CONTEXT)).toBe(dirty.length > 0);
  });

  it.each<[string, string[] | null, (app: App) => void, boolean]>([
    ['a stored null', null, () => undefined, false],
    ['the starting ticks in another order', ['hi', 'te'], () => undefined, false],
    ['the starting ticks with a repeat', ['te', 'hi', 'te'], () => undefined, false],
    ['another list', ['te'], () => undefined, true],
    ['languages ticked in this run’s onboarding', ['ta'], (app) => app.handOver.markContentLanguagesChosenThisSession(), false],
    [
      'languages carried over from an older entry',
      ['ta'],
      (app) => app.preferences.getState().setPreference('contentLanguagesFromUpgrade', true),
      false,
    ],
  ])('movie languages: %s against starting ticks te and hi', async (_case, stored, also, dirty) => {
    const app = await start();
    app.preferences.getState().setPreference('contentLanguages', stored);
    also(app);
    expect(app.handOver.isCategoryDirty('movieLanguages', { startingTicks: ['te', 'hi'] })).toBe(dirty);
  });

  it('offers nothing when the offer is off, and leaves out a category switched off', async () => {
    const app = await start();
    guestUsesTheApp(app);
    const off = { migration: { ...DEFAULT_MIGRATION_CONFIG, enabled: false } };
    expect(app.handOver.dirtyCategoryIds(off, CONTEXT)).toEqual([]);
    expect(app.handOver.hasMigratableGuestData(off, CONTEXT)).toBe(false);
    const noWatch = { migration: { ...DEFAULT_MIGRATION_CONFIG, categories: { ...DEFAULT_MIGRATION_CONFIG.categories, watch: false } } };
    expect(app.handOver.dirtyCategoryIds(noWatch, CONTEXT)).toEqual(['saves', 'follows', 'likes', 'downloads', 'movieLanguages']);
  });

  it('counts each category’s items; downloads count every record, the seeds among them', async () => {
    const app = await start();
    guestUsesTheApp(app);
    const counts = app.handOver.MIGRATION_CATEGORY_ORDER.map((category) => [category, app.handOver.categoryCount(category)]);
    expect(Object.fromEntries(counts)).toEqual({
      saves: SEED_SAVED_VIDEO_IDS.length + 1,
      follows: 8,
      // Eight seed likes, one of them taken back, and one liked movie.
      likes: 8,
      watch: 1,
      downloads: SEED_DOWNLOAD_VIDEO_IDS.length + 1,
      movieLanguages: 2,
    });
    expect(app.handOver.categoryCount('playlists' as MigrationCategoryId)).toBeUndefined();
  });
});

describe('the choice after a sign-in', () => {
  it('accept with saves not kept resets only the saves and sets nothing aside', async () => {
    const app = await start();
    guestUsesTheApp(app);
    const before = guestData(app);
    signIn(app);
    app.handOver.applyMigrationChoice({ saves: false, likes: true }, 'accept');

    const after = guestData(app);
    expect(Object.keys(after.engagement.saves).filter((id) => after.engagement.saves[id]).sort()).toEqual(
      [...SEED_SAVED_VIDEO_IDS].sort(),
    );
    expect({ ...after, engagement: { ...after.engagement, saves: null } }).toEqual({
      ...before,
      engagement: { ...before.engagement, saves: null },
    });
    expect(app.stash.getState().active).toBe(false);
  });

  it('decline sets the guest data aside, and a plain sign-out after a restart brings it all back', async () => {
    const first = await start();
    guestUsesTheApp(first);
    first.preferences.getState().setPreference('textScale', 1.2);
    first.collections.getState().createCollection('Favourites', 'scene-kaaki-kota-r01');
    const before = guestData(first);
    signIn(first);
    first.handOver.applyMigrationChoice({}, 'decline');

    expect(guestData(first)).toEqual({
      engagement: {
        follows: flags(SEED_FOLLOWS),
        likes: flags(SEED_LIKED_VIDEO_IDS),
        likedAt: zeros(SEED_LIKED_VIDEO_IDS),
        movieLikes: {},
        saves: flags(SEED_SAVED_VIDEO_IDS),
        savedAt: zeros(SEED_SAVED_VIDEO_IDS),
        readNotifs: {},
        dismissedNotifs: {},
      },
      positions: {},
      downloads: seedDownloads(),
      preferences: { contentLanguages: null, announcedContentLanguages: null, filmAudioChoice: {}, languageNotices: [] },
    });
    expect(first.collections.getState().collections).toEqual([]);
    expect(first.handOver.dirtyCategoryIds(ALL_ON, CONTEXT)).toEqual([]);
    await flushPromises();

    // The account is used on the next start, then signs out.
    const app = await start();
    expect(app.stash.getState().active).toBe(true);
    app.engagement.getState().toggleSave('scene-neeli-ratri-r05');
    app.membership.getState().applyPlanChange('diamond', 'annual');
    storage.entries.set(EMAIL_KEY, 'kiran.bodapati@example.com');

    await expect(app.handOver.signOutAndRestore(false)).resolves.toBe('home');
    expect(guestData(app)).toEqual(before);
    // Collections are discarded on a decline, never set aside.
    expect(app.collections.getState().collections).toEqual([]);
    expect(app.session.getState().tier).toBe('bronze');
    expect(app.profile.getState()).toMatchObject({ name: null, handle: null, bio: null, avatarUrl: null, phone: null });
    expect(app.membership.getState()).toMatchObject({ autoRenew: null, planId: null, period: null, pendingChange: null });
    expect(app.stash.getState()).toMatchObject({ active: false, snapshot: null });
    expect(storage.entries.has(EMAIL_KEY)).toBe(false);
    // What the account left beside the guest data stays.
    expect(app.preferences.getState()).toMatchObject({ onboarded: true, textScale: 1.2 });
  });

  it('keeps movie languages the account chose out of the stash and in place', async () => {
    const app = await start();
    guestUsesTheApp(app);
    signIn(app);
    app.handOver.markContentLanguagesChosenThisSession();
    app.handOver.applyMigrationChoice({}, 'decline');

    expect(app.stash.getState().snapshot).not.toHaveProperty('contentLanguages');
    expect(app.stash.getState().snapshot).not.toHaveProperty('announcedContentLanguages');
    expect(app.preferences.getState()).toMatchObject({ contentLanguages: ['ta', 'te'], announcedContentLanguages: ['ta'] });
    expect(app.handOver.isCategoryDirty('movieLanguages', CONTEXT)).toBe(true);
  });
});

describe('signing out', () => {
  it('"clear everything" ends the whole session, the stash with it, for onboarding', async () => {
    const app = await start();
    guestUsesTheApp(app);
    signIn(app);
    app.handOver.applyMigrationChoice({}, 'decline');
    await expect(app.handOver.signOutAndRestore(true)).resolves.toBe('onboarding');
    expect(app.stash.getState().active).toBe(false);
    expect(app.preferences.getState().onboarded).toBe(false);
    expect(app.session.getState().tier).toBe('bronze');
  });

  it('with nothing set aside ends the session keeping the first-run answers, for home', async () => {
    const app = await start();
    signIn(app);
    app.engagement.getState().toggleSave('scene-kaaki-kota-r01');
    await expect(app.handOver.signOutAndRestore()).resolves.toBe('home');
    expect(app.preferences.getState().onboarded).toBe(true);
    expect(app.handOver.isCategoryDirty('saves', CONTEXT)).toBe(false);
    expect(app.profile.getState().name).toBeNull();
  });

  it('restores the sound parts of a damaged stash and logs, without data, the parts it skipped', async () => {
    const app = await start();
    signIn(app);
    app.engagement.getState().toggleFollow('film-neeli-ratri');
    const accountFollows = app.engagement.getState().follows;
    app.stash.getState().stash({
      engagement: { follows: { 'film-x': 'yes' } },
      watchPosition: {
        positions: {
          'scene-kaaki-kota-r02': { sceneId: 'scene-kaaki-kota-r02', positionSec: 20, durationSec: 60, completed: false, updatedAt: 5 },
        },
      },
      filmAudioChoice: { 'film-kaaki-kota': 'hi' },
      languageNotices: [{ code: 'kn' }],
      contentLanguages: null,
    } as never);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      await expect(app.handOver.signOutAndRestore()).resolves.toBe('home');
      const lines = warn.mock.calls.map((call) => call.join(' '));
      expect(lines).toEqual([
        expect.stringMatching(/^\[guest-stash\] the set-aside engagement /),
        expect.stringMatching(/^\[guest-stash\] the set-aside languageNotices /),
      ]);
      expect(lines.join(' ')).not.toMatch(/film-x|yes/);
    } finally {
      warn.mockRestore();
    }
    expect(app.engagement.getState().follows).toBe(accountFollows);
    expect(Object.keys(app.positions.getState().positions)).toEqual(['scene-kaaki-kota-r02']);
    expect(app.preferences.getState()).toMatchObject({
      filmAudioChoice: { 'film-kaaki-kota': 'hi' },
      languageNotices: [],
      contentLanguages: null,
    });
    expect(app.session.getState().tier).toBe('bronze');
  });
});
