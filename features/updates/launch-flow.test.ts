/*
 * Runs startLaunchFlow and startBackstop on Jest's fake clock and checks the flow state, the saved
 * agreement, the downloader calls and the logged outcome they leave behind. Dependencies go in
 * through withDeps: plannedCheck answers and finishes at chosen times, and heldDownloader keeps
 * downloads open until a test ends them through its list of ends. The store and the controller are
 * shared by the tests, so beforeEach puts them back before it hands over new dependencies. Where a
 * timer stands in the way, a test starts the flow without awaiting it and moves the clock itself;
 * advancing by 0 ms lets background work that the flow does not await run on.
 */
import { buildAvailability, checkResult, INSTALLED, liveAvailability } from './__fixtures__/availability';
import { markReady, noteForOffer, settleNote } from './agreements';
import type { UpdateCheckResult } from './checkers';
import { UpdateDownloadError, type UpdateDownloader } from './downloader';
import { setFlowDeps, type FlowDeps } from './flow-deps';
import { DEFAULT_FLOW_SETTINGS, type FlowSettings } from './flow-settings';
import { giveUpLaunchCheck, resetFlowForTests, startBackstop, startLaunchFlow } from './launch-flow';
import { offerFromAvailability } from './offers';
import { INITIAL_FLOW, useUpdateStore, type UpdateAgreement } from './update-store';

const store = () => useUpdateStore.getState();
const flow = () => store().flow;
/**
 * Returns a function, as startLaunchFlow takes a source of settings and reads it only after the
 * stores have loaded.
 */
const settingsWith = (changes: Partial<FlowSettings> = {}) => () => ({ ...DEFAULT_FLOW_SETTINGS, ...changes });

const BUILD_2 = offerFromAvailability(buildAvailability());
const LIVE_7 = offerFromAvailability(liveAvailability());

/**
 * Both times count from the moment the check is called, not from the start of the launch, so a
 * hold set by the test overrides shifts them.
 */
interface CheckPlan {
  /** Milliseconds after being asked; null: never. */
  heardAt?: number | null;
  /**
   * With null the promise stays pending for good, so only the flow's own timers can end the launch
   * check.
   */
  doneAt?: number | null;
  /**
   * Null stands for a check in which no source could be asked, unlike checkResult(null), which is
   * an answer without a build.
   */
  result?: UpdateCheckResult | null;
}

/** A check that answers and finishes on the fake clock. */
function plannedCheck({ heardAt = null, doneAt = 0, result = checkResult(null) }: CheckPlan = {}) {
  // Records when each call came on the fake clock, so a test can tell a check never asked (empty
  // list) from one asked late.
  const asked: number[] = [];
  const check: FlowDeps['check'] = (onHeard) =>
    new Promise((resolve) => {
      asked.push(Date.now());
      // Registered before the finishing timer, so with equal times, such as 0 and 0, the answer is
      // reported before the result arrives.
      if (heardAt !== null) setTimeout(() => onHeard?.(), heardAt);
      if (doneAt !== null) setTimeout(() => resolve(result), doneAt);
    });
  return { check, asked };
}

/** A downloader whose downloads wait until the test ends them. */
function heldDownloader() {
  // Filled in the order the downloads start, so ends[0] belongs to the first one; it stays empty
  // until download has been called.
  const ends: { resolve(): void; reject(): void }[] = [];
  const downloader = {
    download: jest.fn(
      (agreement: UpdateAgreement) =>
        new Promise<{ file: string | null; label: string }>((resolve, reject) => {
          ends.push({
            // Only a build yields a file path, for example /cache/vorla-update-2.apk for version
            // code 2; an over-the-air release resolves with a null file, which its ready agreement
            // then carries.
            resolve: () => resolve({ file: agreement.kind === 'build' ? `/cache/vorla-update-${agreement.versionCode}.apk` : null, label: '' }),
            reject: () => reject(new UpdateDownloadError('download')),
          });
        }),
    ),
    canInstall: true,
    apply: jest.fn(async () => undefined),
    discard: jest.fn(async () => undefined),
  } satisfies UpdateDownloader;
  return { downloader, ends };
}

