import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback } from 'react';

import type { OttOption } from '@/core/config';
import { BottomSheet, useSheetBackHandler } from '@/ui/bottom-sheet';
import { usePresentedSheet } from '@/ui/presented-sheet';

import { OttChoiceList, type OttChoiceListProps } from './ott-choice-list';

const SHEET_CONTENT_STYLE = { paddingBottom: 24 } as const;

export type OttChoiceSheetProps = Pick<OttChoiceListProps, 'filmTitle' | 'posterUrl' | 'options' | 'onPick' | 'onClose'>;

/**
 * The chooser on the upright page: a sheet that opens as it is mounted and pauses the scene while open. Every way
 * the viewer closes it reports `onClose`; a sheet its page takes away does not.
 */
export function OttChoiceSheet({ filmTitle, posterUrl, options, onPick, onClose }: OttChoiceSheetProps) {
  const { ref, onChange, dismiss } = usePresentedSheet(onClose);
  useSheetBackHandler(dismiss);

  const pick = useCallback(
    (option: OttOption) => {
      onPick(option);
      dismiss();
    },
    [onPick, dismiss],
  );

  return (
    <BottomSheet ref={ref} onChange={onChange}>
      <BottomSheetView testID="ott-choice-sheet" style={SHEET_CONTENT_STYLE}>
        <OttChoiceList filmTitle={filmTitle} posterUrl={posterUrl} options={options} onPick={pick} onClose={dismiss} />
      </BottomSheetView>
    </BottomSheet>
  );
}
