import type { TFunction } from 'i18next';

import type { Comment, NotificationItem } from '@/core/schema';
import { extractMentions } from '@/features/comments/rules';

const DAY_MS = 86_400_000;

export interface CommentRowsInput {
  own: readonly Comment[];
  /** The user's comment handle, without "@"; null while none is claimed. */
  handle: string | null;
  reported: Readonly<Record<string, unknown>>;
  /** Lower-case handles. */
  blocked: Readonly<Record<string, unknown>>;
  nowMs: number;
  t: TFunction;
}

/** Replies to and mentions of the user among the stored comments, one row at most per comment. */
export function buildCommentNotificationRows({ own, handle, reported, blocked, nowMs, t }: CommentRowsInput): NotificationItem[] {
  if (handle === null) return [];
  const mine = handle.toLowerCase();
  const byId = new Map(own.map((comment) => [comment.id, comment]));
  const rows: NotificationItem[] = [];
  for (const comment of own) {
    const author = comment.author.handle.toLowerCase();
    if (author === mine) continue;
    const parent = comment.parentId === null ? undefined : byId.get(comment.parentId);
    const reply = parent !== undefined && parent.author.handle.toLowerCase() === mine;
    if (!reply && !extractMentions(comment.text).includes(mine)) continue;
    const removed = comment.deleted || Object.hasOwn(reported, comment.id) || Object.hasOwn(blocked, author);
    const createdMs = Date.parse(comment.createdAt);
    const base = {
      kind: 'comment',
      daysAgo: Number.isFinite(createdMs) ? Math.max(0, Math.floor((nowMs - createdMs) / DAY_MS)) : 0,
      read: false,
      entityId: comment.thread.id,
      entityKind: comment.thread.kind === 'scene' ? 'video' : 'film',
      comment: { thread: comment.thread, commentId: comment.id, removed },
    } as const;
    const who = { handle: comment.author.handle };
    // Comment texts and handles are the users' own words: they only ever fill a placeholder, never a key.
    rows.push(
      reply
        ? {
            ...base,
            id: `comment-reply-${comment.id}`,
            title: t('comments.notification.reply.title', who),
            body: removed ? t('comments.notification.removed') : t('comments.notification.reply.body', { text: comment.text }),
          }
        : {
            ...base,
            id: `comment-mention-${comment.id}`,
            title: t('comments.notification.mention.title', who),
            body: removed ? t('comments.notification.removed') : comment.text,
          },
    );
  }
  return rows;
}

/** The row saying who liked one of the user's comments; null without any handle. */
export function buildLikeRow(commentId: string, handles: readonly string[], t: TFunction): NotificationItem | null {
  const [first, ...others] = handles;
  if (first === undefined) return null;
  return {
    id: `comment-likes-${commentId}`,
    kind: 'comment',
    title:
      others.length === 0
        ? t('comments.notification.likes_one', { handle: first })
        : t('comments.notification.likes_other', { handle: first, count: others.length }),
    body: '',
    daysAgo: 0,
    read: false,
    entityId: null,
    entityKind: null,
  };
}
