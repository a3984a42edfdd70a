import { vars, rem } from 'nativewind';
import { createContext, useContext, useEffect, useLayoutEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppConfig } from '@/core/data/hooks';
import { resolveSettings, usePreferences } from '@/core/stores/preferences';
import i18n, { resolveUiLanguage, type SupportedLanguage } from '@/i18n';

import { DISPLAY_FONT_FAMILY, FONT_FAMILY, type DisplayFontChoice } from './fonts';
import { ReanimatedMotionSlot } from './reanimated-motion-slot';
import { REM_BASE } from './tokens';

export interface AppearanceValue {
  reduceMotion: boolean;
  /** The style variables the provider sets on its view (the display font). */
  styleVariables?: StyleProp<ViewStyle>;
}

const OUTSIDE_PROVIDER: AppearanceValue = Object.freeze({ reduceMotion: false });
const AppearanceContext = createContext<AppearanceValue>(OUTSIDE_PROVIDER);

/** Telugu headings need the Telugu script's own black face, whichever display font is configured. */
export function displayFontFamily(language: SupportedLanguage, choice: DisplayFontChoice): string {
  return language === 'te' ? FONT_FAMILY.teluguBlack : DISPLAY_FONT_FAMILY[choice];
}

/**
 * Applies the user's appearance settings for everything below it: the text scale as the styling layer's rem, the
 * reduced-motion setting as the animation layer's global mode, the UI language, and the display font variable.
 */
export function AppearanceProvider({ children }: { children?: ReactNode }) {
  const preferences = usePreferences();
  const config = useAppConfig().data;
  const settings = useMemo(() => (config ? resolveSettings(preferences, config) : undefined), [preferences, config]);

  const fontChoice = settings?.displayFont ?? 'archivo';
  const textScale = settings?.textScale ?? preferences.textScale ?? 1;
  const reduceMotion = settings?.reduceMotion ?? preferences.reduceMotion ?? false;
  const language = resolveUiLanguage(
    preferences.language,
    config?.localization.defaultLanguage,
    config?.localization.detectionStrategy,
  );

  // Before paint, so the first frame is already drawn at the user's text size.
  useLayoutEffect(() => {
    rem.set(REM_BASE * textScale);
  }, [textScale]);

  useEffect(() => {
    if (i18n.resolvedLanguage !== language) void i18n.changeLanguage(language);
  }, [language]);

  const family = displayFontFamily(language, fontChoice);
  const fontVariable = useMemo(() => vars({ '--font-display': family }), [family]);
  const value = useMemo<AppearanceValue>(() => ({ reduceMotion, styleVariables: fontVariable }), [reduceMotion, fontVariable]);

  return (
    <AppearanceContext.Provider value={value}>
      {/* Before the content, so the library's mode is set before anything below can animate with it. */}
      <ReanimatedMotionSlot reduceMotion={reduceMotion} />
      <View style={[styles.fill, fontVariable]}>{children}</View>
    </AppearanceContext.Provider>
  );
}

/**
 * Sets the provider's style variables again for content that a modal draws in a window of its own: on the web
 * that window is a portal outside the provider's view, where a heading in the display font would find no font.
 */
export function AppearanceScope({ children }: { children?: ReactNode }) {
  const { styleVariables } = useContext(AppearanceContext);
  return <View style={[styles.fill, styleVariables]}>{children}</View>;
}

export function useAppReduceMotion(): boolean {
  return useContext(AppearanceContext).reduceMotion;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
