/*
 * Presents the case for notifications: a bell medallion, a heading, a short list of perks and two
 * buttons. The step keeps no state and reports the viewer's answer only through its two callbacks.
 * The rest is entrance movement: the medallion springs in while the perks rise one after another,
 * each delayed by its place in the list.
 */
import { Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { AppButton } from '@/ui/app-button';
import { BellIcon, HeartFilledIcon, SparkleIcon, type IconComponent } from '@/ui/icons';
import { BORDER_WIDTH, DETAIL_NOTE_MESSAGE, LEADING_ICON_DISC, palette } from '@/ui/tokens';

import { RiseIn, SpringIn } from './entrances';
import { GoldGlow } from './glow';
import { StepFrame } from './step-frame';

/**
 * Holds translation keys, not finished texts, so the wording is looked up at render time in the
 * current language. The keys are literal unions: a further perk needs its keys added here before
 * it will type-check.
 */
export interface NotificationPerk {
  icon: IconComponent;
  title: 'onboarding.notifications.perk1.title' | 'onboarding.notifications.perk2.title';
  body: 'onboarding.notifications.perk1.body' | 'onboarding.notifications.perk2.body';
}

/**
 * The order here is the order on screen and also sets the entrance delays. Each title key doubles
 * as the React key, so no two perks may share one.
 */
const PERKS: readonly NotificationPerk[] = Object.freeze([
  { icon: SparkleIcon, title: 'onboarding.notifications.perk1.title', body: 'onboarding.notifications.perk1.body' },
  { icon: HeartFilledIcon, title: 'onboarding.notifications.perk2.title', body: 'onboarding.notifications.perk2.body' },
]);

const MEDALLION_SPRING = { damping: 12, stiffness: 140 };
const MEDALLION_START_SCALE = 0.7;
/**
 * The glow's square also sets the medallion's layout size. With the 88 disc centred in it, (150 -
 * 88) / 2 = 31 remains on each side for the glow to show.
 */
const GLOW_SIZE = 150;
const DISC_SIZE = 88;
const PERK_RISE = 12;
const PERK_ENTER_MS = 360;
/**
 * A perk's delay is this plus the stagger times its index: 120 ms for the first and 120 + 90 = 210
 * ms for the second. As the stagger is shorter than the 360 ms entrance, the second starts while
 * the first is still moving.
 */
const PERK_FIRST_DELAY_MS = 120;
const PERK_STAGGER_MS = 90;
const SUBTITLE_MAX_WIDTH = 300;

/**
 * The parent has to move the flow on for both answers, since the step neither hides itself nor
 * disables its buttons after a press.
 */
export interface NotificationsStepProps {
  onEnable: () => void;
  onSkip: () => void;
}

/** Asks for notifications with what they bring; neither answer asks the system for a permission. */
export function NotificationsStep({ onEnable, onSkip }: NotificationsStepProps) {
  const { t } = useTranslation();
  return (
    <StepFrame
      testID="onboarding-notifications-step"
      actions={
        <>
          <AppButton
            testID="onboarding-notifications-enable"
            label={t('onboarding.notifications.enable')}
            onPress={onEnable}
            size="lg"
            fullWidth
          />
          <AppButton
            testID="onboarding-notifications-skip"
            label={t('onboarding.notifications.notNow')}
            onPress={onSkip}
            variant="ghost"
            size="lg"
            fullWidth
          />
        </>
      }
    >
      <SpringIn fromScale={MEDALLION_START_SCALE} spring={MEDALLION_SPRING} className="items-center">
        <View className="items-center justify-center" style={{ width: GLOW_SIZE, height: GLOW_SIZE }}>
          <GoldGlow size={GLOW_SIZE} strength={0.28} />
          <View
            className="items-center justify-center rounded-full bg-surface-2"
            style={{ width: DISC_SIZE, height: DISC_SIZE, borderWidth: BORDER_WIDTH.thin, borderColor: palette.border }}
          >
            <BellIcon size={34} color={palette.gold} />
          </View>
        </View>
      </SpringIn>
      <View className="items-center gap-2">
        <Text accessibilityRole="header" className="text-center font-display text-2xl uppercase text-foreground">
          {t('onboarding.notifications.title')}
        </Text>
        <Text className={DETAIL_NOTE_MESSAGE} style={{ maxWidth: SUBTITLE_MAX_WIDTH }}>
          {t('onboarding.notifications.subtitle')}
        </Text>
      </View>
      <View className="gap-3">
        {PERKS.map(({ icon: Icon, title, body }, at) => (
          <RiseIn
            key={title}
            rise={PERK_RISE}
            durationMs={PERK_ENTER_MS}
            delayMs={PERK_FIRST_DELAY_MS + PERK_STAGGER_MS * at}
          >
            <View className="flex-row items-center gap-3 rounded-2xl border border-border bg-surface p-4">
              <View className={LEADING_ICON_DISC}>
                <Icon size={18} color={palette.gold} />
              </View>
              <View className="flex-1 gap-0.5">
                <Text className="text-sm font-semibold text-foreground">{t(title)}</Text>
                <Text className="text-xs leading-5" style={{ color: palette.muted }}>
                  {t(body)}
                </Text>
              </View>
            </View>
          </RiseIn>
        ))}
      </View>
    </StepFrame>
  );
}
