/*
 * Checks how BottomSheet drives the player's pause count and which settings it hands to the
 * library's modal. The modal is mocked to record its props by name; tests fetch the recorded
 * change handler, call it with a position index, and read the count from the overlay store. Index
 * -1 means closed, 0 and above open. The recorded props and the count are shared by the file and
 * reset before each test.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BottomSheet, type BottomSheetProps } from './bottom-sheet';
import { usePlayerOverlay } from './player-overlay';
import { palette } from './tokens';

// The library's mock never reports position changes, so the modal is replaced by one that records its props,
// keyed by the `name` each test passes, and the tests drive its change handler as the library would.
const mockModals = new Map<string, Record<string, unknown>>();
// The factory is hoisted above the imports, so it may name mockModals only inside a component
// body, which runs at render once the map exists.
jest.mock('@gorhom/bottom-sheet', () => {
  const mock = jest.requireActual('@gorhom/bottom-sheet/mock');
  return {
    ...mock,
    BottomSheetBackdrop: function BottomSheetBackdrop() {
      return null;
    },
    BottomSheetModal: function BottomSheetModal(props: Record<string, unknown> & { name: string; children: never }) {
      // Each render overwrites the entry, so a lookup gives the props of the latest render.
      // Entries stay after an unmount.
      mockModals.set(props.name, props);
      return props.children;
    },
  };
});

type ChangeHandler = (index: number, position: number, type: number) => void;
const modal = (name: string) => mockModals.get(name)!;
/**
 * The handler is looked up at each call, so it is the one from the latest render. Position 300 and
 * type 0 are fixed, as the tests vary the index alone.
 */
const moveTo = (name: string, index: number) => act(() => (modal(name).onChange as ChangeHandler)(index, 300, 0));
const count = () => usePlayerOverlay.getState().count;

/**
 * The name is required here because two sheets without one would share a single map entry.
 */
function Sheet(props: Partial<BottomSheetProps> & { name: string }) {
  return (
    <BottomSheet {...props}>
      <Text>body</Text>
    </BottomSheet>
  );
}

beforeEach(() => {
  mockModals.clear();
  usePlayerOverlay.setState({ count: 0 });
});

describe('BottomSheet pause lock', () => {
  it('holds once while open, whatever position it moves between, and releases on close', () => {
    render(<Sheet name="actions" />);
    moveTo('actions', 0);
    expect(count()).toBe(1);
    moveTo('actions', 1);
    moveTo('actions', 0);
    // Moving 0, 1, 0 is one opening, so the count stays at 1 instead of growing with each move.
    expect(count()).toBe(1);
    moveTo('actions', -1);
    expect(count()).toBe(0);
    moveTo('actions', -1);
    // A second close must not release again: the count stays at 0 and does not fall to -1, nor
    // would it take away another sheet's hold.
    expect(count()).toBe(0);
  });

  it('counts a sheet pushed over another on its own, and the player stays paused until both close', () => {
    render(
      <>
        <Sheet name="actions" />
        <Sheet name="lock" stackBehavior="push" />
      </>,
    );
    moveTo('actions', 0);
    moveTo('lock', 0);
    // Each sheet adds its own hold, so the count runs 1, 2, then 1 and 0 as they close in turn.
    expect(count()).toBe(2);
    moveTo('lock', -1);
    expect(count()).toBe(1);
    moveTo('actions', -1);
    expect(count()).toBe(0);
  });

  it('never holds with holdsPlayback false', () => {
    render(<Sheet name="settings" holdsPlayback={false} />);
    moveTo('settings', 0);
    moveTo('settings', 1);
    // Checked while open as well as after closing, since a hold taken and given back would also
    // end at 0.
    expect(count()).toBe(0);
    moveTo('settings', -1);
    expect(count()).toBe(0);
  });

  it('gives its hold back when unmounted while open, and only its own', () => {
    const { rerender } = render(
      <>
        <Sheet name="comments" />
        <Sheet name="actions" />
      </>,
    );
    moveTo('comments', 0);
    moveTo('actions', 0);
    // React treats an unkeyed fragment at the root as its list of children, so the comments sheet
    // keeps its mount and its hold while the actions sheet unmounts. The count goes from 2 to 1.
    rerender(<Sheet name="comments" />);
    expect(count()).toBe(1);
  });

  it("tells the caller's onChange of every change, after taking the hold", () => {
    const seen: [number, number, number, number][] = [];
    // The count is read inside the callback, so the last number shows the order: 1 on opening
    // means the hold was already taken, 0 on closing that it was already released.
    const onChange = (index: number, position: number, type: number) => seen.push([index, position, type, count()]);
    render(<Sheet name="actions" onChange={onChange} />);
    moveTo('actions', 0);
    moveTo('actions', -1);
    expect(seen).toEqual([
      [0, 300, 0, 1],
      [-1, 300, 0, 0],
    ]);
  });
});

describe('BottomSheet settings', () => {
  it('sizes to its content on the warm surface with a muted handle, and backs the open positions with a backdrop', () => {
    render(<Sheet name="actions" />);
    expect(modal('actions')).toMatchObject({
      enableDynamicSizing: true,
      accessible: false,
      backgroundStyle: { backgroundColor: palette.surface },
      handleIndicatorStyle: { backgroundColor: palette.muted2 },
    });
    // Called as a plain function to get the element and read its props without drawing it, which
    // works only while that component uses no hooks.
    const backdrop = (modal('actions').backdropComponent as (p: object) => { props: object })({});
    // The backdrop shows from the lowest open position, 0, and goes at -1, the closed one.
    expect(backdrop.props).toMatchObject({ appearsOnIndex: 0, disappearsOnIndex: -1, opacity: 0.6 });
  });

  it("lets the caller's settings win over its defaults, but never over its own change handler and backdrop", () => {
    const callerChange = jest.fn();
    render(
      <Sheet
        name="comments"
        tone="neutral"
        backdropOpacity={0.65}
        enableDynamicSizing={false}
        snapPoints={['80%']}
        handleIndicatorStyle={{ backgroundColor: palette.gold }}
        onChange={callerChange}
      />,
    );
    expect(modal('comments')).toMatchObject({
      enableDynamicSizing: false,
      backgroundStyle: { backgroundColor: palette.surfaceNeutral },
      handleIndicatorStyle: { backgroundColor: palette.gold },
    });
    moveTo('comments', 0);
    // The caller passed its own onChange, yet the hold was still taken, so that handler runs
    // alongside the sheet's own and does not replace it.
    expect(count()).toBe(1);
    expect(callerChange).toHaveBeenCalledWith(0, 300, 0);
    const backdrop = (modal('comments').backdropComponent as (p: object) => { props: object })({});
    // The caller's 0.65 reaches the backdrop in place of the default 0.6 seen in the test above.
    expect(backdrop.props).toMatchObject({ opacity: 0.65 });
  });
});