let downloads: ReturnType<typeof heldDownloader>;
let info: jest.SpyInstance;

/**
 * Hands over the whole default set with the changes on top, so a second call in the same test
 * starts from the defaults again and does not build on the first. It reads `downloads` when
 * called, so that must be assigned before.
 */
function withDeps(changes: Partial<FlowDeps> = {}): void {
  setFlowDeps({
    active: () => true,
    // Reads the clock at each call, so the flow's elapsed times follow the fake clock.
    now: () => Date.now(),
    check: plannedCheck().check,
    running: () => ({ label: INSTALLED.label, versionCode: 1 }),
    installed: () => INSTALLED,
    firstRun: () => false,
    onWifi: async () => true,
    preferencesReady: async () => undefined,
    updatesReady: async () => undefined,
    testShortcuts: () => false,
    // Both null means no override. With testShortcuts false the launch check does not even read
    // this.
    testStartupOverrides: () => ({ timeoutMs: null, holdMs: null }),
    platform: () => 'android',
    downloader: downloads.downloader,
    ...changes,
  });
}

/**
 * Keeps the order of the lines and strips only the launch prefix; any other info line would stay
 * in the list whole and fail an exact comparison.
 */
const outcomes = () => info.mock.calls.map(([line]) => String(line).replace('[updates] launch check: ', ''));

/** The time at which the flow stopped "checking", within `limitMs`, or null. */
async function checkEndsAt(limitMs: number, stepMs = 100): Promise<number | null> {
  for (let at = 0; at <= limitMs; at += stepMs) {
    // The first look comes before startLaunchFlow has got past its first await, so this relies on
    // INITIAL_FLOW already being in the 'checking' phase; otherwise it would return 0 at once.
    if (flow().phase !== 'checking') return at;
    // The async variant also lets promise callbacks run between timers, which the flow needs to
    // get from one await to the next. The result is exact only to stepMs: an end at 1,250 ms would
    // be reported as 1,300.
    await jest.advanceTimersByTimeAsync(stepMs);
  }
  return null;
}

