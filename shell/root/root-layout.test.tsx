// Each test starts the app as a fresh process would: modules loaded anew over a seeded key-value storage, so the
// once-per-process values of the root start from scratch.
import type { ReactElement } from 'react';
import type { StoreApi, UseBoundStore } from 'zustand';

import { PREFERENCES_PERSIST_VERSION, type PreferencesData } from '@/core/stores/preferences';
import { installMemoryStorage } from '@/core/stores/test-storage';
import { testCatalog, testMovie, testScene } from '@/libs/consumer-mock/src/__fixtures__/catalog';
import type { LaunchLayerProps } from '@/shell/launch';
import { installFakeRemote, type FakeRemote } from '@/shell/remote/test-remote-server';
import { COLORS } from '@/ui/tokens';

// The testing library is loaded anew with each process, inside a test, where it may not register its automatic
// clean-up hooks; the clean-up below takes their place.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// Each test loads the whole app afresh; on a cold run the first one also compiles it.
jest.setTimeout(60_000);

// Keeps files in memory in place of the device's file system. Like the other mocks here, it is
// made anew after each module reset, so call counts start at zero in every process a test starts.
jest.mock('@/shell/platform/files', () => jest.requireActual('@/shell/platform/files.memory'));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
jest.mock('@/ui/haptics');
jest.mock('@/shell/platform/splash', () => ({ splash: { keep: jest.fn(), hide: jest.fn() } }));
// The rejection is deliberate: the start-up sequence has to swallow it, so every test here also
// starts on a device whose system bar colour cannot be set.
jest.mock('@/shell/platform/system-ui', () => ({
  systemUi: { setSystemBackgroundColor: jest.fn(() => Promise.reject(new Error('no system bar'))) },
}));
// The policy hook is a bare mock, so the tests read the flag the root passes it: true while the
// launch shows, false afterwards.
jest.mock('@/shell/orientation', () => ({
  lockPortrait: jest.fn(() => Promise.resolve()),
  applyBaseOrientation: jest.fn(() => Promise.resolve()),
  useAppOrientationPolicy: jest.fn(),
}));
// Only the three calls the start-up sequence makes are replaced; the rest of the links module
// stays real.
jest.mock('@/shell/links', () => ({
  ...jest.requireActual('@/shell/links'),
  prewarmInitialUrl: jest.fn(),
  startWatchingLateLinks: jest.fn(),
  captureLinkingStartUrl: jest.fn(),
}));
jest.mock('@/features/account/membership-launch-check', () => ({ runMembershipLaunchCheck: jest.fn(async () => {}) }));
// The real flow still runs inside the mock, which only records how often it was started and with
// which arguments.
jest.mock('@/features/updates/launch-flow', () => {
  const actual = jest.requireActual('@/features/updates/launch-flow');
  return { ...actual, startLaunchFlow: jest.fn(actual.startLaunchFlow) };
});
// Fonts settle when a test says so.
jest.mock('@/ui/fonts', () => {
  // A store rather than a plain flag, so that changing it in a test draws the root again, as fonts
  // settling late would.
  const { create } = jest.requireActual('zustand');
  const fonts = create(() => ({ settled: true }));
  return { ...jest.requireActual('@/ui/fonts'), fonts, useAppFonts: () => fonts((state: { settled: boolean }) => state.settled) };
});
// The launch files and player have their own tests; here the layer only shows and reports what the root gives it.
const mockRelaunch = { marked: false };
// The factory may read mockRelaunch because jest lets hoisted factories use outer names that begin
// with "mock". The mark is read when consumeRelaunchMark is called, so it has to be set before the
// root's modules load.
jest.mock('@/shell/launch', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const layer: { props: LaunchLayerProps | null } = { props: null };
  return {
    layer,
    DEFAULT_LAUNCH_FADE_OUT_MS: 500,
    DEFAULT_LONG_VIDEO_LAUNCHES: 3,
    // Keeps the props of the latest draw, through which the tests inspect the layer and call its
    // callbacks. They are not cleared when the layer goes, so whether it shows is judged from the
    // tree instead.
    LaunchLayer: (props: LaunchLayerProps) => {
      layer.props = props;
      return React.createElement(View, { testID: 'launch-layer' });
    },
    consumeRelaunchMark: jest.fn(async () => mockRelaunch.marked),
    resolveLaunchKind: jest.fn(async () => 'long'),
    getLaunchVideo: jest.fn(async (kind: string) => ({
      md5: (kind === 'long' ? 'a' : 'b').repeat(32),
      source: 1,
      loadingLabel: { x: 0.5, y: 0.5 },
    })),
    refreshLaunchVideo: jest.fn(async () => {}),
    recordFirstFrame: jest.fn(async () => {}),
  };
});

