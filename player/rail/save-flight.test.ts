/*
 * Checks the save flight's coordinator without rendering: which tab a flight aims at, which of
 * several launches wins, when a flight clears and who may cancel it. Each test loads its own copy
 * of the module, registers tabs with ready-made or delayed measurements, launches, and reads the
 * current flight back. The import here is for types only, so it loads no shared copy at run time.
 */
import type * as SaveFlightModule from './save-flight';

type WindowRect = SaveFlightModule.WindowRect;

// The coordinator lives for the whole run: each test takes a fresh copy.
function freshCoordinator(): typeof SaveFlightModule {
  let loaded!: typeof SaveFlightModule;
  // The isolated registry gives a module with no tabs, no flight and ids starting over at 1. The
  // callback runs synchronously, so `loaded` is set before the return.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./save-flight');
  });
  return loaded;
}

const PICTURE: WindowRect = { x: 195, y: 300, width: 390, height: 600 };
const TAB: WindowRect = { x: 240, y: 800, width: 24, height: 24 };
const at = (rect: WindowRect | null) => () => Promise.resolve(rect);

/** A measurement that answers only when the test says so. */
function deferredRect() {
  let answer!: (rect: WindowRect | null) => void;
  // A promise's executor runs at once, so `answer` is already assigned when the function returns.
  const promise = new Promise<WindowRect | null>((resolve) => (answer = resolve));
  return { measure: () => promise, answer };
}

