/*
 * Shows films, characters and people as tiles in titled sections and lets the viewer pick
 * favourites. The parent owns the picked ids; a press on a tile reports its id, and the new list
 * comes back as props to redraw the ring, the badge and the Continue button. `groupEntities` turns
 * the entities into sections with translated titles. The width of the first section's row, known
 * after layout, sets the size of every tile.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useTranslation } from '@/i18n';
import { AppButton } from '@/ui/app-button';
import { EntityAvatar } from '@/ui/avatars';
import { haptics } from '@/ui/haptics';
import { CheckIcon } from '@/ui/icons';
import { BORDER_WIDTH, RADIUS, palette } from '@/ui/tokens';

import { useCaptionTracking } from '../caption-tracking';
import { MIN_INTERESTS } from '../flow-rules';
import { groupEntities, type InterestPick, type InterestSectionLabels } from '../group-entities';

import { StepFrame, StepTitle } from './step-frame';

/**
 * Used both as the rows' flex gap and in `tileMetrics`; if the two differed, three tiles would no
 * longer fill a row exactly.
 */
const TILE_GAP = 12;
const COLUMNS = 3;
const AVATAR_MAX = 84;
/** The ring's padding and border on each side, which the avatar leaves room for. */
const RING_ROOM = 8;
const PICKED_SCALE = 1.04;
const RING_CHANGE_MS = 160;
const BADGE_SIZE = 22;

/** A tile's width and its avatar's diameter once the row's width is known; natural width and 84 before. */
export function tileMetrics(rowWidth: number): { tileWidth: number | undefined; avatarSize: number } {
  // No layout has been reported yet, or the row has no width; dividing it up would give tiles of
  // negative width.
  if (rowWidth <= 0) return { tileWidth: undefined, avatarSize: AVATAR_MAX };
  // Three columns have two gaps. A row of 350 gives (350 - 24) / 3, about 108.7, and the avatar
  // stays at its cap of 84. A row of 270 gives tiles of 82 and avatars of 82 - 8 = 74.
  const tileWidth = (rowWidth - TILE_GAP * (COLUMNS - 1)) / COLUMNS;
  return { tileWidth, avatarSize: Math.min(AVATAR_MAX, tileWidth - RING_ROOM) };
}

export interface InterestsStepProps {
  entities: readonly InterestPick[];
  /** The picked ids: films, characters and people alike. */
  selectedChars: readonly string[];
  /**
   * Gets the id for both picking and unpicking; the parent works out which it is.
   */
  onToggleChar: (id: string) => void;
  loading: boolean;
  /**
   * Zero or less opens Continue with nothing picked.
   */
  minPicks?: number;
  onContinue: () => void;
}

