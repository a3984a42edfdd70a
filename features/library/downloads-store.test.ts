import type { DownloadStatus } from '@/core/schema';
import { SEED_DOWNLOAD_VIDEO_IDS } from '@/core/stores/seeds';
import { flushPromises, freshLoad, installMemoryStorage } from '@/core/stores/test-storage';
import { feedScene } from '@/player/settings/__fixtures__/feed-scene';

import { fakeOfflineDownloads, type FakeOfflineDownloads } from './testing/fake-offline-downloads';

const storage = installMemoryStorage();
const KEY = 'vorla-downloads';

let mockModule: FakeOfflineDownloads | null = null;
jest.mock('./offline-downloads', () => ({ getOfflineDownloads: () => mockModule }));
const mockSource = { getSceneFeed: jest.fn() };
jest.mock('@/core/data/provider', () => ({ getActiveDataSource: () => mockSource }));
jest.mock('@/core/build/settings', () => ({
  ...jest.requireActual('@/core/build/settings'),
  buildSettings: () => ({ mediaOrigin: 'https://media.test' }),
}));
jest.mock('@/shell/permissions/permission-registry', () => ({ requestPermission: jest.fn(async () => 'granted') }));

const seeds = Object.fromEntries(
  SEED_DOWNLOAD_VIDEO_IDS.map((sceneId) => [sceneId, { sceneId, status: 'downloaded', progressPct: 100 }]),
);
const item = (sceneId: string, status: DownloadStatus, progressPct = 0) => ({ sceneId, status, progressPct });
const WIFI = { wifiOnly: true, network: 'wifi', quality: 480 } as const;

/** A started app with the downloads module given (or none), over what storage holds. */
async function start(module: FakeOfflineDownloads | null) {
  mockModule = module;
  const app = freshLoad(() => ({
    store: jest.requireActual<typeof import('./downloads-store')>('./downloads-store'),
    tasks: jest.requireActual<typeof import('./download-tasks')>('./download-tasks'),
    kit: jest.requireActual<typeof import('@/core/stores/persisted-store')>('@/core/stores/persisted-store'),
    permissions: jest.requireMock<typeof import('@/shell/permissions/permission-registry')>(
      '@/shell/permissions/permission-registry',
    ),
  }));
  await app.kit.whenLoaded(app.store.useDownloads);
  return { ...app, state: () => app.store.useDownloads.getState() };
}

beforeEach(() => {
  storage.entries.clear();
  jest.clearAllMocks();
  mockSource.getSceneFeed.mockImplementation(async ({ id }: { id: string }) => ({
    videos: id.startsWith('scene-') ? [feedScene({ id })] : [],
  }));
});