// Fake timers come first, so that everything armed or timed afterwards uses them. The controller
// reset matters because launchGaveUp otherwise stays set for the whole process, and a later launch
// would then never enter 'checking' or reach its decision.
beforeEach(() => {
  jest.useFakeTimers();
  resetFlowForTests();
  useUpdateStore.setState({ flow: INITIAL_FLOW, agreement: null, deferredUntilByVersion: {}, firstSeenByKey: {} });
  downloads = heldDownloader();
  withDeps();
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Going back to real timers drops whatever a test left pending, such as the timers of a check
  // that was given up.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the launch check and its timers', () => {
  // At 3,000 ms the first timer looks for an answer. With one heard at 2,000 it arms the cap for
  // the remaining 15,000 - 3,000 = 12,000 ms, so a result at 10 s still counts and one at 16 s is
  // too late. In the last case the effective cap is max(5,000, 1,000) = 5,000, which is not above
  // the timeout, so the check ends there although a source answered at 100 ms.
  it.each<[string, Partial<FlowSettings>, CheckPlan, number, string]>([
    ['a check that never answers', {}, { doneAt: null }, 3_000, 'given up at 3000 ms'],
    ['a source answering after the timeout', {}, { heardAt: 3_500, doneAt: null }, 3_000, 'given up at 3000 ms'],
    ['a source answering at 2 s, done at 10 s', {}, { heardAt: 2_000, doneAt: 10_000, result: checkResult(buildAvailability()) }, 10_000, 'page asked (build:2)'],
    ['a source answering at 2 s, done at 16 s', {}, { heardAt: 2_000, doneAt: 16_000, result: checkResult(buildAvailability()) }, 15_000, 'given up at 15000 ms'],
    ['a cap below the timeout', { startupTimeoutMs: 5_000, startupCheckCapMs: 1_000 }, { heardAt: 100, doneAt: null }, 5_000, 'given up at 5000 ms'],
  ])('with %s', async (_case, timings, plan, endMs, outcome) => {
    withDeps({ check: plannedCheck(plan).check });
    // Not awaited: the promise resolves only after the check has finished, which for a null doneAt
    // never happens.
    void startLaunchFlow(settingsWith(timings), false);
    expect(await checkEndsAt(20_000)).toBe(endMs);
    // Ten more seconds let late events arrive, such as the answer at 3.5 s or the result at 16 s,
    // which must neither add an outcome line nor change the flow.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(outcomes()).toEqual([outcome]);
    // A late result is dropped: the flow stays as the give-up left it.
    if (outcome.startsWith('given up')) expect(flow()).toMatchObject({ phase: 'idle', startupSettled: true, offer: null, pageShown: false });
  });

  // The call at 1,200 ms moves the phase to 'idle'. The check's own timer at 3,000 ms and the
  // second call at 6,200 ms then find no check running and return without logging.
  it('lets the first of several give-ups win', async () => {
    withDeps({ check: plannedCheck({ doneAt: null }).check });
    void startLaunchFlow(settingsWith(), false);
    await jest.advanceTimersByTimeAsync(1_200);
    giveUpLaunchCheck();
    await jest.advanceTimersByTimeAsync(5_000);
    giveUpLaunchCheck();
    expect(outcomes()).toEqual(['given up at 1200 ms']);
  });

  // The rejection gives the check up without waiting for a timer, and afterGiveUp then resumes the
  // saved agreement, which is still downloading and not carried. With no result at hand, the offer
  // in the flow is made from the agreement.
  it('gives up at once when the check itself fails, and resumes an agreed download out of sight', async () => {
    store().setAgreement(noteForOffer(BUILD_2));
    withDeps({ check: () => Promise.reject(new Error('broken')) });
    await startLaunchFlow(settingsWith(), false);
    // The resumed download is not awaited by the flow, so its promises need this flush before the
    // assertions.
    await jest.advanceTimersByTimeAsync(0);
    expect(outcomes()).toEqual(['given up at 0 ms']);
    expect(downloads.downloader.download).toHaveBeenCalledWith(expect.objectContaining({ key: 'build:2' }), expect.any(Function));
    expect(flow()).toMatchObject({ phase: 'idle', startupSettled: true, pageShown: false, offer: expect.objectContaining({ key: 'build:2' }) });
  });

  describe('with the test overrides of a test build', () => {
    const overrides = { timeoutMs: 500, holdMs: 2_000 };

    // The timeout is armed before the hold begins, so the check is given up at 500 ms while still
    // held back. The hold is not cut short: the source is asked at 2,000 ms all the same, and its
    // answer no longer matters.
    it('arms the overridden timeout before holding the check back', async () => {
      const { check, asked } = plannedCheck({ doneAt: null });
      withDeps({ check, testShortcuts: () => true, testStartupOverrides: () => overrides });
      const started = Date.now();
      void startLaunchFlow(settingsWith(), false);
      expect(await checkEndsAt(5_000)).toBe(500);
      // The clock stands at 500 ms here, so this takes it to 2,500 ms, past the end of the hold.
      await jest.advanceTimersByTimeAsync(2_000);
      expect(asked).toEqual([started + 2_000]);
      expect(outcomes()).toEqual(['given up at 500 ms']);
    });

    it('ignores them without the test switch', async () => {
      const { check, asked } = plannedCheck({ doneAt: null });
      withDeps({ check, testStartupOverrides: () => overrides });
      void startLaunchFlow(settingsWith(), false);
      // Runs the awaits before the check without moving the clock, so the source counts as asked
      // at once and the search below still starts from 0 ms.
      await jest.advanceTimersByTimeAsync(0);
      expect(asked).toHaveLength(1);
      expect(await checkEndsAt(5_000)).toBe(3_000);
    });
  });
});

