/*
 * Shows a film's counters as a row of icon cells and wires each press to its action. The counts
 * start from the record; the viewer's own follow and like come from the interaction store and are
 * added before formatting, so a press shows at once without a reload. Comments take their count
 * from a separate hook, and pressing that cell only opens a thread in the comments store, which
 * the page's comments host turns into a sheet. The cell components take ready-made text and labels
 * and know nothing about films.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppConfig } from '@/core/data/hooks';
import type { MovieDetail } from '@/core/schema';
import { useInteractions, useIsMovieLiked, withViewerFollow, withViewerLike } from '@/core/stores/engagement';
import { useCommentsStore } from '@/features/comments/comments-store';
import { useLikedHeartColor } from '@/features/comments/liked-heart-color';
import { useTranslation } from '@/i18n';
import { formatCount } from '@/i18n/format';
import { entityDeepLink, shareEntity } from '@/shell/share';
import { useFollowAction } from '@/ui/entity-tiles';
import { haptics } from '@/ui/haptics';
import {
  ClapperboardIcon,
  CommentIcon,
  HeartFilledIcon,
  HeartIcon,
  ShareIcon,
  StarFilledIcon,
  StarIcon,
} from '@/ui/icons';
import { HIT_SLOP, palette } from '@/ui/tokens';

import { useFilmCommentCount } from './film-comment-count';

const ICON_SIZE = 24;

export interface StatCountProps {
  text: string;
  testID?: string;
}

/** Hidden from assistive technology: the cell's own label already speaks the count. */
export function StatCount({ text, testID }: StatCountProps) {
  // Two props are needed for one effect: accessibilityElementsHidden works on iOS and
  // importantForAccessibility on Android.
  return (
    <Text
      testID={testID}
      numberOfLines={1}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      className="font-display text-base text-foreground"
    >
      {text}
    </Text>
  );
}

/**
 * count is text that is already formatted, and accessibilityLabel has to include it, because
 * StatCount hides the visible number from screen readers.
 */
export interface StatButtonProps {
  testID: string;
  icon: ReactNode;
  count: string;
  countTestID?: string;
  onPress: () => void;
  accessibilityLabel: string;
  /** Absent: the cell reports no selected state at all. */
  selected?: boolean;
}

export function StatButton({ testID, icon, count, countTestID, onPress, accessibilityLabel, selected }: StatButtonProps) {
  // Leaving selected undefined and passing false are different: undefined leaves the state out, as
  // for share, while false announces a toggle that is off. Each cell takes an equal share of the
  // row through flex-1.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={selected === undefined ? undefined : { selected }}
      aria-selected={selected}
      hitSlop={HIT_SLOP.md}
      onPress={onPress}
      className="min-h-11 flex-1 items-center gap-1 active:opacity-60"
    >
      {icon}
      <StatCount text={count} testID={countTestID} />
    </Pressable>
  );
}

/** The film's counters: scenes, follow, like, share and comments, each an icon over a compact count. */
export function MovieStatActions({ movie }: { movie: MovieDetail }) {
  const { t } = useTranslation();
  const { id, title, releaseDate } = movie;
  // A film with a release date is still to come: it has no scenes to count and cannot be liked
  // yet, so those two cells are left out.
  const released = releaseDate === null;
  // Whether the viewer follows the film comes from here and not from the record's own following
  // flag, which this component does not read.
  const { following, toggleFollow } = useFollowAction(id);
  const liked = useIsMovieLiked(id);
  const likedColor = useLikedHeartColor();
  const config = useAppConfig().data;
  // Counted as on until the configuration says otherwise, so the cell does not pop in late.
  const commentsOn = config?.features.comments ?? true;
  // Hooks cannot be called conditionally, so the switch goes in as an argument; when it is off,
  // the thread is not requested.
  const commentCount = useFilmCommentCount(movie, commentsOn);

  // The viewer's follow is added to the raw number, then formatted: 999 becomes 1000 and reads
  // "1K". Formatted text could no longer be added to.
  const followers = formatCount(withViewerFollow(movie.followerCount, following));
  const likes = formatCount(withViewerLike(movie.likeCount, liked));
  const shares = formatCount(movie.shareCount);
  const scenes = formatCount(movie.videoCount);

  // getState reaches the action at press time without subscribing to the whole store; the redraw
  // comes through useIsMovieLiked.
  const toggleLike = () => {
    haptics.selection();
    useInteractions.getState().toggleMovieLike(id);
  };
  const share = () => shareEntity(t('share.followEntity', { name: title }), entityDeepLink('movie', id));
  // No comment id is passed, so the thread opens with nothing highlighted.
  const openComments = () => useCommentsStore.getState().openThread({ kind: 'film', id });

  // Capitalised because JSX treats a lower-case name as a built-in element rather than a component
  // held in a variable.
  const Star = following ? StarFilledIcon : StarIcon;
  const Heart = liked ? HeartFilledIcon : HeartIcon;

  // Follow, share and, when switched on, comments appear for each film; scenes and like need a
  // released one. The comments label gets the number twice: the raw count picks singular or
  // plural, and the formatted total is what can be read out, such as "1.2K" for 1200.
  return (
    <View testID="film-stat-actions" className="mt-5 flex-row items-start">
      {released ? (
        <View
          testID="film-stat-scenes"
          accessible
          accessibilityLabel={`${scenes} ${t('common.stat.videos')}`}
          className="min-h-11 flex-1 items-center gap-1"
        >
          <ClapperboardIcon size={ICON_SIZE} color={palette.foreground} />
          <StatCount text={scenes} />
        </View>
      ) : null}
      <StatButton
        testID="film-follow"
        icon={<Star size={ICON_SIZE} color={following ? palette.gold : palette.foreground} />}
        count={followers}
        onPress={toggleFollow}
        selected={following}
        accessibilityLabel={`${t(following ? 'movie.action.unfollowA11yLabel' : 'movie.action.followA11yLabel', {
          title,
        })}, ${followers} ${t('common.stat.followers')}`}
      />
      {released ? (
        <StatButton
          testID="film-like"
          icon={<Heart size={ICON_SIZE} color={liked ? likedColor : palette.foreground} />}
          count={likes}
          onPress={toggleLike}
          selected={liked}
          accessibilityLabel={`${t(liked ? 'movie.action.unlikeA11yLabel' : 'movie.action.likeA11yLabel')}, ${likes} ${t(
            'common.stat.likes',
          )}`}
        />
      ) : null}
      <StatButton
        testID="film-share"
        icon={<ShareIcon size={ICON_SIZE} color={palette.foreground} />}
        count={shares}
        onPress={share}
        accessibilityLabel={`${t('common.share')}, ${shares} ${t('common.stat.shares')}`}
      />
      {commentsOn ? (
        <StatButton
          testID="film-comments"
          icon={<CommentIcon size={ICON_SIZE} color={palette.foreground} />}
          count={formatCount(commentCount)}
          countTestID="film-comments-count"
          onPress={openComments}
          accessibilityLabel={t('movie.action.commentsA11yLabel', {
            count: commentCount,
            total: formatCount(commentCount),
          })}
        />
      ) : null}
    </View>
  );
}
