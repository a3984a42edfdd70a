/*
 * Tests when a downloaded scene may play from its file: first the pure lock rule with a fixed
 * clock, then the hook that turns a scene into a file address or null. The hook tests drive two
 * sources, a fake downloads module that holds the files and the downloads store that holds the
 * records and the last time online.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { feedScene } from '@/player/settings/__fixtures__/feed-scene';

import { useDownloads } from './downloads-store';
import { offlineLockApplies, useOfflinePlaybackUri, type OfflineLockInput } from './offline-playback-uri';
import { fakeOfflineDownloads } from './testing/fake-offline-downloads';

/**
 * Jest hoists the mock above the imports and lets its factory name outer variables only if they
 * start with "mock". The getter reads the variable at each call, so a fresh fake set before a test
 * is picked up.
 */
let mockModule = fakeOfflineDownloads();
jest.mock('./offline-downloads', () => ({ getOfflineDownloads: () => mockModule }));

const DAY = 24 * 60 * 60 * 1000;
const NOW = 100 * DAY;

describe('offlineLockApplies', () => {
  // The base case is unlocked, so each row overrides just the fields that matter to it.
  const lock = (input: Partial<OfflineLockInput>) =>
    offlineLockApplies({ access: 'shared', mayPlay: true, lastOnlineAt: NOW - DAY, nowMs: NOW, offlineReconnectDays: 30, ...input });

  // The two date rows pin the boundary: a gap of exactly 30 days stays open, and one millisecond
  // more locks.
  it.each<[string, Partial<OfflineLockInput>, boolean]>([
    ['a shared scene online yesterday', {}, false],
    ['an exclusive the viewer may play', { access: 'exclusive', mayPlay: true }, false],
    ['an exclusive the viewer may not play', { access: 'exclusive', mayPlay: false }, true],
    ['a shared scene the viewer’s tier does not reach', { access: 'shared', mayPlay: false }, false],
    ['exactly the reconnect days offline', { lastOnlineAt: NOW - 30 * DAY }, false],
    ['a moment past the reconnect days', { lastOnlineAt: NOW - 30 * DAY - 1 }, true],
    ['never online', { lastOnlineAt: null }, true],
  ])('%s: %p', (_case, input, locked) => {
    expect(lock(input)).toBe(locked);
  });
});

describe('useOfflinePlaybackUri', () => {
  beforeEach(() => {
    mockModule = fakeOfflineDownloads();
    useDownloads.setState({ items: {}, lastOnlineAt: Date.now() });
  });

  it('swaps to the file when the download finishes, and counts a ration unlock as the right to play', () => {
    // The entitlement refuses this scene, so only the unlocked flag can grant the right to play.
    const scene = feedScene({ access: 'exclusive', entitlement: { allowed: false, gateReason: 'upgrade' } });
    const { result, rerender } = renderHook(({ unlocked }: { unlocked: boolean }) => useOfflinePlaybackUri(scene, unlocked), {
      initialProps: { unlocked: true },
    });
    expect(result.current).toBeNull();
    // A file added to the fake triggers no render; the store update does, so the file must be
    // there first.
    act(() => {
      mockModule.files.add(scene.id);
      useDownloads.setState({ items: { [scene.id]: { sceneId: scene.id, status: 'downloaded', progressPct: 100 } } });
    });
    expect(result.current).toBe(`file:///downloads/${scene.id}.mp4`);
    // Taking the unlock away withdraws the address, though the file and its record remain.
    rerender({ unlocked: false });
    expect(result.current).toBeNull();
  });

  it('streams a downloaded scene once the app has been offline too long', async () => {
    const scene = feedScene();
    mockModule.files.add(scene.id);
    useDownloads.setState({
      items: { [scene.id]: { sceneId: scene.id, status: 'downloaded', progressPct: 100 } },
      lastOnlineAt: Date.now() - 31 * DAY,
    });
    const { result } = renderHook(() => useOfflinePlaybackUri(scene, false));
    expect(result.current).toBeNull();
    // Coming online again is enough to restore the file, with no new download.
    act(() => useDownloads.setState({ lastOnlineAt: Date.now() }));
    await waitFor(() => expect(result.current).not.toBeNull());
  });
});
