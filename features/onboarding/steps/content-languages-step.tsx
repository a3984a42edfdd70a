/*
 * Lets the viewer tick content languages, holding no state of its own: ticks, offered languages
 * and film counts come from the parent, and changes go back through `onChange`. Until
 * `countsLoaded` is true a skeleton stands in for the picker. `canContinueWithTicks` decides from
 * those same four inputs whether Continue is open.
 */
import type { ContentLanguage } from '@/core/schema';
import { useTranslation } from '@/i18n';
import { AppButton } from '@/ui/app-button';
import { Skeleton } from '@/ui/skeletons';
import { RADIUS } from '@/ui/tokens';

import { ContentLanguagePicker } from '../content-language-picker';
import { canContinueWithTicks } from '../step-actions';

import { StepFrame, StepTitle } from './step-frame';

/**
 * Prefix handed to the picker for its test ids; exported so that other modules can build on the
 * same string.
 */
export const ONBOARDING_CONTENT_LANGUAGE_TEST_ID = 'onboarding-content-language-';

export interface ContentLanguagesStepProps {
  /**
   * The ticks are controlled: a change shows up after the parent passes the new list back.
   */
  ticks: readonly ContentLanguage[];
  /**
   * Receives a list of languages rather than the single one that changed.
   */
  onChange: (ticks: ContentLanguage[]) => void;
  offered: readonly ContentLanguage[];
  filmCounts: Readonly<Record<string, number>>;
  /** The film counts have answered, or failed. */
  countsLoaded: boolean;
  onContinue: () => void;
}

/** Which languages the viewer watches films in. */
export function ContentLanguagesStep({ ticks, onChange, offered, filmCounts, countsLoaded, onContinue }: ContentLanguagesStepProps) {
  const { t } = useTranslation();
  return (
    <StepFrame
      testID="onboarding-content-languages-step"
      actions={
        <AppButton
          testID="onboarding-content-languages-continue"
          label={t('common.continue')}
          onPress={onContinue}
          disabled={!canContinueWithTicks({ ticks, filmCounts, offered, countsLoaded })}
          size="lg"
          fullWidth
        />
      }
    >
      <StepTitle title={t('contentLanguages.title')} subtitle={t('contentLanguages.stepSubtitle')} />
      {countsLoaded ? (
        <ContentLanguagePicker
          ticks={ticks}
          onChange={onChange}
          offered={offered}
          filmCounts={filmCounts}
          testIDPrefix={ONBOARDING_CONTENT_LANGUAGE_TEST_ID}
        />
      ) : (
        // The shape of the card the picker draws, so nothing jumps when it comes.
        <Skeleton height={200} radius={RADIUS['2xl']} />
      )}
    </StepFrame>
  );
}
