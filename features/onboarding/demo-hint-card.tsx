import { Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { BORDER_WIDTH, palette } from '@/ui/tokens';

import { useCaptionTracking } from './caption-tracking';
import { demoOtpCode } from './demo-accounts';

export interface DemoHintCardProps {
  /** Adds the line that a guest may skip sign-in, on screens that let guests in. */
  guestLine?: boolean;
}

/** The demo's sign-in numbers and the code they accept, under the number field of both sign-in screens. */
export function DemoHintCard({ guestLine = false }: DemoHintCardProps) {
  const { t } = useTranslation();
  const tracked = useCaptionTracking();
  return (
    <View
      testID="demo-hint-card"
      className="gap-2 rounded-2xl p-4"
      style={{ borderWidth: BORDER_WIDTH.thin, borderColor: palette.border, backgroundColor: palette.surface }}
    >
      <Text className={`text-xs font-bold uppercase ${tracked ? 'tracking-widest' : ''}`} style={{ color: palette.gold }}>
        {t('onboarding.demo.phone.title', { code: demoOtpCode() })}
      </Text>
      <Text className="text-sm leading-6" style={{ color: palette.muted }}>
        {t('onboarding.demo.phone.body')}
      </Text>
      {guestLine ? (
        <Text className="text-footnote" style={{ color: palette.muted2 }}>
          {t('onboarding.demo.phone.guest')}
        </Text>
      ) : null}
    </View>
  );
}
