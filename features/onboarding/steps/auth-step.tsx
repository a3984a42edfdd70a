import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, Pressable, Text, TextInput, View } from 'react-native';

import { Trans, useTranslation } from '@/i18n';
import { AppButton } from '@/ui/app-button';
import { EmptyState } from '@/ui/empty-state';
import { haptics } from '@/ui/haptics';
import { ChevronDownIcon } from '@/ui/icons';
import { Skeleton } from '@/ui/skeletons';
import { HIT_SLOP, RADIUS, palette } from '@/ui/tokens';

import { asciiDigits } from '@/i18n/format';
import { demoOtpCode } from '../demo-accounts';
import type { MobileCheck, PhoneCountry } from '../phone-numbers';
import { usePhoneNumbers, type PhoneNumbers } from '../phone-numbers-loader';

import { CODE_LENGTH, CodePanel } from './code-panel';
import { CountryList, CountryMark, countryMatches, type ListAnchor } from './country-list';
import { StepFrame } from './step-frame';
import { TermsLine } from './terms-line';

export type SignInPhase = 'phone' | 'otp';

export const RESEND_SECONDS = 30;
export const RESEND_TICK_MS = 1000;
/** From a right code to the hand-over, long enough to see the six digits accepted. */
export const VERIFY_DELAY_MS = 260;
/** The country list's top, below the top of the number row. */
const LIST_BELOW_ROW = 64;

/** The countries on offer: all, or those the allowed list names, in the country list's own order. */
export function offeredCountries(numbers: PhoneNumbers, allowed?: readonly string[]): readonly PhoneCountry[] {
  if (!allowed || allowed.length === 0) return numbers.COUNTRIES;
  const wanted = new Set(allowed);
  return numbers.COUNTRIES.filter((country) => wanted.has(country.iso));
}

/** The country the step shows for the parent's choice: it when offered, else the first offered, else India. */
export function shownCountry(numbers: PhoneNumbers, iso: string, allowed?: readonly string[]): PhoneCountry {
  const offered = offeredCountries(numbers, allowed);
  return offered.find((country) => country.iso === iso) ?? offered[0] ?? numbers.FALLBACK_COUNTRY;
}

/** The accepted number in the two forms a sign-in needs. */
export interface SignInNumber {
  /** What the account is looked up by: a valid number's national digits, else every digit typed. */
  digits: string;
  /** What the profile stores: "+", the calling code, a space and the national digits. */
  display: string;
}

export interface AuthStepProps {
  country: string;
  onCountry: (iso: string) => void;
  /** When not empty, only these countries are offered. */
  allowedCountries?: readonly string[];
  /** The number as typed and formatted. */
  phone: string;
  onPhone: (text: string) => void;
  /** The code that counts as right; without one any six digits do. */
  expectedCode?: string;
  /** Called once per accepted code, with the number read for the country the step showed. */
  onVerify: (code: string, number: SignInNumber) => void;
  /** Under the terms while the number is entered. */
  footnote?: ReactNode;
  onPhaseChange?: (phase: SignInPhase) => void;
}

/**
 * How many digits a whole number of the country has as typed: its example national number's, with the calling
 * code's digits too when the text begins with "+". Unknown (no example) counts as never complete.
 */
function fullNumberLength(numbers: PhoneNumbers, country: PhoneCountry, phone: string): number {
  const national = asciiDigits(numbers.exampleNationalNumber(country.iso)).replace(/[^0-9]/g, '').length;
  if (national === 0) return Number.POSITIVE_INFINITY;
  return phone.trim().startsWith('+') ? national + country.dialCode.length - 1 : national;
}

/**
 * Whether the number error shows. After the field was left or Continue pressed, for every reason but an empty
 * field; and at once for a number as long as the country's numbers are that still is not a mobile number, which
 * no further digit can mend (Continue would only stay grey, saying nothing).
 */
export function showsNumberError(phone: string, check: MobileCheck, touched: boolean, fullLength: number): boolean {
  if (phone.trim() === '' || check.valid || check.reason === 'empty') return false;
  return touched || phone.replace(/[^0-9]/g, '').length >= fullLength;
}

/**
 * Phone sign-in in two phases: a country and a mobile number, then the six-digit code the service claims to have
 * texted. Nothing is sent anywhere; the parent keeps the country and the number, and decides what a right code does.
 */
export function AuthStep(props: AuthStepProps) {
  const numbers = usePhoneNumbers();
  if (numbers.status === 'loaded') return <SignIn {...props} numbers={numbers.module} />;
  return <SignInUnready failed={numbers.status === 'failed'} onRetry={numbers.retry} />;
}

