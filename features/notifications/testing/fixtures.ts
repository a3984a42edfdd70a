// Small records for the inbox's tests: an item of the answer, a comment of the comments store, an offer and its
// agreement, each with only what a case changes given.
import type { Comment, NotificationItem, NotificationsData } from '@/core/schema';
import { buildAvailability, liveAvailability } from '@/features/updates/__fixtures__/availability';
import { noteForOffer } from '@/features/updates/agreements';
import { offerFromAvailability, type UpdateOffer } from '@/features/updates/offers';
import type { UpdateAgreement } from '@/features/updates/update-store';

export const NOW = Date.parse('2027-01-01T12:00:00.000Z');
export const HOUR_MS = 3_600_000;

export function item(id: string, changes: Partial<NotificationItem> = {}): NotificationItem {
  return { id, kind: 'video', title: `Title ${id}`, body: `Body ${id}`, daysAgo: 1, read: false, entityId: null, entityKind: null, ...changes };
}

export function answerOf(...groups: [label: string, items: NotificationItem[]][]): NotificationsData {
  return { groups: groups.map(([label, items]) => ({ label, items })), unreadCount: 7 };
}

export function comment(id: string, handle: string, text: string, changes: Partial<Comment> = {}): Comment {
  return {
    id,
    thread: { kind: 'scene', id: 'scene-1' },
    parentId: null,
    author: { handle, initials: handle.slice(0, 2).toUpperCase(), avatarUrl: null, mark: 'none' },
    text,
    createdAt: new Date(NOW - HOUR_MS).toISOString(),
    likeCount: 0,
    pinnedBy: null,
    deleted: false,
    ...changes,
  };
}

export const BUILD_OFFER: UpdateOffer = offerFromAvailability(buildAvailability());
export const LIVE_OFFER: UpdateOffer = offerFromAvailability(liveAvailability());

export function agreementFor(offer: UpdateOffer, changes: Partial<UpdateAgreement> = {}): UpdateAgreement {
  return { ...noteForOffer(offer), ...changes };
}

/** The ids of a record, group by group. */
export function idsOf(data: NotificationsData | undefined): [string, string[]][] {
  return (data?.groups ?? []).map((group) => [group.label, group.items.map((entry) => entry.id)]);
}
