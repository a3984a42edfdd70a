import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppConfig } from '@/core/data/hooks';
import type { FeedScene } from '@/core/schema';
import { withViewerSave } from '@/core/stores/engagement';
import { useLikedHeartColor } from '@/features/comments/liked-heart-color';
import { useTranslation } from '@/i18n';
import { formatCount } from '@/i18n/format';
import { usePlayerAccent } from '@/player/controls/player-accent';
import { scenePictureUrl } from '@/player/info/scene-picture-url';
import { haptics } from '@/ui/haptics';
import {
  BookmarkFilledIcon,
  BookmarkIcon,
  CommentFilledIcon,
  CommentIcon,
  DotsIcon,
  HeartFilledIcon,
  HeartIcon,
  ShareIcon,
} from '@/ui/icons';
import { palette } from '@/ui/tokens';

import { useCommentPostEffect } from './effects/comment-post-effect';
import { CommentFlyingBubble } from './effects/comment-flying-bubble';
import { commentGlyphAnimationStyle, glyphAnimationStyle, shareGlyphAnimationStyle } from './effects/effect-styles';
import { LikeGlow } from './effects/like-glow';
import { RisingHearts } from './effects/rising-hearts';
import { SavePour } from './effects/save-pour';
import { SaveSparkles } from './effects/save-sparkles';
import { ShareDots } from './effects/share-dots';
import { SharePlane } from './effects/share-plane';
import { useTapEffect } from './effects/tap-effect';
import { RailAction, SaveCollectionBadge } from './rail-action';
import {
  RAIL_BACKING_CLASS,
  RAIL_GLYPH,
  RAIL_ICON_BOX,
  RAIL_ICON_BOX_H,
  RAIL_ITEM_GAP,
  railLikeCount,
  type RailLayout,
} from './rail-geometry';
import { cancelSaveFlight, launchSaveFlight, type WindowRect } from './save-flight';
import { useShareLanding, type RailShare } from './share-landing';
import { useTapAnimationsEnabled } from './tap-animations-enabled';
import { TAP_MOTION } from './tap-motion';
import { windowMeasure } from './window-measure';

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

