import { useLocalSearchParams } from 'expo-router';
import { useRef } from 'react';
import { Text, View, type ScrollView } from 'react-native';

import type { AppConfig } from '@/core/config';
import { useContentLanguageAvailability, useContentLanguages } from '@/core/data/hooks';
import type { ContentLanguage, SupportedLanguage } from '@/core/schema';
import { resetContentLanguagesChosenThisSession, usePreferences } from '@/core/stores/preferences';
import { ContentLanguagePicker } from '@/features/onboarding/content-language-picker';
import { SUPPORTED_LANGUAGES, resolveUiLanguage, useTranslation } from '@/i18n';
import {
  NameSample,
  OptionRow,
  SettingsConfigBoundary,
  SettingsSection,
  languageLabel,
  languageSublabel,
} from '@/ui/settings-kit';
import { palette } from '@/ui/tokens';

import { measureInScrollContent } from './scroll-content-offset';
import { SettingsPage, SettingsSkeleton } from './settings-columns';

/** The test-id prefix of the movie-language picker's rows and refusal line on this screen. */
export const SETTINGS_CONTENT_LANGUAGE_TEST_ID = 'settings-content-language-';

/** The `section` value that opens the screen at the movie languages. */
const MOVIE_LANGUAGES_SECTION = 'movieLanguages';

const NO_FILM_COUNTS: Readonly<Record<string, number>> = Object.freeze({});
// The height of the picker's card, so little moves when it comes.
const PICKER_SKELETON = [200] as const;

/** The movie-language block is first a skeleton, then the picker; each may bring the screen to the block once. */
type BlockPhase = 'skeleton' | 'picker';

/**
 * Brings the screen to the block the first time it is laid out in each phase. Once per phase, not once per
 * visit: the picker that replaces the skeleton is taller and moves what stands below, and a later layout in the
 * same phase (the name sample filling in above) must not pull a viewer back who has since scrolled away.
 */
function useScrollToBlock(wanted: boolean, phase: BlockPhase) {
  const scrollRef = useRef<ScrollView>(null);
  const blockRef = useRef<View>(null);
  const scrolledIn = useRef<Record<BlockPhase, boolean>>({ skeleton: false, picker: false });

  const onBlockLayout = () => {
    const scroll = scrollRef.current;
    const block = blockRef.current;
    if (!wanted || scrolledIn.current[phase] || !scroll || !block) return;
    scrolledIn.current[phase] = true;
    measureInScrollContent(block, scroll, (y) => scroll.scrollTo({ y, animated: false }));
  };

  return { scrollRef, blockRef, onBlockLayout };
}

export interface LanguageBodyProps {
  config: AppConfig;
  /** The screen was asked to open at the movie languages. */
  openAtMovieLanguages: boolean;
}

export function LanguageBody({ config, openAtMovieLanguages }: LanguageBodyProps) {
  const { t, i18n } = useTranslation();
  const storedLanguage = usePreferences((state) => state.language);
  const setPreference = usePreferences((state) => state.setPreference);
  const movieLanguages = useContentLanguages();
  const availability = useContentLanguageAvailability();
  const { localization } = config;
  const appLanguage = resolveUiLanguage(storedLanguage, localization.defaultLanguage, localization.detectionStrategy);
  const settled = availability.data !== undefined || availability.isError;
  const { scrollRef, blockRef, onBlockLayout } = useScrollToBlock(openAtMovieLanguages, settled ? 'picker' : 'skeleton');

  // Stored even when it is already the language shown: from then on the app no longer follows the phone.
  const chooseAppLanguage = (code: SupportedLanguage) => {
    setPreference('language', code);
    void i18n.changeLanguage(code);
  };

  const changeMovieLanguages = (next: ContentLanguage[]) => {
    setPreference('contentLanguages', next);
    setPreference('contentLanguagesFromUpgrade', false);
    // Chosen here, the list is the viewer's own: a guest who signs in later is asked whether to keep it.
    resetContentLanguagesChosenThisSession();
  };

  return (
    <SettingsPage title={t('settings.language.title')} testID="settings-language-screen" scrollRef={scrollRef}>
      <View className="gap-6">
        <SettingsSection
          title={t('settings.language.appLanguage.title')}
          footnote={t('settings.language.appLanguage.footnote')}
        >
          {SUPPORTED_LANGUAGES.map((code) => (
            <OptionRow
              key={code}
              testID={`settings-language-${code}`}
              label={languageLabel(code)}
              sublabel={languageSublabel(code)}
              selected={code === appLanguage}
              onPress={() => chooseAppLanguage(code)}
            />
          ))}
        </SettingsSection>
        <NameSample language={appLanguage} />
        <View ref={blockRef} testID="settings-movie-languages-section" onLayout={onBlockLayout}>
          <Text className="mb-2 font-display text-xs uppercase tracking-widest" style={{ color: palette.muted2 }}>
            {t('contentLanguages.title')}
          </Text>
          {settled ? (
            <ContentLanguagePicker
              ticks={movieLanguages}
              onChange={changeMovieLanguages}
              offered={localization.contentLanguages.offered}
              filmCounts={availability.data?.filmCounts ?? NO_FILM_COUNTS}
              testIDPrefix={SETTINGS_CONTENT_LANGUAGE_TEST_ID}
            />
          ) : (
            <SettingsSkeleton heights={PICKER_SKELETON} />
          )}
        </View>
      </View>
    </SettingsPage>
  );
}

/** "/settings/language": the app's language, how names read in it, and the movie languages the feeds offer. */
export function LanguageSettings() {
  const { t } = useTranslation();
  const { section } = useLocalSearchParams<{ section?: string | string[] }>();
  return (
    <SettingsConfigBoundary title={t('settings.language.title')} skeleton={<SettingsSkeleton heights={PICKER_SKELETON} />}>
      {(config) => <LanguageBody config={config} openAtMovieLanguages={section === MOVIE_LANGUAGES_SECTION} />}
    </SettingsConfigBoundary>
  );
}
