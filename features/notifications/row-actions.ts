import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import type { NotificationAction } from '@/core/schema';
import { applyFromRow, openFromRow } from '@/features/updates/downloads';
import { routes } from '@/shell/routes';

/** Carries out the update kinds of a row's action; the inbox row is the only way into these two flow steps. */
export function useUpdateAction(): (action: NotificationAction) => void {
  return useCallback((action: NotificationAction) => {
    switch (action.kind) {
      case 'update':
        openFromRow();
        return;
      case 'restart':
      case 'install':
        void applyFromRow();
        return;
      default:
        return;
    }
  }, []);
}

/** Carries out any row's action button; the screen hands the one function to every row. */
export function useRowAction(): (action: NotificationAction) => void {
  const router = useRouter();
  const updateAction = useUpdateAction();
  return useCallback(
    (action: NotificationAction) => {
      switch (action.kind) {
        case 'openMovieLanguages':
          router.push(routes.settingsMovieLanguages());
          return;
        case 'openScenesFeed':
          router.push(routes.scenesFeed());
          return;
        default:
          updateAction(action);
      }
    },
    [router, updateAction],
  );
}
