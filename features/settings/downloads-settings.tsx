/*
 * Lets the viewer set the Wi-Fi rule for scene downloads, the mobile-data rule for app updates,
 * and the download quality. Each control writes one preference at once, and its displayed value is
 * read back from the preferences resolved against the app config. The body therefore needs a
 * config, which the outer component obtains through a boundary before rendering it.
 */
import { useMemo } from 'react';

import type { AppConfig } from '@/core/config';
import { resolveSettings, usePreferences } from '@/core/stores/preferences';
import { useTranslation } from '@/i18n';
import { qualityDisplayLabel } from '@/player/quality/rungs';
import { OptionRow, SettingsConfigBoundary, SettingsSection } from '@/ui/settings-kit';

import { SettingsPage, SettingsSkeleton, SettingsStack } from './settings-columns';
import { ToggleRow } from './toggle-row';

/**
 * Heights are kept as numbers because the number is what gets stored and compared; the "p" is
 * added only to look up the label. A stored 360 matches none of them, so no row is selected.
 */
const DOWNLOAD_QUALITIES = [720, 480, 240] as const;
const SKELETON_HEIGHTS = [68, 132] as const;

/** Where and how scenes and app updates download: the offline downloads and the update flow read these as they go. */
export function DownloadsBody({ config }: { config: AppConfig }) {
  const { t } = useTranslation();
  const preferences = usePreferences();
  const { setPreference } = preferences;
  // Controls read from this and never from the raw preferences, so a setting without a choice of
  // its own shows the config's value.
  const effective = useMemo(() => resolveSettings(preferences, config), [preferences, config]);

  // The two switches are independent: one governs scenes and the other app updates, so changing
  // either leaves the other's preference as it was. The stack keeps the sections in a single
  // column at any window width.
  return (
    <SettingsPage title={t('settings.downloads.title')} testID="settings-downloads-screen">
      <SettingsStack>
        <SettingsSection title={t('settings.downloads.section.title')}>
          <ToggleRow
            testID="settings-downloads-wifi-only"
            label={t('settings.downloads.wifiOnly.label')}
            sublabel={t('settings.downloads.wifiOnly.sublabel')}
            accessibilityLabel={t('settings.downloads.wifiOnly.a11yLabel')}
            value={effective.downloadWifiOnly}
            onValueChange={(on) => setPreference('downloadWifiOnly', on)}
          />
        </SettingsSection>
        <SettingsSection title={t('settings.updates.title')}>
          <ToggleRow
            testID="settings-downloads-mobile-data"
            label={t('settings.updates.mobileData')}
            sublabel={t('settings.updates.mobileDataHint')}
            value={effective.downloadOverMobileData}
            onValueChange={(on) => setPreference('downloadOverMobileData', on)}
          />
        </SettingsSection>
        <SettingsSection title={t('settings.downloads.quality.title')} footnote={t('settings.downloads.quality.footnote')}>
          {DOWNLOAD_QUALITIES.map((quality) => (
            <OptionRow
              key={quality}
              label={qualityDisplayLabel(`${quality}p`)}
              selected={effective.downloadQuality === quality}
              onPress={() => setPreference('downloadQuality', quality)}
            />
          ))}
        </SettingsSection>
      </SettingsStack>
    </SettingsPage>
  );
}

/** "/settings/downloads". */
export function DownloadsSettings() {
  // Only the boundary's child function receives the config, so the body can treat it as present
  // and needs no loading state.
  const { t } = useTranslation();
  return (
    <SettingsConfigBoundary title={t('settings.downloads.title')} skeleton={<SettingsSkeleton heights={SKELETON_HEIGHTS} />}>
      {(config) => <DownloadsBody config={config} />}
    </SettingsConfigBoundary>
  );
}
