import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { CommentThreadRef } from '@/core/schema';
import { COLORS, FONT_SIZE } from '@/ui/tokens';
import { CloseIcon } from '@/ui/icons';
import { IconButton } from '@/ui/icon-button';

export interface FullscreenCommentsPanelProps {
  ref_: CommentThreadRef;
  /** Time links are offered only up to a known duration. */
  durationSec: number | null;
  onSeek(seconds: number): void;
  onClose(): void;
  onNeedSignIn(): void;
  highlightId?: string | null;
  width: number;
  height: number;
  liftForKeyboard?: boolean;
}

/**
 * The side panel's frame in cinema: a fixed-size surface with its header and close button. The thread body of
 * the comments feature goes in its place once that feature brings one.
 */
export function FullscreenCommentsPanel({ width, height, onClose }: FullscreenCommentsPanelProps) {
  const { t } = useTranslation();
  return (
    <View testID="fullscreen-comments-panel" style={[styles.panel, { width, height }]}>
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={1}>
          {t('comments.open.a11yLabel')}
        </Text>
        <IconButton
          testID="fullscreen-comments-close"
          icon={<CloseIcon size={18} color={COLORS.foreground} />}
          onPress={onClose}
          size={36}
          variant="raised"
          accessibilityLabel={t('comments.close')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: COLORS.surfaceNeutral, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 8,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.borderNeutral,
  },
  title: { color: COLORS.foreground, fontSize: FONT_SIZE.subhead, fontWeight: '600', flexShrink: 1 },
});
