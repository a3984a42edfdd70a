import { useEffect, useSyncExternalStore } from 'react';

import { useAppConfig, useContentLanguageAvailability, useContentLanguages } from '@/core/data/hooks';
import { usePreferences } from '@/core/stores/preferences';
import { languageNoticeStep } from '@/features/notifications/language-notice-step';

function subscribeToPreferencesLoad(onChange: () => void): () => void {
  return usePreferences.persist.onFinishHydration(onChange);
}

function preferencesLoaded(): boolean {
  return usePreferences.persist.hasHydrated();
}

/**
 * Turns films in newly offered movie languages into inbox notices, stored in the preferences. Draws nothing.
 * It waits for the stored preferences as well as for the configuration and the film counts: a run on the
 * defaults would take a baseline over the announced list and the notices that are still being read.
 */
export function LanguageNoticeMaker(): null {
  const loaded = useSyncExternalStore(subscribeToPreferencesLoad, preferencesLoaded, preferencesLoaded);
  const section = useAppConfig().data?.localization.contentLanguages;
  const filmCounts = useContentLanguageAvailability().data?.filmCounts;
  const announced = usePreferences((state) => state.announcedContentLanguages);
  const onboarded = usePreferences((state) => state.onboarded);
  const ticksChosen = usePreferences((state) => state.contentLanguages !== null);
  const ticks = useContentLanguages();

  useEffect(() => {
    if (!loaded || section === undefined || filmCounts === undefined) return;
    const result = languageNoticeStep({
      announced,
      onboarded,
      ticksChosen,
      config: section,
      filmCounts,
      ticks,
      nowMs: Date.now(),
    });
    const nextAnnounced = result.announced;
    if (nextAnnounced === undefined) return;
    // A newer notice for a code replaces the older one; the write changes the announced list, so this runs once
    // more and then finds nothing new.
    const renewed = new Set(result.notices.map((notice) => notice.code));
    usePreferences.setState((state) => ({
      announcedContentLanguages: nextAnnounced,
      languageNotices: [...state.languageNotices.filter((notice) => !renewed.has(notice.code)), ...result.notices],
    }));
  }, [loaded, section, filmCounts, announced, onboarded, ticksChosen, ticks]);

  return null;
}
