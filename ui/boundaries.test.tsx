/*
 * Runs the error boundaries and their fallback screens against a component that throws on demand.
 * Tests flip a shared module-level record to choose whether the next render throws, then read the
 * fallback text, the captured console lines and the mount count to learn what the boundary did.
 * The order matters: the record must change before the press that causes a render, because
 * changing it renders nothing by itself. The router is replaced by plain spies, so navigation is
 * judged by which method was called.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary, ErrorFallback, FeatureUnavailable, RouteErrorBoundary } from './boundaries';

/**
 * Jest hoists the mock factory above the imports and only lets it refer to outer variables whose
 * names start with "mock". The factory reads this object inside the hook, after it has been
 * initialised.
 */
const mockRouter = { replace: jest.fn(), push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('./haptics');

// The root boundary sits inside the safe-area providers and outside every other one, so only that is given here.
function Frame({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}
    >
      {children}
    </SafeAreaProvider>
  );
}

/**
 * Kept outside React so that it survives the boundary dropping the subtree: component state could
 * neither count mounts across a retry nor be changed from a test.
 */
const failure = { throwing: false, mounts: 0 };

function Fragile() {
  const [taps, setTaps] = useState(0);
  useEffect(() => {
    failure.mounts += 1;
  }, []);
  // Thrown after the hooks have run but before anything is committed, so a failing first render
  // never runs the mount effect and adds nothing to the mount count.
  if (failure.throwing) throw new Error('catalog unreadable');
  return (
    <Pressable onPress={() => setTaps((n) => n + 1)}>
      <Text>{`taps ${taps}`}</Text>
    </Pressable>
  );
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  failure.throwing = false;
  failure.mounts = 0;
  // React reports caught render errors on the console as well, so the spy both silences that
  // output and records it.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

/**
 * Picks the boundary's own lines out of everything recorded by their exact first argument;
 * counting all console errors would include React's reports.
 */
const boundaryLines = () => consoleError.mock.calls.filter(([first]) => first === '[ErrorBoundary:root]');

describe('ErrorBoundary', () => {
  it('logs under its label, and a retry remounts the subtree with fresh state', () => {
    render(
      <Frame>
        <ErrorBoundary label="root">
          <Fragile />
        </ErrorBoundary>
      </Frame>,
    );
    fireEvent.press(screen.getByText('taps 0'));
    expect(screen.getByText('taps 1')).toBeTruthy();

    // The tap that follows updates state, and the render it causes is the one that throws.
    failure.throwing = true;
    fireEvent.press(screen.getByText('taps 1'));
    expect(screen.getByText('Something broke')).toBeTruthy();
    expect(boundaryLines()).toHaveLength(1);
    const [, error, stack] = boundaryLines()[0];
    expect(error).toEqual(new Error('catalog unreadable'));
    expect(stack).toEqual(expect.stringContaining('Fragile'));

    // Cleared before the retry, otherwise the rebuilt subtree would throw again at once.
    failure.throwing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('taps 0')).toBeTruthy();
    // One mount from the first render and one from the retry; the failed render between them
    // committed nothing. Together with the tap count back at 0, this shows a new instance and not
    // the old one shown again.
    expect(failure.mounts).toBe(2);
  });

  it('fails again, and logs again, when the fresh subtree throws again', () => {
    failure.throwing = true;
    render(
      <Frame>
        <ErrorBoundary label="root">
          <Fragile />
        </ErrorBoundary>
      </Frame>,
    );
    // The record still says to throw, so the remounted child fails during the retry and the
    // boundary catches and logs a second time.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Something broke')).toBeTruthy();
    expect(boundaryLines()).toHaveLength(2);
  });

  it('treats a thrown undefined as a failure instead of rendering the thrower again', () => {
    function ThrowsNothing(): ReactNode {
      // The boundary stores the thrown value inside an object, so its failure state is truthy even
      // when the value itself is undefined.
      throw undefined;
    }
    render(
      <Frame>
        <ErrorBoundary label="root">
          <ThrowsNothing />
        </ErrorBoundary>
      </Frame>,
    );
    expect(screen.getByText('Something broke')).toBeTruthy();
  });
});

describe('ErrorFallback', () => {
  // Only an object with a non-empty string message adds detail to the sentence. A thrown string
  // has no such property to read, so its text is left out.
  it.each([
    ['an error with a message', new Error('Disk full'), 'We hit an unexpected error and stopped this screen. Disk full'],
    ['an error with an empty message', new Error(''), 'We hit an unexpected error and stopped this screen.'],
    ['a thrown text', 'boom', 'We hit an unexpected error and stopped this screen.'],
  ])('for %s says %p', (_name, error, message) => {
    render(
      <Frame>
        <ErrorFallback error={error} onRetry={() => undefined} />
      </Frame>,
    );
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('describes what its button does', () => {
    render(
      <Frame>
        <ErrorFallback error={null} onRetry={() => undefined} />
      </Frame>,
    );
    expect(screen.getByRole('button', { name: 'Try again' }).props.accessibilityHint).toBe('Reloads this part of the app');
  });
});

describe('RouteErrorBoundary', () => {
  it("retries through the router's retry without logging", async () => {
    // A retry that rejects exercises the catch attached to the router's promise.
    const retry = jest.fn(() => Promise.reject(new Error('still broken')));
    render(
      <Frame>
        <RouteErrorBoundary error={new Error('x')} retry={retry} />
      </Frame>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Lets pending promise callbacks run before the console is checked.
    await Promise.resolve();
    // Expecting no arguments also proves that the press event is not handed on to the router.
    expect(retry).toHaveBeenCalledWith();
    expect(consoleError).not.toHaveBeenCalled();
  });
});

describe('FeatureUnavailable', () => {
  it('replaces the current route by home instead of pushing one', () => {
    render(
      <Frame>
        <FeatureUnavailable />
      </Frame>,
    );
    expect(screen.getByText('Not available right now')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go to Home' }));
    // Replacing leaves no history entry for the unavailable screen, so going back from home does
    // not return to it.
    expect(mockRouter.replace).toHaveBeenCalledWith('/');
    expect(mockRouter.push).not.toHaveBeenCalled();
  });
});
