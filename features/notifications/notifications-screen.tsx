/*
 * Shows the inbox as grouped rows, in one virtualised list or, on extra-wide screens, in two
 * columns. The answer and the store's dismissed ids are combined into visible groups, and the
 * header buttons, the empty state and both layouts work from those. Which rows look new comes from
 * a snapshot taken when data first arrives, not from the live read marks. Clearing writes to the
 * store at once and leaves an undo value behind, which can remove just those ids again until its
 * timer ends. Rows are marked read on view only in the one-column list.
 */
import { useCallback, useEffect, useMemo, useState, type ComponentProps, type ReactElement } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  Text,
  View,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';

import type { NotificationAction, NotificationItem, NotificationsData } from '@/core/schema';
import { useInteractions } from '@/core/stores/engagement';
import { useTranslation } from '@/i18n';
import { useFloatingBarSpace } from '@/shell/tabs/floating-bar';
import { EmptyState } from '@/ui/empty-state';
import { MEDIA } from '@/ui/pictures';
import { QueryBoundary } from '@/ui/query-boundary';
import { Bounded, CONTENT_MAX_WIDTH, useResponsive } from '@/ui/responsive';
import { Screen, ScreenHeader } from '@/ui/screen';
import { HIT_SLOP, palette } from '@/ui/tokens';

import { NotificationRow } from './notification-row';
import { NotificationsSkeleton } from './notifications-skeleton';
import { useRowAction } from './row-actions';
import { isUnreadItem, useNotifications } from './use-notifications';

export const UNDO_WINDOW_MS = 5_000;
const COLUMN_GAP = 16;
const PICTURE_SIZE = 112;
/**
 * A row counts as seen once 60 percent of it has been in view for 400 ms, so rows that fly past in
 * a quick scroll stay unread.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 60, minimumViewTime: 400 } as const;

/**
 * What the undo bar can take back. The screen holds one at a time, so a new clearing replaces the
 * previous offer and makes that earlier clearing final.
 */
export interface NotificationUndo {
  ids: string[];
  label: string;
}

export interface NotificationCell {
  item: NotificationItem;
  /** Place in the group's items before anything was hidden, so clearing a row leaves its neighbours' columns. */
  originalIndex: number;
}

interface VisibleGroup {
  label: string;
  cells: NotificationCell[];
}

/**
 * The one-column list is flat, so headings and rows share it and are told apart by type. Keys must
 * be unique across the whole list, hence the prefix on a heading's key.
 */
type ListEntry =
  | { type: 'heading'; key: string; label: string }
  | { type: 'row'; key: string; item: NotificationItem; index: number };

/**
 * Places are numbered before the filter runs, so with the second of three items dismissed the
 * remaining cells keep 0 and 2. Groups left without cells are dropped, which lets callers treat an
 * empty result as an empty inbox. Missing data gives the same empty result.
 */
export function visibleGroupsOf(data: NotificationsData | undefined, dismissed: Readonly<Record<string, boolean | undefined>>): VisibleGroup[] {
  if (!data) return [];
  return data.groups
    .map((group) => ({
      label: group.label,
      cells: group.items
        .map((item, originalIndex) => ({ item, originalIndex }))
        .filter(({ item }) => dismissed[item.id] !== true),
    }))
    .filter((group) => group.cells.length > 0);
}

function unreadIdsOf(data: NotificationsData): Set<string> {
  // Reads the store once without subscribing. The caller wants the state at this moment, and later
  // marks must not change the set.
  const { readNotifs, dismissedNotifs } = useInteractions.getState();
  const ids = new Set<string>();
  for (const group of data.groups) {
    for (const item of group.items) if (isUnreadItem(item, readNotifs, dismissedNotifs)) ids.add(item.id);
  }
  return ids;
}

function GroupHeading({ label }: { label: string }) {
  return (
    <Text className="px-5 pb-2.5 pt-5 text-xs font-semibold uppercase tracking-wider text-muted-2">{label}</Text>
  );
}

export interface NotificationColumnsProps {
  cells: readonly NotificationCell[];
  isUnread: (id: string) => boolean;
  onRemove: (id: string) => void;
  onAction: (action: NotificationAction) => void;
}

