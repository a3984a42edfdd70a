import type { ParseKeys } from 'i18next';
import { useMemo } from 'react';

import type { AppConfig } from '@/core/config';
import { resolveSettings, usePreferences } from '@/core/stores/preferences';
import { useTranslation } from '@/i18n';
import { OptionRow, SettingsConfigBoundary, SettingsSection } from '@/ui/settings-kit';

import { SettingsColumns, SettingsPage, SettingsSkeleton } from './settings-columns';
import { ToggleRow } from './toggle-row';

interface TextSizeOption {
  scale: number;
  label: ParseKeys;
  hint: ParseKeys;
}

/**
 * `scale` is both the number stored and the one matched for selection by strict equality. A
 * resolved scale of 1.2 therefore selects no row and stays in force until one is pressed.
 */
const TEXT_SIZES: readonly TextSizeOption[] = [
  { scale: 0.9, label: 'settings.appearance.textSize.small.label', hint: 'settings.appearance.textSize.small.hint' },
  { scale: 1, label: 'settings.appearance.textSize.medium.label', hint: 'settings.appearance.textSize.medium.hint' },
  { scale: 1.15, label: 'settings.appearance.textSize.large.label', hint: 'settings.appearance.textSize.large.hint' },
];

const SKELETON_HEIGHTS = [132, 160] as const;

/** The text size and motion controls; the appearance provider applies both across the app as they change. */
export function AppearanceBody({ config }: { config: AppConfig }) {
  const { t } = useTranslation();
  const preferences = usePreferences();
  const { setPreference } = preferences;
  // A null `textScale` in the store means nothing was chosen, and resolving fills it from the
  // config: with a default of 1 the medium row is selected while the store still holds null.
  const effective = useMemo(() => resolveSettings(preferences, config), [preferences, config]);

  const textSize = (
    <SettingsSection title={t('settings.appearance.textSize.title')}>
      {TEXT_SIZES.map(({ scale, label, hint }) => (
        <OptionRow
          key={scale}
          testID={`settings-appearance-text-size-${scale}`}
          label={t(label)}
          sublabel={t(hint)}
          selected={effective.textScale === scale}
          onPress={() => setPreference('textScale', scale)}
        />
      ))}
    </SettingsSection>
  );
  const motion = (
    <SettingsSection title={t('settings.appearance.motion.title')} footnote={t('settings.appearance.motion.footnote')}>
      <ToggleRow
        testID="settings-appearance-reduce-motion"
        label={t('settings.appearance.motion.reduce.label')}
        sublabel={t('settings.appearance.motion.reduce.sublabel')}
        accessibilityLabel={t('settings.appearance.motion.reduce.a11yLabel')}
        value={effective.reduceMotion}
        onValueChange={(on) => setPreference('reduceMotion', on)}
      />
    </SettingsSection>
  );
  return (
    <SettingsPage title={t('settings.appearance.title')} testID="settings-appearance-screen" twoColumns>
      <SettingsColumns left={textSize} right={motion} />
    </SettingsPage>
  );
}

/** "/settings/appearance". */
export function AppearanceSettings() {
  // The title is needed here as well as in the body, because the body is not rendered until the
  // config is there.
  const { t } = useTranslation();
  return (
    <SettingsConfigBoundary title={t('settings.appearance.title')} skeleton={<SettingsSkeleton heights={SKELETON_HEIGHTS} />}>
      {(config) => <AppearanceBody config={config} />}
    </SettingsConfigBoundary>
  );
}
