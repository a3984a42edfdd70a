import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { KeyboardLiftApi } from './keyboard-lift';

// The web sides of the pairs these modules reach, as the web build resolves them.
const WEB_SIDES = [
  '@/ui/keyboard-lift',
  '@/ui/reanimated-motion-slot',
  '@/player/rail/tab-landing-on-demand',
  '@/player/rail/flying-picture-on-demand',
  '@/features/comments/comment-banner-motion-on-demand',
];

const LIBRARY_MOCKS = [
  ['react-native-reanimated', 'react-native-reanimated/mock'],
  ['react-native-worklets', 'react-native-worklets/src/mock'],
];

function loadOnTheWeb<T extends object>(path: string): { module: T; libraryLoaded: boolean } {
  let libraryLoaded = false;
  let module: T | undefined;
  jest.isolateModules(() => {
    for (const [name, mock] of LIBRARY_MOCKS) {
      jest.doMock(name, () => {
        libraryLoaded = true;
        return jest.requireActual(mock);
      });
    }
    // The player's native module has no stand-in in a fresh module registry; the launch video only needs its names.
    jest.doMock('expo-video', () => ({ useVideoPlayer: () => null, VideoView: () => null }));
    for (const side of WEB_SIDES) jest.doMock(side, () => jest.requireActual(`${side}.web`));
    module = jest.requireActual<T>(path);
  });
  return { module: module!, libraryLoaded };
}

describe('the web build', () => {
  // The first screen's own code and the root's: the animation library evaluates as a whole (some 420 KiB) when
  // any of it is imported, and only the deferred screens may bring it.
  it.each([
    '@/ui/appearance',
    '@/ui/skeletons',
    '@/ui/dialogs',
    '@/ui/message-host',
    '@/ui/screen',
    '@/shell/launch/launch-video',
    '@/shell/tabs/global-tab-bar',
    '@/player/rail/bookmarks-tab-icon',
    '@/player/rail/save-flight-overlay',
    '@/features/comments/comment-banner',
  ])('loads %s without the animation library', (path) => {
    expect(loadOnTheWeb(path).libraryLoaded).toBe(false);
  });
});

describe("the web's keyboard views", () => {
  const { KeyboardLift, KeyboardDrop } = loadOnTheWeb<KeyboardLiftApi>('@/ui/keyboard-lift.web').module;

  it.each([
    ['margin', { marginBottom: 0 }],
    ['padding', { paddingBottom: 0 }],
  ] as const)('lift nothing in %s mode, over the caller style, as the phone does without a keyboard', (mode, lift) => {
    render(
      <KeyboardLift mode={mode} extra={12} style={{ marginBottom: 5, paddingBottom: 5 }} className="flex-1">
        <Text>field</Text>
      </KeyboardLift>,
    );
    expect(screen.root).toHaveStyle(lift);
    expect(screen.getByText('field')).toBeTruthy();
  });

  it('never drop their content out of sight', () => {
    render(
      <KeyboardDrop testID="bar" distance={200} style={{ position: 'absolute' }}>
        <Text>tabs</Text>
      </KeyboardDrop>,
    );
    expect(screen.getByTestId('bar')).toHaveStyle({ position: 'absolute', opacity: 1, transform: [{ translateY: 0 }] });
    expect(screen.getByTestId('bar')).toContainElement(screen.getByText('tabs'));
  });
});