const CATALOG = testCatalog({ movies: [testMovie('alpha')], scenes: [testScene('alpha', 1)] });
/**
 * Has to equal the md5 the mocked getLaunchVideo gives for the long kind.
 */
const LONG_MD5 = 'a'.repeat(32);

interface StartOptions {
  /**
   * Laid over an onboarded user with English as the language, so a test names only what differs.
   */
  preferences?: Partial<PreferencesData>;
  /**
   * Starts the process as the app's own relaunch into an update, which shows no launch video.
   * Tests that are not about the launch use it to reach the screens directly.
   */
  relaunched?: boolean;
  fontsSettled?: boolean;
  /** Leave the catalog unserved: the device is offline. */
  offline?: boolean;
  testSwitch?: boolean;
}

let remote: FakeRemote;
let current: App | undefined;

/** Loads the app's modules as a new process would, over stored preferences of an onboarded user. */
function startProcess({ preferences = {}, relaunched = false, fontsSettled = true, offline = false, testSwitch = false }: StartOptions = {}) {
  // Has to come first: the modules loaded below must be new copies, or the finished launch and the
  // claimed work of the previous test would still hold.
  jest.resetModules();
  const storage = installMemoryStorage();
  storage.seed('vorla-preferences', { onboarded: true, language: 'en', ...preferences }, PREFERENCES_PERSIST_VERSION);
  // Set before the root loads, because process-start reads the mark while its module is being
  // evaluated.
  mockRelaunch.marked = relaunched;

  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const load = <T,>(name: string): T => require(name) as T;
  load<typeof import('@/core/build/test-build-extra')>('@/core/build/test-build-extra').setBuildExtra({ testShortcuts: testSwitch });
  // The router's testing library mocks the animation library afresh as it loads, and that mock outlives the module
  // reset. The shared set-up's mock (with the reduced-motion switch the appearance provider draws) is put back and
  // loaded first, so it is the one every module of this process gets.
  jest.doMock('react-native-reanimated', () => {
    const mock = jest.requireActual('react-native-reanimated/mock');
    return { ...mock, ReducedMotionConfig: mock.ReducedMotionConfig ?? (() => null) };
  });
  load('react-native-reanimated');
  const rtl = load<typeof import('expo-router/testing-library')>('expo-router/testing-library');
  // The launch keeps the app tree hidden from accessibility services; queries still have to find what is in it.
  rtl.configure({ defaultIncludeHiddenElements: true });
  const rn = load<typeof import('react-native')>('react-native');
  const fonts = load<{ fonts: UseBoundStore<StoreApi<{ settled: boolean }>> }>('@/ui/fonts').fonts;
  fonts.setState({ settled: fontsSettled });
  // React reads this flag to know that updates are wrapped in act; without it, act warns that the
  // environment is not configured for it.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

  // Everything is taken from the registry of this process, so the mocks and contexts here are the
  // very instances the app uses. An import at the top of the test would hold other copies. Loading
  // the root also runs the start-up steps, before any test mounts it.
  const app = {
    rtl,
    fonts,
    RootLayout: load<typeof import('./root-layout')>('./root-layout').RootLayout,
    processStart: load<typeof import('./process-start')>('./process-start'),
    launch: load<{ layer: { props: LaunchLayerProps | null } } & Record<string, jest.Mock>>('@/shell/launch'),
    splash: load<{ splash: Record<'keep' | 'hide', jest.Mock> }>('@/shell/platform/splash').splash,
    systemUi: load<{ systemUi: Record<'setSystemBackgroundColor', jest.Mock> }>('@/shell/platform/system-ui').systemUi,
    orientation: load<Record<string, jest.Mock>>('@/shell/orientation'),
    links: load<Record<string, jest.Mock>>('@/shell/links'),
    membership: load<Record<string, jest.Mock>>('@/features/account/membership-launch-check'),
    launchFlow: load<Record<string, jest.Mock>>('@/features/updates/launch-flow'),
    updates: load<typeof import('@/features/updates/update-store')>('@/features/updates/update-store'),
    i18n: load<typeof import('@/i18n')>('@/i18n').default,
    consumerMock: load<typeof import('@/libs/consumer-mock/src')>('@/libs/consumer-mock/src'),
    contexts: {
      query: load<typeof import('@tanstack/react-query')>('@tanstack/react-query'),
      data: load<typeof import('@/core/data/provider')>('@/core/data/provider'),
      appearance: load<typeof import('@/ui/appearance')>('@/ui/appearance'),
      permissions: load<typeof import('@/shell/permissions')>('@/shell/permissions'),
      queryClient: load<typeof import('@/core/data/query-client')>('@/core/data/query-client').queryClient,
    },
    Text: rn.Text,
  };
  // Last: loading the platform's modules puts a fetch of their own in place.
  remote = installFakeRemote();
  // These answer 404 unless a test serves them later, so the app starts on what it carries itself.
  // The catalog is different: without it there is no content to show.
  for (const path of ['app-config.json', 'i18n/app.en.json', 'i18n/content.en.json']) remote.serve(path, 404);
  if (!offline) remote.serve('catalog.json', { json: CATALOG });
  current = app;
  return app;
}

