/*
 * Draws one comment or reply from an entry that is already merged, and hands presses back to the
 * parent through callbacks. The liked state and like count come from that entry, so the row keeps
 * no state of its own and writes to no store. As a placeholder it gives up avatar, author line,
 * text and buttons for one deleted notice, yet keeps its id and its place in the list. The row is
 * memoised on a shallow comparison of its props, so callers need stable callbacks to gain from it.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { Comment, CommentAuthorMark } from '@/core/schema';
import { useTranslation } from '@/i18n';
import { avatarGradient } from '@/ui/avatars';
import { CrownIcon, DotsIcon, HeartFilledIcon, HeartIcon } from '@/ui/icons';
import { HIT_SLOP, palette, withAlpha } from '@/ui/tokens';

import type { MergedReply } from './comment-thread';
import { CommentText } from './comment-text';
import { commentAge } from './relative-time';

/**
 * Crown colours by mark. The map is partial on purpose: a mark without an entry, such as 'none',
 * gets no crown, and 'official' is drawn as a text badge before this map is read.
 */
const MARK_COLORS: Readonly<Partial<Record<CommentAuthorMark, string>>> = {
  silver: palette.muted,
  gold: palette.gold,
  diamond: palette.diamond,
};

function AuthorMark({ mark }: { mark: CommentAuthorMark }) {
  const { t } = useTranslation();
  if (mark === 'official') {
    return (
      <View className="rounded-full px-1.5" style={{ backgroundColor: withAlpha('gold', 0.2) }}>
        <Text className="text-caption font-bold" style={{ color: palette.gold }}>
          {t('comments.mark.official')}
        </Text>
      </View>
    );
  }
  // A mark missing from the map gives undefined here, which ends in drawing nothing rather than a
  // crown without colour.
  const color = MARK_COLORS[mark];
  return color ? <CrownIcon size={12} color={color} /> : null;
}

/**
 * The circle takes its flat colour from the second entry of the gradient worked out from the
 * handle, so it depends on the handle and not on the initials. The size changes the circle alone;
 * the text keeps its own class.
 */
function Initials({ author, size }: { author: Comment['author']; size: number }) {
  return (
    <View
      className="items-center justify-center rounded-full"
      style={{ width: size, height: size, backgroundColor: avatarGradient(author.handle)[1] }}
    >
      <Text className="text-footnote font-bold" style={{ color: palette.avatarInk }}>
        {author.initials}
      </Text>
    </View>
  );
}

export interface CommentRowProps {
  /**
   * The merged view of the comment; its liked and likeCount are what the heart shows, not the raw
   * comment's likeCount.
   */
  entry: MergedReply;
  /** A deleted comment kept for the replies under it. */
  placeholder?: boolean;
  /**
   * Indents the row by 40 and shrinks the avatar from 32 to 24.
   */
  reply?: boolean;
  highlighted: boolean;
  durationSec: number | null;
  /**
   * Ages are measured from this moment, so rows given the same value agree with each other.
   */
  nowMs: number;
  likedColor: string;
  onSeek: (seconds: number) => void;
  onLike: (comment: Comment) => void;
  onReply: (comment: Comment) => void;
  /**
   * Gets the whole entry, unlike onLike and onReply, because the receiver also needs to know
   * whether the comment is the viewer's own.
   */
  onMore: (entry: MergedReply) => void;
}

/** One comment: author, mark and age, the text, and its like, reply and more controls. */
export const CommentRow = memo(function CommentRow({
  entry,
  placeholder = false,
  reply = false,
  highlighted,
  durationSec,
  nowMs,
  likedColor,
  onSeek,
  onLike,
  onReply,
  onMore,
}: CommentRowProps) {
  const { t } = useTranslation();
  const { comment, liked, likeCount } = entry;
  // Also the width of the blank spacer a placeholder draws, so the deleted notice starts where the
  // text would.
  const avatar = reply ? 24 : 32;
  return (
    <View
      testID={`comment-${comment.id}`}
      aria-selected={highlighted}
      className="flex-row gap-2.5 rounded-xl px-2 py-2"
      style={[reply && { marginLeft: 40 }, highlighted && { backgroundColor: withAlpha('gold', 0.14) }]}
    >
      {placeholder ? <View style={{ width: avatar }} /> : <Initials author={comment.author} size={avatar} />}
      <View className="flex-1 gap-1">
        {placeholder ? (
          <Text className="text-body italic text-muted">{t('comments.deleted')}</Text>
        ) : (
          <>
            <View className="flex-row items-center gap-1.5">
              <Text numberOfLines={1} className="shrink text-label font-semibold text-muted">
                {comment.author.handle}
              </Text>
              <AuthorMark mark={comment.author.mark} />
              <Text className="text-label text-muted">{commentAge(t, comment.createdAt, nowMs)}</Text>
            </View>
            {comment.pinnedBy !== null ? (
              <Text className="text-footnote text-muted">{t('comments.pinnedBy', { handle: comment.pinnedBy })}</Text>
            ) : null}
            <CommentText text={comment.text} durationSec={durationSec} onSeek={onSeek} />
            <View className="flex-row items-center gap-4">
              <Pressable
                testID="comment-reply"
                accessibilityRole="button"
                hitSlop={HIT_SLOP.md}
                onPress={() => onReply(comment)}
              >
                <Text className="text-label font-semibold leading-5 text-muted">{t('comments.reply')}</Text>
              </Pressable>
              <Pressable
                testID="comment-more"
                accessibilityRole="button"
                accessibilityLabel={t('common.moreOptions')}
                hitSlop={HIT_SLOP.md}
                onPress={() => onMore(entry)}
              >
                <DotsIcon size={16} color={palette.muted} />
              </Pressable>
            </View>
          </>
        )}
      </View>
      {placeholder ? null : (
        <Pressable
          testID="comment-like"
          accessibilityRole="button"
          accessibilityLabel={t(liked ? 'comments.unlike.a11yLabel' : 'comments.like.a11yLabel')}
          aria-selected={liked}
          hitSlop={HIT_SLOP.md}
          onPress={() => onLike(comment)}
          className="items-center gap-0.5 pt-1"
        >
          {liked ? <HeartFilledIcon size={16} color={likedColor} /> : <HeartIcon size={16} color={palette.muted} />}
          {likeCount > 0 ? <Text className="text-caption text-muted">{likeCount}</Text> : null}
        </Pressable>
      )}
    </View>
  );
});