/** One group in two columns: even places on the left, odd on the right, by the place before anything was cleared. */
export function NotificationColumns({ cells, isUnread, onRemove, onAction }: NotificationColumnsProps) {
  // The sides follow originalIndex, while the index given to a row is its place within its own
  // column: places 0 and 2 land on the left as 0 and 1, place 1 on the right as 0. Both columns
  // are drawn even when one is empty, so the other keeps its half of the width.
  return (
    <View testID="notifications-columns" className="flex-row" style={{ gap: COLUMN_GAP }}>
      {[0, 1].map((side) => (
        <View key={side} testID={`notifications-column-${side === 0 ? 'left' : 'right'}`} className="flex-1">
          {cells
            .filter((cell) => cell.originalIndex % 2 === side)
            .map((cell, index) => (
              <NotificationRow
                key={cell.item.id}
                item={cell.item}
                index={index}
                unread={isUnread(cell.item.id)}
                onRemove={onRemove}
                onAction={onAction}
              />
            ))}
        </View>
      ))}
    </View>
  );
}

export interface UndoBarProps {
  label: string;
  onUndo: () => void;
}

export function UndoBar({ label, onUndo }: UndoBarProps) {
  const { t } = useTranslation();
  const barSpace = useFloatingBarSpace();
  // The outer view spans the screen's width but takes no touches itself, so the list beside the
  // bar can still be scrolled and pressed. Its bottom padding lifts the bar above the floating tab
  // bar.
  return (
    <View
      pointerEvents="box-none"
      className="absolute bottom-0 left-0 right-0 items-center px-5"
      style={{ paddingBottom: barSpace + 24 }}
    >
      <View
        testID="notifications-undo-bar"
        className="w-full flex-row items-center gap-4 rounded-2xl border border-border/40 bg-surface-2 px-4 py-3"
        style={{ maxWidth: 440 }}
      >
        <Text className="flex-1 text-sm text-foreground">{label}</Text>
        <Pressable
          testID="notifications-undo"
          onPress={onUndo}
          hitSlop={HIT_SLOP.lg}
          accessibilityRole="button"
          accessibilityLabel={t('notifications.undo.a11yLabel')}
          className="active:opacity-60"
        >
          <Text className="text-sm font-bold uppercase text-gold">{t('notifications.undo.action')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

function HeaderButton({ testID, label, a11yLabel, onPress }: { testID: string; label: string; a11yLabel: string; onPress: () => void }) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      hitSlop={HIT_SLOP.md}
      accessibilityRole="button"
      accessibilityLabel={a11yLabel}
      className="active:opacity-60"
    >
      <Text numberOfLines={1} className="text-sm font-semibold text-gold">
        {label}
      </Text>
    </Pressable>
  );
}

function pictureIcon() {
  return <Image source={MEDIA.empty} resizeMode="contain" style={{ width: PICTURE_SIZE, height: PICTURE_SIZE }} />;
}

/** The inbox: what was new on opening stays marked for the visit, and every clearing can be taken back for a while. */
export function NotificationsScreen() {
  const { t } = useTranslation();
  const { isXWide } = useResponsive();
  const barSpace = useFloatingBarSpace();
  const { data, isLoading, isError, isRefetching, refetch } = useNotifications();
  // Subscribing here is what makes a clearing or an undo redraw the screen; the callbacks below
  // only write to the store.
  const dismissed = useInteractions((state) => state.dismissedNotifs);
  const onAction = useRowAction();

  // Taken once per visit from the stores as they stand, so a row read during the visit keeps its "new" look.
  const [snapshot, setSnapshot] = useState<ReadonlySet<string> | null>(null);
  // Setting state while rendering makes React start this component again before it draws the
  // children, so rows do not first appear without their marks. The null check ends the loop after
  // one pass, and it also means a refetch does not renew the set.
  if (snapshot === null && data !== undefined) setSnapshot(unreadIdsOf(data));
  // Keeps its identity until the snapshot changes, so marking a row read does not hand the rows a
  // new function.
  const isUnread = useCallback((id: string) => snapshot?.has(id) ?? false, [snapshot]);

  const [undo, setUndo] = useState<NotificationUndo | null>(null);
  // Each clearing sets a new undo object, so the cleanup stops the old timer and a full window
  // starts again. Without the cleanup, a clearing 4 seconds after another would lose its bar after
  // 1 second. Undoing or leaving the screen stops the timer as well.
  useEffect(() => {
    if (undo === null) return;
    const timer = setTimeout(() => setUndo(null), UNDO_WINDOW_MS);
    return () => clearTimeout(timer);
  }, [undo]);

  const groups = useMemo(() => visibleGroupsOf(data, dismissed), [data, dismissed]);
  const visibleIds = useMemo(() => groups.flatMap((group) => group.cells.map((cell) => cell.item.id)), [groups]);
  // Follows the snapshot and not the live read marks, so the button stays while rows still look
  // new, even after they have been scrolled into view and marked.
  const newRows = snapshot !== null && snapshot.size > 0;

  const onRemove = useCallback(
    (id: string) => {
      // Goes through getState so that the callback depends on the translation function alone and
      // stays the same when rows are cleared.
      useInteractions.getState().dismissNotification(id);
      setUndo({ ids: [id], label: t('notifications.undo.cleared') });
    },
    [t],
  );
  const clearAll = () => {
    if (visibleIds.length === 0) return;
    // The ids are passed on and kept as they stood before the clearing. The next render computes
    // visibleIds from the new dismissals, so the undo has to hold this earlier array.
    useInteractions.getState().clearAllNotifications(visibleIds);
    setUndo({ ids: visibleIds, label: t('notifications.undo.clearedAll') });
  };
  const markAllRead = () => {
    useInteractions.getState().markAllRead(visibleIds);
    // An empty set, not null: null would let the check during rendering take a fresh snapshot. The
    // new set also changes isUnread, which takes the look off the rows.
    setSnapshot(new Set());
  };
  const runUndo = () => {
    if (undo === null) return;
    // Removes only this undo's ids from the dismissals as they are now. With n1 and n5 dismissed
    // and an undo for n1, n5 stays dismissed. The map is rebuilt rather than edited, because the
    // subscription above notices a change only by a new object.
    const back = new Set(undo.ids);
    useInteractions.setState((state) => ({
      dismissedNotifs: Object.fromEntries(Object.entries(state.dismissedNotifs).filter(([id]) => !back.has(id))),
    }));
    setUndo(null);
  };

  // With nothing visible there is nothing to mark or clear, so the header gets no buttons at all.
  const right =
    groups.length > 0 ? (
      <View className="flex-row items-center gap-4">
        {newRows ? (
          <HeaderButton
            testID="notifications-mark-all"
            label={t('notifications.header.markAllRead')}
            a11yLabel={t('notifications.header.markAllRead')}
            onPress={markAllRead}
          />
        ) : null}
        <HeaderButton
          testID="notifications-clear-all"
          label={t('notifications.header.clearAll')}
          a11yLabel={t('notifications.header.clearAllA11yLabel')}
          onPress={clearAll}
        />
      </View>
    ) : undefined;

  // One element serves both layouts, since only one of them is mounted at a time.
  const refreshControl = (
    <RefreshControl
      refreshing={isRefetching}
      onRefresh={() => void refetch()}
      tintColor={palette.gold}
      colors={[palette.gold]}
      progressBackgroundColor={palette.surface}
    />
  );
  const bottomPadding = barSpace + 32;

  // Emptiness is judged by the visible groups, so an answer whose rows have been cleared shows the
  // empty state too. The undo bar sits outside the boundary for that reason: it must remain usable
  // after the last row has gone.
  return (
    <Screen testID="notifications-screen">
      <Bounded maxWidth={CONTENT_MAX_WIDTH}>
        <View className="px-5">
          <ScreenHeader title={t('notifications.title')} right={right} />
        </View>
      </Bounded>
      <View className="flex-1">
        <QueryBoundary
          isLoading={isLoading}
          isError={isError}
          data={data}
          refetch={refetch}
          skeleton={<NotificationsSkeleton />}
          errorTitle={t('notifications.error.title')}
          errorIcon={pictureIcon()}
          isEmpty={() => groups.length === 0}
          empty={
            <EmptyState
              testID="notifications-empty"
              icon={pictureIcon()}
              title={t('notifications.empty.title')}
              message={t('notifications.empty.body')}
            />
          }
        >
          {() =>
            isXWide ? (
              <ScrollView
                testID="notifications-scroll"
                showsVerticalScrollIndicator={false}
                refreshControl={refreshControl}
                contentContainerStyle={{ paddingBottom: bottomPadding }}
              >
                <Bounded maxWidth={CONTENT_MAX_WIDTH}>
                  {groups.map((group) => (
                    <View key={group.label}>
                      <GroupHeading label={group.label} />
                      <NotificationColumns cells={group.cells} isUnread={isUnread} onRemove={onRemove} onAction={onAction} />
                    </View>
                  ))}
                </Bounded>
              </ScrollView>
            ) : (
              <NarrowList
                groups={groups}
                isUnread={isUnread}
                onRemove={onRemove}
                onAction={onAction}
                refreshControl={refreshControl}
                bottomPadding={bottomPadding}
              />
            )
          }
        </QueryBoundary>
      </View>
      {undo ? <UndoBar label={undo.label} onUndo={runUndo} /> : null}
    </Screen>
  );
}

interface NarrowListProps {
  groups: readonly VisibleGroup[];
  isUnread: (id: string) => boolean;
  onRemove: (id: string) => void;
  onAction: (action: NotificationAction) => void;
  refreshControl: ReactElement<ComponentProps<typeof RefreshControl>>;
  bottomPadding: number;
}

/**
 * Here the index counts the visible cells of the group, unlike originalIndex: once the first of
 * three rows is cleared, the second becomes 0. One column has no sides to preserve.
 */
function entriesOf(groups: readonly VisibleGroup[]): ListEntry[] {
  return groups.flatMap((group): ListEntry[] => [
    { type: 'heading', key: `group:${group.label}`, label: group.label },
    ...group.cells.map((cell, index): ListEntry => ({ type: 'row', key: cell.item.id, item: cell.item, index })),
  ]);
}

// The list wants one callback for its whole life; it only reads the store's action, which never changes.
function markViewedRead({ viewableItems }: { viewableItems: ViewToken<ListEntry>[] }) {
  const { markRead } = useInteractions.getState();
  // The list reports whatever is in view, headings included, and a heading has no item to mark.
  for (const token of viewableItems) {
    if (token.isViewable && token.item.type === 'row') markRead(token.item.item.id);
  }
}

/**
 * FlatList throws if these pairs change between renders, so they are built once, outside the
 * component.
 */
const VIEWABILITY_PAIRS = [{ viewabilityConfig: VIEWABILITY, onViewableItemsChanged: markViewedRead }];

const entryKey = (entry: ListEntry) => entry.key;

function NarrowList({ groups, isUnread, onRemove, onAction, refreshControl, bottomPadding }: NarrowListProps) {
  const entries = useMemo(() => entriesOf(groups), [groups]);
  // A new identity makes the list draw its cells again. The dependencies change on events such as
  // Mark all read, but not when a single row is marked read on view.
  const renderEntry = useCallback<ListRenderItem<ListEntry>>(
    ({ item: entry }) =>
      entry.type === 'heading' ? (
        <GroupHeading label={entry.label} />
      ) : (
        <NotificationRow
          item={entry.item}
          index={entry.index}
          unread={isUnread(entry.item.id)}
          onRemove={onRemove}
          onAction={onAction}
        />
      ),
    [isUnread, onRemove, onAction],
  );
  // A window of 7 keeps about three screen heights of rows drawn on either side of the visible
  // one; rows further away are unmounted.
  return (
    <FlatList
      testID="notifications-list"
      data={entries}
      keyExtractor={entryKey}
      renderItem={renderEntry}
      windowSize={7}
      showsVerticalScrollIndicator={false}
      refreshControl={refreshControl}
      viewabilityConfigCallbackPairs={VIEWABILITY_PAIRS}
      contentContainerStyle={{ paddingBottom: bottomPadding }}
    />
  );
}