beforeEach(() => {
  // A fixed clock makes `landsAt` an exact number: a launch at 1,000,000 lands at 1,001,050.
  jest.useFakeTimers({ now: 1_000_000 });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the save flight', () => {
  it('flies nowhere without a bookmarks tab', async () => {
    const flights = freshCoordinator();
    // A spy, to show that without a tab the launch gives up before it measures the source.
    const measureFrom = jest.fn(at(PICTURE));
    expect(flights.hasBookmarksTab()).toBe(false);
    await expect(flights.launchSaveFlight({ owner: {}, sceneId: 's', pictureUrl: 'p', measureFrom })).resolves.toBe(false);
    expect(measureFrom).not.toHaveBeenCalled();
    expect(flights.currentSaveFlight()).toBeNull();
  });

  it('flies from the source to the tab, lands after 1,050 ms and is gone at 2,100 ms, not before', async () => {
    const flights = freshCoordinator();
    const tab = {};
    flights.registerBookmarksTab(tab, at(TAB));
    const owner = {};
    await expect(flights.launchSaveFlight({ owner, sceneId: 's1', pictureUrl: 'pic', measureFrom: at(PICTURE) })).resolves.toBe(true);
    expect(flights.currentSaveFlight()).toEqual({
      id: 1,
      owner,
      sceneId: 's1',
      pictureUrl: 'pic',
      from: PICTURE,
      to: TAB,
      target: tab,
      landsAt: 1_000_000 + 1_050,
    });
    // Stopping 1 ms short and then stepping over the edge pins the clearing to exactly 2,100 ms.
    jest.advanceTimersByTime(2_099);
    expect(flights.currentSaveFlight()).not.toBeNull();
    jest.advanceTimersByTime(1);
    expect(flights.currentSaveFlight()).toBeNull();
  });

  it('lands on the tab registered last, and on the earlier one again once that one has gone', async () => {
    const flights = freshCoordinator();
    const first = {};
    const second = {};
    flights.registerBookmarksTab(first, at(TAB));
    const unregisterSecond = flights.registerBookmarksTab(second, at({ ...TAB, x: 10 }));
    await flights.launchSaveFlight({ owner: {}, sceneId: 's', pictureUrl: 'p', measureFrom: at(PICTURE) });
    expect(flights.currentSaveFlight()?.target).toBe(second);
    unregisterSecond();
    // Unregistering twice must do no more than once; a second call that removed whichever tab is
    // last would take `first` away too.
    unregisterSecond();
    await flights.launchSaveFlight({ owner: {}, sceneId: 's', pictureUrl: 'p', measureFrom: at(PICTURE) });
    expect(flights.currentSaveFlight()?.target).toBe(first);
    expect(flights.hasBookmarksTab()).toBe(true);
  });

  it('lets a launch made while an earlier one measures win, whichever answers first', async () => {
    const flights = freshCoordinator();
    flights.registerBookmarksTab({}, at(TAB));
    // The first launch hangs on its source until `answer` is called, so the second starts and
    // finishes inside that wait.
    const slow = deferredRect();
    const firstLaunch = flights.launchSaveFlight({ owner: {}, sceneId: 'first', pictureUrl: 'p', measureFrom: slow.measure });
    await expect(flights.launchSaveFlight({ owner: {}, sceneId: 'second', pictureUrl: 'p', measureFrom: at(PICTURE) })).resolves.toBe(true);
    slow.answer(PICTURE);
    await expect(firstLaunch).resolves.toBe(false);
    // The id is 2 although the first launch never published a flight: a launch uses up a number
    // even when it is overtaken.
    expect(flights.currentSaveFlight()).toMatchObject({ id: 2, sceneId: 'second' });
  });

  it('replaces a flight in the air, and the new one lives its whole 2,100 ms', async () => {
    const flights = freshCoordinator();
    flights.registerBookmarksTab({}, at(TAB));
    await flights.launchSaveFlight({ owner: {}, sceneId: 'first', pictureUrl: 'p', measureFrom: at(PICTURE) });
    // At 1,500 ms the first flight has landed but not cleared. Its own end would come 600 ms into
    // the second flight, so the check at 2,099 ms fails if the old timer can still clear the new
    // flight.
    jest.advanceTimersByTime(1_500);
    await flights.launchSaveFlight({ owner: {}, sceneId: 'second', pictureUrl: 'p', measureFrom: at(PICTURE) });
    expect(flights.currentSaveFlight()).toMatchObject({ sceneId: 'second', landsAt: 1_000_000 + 1_500 + 1_050 });
    jest.advanceTimersByTime(2_099);
    expect(flights.currentSaveFlight()?.sceneId).toBe('second');
    jest.advanceTimersByTime(1);
    expect(flights.currentSaveFlight()).toBeNull();
  });

  it('cancels only what the owner launched', async () => {
    const flights = freshCoordinator();
    flights.registerBookmarksTab({}, at(TAB));
    const owner = {};
    await flights.launchSaveFlight({ owner, sceneId: 's', pictureUrl: 'p', measureFrom: at(PICTURE) });
    // Owners are compared by identity, so another empty object is a stranger and cancels nothing.
    flights.cancelSaveFlight({});
    expect(flights.currentSaveFlight()?.owner).toBe(owner);
    flights.cancelSaveFlight(owner);
    expect(flights.currentSaveFlight()).toBeNull();
  });

  it('drops a launch whose owner cancels while it measures, and leaves the flight in the air alone', async () => {
    const flights = freshCoordinator();
    flights.registerBookmarksTab({}, at(TAB));
    const earlier = {};
    await flights.launchSaveFlight({ owner: earlier, sceneId: 'earlier', pictureUrl: 'p', measureFrom: at(PICTURE) });
    const owner = {};
    const slow = deferredRect();
    const launch = flights.launchSaveFlight({ owner, sceneId: 'later', pictureUrl: 'p', measureFrom: slow.measure });
    // The cancel arrives before there is anything of this owner's to remove. It has to invalidate
    // the pending launch, so that the later answer publishes nothing, without touching the flight
    // of `earlier`.
    flights.cancelSaveFlight(owner);
    slow.answer(PICTURE);
    await expect(launch).resolves.toBe(false);
    expect(flights.currentSaveFlight()?.sceneId).toBe('earlier');
  });

  // Each row gives the source box and then the tab box. A zero side would spoil the travel's
  // scale, a division by the source's size that shrinks to the tab's, and null stands for a
  // measurement with no result.
  it.each<[string, WindowRect | null, WindowRect | null]>([
    ['a source 0 wide', { ...PICTURE, width: 0 }, TAB],
    ['a source 0 high', { ...PICTURE, height: 0 }, TAB],
    ['a tab 0 wide', PICTURE, { ...TAB, width: 0 }],
    ['no source', null, TAB],
    ['no tab box', PICTURE, null],
  ])('publishes nothing for %s', async (_name, from, to) => {
    const flights = freshCoordinator();
    flights.registerBookmarksTab({}, at(to));
    await expect(flights.launchSaveFlight({ owner: {}, sceneId: 's', pictureUrl: 'p', measureFrom: at(from) })).resolves.toBe(false);
    expect(flights.currentSaveFlight()).toBeNull();
  });

  it('treats a measurement that fails like one that gives nothing', async () => {
    const flights = freshCoordinator();
    // The launch must resolve to false rather than reject, since the rail's feedback starts it
    // with `void` and handles no error.
    flights.registerBookmarksTab({}, () => Promise.reject(new Error('gone')));
    await expect(flights.launchSaveFlight({ owner: {}, sceneId: 's', pictureUrl: 'p', measureFrom: at(PICTURE) })).resolves.toBe(false);
  });
});
