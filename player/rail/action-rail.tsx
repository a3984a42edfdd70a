import { useCallback, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppConfig } from '@/core/data/hooks';
import type { FeedScene } from '@/core/schema';
import { useTranslation } from '@/i18n';
import { usePlayerAccent } from '@/player/controls/player-accent';

import { CommentButton, EmptyRailSlot, LikeButton, MoreButton, SaveButton, ShareButton } from './rail-buttons';
import { useRailFeedback } from './rail-feedback';
import { RAIL_BACKING_CLASS, RAIL_ICON_BOX, RAIL_ITEM_GAP, type RailLayout } from './rail-geometry';
import type { RailShare } from './share-landing';
import { useTapAnimationsEnabled } from './tap-animations-enabled';

export interface ActionRailProps {
  video: FeedScene;
  liked: boolean;
  saved: boolean;
  onToggleLike(): void;
  onToggleSave(): void;
  /** Long press on save; given only where scenes can be added to a collection. */
  onSaveLongPress?(): void;
  onShare: RailShare;
  shareEnabled: boolean;
  onComment(): void;
  commentsEnabled: boolean;
  commentCount: number;
  /** Without it an empty slot keeps the rail's height. */
  onMore?(): void;
  layout?: RailLayout;
  /** Called at the touch-down of every action, so the picture's gestures leave the touch alone. */
  onClaimTap?(): void;
  /** The rail's page is the feed's active page. */
  active?: boolean;
  /** The page's picture, where a saved scene's picture flies from. */
  pictureRef?: RefObject<View | null>;
}

/**
 * The scene's actions at the right edge of the picture: like, share, comment, save and more. It draws the viewer's
 * state and the counts, ticks or buzzes, and plays the tap effects, the share landing and the save flight; what a
 * press does to the data is the host's.
 */
export function ActionRail({
  video,
  liked,
  saved,
  onToggleLike,
  onToggleSave,
  onSaveLongPress,
  onShare,
  shareEnabled,
  onComment,
  commentsEnabled,
  commentCount,
  onMore,
  layout = 'rail',
  onClaimTap,
  active = true,
  pictureRef,
}: ActionRailProps) {
  const animations = useTapAnimationsEnabled();
  const { t } = useTranslation();
  const accent = usePlayerAccent();
  const showSaveCount = useAppConfig().data?.player.showSaveCount !== false;
  const box = RAIL_ICON_BOX[layout];
  const { like, save, comment, landing, share } = useRailFeedback({
    video,
    liked,
    saved,
    layout,
    pictureRef,
    active,
    animations,
    onShare,
  });

  const { expect: expectLike } = like;
  const pressLike = useCallback(() => {
    expectLike(!liked);
    onToggleLike();
  }, [expectLike, liked, onToggleLike]);
  const { expect: expectSave } = save;
  const pressSave = useCallback(() => {
    expectSave(!saved);
    onToggleSave();
  }, [expectSave, saved, onToggleSave]);

  // The test ids are given here, on the rail's own children, so that the rail's order can be read off them.
  return (
    <View testID="player-action-rail" className={RAIL_BACKING_CLASS[layout]} style={[styles.rail, { gap: RAIL_ITEM_GAP[layout] }]}>
      <LikeButton
        testID="player-action-like"
        {...{ video, liked, box, animations, onClaimTap, t }}
        effect={like.effect}
        onPress={pressLike}
      />
      {shareEnabled ? <ShareButton testID="player-action-share" {...{ video, box, landing, onClaimTap, t }} onPress={share} /> : null}
      {commentsEnabled ? (
        <CommentButton
          testID="player-action-comment"
          {...{ comment, commentCount, box, onClaimTap, t, accent }}
          onPress={onComment}
        />
      ) : null}
      <SaveButton
        testID="player-action-save"
        {...{ video, saved, box, animations, onClaimTap, t, accent, showSaveCount }}
        effect={save.effect}
        onPress={pressSave}
        onLongPress={onSaveLongPress}
      />
      {onMore ? (
        <MoreButton testID="player-action-more" box={box} onPress={onMore} onClaimTap={onClaimTap} t={t} />
      ) : (
        <EmptyRailSlot testID="player-action-more-slot" box={box} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  rail: { alignItems: 'center' },
});
