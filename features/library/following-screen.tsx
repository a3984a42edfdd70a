/*
 * Draws the following tab: the followed entities grouped by kind, and the unwatched scene updates
 * about them. The follow store gives the ids, the undo window hides those just unfollowed, and the
 * remaining ids narrow both the entity rows and the feed before the kind filter and the watch
 * positions are applied. Unfollowing, singly or by selection, does not write to the store
 * directly; it offers the undo window a removal whose commit does the writing later. The header,
 * the lists, the empty faces and the selection bar are then derived from those narrowed values, so
 * they agree while an undo is still open.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useAppConfig, useFollowedEntities, useFollowingFeed } from '@/core/data/hooks';
import type { FollowedEntity, FollowingFilter } from '@/core/schema';
import { useFollowedIds, useInteractions } from '@/core/stores/engagement';
import { useWatchPositions } from '@/core/stores/watch-positions';
import { useTranslation } from '@/i18n';
import { relativeDays } from '@/i18n/format';
import { inferKind, routes } from '@/shell/routes';
import { useFloatingBarSpace } from '@/shell/tabs/floating-bar';
import { AppButton } from '@/ui/app-button';
import { EntityAvatar } from '@/ui/avatars';
import { FeatureUnavailable } from '@/ui/boundaries';
import { Chip } from '@/ui/chip';
import { EmptyState } from '@/ui/empty-state';
import { CheckIcon, UserIcon } from '@/ui/icons';
import { QueryBoundary } from '@/ui/query-boundary';
import { RemoteImage } from '@/ui/remote-image';
import { useResponsive } from '@/ui/responsive';
import { Screen } from '@/ui/screen';
import { SectionHeader } from '@/ui/section-header';
import { SelectionBar, SelectionHeader, useSelection, type SelectionState } from '@/ui/selection';
import { SkeletonListRow } from '@/ui/skeletons';
import {
  BORDER_WIDTH,
  HIT_SLOP,
  THUMBNAIL_SURFACE,
  VIDEO_WIDE_ASPECT,
  palette,
  withAlpha,
} from '@/ui/tokens';

import {
  ALL_KINDS_FILTER,
  followingEmptyCase,
  groupFollowed,
  unseenUpdates,
  updatesAboutFollowed,
  type FollowingEmptyCase,
  type SceneUpdate,
} from './following-model';
import { TabFrame, TabTitleHeader } from './tab-frame';
import { UNFOLLOW_UNDO_MS, useUndoWindow, type PendingRemoval } from './undo-window';

/**
 * Space between the selection bar and the floating tab bar, added to the height the tab bar takes
 * up.
 */
const SELECTION_BAR_GAP = 16;
const ROW_FRAME = { borderWidth: BORDER_WIDTH.thin, borderColor: palette.border, backgroundColor: palette.surface } as const;
const MARK_OFF = { backgroundColor: withAlpha('black', 0.35), borderColor: palette.muted } as const;
const MARK_ON = { backgroundColor: palette.gold, borderColor: palette.gold } as const;
/**
 * Only the width is fixed; the height follows from the wide video aspect ratio.
 */
const UPDATE_PICTURE_WIDTH = 128;

/** Unfollows those of `ids` still followed, so a commit after a follow made elsewhere never turns it back on. */
function unfollowAll(ids: readonly string[]) {
  // The state is read afresh for each id because toggleFollow flips the value. An id listed twice
  // is therefore toggled once: the second pass finds it no longer true.
  for (const id of ids) {
    if (useInteractions.getState().follows[id] === true) useInteractions.getState().toggleFollow(id);
  }
}

/**
 * The row is memoized on these props, so it redraws whenever the selection object or the unfollow
 * callback changes identity, even if its own tick did not change.
 */
interface FollowedRowProps {
  entity: FollowedEntity;
  selection: SelectionState;
  onUnfollow: (entity: FollowedEntity) => void;
}

