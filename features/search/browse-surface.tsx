/*
 * Builds the idle search page from the configuration, the stored recent searches and the viewer's
 * home feed. The feed and the continue-watching videos are arranged into rails, and browseScenes
 * flattens those into one grid without repeats. A tapped recent term goes up to the caller, which
 * decides what to do with it. Both blocks draw nothing when they have no items, so no heading or
 * grid stands empty.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import type { AppConfig } from '@/core/schema';
import { useTileDisplaySettings, usePreferences, useRecentSearches } from '@/core/stores/preferences';
import { arrangeHomeRails } from '@/features/home/arrange-home-rails';
import { useContinueWatchingVideos } from '@/features/home/continue-watching';
import { useViewerHomeFeed } from '@/features/home/use-viewer-home-feed';
import { SceneTile } from '@/features/library/scene-tile';
import { useTranslation } from '@/i18n';
import { Chip } from '@/ui/chip';
import { SectionHeader } from '@/ui/section-header';
import { TileGrid, useTileGridSizing } from '@/ui/tiles/tile-grid';

import { browseScenes } from './browse-scenes';

/**
 * The one section name this surface draws; other names in the configured order are passed over.
 */
export const RECENT_SECTION = 'recent';

interface RecentSearchesProps {
  limit: number;
  onPick: (term: string) => void;
}

/**
 * Terms double as React keys, so the stored list must not hold the same term twice.
 */
function RecentSearches({ limit, onPick }: RecentSearchesProps) {
  const { t } = useTranslation();
  const terms = useRecentSearches(limit);
  const clear = usePreferences((p) => p.clearRecentSearches);
  if (terms.length === 0) return null;
  return (
    <View testID="search-recent" className="mb-section">
      <SectionHeader
        title={t('search.browse.recent')}
        variant="search"
        className="items-center px-5 mb-2"
        action={{ label: t('search.browse.clear'), onPress: clear }}
      />
      <View className="flex-row flex-wrap gap-2 px-5">
        {terms.map((term) => (
          <Chip key={term} testID="search-recent-term" label={term} onPress={() => onPick(term)} />
        ))}
      </View>
    </View>
  );
}

function BrowseScenes({ config }: { config: AppConfig }) {
  // Undefined until the feed has arrived, which gives an empty scene list below and so no grid
  // rather than a placeholder.
  const feed = useViewerHomeFeed(config).data;
  const continueVideos = useContinueWatchingVideos();
  const display = useTileDisplaySettings(config);
  const { tileWidth } = useTileGridSizing();
  // Arranging and deduplicating walks the rails, so it is redone when the feed, the rail order or
  // the continue videos change, not when the tile width or display settings do.
  const scenes = useMemo(
    () => (feed ? browseScenes(arrangeHomeRails(feed, config.home.railOrder, continueVideos)) : []),
    [feed, config.home.railOrder, continueVideos],
  );
  if (scenes.length === 0) return null;
  return (
    <View testID="search-browse-scenes">
      <TileGrid>
        {scenes.map((video) => (
          <SceneTile key={video.id} video={video} display={display} width={tileWidth} />
        ))}
      </TileGrid>
    </View>
  );
}

export interface BrowseSurfaceProps {
  config: AppConfig;
  recentLimit: number;
  onPickTerm: (term: string) => void;
}

/** What search shows before anything is asked: the configured sections, then scenes to start from. */
export function BrowseSurface({ config, recentLimit, onPickTerm }: BrowseSurfaceProps) {
  // Names serve as React keys, so a name configured twice must count once: recent, x, recent
  // becomes recent, x and draws one recent block.
  const sections = [...new Set(config.discovery.browseSectionOrder)];
  return (
    <View testID="search-browse" className="pt-2">
      {sections.map((name) =>
        name === RECENT_SECTION ? <RecentSearches key={name} limit={recentLimit} onPick={onPickTerm} /> : null,
      )}
      <BrowseScenes config={config} />
    </View>
  );
}