/** While the country data loads: the step's shape; if it could not load, a way to try again. */
function SignInUnready({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  const { t } = useTranslation();
  if (failed) {
    return (
      <View testID="sign-in-step-unavailable" className="flex-1 justify-center px-5">
        <EmptyState
          title={t('errors.generic.title')}
          message={t('errors.generic.body')}
          action={<AppButton label={t('common.retry')} onPress={onRetry} />}
        />
      </View>
    );
  }
  return (
    <View testID="sign-in-step-loading" className="flex-1 gap-5 px-5 pt-4">
      <Skeleton width="60%" height={28} radius={RADIUS.xl} />
      <Skeleton height={56} radius={RADIUS['2xl']} />
    </View>
  );
}

function SignIn({
  numbers,
  country,
  onCountry,
  allowedCountries,
  phone,
  onPhone,
  expectedCode,
  onVerify,
  footnote,
  onPhaseChange,
}: AuthStepProps & { numbers: PhoneNumbers }) {
  const { t } = useTranslation();
  const [phase, setPhase] = useState<SignInPhase>('phone');
  const [listOpen, setListOpen] = useState(false);
  const [anchor, setAnchor] = useState<ListAnchor>({ top: LIST_BELOW_ROW, left: 20 });
  const [search, setSearch] = useState('');
  const [touched, setTouched] = useState(false);
  const [code, setCode] = useState('');
  const [seconds, setSeconds] = useState(RESEND_SECONDS);
  const [wrongCode, setWrongCode] = useState(false);
  const accepted = useRef(false);
  const verifyTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const codeInput = useRef<TextInput>(null);
  const root = useRef<View>(null);
  const numberRow = useRef<View>(null);

  const offered = offeredCountries(numbers, allowedCountries);
  const current = shownCountry(numbers, country, allowedCountries);
  const check = numbers.validateMobile(current.iso, phone);
  const numberError = showsNumberError(phone, check, touched, fullNumberLength(numbers, current, phone));
  const destination = check.valid ? check.e164 : `${current.dialCode} ${phone}`.trim();

  // The parent hears every phase, the first one included; a new callback alone is no new phase.
  const reportPhase = useRef(onPhaseChange);
  useEffect(() => {
    reportPhase.current = onPhaseChange;
  });
  useEffect(() => {
    reportPhase.current?.(phase);
  }, [phase]);

  // One pending tick while the code is awaited; any change of phase or count replaces it.
  useEffect(() => {
    if (phase !== 'otp' || seconds <= 0) return undefined;
    const tick = setTimeout(() => setSeconds((left) => Math.max(0, left - 1)), RESEND_TICK_MS);
    return () => clearTimeout(tick);
  }, [phase, seconds]);

  const cancelVerify = () => {
    if (verifyTimer.current !== null) clearTimeout(verifyTimer.current);
    verifyTimer.current = null;
  };
  // A hand-over still pending when the step goes away never reaches the parent.
  useEffect(() => cancelVerify, []);

  const resetPhase = () => {
    setPhase('phone');
    setCode('');
    setWrongCode(false);
    setSeconds(RESEND_SECONDS);
    accepted.current = false;
    cancelVerify();
  };

  const changeNumber = (text: string) => {
    const typed = asciiDigits(text).replace(/[^0-9\s+]/g, '');
    const formatted = numbers.formatAsYouType(current.iso, typed);
    const wasValid = numbers.validateMobile(current.iso, phone).valid;
    onPhone(formatted);
    if (phase === 'otp') resetPhase();
    // The keyboard goes once the number is complete, so the Continue under it shows.
    if (!wasValid && numbers.validateMobile(current.iso, formatted).valid) Keyboard.dismiss();
  };

  const goToCode = () => {
    setTouched(true);
    if (!check.valid) return;
    Keyboard.dismiss();
    setCode('');
    setWrongCode(false);
    setSeconds(RESEND_SECONDS);
    accepted.current = false;
    setPhase('otp');
  };

  const verifiedNumber = (): SignInNumber => ({
    digits: numbers.signInDigits(current.iso, phone),
    display: numbers.formatSignInNumber(current.iso, phone),
  });

  const submit = (entered: string) => {
    if (entered.length < CODE_LENGTH || accepted.current) return;
    if (expectedCode !== undefined && entered !== expectedCode) {
      setWrongCode(true);
      setCode('');
      haptics.error();
      codeInput.current?.focus();
      return;
    }
    accepted.current = true;
    setWrongCode(false);
    haptics.success();
    const number = verifiedNumber();
    verifyTimer.current = setTimeout(() => {
      verifyTimer.current = null;
      Keyboard.dismiss();
      onVerify(entered, number);
    }, VERIFY_DELAY_MS);
  };

  const changeCode = (text: string) => {
    setWrongCode(false);
    const digits = asciiDigits(text).replace(/[^0-9]/g, '').slice(0, CODE_LENGTH);
    setCode(digits);
    if (digits.length === CODE_LENGTH) submit(digits);
  };

  const resend = () => {
    setSeconds(RESEND_SECONDS);
    setCode('');
    setWrongCode(false);
    accepted.current = false;
    codeInput.current?.focus();
  };

  const chooseCountry = (iso: string) => {
    onCountry(iso);
    setListOpen(false);
    setSearch('');
    setTouched(false);
    if (phase === 'otp') resetPhase();
  };

  const toggleList = () => {
    if (listOpen) {
      setListOpen(false);
      return;
    }
    // Placed from where the row stands in the step now, which scrolling may have moved.
    root.current?.measureInWindow((rootX, rootY) => {
      numberRow.current?.measureInWindow((rowX, rowY) => setAnchor({ top: rowY - rootY + LIST_BELOW_ROW, left: rowX - rootX }));
    });
    setListOpen(true);
  };

  const placeholder = numbers.exampleNationalNumber(current.iso) || t('onboarding.auth.phone.placeholder');

  return (
    <Pressable ref={root} testID="sign-in-step-root" accessible={false} onPress={Keyboard.dismiss} className="flex-1">
      <StepFrame
        testID="sign-in-step-body"
        actions={
          <AppButton
            testID="sign-in-submit"
            label={t(phase === 'otp' ? 'onboarding.auth.verify' : 'common.continue')}
            onPress={phase === 'otp' ? () => submit(code) : goToCode}
            disabled={phase === 'otp' ? code.length < CODE_LENGTH : !check.valid}
            size="lg"
            fullWidth
          />
        }
      >
        <View className="gap-2">
          <Text accessibilityRole="header" className="font-display text-2xl uppercase text-foreground">
            {t(phase === 'otp' ? 'onboarding.auth.otp.heading' : 'onboarding.auth.phone.heading')}
          </Text>
          <Text className="text-sm leading-5" style={{ color: palette.muted }}>
            {phase === 'otp' ? (
              <Trans
                i18nKey="onboarding.auth.otp.subcopy"
                values={{ destination }}
                components={{ dest: <Text className="font-bold text-foreground" /> }}
              />
            ) : (
              t('onboarding.auth.phone.subcopy')
            )}
          </Text>
        </View>

        <View ref={numberRow} testID="sign-in-number-row" className="flex-row gap-2">
          <Pressable
            testID="sign-in-country-picker"
            onPress={toggleList}
            accessibilityRole="button"
            accessibilityLabel={t('onboarding.auth.chooseCountry.a11yLabel')}
            accessibilityState={{ expanded: listOpen }}
            aria-expanded={listOpen}
            className="h-14 flex-row items-center gap-1.5 rounded-2xl border border-border bg-surface px-3"
          >
            <CountryMark country={current} large />
            <Text className="text-subhead font-semibold text-foreground">{current.dialCode}</Text>
            <ChevronDownIcon size={16} color={palette.muted} />
          </Pressable>
          <View className="h-14 flex-1 justify-center rounded-2xl border border-border bg-surface px-4">
            <TextInput
              testID="sign-in-phone"
              value={phone}
              onChangeText={changeNumber}
              onBlur={() => setTouched(true)}
              keyboardType="phone-pad"
              placeholder={placeholder}
              placeholderTextColor={palette.muted2}
              selectionColor={palette.gold}
              maxLength={numbers.phoneFieldMaxLength(current.iso)}
              accessibilityLabel={t('onboarding.auth.phone.a11yLabel')}
              autoComplete="off"
              importantForAutofill="no"
              textContentType="none"
              autoCorrect={false}
              spellCheck={false}
              className="py-3 text-lg text-foreground"
            />
          </View>
        </View>

        {phase === 'phone' ? (
          <View className="gap-4">
            {numberError ? (
              <Text testID="sign-in-phone-error" accessibilityLiveRegion="polite" className="text-sm" style={{ color: palette.danger }}>
                {t('onboarding.auth.phone.error')}
              </Text>
            ) : null}
            <TermsLine />
            {footnote}
          </View>
        ) : (
          <View className="gap-4">
            <Pressable
              testID="sign-in-change-number"
              onPress={() => {
                resetPhase();
                onPhone('');
              }}
              hitSlop={HIT_SLOP.md}
              accessibilityRole="button"
              className="self-start"
            >
              <Text className="text-sm font-semibold" style={{ color: palette.gold }}>
                {t('onboarding.auth.changeNumber')}
              </Text>
            </Pressable>
            <CodePanel
              code={code}
              onCode={changeCode}
              error={wrongCode && expectedCode !== undefined ? t('onboarding.auth.code.error', { code: expectedCode }) : null}
              secondsLeft={seconds}
              onResend={resend}
              onUseDemoCode={() => changeCode(demoOtpCode())}
              inputRef={codeInput}
              onFocusRequest={() => codeInput.current?.focus()}
            />
          </View>
        )}
      </StepFrame>

      {listOpen ? (
        <CountryList
          anchor={anchor}
          matches={countryMatches(offered, search)}
          currentIso={current.iso}
          search={search}
          onSearch={setSearch}
          onChoose={chooseCountry}
          onClose={() => setListOpen(false)}
        />
      ) : null}
    </Pressable>
  );
}
