/*
 * Plays runs of app starts against AsyncStorage, then checks the count record helpers on their
 * own. A simulated start chooses a kind from the stored count and, once a long video has shown a
 * frame, stores the advanced count for the next start to read. Starts must therefore be awaited
 * one after another. Timers are fake, so the configuration wait takes no real time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  advanceLaunchCount,
  effectiveLaunchCount,
  LAUNCH_COUNT_STORAGE_KEY,
  readLaunchCount,
  recordFirstFrame,
  resolveLaunchKind,
  type LaunchCount,
} from './launch-count';
import type { LaunchKind } from './launch-video-types';

/**
 * Lower-case hex digits, so A and B both pass Md5Schema as two different videos.
 */
const A = 'a'.repeat(32);
const B = 'b'.repeat(32);

beforeEach(async () => {
  jest.useFakeTimers();
  // The count lives under one storage key, so a record left by one test would change the kinds
  // chosen in the next.
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A config getter that answers `launches` after `delayMs`. */
const configAfter = (delayMs: number, launches: number) => () =>
  new Promise<number>((resolve) => setTimeout(() => resolve(launches), delayMs));

async function settle<T>(work: Promise<T>): Promise<T> {
  // One second outlasts both the 150 ms configuration wait and the slowest getter here, 200 ms.
  // Fake timers fire only when advanced, so a choice that depends on either would never settle
  // without this.
  await jest.advanceTimersByTimeAsync(1_000);
  return work;
}

/** One cold start as the root runs it: choose the kind, and count it once its video showed a frame. */
async function start(longMd5: string, opts: { frame?: boolean; config?: () => Promise<number> | number } = {}) {
  const kind = await settle(resolveLaunchKind(opts.config ?? (() => 3), () => longMd5));
  if (opts.frame ?? true) await recordFirstFrame(kind, longMd5);
  return kind;
}

describe('the long/short choice over a run of starts', () => {
  it('shows the long video for three counted starts, skips starts without a first frame, then turns short', async () => {
    const kinds: LaunchKind[] = [];
    // The count before each start is 0, 1, 1, 2, 3, 3. The second start is long but goes
    // unrecorded, so a fourth long one follows before 3 < 3 fails.
    for (const frame of [true, false, true, true, true, true]) kinds.push(await start(A, { frame }));
    expect(kinds).toEqual(['long', 'long', 'long', 'long', 'short', 'short']);
    expect(await readLaunchCount()).toEqual({ longMd5: A, count: 3 });
  });

  it('gives a new long video starts of its own, counting again from 1', async () => {
    for (let i = 0; i < 3; i += 1) await start(A);
    expect(await start(A)).toBe('short');
    expect(await start(B)).toBe('long');
    expect(await readLaunchCount()).toEqual({ longMd5: B, count: 1 });
    expect([await start(B), await start(B), await start(B)]).toEqual(['long', 'long', 'short']);
  });

  // Each run begins at count 0. An allowance of 0 is valid and makes even 0 < 0 fail, so no start
  // is long, while -2 is refused and becomes 3.
  it.each<[string, () => Promise<number> | number, LaunchKind[]]>([
    ['answers 1 in time', configAfter(100, 1), ['long', 'short', 'short', 'short']],
    ['answers 1 after 150 ms, so the default of 3 holds', configAfter(200, 1), ['long', 'long', 'long', 'short']],
    ['fails', () => Promise.reject(new Error('offline')), ['long', 'long', 'long', 'short']],
    ['says 0', () => 0, ['short', 'short', 'short', 'short']],
    ['answers garbage', () => -2, ['long', 'long', 'long', 'short']],
  ])('when the configuration %s', async (_, config, expected) => {
    const kinds: LaunchKind[] = [];
    for (let i = 0; i < expected.length; i += 1) kinds.push(await start(A, { config }));
    expect(kinds).toEqual(expected);
  });

  it('counts the stored starts whatever video earned them when the long md5 cannot be had', async () => {
    await AsyncStorage.setItem(LAUNCH_COUNT_STORAGE_KEY, JSON.stringify({ longMd5: B, count: 3 }));
    // Without an md5 the raw count of 3 applies, though B earned it; with A known, the same record
    // is worth 0.
    expect(await settle(resolveLaunchKind(() => 3, () => Promise.reject(new Error('no record'))))).toBe('short');
    expect(await settle(resolveLaunchKind(() => 3, () => A))).toBe('long');
  });

  it('leaves the count alone on short starts', async () => {
    await recordFirstFrame('short', A);
    expect(await AsyncStorage.getItem(LAUNCH_COUNT_STORAGE_KEY)).toBeNull();
  });
});

describe('count records', () => {
  // A record with a null md5 is adopted by the video shown next: its 2 applies and becomes 3 under
  // A, whereas B's 5 is worth 0 and A starts at 1.
  it.each<[string, LaunchCount, string, number, LaunchCount]>([
    ['an empty record', { longMd5: null, count: 0 }, A, 0, { longMd5: A, count: 1 }],
    ['a record of the same video', { longMd5: A, count: 2 }, A, 2, { longMd5: A, count: 3 }],
    ['a record of another video', { longMd5: B, count: 5 }, A, 0, { longMd5: A, count: 1 }],
    ['a count from before md5s were kept', { longMd5: null, count: 2 }, A, 2, { longMd5: A, count: 3 }],
  ])('%s: the count that applies, and the count after a long start', (_, record, md5, effective, advanced) => {
    expect(effectiveLaunchCount(record, md5)).toBe(effective);
    expect(advanceLaunchCount(record, md5)).toEqual(advanced);
  });

  // The lone brace makes JSON.parse throw; the other texts parse but fail the schema. Both paths
  // end in the empty record.
  it.each([
    ['not JSON', '{'],
    ['a negative count', JSON.stringify({ longMd5: A, count: -1 })],
    ['an upper-case md5', JSON.stringify({ longMd5: A.toUpperCase(), count: 1 })],
    ['null', 'null'],
  ])('reads %s as no count', async (_, text) => {
    await AsyncStorage.setItem(LAUNCH_COUNT_STORAGE_KEY, text);
    expect(await readLaunchCount()).toEqual({ longMd5: null, count: 0 });
  });

  it('reads and writes through storage failures without throwing', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk'));
    await expect(recordFirstFrame('long', A)).resolves.toBeUndefined();
    expect(await settle(resolveLaunchKind(() => 3, () => A))).toBe('long');
  });
});