/** A followed film, character or person: a press opens its page, or ticks it while choosing several. */
const FollowedRow = memo(function FollowedRow({ entity, selection, onUnfollow }: FollowedRowProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const ticked = selection.selected.has(entity.id);
  // While choosing, a press must not leave the page, so it returns before any routing.
  const open = () => {
    if (selection.active) {
      selection.toggle(entity.id);
      return;
    }
    // The kind of page is worked out from the id itself, not from the entity's kind field. When no
    // kind or no route comes out, the press does nothing.
    const kind = inferKind(entity.id);
    const href = kind ? routes.entity(kind, entity.id) : undefined;
    if (href) router.push(href);
  };
  // The role, label and checked state switch together, so a screen reader hears a checkbox while
  // choosing and a button otherwise. The unfollow button gives way to the tick mark in that mode,
  // which keeps a single unfollow from interrupting a selection. The mark ignores touches because
  // the pressable beside it does the toggling.
  return (
    <View testID={`following-row-${entity.id}`} className="flex-row items-center gap-3 rounded-2xl p-3" style={ROW_FRAME}>
      <Pressable
        onPress={open}
        onLongPress={() => selection.toggle(entity.id)}
        accessibilityRole={selection.active ? 'checkbox' : 'button'}
        aria-checked={selection.active ? ticked : undefined}
        accessibilityLabel={
          selection.active ? t('common.selection.itemA11yLabel', { title: entity.label }) : entity.label
        }
        className="min-w-0 flex-1 flex-row items-center gap-3 active:opacity-70"
      >
        <EntityAvatar name={entity.label} imageUrl={entity.imageUrl} size={48} following decorative />
        <View className="min-w-0 flex-1">
          <Text numberOfLines={1} className="text-subhead font-bold" style={{ color: palette.foreground }}>
            {entity.label}
          </Text>
          {entity.sublabel ? (
            <Text numberOfLines={1} className="text-xs" style={{ color: palette.muted }}>
              {entity.sublabel}
            </Text>
          ) : null}
        </View>
      </Pressable>
      {selection.active ? (
        <View
          pointerEvents="none"
          className="h-6 w-6 items-center justify-center rounded-full border-2"
          style={ticked ? MARK_ON : MARK_OFF}
        >
          {ticked ? <CheckIcon size={14} color={palette.onGold} /> : null}
        </View>
      ) : (
        <Pressable
          testID={`following-unfollow-${entity.id}`}
          onPress={() => onUnfollow(entity)}
          hitSlop={HIT_SLOP.md}
          accessibilityRole="button"
          accessibilityLabel={t('following.card.unfollowA11yLabel', { name: entity.label })}
          className="rounded-full border px-3 py-1.5 active:opacity-70"
          style={{ borderColor: palette.border, backgroundColor: palette.surface2 }}
        >
          <Text className="text-xs font-semibold" style={{ color: palette.foreground }}>
            {t('following.card.unfollow')}
          </Text>
        </Pressable>
      )}
    </View>
  );
});

