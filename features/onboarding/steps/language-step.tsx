/*
 * Offers the languages as a row of cards, with a name sample below and a Continue button. The step
 * holds no choice of its own: the current code comes in as `selected`, a press goes out through
 * `onSelect`, and the highlight moves only once the parent passes the new code back. Choosing and
 * continuing are separate, so pressing a card does not by itself call `onContinue`.
 */
import { Pressable, Text, View } from 'react-native';

import type { SupportedLanguage } from '@/core/schema';
import { resolveUiLanguage, useTranslation } from '@/i18n';
import { AppButton } from '@/ui/app-button';
import { haptics } from '@/ui/haptics';
import { CheckIcon } from '@/ui/icons';
import { NameSample } from '@/ui/settings-kit';
import { BORDER_WIDTH, palette } from '@/ui/tokens';

import { ONBOARDING_LANGUAGES } from '../flow-rules';

import { StepFrame, StepTitle } from './step-frame';

export interface LanguageStepProps {
  /** The UI language the flow holds; the app's texts already speak it. */
  selected: string;
  onSelect: (code: SupportedLanguage) => void;
  onContinue: () => void;
}

/** The first question: which language the app's texts speak, with a sample of how names read in it. */
export function LanguageStep({ selected, onSelect, onContinue }: LanguageStepProps) {
  const { t } = useTranslation();
  // Worked out again on each render from `selected`, which is typed as a plain string, so the name
  // sample changes in the same pass as the highlighted card.
  const preview = resolveUiLanguage(selected, undefined, 'ops-only');
  return (
    <StepFrame
      testID="onboarding-language-step"
      actions={
        <AppButton testID="onboarding-continue" label={t('common.continue')} onPress={onContinue} size="lg" fullWidth />
      }
    >
      <StepTitle title={t('onboarding.language.title')} subtitle={t('onboarding.language.subtitle')} />
      <View className="flex-row gap-3">
        {ONBOARDING_LANGUAGES.map((language) => {
          // An exact match of codes. If `selected` equals no offered code, no card is highlighted,
          // yet Continue stays usable because it does not depend on the choice.
          const chosen = language.code === selected;
          return (
            <Pressable
              key={language.code}
              testID={`onboarding-language-${language.code}`}
              onPress={() => {
                // Runs for the card already chosen too, so `onSelect` can be called with the code
                // the parent already holds.
                haptics.selection();
                onSelect(language.code);
              }}
              accessibilityRole="button"
              accessibilityLabel={language.english}
              accessibilityState={{ selected: chosen }}
              // The web build reads the selected state only from this form.
              aria-selected={chosen}
              className="min-h-24 flex-1 items-center justify-center gap-1 rounded-2xl px-2 py-4"
              style={{
                borderWidth: BORDER_WIDTH.thick,
                borderColor: chosen ? palette.gold : palette.border,
                backgroundColor: chosen ? palette.surface2 : palette.surface,
              }}
            >
              {chosen ? (
                <View className="absolute right-2 top-2">
                  <CheckIcon size={15} color={palette.gold} />
                </View>
              ) : null}
              <Text
                numberOfLines={1}
                className={`text-xl ${language.telugu ? 'font-te' : 'font-semibold'}`}
                style={{ color: chosen ? palette.foreground : palette.muted }}
              >
                {language.native}
              </Text>
              <Text numberOfLines={1} className="text-xs" style={{ color: palette.muted2 }}>
                {language.english}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <NameSample language={preview} />
    </StepFrame>
  );
}
