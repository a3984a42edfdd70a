/*
 * Joins the notifications answer for the viewer's tier and language with state held on the phone:
 * comments, preferences, the app configuration and the update flow. Merging happens while
 * rendering, so the query cache keeps the plain answer and a store change needs no new request.
 * The bell's dot is worked out from the same merged list, together with the read and dismissed
 * flags kept on this device.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { useAppConfig } from '@/core/data/hooks';
import { useDataSource } from '@/core/data/provider';
import { queryKeys } from '@/core/data/query-keys';
import type { NotificationsData } from '@/core/schema';
import { useInteractions } from '@/core/stores/engagement';
import { enabledNotificationKinds, useNotificationPreferences, usePreferences } from '@/core/stores/preferences';
import { useSession } from '@/core/stores/session';
import { useCommentsStore } from '@/features/comments/comments-store';
import { useUpdateStore } from '@/features/updates/update-store';
import { useActiveLanguage, useTranslation } from '@/i18n';
import { languageName } from '@/i18n/languages';

import { mergeNotifications } from './model';

type FlagMap = Readonly<Record<string, boolean | undefined>>;

/**
 * Unread is what arrived unread and the viewer has neither opened nor cleared on this device: a cleared
 * notification is no longer listed, so it must not keep the dot lit.
 */
export function isUnreadItem(item: { id: string; read: boolean }, read: FlagMap, dismissed: FlagMap): boolean {
  // An id missing from a map counts as not flagged. The flags can only make an item read: one that
  // arrived with read true stays read whatever they say.
  return !item.read && read[item.id] !== true && dismissed[item.id] !== true;
}

export function hasUnreadNotification(data: NotificationsData | undefined, read: FlagMap, dismissed: FlagMap): boolean {
  // No answer yet means no dot. The answer's own unreadCount is not consulted, because it knows
  // nothing of the flags on this device.
  if (!data) return false;
  return data.groups.some((group) => group.items.some((item) => isUnreadItem(item, read, dismissed)));
}

function useUpdateRowInputs() {
  // The selector builds a new object on each call; without the shallow comparison any write to the
  // store would look like a change.
  return useUpdateStore(
    useShallow((state) => ({
      offer: state.flow.offer,
      pageShown: state.flow.pageShown,
      waitingForWifi: state.flow.waitingForWifi,
      progress: state.flow.progress,
      agreement: state.agreement,
    })),
  );
}

function useCommentInputs() {
  return useCommentsStore(
    useShallow((state) => ({ own: state.own, handle: state.handle, reported: state.reported, blocked: state.blocked })),
  );
}

export interface NotificationsQuery {
  /** The merged record; absent before the first answer. */
  data: NotificationsData | undefined;
  /**
   * These flags describe the notifications request alone; a configuration that is still loading
   * does not show in them.
   */
  isLoading: boolean;
  isError: boolean;
  isRefetching: boolean;
  refetch: () => unknown;
}

/** The inbox's merged list: the data source's answer with the rows the phone builds from its own stores. */
export function useNotifications(): NotificationsQuery {
  const source = useDataSource();
  const tier = useSession((state) => state.tier);
  const language = useActiveLanguage();
  const { t } = useTranslation();
  // Tier and language are part of the key, so switching either one reads another cache entry
  // instead of showing the previous viewer's list.
  const query = useQuery({
    queryKey: queryKeys.notifications(tier, language),
    queryFn: () => source.getNotifications(tier, language),
  });
  const config = useAppConfig().data;
  const comments = useCommentInputs();
  const notices = usePreferences((state) => state.languageNotices);
  const preferences = useNotificationPreferences();
  const update = useUpdateRowInputs();
  const answer = query.data;

  const data = useMemo(() => {
    // Without the configuration the answer passes through unmerged, with no local rows and no
    // filtering by kind. Without an answer there is no list at all, even if the phone has rows of
    // its own.
    if (answer === undefined || config === undefined) return answer;
    // Progress counts only while the agreed update is downloading; in other states it is passed as
    // null. It is rounded to hundredths: 0.426 becomes 43 / 100 = 0.43.
    const progress =
      update.agreement?.state === 'downloading' && update.progress !== null ? Math.round(update.progress * 100) / 100 : null;
    return mergeNotifications({
      answer,
      comments,
      languages: {
        notices,
        uiLanguage: language,
        notice: config.localization.contentLanguages.newLanguageNotice,
        nameOf: languageName,
      },
      enabledKinds: enabledNotificationKinds(preferences, config),
      update: {
        offer: update.offer,
        agreement: update.agreement,
        waitingForWifi: update.waitingForWifi,
        progress,
        showAvailable: !update.pageShown && config.updates.notifyInApp,
      },
      t,
    });
  }, [answer, config, comments, notices, language, preferences, update, t]);

  const { isLoading, isError, isRefetching, refetch } = query;
  // Keeps one result object while its five fields are unchanged, so callers can use it as a
  // dependency.
  return useMemo(
    () => ({ data, isLoading, isError, isRefetching, refetch }),
    [data, isLoading, isError, isRefetching, refetch],
  );
}

/** Whether the bell shows its dot. */
export function useHasUnreadNotifications(): boolean {
  // Uses the merged list, so an update row, built with read false, can light the dot as well.
  const { data } = useNotifications();
  const read = useInteractions((state) => state.readNotifs);
  const dismissed = useInteractions((state) => state.dismissedNotifs);
  return useMemo(() => hasUnreadNotification(data, read, dismissed), [data, read, dismissed]);
}
