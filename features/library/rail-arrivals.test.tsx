/*
 * Checks when useRailStartOnArrival sends a rail back to its start, by rendering a small rail with
 * one list of keys, rerendering it with another and reading the calls a fake scroller took. Focus
 * and reduced motion are module variables that the mocked hooks read on each render, so a test
 * sets them first and then renders again.
 */
import { render } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { useRailStartOnArrival, type RailScroller } from './rail-arrivals';

/**
 * Jest lifts mock factories above the imports and lets them use outer variables only when the name
 * starts with "mock". The values are read inside the returned hooks, so a later assignment counts
 * from the next render.
 */
let mockReduceMotion = false;
let mockFocused = true;
jest.mock('@/ui/appearance', () => ({ useAppReduceMotion: () => mockReduceMotion }));
jest.mock('expo-router', () => ({ useIsFocused: () => mockFocused }));

/** Stands in for the scroll view, attached before the hook's effect runs, as a mounted rail's is. */
function Rail({ keys, scroller }: { keys: readonly string[]; scroller: RailScroller }) {
  const railRef = useRailStartOnArrival<RailScroller>(keys);
  // A layout effect runs before the passive effects of the same commit, so the ref is filled by
  // the time the hook may scroll.
  useLayoutEffect(() => {
    railRef.current = scroller;
  });
  return null;
}

/** A rail mounted showing `first`, then showing `then`: the scrolls it was told to make. */
function railAfter(first: readonly string[], then: readonly string[]) {
  const scroller = { scrollTo: jest.fn() };
  const view = render(<Rail keys={first} scroller={scroller} />);
  view.rerender(<Rail keys={then} scroller={scroller} />);
  return scroller.scrollTo;
}

beforeEach(() => {
  mockReduceMotion = false;
  mockFocused = true;
});

describe('a shelf rail when its items change', () => {
  it.each<[string, string[], string[]]>([
    ['a new item put first', ['b', 'c'], ['a', 'b', 'c']],
    ['the first items of a shelf that was empty', [], ['a']],
    ['a removal taken back', ['b'], ['a', 'b']],
  ])('goes back to its start for %s', (_, first, then) => {
    // Comparing the whole list of calls also proves that there was exactly one scroll.
    expect(railAfter(first, then).mock.calls).toEqual([[{ x: 0, animated: true }]]);
  });

  // Only a first key the rail did not hold counts as an arrival: going from a, b to b, a puts b
  // first, but b was already held.
  it.each<[string, string[], string[]]>([
    ['the first item removed', ['a', 'b', 'c'], ['b', 'c']],
    ['an item added at the end', ['a', 'b'], ['a', 'b', 'c']],
    ['a later item moved first', ['a', 'b'], ['b', 'a']],
    ['the same items again', ['a', 'b'], ['a', 'b']],
    ['every item removed', ['a'], []],
  ])('keeps the viewer’s place for %s', (_, first, then) => {
    expect(railAfter(first, then)).not.toHaveBeenCalled();
  });

  it('does not move for the items it mounts with', () => {
    const scroller = { scrollTo: jest.fn() };
    render(<Rail keys={['a', 'b']} scroller={scroller} />);
    expect(scroller.scrollTo).not.toHaveBeenCalled();
  });

  it('waits for a tab out of sight to show again before it moves, and moves once', () => {
    const scroller = { scrollTo: jest.fn() };
    const view = render(<Rail keys={['b']} scroller={scroller} />);
    mockFocused = false;
    view.rerender(<Rail keys={['b']} scroller={scroller} />);
    view.rerender(<Rail keys={['a', 'b']} scroller={scroller} />);
    expect(scroller.scrollTo).not.toHaveBeenCalled();

    mockFocused = true;
    // This array is new but its keys are already held, so the scroll can only come from the
    // arrival remembered while the tab was hidden.
    view.rerender(<Rail keys={['a', 'b']} scroller={scroller} />);
    expect(scroller.scrollTo.mock.calls).toEqual([[{ x: 0, animated: true }]]);
    // Shown again later, with nothing new: the viewer's place stays.
    mockFocused = false;
    view.rerender(<Rail keys={['a', 'b']} scroller={scroller} />);
    mockFocused = true;
    view.rerender(<Rail keys={['a', 'b']} scroller={scroller} />);
    expect(scroller.scrollTo).toHaveBeenCalledTimes(1);
  });

  it('jumps without a glide under reduced motion', () => {
    mockReduceMotion = true;
    expect(railAfter(['b'], ['a', 'b']).mock.calls).toEqual([[{ x: 0, animated: false }]]);
  });
});
