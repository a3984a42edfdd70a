/*
 * Loads one person by the id in the route and draws the page: hero, avatar and actions, then scene
 * rails, bio, films and content in other languages. The route component handles loading, failure
 * and the not-found case, and passes a loaded record to the detail view. Small pure functions
 * decide from the record what there is to show, whether Watch is offered and when each section
 * enters. One scroll value drives both the hero's parallax and the collapsing header, and a wide
 * window gets a different arrangement of the same prebuilt sections.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo, type ReactElement } from 'react';
import { Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PersonDetail, SceneGroup } from '@/core/schema';
import { OtherLanguagesHeading } from '@/features/search/other-languages-heading';
import { useActiveLanguage, useTranslation } from '@/i18n';
import { routes } from '@/shell/routes';
import { entityDeepLink } from '@/shell/share/deep-links';
import { shareEntity } from '@/shell/share/share-entity';
import { singleParam } from '@/shell/testing/search-params';
import { EntityAvatar } from '@/ui/avatars';
import { Chip } from '@/ui/chip';
import { CollapsingHeader } from '@/ui/detail-kit/collapsing-header';
import { DetailMastheadBackdrop } from '@/ui/detail-kit/detail-masthead-backdrop';
import { DetailScreenScaffold } from '@/ui/detail-kit/detail-screen-scaffold';
import { useParallaxScroll } from '@/ui/detail-kit/use-parallax-scroll';
import { useFollowAction } from '@/ui/entity-tiles';
import { CheckIcon, SparkleIcon } from '@/ui/icons';
import { useSuspendPlayerWhileMounted } from '@/ui/player-overlay';
import { QueryBoundary } from '@/ui/query-boundary';
import { useResponsive } from '@/ui/responsive';
import { Stat } from '@/ui/rows';
import { localizedTitleLeading, palette } from '@/ui/tokens';

import { DetailEmptyState } from './detail-empty-state';
import { isNotFoundError } from './is-not-found-error';
import { BackFab, Filmography, HERO_HEIGHT, PersonAbout, PersonActions, PersonHero, PersonSkeleton, Reveal, useEntrance } from './person';
import { detailRef, sceneGroupRail } from './refs';
import { SceneGroupRail } from './scene-group-rail';
import { usePerson } from './use-detail-queries';

/**
 * Also fixes the overlap with the hero: the top area is pulled up by half of it, 58, so the avatar
 * straddles the hero's lower edge.
 */
const AVATAR_SIZE = 116;
const CONTENT_BOTTOM_SPACE = 48;

/**
 * A group can be present with no videos, so counting groups would not do; at least one must hold a
 * video.
 */
const hasScenes = (groups: readonly SceneGroup[]) => groups.some((group) => group.videos.length > 0);

export interface PersonFlags {
  otherLanguageContent: boolean;
  /**
   * True for films, scenes or other-language content. A bio does not count, so a person with
   * nothing but a bio still gets the empty message.
   */
  anyContent: boolean;
  /**
   * Covers the person's main scene groups and leaves out those under `otherLanguages`.
   */
  scenesToWatch: boolean;
}

/** What a person's record has to show; judged anew on every draw. */
export function personFlags(person: Pick<PersonDetail, 'filmography' | 'sceneGroups' | 'otherLanguages'>): PersonFlags {
  const other = person.otherLanguages;
  // Either kind is enough to draw the other-languages section. One film with no scenes there makes
  // this true, and so makes `anyContent` true, while `scenesToWatch` can still be false.
  const otherLanguageContent = other.filmography.length > 0 || hasScenes(other.sceneGroups);
  const scenesToWatch = hasScenes(person.sceneGroups);
  return {
    otherLanguageContent,
    scenesToWatch,
    anyContent: person.filmography.length > 0 || scenesToWatch || otherLanguageContent,
  };
}

/** Watching needs a followable person with a scene in the picked languages (rails hidden by configuration or not). */
export function personCanWatch(person: Pick<PersonDetail, 'followable' | 'filmography' | 'sceneGroups' | 'otherLanguages'>): boolean {
  // A person whose scenes are all in other languages gets false here, even though the page has
  // rails to show. The film and other-language fields in the parameter type are there because
  // `personFlags` reads them.
  return person.followable && personFlags(person).scenesToWatch;
}

export interface PersonEntranceDelays {
  /**
   * One delay per scene group, in the order of the groups.
   */
  rails: number[];
  about: number;
  films: number;
  otherLanguages: number;
}