type App = ReturnType<typeof startProcess>;

type Screen = () => ReactElement;

/**
 * Draws with the Text of the app's own process, since React Native is loaded anew each time too.
 */
function labelled(app: App, label: string): Screen {
  return function Labelled() {
    return <app.Text>{label}</app.Text>;
  };
}

/**
 * Extra routes are spread last, so a test can replace 'index' with its own screen and still start
 * at '/'.
 */
function mount(app: App, extraRoutes: Record<string, Screen> = {}) {
  return app.rtl.renderRouter(
    { _layout: app.RootLayout, index: labelled(app, 'home'), onboarding: labelled(app, 'onboarding'), ...extraRoutes },
    { initialUrl: '/' },
  );
}

/**
 * The async form lets promises settle between timers, which the start needs: its loads and timers
 * wait on one another. Running inside act applies the resulting state updates before the next
 * assertion.
 */
const advance = (app: App, ms: number) => app.rtl.act(() => jest.advanceTimersByTimeAsync(ms));
const appTreeHidden = (app: App) => app.rtl.isHiddenFromAccessibility(app.rtl.screen.getByTestId('app-tree'));
const layerShown = (app: App) => app.rtl.screen.queryByTestId('launch-layer') !== null;
/**
 * Plays the part of a video that has ended. It needs a layer that has been drawn at least once,
 * since it calls the props of its latest draw.
 */
const finishLaunchVideo = (app: App) => app.rtl.act(() => app.launch.layer.props!.onDone());

let info: jest.SpyInstance;

