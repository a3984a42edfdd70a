/*
 * Holds the state behind the saved list: removing scenes with a timed undo offer, downloading a
 * selection with a timed message, and a lock sheet for when the gate is closed. Saves live in the
 * shared engagement store and the ticked ids in the selection passed in; this hook owns the two
 * messages, their timers and the lock flag. Removals reach the store at once, and undo puts them
 * back, so an expired offer leaves nothing to commit.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { SceneCard } from '@/core/schema';
import { useInteractions } from '@/core/stores/engagement';
import { useTranslation } from '@/i18n';
import type { SelectionState } from '@/ui/selection';

import { bulkDownloadMessage, startBulkDownload, type DownloadGateState } from '@/features/library/download-gate';

/** How long the undo offer and the download message stay up; the screen's own timers, not the host's. */
export const SAVED_MESSAGE_LIFE_MS = 4500;

export interface UndoOffer {
  label: string;
  onUndo: () => void;
}

/** Saves again those of the scenes not saved at this moment, so an undo never saves one twice. */
function resave(ids: readonly string[]) {
  const store = useInteractions.getState();
  for (const id of ids) {
    // The state is read again for each id, so an id listed twice is toggled once: the second pass
    // finds it saved already.
    if (useInteractions.getState().saves[id] !== true) store.toggleSave(id);
  }
}

/**
 * The mirror of resave: the store offers a toggle, so an id that is not saved is skipped, or this
 * would save it.
 */
function unsave(ids: readonly string[]) {
  for (const id of ids) {
    if (useInteractions.getState().saves[id] === true) useInteractions.getState().toggleSave(id);
  }
}

/** Removal, undo, selection actions and the two timed messages of the saved shelf. */
export function useSavedShelf(shown: readonly SceneCard[], selection: SelectionState, gate: DownloadGateState) {
  const { t } = useTranslation();
  const [undo, setUndo] = useState<UndoOffer | null>(null);
  const [toast, setToast] = useState<string | null>(null);
  const [lockOpen, setLockOpen] = useState(false);
  // Kept in refs, since changing a timer need not cause a render and the cleanup on unmount must
  // see the latest one.
  const undoTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const toastTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const dismissSavedUndo = useCallback(() => {
    if (undoTimer.current !== null) clearTimeout(undoTimer.current);
    undoTimer.current = null;
    setUndo(null);
  }, []);
  const showSavedUndo = useCallback((offer: UndoOffer) => {
    // Without this, an offer made 3,000 ms after another would be taken down by the older timer
    // after 1,500 ms.
    if (undoTimer.current !== null) clearTimeout(undoTimer.current);
    setUndo(offer);
    undoTimer.current = setTimeout(() => {
      undoTimer.current = null;
      setUndo(null);
    }, SAVED_MESSAGE_LIFE_MS);
  }, []);
  const dismissDownloadToast = useCallback(() => {
    if (toastTimer.current !== null) clearTimeout(toastTimer.current);
    toastTimer.current = null;
    setToast(null);
  }, []);
  const showDownloadToast = useCallback((text: string) => {
    if (toastTimer.current !== null) clearTimeout(toastTimer.current);
    setToast(text);
    toastTimer.current = setTimeout(() => {
      toastTimer.current = null;
      setToast(null);
    }, SAVED_MESSAGE_LIFE_MS);
  }, []);

  // Leaving the screen withdraws both messages; the removals stay.
  useEffect(
    () => () => {
      if (undoTimer.current !== null) clearTimeout(undoTimer.current);
      if (toastTimer.current !== null) clearTimeout(toastTimer.current);
    },
    [],
  );

  const offerUndo = useCallback(
    (ids: string[]) => {
      showSavedUndo({
        label:
          ids.length === 1 ? t('library.undo.removedFromSaved') : t('library.undo.removedManyFromSaved', { count: ids.length }),
        onUndo: () => {
          // The offer keeps the ids it was made with, so undo does not depend on the selection,
          // which is cleared by then.
          resave(ids);
          dismissSavedUndo();
        },
      });
    },
    [showSavedUndo, dismissSavedUndo, t],
  );

  const unsaveOne = useCallback(
    (scene: SceneCard) => {
      unsave([scene.id]);
      offerUndo([scene.id]);
    },
    [offerUndo],
  );

  const unsaveSelected = useCallback(() => {
    // Filtering the shown list, not the set, gives the ids in screen order and drops any ticked
    // scene that is no longer shown.
    const ids = shown.filter((scene) => selection.selected.has(scene.id)).map((scene) => scene.id);
    if (ids.length === 0) return;
    unsave(ids);
    offerUndo(ids);
    // Comes last because the ids were read from this selection; the offer has its own copy of
    // them.
    selection.clear();
  }, [shown, selection, offerUndo]);

  const downloadSelected = useCallback(() => {
    const ids = shown.filter((scene) => selection.selected.has(scene.id)).map((scene) => scene.id);
    // Tested before the gate, so an empty selection does not open the lock sheet.
    if (ids.length === 0) return;
    if (!gate.allowed) {
      // The selection stays, so the viewer can try again after upgrading.
      setLockOpen(true);
      return;
    }
    // Reached with an open gate and at least one id; the counts returned here choose the wording
    // of the message.
    const outcome = startBulkDownload(ids, gate.wifiOnly, gate.network);
    showDownloadToast(bulkDownloadMessage(t, outcome));
    selection.clear();
  }, [shown, selection, gate, showDownloadToast, t]);

  return {
    undo,
    toast,
    lockOpen,
    closeLock: useCallback(() => setLockOpen(false), []),
    unsaveOne,
    unsaveSelected,
    downloadSelected,
    dismissSavedUndo,
    dismissDownloadToast,
  };
}