/** Favourites to follow, grouped by kind and craft; Continue opens once enough are picked. */
export function InterestsStep({
  entities,
  selectedChars,
  onToggleChar,
  loading,
  minPicks = MIN_INTERESTS,
  onContinue,
}: InterestsStepProps) {
  const { t } = useTranslation();
  const tracked = useCaptionTracking();
  // Stays 0 while the spinner shows, since no row is there to measure.
  const [rowWidth, setRowWidth] = useState(0);
  // Memoized on `t`, so the sections are regrouped when the translation function or the entities
  // change, not at every pick. Two craft keys, Music and Music Director, share one title.
  const labels = useMemo<InterestSectionLabels>(
    () => ({
      movies: t('search.tab.films'),
      characters: t('search.tab.characters'),
      people: t('common.craft.people'),
      crafts: {
        Actor: t('common.craft.actors'),
        Director: t('common.craft.directors'),
        Music: t('common.craft.musicDirectors'),
        'Music Director': t('common.craft.musicDirectors'),
        Producer: t('common.craft.producers'),
        Writer: t('common.craft.writers'),
      },
    }),
    [t],
  );
  const sections = useMemo(() => groupEntities(entities, labels), [entities, labels]);
  // A set, so that each tile's lookup does not walk the whole list of picked ids.
  const picked = new Set(selectedChars);
  // Counts every picked id, including any without a tile here. Going over the minimum is clamped:
  // with a minimum of 3, one pick leaves 2 to go, and five picks leave 0 rather than -2.
  const remaining = Math.max(0, minPicks - selectedChars.length);
  const { tileWidth, avatarSize } = tileMetrics(rowWidth);

  // Attached to the first section alone. The rows stack in the same column and share its width, so
  // one measurement serves them all, and it runs again when the layout changes, as on rotation.
  const measureFirstRow = (event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width);

  return (
    <StepFrame
      testID="onboarding-interests-step"
      actions={
        <AppButton
          testID="onboarding-interests-continue"
          label={remaining === 0 ? t('common.continue') : t('onboarding.interests.selectMore', { count: remaining })}
          onPress={onContinue}
          disabled={remaining > 0}
          size="lg"
          fullWidth
        />
      }
    >
      <StepTitle title={t('onboarding.interests.title')} subtitle={t('onboarding.interests.subtitle')} />
      {loading ? (
        <ActivityIndicator testID="onboarding-interests-loading" color={palette.gold} />
      ) : (
        sections.map((section, at) => (
          <View key={section.key} className="gap-3">
            <Text className={`text-xs font-semibold uppercase ${tracked ? 'tracking-widest' : ''}`} style={{ color: palette.muted2 }}>
              {section.title}
            </Text>
            <View
              className="flex-row flex-wrap"
              style={{ gap: TILE_GAP }}
              onLayout={at === 0 ? measureFirstRow : undefined}
            >
              {section.items.map((pick) => (
                <InterestTile
                  key={pick.id}
                  pick={pick}
                  picked={picked.has(pick.id)}
                  width={tileWidth}
                  avatarSize={avatarSize}
                  onPress={() => {
                    // The tap is felt at once; the tile's look follows when the parent sends the
                    // new picks.
                    haptics.selection();
                    onToggleChar(pick.id);
                  }}
                />
              ))}
            </View>
          </View>
        ))
      )}
    </StepFrame>
  );
}

interface InterestTileProps {
  pick: InterestPick;
  picked: boolean;
  /**
   * Undefined until the row has been measured, which leaves the tile at its natural width.
   */
  width: number | undefined;
  avatarSize: number;
  onPress: () => void;
}

function InterestTile({ pick, picked, width, avatarSize, onPress }: InterestTileProps) {
  // Starts at the scale that fits its state, so a tile already picked when it mounts appears
  // enlarged without animating up to it.
  const scale = useSharedValue(picked ? PICKED_SCALE : 1);
  // Runs on each change of `picked` and eases from the current scale, so a quick second tap turns
  // the movement round without a jump.
  useEffect(() => {
    scale.value = withTiming(picked ? PICKED_SCALE : 1, { duration: RING_CHANGE_MS });
  }, [scale, picked]);
  const grow = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  // The ring's border is present in both states and merely transparent when not picked, and the
  // growth is a transform. Picking therefore moves no neighbouring tile, and the badge is laid
  // over the avatar without taking up room.
  return (
    <Pressable
      testID={`onboarding-interests-tile-${pick.id}`}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={pick.name}
      accessibilityState={{ selected: picked }}
      // The web build reads the selected state only from this form.
      aria-selected={picked}
      className="items-center gap-1.5"
      style={{ width }}
    >
      <Animated.View
        testID={`onboarding-interests-ring-${pick.id}`}
        style={[
          {
            padding: 3,
            borderRadius: RADIUS.full,
            borderWidth: BORDER_WIDTH.thick,
            borderColor: picked ? palette.borderNeutral : 'transparent',
          },
          grow,
        ]}
      >
        <EntityAvatar name={pick.name} size={avatarSize} imageUrl={pick.avatarUrl} decorative />
        {picked ? (
          <View
            testID={`onboarding-interests-badge-${pick.id}`}
            className="absolute right-0 top-0 items-center justify-center rounded-full"
            style={{
              width: BADGE_SIZE,
              height: BADGE_SIZE,
              backgroundColor: palette.background,
              borderWidth: BORDER_WIDTH.thick,
              borderColor: palette.background,
            }}
          >
            <CheckIcon size={14} color={palette.foreground} />
          </View>
        ) : null}
      </Animated.View>
      <Text
        numberOfLines={1}
        className={`text-center text-xs ${picked ? 'font-semibold' : ''}`}
        style={{ color: picked ? palette.foreground : palette.muted }}
      >
        {pick.name}
      </Text>
    </Pressable>
  );
}
