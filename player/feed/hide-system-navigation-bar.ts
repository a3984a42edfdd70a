import { useEffect } from 'react';

import { navigationBar } from '@/shell/platform/navigation-bar';

/**
 * Hides the system navigation bar while `hide` is true and the caller is mounted, and shows it again after. A
 * false `hide` leaves the bar alone: it never brings back a bar that something else hid.
 */
export function useHideSystemNavigationBar(hide: boolean): void {
  useEffect(() => {
    if (!hide) return;
    navigationBar.setHidden(true);
    return () => navigationBar.setHidden(false);
  }, [hide]);
}