/** Entrance delays below the top area for `groupCount` scene groups (empty ones counted). */
export function personEntranceDelays(groupCount: number): PersonEntranceDelays {
  // For two groups the rails start at 110 and 170, the bio at 290, the films at 350 and the other
  // languages at 410. With no groups the last three are 170, 230 and 290. The later sections shift
  // by 60 per group, so they keep their order after the rails however many there are.
  return {
    rails: Array.from({ length: groupCount }, (_, i) => 110 + 60 * i),
    about: 170 + 60 * groupCount,
    films: 230 + 60 * groupCount,
    otherLanguages: 290 + 60 * groupCount,
  };
}

/** The page of one person at "/person/<id>". */
export function PersonRoute() {
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  // The router types a parameter as a string, a list or missing. It is reduced to one string, with
  // an empty one when there is none, so the query hook below can be called on every draw.
  const id = singleParam(params.id) ?? '';
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { data, isLoading, isError, error, refetch } = usePerson(id);
  // Called in the route rather than in the detail view, so it is in force during loading and on
  // the error page as well.
  useSuspendPlayerWhileMounted();
  // Chooses between two kinds of failure: a missing person gets the not-found texts and no Retry,
  // as asking again would not help, while any other error gets the general texts and can be
  // retried.
  const notFound = isNotFoundError(error);

  // The error page has no hero or collapsing header, so the floating back button is added here to
  // give the reader a way out.
  const errorChrome = (errorState: ReactElement) => (
    <View testID="person-error" className="flex-1 justify-center" style={{ backgroundColor: palette.background }}>
      {errorState}
      <BackFab topInset={insets.top} />
    </View>
  );

  return (
    <QueryBoundary
      isLoading={isLoading}
      isError={isError}
      data={data}
      refetch={refetch}
      retryable={!notFound}
      skeleton={<PersonSkeleton topInset={insets.top} />}
      errorTitle={t(notFound ? 'seeAll.notFoundTitle' : 'person.error.title')}
      errorMessage={t(notFound ? 'seeAll.notFound.body' : 'person.error.body')}
      errorIcon={<SparkleIcon size={40} color={palette.muted2} />}
      errorChrome={errorChrome}
    >
      {(person) => <PersonDetailView person={person} />}
    </QueryBoundary>
  );
}

function PersonTopArea({ person, centered }: { person: PersonDetail; centered: boolean }) {
  const { t } = useTranslation();
  const language = useActiveLanguage();
  const router = useRouter();
  // The follow state comes from the follow action for this id, not from the record, so the
  // avatar's ring and the follow button below change together on a tap.
  const { following, toggleFollow } = useFollowAction(person.id);
  // The avatar starts at once and the name column follows 120 later, so the two entrances overlap
  // within the avatar's 480.
  const avatarStyle = useEntrance({ duration: 480, rise: 10, fromScale: 0.88 });
  const columnStyle = useEntrance({ delay: 120, rise: 10 });
  // When false, `onWatch` is passed as undefined instead of a handler that does nothing.
  const canWatch = personCanWatch(person);

  return (
    <View testID="entity-top-area" className="px-5">
      <View className="items-center" style={{ marginTop: -AVATAR_SIZE / 2 }}>
        <Animated.View style={avatarStyle}>
          <EntityAvatar name={person.name} imageUrl={person.portraitUrl} size={AVATAR_SIZE} following={following} />
        </Animated.View>
        <Animated.View style={columnStyle} className="mt-3 items-center gap-2">
          <View className="flex-row items-center justify-center gap-2">
            <Text
              testID="person-name"
              numberOfLines={2}
              className={`shrink text-center font-display text-2xl uppercase text-foreground ${localizedTitleLeading(language, 24)}`}
            >
              {person.name}
            </Text>
            {person.verified ? <CheckIcon size={16} color={palette.gold} /> : null}
          </View>
          {person.roles.length > 0 ? (
            <View className="flex-row flex-wrap justify-center gap-2">
              {person.roles.map((role, index) => (
                <Chip key={`${role}-${index}`} label={role} subtle compact />
              ))}
            </View>
          ) : null}
          {person.followable ? <Stat value={person.followerCount} label={t('common.stat.followers')} /> : null}
        </Animated.View>
      </View>
      <Reveal delay={40}>
        <View className="mt-4">
          <PersonActions
            centered={centered}
            following={following}
            onToggleFollow={toggleFollow}
            onShare={() => shareEntity(t('share.followEntity', { name: person.name }), entityDeepLink('person', person.id))}
            followable={person.followable}
            onWatch={canWatch ? () => router.push(routes.feed({ kind: 'person', id: person.id })) : undefined}
            watchA11yLabel={t('person.action.watchA11yLabel', { name: person.name })}
          />
        </View>
      </Reveal>
    </View>
  );
}

