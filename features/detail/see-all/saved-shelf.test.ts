/*
 * Drives the saved-shelf hook together with the real selection hook and the real engagement store,
 * under fake timers. Only the call that starts a bulk download is replaced, so the tests choose
 * its outcome and read the message that is built from it. The first group follows a removal
 * through undo, expiry, replacement and unmounting; the second covers actions on a selection,
 * including a closed download gate.
 */
import { act, renderHook } from '@testing-library/react-native';

import { sceneCard } from '@/core/schema/__fixtures__/records';
import { useInteractions } from '@/core/stores/engagement';
import { startBulkDownload, type BulkDownloadResult, type DownloadGateState } from '@/features/library/download-gate';
import { useSelection } from '@/ui/selection';

import { SAVED_MESSAGE_LIFE_MS, useSavedShelf } from './saved-shelf';

// The rest of the module stays real, so the toast texts expected below come from the actual
// message builder.
jest.mock('@/features/library/download-gate', () => ({
  ...jest.requireActual('@/features/library/download-gate'),
  startBulkDownload: jest.fn(),
}));
const mockStart = jest.mocked(startBulkDownload);

const scene = (id: string) => ({ ...sceneCard(), id });
/**
 * The order of this list matters: the download test picks s3 before s1 and expects them back in
 * this order.
 */
const SHOWN = [scene('s1'), scene('s2'), scene('s3')];
/**
 * An open gate; the lock test spreads it and turns off allowed alone.
 */
const GATE: DownloadGateState = {
  allowed: true,
  minTier: 'gold',
  minTierName: 'Gold',
  wifiOnly: false,
  network: 'wifi',
  offered: true,
};
/**
 * Reads the store afresh on each call, so it can be used before and after an action without
 * holding an old snapshot.
 */
const isSaved = (id: string) => useInteractions.getState().saves[id] === true;

/**
 * Both hooks run in one render, so a change to the selection also renders the shelf again with the
 * new set. Read result.current anew after each act, since callbacks taken earlier still hold the
 * earlier selection.
 */
function renderShelf(gate: DownloadGateState = GATE) {
  return renderHook(() => {
    const selection = useSelection();
    return { selection, shelf: useSavedShelf(SHOWN, selection, gate) };
  });
}

