import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import { Text } from 'react-native';

import type { CommentThreadRef } from '@/core/schema';
import { useTranslation } from '@/i18n';
import { BottomSheet, useSheetBackHandler } from '@/ui/bottom-sheet';
import { usePresentedSheet } from '@/ui/presented-sheet';

import { useCommentsStore } from './comments-store';

export interface CommentsSheetProps {
  ref_: CommentThreadRef;
  /** The scene's length, for time links; null while it is not known. */
  durationSec: number | null;
  onSeek: (seconds: number) => void;
  highlightId: string | null;
}

const SHEET_CONTENT_STYLE = { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 32 } as const;

/**
 * One thread's comments as a modal sheet that opens as it is mounted and pauses the scene while open; every way
 * the viewer closes it closes the thread.
 */
export function CommentsSheet({ ref_ }: CommentsSheetProps) {
  const { t } = useTranslation();
  const close = useCallback(() => useCommentsStore.getState().closeThread(), []);
  const { ref, onChange, dismiss } = usePresentedSheet(close);
  useSheetBackHandler(dismiss);
  return (
    <BottomSheet ref={ref} onChange={onChange}>
      <BottomSheetView testID={`comments-sheet-${ref_.kind}-${ref_.id}`} style={SHEET_CONTENT_STYLE}>
        <Text className="text-base text-muted">{t('comments.empty')}</Text>
      </BottomSheetView>
    </BottomSheet>
  );
}