/** The loaded person page, narrow or wide. */
export function PersonDetailView({ person }: { person: PersonDetail }) {
  const { t } = useTranslation();
  const { isWide } = useResponsive();
  const insets = useSafeAreaInsets();
  // `onScroll` goes to the scaffold and writes the value that the hero and the collapsing header
  // read. All three must use this one pair, or the header would not follow the page.
  const { scrollY, onScroll } = useParallaxScroll();
  // Cheap enough to work out on each draw, so a refetched record is reflected without any cache to
  // keep in step.
  const flags = personFlags(person);
  // The delays depend on nothing but the number of groups, so a new record with the same count
  // keeps the same object.
  const delays = useMemo(() => personEntranceDelays(person.sceneGroups.length), [person.sceneGroups.length]);

  // The wide layout has no staggered entrances below the top area.
  const staged = (delay: number, node: ReactElement) => (isWide ? node : <Reveal delay={delay}>{node}</Reveal>);

  // The index counts empty groups too, which matches how the delays were made; filtering the list
  // first would shift each later rail to another delay. `group.type` serves as the key, so a type
  // may appear once in the list. The fallback of 0 satisfies the type of an array lookup.
  const rails = person.sceneGroups.map((group, index) =>
    <View key={group.type}>
      {staged(
        delays.rails[index] ?? 0,
        <SceneGroupRail
          group={group}
          showFilm
          testID="detail-scenes-rail"
          seeAllRef={detailRef('person', person.id, sceneGroupRail(group.type))}
        />,
      )}
    </View>,
  );
  // Null when there are no films, so that no entrance wrapper is left on the page around an empty
  // rail.
  const films =
    person.filmography.length > 0
      ? staged(delays.films, <Filmography films={person.filmography} seeAllRef={detailRef('person', person.id, 'films')} />)
      : null;
  // These rails and films get no see-all reference, so they offer no "View all". The whole block,
  // heading included, enters as one and is left out when there is nothing under the heading.
  const other = flags.otherLanguageContent
    ? staged(
        delays.otherLanguages,
        <View>
          <OtherLanguagesHeading testID="detail-other-languages" />
          {person.otherLanguages.sceneGroups.map((group) => (
            <SceneGroupRail key={group.type} group={group} showFilm testID="detail-other-scenes-rail" />
          ))}
          <Filmography films={person.otherLanguages.filmography} />
        </View>,
      )
    : null;
  // Uses the same flags as the sections above, so the message does not appear beside a rail that
  // has scenes.
  const empty = flags.anyContent ? null : (
    <DetailEmptyState message={t('person.emptyContent', { name: person.name })} testID="detail-empty" />
  );

  // The sections are built once above and placed in both arrangements. The overlay differs as
  // well: a narrow page has the collapsing header, which needs the hero's height and the scroll
  // value, and a wide one has the floating back button, moved in by the left inset.
  return (
    <DetailScreenScaffold
      isWide={isWide}
      onScroll={onScroll}
      contentPaddingBottom={CONTENT_BOTTOM_SPACE}
      narrow={
        <DetailMastheadBackdrop hero={<PersonHero backdropUrl={person.backdropUrl} scrollY={scrollY} />}>
          <PersonTopArea person={person} centered />
          {rails}
          {staged(delays.about, <PersonAbout bio={person.bio} />)}
          {films}
          {other}
          {empty}
        </DetailMastheadBackdrop>
      }
      wide={
        <>
          <DetailMastheadBackdrop hero={<PersonHero backdropUrl={person.backdropUrl} scrollY={scrollY} />}>
            <PersonTopArea person={person} centered />
          </DetailMastheadBackdrop>
          {rails}
          {films}
          {other}
          {empty}
        </>
      }
      overlays={
        isWide ? (
          <BackFab topInset={insets.top} leftInset={insets.left} />
        ) : (
          <CollapsingHeader title={person.name} scrollY={scrollY} heroHeight={HERO_HEIGHT} />
        )
      }
    />
  );
}
