/*
 * Mounts the four test screens in an in-memory expo-router app and checks what they draw, what
 * state they change and where they navigate. A test opens a URL through `open`, then looks at the
 * drawn screen, the router's path or the stores themselves. That state lives in modules and would
 * outlast a test, so the hook before each one resets it and turns the test switch on. Several
 * tests cover a screen with the feed and return to it, because the screens do their reading on
 * focus.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router, Stack } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setBuildExtra } from '@/core/build/test-build-extra';
import { usePreferences } from '@/core/stores/preferences';
import { useSession } from '@/core/stores/session';
import { flushPromises } from '@/core/stores/test-storage';
import { resetAllStores } from '@/features/account/session-end';
import { resolveDragLineToSeek, setTestDragLineToSeek } from '@/player/controls/test-overrides';
import { clearTapTrace, recentTapTrace, recordTapTraceLine } from '@/player/gestures/tap-trace';
import { shareEntity } from '@/shell/share';
import { resetTelemetry, setTelemetryConsent, track } from '@/shell/telemetry';
import { NotFoundScreen } from '@/shell/tabs/not-found-screen';

import { currentTestGravityOverride, GRAVITY_VECTORS } from './gravity-override';
import { TestLastShareScreen } from './test-last-share-screen';
import { TestSetupScreen } from './test-setup-screen';
import { TestTapTraceScreen } from './test-tap-trace-screen';
import { TestTelemetryScreen } from './test-telemetry-screen';

// Jest hoists this above the imports, so `shareEntity` gets this sheet: it can attach no image and
// answers 'shared' without opening anything.
jest.mock('@/shell/platform/share', () => ({
  shareSheet: { canAttachImage: () => false, keepCard: jest.fn(), open: jest.fn(async () => 'shared') },
}));

/**
 * Given up front because SafeAreaProvider holds back its children until it knows the insets, and
 * no native measurement arrives under Jest.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function Root() {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Stack screenOptions={{ headerShown: false }} />
    </SafeAreaProvider>
  );
}

/**
 * A page that draws just its label, enough to tell where a test screen led without mounting the
 * real destination.
 */
function labelled(label: string): ComponentType {
  return function Labelled() {
    return <Text>{label}</Text>;
  };
}

/**
 * The keys are route file names as expo-router reads them: `_layout` wraps the others and
 * `+not-found` takes any path without a route.
 */
const ROUTES: Readonly<Record<string, ComponentType>> = {
  _layout: Root,
  index: labelled('home'),
  onboarding: labelled('onboarding'),
  feed: labelled('feed'),
  'test/setup': TestSetupScreen,
  'test/last-share': TestLastShareScreen,
  'test/tap-trace': TestTapTraceScreen,
  'test/telemetry': TestTelemetryScreen,
  '+not-found': NotFoundScreen,
};

const open = (initialUrl: string) => renderRouter(ROUTES, { initialUrl });

beforeEach(async () => {
  setBuildExtra({ testShortcuts: true });
  resetAllStores();
  setTestDragLineToSeek(undefined);
  clearTapTrace();
  await AsyncStorage.clear();
});

describe('setup screen', () => {
  // A language without an account, or an account without a language, still lands on onboarding;
  // the next test gives both and lands on home.
  it.each([
    ['/test/setup?language=hi', '/onboarding'],
    ['/test/setup?account=admin&consent=1', '/onboarding'],
    // A tuning link that launched the app has nothing to go back to.
    ['/test/setup?gravity=landscape', '/onboarding'],
  ])('%s ends on %s in place of the setup screen', async (url, destination) => {
    const result = open(url);
    await waitFor(() => expect(result.getPathname()).toBe(destination));
    // The outer state's first route holds the Stack's own state. One route there proves a replace:
    // a push would have left the setup screen underneath and made two.
    expect(result.getRouterState()?.routes[0]?.state?.routes).toHaveLength(1);
  });

  it('clear + gold + te: signs in and marks onboarded, then puts home in its place', async () => {
    const result = open('/test/setup?clear=1&account=gold&language=te');
    await waitFor(() => expect(result.getPathname()).toBe('/'));
    expect(result.getRouterState()?.routes[0]?.state?.routes).toHaveLength(1);
    expect(useSession.getState().tier).toBe('gold');
    expect(usePreferences.getState()).toMatchObject({ language: 'te', onboarded: true });
  });

  it('a running app’s tuning link sets both values and goes back to the screen it covered', async () => {
    const result = open('/feed');
    // Pushed over the feed so that the router can go back. With nothing but player tuning in the
    // link, the screen then returns instead of replacing itself.
    act(() => router.push('/test/setup?gravity=landscape&dragLineToSeek=0'));
    expect(result.getPathname()).toBe('/test/setup');
    await waitFor(() => expect(result.getPathname()).toBe('/feed'));
    expect(screen.getByText('feed')).toBeTruthy();
    // The argument is true and the answer false, so the answer comes from the link's
    // `dragLineToSeek=0`.
    expect(resolveDragLineToSeek(true)).toBe(false);
    expect(currentTestGravityOverride()).toBe(GRAVITY_VECTORS.landscape);
  });
});

