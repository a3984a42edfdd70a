import { BottomSheetView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';

import type { OttOption } from '@/core/config';
import { BottomSheet, useSheetBackHandler } from '@/ui/bottom-sheet';

import { OttChoiceList } from './ott-choice-list';

const SHEET_CONTENT_STYLE = { paddingBottom: 24 } as const;

export interface OttChoiceSheetProps {
  filmTitle: string;
  posterUrl: string;
  options: readonly OttOption[];
  onPick(option: OttOption): void;
  onClose(): void;
}

/**
 * The chooser on the upright page: a sheet that opens as it is mounted and pauses the scene while open. Every way
 * the viewer closes it reports `onClose`; a sheet its page takes away does not.
 */
export function OttChoiceSheet({ filmTitle, posterUrl, options, onPick, onClose }: OttChoiceSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    sheet.current?.present();
    return () => {
      mounted.current = false;
    };
  }, []);

  const dismiss = useCallback(() => sheet.current?.dismiss(), []);
  useSheetBackHandler(dismiss);

  const handleChange = useCallback(
    (index: number) => {
      if (index < 0 && mounted.current) onClose();
    },
    [onClose],
  );
  const pick = useCallback(
    (option: OttOption) => {
      onPick(option);
      dismiss();
    },
    [onPick, dismiss],
  );

  return (
    <BottomSheet ref={sheet} onChange={handleChange}>
      <BottomSheetView testID="ott-choice-sheet" style={SHEET_CONTENT_STYLE}>
        <OttChoiceList filmTitle={filmTitle} posterUrl={posterUrl} options={options} onPick={pick} onClose={dismiss} />
      </BottomSheetView>
    </BottomSheet>
  );
}
