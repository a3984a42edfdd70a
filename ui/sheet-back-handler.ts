import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/** The one hook both builds export; each implementation declares it satisfies this. */
export type SheetBackHandlerHook = (close: () => void) => void;

/**
 * While the caller is mounted, the hardware back button runs `close` and goes no further. The platform asks the
 * newest listener first, so the sheet mounted last is the one that closes.
 */
export const useSheetBackHandler = ((close: () => void): void => {
  // Registered once per mount: re-registering on every new `close` would make an older sheet the newest listener.
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  }, [close]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latestClose.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
}) satisfies SheetBackHandlerHook;