// The fake clock is in place before a test starts its process, so timers set while modules load
// are on it as well.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Unmounted while this test's clock still runs, so the tree's own clean-up timers run out with it instead of
  // firing into the next test's clock.
  if (current) {
    const { rtl } = current;
    await rtl.act(async () => {
      rtl.cleanup();
      await jest.advanceTimersByTimeAsync(1_000);
    });
  }
  current = undefined;
  // Comes after the unmount, so whatever the tree still asks for while going away meets the fake
  // server.
  remote.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a first start with the launch video', () => {
  it('mounts the app beneath the video, keeps it hidden and leaves the splash to the video until the video is done', async () => {
    const app = startProcess();
    mount(app);
    // Counted before any time has passed: the splash is held by the module load, not by a draw.
    expect(app.splash.keep).toHaveBeenCalledTimes(1);
    // Nothing has been awaited since the mount, so the promises the launch depends on have not
    // settled and there is no layer yet.
    expect(layerShown(app)).toBe(false);

    await advance(app, 1_000);
    expect(layerShown(app)).toBe(true);
    // The kind is undefined although the start chose 'long': in these tests it reaches the layer
    // only with the test switch on, as the 'short' case below shows.
    expect(app.launch.layer.props).toMatchObject({ ready: true, checking: false, fadeOutMs: 500, kind: undefined });
    // The text is found because queries include hidden elements. So this shows both that the
    // screen is mounted under the video and that accessibility services cannot reach it.
    expect(app.rtl.isHiddenFromAccessibility(app.rtl.screen.getByText('home'))).toBe(true);
    expect(app.orientation.useAppOrientationPolicy).toHaveBeenLastCalledWith(true);
    // With the app ready and the layer up, the root leaves the splash alone; the mocked layer does
    // not hide it either, so there is no call at all.
    expect(app.splash.hide).not.toHaveBeenCalled();

    await finishLaunchVideo(app);
    expect(layerShown(app)).toBe(false);
    expect(appTreeHidden(app)).toBe(false);
    expect(app.splash.hide).toHaveBeenCalled();
    expect(app.orientation.useAppOrientationPolicy).toHaveBeenLastCalledWith(false);
  });

  it('tells the layer it may end only once fonts, stores and content are settled and the check is over', async () => {
    const app = startProcess({ fontsSettled: false });
    mount(app);
    await advance(app, 1_000);
    expect(app.launch.layer.props).toMatchObject({ ready: false, checking: false });

    app.rtl.act(() => app.fonts.setState({ settled: true }));
    expect(app.launch.layer.props).toMatchObject({ ready: true, checking: false });

    // The check is driven through its store. While it runs, ready falls back to false even though
    // fonts and content have settled.
    app.rtl.act(() => app.updates.useUpdateStore.getState().setFlow({ phase: 'checking', startupSettled: false }));
    expect(app.launch.layer.props).toMatchObject({ ready: false, checking: true });
    // Continuing anyway must do more than free the layer: it also marks the start-up check as
    // settled in the store, which the last line reads.
    app.rtl.act(() => app.launch.layer.props!.onContinueAnyway());
    expect(app.launch.layer.props).toMatchObject({ ready: true, checking: false });
    expect(app.updates.useUpdateStore.getState().flow.startupSettled).toBe(true);
  });

  it('gives a check that is still running up 3 s after the first render', async () => {
    const app = startProcess();
    mount(app);
    await advance(app, 1_000);
    app.rtl.act(() => app.updates.useUpdateStore.getState().setFlow({ phase: 'checking', startupSettled: false }));
    // The limit counts from the first render, not from the start of the check: 1,000 + 1,900 =
    // 2,900 ms is still inside 3 s, and the next 200 ms make 3,100 and pass it.
    await advance(app, 1_900);
    expect(app.launch.layer.props!.checking).toBe(true);
    await advance(app, 200);
    expect(app.launch.layer.props!.checking).toBe(false);
    expect(app.updates.useUpdateStore.getState().flow).toMatchObject({ phase: 'idle', startupSettled: true });
    expect(info).toHaveBeenLastCalledWith(expect.stringMatching(/^\[updates\] launch check: given up at \d+ ms$/));
  });

  it('counts the first frame against the kind the start chose', async () => {
    const app = startProcess({ testSwitch: true });
    // In time although the modules are already loaded, since the kind is chosen only after the
    // root mounts.
    app.launch.resolveLaunchKind.mockResolvedValue('short');
    mount(app);
    await advance(app, 1_000);
    expect(app.launch.layer.props).toMatchObject({ kind: 'short', video: { md5: 'b'.repeat(32) } });
    app.launch.layer.props!.onFirstFrame!('b'.repeat(32));
    expect(app.launch.recordFirstFrame).toHaveBeenCalledWith('short', 'b'.repeat(32));
    // The callback in the middle is left out of the comparison. The chosen kind is refreshed first
    // and the other one after it, with the sweep turned off.
    expect(app.launch.refreshLaunchVideo.mock.calls.map(([kind, , options]) => [kind, options])).toEqual([
      ['short', undefined],
      ['long', { sweep: false }],
    ]);
    // The count of long starts belongs to the long video that earned it.
    const [, longMd5] = app.launch.resolveLaunchKind.mock.calls[0] as [unknown, () => Promise<string>];
    // The second argument reads the long video's md5 even on a short start, so a new long video
    // can be told from the one already counted.
    await expect(longMd5()).resolves.toBe(LONG_MD5);
  });

  it('gives the layer a video of its kind that finished downloading during the launch', async () => {
    const app = startProcess();
    const fresh = { md5: 'c'.repeat(32), source: 'file:///launch-video-new.mp4', loadingLabel: { x: 0.5, y: 0.5 } };
    // Every refresh reports the new video, but only the one for the chosen kind is given a
    // callback; the refresh of the other kind passes undefined, hence the optional call.
    app.launch.refreshLaunchVideo.mockImplementation(async (_kind: string, onUpdate?: (video: unknown) => void) => onUpdate?.(fresh));
    mount(app);
    await advance(app, 1_000);
    expect(app.launch.layer.props!.video).toEqual(fresh);
  });

  it.each([
    ['the configuration switches the video off', { videoEnabled: false }, {}, false],
    ['a test build skips it', {}, { testSkipLaunchVideo: true }, true],
  ])('ends at once when %s', async (_, launch, preferences, testSwitch) => {
    const app = startProcess({ preferences, testSwitch });
    const { OPS_APP_CONFIG } = app.consumerMock;
    // Replaces the 404 from the start of the process, and has to be served before the mount asks
    // for the configuration. In the second row launch is empty, so the configuration stays as it
    // is and only the stored preference ends the launch.
    remote.serve('app-config.json', { json: { ...OPS_APP_CONFIG, launch: { ...OPS_APP_CONFIG.launch, ...launch } } });
    mount(app);
    await advance(app, 2_000);
    expect(layerShown(app)).toBe(false);
    expect(appTreeHidden(app)).toBe(false);
    expect(app.processStart.isLaunchFinished()).toBe(true);
    expect(app.splash.hide).toHaveBeenCalled();
  });
});

