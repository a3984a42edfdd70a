import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { usePreferences } from '@/core/stores/preferences';
import { useTranslation } from '@/i18n';
import { AppButton } from '@/ui/app-button';
import { LockIcon } from '@/ui/icons';
import { TextField } from '@/ui/text-field';
import { palette } from '@/ui/tokens';

import { asciiDigits } from '@/i18n/format';

import { StepFrame, StepTitle } from './step-frame';

const YEAR_DIGITS = 4;
const EARLIEST_YEAR = 1900;

/** Age in calendar years only: whoever was born in the year `minAgeYears` back passes, whatever the birthday. */
export function ageFromBirthYear(year: number, now: Date = new Date()): number {
  return now.getFullYear() - year;
}

/** The entry as a birth year: four digits from 1900 to this year. */
function yearFrom(entry: string, now: Date): number | null {
  if (entry.length !== YEAR_DIGITS) return null;
  const year = Number(entry);
  return year >= EARLIEST_YEAR && year <= now.getFullYear() ? year : null;
}

export interface AgeGateStepProps {
  minAgeYears: number;
  /** Called once with a year old enough. */
  onConfirm: (year: number) => void;
  /** Stands in for today. */
  now?: Date;
}

/**
 * Asks the year of birth once. The year is stored before it is judged, so a viewer held back here is held back
 * again after a restart, until they give another year.
 */
export function AgeGateStep({ minAgeYears, onConfirm, now }: AgeGateStepProps) {
  const { t } = useTranslation();
  const today = now ?? new Date();
  const [stored] = useState(() => usePreferences.getState().birthYear);
  const storedPasses = stored !== null && ageFromBirthYear(stored, today) >= minAgeYears;
  const [entry, setEntry] = useState('');
  const [blocked, setBlocked] = useState<number | null>(() => (stored !== null && !storedPasses ? stored : null));
  const confirmed = useRef(false);

  useEffect(() => {
    if (!storedPasses || stored === null || confirmed.current) return;
    confirmed.current = true;
    onConfirm(stored);
  }, [storedPasses, stored, onConfirm]);

  if (storedPasses) return null;

  if (blocked !== null) {
    return (
      <StepFrame
        testID="age-gate-blocked"
        actions={
          <AppButton
            testID="age-gate-different-year"
            label={t('onboarding.ageGate.useDifferentYear')}
            onPress={() => {
              setBlocked(null);
              setEntry('');
            }}
            variant="ghost"
            size="lg"
            fullWidth
          />
        }
      >
        <View className="items-center gap-5 pt-6">
          <View className="h-16 w-16 items-center justify-center rounded-full bg-surface-2">
            <LockIcon size={28} color={palette.muted} />
          </View>
          <Text accessibilityRole="header" className="text-center font-display text-2xl uppercase text-foreground">
            {t('onboarding.ageGate.blocked.title')}
          </Text>
          <Text className="text-center text-sm leading-6" style={{ color: palette.muted }}>
            {t('onboarding.ageGate.blocked.body', { minAge: minAgeYears })}
          </Text>
        </View>
      </StepFrame>
    );
  }

  const year = yearFrom(entry, today);
  const submit = () => {
    if (year === null) return;
    usePreferences.getState().setPreference('birthYear', year);
    if (ageFromBirthYear(year, today) < minAgeYears) setBlocked(year);
    else onConfirm(year);
  };

  return (
    <StepFrame
      testID="age-gate-step"
      actions={
        <AppButton
          testID="age-gate-continue"
          label={t('common.continue')}
          onPress={submit}
          disabled={year === null}
          size="lg"
          fullWidth
        />
      }
    >
      <StepTitle title={t('onboarding.ageGate.title')} subtitle={t('onboarding.ageGate.body', { minAge: minAgeYears })} />
      {/* No character limit on the input itself: it would cut a paste such as "born 2009" before its digits. */}
      <TextField
        testID="age-gate-year"
        value={entry}
        onChangeText={(text) => setEntry(asciiDigits(text).replace(/[^0-9]/g, '').slice(0, YEAR_DIGITS))}
        accessibilityLabel={t('onboarding.ageGate.yearLabel')}
        placeholder={t('onboarding.ageGate.yearPlaceholder')}
        keyboardType="number-pad"
        returnKeyType="done"
        inputClassName="text-center text-xl tracking-widest"
      />
    </StepFrame>
  );
}
