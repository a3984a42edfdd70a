import { setBuildExtra } from '@/core/build/test-build-extra';
import { UpdatesConfigSchema } from '@/core/config';
import { whenLoaded } from '@/core/stores/persisted-store';
import { usePreferences } from '@/core/stores/preferences';

import {
  DEFAULT_FLOW_SETTINGS,
  flowSettingsFrom,
  giveUpLaunchCheck,
  startBackstop,
  startLaunchFlow,
  type LaunchUpdateSource,
  type UpdateFlowSettings,
} from './launch-flow';
import { INITIAL_FLOW, useUpdateStore } from './update-store';

const flow = () => useUpdateStore.getState().flow;
const settingsWith = (changes: Partial<UpdateFlowSettings> = {}) => () => ({ ...DEFAULT_FLOW_SETTINGS, ...changes });

interface FakeSourcePlan {
  /** Milliseconds after being asked; null: never. */
  answerAt?: number | null;
  finishAt?: number | null;
  /** What the source does to the flow as it finishes (an offer, say). */
  onFinish?: () => void;
}

function fakeSource({ answerAt = null, finishAt = null, onFinish }: FakeSourcePlan = {}) {
  const asked = jest.fn();
  const source: LaunchUpdateSource = {
    name: 'fake source',
    check: (_settings, answered) =>
      new Promise<void>((resolve) => {
        asked();
        if (answerAt !== null) setTimeout(answered, answerAt);
        if (finishAt !== null) {
          setTimeout(() => {
            onFinish?.();
            resolve();
          }, finishAt);
        }
      }),
  };
  return { source, asked };
}

/** The time at which the launch check stopped "checking", within `limitMs`, or null. */
async function checkEndsAt(limitMs: number, stepMs = 100): Promise<number | null> {
  for (let at = 0; at <= limitMs; at += stepMs) {
    if (flow().phase !== 'checking') return at;
    await jest.advanceTimersByTimeAsync(stepMs);
  }
  return null;
}

beforeAll(() => whenLoaded(usePreferences));

