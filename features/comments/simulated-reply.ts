// Nothing the viewer posts leaves the phone, so nobody could ever answer: a fan from the sample handles answers
// each top-level post once, a little later, so the reply banner and the inbox's reply rows have something to show.
import type { Comment, CommentAuthorMark } from '@/core/schema';
// The service's own files, not its entry: the comment store loads with the start, and the entry would bring the
// whole service with it.
import { hashId } from '@/libs/consumer-mock/src/hashing';
import { SAMPLE_HANDLES } from '@/libs/consumer-mock/src/sample-handles';

import { handleInitials } from './handle-initials';

/** How long after a post its simulated reply arrives. */
export const SIMULATED_REPLY_DELAY_MS = 8_000;

const REPLY_TEXTS: readonly string[] = [
  'Exactly what I felt!',
  'Nijame, 100% correct',
  'Same here, goosebumps every time',
  'Agree, idi best part',
  'True, malli chudali anipistundi',
];

const REPLY_MARKS: readonly CommentAuthorMark[] = ['silver', 'gold', 'diamond'];

export const SIMULATED_REPLY_ID_SUFFIX = '-reply';


/**
 * The reply to one own post: its author is picked by the post's id, so the same post always gets the same fan, and
 * never the viewer themself even when they chose a sample handle.
 */
export function buildSimulatedReply(post: Comment, nowMs: number): Comment {
  const hash = hashId(post.id);
  const own = post.author.handle.toLowerCase();
  const candidates = SAMPLE_HANDLES.filter((handle) => handle.toLowerCase() !== own);
  const handle = candidates[hash % candidates.length];
  return {
    id: `${post.id}${SIMULATED_REPLY_ID_SUFFIX}`,
    thread: { kind: post.thread.kind, id: post.thread.id },
    parentId: post.id,
    author: { handle, initials: handleInitials(handle), avatarUrl: null, mark: REPLY_MARKS[(hash >>> 3) % REPLY_MARKS.length] },
    text: `@${post.author.handle} ${REPLY_TEXTS[(hash >>> 7) % REPLY_TEXTS.length]}`,
    createdAt: new Date(nowMs).toISOString(),
    likeCount: 0,
    pinnedBy: null,
    deleted: false,
  };
}
