/*
 * Drives the undo window with fake timers, first as a plain object and then through the screen
 * hook. A removal's `commit` writes its name to a log, so an expected log states at once what was
 * written, how often and in what order. The hook's two outside signals, screen focus and the app
 * going to the background, are replaced by mocks that the tests trigger by unmounting or by
 * calling the captured listeners.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createUndoWindow, useUndoWindow, type PendingRemoval } from './undo-window';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the other code and rejects
 * factories that refer to outer variables without it.
 */
const mockBackground = { listeners: new Set<() => void>() };
jest.mock('@/core/stores/app-background', () => ({
  onAppBackground: (listener: () => void) => {
    mockBackground.listeners.add(listener);
    return () => mockBackground.listeners.delete(listener);
  },
}));
// The focus effect runs as a mount effect here, so its cleanup comes with the unmount; losing
// focus while still mounted is not played out.
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return { useFocusEffect: (effect: () => () => void) => useEffect(effect, [effect]) };
});

function removal(name: string, log: string[]): PendingRemoval {
  return { hides: [name], label: `removed ${name}`, undoA11yLabel: `undo ${name}`, commit: () => log.push(name) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the undo window', () => {
  // Each row gets a fresh 4500 ms window and runs its steps left to right through comma
  // expressions. Undo at 4499 ms still finds the removal waiting; at 4500 ms the timer has already
  // committed it, so the undo has nothing to drop.
  it.each<[string, (window: ReturnType<typeof createUndoWindow>, log: string[]) => void, string[]]>([
    ['undone in time: nothing is written', (w, log) => (w.offer(removal('a', log)), jest.advanceTimersByTime(4499), w.undo(), jest.advanceTimersByTime(10_000)), []],
    ['left to run: written once, when the window closes', (w, log) => (w.offer(removal('a', log)), jest.advanceTimersByTime(10_000)), ['a']],
    ['a second removal: the first is written at once', (w, log) => (w.offer(removal('a', log)), w.offer(removal('b', log))), ['a']],
    ['committed early (the screen was left): written once', (w, log) => (w.offer(removal('a', log)), w.commit(), jest.advanceTimersByTime(10_000), w.commit()), ['a']],
    ['an undo after the window closed changes nothing', (w, log) => (w.offer(removal('a', log)), jest.advanceTimersByTime(4500), w.undo()), ['a']],
  ])('%s', (_, act_, written) => {
    const log: string[] = [];
    const undoWindow = createUndoWindow(4500, () => undefined);
    act_(undoWindow, log);
    expect(log).toEqual(written);
  });

  it('does not write before the window has run its length', () => {
    const log: string[] = [];
    const undoWindow = createUndoWindow(4500, () => undefined);
    undoWindow.offer(removal('a', log));
    jest.advanceTimersByTime(4499);
    expect(log).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(log).toEqual(['a']);
  });

  it('gives the second removal a window of its own after committing the first', () => {
    const log: string[] = [];
    const seen: (string | null)[] = [];
    // Offering 'b' settles 'a' first, and that reports null before 'b' is reported. This is why a
    // null stands between the two labels.
    const undoWindow = createUndoWindow(4500, (pending) => seen.push(pending?.label ?? null));
    undoWindow.offer(removal('a', log));
    jest.advanceTimersByTime(3000);
    undoWindow.offer(removal('b', log));
    // 6000 ms have now passed since 'a' was offered but 3000 ms since 'b', so 'b' still waits and
    // needs 1500 ms more. A timer left over from 'a' would have closed it at 4500 ms.
    jest.advanceTimersByTime(3000);
    expect(log).toEqual(['a']);
    expect(undoWindow.pending?.label).toBe('removed b');
    jest.advanceTimersByTime(1500);
    expect(log).toEqual(['a', 'b']);
    expect(seen).toEqual(['removed a', null, 'removed b', null]);
  });
});

describe('a screen’s undo window', () => {
  it('hides what waits, and writes it when the screen goes away', () => {
    const log: string[] = [];
    const { result, unmount } = renderHook(() => useUndoWindow(5000));
    act(() => result.current.offer(removal('film-a', log)));
    expect([...result.current.hidden]).toEqual(['film-a']);
    // Unmounting runs two cleanups that both commit, the plain effect's and the focus effect's.
    // The second finds nothing waiting, so the log holds one entry.
    unmount();
    expect(log).toEqual(['film-a']);
    // Its timer went with it.
    jest.advanceTimersByTime(10_000);
    expect(log).toEqual(['film-a']);
  });

  it('writes what waits when the app goes to the background, and keeps the screen usable', () => {
    const log: string[] = [];
    const { result } = renderHook(() => useUndoWindow(5000));
    act(() => result.current.offer(removal('film-a', log)));
    // Wrapped in `act` because the commit sets the hook's state back to null.
    act(() => mockBackground.listeners.forEach((listener) => listener()));
    expect(log).toEqual(['film-a']);
    expect(result.current.pending).toBeNull();
    expect(result.current.hidden.size).toBe(0);
    act(() => result.current.offer(removal('film-b', log)));
    act(() => result.current.undo());
    jest.advanceTimersByTime(10_000);
    expect(log).toEqual(['film-a']);
  });
});
