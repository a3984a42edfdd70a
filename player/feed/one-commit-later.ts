import { useEffect, useState } from 'react';
import { createStore, useStore } from 'zustand';

/**
 * `value` as it stood one commit ago: it takes each new value in the render that follows the commit which
 * brought it. The feed mounts the slots of a new row, and a slot its prepared layer, that one commit late, so the
 * commit that moves the active row lays out pictures only.
 */
export function useOneCommitLater<T>(value: T): T {
  // A store rather than component state: it is written from an effect, after the commit.
  const [store] = useState(() => createStore<{ value: T }>()(() => ({ value })));
  useEffect(() => {
    store.setState({ value });
  }, [store, value]);
  return useStore(store, (held) => held.value);
}
