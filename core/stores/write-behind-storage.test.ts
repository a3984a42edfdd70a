/*
 * Pins the timing of the write-behind adapter with Jest's fake timers and an in-memory base store.
 * A test sets entries, moves the clock by hand and then reads which writes the mocked base
 * received. The last test calls the listener the adapter registered with AppState, as the system
 * would when the app changes state.
 */
import { AppState } from 'react-native';

import { createWriteBehindStorage } from './write-behind-storage';

/**
 * The map sits behind the mocks, so a test can seed an old entry without it counting as a write. A
 * missing key reads as null, which the removal test relies on.
 */
function memoryBase() {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItem: jest.fn(async (key: string, text: string) => void entries.set(key, text)),
    removeItem: jest.fn(async (key: string) => void entries.delete(key)),
  };
}

/** The AppState listener that the most recent adapter registered (AppState is a jest mock). */
function lastAppStateListener(): (state: string) => void {
  // The listener is the second argument of `addEventListener`, after the event name. The last call
  // belongs to the newest adapter, so read it right after creating the one under test.
  const calls = (AppState.addEventListener as jest.Mock).mock.calls;
  return calls[calls.length - 1][1];
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('write-behind storage', () => {
  it('turns writes at 0, 1 and 3.9 s into one write at 4 s holding the last text', () => {
    const base = memoryBase();
    const storage = createWriteBehindStorage(4000, base);
    storage.setItem('k', 'a');
    jest.advanceTimersByTime(1000);
    storage.setItem('k', 'b');
    jest.advanceTimersByTime(2900);
    storage.setItem('k', 'c');
    jest.advanceTimersByTime(99);
    expect(base.setItem).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(base.setItem.mock.calls).toEqual([['k', 'c']]);
  });

  it('starts a new delay for a change after the write', () => {
    const base = memoryBase();
    const storage = createWriteBehindStorage(4000, base);
    storage.setItem('k', 'a');
    // The first write falls at 4 s and the clock now stands at 4.5 s, so the second change is due
    // at 8.5 s.
    jest.advanceTimersByTime(4500);
    storage.setItem('k', 'b');
    jest.advanceTimersByTime(3999);
    expect(base.setItem).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(base.setItem).toHaveBeenLastCalledWith('k', 'b');
  });

  it('reads the pending text, and a removal drops both the pending write and the entry', async () => {
    const base = memoryBase();
    base.entries.set('k', 'old');
    const storage = createWriteBehindStorage(4000, base);
    storage.setItem('k', 'new');
    expect(await storage.getItem('k')).toBe('new');
    await storage.removeItem('k');
    jest.advanceTimersByTime(5000);
    expect(base.setItem).not.toHaveBeenCalled();
    expect(await storage.getItem('k')).toBeNull();
  });

  it('flush writes at once and leaves nothing for the timer', () => {
    const base = memoryBase();
    const storage = createWriteBehindStorage(4000, base);
    storage.setItem('k', 'a');
    storage.flush();
    // Checked with no await: the base write must start inside the `flush` call itself.
    expect(base.setItem).toHaveBeenCalledWith('k', 'a');
    jest.advanceTimersByTime(5000);
    expect(base.setItem).toHaveBeenCalledTimes(1);
  });

  it.each(['background', 'inactive'])('flushes when the app turns %s, not when it comes back', (state) => {
    const base = memoryBase();
    const storage = createWriteBehindStorage(4000, base);
    const onAppState = lastAppStateListener();
    storage.setItem('k', 'a');
    onAppState('active');
    expect(base.setItem).not.toHaveBeenCalled();
    onAppState(state);
    expect(base.setItem).toHaveBeenCalledWith('k', 'a');
  });
});
