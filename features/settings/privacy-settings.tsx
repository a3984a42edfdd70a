/*
 * Draws the privacy page: a card asking for consent while it is pending, a switch for each
 * consent, and links to the policies. The shown state is resolved from the stored consents and
 * whatever configuration there is, while the card and the switches write straight to the store. A
 * write makes the page resolve again, which is also what removes the card. No loading boundary
 * stands around it, unlike the pages that need a configuration to draw.
 */
import type { ParseKeys } from 'i18next';
import { useRouter } from 'expo-router';
import { Text, View } from 'react-native';

import { useAppConfig } from '@/core/data/hooks';
import { useResolvedConsents, usePreferences, type ConsentKey } from '@/core/stores/preferences';
import { useTranslation } from '@/i18n';
import { routes } from '@/shell/routes';
import { AppButton } from '@/ui/app-button';
import { SettingsRow, SettingsSection } from '@/ui/settings-kit';
import { BORDER_WIDTH, palette } from '@/ui/tokens';

import { SettingsColumns, SettingsPage, SettingsStack } from './settings-columns';
import { ToggleRow } from './toggle-row';

interface ConsentRow {
  key: ConsentKey;
  /** Names the row's texts "settings.privacy.<texts>.label", ".sublabel" and ".a11yLabel". */
  texts: 'ads' | 'analytics' | 'recommendations';
}

/**
 * The stored key and the text name differ in the first row: 'personalizedAds' reads
 * "settings.privacy.ads.label". The keys must be those the resolved consents carry, since each row
 * looks up its value by key.
 */
const CONSENT_ROWS: readonly ConsentRow[] = [
  { key: 'personalizedAds', texts: 'ads' },
  { key: 'analytics', texts: 'analytics' },
  { key: 'recommendations', texts: 'recommendations' },
];

/**
 * "doc" serves both as the row's testID ending and as the parameter of the about route, so
 * changing one changes where the row leads.
 */
const POLICIES: readonly { doc: string; label: ParseKeys }[] = [
  { doc: 'privacy', label: 'settings.privacy.policies.privacyPolicy' },
  { doc: 'guidelines', label: 'settings.privacy.policies.contentGuidelines' },
];

/**
 * Keeps no state and does not close itself. Either button answers all three consents at once, and
 * the card goes when the page no longer finds them pending. Before the configuration loads that
 * does not happen, so the card stays although the answer is stored.
 */
function ConsentCard() {
  const { t } = useTranslation();
  const setAllConsents = usePreferences((state) => state.setAllConsents);
  return (
    <View
      testID="settings-privacy-consent-card"
      className="gap-3 rounded-2xl p-4"
      style={{ borderWidth: BORDER_WIDTH.thin, borderColor: palette.gold, backgroundColor: palette.surface }}
    >
      <Text className="font-display text-base text-foreground">{t('settings.privacy.consent.title')}</Text>
      <Text className="text-sm" style={{ color: palette.muted }}>
        {t('settings.privacy.consent.body')}
      </Text>
      <View className="flex-row gap-3">
        <View className="flex-1">
          <AppButton label={t('settings.privacy.consent.acceptAll')} onPress={() => setAllConsents(true)} fullWidth />
        </View>
        <View className="flex-1">
          <AppButton
            label={t('settings.privacy.consent.rejectAll')}
            variant="ghost"
            onPress={() => setAllConsents(false)}
            fullWidth
          />
        </View>
      </View>
    </View>
  );
}

/**
 * "/settings/privacy". It never waits for the configuration: until it loads every consent reads as pending and
 * off, and a choice made meanwhile is recorded all the same.
 */
export function PrivacySettings() {
  const { t } = useTranslation();
  const router = useRouter();
  // The data is undefined until the configuration arrives and is passed on as it is. A switch may
  // therefore read off while true is already stored for it, and turn on once the configuration is
  // there.
  const consents = useResolvedConsents(useAppConfig().data);
  // Writes one consent and renews the time stamp. A first flip thus ends the asking for all three,
  // while the two untouched ones stay null and follow their defaults.
  const setConsent = usePreferences((state) => state.setConsent);

  // The switches stay usable below the card, so a viewer can answer one by one instead of all at
  // once.
  const consentGroup = (
    <SettingsStack>
      {consents.consentPending ? <ConsentCard /> : null}
      <SettingsSection title={t('settings.privacy.data.title')} footnote={t('settings.privacy.data.footnote')}>
        {CONSENT_ROWS.map(({ key, texts }) => (
          <ToggleRow
            key={key}
            label={t(`settings.privacy.${texts}.label`)}
            sublabel={t(`settings.privacy.${texts}.sublabel`)}
            accessibilityLabel={t(`settings.privacy.${texts}.a11yLabel`)}
            value={consents[key]}
            onValueChange={(on) => setConsent(key, on)}
          />
        ))}
      </SettingsSection>
    </SettingsStack>
  );
  const policies = (
    <SettingsSection title={t('settings.privacy.policies.title')}>
      {POLICIES.map(({ doc, label }) => (
        <SettingsRow
          key={doc}
          testID={`settings-privacy-policy-${doc}`}
          label={t(label)}
          showChevron
          onPress={() => router.push(routes.about({ doc }))}
        />
      ))}
    </SettingsSection>
  );
  // Without room for columns the consents come first, so the card is not pushed below the
  // policies.
  return (
    <SettingsPage title={t('settings.privacy.title')} testID="settings-privacy-screen" twoColumns>
      <SettingsColumns left={consentGroup} right={policies} />
    </SettingsPage>
  );
}
