import { useSession } from '@/core/stores/session';

import { applyDuePendingChange, useMembershipStore } from './membership-store';

interface LoadingStore {
  persist: { hasHydrated(): boolean; onFinishHydration(listener: () => void): () => void };
}

/**
 * Applies, once per start, a scheduled plan change that has come due. It waits for both the membership store and
 * the session store to load, in whichever order they do, since the change is read from the one and refused for a
 * guest of the other. No other moment applies a due change: not a screen's focus, not a return to the foreground.
 */
export function runMembershipLaunchCheck(): void {
  const stores: readonly LoadingStore[] = [useMembershipStore, useSession];
  const loaded = stores.map((store) => store.persist.hasHydrated());
  if (loaded.every(Boolean)) {
    applyDuePendingChange();
    return;
  }
  stores.forEach((store, index) => {
    if (loaded[index]) return;
    const stop = store.persist.onFinishHydration(() => {
      stop();
      loaded[index] = true;
      if (loaded.every(Boolean)) applyDuePendingChange();
    });
  });
}
