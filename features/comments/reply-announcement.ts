import { create } from 'zustand';

import type { Comment } from '@/core/schema';

export interface ReplyAnnouncementState {
  /** The simulated reply the banner announces, until it is shown out or pressed. */
  reply: Comment | null;
}

/** In memory only: a reply that arrived before a restart is found in the thread and the inbox, not announced again. */
export const useReplyAnnouncement = create<ReplyAnnouncementState>()(() => ({ reply: null }));

export function announceReply(reply: Comment): void {
  useReplyAnnouncement.setState({ reply });
}

export function clearReplyAnnouncement(): void {
  useReplyAnnouncement.setState({ reply: null });
}
