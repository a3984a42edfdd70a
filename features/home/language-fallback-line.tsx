/*
 * Shows one sentence naming the viewer's ticked languages and those shown in their place, ending
 * in a link that pushes the movie-language settings. Both lists of codes pass through the same
 * helper, which names them in the active interface language.
 */
import { useRouter } from 'expo-router';
import { Text } from 'react-native';

import { joinLanguageNames } from '@/core/content-languages';
import type { LanguageFallback } from '@/core/schema';
import { useActiveLanguage, useTranslation } from '@/i18n';
import { languageName } from '@/i18n/languages';
import { routes } from '@/shell/routes';

export interface LanguageFallbackLineProps {
  fallback: LanguageFallback;
}

/**
 * Says that none of the viewer's movie languages has films at the moment and which languages are shown instead,
 * with a link to the movie-language settings.
 */
export function LanguageFallbackLine({ fallback }: LanguageFallbackLineProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const uiLanguage = useActiveLanguage();
  // Each code becomes a name before joining, and the translated "or" goes before the last one: te,
  // ta and hi read "Telugu, Tamil or Hindi" in English.
  const names = (codes: readonly string[]) =>
    joinLanguageNames(
      codes.map((code) => languageName(code, uiLanguage)),
      t('contentLanguages.or'),
    );
  // The link is a Text nested in the sentence, so it wraps along with the words; the explicit
  // space keeps it apart from them.
  return (
    <Text testID="language-fallback-line" className="text-center text-xs leading-5 text-muted">
      {t('contentLanguages.fallbackLine', { ticked: names(fallback.ticked), showing: names(fallback.showing) })}{' '}
      <Text
        testID="language-fallback-change"
        accessibilityRole="link"
        onPress={() => router.push(routes.settingsMovieLanguages())}
        className="font-semibold text-gold underline"
      >
        {t('contentLanguages.change')}
      </Text>
    </Text>
  );
}
