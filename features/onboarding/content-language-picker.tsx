import { useState } from 'react';
import { Text, View } from 'react-native';

import { joinLanguageNames, validateContentLanguageTicks } from '@/core/content-languages';
import type { ContentLanguage } from '@/core/schema';
import { useActiveLanguage, useTranslation } from '@/i18n';
import { languageName } from '@/i18n/languages';
import { haptics } from '@/ui/haptics';
import { GroupCard } from '@/ui/rows';
import { palette } from '@/ui/tokens';

import { TickRow } from './tick-row';

export interface ContentLanguagePickerProps {
  ticks: readonly ContentLanguage[];
  /** Gets the whole new tick set, and only for a change the picker accepts. */
  onChange: (ticks: ContentLanguage[]) => void;
  /** In display order. */
  offered: readonly ContentLanguage[];
  filmCounts: Readonly<Record<string, number>>;
  testIDPrefix: string;
}

// Codes are lower-case ASCII, so plain comparison is code order.
const byCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The offered film languages as ticks. Its one rule: while some offered language has films, a removal must leave
 * at least one ticked language that has films. Ticks it does not offer (a language the operator withdrew) stay in
 * the set untouched.
 */
export function ContentLanguagePicker({ ticks, onChange, offered, filmCounts, testIDPrefix }: ContentLanguagePickerProps) {
  const { t } = useTranslation();
  const uiLanguage = useActiveLanguage();
  const [refusal, setRefusal] = useState<ContentLanguage[] | null>(null);
  // A configuration that lists a code twice still gets one row for it.
  const rows = [...new Set(offered)];

  const press = (code: ContentLanguage) => {
    const ticked = ticks.includes(code);
    const next = ticked ? ticks.filter((tick) => tick !== code) : [...ticks, code].sort(byCode);
    const check = validateContentLanguageTicks(next, filmCounts, offered);
    if (!ticked || check.ok) {
      setRefusal(null);
      haptics.selection();
      onChange(next);
      return;
    }
    setRefusal(check.languagesWithFilms);
    haptics.warning();
  };

  const current = validateContentLanguageTicks(ticks, filmCounts, offered);
  const named = refusal ?? (current.ok ? null : current.languagesWithFilms);

  return (
    <View className="gap-3">
      <GroupCard>
        {rows.map((code) => (
          <TickRow
            key={code}
            testID={`${testIDPrefix}${code}`}
            label={languageName(code, uiLanguage)}
            sublabel={(filmCounts[code] ?? 0) > 0 ? undefined : t('contentLanguages.noMoviesYet')}
            checked={ticks.includes(code)}
            onPress={() => press(code)}
          />
        ))}
      </GroupCard>
      {named ? (
        <Text
          testID={`${testIDPrefix}refusal`}
          accessibilityLiveRegion="polite"
          className="text-xs"
          style={{ color: palette.danger }}
        >
          {t('contentLanguages.refusal', {
            languages: joinLanguageNames(
              named.map((code) => languageName(code, uiLanguage)),
              t('contentLanguages.or'),
            ),
          })}
        </Text>
      ) : null}
    </View>
  );
}
