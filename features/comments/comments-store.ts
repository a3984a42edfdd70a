import { z } from 'zod';

import {
  CommentReportReasonSchema,
  CommentSchema,
  commentThreadKey,
  type Comment,
  type CommentAuthor,
  type CommentReportReason,
  type CommentThreadRef,
} from '@/core/schema';
import { createPersistedStore } from '@/core/stores/persisted-store';
import { registerResettableStore } from '@/core/stores/reset-registry';
import { isRecord, trueFlags, type FlagMap } from '@/core/stores/stored-values';
import { routes } from '@/shell/routes';

import { announceReply, clearReplyAnnouncement } from './reply-announcement';
import { buildSimulatedReply, SIMULATED_REPLY_DELAY_MS } from './simulated-reply';

export const COMMENTS_PERSIST_VERSION = 1;

/** Posting times older than this no longer count against the rate limit, so they are not kept. */
const POST_TIME_WINDOW_MS = 60_000;

/** The thread whose comments sheet or side panel is open, and the comment to bring into view in it. */
export interface OpenCommentThread {
  ref: CommentThreadRef;
  highlightId: string | null;
}

const stringMap = z.record(z.string(), z.string());

/** Each persisted field with its own check: a stored field that fails keeps its default, the others still load. */
const CommentsDataSchema = z.object({
  /** The public comment handle, without "@"; never the profile's "@" handle. */
  handle: z.string().nullable(),
  handleChangedAtMs: z.number().nullable(),
  /** The viewer's posts and the simulated replies to them, in the order added. */
  own: z.array(CommentSchema),
  postTimesMs: z.array(z.number()),
  liked: z.record(z.string(), z.boolean()),
  deleted: z.record(z.string(), z.boolean()),
  reported: z.record(z.string(), CommentReportReasonSchema),
  /** Lower-case handle → when it was blocked (ms). */
  blocked: z.record(z.string(), z.number()),
  /** Own post id → the id of its simulated reply. */
  simulatedReplyFor: stringMap,
  /** Thread key → the unsent text. */
  drafts: stringMap,
  /** Thread key → the comment being answered. */
  replyTarget: stringMap,
});
export type CommentsData = z.infer<typeof CommentsDataSchema>;

const DATA_FIELDS = Object.keys(CommentsDataSchema.shape) as (keyof CommentsData)[];
const FLAG_FIELDS: ReadonlySet<keyof CommentsData> = new Set(['liked', 'deleted']);

export interface NewComment {
  ref: CommentThreadRef;
  text: string;
  author: CommentAuthor;
  parentId: string | null;
  nowMs: number;
}

export interface CommentsState extends CommentsData {
  open: OpenCommentThread | null;
  /** The thread to open again once a guest who left it to sign in comes back signed in. */
  reopenAfterSignIn: CommentThreadRef | null;
  openThread(ref: CommentThreadRef, highlightId?: string | null): void;
  closeThread(): void;
  setReopenAfterSignIn(ref: CommentThreadRef | null): void;
  setHandle(handle: string, nowMs: number): void;
  /** Stores the post, clears its thread's draft and reply target, and schedules its reply; gives the stored post. */
  post(comment: NewComment): Comment;
  toggleCommentLike(id: string): void;
  deleteOwn(id: string): void;
  report(id: string, reason: CommentReportReason): void;
  block(handle: string, nowMs: number): void;
  unblock(handle: string): void;
  setDraft(ref: CommentThreadRef, text: string): void;
  setReplyTarget(ref: CommentThreadRef, commentId: string | null): void;
  addSimulatedReply(reply: Comment): void;
  reset(): void;
}

function emptyComments(): CommentsData & Pick<CommentsState, 'open' | 'reopenAfterSignIn'> {
  return {
    handle: null,
    handleChangedAtMs: null,
    own: [],
    postTimesMs: [],
    liked: {},
    deleted: {},
    reported: {},
    blocked: {},
    simulatedReplyFor: {},
    drafts: {},
    replyTarget: {},
    open: null,
    reopenAfterSignIn: null,
  };
}

function dataOf(state: CommentsState): CommentsData {
  return Object.fromEntries(DATA_FIELDS.map((field) => [field, state[field]])) as CommentsData;
}

function mergeComments(stored: unknown, current: CommentsState): CommentsState {
  if (!isRecord(stored)) return current;
  const next: CommentsState = { ...current };
  for (const field of DATA_FIELDS) {
    if (FLAG_FIELDS.has(field)) {
      Object.assign(next, { [field]: trueFlags(stored[field]) });
      continue;
    }
    const parsed = CommentsDataSchema.shape[field].safeParse(stored[field]);
    if (parsed.success) Object.assign(next, { [field]: parsed.data });
  }
  return next;
}

function without<T>(map: Readonly<Record<string, T>>, key: string): Record<string, T> {
  const { [key]: _gone, ...rest } = map;
  return rest;
}

