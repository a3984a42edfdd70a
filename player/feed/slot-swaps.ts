import { useCallback, useMemo, useState } from 'react';

import type { FeedScene } from '@/core/schema';

/** Each row's scene after a walk within its film, by the row's slot key (the id of the scene it was built with). */
export type SlotSwaps = Readonly<Record<string, FeedScene>>;

/** Replaces the scene shown in a row; only the new scene matters, the replaced id is for the caller's reading. */
export type SceneSwapper = (replacedId: string, scene: FeedScene) => void;

export interface SlotSwapsView {
  /** Each row's replacement when it has one, else the row's own scene. */
  displayScenes: readonly FeedScene[];
  /** Each row's own scene id, in row order: the row's key, whatever it shows. */
  slotKeys: readonly string[];
  /** The replacement setter of a row's key; nothing for a key that is not among the rows. */
  swapperFor(key: string): SceneSwapper | undefined;
}

const KEY_SEPARATOR = '\u0000';

/** The swaps with the key pointing at the scene; walking back to the row's own scene removes the key. */
export function nextSceneSwaps(swaps: SlotSwaps, key: string, scene: FeedScene): SlotSwaps {
  if (scene.id === key) {
    if (!Object.hasOwn(swaps, key)) return swaps;
    const rest = { ...swaps };
    delete rest[key];
    return rest;
  }
  return { ...swaps, [key]: scene };
}

/**
 * The feed's per-row scene replacements. A replacement whose row has left the feed stays stored and shows
 * nowhere, so it comes back with its row.
 */
export function useSlotSwaps(rows: readonly FeedScene[]): SlotSwapsView {
  const [swaps, setSwaps] = useState<SlotSwaps>({});
  // Compared by content, so rows rebuilt with the same scenes keep the same keys and setters.
  const keyText = rows.map((row) => row.id).join(KEY_SEPARATOR);
  const slotKeys = useMemo(() => (keyText === '' ? [] : keyText.split(KEY_SEPARATOR)), [keyText]);
  const displayScenes = useMemo(
    () => rows.map((row) => (Object.hasOwn(swaps, row.id) ? swaps[row.id] : row)),
    [rows, swaps],
  );
  // One setter per key, made anew only when the keys change; each applies its change to the latest swaps.
  const swappers = useMemo(() => {
    const byKey = new Map<string, SceneSwapper>();
    for (const key of slotKeys) {
      byKey.set(key, (_replacedId, scene) => setSwaps((latest) => nextSceneSwaps(latest, key, scene)));
    }
    return byKey;
  }, [slotKeys]);
  const swapperFor = useCallback((key: string) => swappers.get(key), [swappers]);
  return { displayScenes, slotKeys, swapperFor };
}