/** One update: the scene's picture beside what happened; a press opens the scene. */
const UpdateCard = memo(function UpdateCard({ update }: { update: SceneUpdate }) {
  const router = useRouter();
  const { video } = update;
  // The picture and texts are read out as one label. Empty parts are filtered out first, so an
  // update with a null subtext gives headline and age joined by one comma, with no gap between
  // them.
  return (
    <Pressable
      testID={`following-update-${update.id}`}
      onPress={() => router.push(routes.scene(video.id))}
      accessibilityRole="button"
      accessibilityLabel={[update.headline, update.subtext, relativeDays(update.daysAgo)].filter(Boolean).join(', ')}
      className="flex-row items-center gap-3 rounded-2xl p-3 active:opacity-70"
      style={ROW_FRAME}
    >
      <View className={THUMBNAIL_SURFACE} style={{ width: UPDATE_PICTURE_WIDTH, aspectRatio: VIDEO_WIDE_ASPECT }}>
        <RemoteImage uri={video.posterUrl} recyclingKey={video.id} />
      </View>
      <View className="min-w-0 flex-1 gap-0.5">
        <Text numberOfLines={2} className="text-footnote font-bold" style={{ color: palette.foreground }}>
          {update.headline}
        </Text>
        {update.subtext ? (
          <Text numberOfLines={2} className="text-xs" style={{ color: palette.muted }}>
            {update.subtext}
          </Text>
        ) : null}
        <Text className="text-caption2" style={{ color: palette.muted2 }}>
          {relativeDays(update.daysAgo)}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * Following no one gets its own face with a button leading to search. The other cases share a
 * title and differ in the body text, and the test id is built from the case name.
 */
function UpdatesEmpty({ emptyCase }: { emptyCase: FollowingEmptyCase }) {
  const { t } = useTranslation();
  const router = useRouter();
  if (emptyCase === 'discover') {
    return (
      <EmptyState
        testID="following-empty-discover"
        icon={<UserIcon size={40} color={palette.gold} />}
        title={t('following.empty.title')}
        message={t('following.empty.discoverBody')}
        action={<AppButton label={t('common.discoverStars')} onPress={() => router.push(routes.search())} />}
      />
    );
  }
  return (
    <EmptyState
      testID={`following-empty-${emptyCase}`}
      title={t('following.empty.noUpdates')}
      message={t(emptyCase === 'caughtUp' ? 'following.empty.caughtUpBody' : 'following.empty.noUpdatesBody')}
    />
  );
}

/**
 * Stands in for either list while it loads; the avatar size matches the 48 used by the real
 * followed row.
 */
function ListSkeleton() {
  return (
    <View testID="following-skeleton" className="gap-3">
      {[0, 1, 2].map((i) => (
        <SkeletonListRow key={i} avatarSize={48} lines={[{ width: '60%' }, { width: '35%' }]} />
      ))}
    </View>
  );
}

interface ChipsProps {
  filters: readonly FollowingFilter[];
  chosen: string;
  onChoose: (id: string) => void;
}

/**
 * Holds no state: the chosen id lives in the parent, because it narrows the followed groups and
 * the updates alike.
 */
function FilterChips({ filters, chosen, onChoose }: ChipsProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerClassName="gap-2 px-5 py-2">
      {filters.map((chip) => (
        <Chip
          key={chip.id}
          testID={`following-filter-${chip.id}`}
          label={chip.label}
          selected={chip.id === chosen}
          onPress={() => onChoose(chip.id)}
        />
      ))}
    </ScrollView>
  );
}

/** The following tab: who the viewer follows, grouped by kind, and the new scenes that came from them. */
function FollowingContent() {
  const { t } = useTranslation();
  const { isXWide } = useResponsive();
  const barSpace = useFloatingBarSpace();

  // These ids come straight from the store, so they still include entities whose unfollow is
  // waiting in the undo window.
  const followedIds = useFollowedIds();
  const undo = useUndoWindow(UNFOLLOW_UNDO_MS);
  // The ids the viewer should see as followed. The subtitle count, the rows, the updates and the
  // empty faces go by this list, not by the store's.
  const shownIds = useMemo(() => followedIds.filter((id) => !undo.hidden.has(id)), [followedIds, undo.hidden]);
  // Asks for the store's ids, not the shown ones, so hiding a row or undoing that changes no
  // request and the entity is still at hand when Undo brings it back.
  const entities = useFollowedEntities(followedIds, { keepPrevious: true });
  const feed = useFollowingFeed();
  // Object.keys builds a new array on each call; the shallow comparison keeps the old one while
  // the ids are equal, so progress within a scene already started does not redraw the tab.
  const watched = useWatchPositions(useShallow((s) => Object.keys(s.positions)));
  const selection = useSelection();
  const [filter, setFilter] = useState(ALL_KINDS_FILTER);

  const shown = useMemo(() => new Set(shownIds), [shownIds]);
  // Filtering the answer by the shown ids also drops entities from an earlier answer that are no
  // longer followed. The chosen kind is not applied here, so rows spans all kinds and only the
  // groups below are narrowed.
  const rows = useMemo(
    () => (entities.data?.entities ?? []).filter((entity) => shown.has(entity.id)),
    [entities.data, shown],
  );
  // The feed's filters come first and the entity answer's fill in until the feed arrives or if it
  // fails. With neither, the list is empty and the chips are not drawn.
  const filters = useMemo(() => feed.data?.filters ?? entities.data?.filters ?? [], [feed.data, entities.data]);
  const groups = useMemo(() => groupFollowed(rows, filters, filter), [rows, filters, filter]);
  // Narrowed in two steps because the empty face needs both counts: what concerns the followed
  // under the chosen filter, and what of that is still unwatched.
  const about = useMemo(() => updatesAboutFollowed(feed.data?.updates ?? [], shown, filter), [feed.data, shown, filter]);
  const unseen = useMemo(() => unseenUpdates(about, new Set(watched)), [about, watched]);
  // Takes the followed, relevant and unwatched counts in that order. For example 0 followed gives
  // 'discover', 1, 0, 0 gives 'noUpdates', 1, 1, 0 gives 'caughtUp', and 1, 1, 1 gives null, which
  // lets the list show.
  const emptyCase = followingEmptyCase(shownIds.length, about.length, unseen.length);

  const unfollowOne = useCallback(
    (entity: FollowedEntity) => {
      const removal: PendingRemoval = {
        hides: [entity.id],
        label: t('following.undo.unfollowed', { name: entity.label }),
        undoA11yLabel: t('following.undo.a11yLabel', { name: entity.label }),
        // Runs when the undo window lets the removal go through, not on the press. Until then the
        // store still says followed, and hiding the id is what takes the row away.
        commit: () => unfollowAll([entity.id]),
      };
      undo.offer(removal);
    },
    [undo, t],
  );
  const unfollowSelected = useCallback(() => {
    // Goes through the rows rather than the ticked set, so a ticked id that has since left the
    // rows is not unfollowed, and the ids come in row order.
    const ids = rows.filter((entity) => selection.selected.has(entity.id)).map((entity) => entity.id);
    if (ids.length === 0) return;
    // A single tick takes the same path as the row's own button, so the offer names the entity, as
    // in 'Unfollowed Alpha', where two or more give a count, as in 'Unfollowed 2'.
    if (ids.length === 1) {
      const entity = rows.find((row) => row.id === ids[0]);
      if (entity) unfollowOne(entity);
    } else {
      undo.offer({
        hides: ids,
        label: t('following.undo.unfollowedMany', { count: ids.length }),
        undoA11yLabel: t('following.undo.a11yLabelMany', { count: ids.length }),
        commit: () => unfollowAll(ids),
      });
    }
    // Ends the selection once the removal is offered, so the ticks do not outlast the rows they
    // were on.
    selection.clear();
  }, [rows, selection, undo, unfollowOne, t]);

  // The returned promise waits for both requests, so the refresh is not done while one of them is
  // still running.
  const refresh = useCallback(() => Promise.all([entities.refetch(), feed.refetch()]), [entities, feed]);

  const count = selection.selected.size;
  const title = t('following.title');
  // Choosing replaces the title with the selection header. The select button needs at least two
  // rows, since a single one has its own unfollow button.
  const header = selection.active ? (
    <View className="px-5">
      <SelectionHeader count={count} onClose={selection.clear} onSelectAll={() => selection.selectAll(rows.map((row) => row.id))} />
    </View>
  ) : (
    <TabTitleHeader title={title}>
      <View className="flex-row items-center justify-between gap-3">
        <Text testID="following-subtitle" className="shrink text-sm" style={{ color: palette.muted }}>
          {shownIds.length > 0 ? t('following.header.subtitle', { count: shownIds.length }) : t('following.header.subtitleIdle')}
        </Text>
        {rows.length > 1 ? (
          <Pressable
            testID="following-select"
            accessibilityRole="button"
            accessibilityLabel={t('common.selection.selectListA11yLabel', { title })}
            hitSlop={HIT_SLOP.md}
            onPress={selection.start}
          >
            <Text className="text-sm font-semibold text-gold">{t('common.selection.select')}</Text>
          </Pressable>
        ) : null}
      </View>
    </TabTitleHeader>
  );

  // With no one followed this half is left out and the updates half alone shows the discover face.
  // An error shows only when there are no rows, so a failed refresh keeps the list. Before the
  // first answer the data is passed as undefined, because the groups are already an empty list
  // then and would read as none of this kind.
  const followedList =
    shownIds.length === 0 ? null : (
      <QueryBoundary
        isLoading={entities.isLoading}
        isError={entities.isError && rows.length === 0}
        data={entities.data === undefined ? undefined : groups}
        refetch={entities.refetch}
        skeleton={<ListSkeleton />}
        errorTitle={t('following.error.title')}
        errorIcon={false}
        isEmpty={(list) => list.length === 0}
        empty={<EmptyState testID="following-empty-kind" title={t('following.empty.nothingHere')} message={t('following.empty.noneOfThisKind')} />}
      >
        {(list) =>
          list.map((group) => (
            <View key={group.kind} testID={`following-group-${group.kind}`}>
              <SectionHeader title={group.title} variant="detail" className="mb-3 mt-5" />
              <View className="gap-2">
                {group.entities.map((entity) => (
                  <FollowedRow key={entity.id} entity={entity} selection={selection} onUnfollow={unfollowOne} />
                ))}
              </View>
            </View>
          ))
        }
      </QueryBoundary>
    );

  // With no one followed the feed's state is masked: loading and error are false and the data is
  // an empty list, so the discover face shows even while the feed loads or fails. Emptiness is
  // decided by the empty case rather than by the list passed in, which keeps the test and the face
  // drawn in step.
  const updates = (
    <QueryBoundary
      isLoading={shownIds.length > 0 && feed.isLoading}
      isError={shownIds.length > 0 && feed.isError}
      data={shownIds.length === 0 ? [] : feed.data === undefined ? undefined : unseen}
      refetch={feed.refetch}
      skeleton={<ListSkeleton />}
      errorTitle={t('following.error.title')}
      errorIcon={false}
      isEmpty={() => emptyCase !== null}
      empty={emptyCase === null ? null : <UpdatesEmpty emptyCase={emptyCase} />}
    >
      {(list) => (
        <View testID="following-updates">
          <SectionHeader title={t('following.updates.title')} variant="detail" className="mb-3 mt-5" />
          <View className="gap-2">
            {list.map((update) => (
              <UpdateCard key={update.id} update={update} />
            ))}
          </View>
        </View>
      )}
    </QueryBoundary>
  );

  // The selection bar waits for at least one tick, so it never offers to unfollow zero. Wide
  // screens put the two halves side by side, each shrinking within its column; elsewhere they
  // stack, the followed list first.
  return (
    <TabFrame
      tab="following"
      header={header}
      onRefresh={refresh}
      undo={undo}
      undoActionLabel={t('following.undo.action')}
      overlay={
        selection.active && count > 0 ? (
          <SelectionBar
            actions={[{ label: t('following.unfollowMany.bar', { count }), tone: 'danger', onPress: unfollowSelected }]}
            bottomOffset={barSpace + SELECTION_BAR_GAP}
          />
        ) : null
      }
    >
      {shownIds.length > 0 && filters.length > 0 ? <FilterChips filters={filters} chosen={filter} onChoose={setFilter} /> : null}
      {isXWide ? (
        <View className="flex-row gap-6 px-5">
          <View className="min-w-0 flex-1">{followedList}</View>
          <View className="min-w-0 flex-1">{updates}</View>
        </View>
      ) : (
        <View className="px-5">
          {followedList}
          {updates}
        </View>
      )}
    </TabFrame>
  );
}

export function FollowingScreen() {
  // While the config has not arrived the tab is shown as usual; it gives way only once a config is
  // present with the feature off. The content is a component of its own, so its queries and stores
  // are not touched in that case.
  const config = useAppConfig().data;
  return (
    <Screen testID="following-screen">
      {config && !config.features.following ? <FeatureUnavailable /> : <FollowingContent />}
    </Screen>
  );
}
