import { BottomSheetFlatList, BottomSheetTextInput, BottomSheetView } from '@gorhom/bottom-sheet';
import { useRouter } from 'expo-router';
import { cssInterop } from 'nativewind';
import { useCallback, type ComponentType } from 'react';
import type { TextInputProps } from 'react-native';

import type { CommentThreadRef } from '@/core/schema';
import { BottomSheet, useSheetBackHandler } from '@/ui/bottom-sheet';
import { usePresentedSheet } from '@/ui/presented-sheet';

import { CommentThreadBody, type CommentThreadBodyProps } from './comment-thread-body';
import { beginCommentsSignIn, useCommentsStore } from './comments-store';

// The composer styles its field through class names; the sheet's own input must take them too.
cssInterop(BottomSheetTextInput, { className: 'style' });

const SNAP_POINTS = ['60%', '100%'];
const CONTENT_STYLE = { flex: 1 } as const;

export interface CommentsSheetProps {
  ref_: CommentThreadRef;
  durationSec: number | null;
  onSeek?: (seconds: number) => void;
  highlightId?: string | null;
}

const noSeek = () => undefined;

/**
 * One thread as a modal sheet that opens as it is mounted and pauses the scene while open. However the viewer closes
 * it (a drag, the backdrop, back, its close button, or leaving to sign in) the thread is closed in the store.
 */
export function CommentsSheet({ ref_, durationSec, onSeek = noSeek, highlightId = null }: CommentsSheetProps) {
  const router = useRouter();
  const closeThread = useCallback(() => useCommentsStore.getState().closeThread(), []);
  const { ref, onChange, dismiss } = usePresentedSheet(closeThread);
  useSheetBackHandler(dismiss);

  const needSignIn = useCallback(() => {
    beginCommentsSignIn(ref_, router);
    dismiss();
  }, [ref_, router, dismiss]);

  return (
    <BottomSheet
      ref={ref}
      onChange={onChange}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      tone="neutral"
      keyboardBehavior="interactive"
      android_keyboardInputMode="adjustResize"
    >
      <BottomSheetView testID="comments-sheet" style={CONTENT_STYLE}>
        <CommentThreadBody
          ref_={ref_}
          durationSec={durationSec}
          onSeek={onSeek}
          onClose={dismiss}
          onNeedSignIn={needSignIn}
          highlightId={highlightId}
          ListComponent={BottomSheetFlatList as unknown as CommentThreadBodyProps['ListComponent']}
          InputComponent={BottomSheetTextInput as ComponentType<TextInputProps>}
        />
      </BottomSheetView>
    </BottomSheet>
  );
}
