import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, type Ref } from 'react';

import { SheetPlace } from './bottom-sheet-host';
import { usePlayerOverlay } from './player-overlay';
import { palette } from './tokens';

export { useSheetBackHandler } from './sheet-back-handler';
export { SheetActionRow, SheetOptionRow, SheetSectionTitle } from './sheet-rows';

export type SheetTone = 'warm' | 'neutral';

const TONE_BACKGROUND_STYLE: Readonly<Record<SheetTone, { backgroundColor: string }>> = {
  warm: { backgroundColor: palette.surface },
  neutral: { backgroundColor: palette.surfaceNeutral },
};

const HANDLE_INDICATOR_STYLE = { backgroundColor: palette.muted2 } as const;

export interface BottomSheetProps extends Omit<BottomSheetModalProps, 'backdropComponent'> {
  /** Of the dimming backdrop while the sheet is open. */
  backdropOpacity?: number;
  /** Whether the open sheet pauses the scene player; false for sheets the scene should keep playing under. */
  holdsPlayback?: boolean;
  tone?: SheetTone;
  /** Callers open with `present()` and close with `dismiss()` on this handle. */
  ref?: Ref<BottomSheetModal>;
}

/**
 * A modal sheet as tall as its content that dims the screen and, while open, holds one player pause lock.
 * Everything not listed here passes through to the modal and overrides the defaults below.
 */
export function BottomSheet({
  backdropOpacity = 0.6,
  holdsPlayback = true,
  tone = 'warm',
  onChange,
  children,
  ref,
  ...passThrough
}: BottomSheetProps) {
  const holding = useRef(false);

  const releaseHold = useCallback(() => {
    if (!holding.current) return;
    holding.current = false;
    usePlayerOverlay.getState().release();
  }, []);

  // A sheet whose screen goes away without closing it must not leave the player paused.
  useEffect(() => releaseHold, [releaseHold]);

  const handleChange = useCallback<NonNullable<BottomSheetModalProps['onChange']>>(
    (index, position, type) => {
      if (index < 0) {
        releaseHold();
      } else if (holdsPlayback && !holding.current) {
        // Moving between open positions keeps the one hold taken on opening.
        holding.current = true;
        usePlayerOverlay.getState().acquire();
      }
      onChange?.(index, position, type);
    },
    [holdsPlayback, onChange, releaseHold],
  );

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} opacity={backdropOpacity} />
    ),
    [backdropOpacity],
  );

  return (
    <SheetPlace sheetRef={ref}>
      {(modalRef) => (
        <BottomSheetModal
          ref={modalRef}
          enableDynamicSizing
          accessible={false}
          backgroundStyle={TONE_BACKGROUND_STYLE[tone]}
          handleIndicatorStyle={HANDLE_INDICATOR_STYLE}
          {...passThrough}
          onChange={handleChange}
          backdropComponent={renderBackdrop}
        >
          {children}
        </BottomSheetModal>
      )}
    </SheetPlace>
  );
}

/** The modals' provider, for the web's sheet layer, which loads it with this module's chunk. */
export const SheetModalProvider = BottomSheetModalProvider;
