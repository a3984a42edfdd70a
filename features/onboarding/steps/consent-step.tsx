/*
 * Asks for three data consents on one screen with two faces: a summary offering accept, manage and
 * decline, and a card of toggles offering save and decline. Toggle moves stay in the step's own
 * state until Save copies them to the preferences store, while accepting or declining everything
 * bypasses that state. Each answer writes to the store first and then calls `onRecorded`, so the
 * parent is told once the choice is in place.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { usePreferences, type ConsentKey } from '@/core/stores/preferences';
import { useTranslation } from '@/i18n';
import { AppButton } from '@/ui/app-button';
import { LockIcon } from '@/ui/icons';
import { GroupCard } from '@/ui/rows';
import { SettingsRow, Toggle } from '@/ui/settings-kit';
import { palette, withAlpha } from '@/ui/tokens';

import { RiseIn, SpringIn } from './entrances';
import { StepFrame, StepTitle } from './step-frame';

/**
 * One boolean for every consent key, so a toggle has a definite position even while the stored
 * consent is still unanswered. A new `ConsentKey` makes callers that build this object supply a
 * value for it.
 */
export type ConsentChoices = Readonly<Record<ConsentKey, boolean>>;

/** The three optional uses of data, in the order they are asked and written. */
const CONSENTS = [
  { key: 'personalizedAds', label: 'onboarding.consent.ads.label', sublabel: 'onboarding.consent.ads.sublabel' },
  { key: 'analytics', label: 'onboarding.consent.analytics.label', sublabel: 'onboarding.consent.analytics.sublabel' },
  {
    key: 'recommendations',
    label: 'onboarding.consent.recommendations.label',
    sublabel: 'onboarding.consent.recommendations.sublabel',
  },
] as const satisfies readonly { key: ConsentKey; label: string; sublabel: string }[];

const BADGE_START_SCALE = 0.7;
/**
 * Kept outside the component because `SpringIn` lists the spring among its effect's dependencies.
 * An object built during render would be new each time and would run that effect again.
 */
const BADGE_SPRING = { damping: 12, stiffness: 140 };
const CARD_ENTER_MS = 240;
const CARD_ENTER_RISE = 10;

export interface ConsentStepProps {
  /** Where the toggles start; a later change of these does not move them. */
  defaults: ConsentChoices;
  /**
   * Called after the store calls of the chosen answer, in the same press.
   */
  onRecorded: () => void;
}

/**
 * Records the viewer's choice on the three optional uses of data. Only a press writes: showing the step, moving a
 * toggle or leaving the step stores nothing, so the consent stays pending until the viewer answers.
 */
export function ConsentStep({ defaults, onRecorded }: ConsentStepProps) {
  const { t } = useTranslation();
  // Turns true on Manage and is not turned back here; from then on the step offers Save and
  // Decline all.
  const [managing, setManaging] = useState(false);
  // The initializer runs on the first render alone, and the spread gives the step its own copy.
  // Each toggle then replaces one key through the updater form, so two quick moves both survive:
  // turning analytics off and then recommendations on keeps both changes.
  const [choices, setChoices] = useState<ConsentChoices>(() => ({ ...defaults }));

  const acceptAll = () => {
    // `getState()` reads the store at the moment of the press without subscribing, so the write
    // does not redraw this step through the store.
    usePreferences.getState().setAllConsents(true);
    onRecorded();
  };
  // Whatever the toggles show: declining is declining all three.
  const declineAll = () => {
    usePreferences.getState().setAllConsents(false);
    onRecorded();
  };
  const save = () => {
    const { setConsent } = usePreferences.getState();
    // Writes every consent, including toggles that were not touched. With defaults of true, true,
    // false and only analytics turned off, the calls carry true, false, false in the order of
    // `CONSENTS`. A consent missing from that list would be neither shown nor saved.
    for (const { key } of CONSENTS) setConsent(key, choices[key]);
    onRecorded();
  };

  // Built once and placed in both action sets, so declining takes one press whether or not the
  // toggles are open.
  const declineButton = (
    <AppButton
      testID="consent-decline-all"
      label={t('onboarding.consent.declineAll')}
      onPress={declineAll}
      variant="ghost"
      size="lg"
      fullWidth
    />
  );

  return (
    <StepFrame
      testID="consent-step"
      actions={
        managing ? (
          <>
            <AppButton testID="consent-save" label={t('onboarding.consent.saveChoices')} onPress={save} size="lg" fullWidth />
            {declineButton}
          </>
        ) : (
          <>
            <AppButton testID="consent-accept-all" label={t('onboarding.consent.acceptAll')} onPress={acceptAll} size="lg" fullWidth />
            <AppButton
              testID="consent-manage"
              label={t('onboarding.consent.manageChoices')}
              onPress={() => setManaging(true)}
              variant="secondary"
              size="lg"
              fullWidth
            />
            {declineButton}
          </>
        )
      }
    >
      <ConsentBadge />
      <StepTitle title={t('onboarding.consent.title')} subtitle={t('onboarding.consent.body')} />
      <Text className="text-xs leading-5" style={{ color: palette.muted2 }}>
        {t('onboarding.consent.watchHistoryNote')}
      </Text>
      {managing ? (
        <RiseIn rise={CARD_ENTER_RISE} durationMs={CARD_ENTER_MS}>
          <GroupCard testID="consent-choices">
            {CONSENTS.map(({ key, label, sublabel }) => (
              <SettingsRow
                key={key}
                label={t(label)}
                sublabel={t(sublabel)}
                right={
                  <Toggle
                    testID={`consent-toggle-${key}`}
                    value={choices[key]}
                    onValueChange={(on) => setChoices((current) => ({ ...current, [key]: on }))}
                    accessibilityLabel={t(label)}
                  />
                }
              />
            ))}
          </GroupCard>
        </RiseIn>
      ) : (
        <View className="rounded-2xl border border-border bg-surface p-4">
          <Text className="text-sm leading-5" style={{ color: palette.muted }}>
            {t('onboarding.consent.summary')}
          </Text>
        </View>
      )}
    </StepFrame>
  );
}

/** The gold lock over its glow, springing into place. */
function ConsentBadge() {
  return (
    <SpringIn fromScale={BADGE_START_SCALE} spring={BADGE_SPRING} className="items-center pt-2">
      <View
        className="h-24 w-24 items-center justify-center rounded-full"
        style={{ backgroundColor: withAlpha('gold', 0.08) }}
      >
        <View
          className="h-16 w-16 items-center justify-center rounded-full"
          style={{ backgroundColor: withAlpha('gold', 0.16) }}
        >
          <LockIcon size={28} color={palette.gold} />
        </View>
      </View>
    </SpringIn>
  );
}
