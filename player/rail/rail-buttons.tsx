import type { TFunction } from 'i18next';
import { View } from 'react-native';

import type { FeedScene } from '@/core/schema';
import { withViewerSave } from '@/core/stores/engagement';
import { useLikedHeartColor } from '@/features/comments/liked-heart-color';
import { formatCount } from '@/i18n/format';
import type { PlayerAccent } from '@/player/controls/player-accent';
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

import type { CommentPostEffect } from './effects/comment-post-effect';
import { CommentFlyingBubble } from './effects/comment-flying-bubble';
import { commentGlyphAnimationStyle, glyphAnimationStyle, shareGlyphAnimationStyle } from './effects/effect-styles';
import { LikeGlow } from './effects/like-glow';
import { RisingHearts } from './effects/rising-hearts';
import { SavePour } from './effects/save-pour';
import { SaveSparkles } from './effects/save-sparkles';
import { ShareDots } from './effects/share-dots';
import { SharePlane } from './effects/share-plane';
import type { TapEffect } from './effects/tap-effect';
import { RailAction, SaveCollectionBadge } from './rail-action';
import { RAIL_GLYPH, RAIL_ICON_BOX_H, railLikeCount } from './rail-geometry';
import type { ShareLanding } from './share-landing';
import { TAP_MOTION } from './tap-motion';

/**
 * What every button of the rail takes: its test id, its icon box's width, the page's tap claim and the rail's
 * texts (read once by the rail, not by each of its buttons on every live page).
 */
interface RailButtonBase {
  testID: string;
  box: number;
  t: TFunction;
  /**
   * RailAction runs this on press-in, so the claim is made before `onPress`, which waits for the
   * release.
   */
  onClaimTap?(): void;
}

/**
 * The width varies with the caller while the height is fixed. Effects drawn around a glyph get
 * both, so that they can place themselves in the same box RailAction lays out.
 */
const iconBoxOf = (box: number) => ({ box, boxHeight: RAIL_ICON_BOX_H });

/** The heart: the glow and rising hearts play once a like is confirmed; the count slides and flashes. */
export function LikeButton(
  props: RailButtonBase & { video: FeedScene; liked: boolean; animations: boolean; effect: TapEffect | null; onPress(): void },
) {
  // A null `effect` leaves everything still, one with `on` false animates the glyph alone, and one
  // with `on` true adds the glow, the hearts and the sliding count. The tick on press is left out
  // only when an unliked heart is pressed with animations on, because the confirmation buzz
  // answers that press. The count corrects the record by the viewer's own change: a record of 10
  // without their like shows 11 once liked, and a record of 10 that included it shows 9 once
  // unliked.
  const { testID, video, liked, box, animations, effect, onPress, onClaimTap, t } = props;
  const likedColor = useLikedHeartColor();
  const iconBox = iconBoxOf(box);
  return (
    <RailAction
      testID={testID}
      zIndex={1}
      box={box}
      icon={liked ? <HeartFilledIcon size={RAIL_GLYPH} color={likedColor} /> : <HeartIcon size={RAIL_GLYPH} color={palette.foreground} />}
      label={formatCount(railLikeCount(video.likeCount, video.liked, liked))}
      accessibilityLabel={t(liked ? 'player.action.unlike.a11yLabel' : 'player.action.like.a11yLabel')}
      selected={liked}
      pressHaptic={liked || !animations}
      onPress={onPress}
      onClaimTap={onClaimTap}
      glyphMotion={effect ? { key: `like-${effect.n}`, style: glyphAnimationStyle('like', effect) } : undefined}
      behindGlyph={effect?.on ? <LikeGlow key={`like-glow-${effect.n}`} {...iconBox} /> : undefined}
      overGlyph={effect?.on ? <RisingHearts key={`like-hearts-${effect.n}`} {...iconBox} /> : undefined}
      labelMotion={effect?.on ? { key: `like-${effect.n}`, slideMs: TAP_MOTION.like.countSlideMs, flash: true } : undefined}
    />
  );
}

/** The share: its glyph leaves as a paper plane and lands as dots while the share runs. */
export function ShareButton(props: RailButtonBase & { video: FeedScene; landing: ShareLanding | null; onPress(): void }) {
  // The dots take over the icon as soon as there is a landing, whatever its phase. Only the
  // 'leaving' phase adds the glyph motion and the plane, and raises the button to 2, above the
  // heart's 1, so that the plane is not covered by its neighbours. `pressHaptic` is left at its
  // default, so each press ticks.
  const { testID, video, landing, box, onPress, onClaimTap, t } = props;
  return (
    <RailAction
      testID={testID}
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
      onPress={onPress}
      onClaimTap={onClaimTap}
      glyphMotion={landing?.phase === 'leaving' ? { key: `share-${landing.n}`, style: shareGlyphAnimationStyle() } : undefined}
      overGlyph={landing?.phase === 'leaving' ? <SharePlane key={`share-plane-${landing.n}`} {...iconBoxOf(box)} /> : undefined}
    />
  );
}