function toggled(flags: FlagMap, id: string): FlagMap {
  return flags[id] === true ? without(flags, id) : { ...flags, [id]: true };
}

// Timers of replies still to come. In memory only: a restart schedules none again, and a reset cancels them.
const pendingReplies = new Map<string, ReturnType<typeof setTimeout>>();

function cancelPendingReplies(): void {
  for (const timer of pendingReplies.values()) clearTimeout(timer);
  pendingReplies.clear();
}

let postSequence = 0;

function newCommentId(nowMs: number): string {
  postSequence += 1;
  return `own-${nowMs.toString(36)}-${postSequence.toString(36)}-${Math.floor(Math.random() * 1e9).toString(36)}`;
}

export const useCommentsStore = createPersistedStore<CommentsState, CommentsData>(
  (set, get) => {
    const scheduleReply = (post: Comment) => {
      if (post.parentId !== null || pendingReplies.has(post.id) || get().simulatedReplyFor[post.id] !== undefined) return;
      const timer = setTimeout(() => {
        pendingReplies.delete(post.id);
        const { own, deleted } = get();
        // A post deleted or gone (a reset) before its answer came gets none.
        if (deleted[post.id] === true || !own.some((comment) => comment.id === post.id)) return;
        const reply = buildSimulatedReply(post, Date.now());
        get().addSimulatedReply(reply);
        announceReply(reply);
      }, SIMULATED_REPLY_DELAY_MS);
      pendingReplies.set(post.id, timer);
    };

    return {
      ...emptyComments(),
      openThread: (ref, highlightId = null) => set({ open: { ref: { kind: ref.kind, id: ref.id }, highlightId } }),
      closeThread: () => set({ open: null }),
      setReopenAfterSignIn: (ref) => set({ reopenAfterSignIn: ref === null ? null : { kind: ref.kind, id: ref.id } }),
      setHandle: (handle, nowMs) => set({ handle: handle.replace(/^@+/, ''), handleChangedAtMs: nowMs }),
      post: ({ ref, text, author, parentId, nowMs }) => {
        const key = commentThreadKey(ref);
        const comment: Comment = {
          id: newCommentId(nowMs),
          thread: { kind: ref.kind, id: ref.id },
          parentId,
          author,
          text: text.trim(),
          createdAt: new Date(nowMs).toISOString(),
          likeCount: 0,
          pinnedBy: null,
          deleted: false,
        };
        const state = get();
        set({
          own: [...state.own, comment],
          postTimesMs: [...state.postTimesMs.filter((at) => nowMs - at < POST_TIME_WINDOW_MS), nowMs],
          drafts: without(state.drafts, key),
          replyTarget: without(state.replyTarget, key),
        });
        scheduleReply(comment);
        return comment;
      },
      toggleCommentLike: (id) => set({ liked: toggled(get().liked, id) }),
      // Both carriers of a deletion: the map the merge reads and the stored comment others (the inbox) read.
      deleteOwn: (id) =>
        set({
          deleted: { ...get().deleted, [id]: true },
          own: get().own.map((comment) => (comment.id === id ? { ...comment, deleted: true } : comment)),
        }),
      report: (id, reason) => set({ reported: { ...get().reported, [id]: reason } }),
      block: (handle, nowMs) => set({ blocked: { ...get().blocked, [handle.toLowerCase()]: nowMs } }),
      unblock: (handle) => set({ blocked: without(get().blocked, handle.toLowerCase()) }),
      setDraft: (ref, text) => {
        const key = commentThreadKey(ref);
        set({ drafts: text === '' ? without(get().drafts, key) : { ...get().drafts, [key]: text } });
      },
      setReplyTarget: (ref, commentId) => {
        const key = commentThreadKey(ref);
        set({
          replyTarget: commentId === null ? without(get().replyTarget, key) : { ...get().replyTarget, [key]: commentId },
        });
      },
      addSimulatedReply: (reply) => {
        if (reply.parentId === null) return;
        set({
          own: [...get().own, reply],
          simulatedReplyFor: { ...get().simulatedReplyFor, [reply.parentId]: reply.id },
        });
      },
      reset: () => {
        cancelPendingReplies();
        clearReplyAnnouncement();
        set(emptyComments());
      },
    };
  },
  {
    name: 'comments',
    version: COMMENTS_PERSIST_VERSION,
    partialize: dataOf,
    // No other version has existed; an entry stamped with one is read as it is.
    merge: mergeComments,
  },
);
registerResettableStore(useCommentsStore);

/** What `beginCommentsSignIn` needs of the router. */
export interface CommentsSignInRouter {
  push(href: string): void;
}

/** Remembers the thread to reopen, then leaves for the sign-in, which comes back here when it is done. */
export function beginCommentsSignIn(ref: CommentThreadRef, router: CommentsSignInRouter): void {
  useCommentsStore.getState().setReopenAfterSignIn(ref);
  router.push(routes.auth('back'));
}