describe('the downloads store', () => {
  it.each<[string, FakeOfflineDownloads | null, object]>([
    ['without the module holds the seeds as downloaded', null, seeds],
    ['with the module starts empty', fakeOfflineDownloads(), {}],
  ])('a fresh install %s', async (_case, module, items) => {
    const app = await start(module);
    expect(app.state()).toMatchObject({ items, lastOnlineAt: null, notificationsAsked: false });
    expect(app.store.downloadSeedIds()).toEqual(Object.keys(items));
  });

  it('writes three changes within a second once, at 1,000 ms, with the last state', async () => {
    const app = await start(null);
    jest.useFakeTimers();
    try {
      app.state().setDownloads({ lastOnlineAt: 1 });
      jest.advanceTimersByTime(300);
      app.state().setDownloads({ lastOnlineAt: 2 });
      jest.advanceTimersByTime(600);
      app.state().setDownloads({ lastOnlineAt: 3, notificationsAsked: true });
      jest.advanceTimersByTime(99);
      expect(storage.setItem).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
    } finally {
      jest.useRealTimers();
    }
    expect(storage.setItem).toHaveBeenCalledTimes(1);
    expect(storage.read(KEY)).toEqual({ version: 3, state: { items: seeds, lastOnlineAt: 3, notificationsAsked: true } });
  });

  it.each<[string, unknown, number, object]>([
    [
      'an older entry, its "video-" ids as scene ids',
      { items: { 'video-a-r01': item('video-a-r01', 'downloaded', 100), 'video-a-r02': { status: 'paused', progressPct: 40 } } },
      1,
      { items: { 'scene-a-r01': item('scene-a-r01', 'downloaded', 100), 'scene-a-r02': item('scene-a-r02', 'paused', 40) } },
    ],
    [
      'a record that is no download record dropped, the rest kept',
      { items: { a: { sceneId: 'a', status: 'done', progressPct: 0 }, b: item('b', 'queued') }, lastOnlineAt: 'yesterday', notificationsAsked: true },
      3,
      { items: { b: item('b', 'queued') }, lastOnlineAt: null, notificationsAsked: true },
    ],
    ['an entry that is no object, as the reset state', ['items'], 3, { items: seeds, lastOnlineAt: null }],
  ])('loads %s', async (_case, state, version, expected) => {
    storage.seed(KEY, state, version);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const app = await start(null);
      expect(app.state()).toMatchObject(expected);
    } finally {
      warn.mockRestore();
    }
  });

  it('loads text that is not JSON as the reset state and says so', async () => {
    storage.entries.set(KEY, '{"state":');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const app = await start(null);
      expect(app.state().items).toEqual(seeds);
      expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[store\] vorla-downloads: /), expect.anything());
    } finally {
      warn.mockRestore();
    }
  });

  it.each<[string, FakeOfflineDownloads | null, object]>([
    ['without the module brings the seeds back', null, seeds],
    ['with the module empties the records and removes every file', fakeOfflineDownloads(), {}],
  ])('reset %s, writes at once and keeps the last-online time and the asked flag', async (_case, module, items) => {
    const app = await start(module);
    app.state().setDownloads({ items: { x: item('x', 'downloading', 30) }, lastOnlineAt: 5, notificationsAsked: true });
    app.state().reset();
    expect(app.state()).toMatchObject({ items, lastOnlineAt: 5, notificationsAsked: true });
    expect(storage.read(KEY)?.state).toEqual({ items, lastOnlineAt: 5, notificationsAsked: true });
    await flushPromises();
    if (module) expect(module.removeAll).toHaveBeenCalledTimes(1);
  });

  it('resets even when the module cannot remove its files', async () => {
    const module = fakeOfflineDownloads();
    jest.mocked(module.removeAll).mockRejectedValue(new Error('disk busy'));
    const app = await start(module);
    app.state().setDownloads({ items: { x: item('x', 'downloaded', 100) } });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      expect(() => app.state().reset()).not.toThrow();
      await flushPromises();
    } finally {
      warn.mockRestore();
    }
    expect(app.state().items).toEqual({});
  });

  it('drops a downloaded record whose file the phone lost, with the module; without it, drops nothing', async () => {
    const module = fakeOfflineDownloads();
    module.files.add('kept');
    const withModule = await start(module);
    withModule.state().setDownloads({
      items: { kept: item('kept', 'downloaded', 100), lost: item('lost', 'downloaded', 100), busy: item('busy', 'paused', 20) },
    });
    await withModule.tasks.reconcileDownloadFiles();
    expect(Object.keys(withModule.state().items).sort()).toEqual(['busy', 'kept']);

    const withoutModule = await start(null);
    await withoutModule.tasks.reconcileDownloadFiles();
    expect(withoutModule.state().items).toEqual(seeds);
  });
});