describe('a launch that asks nothing', () => {
  // Each case trips a different part of the one condition that skips the check; the flow returns
  // before any timer is armed or source asked.
  it.each<[string, boolean, Partial<FlowSettings>, Partial<FlowDeps>]>([
    ['right after an over-the-air relaunch', true, {}, {}],
    ['with updates switched off', false, { enabled: false }, {}],
    ['while the app is not active', false, {}, { active: () => false }],
  ])('settles at once %s, leaving a download agreed earlier as it is', async (_case, relaunched, settings, deps) => {
    const agreed = noteForOffer(BUILD_2);
    store().setAgreement(agreed);
    const { check, asked } = plannedCheck();
    withDeps({ check, ...deps });
    await startLaunchFlow(settingsWith(settings), relaunched);
    expect(asked).toEqual([]);
    expect(flow()).toMatchObject({ phase: 'idle', startupSettled: true });
    expect(store().agreement).toEqual(agreed);
    expect(downloads.downloader.download).not.toHaveBeenCalled();
    expect(outcomes()).toEqual(['skipped']);
  });

  // Settling the agreement comes before the skip, so it happens even on a relaunch. With version
  // code 2 running, the agreement for build 2 becomes a carried one for an over-the-air release.
  it('still settles what the phone has installed meanwhile', async () => {
    store().setAgreement(noteForOffer(BUILD_2));
    withDeps({ running: () => ({ label: '1.1.0', versionCode: 2 }) });
    await startLaunchFlow(settingsWith(), true);
    expect(store().agreement).toMatchObject({ key: 'live:1.1.0.1', carried: true, versionCode: 2 });
  });
});

