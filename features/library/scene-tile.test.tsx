/*
 * Renders scene tiles in windows of a chosen width and checks what they draw, where a press leads
 * and when the actions sheet opens. The router and the sheet are mocked: the router records where
 * it was sent, and the sheet is a bare button whose press calls onClose. Most tests hand the tile
 * its display settings, which keeps it away from the app configuration; the one that leaves them
 * out supplies a query client and a data source.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import minimalConfig from '@/core/config/__fixtures__/app-config.minimal.json';
import { AppConfigSchema } from '@/core/config';
import { DataSourceProvider } from '@/core/data/provider';
import { createQueryClient } from '@/core/data/query-client';
import { fakeDataSource } from '@/core/data/test-data-source';
import { sceneCard } from '@/core/schema/__fixtures__/records';
import type { SceneCard } from '@/core/schema/cards';
import { routes } from '@/shell/routes';

import { SceneTile } from './scene-tile';

/**
 * One router object serves the whole run, so tests can read its push calls; the mocked hook looks
 * it up only when a tile renders.
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
// The sheet's own behaviour has its own tests; here it only shows that it is open and can be closed.
jest.mock('./scene-actions-sheet', () => {
  // The factory is lifted above the imports, so it has to fetch Pressable itself rather than use
  // an imported one.
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SceneActionsSheet: ({ video, onClose }: { video: { id: string }; onClose: () => void }) => (
      <Pressable testID={`actions-for-${video.id}`} onPress={onClose} />
    ),
  };
});

/**
 * Builds a wrapper whose safe-area frame has the given width from the first render, with no wait
 * for a native measurement.
 */
