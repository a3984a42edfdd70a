import { BottomSheetFlatList, BottomSheetFooter, BottomSheetView, type BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { useRouter } from 'expo-router';
import { useCallback, useLayoutEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import { View } from 'react-native';

import type { CommentThreadRef } from '@/core/schema';
import { BottomSheet, useSheetBackHandler } from '@/ui/bottom-sheet';
import { usePresentedSheet } from '@/ui/presented-sheet';

import { useCommentThreadView, type CommentThreadBodyProps } from './comment-thread-body';
import { beginCommentsSignIn, useCommentsStore } from './comments-store';
import { SheetTextInput } from './sheet-text-input';

const SNAP_POINTS = ['60%', '100%'];
const CONTENT_STYLE = { flex: 1 } as const;

export interface CommentsSheetProps {
  ref_: CommentThreadRef;
  durationSec: number | null;
  onSeek?: (seconds: number) => void;
  highlightId?: string | null;
}

const noSeek = () => undefined;

/** The latest foot, for the footer the library holds on to: a footer made anew each render would be remounted. */
function footHolder() {
  let foot: ReactElement | null = null;
  const listeners = new Set<() => void>();
  return {
    get: () => foot,
    set(next: ReactElement) {
      foot = next;
      for (const listener of listeners) listener();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
type FootHolder = ReturnType<typeof footHolder>;

function FootSlot({ holder, onHeight }: { holder: FootHolder; onHeight: (height: number) => void }) {
  const foot = useSyncExternalStore(holder.subscribe, holder.get, holder.get);
  return <View onLayout={(event) => onHeight(event.nativeEvent.layout.height)}>{foot}</View>;
}

/**
 * One thread as a modal sheet that opens as it is mounted and pauses the scene while open. However the viewer closes
 * it (a drag, the backdrop, back, its close button, or leaving to sign in) the thread is closed in the store.
 */
export function CommentsSheet({ ref_, durationSec, onSeek = noSeek, highlightId = null }: CommentsSheetProps) {
  const router = useRouter();
  const closeThread = useCallback(() => useCommentsStore.getState().closeThread(), []);
  const { ref, onChange, dismiss } = usePresentedSheet(closeThread);
  useSheetBackHandler(dismiss);
  // The list leaves room under its last row for the foot pinned over it.
  const [footHeight, setFootHeight] = useState(0);

  const needSignIn = useCallback(() => {
    beginCommentsSignIn(ref_, router);
    dismiss();
  }, [ref_, router, dismiss]);

  const { content, foot } = useCommentThreadView({
    ref_,
    durationSec,
    onSeek,
    onClose: dismiss,
    onNeedSignIn: needSignIn,
    highlightId,
    ListComponent: BottomSheetFlatList as unknown as CommentThreadBodyProps['ListComponent'],
    InputComponent: SheetTextInput,
    footHeight,
  });

  const [holder] = useState(footHolder);
  useLayoutEffect(() => holder.set(foot));
  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props}>
        <FootSlot holder={holder} onHeight={setFootHeight} />
      </BottomSheetFooter>
    ),
    [holder],
  );

  return (
    <BottomSheet
      ref={ref}
      onChange={onChange}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      tone="neutral"
      keyboardBehavior="interactive"
      android_keyboardInputMode="adjustResize"
      footerComponent={renderFooter}
    >
      <BottomSheetView testID="comments-sheet" style={CONTENT_STYLE}>
        {content}
      </BottomSheetView>
    </BottomSheet>
  );
}