/** Where the save flight starts: the picture on the upright page, the whole window beside the turned picture. */
async function flightSource(layout: RailLayout, pictureRef: RefObject<View | null> | undefined): Promise<WindowRect | null> {
  if (layout === 'rail' && pictureRef) {
    const box = await windowMeasure.measureView(pictureRef.current);
    if (box) {
      // A picture that is there but has no size gives no flight at all, rather than one from the whole window.
      if (!(box.width > 0 && box.height > 0)) return null;
      return { x: box.left + box.width / 2, y: box.top + box.height / 2, width: box.width, height: box.height };
    }
  }
  const { width, height } = windowMeasure.windowSize();
  return { x: width / 2, y: height / 2, width, height };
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
  const { t } = useTranslation();
  const accent = usePlayerAccent();
  const likedColor = useLikedHeartColor();
  const showSaveCount = useAppConfig().data?.player.showSaveCount !== false;
  const animations = useTapAnimationsEnabled();
  const box = RAIL_ICON_BOX[layout];
  const [owner] = useState(() => ({}));

  const hapticTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = hapticTimers.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);
  const confirmationBuzz = useCallback((secondAfterMs: number) => {
    haptics.mediumImpact();
    const timer = setTimeout(() => {
      hapticTimers.current.delete(timer);
      haptics.lightImpact();
    }, secondAfterMs);
    hapticTimers.current.add(timer);
  }, []);

  // The latest of what the flight reads, for a confirmation that lands after the drawing that made it.
  const flightInputs = useRef({ layout, pictureRef, pictureUrl: scenePictureUrl(video) });
  useEffect(() => {
    flightInputs.current = { layout, pictureRef, pictureUrl: scenePictureUrl(video) };
  });

  const onLikeConfirmed = useCallback(
    (on: boolean) => {
      if (on) confirmationBuzz(TAP_MOTION.like.secondHapticMs);
    },
    [confirmationBuzz],
  );
  const onSaveConfirmed = useCallback(
    (on: boolean) => {
      if (!on) return;
      confirmationBuzz(TAP_MOTION.save.secondHapticMs);
      const inputs = flightInputs.current;
      void launchSaveFlight({
        owner,
        sceneId: video.id,
        pictureUrl: inputs.pictureUrl,
        measureFrom: () => flightSource(inputs.layout, inputs.pictureRef),
      });
    },
    [confirmationBuzz, owner, video.id],
  );
  const onReward = useCallback(() => confirmationBuzz(TAP_MOTION.comment.secondHapticMs), [confirmationBuzz]);

  const like = useTapEffect(liked, video.id, animations, onLikeConfirmed);
  const save = useTapEffect(saved, video.id, animations, onSaveConfirmed);
  const comment = useCommentPostEffect(video.id, animations, onReward);
  const { landing, share } = useShareLanding({ sceneId: video.id, enabled: animations, onShare });

  // A flight belongs to its page: it ends when the page stops being the active one, changes scene or goes.
  useEffect(() => {
    if (!active) cancelSaveFlight(owner);
    return () => cancelSaveFlight(owner);
  }, [active, owner, video.id]);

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

  const likeEffect = like.effect;
  const saveEffect = save.effect;
  const reward = comment.reward;
  const commentFilled = reward ? reward.phase === 'landed' : comment.ownCount > 0;
  const iconBox = { box, boxHeight: RAIL_ICON_BOX_H };

  return (
    <View
      testID="player-action-rail"
      className={RAIL_BACKING_CLASS[layout]}
      style={[styles.rail, { gap: RAIL_ITEM_GAP[layout] }]}
    >
      <RailAction
        testID="player-action-like"
        zIndex={1}
        box={box}
        icon={liked ? <HeartFilledIcon size={RAIL_GLYPH} color={likedColor} /> : <HeartIcon size={RAIL_GLYPH} color={palette.foreground} />}
        label={formatCount(railLikeCount(video.likeCount, video.liked, liked))}
        accessibilityLabel={t(liked ? 'player.action.unlike.a11yLabel' : 'player.action.like.a11yLabel')}
        selected={liked}
        pressHaptic={liked || !animations}
        onPress={pressLike}
        onClaimTap={onClaimTap}
        glyphMotion={likeEffect ? { key: `like-${likeEffect.n}`, style: glyphAnimationStyle('like', likeEffect) } : undefined}
        behindGlyph={likeEffect?.on ? <LikeGlow key={`like-glow-${likeEffect.n}`} {...iconBox} /> : undefined}
        overGlyph={likeEffect?.on ? <RisingHearts key={`like-hearts-${likeEffect.n}`} {...iconBox} /> : undefined}
        labelMotion={
          likeEffect?.on ? { key: `like-${likeEffect.n}`, slideMs: TAP_MOTION.like.countSlideMs, flash: true } : undefined
        }
      />
      {shareEnabled ? (
        <RailAction
          testID="player-action-share"
          zIndex={landing?.phase === 'leaving' ? 2 : undefined}
          box={box}
          icon={
            landing ? (
              <ShareDots key={`share-dots-${landing.n}`} size={RAIL_GLYPH} phase={landing.phase} />
            ) : (
              <ShareIcon size={RAIL_GLYPH} />
            )
          }
          label={formatCount(video.shareCount)}
          accessibilityLabel={t('common.share')}
          onPress={share}
          onClaimTap={onClaimTap}
          glyphMotion={
            landing?.phase === 'leaving' ? { key: `share-${landing.n}`, style: shareGlyphAnimationStyle() } : undefined
          }
          overGlyph={landing?.phase === 'leaving' ? <SharePlane key={`share-plane-${landing.n}`} {...iconBox} /> : undefined}
        />
      ) : null}
      {commentsEnabled ? (
        <RailAction
          testID="player-action-comment"
          zIndex={reward ? 2 : undefined}
          box={box}
          icon={
            commentFilled ? (
              <CommentFilledIcon size={RAIL_GLYPH} color={accent.color} />
            ) : (
              <CommentIcon size={RAIL_GLYPH} color={palette.foreground} />
            )
          }
          label={formatCount(commentCount)}
          accessibilityLabel={t('comments.open.a11yLabel')}
          onPress={onComment}
          onClaimTap={onClaimTap}
          glyphMotion={reward ? { key: `comment-${reward.n}`, style: commentGlyphAnimationStyle() } : undefined}
          overGlyph={reward ? <CommentFlyingBubble key={`comment-bubble-${reward.n}`} {...iconBox} /> : undefined}
          labelMotion={
            reward?.phase === 'landed'
              ? { key: `comment-${reward.n}`, slideMs: TAP_MOTION.like.countSlideMs, flash: true }
              : undefined
          }
        />
      ) : null}
      <RailAction
        testID="player-action-save"
        box={box}
        icon={
          saved && saveEffect?.on ? (
            <SavePour key={`save-pour-${saveEffect.n}`} size={RAIL_GLYPH} />
          ) : saved ? (
            <BookmarkFilledIcon size={RAIL_GLYPH} color={accent.color} />
          ) : (
            <BookmarkIcon size={RAIL_GLYPH} />
          )
        }
        label={showSaveCount ? formatCount(withViewerSave(video.saveCount, saved)) : undefined}
        labelTestID="player-action-save-count"
        accessibilityLabel={t(saved ? 'player.action.unsave.a11yLabel' : 'player.action.save.a11yLabel')}
        accessibilityHint={onSaveLongPress ? t('library.collections.addTo') : undefined}
        selected={saved}
        pressHaptic={saved || !animations}
        onPress={pressSave}
        onLongPress={onSaveLongPress}
        onClaimTap={onClaimTap}
        badge={onSaveLongPress ? <SaveCollectionBadge /> : undefined}
        glyphMotion={saveEffect ? { key: `save-${saveEffect.n}`, style: glyphAnimationStyle('save', saveEffect) } : undefined}
        overGlyph={saveEffect?.on ? <SaveSparkles key={`save-sparkles-${saveEffect.n}`} {...iconBox} /> : undefined}
        labelMotion={
          saveEffect?.on ? { key: `save-${saveEffect.n}`, slideMs: TAP_MOTION.save.labelSlideMs, flash: false } : undefined
        }
      />
      {onMore ? (
        <RailAction
          testID="player-action-more"
          box={box}
          icon={<DotsIcon size={RAIL_GLYPH} />}
          accessibilityLabel={t('common.moreShort')}
          onPress={onMore}
          onClaimTap={onClaimTap}
        />
      ) : (
        <View
          testID="player-action-more-slot"
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={{ width: box, height: RAIL_ICON_BOX_H }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  rail: { alignItems: 'center' },
});
