import { useEffect } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import { AppearanceScope, useAppReduceMotion } from '@/ui/appearance';
import { haptics } from '@/ui/haptics';
import { IconButton } from '@/ui/icon-button';
import { CloseIcon } from '@/ui/icons';
import { Bounded, READABLE_MAX_WIDTH } from '@/ui/responsive';
import { BORDER_WIDTH, RADIUS, palette, withAlpha } from '@/ui/tokens';

import type { LegalDocument, LegalSection } from './legal-documents';

const BACKDROP_OPACITY = 0.7;
const SHEET_MAX_HEIGHT = '86%';
const SHEET_ENTER_MS = 260;
const SHEET_ENTER_RISE = 40;
/** Space under the last section, above the bottom inset. */
const BODY_END_SPACE = 28;

export interface LegalModalProps {
  /** Shown while not null; the modal shows this record as given and never looks one up itself. */
  document: LegalDocument | null;
  /** Called once for each way of closing; the caller clears the document. */
  onClose: () => void;
}

/** One legal document in a sheet over the current screen. */
export function LegalModal({ document, onClose }: LegalModalProps) {
  const reduceMotion = useAppReduceMotion();
  return (
    <Modal
      visible={document !== null}
      transparent
      animationType={reduceMotion ? 'none' : 'fade'}
      statusBarTranslucent
      onRequestClose={onClose}
    >
      {document ? (
        // The modal is a window of its own on the phone, so it measures its own insets.
        <SafeAreaProvider>
          <AppearanceScope>
            <LegalSheet document={document} onClose={onClose} />
          </AppearanceScope>
        </SafeAreaProvider>
      ) : null}
    </Modal>
  );
}

function LegalSheet({ document, onClose }: { document: LegalDocument; onClose: () => void }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const reduceMotion = useAppReduceMotion();
  // With reduced motion the sheet is in place from its first frame, not one frame after.
  const entered = useSharedValue(reduceMotion ? 1 : 0);
  useEffect(() => {
    entered.value = withTiming(1, { duration: reduceMotion ? 0 : SHEET_ENTER_MS, easing: Easing.out(Easing.cubic) });
  }, [entered, reduceMotion]);
  const entrance = useAnimatedStyle(() => ({
    opacity: entered.value,
    transform: [{ translateY: SHEET_ENTER_RISE * (1 - entered.value) }],
  }));

  // A press gives its tick; the system back button closes without one.
  const closeByPress = () => {
    haptics.selection();
    onClose();
  };

  return (
    <View className="flex-1 justify-end" style={{ paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }}>
      <Pressable
        testID="legal-modal-backdrop"
        onPress={closeByPress}
        accessibilityRole="button"
        accessibilityLabel={t('common.close')}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
      />
      <Animated.View testID="legal-modal" style={[styles.sheet, entrance]}>
        <View className="items-center pb-1 pt-3">
          <View style={styles.handle} />
        </View>
        <Bounded maxWidth={READABLE_MAX_WIDTH}>
          <View className="flex-row items-start gap-3 px-5 pb-3 pt-2">
            <View className="flex-1 gap-1">
              <Text accessibilityRole="header" className="font-display text-xl uppercase text-foreground">
                {document.title}
              </Text>
              {document.updated ? (
                <Text className="text-footnote uppercase tracking-wider text-muted">{document.updated}</Text>
              ) : null}
            </View>
            <IconButton
              testID="legal-modal-close"
              icon={<CloseIcon size={18} color={palette.muted} />}
              size={36}
              variant="raised"
              accessibilityLabel={t('common.close')}
              onPress={closeByPress}
            />
          </View>
        </Bounded>
        <LegalBody sections={document.sections} bottomInset={insets.bottom} />
      </Animated.View>
    </View>
  );
}

export interface LegalBodyProps {
  sections: readonly LegalSection[];
  bottomInset: number;
}

/** The document's sections in a scroll view of their own, so a long document never grows the sheet. */
export function LegalBody({ sections, bottomInset }: LegalBodyProps) {
  return (
    <ScrollView
      testID="legal-modal-body"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: bottomInset + BODY_END_SPACE }}
    >
      <Bounded maxWidth={READABLE_MAX_WIDTH} className="gap-5 px-5 pt-2">
        {sections.map((section) => (
          <View key={section.heading} className="gap-1.5">
            <Text className="text-sm font-semibold text-foreground">{section.heading}</Text>
            <Text className="text-body leading-5 text-muted">{section.body}</Text>
          </View>
        ))}
      </Bounded>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: withAlpha('black', BACKDROP_OPACITY) },
  sheet: {
    maxHeight: SHEET_MAX_HEIGHT,
    overflow: 'hidden',
    borderTopLeftRadius: RADIUS['3xl'],
    borderTopRightRadius: RADIUS['3xl'],
    borderTopWidth: BORDER_WIDTH.thin,
    borderColor: palette.border,
    backgroundColor: palette.surface,
  },
  handle: { width: 40, height: 4, borderRadius: RADIUS.full, backgroundColor: palette.borderNeutral },
});
