/*
 * Draws one inbox row with its picture, texts, optional button and read look, and decides what a
 * tap or a swipe does. A tap writes a read mark to the interactions store, then takes at most one
 * path: the update action, the language action, the comment thread or the route of the item's
 * entity. A swipe hands the id to `onRemove`, and the row itself removes nothing. The read look
 * comes from the caller's snapshot when there is one, otherwise from the item and the store
 * together.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback, useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import type { NotificationAction, NotificationItem, NotificationKind } from '@/core/schema';
import { useInteractions } from '@/core/stores/engagement';
import { useCommentsStore } from '@/features/comments/comments-store';
import { useTranslation } from '@/i18n';
import { absoluteFromDaysAgo, relativeDays } from '@/i18n/format';
import { routes } from '@/shell/routes';
import { useAppReduceMotion } from '@/ui/appearance';
import { haptics } from '@/ui/haptics';
import { BellIcon, CloseIcon, CommentIcon, PlayIcon, SparkleIcon } from '@/ui/icons';
import { RemoteImage } from '@/ui/remote-image';
import { HIT_SLOP, palette, withAlpha } from '@/ui/tokens';

import { entityTarget } from './entity-target';
import { isNewLanguageRowId } from './new-language-rows';
import { actionTestKey, isUpdateRowId, rowTestKey } from './update-row';

const AVATAR_SIZE = 44;
const BADGE_SIZE = 20;
const BADGE_ICON_SIZE = 12;
const UNREAD_DOT_SIZE = 8;
const CLEAR_PANEL_WIDTH = 92;
const ENTRANCE_MS = 280;
const ENTRANCE_RISE = 8;
const ENTRANCE_STEP_MS = 40;
const ENTRANCE_MAX_STEPS = 10;

/** How long a row waits before it comes in; rows far down a long group do not wait longer than the tenth. */
export function entranceDelayMs(index: number): number {
  // A negative index counts as 0. Index 3 waits 120 ms and index 25 waits 400, so with the 280 ms
  // fade the last rows are in after 680 ms.
  return ENTRANCE_STEP_MS * Math.min(Math.max(0, index), ENTRANCE_MAX_STEPS);
}

interface KindLook {
  Icon: typeof BellIcon;
  color: string;
  /**
   * Background of the round avatar when the item has no picture; the badge on a picture uses just
   * the icon and its colour.
   */
  tile: string;
}

/**
 * The full Record makes a new kind fail to compile until it has a look here, which matters because
 * the lookup has no fallback.
 */
const KIND_LOOKS: Readonly<Record<NotificationKind, KindLook>> = {
  video: { Icon: PlayIcon, color: palette.gold, tile: withAlpha('gold', 0.15) },
  membership: { Icon: SparkleIcon, color: palette.gold, tile: withAlpha('gold', 0.15) },
  announcement: { Icon: BellIcon, color: palette.foreground, tile: palette.surface2 },
  comment: { Icon: CommentIcon, color: palette.foreground, tile: palette.surface2 },
};

/**
 * One value running from 0 to 1 drives both opacity and offset: at 0.5 the row is half visible and
 * 4 points below its place. With reduced motion it starts at 1, so the row is in place from the
 * first frame.
 */
function useEntrance(index: number) {
  const reduceMotion = useAppReduceMotion();
  const shown = useSharedValue(reduceMotion ? 1 : 0);
  const delay = entranceDelayMs(index);
  useEffect(() => {
    // Turning reduced motion on during the entrance replaces the running animation and shows the
    // row at once. If a later index changes the delay, the effect runs again, but a row already at
    // 1 animates from 1 to 1 and does not move.
    shown.value = reduceMotion ? 1 : withDelay(delay, withTiming(1, { duration: ENTRANCE_MS }));
  }, [delay, reduceMotion, shown]);
  return useAnimatedStyle(() => ({
    opacity: shown.value,
    transform: [{ translateY: (1 - shown.value) * ENTRANCE_RISE }],
  }));
}

