/*
 * Renders UpdateManager with the real stores and steers it from outside: tests write the flow and
 * launch-layer state straight into the stores, then look at what is drawn or called. The
 * configuration hook is mocked and the update check is a jest mock, so no server is asked. Time is
 * faked throughout, which lets the 3-second limit and the poll intervals be stepped exactly. The
 * setup before each test resets the shared stores, since they outlive a render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import minimalConfig from '@/core/config/__fixtures__/app-config.minimal.json';
import { AppConfigSchema, type AppConfig } from '@/core/config/app-config';
import { useAppConfig } from '@/core/data/hooks';
import { usePlayerOverlay } from '@/ui/player-overlay';

import { buildAvailability } from './__fixtures__/availability';
import { setFlowDeps } from './flow-deps';
import { controller } from './flow-state';
import { resetFlowForTests } from './launch-flow';
import { offerFromAvailability } from './offers';
import { UpdateManager } from './update-manager';
import { INITIAL_FLOW, useUpdateStore, type UpdateFlow } from './update-store';

jest.mock('@/core/data/hooks', () => ({ useAppConfig: jest.fn() }));

/**
 * SafeAreaProvider holds its children back until it knows its measurements, and no native side
 * reports them in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const BUILD_2 = offerFromAvailability(buildAvailability());
const MINUTE_MS = 60_000;

/**
 * Everything but the poll interval comes from the parsed minimal configuration.
 */
function configWithPoll(pollIntervalMinutes: number): AppConfig {
  const config = AppConfigSchema.parse(minimalConfig);
  return { ...config, updates: { ...config.updates, pollIntervalMinutes } };
}

/**
 * Undefined stands for a configuration that is still loading. The cast is needed because the
 * component reads just the data field of the query result.
 */
function loaded(config: AppConfig | undefined) {
  jest.mocked(useAppConfig).mockReturnValue({ data: config } as ReturnType<typeof useAppConfig>);
}

/**
 * Builds the flow from INITIAL_FLOW and not from the current state, so a second call drops
 * whatever the first one set unless it is named again.
 */
const flowIs = (changes: Partial<UpdateFlow>) => act(() => void useUpdateStore.setState({ flow: { ...INITIAL_FLOW, ...changes } }));
const launch = (playing: boolean, covering: boolean) => act(() => void usePlayerOverlay.setState({ launchPlaying: playing, launchCovering: covering }));
const manager = () =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <UpdateManager />
    </SafeAreaProvider>,
  );

let check: jest.Mock;
let info: jest.SpyInstance;

beforeEach(() => {
  // Fake timers must be in place before the render, or the manager's poll interval would run on
  // the real clock.
  jest.useFakeTimers();
  resetFlowForTests();
  useUpdateStore.setState({ flow: INITIAL_FLOW, agreement: null, deferredUntilByVersion: {}, firstSeenByKey: {} });
  usePlayerOverlay.setState({ count: 0, launchPlaying: false, launchCovering: false });
  check = jest.fn(async () => null);
  setFlowDeps({ check });
  loaded(undefined);
  // Cleared so that the last recorded call or result belongs to the manager rendered in the
  // current test.
  jest.mocked(AppState.addEventListener).mockClear();
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  info.mockRestore();
  jest.useRealTimers();
});