describe('tap-trace screen', () => {
  it('with clear=1 empties the ring and says so; opened again without it shows "(empty)"', async () => {
    recordTapTraceLine('single tap zone=centre');
    open('/test/tap-trace?clear=1');
    expect(screen.getByTestId('test-tap-trace-text')).toHaveTextContent('(cleared)');
    act(() => router.push('/test/tap-trace'));
    // Looked up by its text, since the stack keeps the earlier screen mounted underneath with the
    // same test id.
    await waitFor(() => expect(screen.getByText('(empty)')).toBeTruthy());
  });

  it('shows the kept lines, read again each time it gains focus', async () => {
    recordTapTraceLine('hold start kind=speed');
    recordTapTraceLine('feed seq=1 t=5 event=page {}');
    open('/test/tap-trace');
    expect(screen.getByTestId('test-tap-trace-text')).toHaveTextContent(
      'hold start kind=speed\nfeed seq=1 t=5 event=page {}',
    );
    act(() => router.push('/feed'));
    // Recorded while the feed covers the trace screen, so it can show up only if regaining focus
    // reads the ring again. The `$` in the pattern below also requires the newest line to come
    // last.
    recordTapTraceLine('double tap zone=right');
    act(() => router.back());
    await waitFor(() => expect(screen.getByTestId('test-tap-trace-text')).toHaveTextContent(/double tap zone=right$/));
  });
});

describe('telemetry screen', () => {
  it('tells whether the log records and how many events it holds, read again at each focus', async () => {
    resetTelemetry();
    open('/test/telemetry');
    expect(screen.getByTestId('telemetry-allowed')).toHaveTextContent('false');
    expect(screen.getByTestId('telemetry-count')).toHaveTextContent('0');
    act(() => router.push('/feed'));
    // Consent comes before the two events, and all three happen while the feed is on top; the
    // reading must go from false and 0 to true and 2 after the return.
    setTelemetryConsent(true);
    track('scene_view', {});
    track('scene_view', {});
    act(() => router.back());
    await waitFor(() => expect(screen.getByTestId('telemetry-count')).toHaveTextContent('2'));
    expect(screen.getByTestId('telemetry-allowed')).toHaveTextContent('true');
    // Reset at the end as well as at the start, so that the two events do not reach a later test.
    resetTelemetry();
  });
});

describe('last-share screen', () => {
  it('shows the last entity share message', () => {
    // Not awaited: the message has to be kept before the call returns, because the screen reads it
    // once, at mount.
    shareEntity('Follow Vikram on Vorla', 'https://vorla.example/person/p-1');
    open('/test/last-share');
    expect(screen.getByTestId('test-last-share-screen')).toBeTruthy();
    expect(screen.getByTestId('test-last-share-text')).toHaveTextContent(
      'Follow Vikram on Vorla\nhttps://vorla.example/person/p-1',
    );
  });
});

describe('without the test switch', () => {
  it.each([
    '/test/setup?clear=1&account=gold&language=te',
    '/test/last-share',
    '/test/tap-trace?clear=1',
    '/test/telemetry',
  ])(
    '%s shows the not-found screen and changes nothing',
    async (url) => {
      // Has to come before `open`, as the screens fix the switch at their first draw and the
      // shared hook has just turned it on.
      setBuildExtra({ testShortcuts: false });
      // Something for the `clear=1` link to wipe if the screen acted in spite of the switch; the
      // last check expects it untouched.
      recordTapTraceLine('kept');
      const result = open(url);
      expect(screen.getByTestId('not-found-screen')).toBeTruthy();
      expect(screen.queryByTestId('test-last-share-text')).toBeNull();
      expect(screen.queryByTestId('telemetry-allowed')).toBeNull();
      // Long enough for a setup that wrongly started to have navigated.
      await act(() => flushPromises());
      expect(result.getPathname()).toBe(url.split('?')[0]);
      // Bronze and not onboarded is the state after the reset; the first link would have turned it
      // into gold and onboarded.
      expect(useSession.getState().tier).toBe('bronze');
      expect(usePreferences.getState().onboarded).toBe(false);
      expect(recentTapTrace()).toEqual(['kept']);
    },
  );
});