function LeadingPicture({ item }: { item: NotificationItem }) {
  const look = KIND_LOOKS[item.kind];
  const key = rowTestKey(item.id);
  // An empty string counts as no picture as well, so the kind's icon fills the avatar instead of
  // sitting in a corner badge.
  if (!item.imageUrl) {
    return (
      <View className="items-center justify-center rounded-full" style={[styles.avatar, { backgroundColor: look.tile }]}>
        <look.Icon size={20} color={look.color} />
      </View>
    );
  }
  // The picture's label is empty because the row's own label already gives the title and body. The
  // test ids use the row key, while `recyclingKey` takes the full item id.
  return (
    <View style={styles.avatar}>
      <RemoteImage
        testID={`notification-row-poster-${key}`}
        uri={item.imageUrl}
        recyclingKey={item.id}
        accessibilityLabel=""
        showSpinner={false}
        style={[styles.avatar, styles.round]}
      />
      <View
        testID={`notification-row-kind-badge-${key}`}
        className="absolute items-center justify-center rounded-full bg-background"
        style={styles.badge}
      >
        <look.Icon size={BADGE_ICON_SIZE} color={look.color} />
      </View>
    </View>
  );
}

export interface ClearActionProps {
  onClear: () => void;
}

/** The panel a swipe to the left uncovers; a tap on it clears the row too. */
export function ClearAction({ onClear }: ClearActionProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="notification-clear-action"
      onPress={onClear}
      accessibilityRole="button"
      accessibilityLabel={t('notifications.row.clearA11yLabel')}
      className="items-center justify-center gap-1 bg-danger"
      style={{ width: CLEAR_PANEL_WIDTH }}
    >
      <CloseIcon size={20} color={palette.onDanger} />
      <Text className="text-xs font-bold" style={{ color: palette.onDanger }}>
        {t('notifications.row.clearLabel')}
      </Text>
    </Pressable>
  );
}

export interface NotificationRowProps {
  item: NotificationItem;
  /** Place in the group or column; it only staggers the entrance. */
  index: number;
  /** The inbox's "new when opened" look; absent, the row follows the stored read marks. */
  unread?: boolean;
  /**
   * Gets the full item id, not the test key; the caller owns the list and has to drop the item.
   */
  onRemove: (id: string) => void;
  /**
   * Serves the button and taps on update and language rows. Without it no button is drawn, and
   * those taps just set the read mark.
   */
  onAction?: (action: NotificationAction) => void;
}