describe('a download', () => {
  it('fetches the scene’s variant at the asked height from the media host and follows the module to the end', async () => {
    const module = fakeOfflineDownloads();
    const app = await start(module);
    expect(app.tasks.startDownload('scene-a-r01', WIFI)).toBe(false);
    await flushPromises();
    expect(module.started).toEqual([{ sceneId: 'scene-a-r01', uri: expect.stringContaining('480'), quality: 480 }]);
    expect(app.state().notificationsAsked).toBe(true);
    expect(app.permissions.requestPermission).toHaveBeenCalledWith('notifications');

    module.progress('scene-a-r01', 42);
    expect(app.state().items['scene-a-r01']).toEqual(item('scene-a-r01', 'downloading', 42));
    module.finish('scene-a-r01');
    expect(app.state().items['scene-a-r01']).toEqual(item('scene-a-r01', 'downloaded', 100));
    app.tasks.stopListeningToDownloadEvents();
  });

  it('turns failed when the module reports a failure', async () => {
    const module = fakeOfflineDownloads();
    const app = await start(module);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      app.tasks.startDownload('scene-a-r01', WIFI);
      await flushPromises();
      module.progress('scene-a-r01', 10);
      module.fail('scene-a-r01', 'no space left');
    } finally {
      warn.mockRestore();
    }
    expect(app.state().items['scene-a-r01']).toEqual(item('scene-a-r01', 'failed', 10));
    expect(app.tasks.downloadFailureReason('scene-a-r01')).toBe('no space left');
    app.tasks.stopListeningToDownloadEvents();
  });

  it.each<[string, string, () => void, RegExp]>([
    ['a scene the catalog does not know', 'unknown-1', () => undefined, /catalog has no such scene/],
    [
      'an address off the media host',
      'scene-a-r01',
      () =>
        mockSource.getSceneFeed.mockResolvedValueOnce({
          videos: [feedScene({ id: 'scene-a-r01', source: { mp4Url: 'https://elsewhere.test/a.mp4', hlsMasterUrl: null, variants: [], scrubThumbnails: null } })],
        }),
      /not an https address on the media host/,
    ],
    [
      'a plain http address on the media host',
      'scene-a-r01',
      () =>
        mockSource.getSceneFeed.mockResolvedValueOnce({
          videos: [feedScene({ id: 'scene-a-r01', source: { mp4Url: 'http://media.test/a.mp4', hlsMasterUrl: null, variants: [], scrubThumbnails: null } })],
        }),
      /not an https address/,
    ],
  ])('never starts for %s: the record turns failed with the reason', async (_case, id, arrange, reason) => {
    const module = fakeOfflineDownloads();
    const app = await start(module);
    arrange();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      app.tasks.startDownload(id, WIFI);
      await flushPromises();
    } finally {
      warn.mockRestore();
    }
    expect(module.start).not.toHaveBeenCalled();
    expect(app.state().items[id]?.status).toBe('failed');
    expect(app.tasks.downloadFailureReason(id)).toMatch(reason);
  });

  it('waits, queued, on a cellular connection while Wi-Fi only, and starts once on Wi-Fi', async () => {
    const module = fakeOfflineDownloads();
    const app = await start(module);
    expect(app.tasks.startDownload('scene-a-r01', { ...WIFI, network: 'cellular' })).toBe(true);
    await flushPromises();
    expect(app.state().items['scene-a-r01'].status).toBe('queued');
    expect(module.start).not.toHaveBeenCalled();
    app.tasks.releaseHeldDownloads('cellular');
    app.tasks.releaseHeldDownloads('wifi');
    app.tasks.releaseHeldDownloads('wifi');
    await flushPromises();
    expect(module.start).toHaveBeenCalledTimes(1);
    expect(app.tasks.isHeldForWifi('scene-a-r01')).toBe(false);
  });

  it('asks for notifications only once, and a failing request counts as refused', async () => {
    const app = await start(fakeOfflineDownloads());
    jest.mocked(app.permissions.requestPermission).mockRejectedValueOnce(new Error('no activity'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      await expect(app.tasks.askForNotificationsOnce()).resolves.toBeUndefined();
      await app.tasks.askForNotificationsOnce();
    } finally {
      warn.mockRestore();
    }
    expect(app.permissions.requestPermission).toHaveBeenCalledTimes(1);
    expect(app.state().notificationsAsked).toBe(true);
  });
});