describe('the launch decision', () => {
  // Goes through startLaunchFlow instead of calling decideAtLaunch, so settling the agreement and
  // setting 'checking' are covered too. The check answers at once, so no deadline fires. Awaiting
  // it covers the decision, but not a download started in the background.
  async function decide(result: UpdateCheckResult | null, changes: Partial<FlowDeps> = {}, settings: Partial<FlowSettings> = {}) {
    const answering: FlowDeps['check'] = async (onHeard) => {
      onHeard?.();
      return result;
    };
    withDeps({ check: answering, ...changes });
    await startLaunchFlow(settingsWith(settings), false);
  }

  it.each<[string, UpdateCheckResult | null, Partial<FlowDeps>, string]>([
    ['no source could be asked', null, {}, 'nothing to offer'],
    ['nothing is new', checkResult(null, null), {}, 'nothing to offer'],
    ['the phone already runs the release', checkResult(null, liveAvailability()), { running: () => ({ label: '1.0.0.7', versionCode: 1 }) }, 'nothing to offer'],
    ['the user has not finished onboarding', checkResult(buildAvailability()), { firstRun: () => true }, 'offer kept for later (build:2)'],
  ])('settles when %s', async (_case, result, deps, outcome) => {
    await decide(result, deps);
    expect(outcomes()).toEqual([outcome]);
    expect(flow()).toMatchObject({ phase: 'idle', pageShown: false, startupSettled: true });
  });

  // Showing the page leaves startupSettled as 'checking' set it, false, which is what keeps the
  // gates shut. The clock has not moved, so the first-seen time equals Date.now().
  it('asks about a new build, noting when it was first seen, and keeps the gates shut until the user answers', async () => {
    await decide(checkResult(buildAvailability()));
    expect(flow()).toMatchObject({ phase: 'offer', pageShown: true, startupSettled: false, offer: BUILD_2, error: null });
    expect(store().firstSeenByKey).toEqual({ 'build:2': Date.now() });
    expect(outcomes()).toEqual(['page asked (build:2)']);
  });

  // The deferral runs 60 s past the current time, so it still holds when the offer is resolved.
  it('keeps a deferred offer in the flow for the inbox without asking', async () => {
    store().defer('build:2', Date.now() + 60_000);
    await decide(checkResult(buildAvailability()));
    expect(flow()).toMatchObject({ phase: 'idle', pageShown: false, startupSettled: true, offer: BUILD_2 });
  });

  // The decision looks at appliesWithoutAsking before firstRun, so a forced build is not held back
  // by unfinished onboarding.
  it('downloads a forced build without asking, even on a first run, and drops it when the download fails', async () => {
    await decide(checkResult(buildAvailability({ forced: true })), { firstRun: () => true });
    expect(outcomes()).toEqual(['downloading build:2 without asking']);
    expect(flow()).toMatchObject({ phase: 'downloading', pageShown: false, startupSettled: true, offer: { key: 'build:2', forced: true } });
    expect(store().agreement).toMatchObject({ key: 'build:2', state: 'downloading', forced: true });

    downloads.ends[0].reject();
    await jest.advanceTimersByTimeAsync(0);
    expect(store().agreement).toBeNull();
    expect(flow()).toMatchObject({ phase: 'idle', offer: null, startupSettled: true });
  });

  // Nothing here marks the UI as mounted, and the reset has set uiMounted to false, so the
  // finished download stops at 'ready'.
  it('readies a silent build download but leaves the installer shut until the UI stands', async () => {
    await decide(checkResult(buildAvailability({ forced: true })));
    downloads.ends[0].resolve();
    await jest.advanceTimersByTimeAsync(0);
    expect(store().agreement).toMatchObject({ state: 'ready', file: '/cache/vorla-update-2.apk' });
    expect(flow().phase).toBe('idle');
    expect(downloads.downloader.apply).not.toHaveBeenCalled();
  });

  // The first case passes through the offer's own mandatory flag, the second through the setting
  // alone with mandatory false; either is enough for an over-the-air release.
  it.each<[string, Partial<FlowSettings>, boolean]>([
    ['a mandatory release', {}, true],
    ['any release when the user is not to be asked', { askBeforeLive: false }, false],
  ])('fetches %s without asking', async (_case, settings, mandatory) => {
    await decide(checkResult(null, liveAvailability({ mandatory })), {}, settings);
    expect(outcomes()).toEqual(['downloading live:1.0.0.7 without asking']);
    expect(store().agreement).toMatchObject({ key: 'live:1.0.0.7', state: 'downloading', mandatory });
    downloads.ends[0].resolve();
    await jest.advanceTimersByTimeAsync(0);
    expect(store().agreement).toMatchObject({ key: 'live:1.0.0.7', state: 'ready', file: null });
    expect(flow()).toMatchObject({ phase: 'idle', startupSettled: true, pageShown: false });
  });

  // Once the old agreement is discarded and cleared, nothing is left to resume, so the build goes
  // through the same steps as a first offer. The earlier consent does not carry over to it.
  it('throws away an over-the-air agreement that a build offer replaces, and asks about the build afresh', async () => {
    const agreed = noteForOffer(LIVE_7);
    store().setAgreement(agreed);
    await decide(checkResult(buildAvailability()));
    expect(downloads.downloader.discard).toHaveBeenCalledWith(agreed);
    expect(store().agreement).toBeNull();
    expect(outcomes()).toEqual(['page asked (build:2)']);
  });

  // The check brings no offer, so the one shown is made from the agreement, which is why its build
  // date is empty. This branch does not touch startupSettled, so the gates stay shut while the
  // page is up.
  it('shows a ready build as done, holding the installer until the UI stands', async () => {
    store().setAgreement(markReady(noteForOffer(BUILD_2), '/cache/vorla-update-2.apk'));
    await decide(checkResult(null));
    expect(flow()).toMatchObject({ phase: 'done', pageShown: true, progress: 1, startupSettled: false, offer: { key: 'build:2', build: { date: '' } } });
    expect(downloads.downloader.apply).not.toHaveBeenCalled();
  });

  describe('of an agreed build still downloading', () => {
    beforeEach(() => store().setAgreement(noteForOffer(BUILD_2)));

    // The last column says whether the download starts. BUILD_2 is not forced, so the flow takes
    // the background route, where mobile data holds the download unless the setting allows it or
    // the platform is the web.
    it.each<[string, Partial<FlowDeps>, Partial<FlowSettings>, boolean]>([
      ['on Wi-Fi', {}, {}, true],
      ['on mobile data', { onWifi: async () => false }, {}, false],
      ['on mobile data the user allows', { onWifi: async () => false }, { allowMobileData: true }, true],
      ['on mobile data in the browser', { onWifi: async () => false, platform: () => 'web' }, {}, true],
    ])('resumes it %s: %p', async (_case, deps, settings, started) => {
      await decide(checkResult(buildAvailability()), deps, settings);
      // The Wi-Fi question is answered through a promise in work the flow does not await, so it
      // needs this flush.
      await jest.advanceTimersByTimeAsync(0);
      expect(outcomes()).toEqual(['resuming build:2 in the background']);
      expect(downloads.downloader.download).toHaveBeenCalledTimes(started ? 1 : 0);
      expect(flow()).toMatchObject({ phase: 'idle', startupSettled: true, waitingForWifi: !started, offer: BUILD_2 });
    });

    // The saved agreement was made from an unforced offer; the new offer with the same key is
    // forced, so it takes the route without asking and the agreement becomes forced as well.
    it('downloads it on mobile data once the build is forced', async () => {
      await decide(checkResult(buildAvailability({ forced: true })), { onWifi: async () => false });
      expect(store().agreement).toMatchObject({ key: 'build:2', forced: true });
      expect(downloads.downloader.download).toHaveBeenCalledTimes(1);
      expect(outcomes()).toEqual(['downloading build:2 without asking']);
    });
  });

  describe('of a release carried over from an installed build', () => {
    // Computed while Jest collects the tests, before any beforeEach runs. settleNote can return
    // null, hence the assertion; here version code 2 matches the agreed build, so a carried
    // agreement comes back.
    const carried = settleNote(noteForOffer(BUILD_2), { label: '1.0.0', versionCode: 2 })!;

    // LIVE_7 is neither forced nor mandatory and the settings ask before over-the-air releases, so
    // only the carried agreement lets it download without the page.
    it('fetches the release the check offers in its place', async () => {
      store().setAgreement(carried);
      await decide(checkResult(null, liveAvailability()), { running: () => ({ label: '1.0.0', versionCode: 2 }) });
      expect(store().agreement).toMatchObject({ key: 'live:1.0.0.7', carried: false, state: 'downloading' });
      expect(outcomes()).toEqual(['downloading live:1.0.0.7 without asking']);
    });

    it('drops it when the check offers no release', async () => {
      store().setAgreement(carried);
      await decide(checkResult(null), { running: () => ({ label: '1.0.0', versionCode: 2 }) });
      expect(store().agreement).toBeNull();
      expect(outcomes()).toEqual(['nothing to offer']);
    });
  });
});

