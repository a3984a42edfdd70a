import { create } from 'zustand';

import type { CommentThreadRef } from '@/core/schema';

/** The thread whose comments sheet or side panel is open, and the comment to bring into view in it. */
export interface OpenCommentThread {
  ref: CommentThreadRef;
  highlightId: string | null;
}

export interface CommentsState {
  open: OpenCommentThread | null;
  /** The thread to open again once a guest who left it to sign in comes back signed in. */
  reopenAfterSignIn: CommentThreadRef | null;
  openThread(ref: CommentThreadRef, highlightId?: string | null): void;
  closeThread(): void;
  setReopenAfterSignIn(ref: CommentThreadRef | null): void;
}

/**
 * Which comment thread is open, in memory only: a restart opens none. The viewer's own comments join this store
 * when posting arrives.
 */
export const useCommentsStore = create<CommentsState>()((set) => ({
  open: null,
  reopenAfterSignIn: null,
  openThread: (ref, highlightId = null) => set({ open: { ref: { kind: ref.kind, id: ref.id }, highlightId } }),
  closeThread: () => set({ open: null }),
  setReopenAfterSignIn: (reopenAfterSignIn) => set({ reopenAfterSignIn }),
}));
