/*
 * Shows the changes of one or more releases in a panel at the bottom of the screen, above a dimmed
 * backdrop. The releases come in through `infos` and are drawn in the given order, each under the
 * heading that `releaseHeading` builds for it. The sheet holds no state and does not hide itself:
 * the backdrop and the close button both call `onClose`, and the owner has to stop rendering it.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import { READABLE_MAX_WIDTH } from '@/ui/responsive';
import { palette, RADIUS, withAlpha } from '@/ui/tokens';

import type { ReleaseInfo } from './checkers';
import { formatShortDate } from './short-date';

export interface WhatsNewSheetProps {
  /** The releases to list, each with at least one change, in order. */
  infos: ReleaseInfo[];
  onClose: () => void;
}

/** "1.1.0 · 18 Dec": the release's label and date, the empty ones left out; null when both are. */
export function releaseHeading(info: ReleaseInfo): string | null {
  // Only exact empty strings are removed, so label '1.1.0' with an empty date gives just '1.1.0',
  // without a stray separator.
  const parts = [info.label, formatShortDate(info.date)].filter((part) => part !== '');
  // Null rather than an empty string tells the sheet to draw no heading line at all.
  return parts.length ? parts.join(' · ') : null;
}

/**
 * A share of the full-screen cover's height; longer notes scroll inside the panel.
 */
const PANEL_MAX_HEIGHT = '70%';
const DOT_SIZE = 6;

/**
 * The change notes over the update page. It is the page's own overlay rather than a system sheet: it takes no back
 * presses, so the back button keeps acting as on the page beneath.
 */
export function WhatsNewSheet({ infos, onClose }: WhatsNewSheetProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The backdrop comes before the panel, so the panel lies on top and a tap inside it does not
  // close the sheet.
  return (
    <View testID="update-whats-new-sheet" style={styles.cover} accessibilityViewIsModal aria-modal>
      <Pressable
        testID="update-whats-new-backdrop"
        style={styles.backdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t('common.close')}
      />
      <View style={[styles.panel, { paddingBottom: insets.bottom + 16 }]}>
        <View style={styles.handle} />
        <Text accessibilityRole="header" className="mb-3 font-display text-lg uppercase text-gold">
          {t('common.updatePrompt.whatsNewTitle')}
        </Text>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {infos.map((info, index) => {
            const heading = releaseHeading(info);
            // The index is part of the key because labels may be empty or repeat, and equal keys
            // would confuse React's matching of the rows.
            return (
              <View key={`${info.label}-${index}`} style={styles.release}>
                {heading ? <Text className="text-sm font-semibold text-foreground">{heading}</Text> : null}
                {info.changes.map((change, at) => (
                  <View key={at} testID="update-whats-new-change" style={styles.change}>
                    <View style={styles.dot} />
                    <Text className="flex-1 text-sm leading-5 text-muted">{change}</Text>
                  </View>
                ))}
              </View>
            );
          })}
        </ScrollView>
        <Pressable
          testID="update-whats-new-close"
          onPress={onClose}
          accessibilityRole="button"
          className="mt-4 self-center rounded-full bg-surface-2 px-8 py-3 active:opacity-60"
        >
          <Text className="text-sm font-semibold text-foreground">{t('common.close')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `flexGrow: 0` keeps the list only as tall as its notes, so a short list gives a low panel. The
 * row's `flex-start` holds the dot beside the first line when a change wraps.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: withAlpha('background', 0.6) },
  panel: {
    width: '100%',
    maxWidth: READABLE_MAX_WIDTH,
    maxHeight: PANEL_MAX_HEIGHT,
    alignSelf: 'center',
    paddingHorizontal: 24,
    paddingTop: 10,
    borderTopLeftRadius: RADIUS['3xl'],
    borderTopRightRadius: RADIUS['3xl'],
    backgroundColor: palette.surface,
  },
  handle: { alignSelf: 'center', width: 40, height: 4, marginBottom: 16, borderRadius: RADIUS.full, backgroundColor: palette.border },
  list: { flexGrow: 0 },
  listContent: { gap: 16 },
  release: { gap: 8 },
  change: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  dot: { width: DOT_SIZE, height: DOT_SIZE, marginTop: 7, borderRadius: RADIUS.full, backgroundColor: palette.gold },
});
