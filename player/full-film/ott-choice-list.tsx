/*
 * Draws the content that the sheet and the panel share: the film's heading with a close button,
 * then the services as rows. Options are cut to the cap in the order given, and a press on a row
 * passes a one-time guard before it reaches `onPick`. The list never hides itself; taking it away
 * after a pick or a close is up to whoever shows it.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { OttOption } from '@/core/config';
import { useTranslation } from '@/i18n';
import { CloseIcon, FilmIcon } from '@/ui/icons';
import { RemoteImage } from '@/ui/remote-image';
import { HIT_SLOP, RADIUS, palette } from '@/ui/tokens';

import { OttIcon } from './ott-icon';
import { OttPlayCircle } from './ott-play-circle';
import { ottServiceLabel } from './ott-services';

/**
 * A minimum, so a row can grow with larger text.
 */
export const OTT_CHOICE_ROW_MIN_H = 56;
/** The chooser lists at most this many services. */
export const OTT_CHOICE_CAP = 3;
const ROW_ICON = 32;
const ROW_CIRCLE = 24;
/**
 * The touch area is larger than this, since the button adds a hit slop around it.
 */
const CLOSE_SIZE = 32;

export interface OttChoiceListProps {
  filmTitle: string;
  /** Empty when there is none: the film glyph stands in. */
  posterUrl: string;
  /**
   * Those past the cap are dropped without notice, so the order decides which services are seen.
   */
  options: readonly OttOption[];
  onPick(option: OttOption): void;
  /**
   * Called by the close button alone; a pick does not call it.
   */
  onClose(): void;
  /**
   * Runs as a finger lands on a row or the close button, before the press is complete and even if
   * it never completes.
   */
  onClaimTap?(): void;
  /** The rows scroll when the list has less room than it needs. */
  scrollable?: boolean;
}

/** The chooser's content: the film, then one row per service. Only the first pick of a showing counts. */
export function OttChoiceList({ filmTitle, posterUrl, options, onPick, onClose, onClaimTap, scrollable = false }: OttChoiceListProps) {
  const { t } = useTranslation();
  // A ref changes at once, where state would let a second press through before the next render. It
  // is never set back, so a new showing needs a new mount.
  const picked = useRef(false);
  const pick = (option: OttOption) => {
    if (picked.current) return;
    // Set before the call, so a press arriving while `onPick` runs is already ignored.
    picked.current = true;
    onPick(option);
  };
  const shown = options.slice(0, OTT_CHOICE_CAP);
  // The index in the key keeps rows apart when a service is listed twice. The dividing line is
  // left off the last row: with three rows, only the first two have it.
  const rows = shown.map((option, i) => {
    const label = ottServiceLabel(option.service);
    return (
      <Pressable
        key={`${option.service}-${i}`}
        testID={`ott-choice-row-${option.service}`}
        accessibilityRole="button"
        accessibilityLabel={`${t('player.endCard.watchFull')}: ${label}`}
        onPressIn={onClaimTap}
        onPress={() => pick(option)}
        style={({ pressed }) => [styles.row, i < shown.length - 1 && styles.rule, pressed && styles.pressed]}
      >
        <OttIcon service={option.service} size={ROW_ICON} />
        <Text numberOfLines={1} className="flex-1 text-subhead font-bold text-foreground">
          {label}
        </Text>
        <OttPlayCircle size={ROW_CIRCLE} />
      </Pressable>
    );
  });
  // React Native views do not shrink by default, so both this view and the scroll view must allow
  // it for a parent's height limit to reach the rows.
  return (
    <View style={scrollable ? styles.shrinking : undefined}>
      <View style={styles.header}>
        <View testID="ott-choice-poster" style={styles.poster}>
          {posterUrl === '' ? <FilmIcon size={20} color={palette.muted} /> : <RemoteImage uri={posterUrl} showSpinner={false} />}
        </View>
        <View style={styles.heading}>
          <Text testID="ott-choice-title" numberOfLines={2} className="text-subhead font-bold text-foreground">
            {filmTitle}
          </Text>
          <Text numberOfLines={1} className="text-footnote text-muted">
            {t('player.endCard.watchFullOn')}
          </Text>
        </View>
        <Pressable
          testID="ott-choice-close"
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          hitSlop={HIT_SLOP.md}
          onPressIn={onClaimTap}
          onPress={onClose}
          style={({ pressed }) => [styles.close, pressed && styles.pressed]}
        >
          <CloseIcon size={16} />
        </Pressable>
      </View>
      {scrollable ? (
        <ScrollView testID="ott-choice-rows" bounces={false} style={styles.shrinking}>
          {rows}
        </ScrollView>
      ) : (
        <View testID="ott-choice-rows">{rows}</View>
      )}
    </View>
  );
}

/**
 * The heading takes the width left over, so a long title wraps instead of pushing the close button
 * out.
 */
const styles = StyleSheet.create({
  shrinking: { flexShrink: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingBottom: 12 },
  poster: {
    width: 36,
    height: 52,
    borderRadius: RADIUS.xl,
    overflow: 'hidden',
    backgroundColor: palette.surface2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { flex: 1, gap: 2 },
  close: {
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: palette.surface2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { minHeight: OTT_CHOICE_ROW_MIN_H, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  rule: { borderBottomWidth: 1, borderBottomColor: palette.borderNeutral },
  pressed: { opacity: 0.7 },
});
