/*
 * Combines the tier from the session, the ration hours from the app configuration and the usage
 * from the ration store into a small card of minutes left and scenes kept.
 */
import { Text, View } from 'react-native';

import { useAppConfig } from '@/core/data/hooks';
import { useRationSummary } from '@/core/stores/exclusive-ration';
import { useSession } from '@/core/stores/session';
import { useTranslation } from '@/i18n';
import { ClockIcon } from '@/ui/icons';
import { palette } from '@/ui/tokens';

const SECONDS_PER_MINUTE = 60;

/**
 * What is left of a signed-in free viewer's Exclusive ration and what it has kept; nothing for anyone else, or
 * when the configuration gives no ration.
 */
export function RationCard() {
  const { t } = useTranslation();
  const tier = useSession((state) => state.tier);
  // Until the configuration has data this is 0, so the card stays hidden and appears once the
  // hours arrive.
  const rationHours = useAppConfig().data?.monetization.freeRationHours ?? 0;
  // Called before the early return below, since React needs the same hooks in the same order on
  // every render.
  const { remainingSec, totalSec, unlockedCount } = useRationSummary(rationHours);
  // Checking the total, not the remainder, keeps the card for a viewer who has used everything up,
  // who then reads the spent message.
  if (tier !== 'silver' || totalSec <= 0) return null;
  // Minutes are rounded up, so 1 second left still reads as 1 minute and 0 minutes is never shown;
  // 3000 seconds give 50.
  return (
    <View testID="paywall-ration" className="gap-1.5 rounded-2xl border border-border/50 bg-surface p-4">
      <View className="flex-row items-center gap-2">
        <ClockIcon size={16} color={palette.gold} />
        <Text className="shrink text-sm font-bold text-foreground">{t('membership.ration.title')}</Text>
      </View>
      <Text testID="paywall-ration-left" className="text-sm text-foreground">
        {remainingSec > 0
          ? t('membership.ration.left', { count: Math.ceil(remainingSec / SECONDS_PER_MINUTE) })
          : t('membership.ration.spent')}
      </Text>
      <Text testID="paywall-ration-kept" className="text-xs text-muted">
        {unlockedCount > 0 ? t('membership.ration.kept', { count: unlockedCount }) : t('membership.ration.note')}
      </Text>
    </View>
  );
}