function windowOf(width: number) {
  return function Window({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider
        initialMetrics={{ frame: { x: 0, y: 0, width, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}
      >
        {children}
      </SafeAreaProvider>
    );
  };
}
const phone = { wrapper: windowOf(390) };
const display = { freeRationHours: 0, cardLine: true };
/**
 * The changes are merged one level deep, so a nested object such as the entitlement has to be
 * given whole.
 */
const scene = (changes: Partial<SceneCard> = {}): SceneCard => ({ ...sceneCard(), ...changes });
const tile = () => screen.getByTestId('scene-tile-scene-alpha-r01');

// A reset, not just a clear: it also drops the implementation the first test gives to push, which
// would otherwise stay for later tests.
beforeEach(() => mockRouter.push.mockReset());

describe('SceneTile', () => {
  it('runs onOpen, then opens the feed at this scene with resume and the list it sits in', () => {
    const calls: string[] = [];
    // Both callbacks write to one list, so the test can check their order and not only that each
    // was called.
    mockRouter.push.mockImplementation(() => calls.push('push'));
    const list = { kind: 'character', id: 'char-alpha-ravi', group: 'song' } as const;
    render(
      <SceneTile video={scene()} display={display} showProgress listContext={list} onOpen={() => calls.push('onOpen')} />,
      phone,
    );
    fireEvent.press(tile());
    expect(calls).toEqual(['onOpen', 'push']);
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/feed',
      params: {
        kind: 'scene',
        id: 'scene-alpha-r01',
        startSceneId: 'scene-alpha-r01',
        resume: '1',
        listKind: 'character',
        listId: 'char-alpha-ravi',
        listGroup: 'song',
      },
    });
  });

  it('opens without resume when it shows no progress', () => {
    // The scene has progress of 40, but without showProgress the tile neither draws the bar nor
    // asks to resume. The expected route names no resume at all, so passing false must lead to the
    // same place as leaving it out.
    render(<SceneTile video={scene({ progressPct: 40 })} display={display} />, phone);
    fireEvent.press(tile());
    expect(mockRouter.push).toHaveBeenCalledWith(
      routes.feed({ kind: 'scene', id: 'scene-alpha-r01', startSceneId: 'scene-alpha-r01' }),
    );
    expect(screen.queryByTestId('scene-tile-progress')).toBeNull();
  });

  // Each orientation is tried in a compact and a wide window. A 9:16 scene at 800 px, for example,
  // takes the wide portrait width of 158, and at 390 px the compact 132.
  it.each([
    ['16:9', 390, 236],
    ['16:9', 800, 300],
    ['9:16', 390, 132],
    ['9:16', 800, 158],
  ] as const)('a %s scene in a %p px window is %p px wide', (orientation, windowWidth, width) => {
    render(<SceneTile video={scene({ orientation })} display={display} />, { wrapper: windowOf(windowWidth) });
    expect(tile()).toHaveStyle({ width });
  });

  it('marks a scene the viewer may not play, in the asked corner, and says so', () => {
    const locked = scene({ entitlement: { allowed: false, gateReason: 'upgrade' } });
    render(<SceneTile video={locked} display={display} lockCorner="bottom-right" />, phone);
    expect(screen.getByTestId('scene-tile-lock').props.className).toContain('bottom-1.5');
    expect(tile().props.accessibilityLabel).toMatch(/locked/);
  });

  it('reads the card line from the configuration when not given the display settings', async () => {
    const config = AppConfigSchema.parse(minimalConfig);
    const { localization } = config;
    const off = {
      ...config,
      localization: { ...localization, contentLanguages: { ...localization.contentLanguages, cardLine: false } },
    };
    const source = fakeDataSource({ getAppConfig: () => off });
    // With an infinite gcTime the query cache sets no clean-up timer that could outlive the test.
    const client = createQueryClient({ gcTime: Infinity });
    render(
      <QueryClientProvider client={client}>
        <DataSourceProvider source={source}>
          <SceneTile video={scene()} showFilm />
        </DataSourceProvider>
      </QueryClientProvider>,
      phone,
    );
    // Checked right after the first render, before the configuration has arrived, so the line
    // still names the language.
    expect(screen.getByTestId('scene-tile-film')).toHaveTextContent('Alpha · Telugu');
    // The match must be exact, because the earlier text "Alpha · Telugu" also contains "Alpha" and
    // a looser check would pass without the setting taking effect.
    await waitFor(() => expect(screen.getByTestId('scene-tile-film')).toHaveTextContent('Alpha', { exact: true }));
  });

  it('opens the actions sheet on a long press, unless given its own handler', () => {
    const onLongPress = jest.fn();
    const { rerender } = render(<SceneTile video={scene()} display={display} />, phone);
    fireEvent(tile(), 'longPress');
    // Pressing the mocked sheet calls onClose, which closes it, so the second half starts with no
    // sheet open.
    fireEvent.press(screen.getByTestId('actions-for-scene-alpha-r01'));
    expect(screen.queryByTestId('actions-for-scene-alpha-r01')).toBeNull();

    rerender(<SceneTile video={scene()} display={display} onLongPress={onLongPress} />);
    fireEvent(tile(), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('actions-for-scene-alpha-r01')).toBeNull();
  });

  it('opens the actions sheet for each new signal, not for the one it mounted with nor the same one again', () => {
    const sheet = () => screen.queryByTestId('actions-for-scene-alpha-r01');
    // The tile starts with signal 1 already marked as seen, so nothing opens until the value
    // changes to 2.
    const { rerender } = render(<SceneTile video={scene()} display={display} openActionsSignal={1} />, phone);
    expect(sheet()).toBeNull();
    rerender(<SceneTile video={scene()} display={display} openActionsSignal={2} />);
    expect(sheet()).not.toBeNull();
    fireEvent.press(sheet()!);
    // The sheet was closed by hand, and drawing again with 2 must not reopen it, since 2 is the
    // value last seen.
    rerender(<SceneTile video={scene()} display={display} openActionsSignal={2} />);
    expect(sheet()).toBeNull();
    // Null is taken as the latest value without opening anything, and the 3 that follows differs
    // from it and opens the sheet.
    rerender(<SceneTile video={scene()} display={display} openActionsSignal={null} />);
    expect(sheet()).toBeNull();
    rerender(<SceneTile video={scene()} display={display} openActionsSignal={3} />);
    expect(sheet()).not.toBeNull();
  });
});