function NotificationRowView({ item, index, unread, onRemove, onAction }: NotificationRowProps) {
  const { t } = useTranslation();
  const router = useRouter();
  // The selector returns a boolean, so marking another row read does not re-render this one.
  const markedRead = useInteractions((state) => state.readNotifs[item.id] === true);
  // Compared with undefined because false is an answer of its own. With a snapshot of true, the
  // row keeps its new look even after a tap has marked it read.
  const looksRead = unread === undefined ? item.read || markedRead : !unread;
  const entrance = useEntrance(index);
  const target = entityTarget(item);
  const key = rowTestKey(item.id);

  const handlePress = () => {
    haptics.selection();
    // Done ahead of the branches, so every way out leaves the row read, even without a
    // destination. `getState()` reaches the store at tap time without subscribing to it.
    useInteractions.getState().markRead(item.id);
    if (isUpdateRowId(item.id)) {
      // A download in progress has no button; the row then opens the update page.
      onAction?.(item.action ?? { kind: 'update', label: item.title });
      // Returns even when there is no handler, so an update row does not go on to the comment or
      // entity routes.
      return;
    }
    // Unlike the update branch, this one falls through when the action or the handler is missing.
    if (isNewLanguageRowId(item.id) && item.action && onAction) {
      onAction(item.action);
      return;
    }
    // Has to come before the entity route: a reply on a scene also has an entity of kind 'video',
    // whose target is the global feed rather than the scene.
    if (item.kind === 'comment' && item.comment) {
      const { thread, commentId } = item.comment;
      // The thread goes into the store before the navigation, so the state is there when the next
      // screen first renders.
      useCommentsStore.getState().openThread(thread, commentId);
      router.push(thread.kind === 'scene' ? routes.scene(thread.id) : routes.movie(thread.id));
      return;
    }
    if (target) router.push(target);
  };

  // Stays the same function while the id and `onRemove` do, which in turn keeps the panel renderer
  // in `SwipeToClear` stable.
  const clear = useCallback(() => {
    haptics.lightImpact();
    onRemove(item.id);
  }, [item.id, onRemove]);

  // The absolute date goes into the accessibility label, the relative age is what is drawn; both
  // come from the same count of days.
  const date = absoluteFromDaysAgo(item.daysAgo);
  const recency = relativeDays(item.daysAgo);
  const labelValues = { title: item.title, body: item.body };
  const content = (
    <Pressable
      testID={`notification-row-${key}`}
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={t(looksRead ? 'notifications.row.a11yLabel' : 'notifications.row.a11yLabelUnread', labelValues)}
      accessibilityHint={target ? t('notifications.row.opensDetails') : undefined}
      className={`flex-row items-start gap-3 border-b border-border/40 px-5 py-3.5 active:opacity-70 ${
        looksRead ? 'bg-background' : 'bg-surface'
      }`}
    >
      <LeadingPicture item={item} />
      <View className="flex-1 gap-1">
        <Text numberOfLines={1} className="text-sm font-semibold text-foreground">
          {item.title}
        </Text>
        {item.body ? (
          <Text numberOfLines={2} className="text-sm leading-5 text-muted">
            {item.body}
          </Text>
        ) : null}
        {item.action && onAction ? (
          <ActionPill id={item.id} action={item.action} onAction={onAction} />
        ) : null}
        <Text
          className="text-xs text-muted-2"
          accessibilityLabel={looksRead ? date : t('notifications.row.recencyNewA11yLabel', { date })}
        >
          {looksRead ? recency : `${recency} · ${t('notifications.row.newTag')}`}
        </Text>
      </View>
      {looksRead ? null : (
        <View testID={`notification-row-dot-${key}`} className="mt-1.5 rounded-full bg-violet" style={styles.unreadDot} />
      )}
    </Pressable>
  );

  // Just an explicit false turns swiping off; a missing `dismissible` leaves the row clearable.
  // The entrance wraps both forms.
  return (
    <Animated.View style={entrance}>
      {item.dismissible === false ? content : <SwipeToClear onClear={clear}>{content}</SwipeToClear>}
    </Animated.View>
  );
}

/**
 * Nested in the row's Pressable, where the inner press wins, so a tap here runs the action without
 * `handlePress` and sets no read mark.
 */
function ActionPill({ id, action, onAction }: { id: string; action: NotificationAction; onAction: (a: NotificationAction) => void }) {
  return (
    <View className="flex-row">
      <Pressable
        testID={`notification-action-${actionTestKey(id)}`}
        onPress={() => onAction(action)}
        hitSlop={HIT_SLOP.md}
        accessibilityRole="button"
        accessibilityLabel={action.label}
        className="mt-1 rounded-full bg-gold px-3.5 py-1.5 active:opacity-70"
      >
        <Text className="text-xs font-bold text-on-primary">{action.label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Friction 2 moves the row one point for every two the finger travels, and 40 points are enough to
 * open the 92-point panel. Opening already clears the row, so the swipe needs no second tap.
 */
function SwipeToClear({ onClear, children }: { onClear: () => void; children: ReactNode }) {
  const renderRightActions = useCallback(() => <ClearAction onClear={onClear} />, [onClear]);
  return (
    <ReanimatedSwipeable
      friction={2}
      rightThreshold={40}
      overshootRight={false}
      renderRightActions={renderRightActions}
      onSwipeableOpen={onClear}
    >
      {children}
    </ReanimatedSwipeable>
  );
}

/**
 * The shallow comparison helps while the caller passes the same item object and callbacks. Read
 * marks still get through, because the view subscribes to the store itself.
 */
export const NotificationRow = memo(NotificationRowView);

/**
 * A radius of half the size, 22 of 44 points, makes the picture a circle. The badge's negative
 * offsets push it 3 points past the right and bottom edges.
 */
const styles = StyleSheet.create({
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  round: { borderRadius: AVATAR_SIZE / 2 },
  badge: { right: -3, bottom: -3, width: BADGE_SIZE, height: BADGE_SIZE },
  unreadDot: { width: UNREAD_DOT_SIZE, height: UNREAD_DOT_SIZE },
});
