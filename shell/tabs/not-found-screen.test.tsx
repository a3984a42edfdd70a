/*
 * Opens an address that no route matches, checks the texts and the button's hint, then presses the
 * button and reads both the path and the root stack.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { renderTabRouter, stackScreens } from './test-tab-router';

jest.mock('@/core/data/hooks', () => ({ useAppConfig: () => ({ data: undefined }) }));
jest.mock('@/ui/haptics');

describe('NotFoundScreen', () => {
  it('answers a path that matches no screen; its button puts home in its place', () => {
    const result = renderTabRouter('/no/such/page');
    expect(screen.getByText('This page has moved on')).toBeTruthy();
    expect(screen.getByText('The link you followed is broken or the content is no longer available.')).toBeTruthy();
    const home = screen.getByRole('button', { name: 'Go to Home' });
    expect(home.props.accessibilityHint).toBe('Opens the Home tab');

    fireEvent.press(home);
    expect(result.getPathname()).toBe('/');
    // The path alone would read the same had home been pushed on top; a single entry shows the
    // broken address was replaced.
    expect(stackScreens(result)).toEqual(['(tabs)']);
  });
});
