import { useEffect, useRef } from 'react';

import { backPress } from '@/shell/platform/back-press';

/**
 * While the caller is mounted, the back action (the phone's back key, Escape on the web) runs `close` and goes no
 * further. The newest listener is asked first, so the sheet mounted last is the one that closes.
 */
export function useSheetBackHandler(close: () => void): void {
  // Registered once per mount: re-registering on every new `close` would make an older sheet the newest listener.
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  }, [close]);

  useEffect(() => {
    const subscription = backPress.subscribe(() => {
      latestClose.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
