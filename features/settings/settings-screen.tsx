/*
 * Draws the settings menu from three fixed lists of rows, each handed to a section component that
 * turns a row into a translated, pressable line. The loaded configuration decides whether the
 * comments row is kept, and the window width decides whether the sections stand in one column or
 * two. A press pushes the row's route, so going back returns to the menu.
 */
import type { ParseKeys } from 'i18next';
import { useRouter } from 'expo-router';
import { Text, View } from 'react-native';

import { useAppConfig } from '@/core/data/hooks';
import { useTranslation } from '@/i18n';
import { routes, type RouteHref } from '@/shell/routes';
import {
  BellIcon,
  CommentIcon,
  DownloadIcon,
  GlobeIcon,
  LockIcon,
  PlayIcon,
  SparkleIcon,
  StarIcon,
  UserIcon,
  type IconComponent,
} from '@/ui/icons';
import { useResponsive, READABLE_MAX_WIDTH } from '@/ui/responsive';
import { ScrollScreen } from '@/ui/screen';
import { SettingsRow, SettingsSection } from '@/ui/settings-kit';
import { WIDE_TWO_COL_MAX_WIDTH, palette } from '@/ui/tokens';

import { SECTION_GAP } from './spacing';
import { useAppVersionLabel } from './version-label';

/**
 * Adding a key here also calls for its two texts under "settings.home", since the section builds
 * their names from it.
 */
type MenuKey = 'playback' | 'notifications' | 'comments' | 'appearance' | 'downloads' | 'language' | 'privacy' | 'account' | 'about';

/** A row's key names its test id "settings-row-<key>" and its texts "settings.home.<key>.label" and ".sublabel". */
interface MenuRow {
  key: MenuKey;
  Icon: IconComponent;
  href: RouteHref;
}

/**
 * The order here is the order on screen. The comments row stays in the list and is filtered out at
 * render, so its place between notifications and appearance is fixed whenever it shows.
 */
const PREFERENCES: readonly MenuRow[] = [
  { key: 'playback', Icon: PlayIcon, href: routes.settingsPlayback() },
  { key: 'notifications', Icon: BellIcon, href: routes.settingsNotifications() },
  { key: 'comments', Icon: CommentIcon, href: routes.settingsComments() },
  { key: 'appearance', Icon: SparkleIcon, href: routes.settingsAppearance() },
  { key: 'downloads', Icon: DownloadIcon, href: routes.settingsDownloads() },
  { key: 'language', Icon: GlobeIcon, href: routes.settingsLanguage() },
];

const PRIVACY_ACCOUNT: readonly MenuRow[] = [
  { key: 'privacy', Icon: LockIcon, href: routes.settingsPrivacy() },
  { key: 'account', Icon: UserIcon, href: routes.settingsAccount() },
];

const ABOUT: readonly MenuRow[] = [{ key: 'about', Icon: StarIcon, href: routes.about() }];

/**
 * The icon comes as a component, not an element, so size and colour are set once here for every
 * row.
 */
function MenuSection({ titleKey, rows }: { titleKey: ParseKeys; rows: readonly MenuRow[] }) {
  const { t } = useTranslation();
  const router = useRouter();
  return (
    <SettingsSection title={t(titleKey)} borderless unfilled dividerTone="neutral">
      {rows.map(({ key, Icon, href }) => (
        <SettingsRow
          key={key}
          testID={`settings-row-${key}`}
          label={t(`settings.home.${key}.label`)}
          sublabel={t(`settings.home.${key}.sublabel`)}
          icon={<Icon size={18} color={palette.foreground} />}
          showChevron
          onPress={() => router.push(href)}
        />
      ))}
    </SettingsSection>
  );
}

/** "/settings": one menu of every settings screen and the about screen, with the running version at its foot. */
export function SettingsScreen() {
  const { t } = useTranslation();
  const { isXWide } = useResponsive();
  // Undefined until the first answer arrives; the menu does not wait for it and draws its other
  // rows at once.
  const config = useAppConfig().data;
  const versionLabel = useAppVersionLabel();
  // Only a loaded configuration can switch the comments on; loading or failed, their row stays out.
  const preferences =
    config?.features.comments === true ? PREFERENCES : PREFERENCES.filter((row) => row.key !== 'comments');

  // Both blocks are built once and placed by either layout below, so a change to a section shows
  // in both. On an extra-wide window the preferences take the left column and the rest the right;
  // otherwise they stack in that same order.
  const preferencesSection = <MenuSection titleKey="settings.home.section.preferences" rows={preferences} />;
  const rest = (
    <View style={{ gap: SECTION_GAP }}>
      <MenuSection titleKey="settings.home.section.privacyAccount" rows={PRIVACY_ACCOUNT} />
      <MenuSection titleKey="settings.home.section.about" rows={ABOUT} />
    </View>
  );
  // The width limit has to change together with the layout: two columns get the wider cap, a
  // single one the readable width.
  return (
    <ScrollScreen
      title={t('settings.home.title')}
      hideWordmark
      testID="settings-screen"
      maxWidth={isXWide ? WIDE_TWO_COL_MAX_WIDTH : READABLE_MAX_WIDTH}
    >
      {isXWide ? (
        <View testID="settings-columns" className="flex-row items-start" style={{ gap: SECTION_GAP }}>
          <View className="flex-1">{preferencesSection}</View>
          <View className="flex-1">{rest}</View>
        </View>
      ) : (
        <View style={{ gap: SECTION_GAP }}>
          {preferencesSection}
          {rest}
        </View>
      )}
      <Text testID="app-version" className="text-center text-xs text-muted" style={{ marginTop: SECTION_GAP }}>
        {`${t('home.title')} · ${versionLabel}`}
      </Text>
    </ScrollScreen>
  );
}
