/*
 * Checks the count of mounted feeds, first through the store's own actions and then through
 * components that mount and unmount.
 */
import { act, render, renderHook } from '@testing-library/react-native';

import { useFeedPresence, useFeedPresent, useTrackFeedPresence } from './feed-state';

// The store outlives a test, so its count is put back; setState merges, which keeps enter and
// leave.
afterEach(() => useFeedPresence.setState({ count: 0 }));

function Feed() {
  useTrackFeedPresence();
  return null;
}

describe('feed presence', () => {
  it('a leave without an enter stays at 0, so the next feed still counts', () => {
    const { leave, enter } = useFeedPresence.getState();
    act(() => {
      leave();
      leave();
    });
    // Without the floor at 0 the count would be -2 here, and the enter below would bring it only
    // to -1.
    expect(useFeedPresence.getState().count).toBe(0);
    act(() => enter());
    expect(useFeedPresence.getState().count).toBe(1);
  });

  it('stays present while any of several stacked feeds is mounted', () => {
    const present = renderHook(() => useFeedPresent());
    expect(present.result.current).toBe(false);

    const below = render(<Feed />);
    const above = render(<Feed />);
    expect(present.result.current).toBe(true);

    // The count goes from 2 to 1, then to 0 when the lower feed leaves too.
    above.unmount();
    expect(present.result.current).toBe(true);
    below.unmount();
    expect(present.result.current).toBe(false);
  });
});
