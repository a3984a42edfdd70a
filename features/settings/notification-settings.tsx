/*
 * Draws the page with one switch for each inbox category, inside a boundary that hands the
 * configuration to the body once it has loaded. What a switch shows is the stored choices merged
 * with that configuration. A flip is written to the preferences store alone, and the store's
 * change is what redraws the row.
 */
import type { AppConfig } from '@/core/config';
import type { NotificationCategoryId } from '@/core/schema';
import { resolveNotificationCategories, useNotificationPreferences, usePreferences } from '@/core/stores/preferences';
import { useTranslation } from '@/i18n';
import { SettingsConfigBoundary, SettingsSection } from '@/ui/settings-kit';

import { SettingsPage, SettingsSkeleton } from './settings-columns';
import { ToggleRow } from './toggle-row';

/**
 * The stored id and the text key are spelled differently: 'new-drops' finds its texts under
 * "settings.notifications.category.newDrops". A new category therefore needs its id, a key here
 * and both translations.
 */
type CategoryTextKey = 'newDrops' | 'membership' | 'announcements' | 'comments';

/** The screen's order, which is also the inbox's order of importance to a fan. */
const CATEGORIES: readonly { id: NotificationCategoryId; texts: CategoryTextKey }[] = [
  { id: 'new-drops', texts: 'newDrops' },
  { id: 'membership', texts: 'membership' },
  { id: 'announcements', texts: 'announcements' },
  { id: 'comments', texts: 'comments' },
];

function NotificationBody({ config }: { config: AppConfig }) {
  const { t } = useTranslation();
  const setNotification = usePreferences((state) => state.setNotification);
  // The switches read this merged result, not the raw store, because a category nobody has
  // switched has no value of its own to show.
  const resolved = resolveNotificationCategories(useNotificationPreferences(), config);

  return (
    <SettingsPage title={t('settings.notifications.title')} testID="settings-notifications-screen">
      <SettingsSection
        title={t('settings.notifications.push.title')}
        footnote={t('settings.notifications.push.footnote')}
      >
        {CATEGORIES.map(({ id, texts }) => {
          // Used twice: as the row's visible text and inside the spoken label.
          const label = t(`settings.notifications.category.${texts}.label`);
          return (
            <ToggleRow
              key={id}
              label={label}
              sublabel={t(`settings.notifications.category.${texts}.sublabel`)}
              testID={`settings-notifications-toggle-${id}`}
              value={resolved[id]}
              onValueChange={(on) => setNotification(id, on)}
              accessibilityLabel={t('settings.notifications.category.a11yLabel', { label })}
            />
          );
        })}
      </SettingsSection>
    </SettingsPage>
  );
}

/**
 * "/settings/notifications": which categories reach the in-app inbox. A category switched here is stored on its
 * own; the others keep following the configuration.
 */
export function NotificationSettings() {
  const { t } = useTranslation();
  return (
    <SettingsConfigBoundary title={t('settings.notifications.title')} skeleton={<SettingsSkeleton heights={[232]} />}>
      {(config) => <NotificationBody config={config} />}
    </SettingsConfigBoundary>
  );
}
