import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';

/**
 * A sheet that opens as it is mounted and reports only the closes the viewer makes (a drag down, the backdrop, its
 * own close button). A sheet that its owner removes also reports a close as it goes; that one is not passed on,
 * since the owner already knows.
 */
export function usePresentedSheet(onViewerClose: () => void) {
  const ref = useRef<BottomSheetModal>(null);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    ref.current?.present();
    return () => {
      mounted.current = false;
    };
  }, []);

  const onChange = useCallback(
    (index: number) => {
      if (index < 0 && mounted.current) onViewerClose();
    },
    [onViewerClose],
  );
  const dismiss = useCallback(() => ref.current?.dismiss(), []);
  return { ref, onChange, dismiss };
}