describe('a restart into an over-the-air update', () => {
  it('shows no launch video, settles the check at once and hides the splash only once everything has settled', async () => {
    const app = startProcess({ relaunched: true, fontsSettled: false });
    mount(app);
    await advance(app, 1_000);
    expect(layerShown(app)).toBe(false);
    expect(app.launch.resolveLaunchKind).not.toHaveBeenCalled();
    expect(app.launchFlow.startLaunchFlow).toHaveBeenCalledWith(expect.any(Function), true);
    // The flow is told of the relaunch by its second argument, true, and settles without waiting
    // for a check.
    expect(app.updates.useUpdateStore.getState().flow).toMatchObject({ phase: 'idle', startupSettled: true });
    // Fonts are the one thing still missing. No video covers the screen on this path, so the
    // splash must stay until they settle, and the app tree is not drawn before that either.
    expect(app.splash.hide).not.toHaveBeenCalled();
    expect(app.rtl.screen.queryByText('home')).toBeNull();

    app.rtl.act(() => app.fonts.setState({ settled: true }));
    expect(app.splash.hide).toHaveBeenCalled();
    expect(app.rtl.screen.getByText('home')).toBeTruthy();
    expect(appTreeHidden(app)).toBe(false);
  });
});

describe('a start without a catalog', () => {
  it('plays the video, then shows the failure screen, and a retry reaches the app without a second video', async () => {
    const app = startProcess({ offline: true });
    mount(app);
    await advance(app, 5_000);
    expect(layerShown(app)).toBe(true);
    // Ready does not mean that content arrived: a load that has failed for good counts as settled
    // too, otherwise the video could not end on an offline device.
    expect(app.launch.layer.props!.ready).toBe(true);
    expect(app.splash.hide).toHaveBeenCalled();
    // The failure is already known, but its screen waits until the video is done.
    expect(app.rtl.screen.queryByTestId('content-unavailable-retry')).toBeNull();

    await finishLaunchVideo(app);
    remote.serve('catalog.json', { json: CATALOG });
    app.rtl.fireEvent.press(app.rtl.screen.getByTestId('content-unavailable-retry'));
    // Checked straight after the press, with no time passed: the failure screen has gone, while
    // the app waits for the catalog now on its way.
    expect(app.rtl.screen.queryByTestId('content-unavailable-retry')).toBeNull();
    expect(app.rtl.screen.queryByText('home')).toBeNull();

    await advance(app, 1_000);
    expect(app.rtl.screen.getByText('home')).toBeTruthy();
    // The launch was finished for the whole process by the first video, so a late success does not
    // bring the layer back.
    expect(layerShown(app)).toBe(false);
  });
});