describe('UpdateManager', () => {
  it('draws nothing while the launch video plays, not even a page already asked for, and the page once it ends', () => {
    launch(true, true);
    // The flow already asks for the page, so only launchPlaying keeps it from being drawn.
    flowIs({ phase: 'offer', offer: BUILD_2, pageShown: true, startupSettled: false });
    manager();
    expect(screen.queryByTestId('update-page')).toBeNull();
    launch(false, false);
    expect(screen.getByTestId('update-page')).toBeTruthy();
  });

  it('leaves the checking state to the launch layer while it still covers the app, and holds after it', () => {
    // Here the video is over but the launch layer still covers the app, which is the one state
    // where the manager leaves the checking display to that layer.
    launch(false, true);
    manager();
    expect(screen.queryByTestId('update-checking-hold')).toBeNull();
    launch(false, false);
    expect(screen.getByTestId('update-checking-hold')).toBeTruthy();
  });

  it('gives the launch check up after 3 s with the configuration still loading', async () => {
    // The starting flow is still checking and unsettled, and no configuration is loaded, so the
    // time limit comes from the default settings.
    manager();
    // One millisecond short of the limit the hold must still stand; the next step reaches 3,000 ms
    // exactly. The async form also lets pending promises run between timers.
    await act(() => jest.advanceTimersByTimeAsync(2_999));
    expect(screen.getByTestId('update-checking-hold')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('update-checking-hold')).toBeNull();
    expect(useUpdateStore.getState().flow).toMatchObject({ phase: 'idle', startupSettled: true });
  });

  it('gives the launch check up at once on "Continue anyway"', () => {
    manager();
    fireEvent.press(screen.getByTestId('update-checking-continue-anyway'));
    expect(screen.queryByTestId('update-checking-hold')).toBeNull();
    expect(useUpdateStore.getState().flow).toMatchObject({ phase: 'idle', startupSettled: true });
  });

  it('checks every poll interval and on each return to the foreground, never at mount', async () => {
    loaded(configWithPoll(5));
    flowIs({ phase: 'idle', startupSettled: true });
    manager();
    // Advancing by zero flushes timers and promises due at once, so a check started at mount would
    // show up here.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(check).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(5 * MINUTE_MS));
    expect(check).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(5 * MINUTE_MS));
    expect(check).toHaveBeenCalledTimes(2);

    // The second argument of the latest addEventListener call is the manager's own handler;
    // calling it imitates the system's state change.
    const onChange = jest.mocked(AppState.addEventListener).mock.calls.at(-1)![1] as (state: string) => void;
    await act(async () => {
      // Going to the background must not check. The count rises from 2 to 3 for this pair, not to
      // 4.
      onChange('background');
      onChange('active');
    });
    expect(check).toHaveBeenCalledTimes(3);
  });

  it('starts its timer and listener anew when the poll interval changes', async () => {
    loaded(configWithPoll(15));
    flowIs({ phase: 'idle', startupSettled: true });
    const view = manager();
    // Taken before the rerender, since the new settings add a second subscription and this one
    // must be the one removed.
    const first = jest.mocked(AppState.addEventListener).mock.results.at(-1)!.value as { remove: jest.Mock };
    loaded(configWithPoll(5));
    view.rerender(
      <SafeAreaProvider initialMetrics={METRICS}>
        <UpdateManager />
      </SafeAreaProvider>,
    );
    expect(first.remove).toHaveBeenCalled();
    // Five minutes would not reach the old 15-minute interval, so a single check shows that the
    // new timer runs and that it runs alone.
    await act(() => jest.advanceTimersByTimeAsync(5 * MINUTE_MS));
    expect(check).toHaveBeenCalledTimes(1);
  });

  // The overlay count is how players learn that something lies over them. The effect acquires when
  // pageShown turns true and its cleanup releases, so the count returns to 0 and does not drift.
  it('pauses every player while the page is up', () => {
    flowIs({ phase: 'idle', startupSettled: true });
    manager();
    expect(usePlayerOverlay.getState().count).toBe(0);
    flowIs({ phase: 'offer', offer: BUILD_2, pageShown: true, startupSettled: true });
    expect(usePlayerOverlay.getState().count).toBe(1);
    flowIs({ phase: 'idle', offer: BUILD_2, pageShown: false, startupSettled: true });
    expect(usePlayerOverlay.getState().count).toBe(0);
  });

  it('tells the flow the UI stands, so an update may be put in force', () => {
    manager();
    // Set by the mount effect whatever the flow's phase; the flow here is still checking.
    expect(controller.uiMounted).toBe(true);
  });

  // Whether the notes are open is state of the manager itself, so closing them leaves the flow,
  // and with it the page, as it was.
  it('opens the notes over the page and closes them again', () => {
    flowIs({ phase: 'offer', offer: BUILD_2, pageShown: true, startupSettled: false });
    manager();
    fireEvent.press(screen.getByTestId('update-page-whats-new'));
    expect(screen.getByTestId('update-whats-new-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('update-whats-new-close'));
    expect(screen.queryByTestId('update-whats-new-sheet')).toBeNull();
    expect(screen.getByTestId('update-page')).toBeTruthy();
  });
});
