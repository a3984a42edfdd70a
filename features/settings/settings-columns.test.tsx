/*
 * Renders a settings page at chosen window widths and checks which layout it picks, the gap, the
 * width cap and the order of the blocks.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SettingsColumns, SettingsPage } from './settings-columns';

jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn(), canGoBack: () => true }) }));

/**
 * The width enters only through the frame of the safe-area metrics, given up front so that no
 * native measuring is needed.
 */
function showPage(width: number, twoColumns: boolean) {
  const metrics = { frame: { x: 0, y: 0, width, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SettingsPage title="Page" testID="page" twoColumns={twoColumns}>
        <SettingsColumns left={<Text testID="left">L</Text>} right={<Text testID="right">R</Text>} />
      </SettingsPage>
    </SafeAreaProvider>,
  );
}

/** The nearest cap above a node: the page's bounded column. */
function capAbove(node: ReactTestInstance): number | undefined {
  // Starts at the node itself and climbs to the root, so the innermost numeric cap wins. A
  // maxWidth given as text, such as a percentage, is passed over.
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    const maxWidth = StyleSheet.flatten(at.props.style)?.maxWidth;
    if (typeof maxWidth === 'number') return maxWidth;
  }
  return undefined;
}

describe('the settings page layout', () => {
  // The window alone picks the layout, while the cap also needs twoColumns. Hence the last case
  // has columns at 1024 but stays at 640.
  it.each([
    [899, true, 'settings-stacked', 640],
    [900, true, 'settings-columns', 900],
    [1024, true, 'settings-columns', 900],
    // A one-column page keeps the reading cap however wide the window.
    [1024, false, 'settings-columns', 640],
  ])('at %p wide (two-column page %p) lays out %s, capped at %p', (width, twoColumns, layout, cap) => {
    showPage(width, twoColumns);
    const container = screen.getByTestId(layout);
    expect(StyleSheet.flatten(container.props.style).gap).toBe(32);
    expect(capAbove(container)).toBe(cap);
  });

  it('keeps the left block first in both layouts', () => {
    for (const width of [390, 1024]) {
      showPage(width, true);
      // Matches come in tree order, so this holds for a stack and a row alike.
      const order = screen.getAllByText(/^[LR]$/).map((node) => node.props.children);
      expect(order).toEqual(['L', 'R']);
      screen.unmount();
    }
  });
});
