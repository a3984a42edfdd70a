/*
 * Runs the avatar sweep against the fake picture port and the real profile store. Each test begins
 * with `freshRun`, which loads all three anew, then arranges kept files, names one in the profile
 * if needed, and looks at what the sweep left. The start-up tests also drive fake timers, to place
 * the start of a crop before the sweep or in the middle of it.
 */
import { act } from '@testing-library/react-native';

import { whenLoaded } from '@/core/stores/persisted-store';

// The sweep and `freshRun` load the fake from the same isolated registry, so the files a test
// arranges are the ones the sweep sees.
jest.mock('./avatar-image', () => jest.requireActual('./avatar-image.fake'));

type Sweep = typeof import('./avatar-sweep');
type Fake = typeof import('./avatar-image.fake');
type Profile = typeof import('@/features/account/profile-store');

/**
 * Set by `freshRun` to write to that run's store; calling it earlier would fail or reach the store
 * of a previous test.
 */
let name: (avatarUrl: string | null) => void;

/** A fresh process: the sweep's once-per-run state, the fake port and the profile store, loaded together. */
async function freshRun(): Promise<Sweep & Fake> {
  let loaded: (Sweep & Fake & Profile) | undefined;
  // The sweep's note that a crop has begun is never taken back within a process, so only a new
  // module registry clears it between tests.
  jest.isolateModules(() => {
    loaded = {
      ...jest.requireActual<Sweep>('./avatar-sweep'),
      ...jest.requireActual<Fake>('./avatar-image.fake'),
      ...jest.requireActual<Profile>('@/features/account/profile-store'),
    };
  });
  const { useProfileStore } = loaded!;
  await whenLoaded(useProfileStore);
  // Storage outlives the module registry: an earlier test's profile must not load into this run.
  useProfileStore.getState().reset();
  name = (avatarUrl) =>
    act(() => {
      useProfileStore.setState({ avatarUrl });
    });
  return loaded!;
}

let warn: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

describe('sweepAvatarFiles', () => {
  it('deletes every kept file but the one the profile names, half-written ones too', async () => {
    const { sweepAvatarFiles, fakeAvatarImage } = await freshRun();
    const current = fakeAvatarImage.keepFile('avatar-b.jpg');
    for (const file of ['avatar-a.jpg', 'avatar-c.jpg.writing']) fakeAvatarImage.keepFile(file);
    name(current);
    await sweepAvatarFiles();
    expect(fakeAvatarImage.keptFiles()).toEqual([current]);
  });

  it('deletes them all once the photo is removed from the profile', async () => {
    const { sweepAvatarFiles, fakeAvatarImage } = await freshRun();
    fakeAvatarImage.keepFile('avatar-a.jpg');
    await sweepAvatarFiles();
    expect(fakeAvatarImage.keptFiles()).toEqual([]);
  });

  it('goes on past a file that cannot be deleted, and a failed listing ends quietly', async () => {
    const { sweepAvatarFiles, fakeAvatarImage } = await freshRun();
    fakeAvatarImage.keepFile('avatar-a.jpg');
    fakeAvatarImage.keepFile('avatar-b.jpg');
    // Fails every removal, not just the first. The fake records a call before it throws, so two
    // recorded calls prove that the loop went on.
    fakeAvatarImage.fail('removeKept');
    await sweepAvatarFiles();
    expect(fakeAvatarImage.callsOf('removeKept')).toHaveLength(2);

    fakeAvatarImage.fail('listKept');
    await expect(sweepAvatarFiles()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
  });
});

describe('scheduleStartupAvatarSweep', () => {
  it('sweeps only after its delay, once the profile store has loaded', async () => {
    jest.useFakeTimers();
    const { scheduleStartupAvatarSweep, fakeAvatarImage } = await freshRun();
    const current = fakeAvatarImage.keepFile('avatar-b.jpg');
    fakeAvatarImage.keepFile('avatar-a.jpg');
    name(current);

    // Not awaited yet: the promise settles only when the fake clock is moved on.
    const done = scheduleStartupAvatarSweep(5_000);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(4_999);
    });
    expect(fakeAvatarImage.callsOf('listKept')).toEqual([]);
    await act(async () => {
      // The 5,000th millisecond makes the sweep due; awaiting `done` lets its deletions finish
      // before the check.
      await jest.advanceTimersByTimeAsync(1);
      await done;
    });
    expect(fakeAvatarImage.keptFiles()).toEqual([current]);
  });

  it('leaves every file alone once a crop has begun, since its photo is not named until the screen saves it', async () => {
    jest.useFakeTimers();
    const { scheduleStartupAvatarSweep, noteAvatarCropBegun, fakeAvatarImage } = await freshRun();
    fakeAvatarImage.keepFile('avatar-a.jpg');
    const done = scheduleStartupAvatarSweep(5_000);
    // Comes before the delay has passed, so the sweep ends without even listing the files.
    noteAvatarCropBegun();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5_000);
      await done;
    });
    expect(fakeAvatarImage.callsOf('removeKept')).toEqual([]);
  });

  it('stops before deleting when a crop begins while it lists the files', async () => {
    jest.useFakeTimers();
    const { scheduleStartupAvatarSweep, noteAvatarCropBegun, avatarImage, fakeAvatarImage } = await freshRun();
    fakeAvatarImage.keepFile('avatar-a.jpg');
    // Taken before the spy replaces it; calling `avatarImage.listKept` inside the mock would call
    // the mock again without end.
    const list = avatarImage.listKept;
    jest.spyOn(avatarImage, 'listKept').mockImplementation(async () => {
      const listed = await list();
      // Falls between the listing and the sweep's check for a crop, the one moment when the file
      // is already listed but not yet deleted.
      noteAvatarCropBegun();
      return listed;
    });
    const done = scheduleStartupAvatarSweep(5_000);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5_000);
      await done;
    });
    expect(fakeAvatarImage.keptFiles()).toHaveLength(1);
  });
});
