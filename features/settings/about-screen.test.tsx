/*
 * Renders the about screen with a mocked router and checks which legal document opens, where the
 * FAQ row leads and when the layout splits in two. The route parameter sits in a mutable holder
 * that is filled before each render, and the safe area frame supplies the screen width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AboutScreen } from './about-screen';

const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
/**
 * Jest lets a hoisted mock factory refer to outer variables whose names start with "mock". The
 * holder is read at each hook call, so replacing its content changes what the next render sees.
 */
const mockParams: { current: Record<string, string | string[] | undefined> } = { current: {} };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams.current,
}));
jest.mock('@/ui/haptics');

function openAbout(doc?: string | string[], width = 390) {
  mockParams.current = doc === undefined ? {} : { doc };
  const metrics = { frame: { x: 0, y: 0, width, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AboutScreen />
    </SafeAreaProvider>,
  );
}

/**
 * Checks for the modal first, so a closed one gives null instead of a failed header lookup.
 */
const modalTitle = () => (screen.queryByTestId('legal-modal') ? screen.getByRole('header').props.children : null);

afterEach(() => jest.clearAllMocks());

describe('the about screen', () => {
  // Only an exact key opens a document. Wrong case, an empty string, a name that plain objects
  // inherit and a repeated parameter all open none.
  it.each([
    ['privacy', 'Privacy Policy'],
    ['guidelines', 'Content Guidelines'],
    [undefined, null],
    ['Privacy', null],
    ['', null],
    ['__proto__', null],
    [['privacy', 'terms'], null],
  ])('with doc %j opens %p', (doc, title) => {
    openAbout(doc);
    expect(modalTitle()).toBe(title);
  });

  it('follows neither a later doc nor keeps a closed document open', () => {
    const view = openAbout('terms');
    expect(modalTitle()).toBe('Terms of Service');
    fireEvent.press(screen.getByTestId('legal-modal-close'));
    expect(modalTitle()).toBeNull();
    // Changes the parameter under a mounted screen; the rerender must not open the privacy policy.
    mockParams.current = { doc: 'privacy' };
    view.rerender(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <AboutScreen />
      </SafeAreaProvider>,
    );
    expect(modalTitle()).toBeNull();
  });

  it('lists the three documents, opens one on a press and pushes the FAQs', () => {
    openAbout();
    expect(screen.getAllByTestId(/^about-legal-/).map((row) => row.props.accessibilityLabel)).toEqual([
      'Terms of Service',
      'Privacy Policy',
      'Content Guidelines',
    ]);
    fireEvent.press(screen.getByTestId('about-legal-guidelines'));
    expect(modalTitle()).toBe('Content Guidelines');
    fireEvent.press(screen.getByTestId('about-need-help'));
    expect(mockRouter.push).toHaveBeenCalledWith('/help');
  });

  // The two widths sit on either side of the breakpoint: 899 still stacks, 900 splits.
  it.each([
    [899, false],
    [900, true],
  ])('at %i wide stands in two columns: %p', (width, columns) => {
    openAbout(undefined, width);
    expect(screen.queryByTestId('about-columns') !== null).toBe(columns);
  });
});