beforeEach(() => {
  // Must be in place before the hook runs, or its timeouts would be real ones that the tests could
  // not advance.
  jest.useFakeTimers();
  mockStart.mockReset();
  // The store lives at module level and outlasts each test, so the three saves are put back here.
  useInteractions.setState({ saves: { s1: true, s2: true, s3: true } });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('removal and undo', () => {
  it('removes at once and offers undo until 4,500 ms have passed', () => {
    const { result } = renderShelf();
    act(() => result.current.shelf.unsaveOne(SHOWN[0]!));
    expect(isSaved('s1')).toBe(false);
    expect(result.current.shelf.undo?.label).toBe('Removed from Saved');

    // One millisecond short of the limit, at 4,499 ms, the offer must still stand and still work.
    act(() => jest.advanceTimersByTime(SAVED_MESSAGE_LIFE_MS - 1));
    expect(result.current.shelf.undo).not.toBeNull();
    act(() => result.current.shelf.undo!.onUndo());
    expect(isSaved('s1')).toBe(true);
    expect(result.current.shelf.undo).toBeNull();
  });

  it('withdraws the offer at 4,500 ms, leaving the removal', () => {
    const { result } = renderShelf();
    act(() => result.current.shelf.unsaveOne(SHOWN[0]!));
    act(() => jest.advanceTimersByTime(SAVED_MESSAGE_LIFE_MS));
    expect(result.current.shelf.undo).toBeNull();
    expect(isSaved('s1')).toBe(false);
  });

  it('a second removal replaces the offer and restarts its life', () => {
    const { result } = renderShelf();
    act(() => result.current.shelf.unsaveOne(SHOWN[0]!));
    act(() => jest.advanceTimersByTime(3000));
    act(() => result.current.shelf.unsaveOne(SHOWN[1]!));
    act(() => jest.advanceTimersByTime(3000));
    // 6,000 ms after the first removal: the second offer still has its own 1,500 ms.
    expect(result.current.shelf.undo).not.toBeNull();
    // Undo brings back the second scene alone; the first removal lost its offer when it was
    // replaced, so s1 stays removed.
    act(() => result.current.shelf.undo!.onUndo());
    expect([isSaved('s1'), isSaved('s2')]).toEqual([false, true]);
  });

  it('undo never saves twice a scene saved again elsewhere', () => {
    const { result } = renderShelf();
    act(() => result.current.shelf.unsaveOne(SHOWN[0]!));
    // Saves the scene again behind the offer's back. The store's action is a toggle, so an undo
    // that did not look first would remove it once more.
    act(() => useInteractions.getState().toggleSave('s1'));
    act(() => result.current.shelf.undo!.onUndo());
    expect(isSaved('s1')).toBe(true);
  });

  it('leaving cancels the timers and keeps the removals', () => {
    const { result, unmount } = renderShelf();
    act(() => result.current.shelf.unsaveOne(SHOWN[0]!));
    unmount();
    // A count of zero proves that the timer was cancelled on unmount, not merely that it did
    // nothing when it fired.
    expect(jest.getTimerCount()).toBe(0);
    expect(isSaved('s1')).toBe(false);
  });
});

describe('selection', () => {
  // One removed scene gets the plain wording and several get a count, which is the switch made on
  // the number of ids.
  it.each([
    [['s2'], 'Removed from Saved'],
    [['s1', 's2', 's3'], 'Removed 3 from Saved'],
  ])('removing %j', (ids, label) => {
    const { result } = renderShelf();
    act(() => result.current.selection.start());
    // Each toggle has its own act, so the next one reads the selection rendered after the one
    // before.
    for (const id of ids) act(() => result.current.selection.toggle(id));
    act(() => result.current.shelf.unsaveSelected());
    expect(result.current.shelf.undo?.label).toBe(label);
    expect(ids.every((id) => !isSaved(id))).toBe(true);
    expect(result.current.selection.active).toBe(false);
    act(() => result.current.shelf.undo!.onUndo());
    expect(ids.every(isSaved)).toBe(true);
  });

  it('below the download tier opens the lock sheet and keeps the selection', () => {
    const { result } = renderShelf({ ...GATE, allowed: false });
    act(() => result.current.selection.start());
    act(() => result.current.selection.toggle('s1'));
    act(() => result.current.shelf.downloadSelected());
    expect(mockStart).not.toHaveBeenCalled();
    expect(result.current.shelf.lockOpen).toBe(true);
    expect([...result.current.selection.selected]).toEqual(['s1']);
  });

  // The rows set the outcome by hand, so their counts need not add up to the two scenes picked in
  // the test body. They cover nothing started with one or with several skipped, a mix of both, and
  // a start held for Wi-Fi.
  it.each<[BulkDownloadResult, string]>([
    [{ startedCount: 0, skippedCount: 1, heldForWifi: false }, 'Already downloaded'],
    [{ startedCount: 0, skippedCount: 2, heldForWifi: false }, 'All 2 are already downloaded'],
    [{ startedCount: 3, skippedCount: 1, heldForWifi: false }, 'Downloading 3 scenes. 1 was already downloaded.'],
    [{ startedCount: 2, skippedCount: 0, heldForWifi: true }, '2 scenes will download on Wi-Fi'],
  ])('a download started %j says %s, then clears the selection', (outcome, text) => {
    mockStart.mockReturnValue(outcome);
    const { result } = renderShelf();
    act(() => result.current.selection.start());
    act(() => result.current.selection.toggle('s3'));
    act(() => result.current.selection.toggle('s1'));
    act(() => result.current.shelf.downloadSelected());
    // In the order shown, not the order picked.
    expect(mockStart).toHaveBeenCalledWith(['s1', 's3'], false, 'wifi');
    expect(result.current.shelf.toast).toBe(text);
    expect(result.current.selection.active).toBe(false);
    act(() => jest.advanceTimersByTime(SAVED_MESSAGE_LIFE_MS));
    expect(result.current.shelf.toast).toBeNull();
  });
});
