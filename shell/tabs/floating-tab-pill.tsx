import { useRouter } from 'expo-router';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { withAlpha } from '@/ui/tokens';

import { useFeedPresent } from './feed-state';
import { FLOATING_BAR_END_PADDING, FLOATING_BAR_HEIGHT, FLOATING_BAR_OPACITY, floatingBarWidth } from './floating-bar';
import { useTabBarSettings, type TabBarBacking } from './tab-bar-settings';
import { TabButton } from './tab-button';
import { announceTabPress } from './tab-press';
import { SCENES_TAB_FEED, TAB_HREFS, TAB_LABEL_KEYS, visibleTabs, type TabName } from './tab-routes';

const RADIUS = FLOATING_BAR_HEIGHT / 2;

const BACKING_COLORS: Readonly<Record<TabBarBacking, string>> = Object.freeze({
  grey: withAlpha('barNeutral', FLOATING_BAR_OPACITY),
  black: withAlpha('black', FLOATING_BAR_OPACITY),
});

export interface FloatingTabPillProps {
  active: TabName | null;
  testID: string;
}

/**
 * The rounded row of tab buttons, drawn by the floating bar and again over the cinema view. Memoised: the bar
 * renders again on every navigation, and the buttons only change with the highlighted tab or the bar's settings.
 */
export const FloatingTabPill = memo(function FloatingTabPill({ active, testID }: FloatingTabPillProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const feedPresent = useFeedPresent();
  const { search, backing, activeBackground } = useTabBarSettings();
  const tabs = visibleTabs(search);

  const press = (name: TabName) => {
    if (name === 'scenes') {
      // Back to the feed already on the stack rather than a second one on top of it.
      if (feedPresent) router.dismissTo(SCENES_TAB_FEED);
      else router.push(SCENES_TAB_FEED);
      return;
    }
    // Announced first, so the tab's list is at its top by the time the tab shows.
    announceTabPress(name);
    // Over the feed, the tabs are the screen under it: going back to them, not pushing a second set of tabs.
    if (feedPresent) router.dismissTo(TAB_HREFS[name]());
    else router.navigate(TAB_HREFS[name]());
  };

  return (
    <View testID={testID} style={[styles.pill, { width: floatingBarWidth(tabs.length) }]}>
      <View
        testID={`${testID}-backing`}
        style={[StyleSheet.absoluteFill, styles.backing, { backgroundColor: BACKING_COLORS[backing] }]}
      />
      <View style={styles.row}>
        {tabs.map((name) => (
          <TabButton
            key={name}
            name={name}
            active={name === active}
            label={t(TAB_LABEL_KEYS[name])}
            onPress={() => press(name)}
            activeBackground={activeBackground}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    height: FLOATING_BAR_HEIGHT,
    borderRadius: RADIUS,
    boxShadow: `0px 6px 20px ${withAlpha('black', 0.55)}`,
  },
  backing: { borderRadius: RADIUS, pointerEvents: 'none' },
  row: { flex: 1, flexDirection: 'row', paddingHorizontal: FLOATING_BAR_END_PADDING },
});
