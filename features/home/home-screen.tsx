/*
 * Builds the home tab in two loading stages. HomeScreen waits for the app config, and only then
 * mounts HomeFeedQuery, which asks for the feed as this viewer may see it; HomeFeedList mounts
 * once that feed has data. The list merges the feed, the configured rail order and the
 * continue-watching videos into rails, and draws them below a header holding the wordmark, the
 * fallback line and the hero. Each stage has its own boundary, so Retry refetches the stage that
 * failed.
 */
import { useMemo, useRef } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { useAppConfig } from '@/core/data/hooks';
import type { AppConfig } from '@/core/schema';
import type { HomeFeed, HomeRail } from '@/core/schema/cards';
import { useTileDisplaySettings } from '@/core/stores/preferences';
import { NotificationsBell } from '@/features/notifications';
import { useTranslation } from '@/i18n';
import { useFloatingBarSpace } from '@/shell/tabs/floating-bar';
import { useScrollToTopOnTabPress } from '@/shell/tabs/tab-press';
import { Wordmark } from '@/ui/brand';
import { EmptyState } from '@/ui/empty-state';
import { QueryBoundary } from '@/ui/query-boundary';
import { Bounded } from '@/ui/responsive';
import { Screen } from '@/ui/screen';
import { Skeleton, SkeletonRail } from '@/ui/skeletons';
import { HERO_ASPECT } from '@/ui/tokens';

import { arrangeHomeRails } from './arrange-home-rails';
import { useContinueWatchingVideos } from './continue-watching';
import { HeroCarousel } from './hero-carousel';
import { HomeRailView } from './home-rail-view';
import { LanguageFallbackLine } from './language-fallback-line';
import { useViewerHomeFeed } from './use-viewer-home-feed';

const railKey = (rail: HomeRail) => rail.id;

/**
 * Serves as the placeholder for both the config and the feed, so the screen looks the same while
 * one load follows the other. The hero block's height is that of a slide 350 wide at HERO_ASPECT,
 * rounded to a whole number.
 */
function HomeSkeleton() {
  return (
    <View testID="home-skeleton">
      <View className="px-5">
        <Skeleton height={Math.round(350 / HERO_ASPECT)} radius={16} />
      </View>
      <SkeletonRail headingWidth={140} count={3} tileWidth={132} tileHeight={200} />
      <SkeletonRail headingWidth={110} count={3} tileWidth={236} tileHeight={133} />
    </View>
  );
}

function HomeHeader() {
  return (
    <View className="h-14 flex-row items-center justify-between px-5">
      <Wordmark size={18} />
      <NotificationsBell />
    </View>
  );
}

interface HomeFeedListProps {
  feed: HomeFeed;
  config: AppConfig;
}

/**
 * Receives a loaded feed and config, so its hooks need no handling for absent data.
 */
function HomeFeedList({ feed, config }: HomeFeedListProps) {
  const { t } = useTranslation();
  const listRef = useRef<FlatList<HomeRail>>(null);
  useScrollToTopOnTabPress(listRef, 'index');
  const barSpace = useFloatingBarSpace();
  const display = useTileDisplaySettings(config);
  const continueVideos = useContinueWatchingVideos();
  // Depends on the rail order and not on the whole config, so the rails are arranged again only
  // when the feed, that order or the continue-watching videos change.
  const rails = useMemo(
    () => arrangeHomeRails(feed, config.home.railOrder, continueVideos),
    [feed, config.home.railOrder, continueVideos],
  );
  // Keeps the same function until display changes; a new one on every render would make FlatList
  // render its rows again. HomeRailView is memoised as well, so an unchanged rail with unchanged
  // display is skipped.
  const renderRail = useMemo<ListRenderItem<HomeRail>>(
    () =>
      function renderHomeRail({ item }) {
        return <HomeRailView rail={item} display={display} />;
      },
    [display],
  );
  // The hero sits in the list header, so an empty rails array alone does not mean an empty screen:
  // with 0 rails and 2 slides this is false and no empty message appears under the carousel.
  const nothing = rails.length === 0 && feed.heroSlides.length === 0;

  // The header is part of the list, so it scrolls away with the rails. The bottom padding adds 40
  // to the floating bar's space, letting the last rail scroll clear of the bar. The small render
  // counts hold down the work at first display, since each row is itself a horizontal list.
  return (
    <FlatList
      ref={listRef}
      testID="home-scroll"
      data={rails}
      keyExtractor={railKey}
      renderItem={renderRail}
      initialNumToRender={3}
      maxToRenderPerBatch={2}
      windowSize={7}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: barSpace + 40 }}
      ListHeaderComponent={
        <Bounded>
          <HomeHeader />
          {feed.languageFallback ? (
            <View className="mb-3 px-5">
              <LanguageFallbackLine fallback={feed.languageFallback} />
            </View>
          ) : null}
          <HeroCarousel slides={feed.heroSlides} autoAdvanceMs={feed.heroAutoAdvanceMs} config={config} />
        </Bounded>
      }
      ListEmptyComponent={
        nothing ? <EmptyState title={t('home.empty.title')} message={t('home.empty.body')} /> : null
      }
    />
  );
}

/**
 * A component of its own because hooks cannot run conditionally: mounting it after the config has
 * loaded means the feed is first requested here with the personalisation switch known.
 */
function HomeFeedQuery({ config }: { config: AppConfig }) {
  const { t } = useTranslation();
  const feed = useViewerHomeFeed(config);
  return (
    <QueryBoundary
      isLoading={feed.isLoading}
      isError={feed.isError}
      data={feed.data}
      refetch={feed.refetch}
      skeleton={<HomeSkeleton />}
      errorTitle={t('home.error.title')}
    >
      {(data) => <HomeFeedList feed={data} config={config} />}
    </QueryBoundary>
  );
}

/** The home tab: the featured carousel over the rails, in the operator's order. */
export function HomeScreen() {
  const { t } = useTranslation();
  const config = useAppConfig();
  return (
    <Screen testID="home-screen">
      <QueryBoundary
        isLoading={config.isLoading}
        isError={config.isError}
        data={config.data}
        refetch={config.refetch}
        skeleton={<HomeSkeleton />}
        errorTitle={t('home.error.title')}
      >
        {(loaded) => <HomeFeedQuery config={loaded} />}
      </QueryBoundary>
    </Screen>
  );
}
