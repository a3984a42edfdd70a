/*
 * Covers the path of a link that arrives during start-up: the watcher that holds it, the decision
 * whether it must wait, and the gate component that joins the two and fills the pending link. Link
 * events come from a fake linking module, and the launch link from a mock whose answer a test can
 * hold back. The watcher and the pending link keep their state outside the tests, so both are
 * emptied before each one.
 */
import { act, render } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { getPrewarmedInitialUrl } from './launch-link';
import { decideLateLink } from './late-link-decision';
import { LateLinkGate } from './late-link-gate';
import {
  consumeWatchedLateLink,
  getWatchedLateLink,
  startWatchingLateLinks,
  stopWatchingLateLinks,
} from './late-links';
import { usePendingLink } from './pending-link';

type MockUrlListener = (event: { url: string }) => void;

// Listeners live in a real set, so removing a subscription truly silences it. The last two members
// exist for the tests: one sends a link to the current listeners, the other counts them.
jest.mock('expo-linking', () => {
  const listeners = new Set<MockUrlListener>();
  return {
    addEventListener: jest.fn((_type: string, listener: MockUrlListener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    emitLink: (url: string) => listeners.forEach((listener) => listener({ url })),
    listenerCount: () => listeners.size,
  };
});
jest.mock('./launch-link', () => ({ getPrewarmedInitialUrl: jest.fn(() => null) }));

const linking = jest.requireMock('expo-linking') as {
  addEventListener: jest.Mock;
  emitLink: (url: string) => void;
  listenerCount: () => number;
};
const prewarmed = getPrewarmedInitialUrl as jest.Mock;

/**
 * Keeps the launch link pending until the returned function is called. The promise constructor
 * runs its callback at once, so the resolver is set before it can be used, and act lets the gate's
 * remaining steps finish before the test goes on.
 */
function deferredLaunchLink() {
  let answer!: (url: string | null) => void;
  prewarmed.mockReturnValue(new Promise<string | null>((resolve) => (answer = resolve)));
  return (url: string | null) => act(async () => answer(url));
}

beforeEach(() => {
  stopWatchingLateLinks();
  consumeWatchedLateLink();
  linking.addEventListener.mockClear();
  // Resetting drops the call count as well as a promise left by an earlier test; the strict-mode
  // test counts calls and relies on this.
  prewarmed.mockReset().mockReturnValue(null);
  usePendingLink.getState().clear();
});

describe('the late-link watcher', () => {
  it('subscribes once, keeps only the newest link, and hears nothing once stopped', () => {
    startWatchingLateLinks();
    startWatchingLateLinks();
    expect(linking.addEventListener).toHaveBeenCalledTimes(1);

    linking.emitLink('vorla://movie/film-a');
    linking.emitLink('vorla://movie/film-b');
    expect(getWatchedLateLink()).toBe('vorla://movie/film-b');

    stopWatchingLateLinks();
    stopWatchingLateLinks();
    expect(linking.listenerCount()).toBe(0);
    linking.emitLink('vorla://movie/film-c');
    // Stopping ends the subscription but keeps the link already heard; only consuming clears it.
    expect(getWatchedLateLink()).toBe('vorla://movie/film-b');

    consumeWatchedLateLink();
    expect(getWatchedLateLink()).toBeNull();
  });
});

describe('decideLateLink', () => {
  const host = 'vorla.app';

  it.each([
    ['no late link', null, null, null, { action: 'none', path: '/' }],
    ['a late link that leads home', 'vorla://', null, null, { action: 'none', path: '/' }],
    ['a late link on another host', 'https://elsewhere.example/movie/a', null, null, { action: 'none', path: '/' }],
    ['the launch link written another way', 'https://vorla.app/movie/a?s=1#x', 'vorla://movie/a?s=1', null, {
      action: 'none',
      path: '/',
    }],
    ['the second start URL', 'vorla://movie/a', 'vorla://', 'https://VORLA.app/movie/a', { action: 'none', path: '/' }],
    ['a link to another page than the launch link', 'vorla://movie/b', 'vorla://movie/a', null, {
      action: 'stash',
      path: '/movie/b',
    }],
    ['a link with no launch link', 'https://vorla.app/scene/s1', null, null, { action: 'stash', path: '/scene/s1' }],
  ])('%s', (_, watchedUrl, startedUrl, iosStartUrl, decision) => {
    // Links are compared by the path they map to, not by their text: the https and vorla forms of
    // movie/a?s=1 count as the same page, so nothing is stashed.
    expect(decideLateLink({ watchedUrl, startedUrl, iosStartUrl, host })).toEqual(decision);
  });
});

describe('LateLinkGate', () => {
  it('stashes the newest late link once the launch link has answered, and stops watching at once', async () => {
    startWatchingLateLinks();
    linking.emitLink('vorla://movie/film-a');
    linking.emitLink('vorla://movie/film-b');
    const answerLaunchLink = deferredLaunchLink();

    render(<LateLinkGate />);
    // The gate stops watching before its first await, so the listener is gone as soon as render
    // returns, while the launch link is still pending.
    expect(linking.listenerCount()).toBe(0);
    expect(usePendingLink.getState().path).toBeNull();

    await answerLaunchLink('vorla://');
    expect(usePendingLink.getState().path).toBe('/movie/film-b');
    expect(getWatchedLateLink()).toBeNull();
  });

  it('stashes nothing for the link the app was launched with', async () => {
    startWatchingLateLinks();
    linking.emitLink('https://vorla.app/scene/s1');
    const answerLaunchLink = deferredLaunchLink();

    render(<LateLinkGate />);
    await answerLaunchLink('vorla://scene/s1');
    expect(usePendingLink.getState().path).toBeNull();
  });

  it('decides at once with no launch link when none was asked for', async () => {
    startWatchingLateLinks();
    linking.emitLink('vorla://library?shelf=downloads');

    render(<LateLinkGate />);
    // The gate awaits even a plain null, so its decision falls just after render; this empty act
    // gives it time to run.
    await act(async () => undefined);
    expect(usePendingLink.getState().path).toBe('/library?shelf=downloads');
  });

  it('drops the decision when it goes away before the launch link answers, and still forgets the link', async () => {
    startWatchingLateLinks();
    linking.emitLink('vorla://movie/film-a');
    const answerLaunchLink = deferredLaunchLink();

    // The watched link is consumed before the gate checks that it is still mounted, so unmounting
    // early loses the stash but leaves no stale link behind.
    render(<LateLinkGate />).unmount();
    await answerLaunchLink(null);
    expect(usePendingLink.getState().path).toBeNull();
    expect(getWatchedLateLink()).toBeNull();
  });

  it('still decides when strict mode mounts it twice', async () => {
    startWatchingLateLinks();
    linking.emitLink('vorla://movie/film-a');
    const answerLaunchLink = deferredLaunchLink();

    render(
      <StrictMode>
        <LateLinkGate />
      </StrictMode>,
    );
    await answerLaunchLink(null);
    expect(usePendingLink.getState().path).toBe('/movie/film-a');
    // Strict mode runs the effect, its cleanup and the effect again. One call shows that the
    // second run did not start over, and the stashed path shows that the first run still found the
    // gate mounted.
    expect(prewarmed).toHaveBeenCalledTimes(1);
  });
});