describe('waiting for what the launch depends on', () => {
  it('reads the saved agreement, the deferrals and the preferences only once they have loaded', async () => {
    // The definite assignment is needed because TypeScript does not see that the promise executor
    // below runs at once and sets the variable.
    let updatesLoaded!: () => void;
    let preferencesLoaded!: () => void;
    const updatesLoad = new Promise<void>((resolve) => (updatesLoaded = resolve));
    const preferencesLoad = new Promise<void>((resolve) => (preferencesLoaded = resolve));
    let onboarded = false;
    // A mock, so the test can show that the source is handed over early but called only after both
    // loads.
    const source = jest.fn(settingsWith());
    const { check, asked } = plannedCheck({ heardAt: 0, doneAt: 0, result: checkResult(buildAvailability({ versionCode: 3 })) });
    withDeps({
      check,
      updatesReady: () => updatesLoad,
      preferencesReady: () => preferencesLoad,
      firstRun: () => !onboarded,
    });
    const done = startLaunchFlow(source, false);
    // The deadlines are armed only after the loads, so this second does not count against the
    // 3,000 ms timeout.
    await jest.advanceTimersByTimeAsync(1_000);
    expect(source).not.toHaveBeenCalled();
    expect(asked).toEqual([]);

    // What the saved entry and the preferences bring, as they finish loading.
    useUpdateStore.setState({ agreement: noteForOffer(BUILD_2), deferredUntilByVersion: { 'build:3': Date.now() + 60_000 } });
    updatesLoaded();
    onboarded = true;
    preferencesLoaded();
    // The planned check finishes on zero-delay fake timers, so the clock has to be run before
    // `done` is awaited; otherwise that await would hang.
    await jest.advanceTimersByTimeAsync(0);
    await done;

    expect(source).toHaveBeenCalled();
    // Build 3 replaces the loaded agreement for build 2; its loaded deferral keeps it off the page.
    expect(downloads.downloader.discard).toHaveBeenCalledWith(expect.objectContaining({ key: 'build:2' }));
    expect(flow()).toMatchObject({ phase: 'idle', pageShown: false, startupSettled: true, offer: { key: 'build:3' } });
  });
});

