/*
 * Shows a modal sheet that names the tier needed for downloads and offers the way to the
 * membership screen. The caller opens it by mounting it and learns of its end through onClose. The
 * buttons, the back handler and the sheet's own changes all go through usePresentedSheet, which
 * keeps the closing in one place.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { routes } from '@/shell/routes';
import { AppButton } from '@/ui/app-button';
import { BottomSheet, useSheetBackHandler } from '@/ui/bottom-sheet';
import { LockIcon } from '@/ui/icons';
import { usePresentedSheet } from '@/ui/presented-sheet';
import { Bounded, READABLE_MAX_WIDTH } from '@/ui/responsive';
import { DISPLAY_HEADING, palette } from '@/ui/tokens';

const SHEET_CONTENT_STYLE = { paddingHorizontal: 20, paddingTop: 4, paddingBottom: 28 } as const;
const LOCK_DISC = { backgroundColor: palette.gold } as const;

export interface DownloadLockSheetProps {
  /** The name of the tier that unlocks downloads. */
  tierName: string;
  /** Called once for every dismissal. */
  onClose: () => void;
}

/** Tells a viewer without the right which tier unlocks downloads; a modal sheet that opens as it is mounted. */
export function DownloadLockSheet({ tierName, onClose }: DownloadLockSheetProps) {
  const { t } = useTranslation();
  const router = useRouter();
  // onClose is handed over here and called nowhere else in the component. A direct call from a
  // button as well could report one dismissal twice.
  const { ref, onChange, dismiss } = usePresentedSheet(onClose);
  // Gives the back action the same dismiss as the buttons.
  useSheetBackHandler(dismiss);

  // Closes the sheet before navigating, so it does not stay open over the membership screen.
  const seePlans = useCallback(() => {
    dismiss();
    router.push(routes.membership());
  }, [dismiss, router]);

  // With stackBehavior "push" the sheet goes on top of one that is already open instead of taking
  // its place.
  return (
    <BottomSheet ref={ref} onChange={onChange} stackBehavior="push">
      <BottomSheetView testID="download-lock-sheet" style={SHEET_CONTENT_STYLE}>
        <Bounded maxWidth={READABLE_MAX_WIDTH} className="items-center gap-4">
          <View className="h-12 w-12 items-center justify-center rounded-full" style={LOCK_DISC}>
            <LockIcon size={22} />
          </View>
          <Text accessibilityRole="header" className={`${DISPLAY_HEADING} text-center`}>
            {t('downloadLock.title', { tier: tierName })}
          </Text>
          <Text className="text-center text-sm leading-5" style={{ color: palette.muted }}>
            {t('downloadLock.body')}
          </Text>
          <View className="w-full gap-3">
            <AppButton testID="download-lock-see-plans" label={t('common.seePlans')} onPress={seePlans} size="lg" fullWidth />
            <AppButton
              testID="download-lock-not-now"
              label={t('downloadLock.notNow')}
              onPress={dismiss}
              variant="secondary"
              size="lg"
              fullWidth
            />
          </View>
        </Bounded>
      </BottomSheetView>
    </BottomSheet>
  );
}