beforeEach(() => {
  jest.useFakeTimers();
  useUpdateStore.setState({ flow: INITIAL_FLOW });
  setBuildExtra({ testShortcuts: false });
  usePreferences.setState({ testStartupCheckTimeoutMs: null, testStartupCheckHoldMs: null });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('flowSettingsFrom', () => {
  it('takes the defaults, with the given data choice, when the configuration has no updates section', () => {
    expect(flowSettingsFrom(undefined, true)).toEqual({ ...DEFAULT_FLOW_SETTINGS, allowMobileData: true });
  });

  it('maps the section field by field, the data choice coming from the caller alone', () => {
    const updates = UpdatesConfigSchema.parse({
      enabled: false,
      askBeforeLiveUpdates: false,
      deferCooldownHours: 6,
      notifyInApp: false,
      pollIntervalMinutes: 30,
      startupTimeoutMs: 1_000,
      startupCheckCapMs: 2_000,
      downloadOverMobileData: true,
    });
    expect(flowSettingsFrom(updates, false)).toEqual({
      enabled: false,
      askBeforeLive: false,
      cooldownHours: 6,
      notifyInApp: false,
      allowMobileData: false,
      pollMinutes: 30,
      startupTimeoutMs: 1_000,
      startupCheckCapMs: 2_000,
    });
  });
});

describe('startLaunchFlow', () => {
  it.each([
    ['a relaunched process', true, {}],
    ['a switched-off update flow', false, { enabled: false }],
  ])('settles at once for %s, asking no source', async (_, relaunched, changes) => {
    const { source, asked } = fakeSource();
    await startLaunchFlow(settingsWith(changes), relaunched, [source]);
    expect(asked).not.toHaveBeenCalled();
    expect(flow()).toMatchObject({ phase: 'idle', startupSettled: true, launchCheckGivenUp: false });
  });

  it('settles at once when no update source is registered', async () => {
    await startLaunchFlow(settingsWith(), false);
    expect(flow()).toMatchObject({ phase: 'idle', startupSettled: true, launchCheckGivenUp: false });
  });

  it.each([
    // [case, timings, source plan, when the check stops, given up]
    ['a source that never answers', {}, {}, 3_000, true],
    ['a source that answered but never finishes', {}, { answerAt: 1_000 }, 15_000, true],
    ['a source answering after the first deadline', {}, { answerAt: 3_500 }, 3_000, true],
    ['a source that answers and finishes', {}, { answerAt: 200, finishAt: 700 }, 700, false],
    ['a cap below the time-out', { startupTimeoutMs: 5_000, startupCheckCapMs: 1_000 }, { answerAt: 100 }, 5_000, true],
  ])('with %s', async (_, timings, plan, endMs, givenUp) => {
    const { source } = fakeSource(plan);
    const done = startLaunchFlow(settingsWith(timings), false, [source]);
    expect(await checkEndsAt(20_000)).toBe(endMs);
    await done;
    expect(flow()).toMatchObject({ phase: 'idle', startupSettled: true, launchCheckGivenUp: givenUp });
  });

  it('keeps the phase a source moved on to, and still settles the start-up', async () => {
    const offering = fakeSource({ answerAt: 100, finishAt: 300, onFinish: () => useUpdateStore.getState().setFlow({ phase: 'offer' }) });
    const done = startLaunchFlow(settingsWith(), false, [offering.source]);
    await jest.advanceTimersByTimeAsync(300);
    await done;
    expect(flow()).toMatchObject({ phase: 'offer', startupSettled: true });
    await jest.advanceTimersByTimeAsync(20_000);
    expect(flow().phase).toBe('offer');
  });

  it('counts a failing source as done, without holding the others', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failing: LaunchUpdateSource = { name: 'broken', check: () => Promise.reject(new Error('offline')) };
    const working = fakeSource({ answerAt: 100, finishAt: 400 });
    const done = startLaunchFlow(settingsWith(), false, [failing, working.source]);
    expect(await checkEndsAt(20_000)).toBe(400);
    await done;
    expect(warn).toHaveBeenCalledWith('[updates] the launch check of broken failed', expect.any(Error));
  });

  it('ends when the check is given up from outside, as the user does on the launch layer', async () => {
    const { source } = fakeSource();
    const done = startLaunchFlow(settingsWith(), false, [source]);
    await jest.advanceTimersByTimeAsync(1_000);
    giveUpLaunchCheck();
    await expect(done).resolves.toBeUndefined();
    expect(flow()).toMatchObject({ phase: 'idle', startupSettled: true, launchCheckGivenUp: true });
  });

  describe('test overrides', () => {
    beforeEach(() => usePreferences.setState({ testStartupCheckTimeoutMs: 500, testStartupCheckHoldMs: 2_000 }));

    it('with the test switch on, holds before asking and then takes the override as the first deadline', async () => {
      setBuildExtra({ testShortcuts: true });
      const { source, asked } = fakeSource();
      void startLaunchFlow(settingsWith(), false, [source]);
      await jest.advanceTimersByTimeAsync(1_900);
      expect(asked).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(100);
      expect(asked).toHaveBeenCalledTimes(1);
      expect(await checkEndsAt(5_000)).toBe(500);
    });

    it('are ignored with the test switch off', async () => {
      const { source, asked } = fakeSource();
      void startLaunchFlow(settingsWith(), false, [source]);
      await jest.advanceTimersByTimeAsync(0);
      expect(asked).toHaveBeenCalledTimes(1);
      expect(await checkEndsAt(5_000)).toBe(3_000);
    });
  });
});

describe('giveUpLaunchCheck', () => {
  it('gives up a running check', () => {
    giveUpLaunchCheck();
    expect(flow()).toMatchObject({ phase: 'idle', startupSettled: true, launchCheckGivenUp: true });
  });

  it.each(['idle', 'offer', 'downloading'] as const)('leaves a check that has already ended in "%s" as it is', (phase) => {
    useUpdateStore.getState().setFlow({ phase, startupSettled: true });
    const before = flow();
    giveUpLaunchCheck();
    expect(flow()).toBe(before);
  });
});

describe('startBackstop', () => {
  const DEFAULT_TIMINGS = { startupTimeoutMs: 3_000, startupCheckCapMs: 15_000 };

  it('gives up 3 s after the start time without an answer, counting the time already gone', () => {
    const giveUp = jest.fn();
    startBackstop(DEFAULT_TIMINGS, giveUp, Date.now() - 1_000);
    jest.advanceTimersByTime(1_999);
    expect(giveUp).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(giveUp).toHaveBeenCalled();
  });

  it('waits for the cap once a source has answered', () => {
    const giveUp = jest.fn();
    startBackstop(DEFAULT_TIMINGS, giveUp, Date.now());
    useUpdateStore.getState().setFlow({ launchCheckAnswered: true });
    jest.advanceTimersByTime(14_999);
    expect(giveUp).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(giveUp).toHaveBeenCalledTimes(1);
  });

  it('does nothing once cancelled', () => {
    const giveUp = jest.fn();
    const cancel = startBackstop(DEFAULT_TIMINGS, giveUp, Date.now());
    cancel();
    jest.advanceTimersByTime(60_000);
    expect(giveUp).not.toHaveBeenCalled();
  });

  it.each([
    // [overrides, first deadline, last deadline]
    [{ testStartupCheckTimeoutMs: 5_000, testStartupCheckHoldMs: 1_000 }, 8_000, 15_000],
    [{ testStartupCheckTimeoutMs: null, testStartupCheckHoldMs: 20_000 }, 25_000, 25_000],
  ])('leaves the test overrides %o room plus the margin', (overrides, firstMs, lastMs) => {
    setBuildExtra({ testShortcuts: true });
    usePreferences.setState(overrides);
    const unanswered = jest.fn();
    startBackstop(DEFAULT_TIMINGS, unanswered, Date.now());
    jest.advanceTimersByTime(firstMs - 1);
    expect(unanswered).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(unanswered).toHaveBeenCalled();

    const answered = jest.fn();
    useUpdateStore.getState().setFlow({ launchCheckAnswered: true });
    startBackstop(DEFAULT_TIMINGS, answered, Date.now());
    jest.advanceTimersByTime(lastMs - 1);
    expect(answered).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(answered).toHaveBeenCalled();
  });
});