/** The comments: filled once the viewer has commented; a posted comment flies in as a bubble and bumps the count. */
export function CommentButton(
  props: RailButtonBase & { comment: CommentPostEffect; commentCount: number; accent: PlayerAccent; onPress(): void },
) {
  const { testID, comment, commentCount, box, onPress, onClaimTap, t, accent } = props;
  const reward = comment.reward;
  // A running reward overrides the viewer's earlier comments: with `ownCount` at 1 and the bubble
  // still on its way, the glyph is an outline, and it fills on 'landed'. Without a reward,
  // `ownCount` alone decides.
  const commentFilled = reward ? reward.phase === 'landed' : comment.ownCount > 0;
  return (
    <RailAction
      testID={testID}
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
      onPress={onPress}
      onClaimTap={onClaimTap}
      glyphMotion={reward ? { key: `comment-${reward.n}`, style: commentGlyphAnimationStyle() } : undefined}
      overGlyph={reward ? <CommentFlyingBubble key={`comment-bubble-${reward.n}`} {...iconBoxOf(box)} /> : undefined}
      labelMotion={
        reward?.phase === 'landed' ? { key: `comment-${reward.n}`, slideMs: TAP_MOTION.like.countSlideMs, flash: true } : undefined
      }
    />
  );
}

/** The bookmark: a confirmed save pours in with sparkles; a long press, where given, adds to a collection. */
export function SaveButton(
  props: RailButtonBase & {
    video: FeedScene;
    saved: boolean;
    animations: boolean;
    effect: TapEffect | null;
    onPress(): void;
    /**
     * Its presence alone switches on the gesture, the plus badge and the accessibility hint, so
     * the three cannot disagree.
     */
    onLongPress?: () => void;
    accent: PlayerAccent;
    /**
     * When false the label is undefined and RailAction leaves out the whole count row, so
     * `labelMotion` then has nothing to move.
     */
    showSaveCount: boolean;
  },
) {
  // The pour needs both `saved` and `effect.on`: if the scene is unsaved while the effect is still
  // set, the outline shows at once. The press tick follows the heart's rule, silent only for a
  // save that a confirmation will answer. The count slides but does not flash, unlike the like's.
  const { testID, video, saved, animations, effect, box, onPress, onLongPress, onClaimTap, t, accent, showSaveCount } = props;
  return (
    <RailAction
      testID={testID}
      box={box}
      icon={
        saved && effect?.on ? (
          <SavePour key={`save-pour-${effect.n}`} size={RAIL_GLYPH} />
        ) : saved ? (
          <BookmarkFilledIcon size={RAIL_GLYPH} color={accent.color} />
        ) : (
          <BookmarkIcon size={RAIL_GLYPH} />
        )
      }
      label={showSaveCount ? formatCount(withViewerSave(video.saveCount, saved)) : undefined}
      labelTestID="player-action-save-count"
      accessibilityLabel={t(saved ? 'player.action.unsave.a11yLabel' : 'player.action.save.a11yLabel')}
      accessibilityHint={onLongPress ? t('library.collections.addTo') : undefined}
      selected={saved}
      pressHaptic={saved || !animations}
      onPress={onPress}
      onLongPress={onLongPress}
      onClaimTap={onClaimTap}
      badge={onLongPress ? <SaveCollectionBadge /> : undefined}
      glyphMotion={effect ? { key: `save-${effect.n}`, style: glyphAnimationStyle('save', effect) } : undefined}
      overGlyph={effect?.on ? <SaveSparkles key={`save-sparkles-${effect.n}`} {...iconBoxOf(box)} /> : undefined}
      labelMotion={effect?.on ? { key: `save-${effect.n}`, slideMs: TAP_MOTION.save.labelSlideMs, flash: false } : undefined}
    />
  );
}

/** The more button. */
export function MoreButton({ testID, box, onPress, onClaimTap, t }: RailButtonBase & { onPress(): void }) {
  // With neither a label nor `selected`, RailAction draws no count row and reports no selected
  // state, so this button is just as tall as its icon box.
  return (
    <RailAction
      testID={testID}
      box={box}
      icon={<DotsIcon size={RAIL_GLYPH} />}
      accessibilityLabel={t('common.moreShort')}
      onPress={onPress}
      onClaimTap={onClaimTap}
    />
  );
}

/** Where the more button would stand, empty, so that the rail keeps its height. */
export function EmptyRailSlot({ testID, box }: { testID: string; box: number }) {
  // The icon box's size is enough to match the more button, which has no count below it. The slot
  // lets touches through and is hidden from screen readers, since there is nothing here to press.
  return (
    <View
      testID={testID}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={{ width: box, height: RAIL_ICON_BOX_H }}
    />
  );
}