describe('startBackstop', () => {
  const LIMITS = { startupTimeoutMs: 3_000, startupCheckCapMs: 15_000 };

  // With 1,000 ms already gone, the first timer is set to 3,000 - 1,000 = 2,000 ms, hence the step
  // to 1,999 and then one more.
  it('gives up 3 s after its start time, counting the time already gone', async () => {
    const giveUp = jest.fn();
    startBackstop(LIMITS, giveUp, Date.now() - 1_000);
    await jest.advanceTimersByTimeAsync(1_999);
    expect(giveUp).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(giveUp).toHaveBeenCalledTimes(1);
  });

  // The first tick at 3,000 ms finds the answer heard at 1,000 ms and arms the cap for another
  // 12,000 ms. The check's own cap is raised to 60,000 ms so that it is still running when the
  // backstop ends at 15,000.
  it('waits for the cap once a source has answered, learning of the answer after it started', async () => {
    const giveUp = jest.fn();
    startBackstop(LIMITS, giveUp, Date.now());
    withDeps({ check: plannedCheck({ heardAt: 1_000, doneAt: null }).check });
    void startLaunchFlow(settingsWith({ startupCheckCapMs: 60_000 }), false);
    await jest.advanceTimersByTimeAsync(14_999);
    expect(giveUp).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(giveUp).toHaveBeenCalledTimes(1);
  });

  // The overrides are not known yet when the backstop starts, so it first wakes at 3,000 ms. It
  // then finds a deadline of 20,000 + 0 + 2,000 = 22,000 ms, above both limits, and waits another
  // 19,000 ms. The check itself gives up 2,000 ms earlier.
  it('leaves a check slowed by test overrides its time and the margin', async () => {
    const giveUp = jest.fn();
    startBackstop(LIMITS, giveUp, Date.now());
    withDeps({
      check: plannedCheck({ doneAt: null }).check,
      testShortcuts: () => true,
      testStartupOverrides: () => ({ timeoutMs: 20_000, holdMs: null }),
    });
    void startLaunchFlow(settingsWith(), false);
    await jest.advanceTimersByTimeAsync(21_999);
    expect(giveUp).not.toHaveBeenCalled();
    expect(outcomes()).toEqual(['given up at 20000 ms']);
    await jest.advanceTimersByTimeAsync(1);
    expect(giveUp).toHaveBeenCalledTimes(1);
  });

  it('does nothing once cancelled', async () => {
    const giveUp = jest.fn();
    const cancel = startBackstop(LIMITS, giveUp, Date.now());
    cancel();
    // Well past the 15,000 ms cap, so neither deadline can still be pending when the assertion
    // runs.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(giveUp).not.toHaveBeenCalled();
  });
});
