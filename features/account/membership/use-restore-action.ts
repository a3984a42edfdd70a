import { useRef } from 'react';

import { useRestorePurchases } from '@/core/data/hooks';
import { useTranslation } from '@/i18n';

export interface RestoreAction {
  restorePending: boolean;
  /** Ignored while a restore runs; reports the answer's own message, or that it failed. */
  restorePurchases: () => void;
}

/** One restore of earlier purchases at a time, its outcome told through `report`; it never changes the tier. */
export function useRestoreAction(report: (message: string) => void): RestoreAction {
  const { t } = useTranslation();
  const restore = useRestorePurchases();
  // The mutation's own flag only changes at the next render: two presses in one frame would both start a restore.
  const running = useRef(false);
  return {
    restorePending: restore.isPending,
    restorePurchases: () => {
      if (running.current || restore.isPending) return;
      running.current = true;
      restore.mutate(undefined, {
        onSuccess: (result) => report(result.message),
        onError: () => report(t('membership.toast.restoreError')),
        onSettled: () => {
          running.current = false;
        },
      });
    },
  };
}