describe('the tree the screens live in', () => {
  it('gives every screen the safe area, the cache, the data source, the appearance and the permission guide', async () => {
    const app = startProcess({ relaunched: true, preferences: { reduceMotion: true } });
    const seen: Record<string, unknown> = {};
    // Calls the hooks from inside a route, where a missing provider would show, and hands what
    // they return to the test.
    function Probe() {
      seen.queryClient = app.contexts.query.useQueryClient();
      seen.dataSource = app.contexts.data.useDataSource();
      seen.reduceMotion = app.contexts.appearance.useAppReduceMotion();
      seen.guide = app.contexts.permissions.usePermissionGuide();
      return <app.Text>probe</app.Text>;
    }
    mount(app, { index: Probe });
    await advance(app, 1_000);

    expect(app.rtl.screen.getByText('probe')).toBeTruthy();
    // Compared by identity: a second client or data source with the same contents would split the
    // cache between screens and the code outside them.
    expect(seen.queryClient).toBe(app.contexts.queryClient);
    expect(seen.dataSource).toBe(app.processStart.dataSource);
    expect(seen.reduceMotion).toBe(true);
    expect(seen.guide).toEqual({ ensurePermission: expect.any(Function), guideToSettings: expect.any(Function) });
    expect(app.rtl.screen.getByTestId('global-tab-bar')).toBeTruthy();
  });

  it('catches a screen that throws in the boundary labelled "root", whose retry rebuilds the screen', async () => {
    const app = startProcess({ relaunched: true });
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Read at each draw, so the same screen throws until the test clears the flag and the retry
    // then draws it normally.
    let broken = true;
    function Fragile() {
      if (broken) throw new Error('screen broke');
      return <app.Text>mended</app.Text>;
    }
    mount(app, { index: Fragile });
    await advance(app, 1_000);
    // The label appears in the logged prefix, which tells the root's boundary from any other that
    // might have caught the error.
    expect(error).toHaveBeenCalledWith('[ErrorBoundary:root]', expect.any(Error), expect.any(String));

    broken = false;
    app.rtl.fireEvent.press(app.rtl.screen.getByText(app.i18n.t('common.tryAgain')));
    expect(app.rtl.screen.getByText('mended')).toBeTruthy();
  });

  it('sends a user who has not onboarded to onboarding through the gates', async () => {
    // Overrides the onboarded default. The router still opens '/', so reaching the other route is
    // the work of the gates.
    const app = startProcess({ relaunched: true, preferences: { onboarded: false } });
    mount(app);
    await advance(app, 1_000);
    expect(app.rtl.screen.getByText('onboarding')).toBeTruthy();
  });
});

describe('once per process', () => {
  it('runs the start-up steps in order as the root module loads, before anything renders', () => {
    const app = startProcess();
    // Nothing is mounted in this test, so these calls can only come from loading the modules. Jest
    // numbers calls across all mocks, which makes the first call of each step comparable with the
    // others.
    const order = [
      app.systemUi.setSystemBackgroundColor,
      app.splash.keep,
      app.orientation.lockPortrait,
      app.links.prewarmInitialUrl,
      app.links.startWatchingLateLinks,
      app.links.captureLinkingStartUrl,
      app.launch.consumeRelaunchMark,
    ].map((step) => step.mock.invocationCallOrder[0]);
    // Needed beside the order check: a step that did not run gives undefined, and sorting puts
    // undefined last, so a missing final step would pass the comparison below.
    expect(order.every(Number.isInteger)).toBe(true);
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(app.systemUi.setSystemBackgroundColor).toHaveBeenCalledWith(COLORS.background);
  });

  it('starts nothing twice when the root is mounted again', async () => {
    const app = startProcess();
    const first = mount(app);
    await advance(app, 1_000);
    await finishLaunchVideo(app);
    first.unmount();

    // The same process is mounted again without a module reset, so what it has claimed and
    // finished still holds.
    mount(app);
    await advance(app, 1_000);
    expect(layerShown(app)).toBe(false);
    expect(app.rtl.screen.getByText('home')).toBeTruthy();
    for (const once of [
      app.launchFlow.startLaunchFlow,
      app.membership.runMembershipLaunchCheck,
      app.launch.resolveLaunchKind,
      app.launch.consumeRelaunchMark,
      app.orientation.lockPortrait,
      app.links.startWatchingLateLinks,
    ]) {
      // Counts both mounts together. Some of these run as the modules load, the others are started
      // by a mounted root and would reach 2 if the second mount were not held back.
      expect(once).toHaveBeenCalledTimes(1);
    }
  });
});

describe('the UI language', () => {
  it('switches to the stored language once the preferences have loaded', async () => {
    const app = startProcess({ relaunched: true, preferences: { language: 'hi' } });
    mount(app);
    await advance(app, 1_000);
    // i18next reports here the language whose texts it really uses, so a switch to 'hi' without
    // its texts would not pass.
    expect(app.i18n.resolvedLanguage).toBe('hi');
  });
});
