import type { TFunction } from 'i18next';

import type { NotificationItem, NotificationKind, NotificationsData } from '@/core/schema';

import { buildCommentNotificationRows, type CommentRowsInput } from './comment-rows';
import { buildNewLanguageRows, type NewLanguageRowsInput } from './new-language-rows';
import { buildUpdateRow, type UpdateRowInput } from './update-row';

/** Puts rows at the head of the first group, or into a new group of their own when there is none. */
export function mergeCommentRows(data: NotificationsData, rows: readonly NotificationItem[], label: string): NotificationsData {
  if (rows.length === 0) return data;
  const [first, ...rest] = data.groups;
  if (first === undefined) return { ...data, groups: [{ label, items: [...rows] }] };
  return { ...data, groups: [{ ...first, items: [...rows, ...first.items] }, ...rest] };
}

export function mergeUpdateRow(data: NotificationsData, row: NotificationItem | null, label: string): NotificationsData {
  return row === null ? data : mergeCommentRows(data, [row], label);
}

/** Keeps the items of the given kinds; a group left empty goes. */
export function filterNotificationsByKind(data: NotificationsData, kinds: ReadonlySet<NotificationKind>): NotificationsData {
  const groups = data.groups
    .map((group) => ({ ...group, items: group.items.filter((item) => kinds.has(item.kind)) }))
    .filter((group) => group.items.length > 0);
  return { ...data, groups };
}

let warnedDuplicate = false;

/**
 * One row per id: ids key the list, the read marks and the test ids, so an answer that repeats one keeps its first
 * item. Told once per process, since the same answer is merged again on every change.
 */
export function withUniqueIds(data: NotificationsData): NotificationsData {
  const seen = new Set<string>();
  let dropped: string | null = null;
  const groups = data.groups
    .map((group) => {
      const items = group.items.filter((item) => {
        if (!seen.has(item.id)) {
          seen.add(item.id);
          return true;
        }
        dropped ??= item.id;
        return false;
      });
      return items.length === group.items.length ? group : { ...group, items };
    })
    .filter((group) => group.items.length > 0);
  if (dropped === null) return data;
  if (!warnedDuplicate) {
    warnedDuplicate = true;
    console.warn(`[notifications] the answer holds the id "${dropped}" more than once; the first item is kept`);
  }
  return { ...data, groups };
}

export interface MergeInputs {
  answer: NotificationsData;
  comments: Omit<CommentRowsInput, 'nowMs' | 't'>;
  languages: Omit<NewLanguageRowsInput, 'nowMs' | 't'>;
  enabledKinds: ReadonlySet<NotificationKind>;
  update: UpdateRowInput;
  /** When the ages of the rows built on the phone are taken; now when absent. */
  nowMs?: number;
  t: TFunction;
}

/**
 * The inbox's one list: the answer with the rows built on the phone ahead of its first group's items. The update
 * row goes in after the category filter, so no category hides it.
 */
export function mergeNotifications({ answer, comments, languages, enabledKinds, update, nowMs = Date.now(), t }: MergeInputs): NotificationsData {
  const label = t('format.relative.today');
  const withComments = mergeCommentRows(withUniqueIds(answer), buildCommentNotificationRows({ ...comments, nowMs, t }), label);
  const withLanguages = mergeCommentRows(withComments, buildNewLanguageRows({ ...languages, nowMs, t }), label);
  const filtered = filterNotificationsByKind(withLanguages, enabledKinds);
  return mergeUpdateRow(filtered, buildUpdateRow(update, t), label);
}
