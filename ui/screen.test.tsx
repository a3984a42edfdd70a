/*
 * Renders the screen frames within fixed safe-area metrics and checks what reaches the native
 * views: edges, paddings, width caps and the header's slots. One shared mock stands in for the
 * router, while the floating bar's visibility lives in the real global store, so it is put back to
 * hidden after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useGlobalTabBarShown } from '@/shell/tabs/floating-bar';

import { Screen, ScreenHeader, ScrollScreen } from './screen';

/**
 * Jest hoists the mock call below above this line and allows its factory to use outer names that
 * start with "mock". The object is read only when useRouter runs, by which time it exists.
 */
const mockRouter = { canGoBack: jest.fn(() => false), back: jest.fn(), replace: jest.fn(), push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

/**
 * Given initial metrics, the provider draws its children at once instead of waiting for a native
 * measurement.
 */
function Frame({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } }}
    >
      {children}
    </SafeAreaProvider>
  );
}

const show = (node: ReactNode) => render(<Frame>{node}</Frame>);
const wordmarkShown = () => screen.queryByTestId('wordmark-spacer') !== null;

afterEach(() => act(() => useGlobalTabBarShown.getState().setShown(false)));

describe('Screen', () => {
  it('keeps clear of the top and side insets but leaves the bottom to its content', () => {
    show(<Screen testID="frame" />);
    expect(screen.getByTestId('frame').props.edges).toEqual({
      top: 'additive',
      left: 'additive',
      right: 'additive',
      bottom: 'off',
    });
  });

  it.each([
    [0, 24],
    [100, 124],
  ])('ends scrolling content with bottomInset %p + 24 px', (bottomInset, end) => {
    show(
      <Screen scroll bottomInset={bottomInset}>
        <Text>content</Text>
      </Screen>,
    );
    // The testID goes to the safe area view, so the scroll view is found by a prop. The end space
    // is added even to an inset of 0, giving 24, and 100 gives 124.
    expect(screen.UNSAFE_getByProps({ showsVerticalScrollIndicator: false }).props.contentContainerStyle).toEqual({
      paddingBottom: end,
    });
  });
});

describe('ScreenHeader', () => {
  // The last row sets hideWordmark to false, yet the wordmark stays away because a given right
  // slot is taken first.
  it.each([
    ['neither right nor title', true, {}],
    ['hideWordmark', false, { hideWordmark: true }],
    ['right, whatever hideWordmark says', false, { right: <Text>bell</Text>, hideWordmark: false }],
  ])('with %s shows the wordmark: %p', (_name, wordmark, props) => {
    show(<ScreenHeader {...props} />);
    expect(wordmarkShown()).toBe(wordmark);
    expect(screen.getByTestId('screen-back')).toBeTruthy();
  });

  it('shows the right slot given to it', () => {
    show(<ScreenHeader right={<Text>bell</Text>} />);
    expect(screen.getByText('bell')).toBeTruthy();
  });

  it('goes home by replacement on the first screen without its own back action', () => {
    show(<ScreenHeader title="Settings" />);
    fireEvent.press(screen.getByTestId('screen-back'));
    expect(mockRouter.replace).toHaveBeenCalledWith('/');
  });

  it('drops the back button when asked', () => {
    show(<ScreenHeader hideBack />);
    expect(screen.queryByTestId('screen-back')).toBeNull();
  });
});

describe('ScrollScreen', () => {
  it('keeps 78 + 40 px below its content while the floating bar shows, and 40 while it is hidden', () => {
    show(
      <ScrollScreen testID="scroll" title="Settings">
        <Text>content</Text>
      </ScrollScreen>,
    );
    // A function, because a re-render brings new props: it reads 0 + 40 at first, then 78 + 40 =
    // 118.
    const bottom = () => screen.getByTestId('scroll').props.contentContainerStyle.paddingBottom;
    expect(bottom()).toBe(40);
    act(() => useGlobalTabBarShown.getState().setShown(true));
    expect(bottom()).toBe(118);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with bounded %p caps its content at the readable width %p times', (bounded, caps) => {
    show(
      <ScrollScreen testID="scroll" bounded={bounded} horizontalPadding={16}>
        <Text>content</Text>
      </ScrollScreen>,
    );
    // Only host elements have a string type. Counting the components around them as well could
    // find the same cap more than once.
    const capped = screen.root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.maxWidth === 640,
    );
    expect(capped).toHaveLength(caps);
    expect(screen.getByTestId('scroll').props.contentContainerStyle).toMatchObject({ paddingHorizontal: 16 });
  });
});
