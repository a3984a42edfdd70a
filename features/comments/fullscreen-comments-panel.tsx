import { View } from 'react-native';

import type { CommentThreadRef } from '@/core/schema';
import { KeyboardLift } from '@/ui/keyboard-lift';
import { palette } from '@/ui/tokens';

import { CommentThreadBody } from './comment-thread-body';

export interface FullscreenCommentsPanelProps {
  ref_: CommentThreadRef;
  durationSec: number | null;
  onSeek: (seconds: number) => void;
  onClose: () => void;
  onNeedSignIn: () => void;
  highlightId?: string | null;
  width: number;
  height: number;
  /** Keeps the composer above the keyboard; off where the host already moves for it. */
  liftForKeyboard?: boolean;
}

/** The thread as a fixed panel beside the picture in cinema; whoever shows it holds the player's pause. */
export function FullscreenCommentsPanel({
  ref_,
  durationSec,
  onSeek,
  onClose,
  onNeedSignIn,
  highlightId = null,
  width,
  height,
  liftForKeyboard = true,
}: FullscreenCommentsPanelProps) {
  const body = (
    <CommentThreadBody
      ref_={ref_}
      durationSec={durationSec}
      onSeek={onSeek}
      onClose={onClose}
      onNeedSignIn={onNeedSignIn}
      highlightId={highlightId}
    />
  );
  return (
    <View
      testID="fullscreen-comments-panel"
      style={{ width, height, backgroundColor: palette.surfaceNeutral, paddingTop: 8, overflow: 'hidden' }}
    >
      {liftForKeyboard ? (
        <KeyboardLift style={{ flex: 1 }}>{body}</KeyboardLift>
      ) : (
        body
      )}
    </View>
  );
}
