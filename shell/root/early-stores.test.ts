// The web entry loads `early-stores` a task ahead of the root layout. Stores register for a session end's resets as
// they load, in the order of the resets, so loading them early must leave that order as the root layout alone gives.
jest.mock('@/shell/platform/files', () => jest.requireActual('@/shell/platform/files.memory'));
jest.mock('@/shell/platform/splash', () => ({ splash: { keep: jest.fn(), hide: jest.fn() } }));
jest.mock('@/shell/platform/system-ui', () => ({ systemUi: { setSystemBackgroundColor: jest.fn(() => Promise.resolve()) } }));
jest.mock('@/shell/orientation', () => ({
  lockPortrait: jest.fn(() => Promise.resolve()),
  applyBaseOrientation: jest.fn(() => Promise.resolve()),
  useAppOrientationPolicy: jest.fn(),
}));
jest.mock('@/shell/links', () => ({
  ...jest.requireActual('@/shell/links'),
  prewarmInitialUrl: jest.fn(),
  startWatchingLateLinks: jest.fn(),
  captureLinkingStartUrl: jest.fn(),
}));

// The launch layer's player does not load in jest; the root only needs its names here.
jest.mock('@/shell/launch', () => ({
  DEFAULT_LAUNCH_FADE_OUT_MS: 500,
  LaunchLayer: () => null,
  recordFirstFrame: jest.fn(),
  consumeRelaunchMark: jest.fn(() => Promise.resolve(false)),
}));

// It waits for a store load and lists files a while after the root loads; nothing here needs it.
jest.mock('@/features/account/avatar/avatar-sweep', () => ({ scheduleStartupAvatarSweep: jest.fn(() => Promise.resolve()) }));

type Registry = typeof import('@/core/stores/reset-registry');

/** The resettable stores in registration order, each named by the keys of its state. */
function resetOrder(modules: string[]): string[] {
  let order: string[] = [];
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    for (const name of modules) require(name);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { getResettableStores } = require('@/core/stores/reset-registry') as Registry;
    order = getResettableStores().map((store) => Object.keys(store.getState()).sort().join(','));
  });
  return order;
}

it('leaves the resets in the order the root layout alone gives them', () => {
  const alone = resetOrder(['@/shell/root/root-layout']);
  expect(alone.length).toBeGreaterThan(5);
  expect(resetOrder(['@/shell/root/early-contracts', '@/shell/root/early-stores', '@/shell/root/root-layout'])).toEqual(alone);
});
