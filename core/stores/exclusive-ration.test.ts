/*
 * Checks the viewing ration in three layers: the arithmetic and access rules as pure functions,
 * the persisted store over simulated restarts, and the hooks that combine both. Store tests get
 * their own module load from `start`, while memory storage carries entries from one start to the
 * next within a test. The hook tests share one store instead and reset it before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { freshLoad, installMemoryStorage } from './test-storage';

const storage = installMemoryStorage();

type RationModule = typeof import('./exclusive-ration');
type StoreKit = typeof import('./persisted-store');

const KEY = 'vorla-exclusive-ration';
/**
 * A plain load that serves only the pure functions; the stored state under test comes from the
 * module that `start` returns.
 */
const rules = jest.requireActual<RationModule>('./exclusive-ration');

async function start(): Promise<RationModule> {
  const { mod, kit } = freshLoad(() => ({
    mod: jest.requireActual<RationModule>('./exclusive-ration'),
    kit: jest.requireActual<StoreKit>('./persisted-store'),
  }));
  await kit.whenLoaded(mod.useExclusiveRation);
  return mod;
}

beforeEach(() => {
  storage.entries.clear();
  jest.useRealTimers();
});

describe('ration arithmetic', () => {
  // The budget is rounded to whole seconds: 0.0001 hours is 0.36 s and becomes 0, while 0.000139
  // hours is 0.5004 s and becomes 1. A negative use counts as 0, so -50 leaves the full 7200 and
  // not 7250.
  it.each([
    [2, 0, 7200],
    [2, 7300, 0],
    [0.25, 100, 800],
    [2, -50, 7200],
    [-1, 0, 0],
    [0.0001, 0, 0],
    [0.000139, 0, 1],
    [0, 0, 0],
  ])('%p hours with %p s used leaves %p s', (hours, used, remaining) => {
    expect(rules.rationRemainingSec(hours, used)).toBe(remaining);
  });
});

describe('access decision', () => {
  const silver = { isExclusive: true, tierAllowed: false, isMember: true };
  // The expected triple is allowed, viaRation, quotaSpent. The guest row has budget and an
  // unlocked scene and is still refused, because membership is checked before either. Only a
  // silver viewer on an exclusive scene can get quotaSpent.
  it.each([
    ['a gold viewer, allowed by tier', { ...silver, tierAllowed: true, isMember: false, hasBudget: false, alreadyUnlocked: false }, [true, false, false]],
    ['a silver viewer with budget left', { ...silver, hasBudget: true, alreadyUnlocked: false }, [true, true, false]],
    ['a silver viewer on an unlocked scene, budget spent', { ...silver, hasBudget: false, alreadyUnlocked: true }, [true, true, false]],
    ['a silver viewer on a new scene, budget spent', { ...silver, hasBudget: false, alreadyUnlocked: false }, [false, false, true]],
    ['a guest on an exclusive scene', { ...silver, isMember: false, hasBudget: true, alreadyUnlocked: true }, [false, false, false]],
    ['a silver viewer on a shared scene it may not play', { ...silver, isExclusive: false, hasBudget: true, alreadyUnlocked: false }, [false, false, false]],
  ])('%s', (_who, input, [allowed, viaRation, quotaSpent]) => {
    expect(rules.resolveExclusiveAccess(input)).toEqual({ allowed, viaRation, quotaSpent });
  });
});

describe('spending', () => {
  it('adds seconds and unlocks a scene at its first spent second only', async () => {
    const { useExclusiveRation, spendExclusiveRation } = await start();
    jest.useFakeTimers({ now: 5_000 });
    spendExclusiveRation('scene-a-r07', 1);
    jest.setSystemTime(9_000);
    spendExclusiveRation('scene-a-r07', 1);
    // The second spend adds to the total, but the unlock time stays at 5000, the first one.
    expect(useExclusiveRation.getState()).toMatchObject({ secondsUsed: 2, unlocked: { 'scene-a-r07': 5_000 } });
  });

  // The string matters because `+` would join it to the total as text: 0 and '5' would give '05'.
  it.each([0, -3, Number.NaN, Number.POSITIVE_INFINITY, '5' as unknown as number])(
    'ignores a spend of %p and leaves the scene locked',
    async (seconds) => {
      const { useExclusiveRation, spendExclusiveRation } = await start();
      spendExclusiveRation('scene-a-r07', seconds);
      expect(useExclusiveRation.getState()).toMatchObject({ secondsUsed: 0, unlocked: {} });
      // A refused spend returns before `set`, so no entry is written.
      expect(storage.entries.has(KEY)).toBe(false);
    },
  );

  it('keeps the spent ration across a restart and gives a full one after a reset', async () => {
    const first = await start();
    // Spending is not capped at the budget: 7300 is stored in full, and the floor in
    // `rationRemainingSec` turns 7200 - 7300 into 0.
    first.spendExclusiveRation('scene-a-r07', 7300);
    const { useExclusiveRation } = await start();
    expect(rules.rationRemainingSec(2, useExclusiveRation.getState().secondsUsed)).toBe(0);
    useExclusiveRation.getState().reset();
    expect(storage.read(KEY)!.state).toEqual({ secondsUsed: 0, unlocked: {} });
  });

  // JSON has no NaN or Infinity and writes them as null, so null is what a bad total would look
  // like when read back. A bad unlock time drops only its own scene.
  it('loads a stored non-number as nothing spent', async () => {
    storage.seed(KEY, { secondsUsed: null, unlocked: { 'scene-a-r07': 'x', 'scene-b-r07': 3 } }, 1);
    const { useExclusiveRation } = await start();
    expect(useExclusiveRation.getState()).toMatchObject({ secondsUsed: 0, unlocked: { 'scene-b-r07': 3 } });
  });
});

describe('hooks', () => {
  // Loaded in the renderer's module registry, so the store and the test share one React.
  const { useExclusiveAccess, useExclusiveRation, useRationSummary } = jest.requireActual<RationModule>('./exclusive-ration');
  // One store serves the whole block, so what a test spends would carry over to the next without
  // this.
  beforeEach(() => useExclusiveRation.getState().reset());
  // Zero hours gives a budget of 0, the state in which only scenes already unlocked can be played.
  const silverOn = (videoId: string) => ({ videoId, rationHours: 0, isExclusive: true, tierAllowed: false, isMember: true });

  it('while the configuration loads, refuses a new scene but keeps an unlocked one open', () => {
    act(() => useExclusiveRation.getState().spend('scene-open-r07', 1));
    const { result } = renderHook(() => ({
      fresh: useExclusiveAccess(silverOn('scene-new-r07')),
      opened: useExclusiveAccess(silverOn('scene-open-r07')),
    }));
    // Even with nothing ever spent on this scene the answer is quotaSpent, since a zero budget and
    // a used-up one look the same to the rule.
    expect(result.current.fresh).toEqual({ allowed: false, viaRation: false, quotaSpent: true });
    expect(result.current.opened).toEqual({ allowed: true, viaRation: true, quotaSpent: false });
  });

  it('summarises a full ration after a reset', () => {
    const { result } = renderHook(() => useRationSummary(2));
    // The hook is already mounted, so this also checks that it follows later changes: 7200 - 60
    // leaves 7140.
    act(() => useExclusiveRation.getState().spend('scene-open-r07', 60));
    expect(result.current.remainingSec).toBe(7140);
    act(() => useExclusiveRation.getState().reset());
    expect(result.current).toEqual({ remainingSec: 7200, totalSec: 7200, unlockedCount: 0 });
  });
});
