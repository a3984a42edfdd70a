/*
 * Drives the sign-in step through its two phases, from typing a number to handing an accepted code
 * to the parent. A small stateful parent holds the country and the number, so edits flow out
 * through callbacks and come back as props, and assertions read what was drawn. Fake timers stand
 * for the passing of time: the hand-over delay and the resend countdown move only when a test
 * advances them. The mocked haptics and the verify callback are shared by the tests, so their
 * calls are cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { haptics } from '@/ui/haptics';
import { palette } from '@/ui/tokens';

import { DEFAULT_DEMO_OTP_CODE, TIER_PHONE } from '../demo-accounts';

import { AuthStep, RESEND_SECONDS, VERIFY_DELAY_MS, type AuthStepProps } from './auth-step';

// Jest hoists this above the imports, so the step and the assertions below share the same mock
// functions.
jest.mock('@/ui/haptics');

const onVerify = jest.fn();

/** The step as a parent holds it: the country and the number live outside it. */
function Parent(props: Partial<AuthStepProps>) {
  // The props are spread after these defaults, so a test that passes its own country pins it:
  // choosing another one then changes this state but not what the step shows.
  const [country, setCountry] = useState('IN');
  // The phone field is controlled, so without this state a typed number would never come back to
  // it and Continue would stay disabled.
  const [phone, setPhone] = useState('');
  return (
    <AuthStep
      country={country}
      onCountry={setCountry}
      phone={phone}
      onPhone={setPhone}
      expectedCode={DEFAULT_DEMO_OTP_CODE}
      onVerify={onVerify}
      {...props}
    />
  );
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Reads the value the step rendered, not the text sent in: after "530-718" the code field gives
 * "530718".
 */
const field = (id: string) => screen.getByTestId(id).props.value as string;
/**
 * Wrapped in act so that state set by a timer is drawn before the next assertion.
 */
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
/** Each second's tick is set once the last one has drawn. */
const seconds = (count: number) => {
  // A single advance of 3000 ms would take just one second off the count, as the effect that sets
  // the next tick runs only when act ends.
  for (let tick = 0; tick < count; tick += 1) advance(1000);
};

/**
 * Waits for the phone field because the step draws a skeleton until its number data has loaded.
 */
async function showStep(props: Partial<AuthStepProps> = {}) {
  const view = render(<Parent {...props} />);
  await screen.findByTestId('sign-in-phone');
  return view;
}

/**
 * Mounts its own step, so no test calls showStep before it. The number must be a valid Indian
 * mobile, or Continue stays disabled and the wait for the code field fails.
 */
async function toCode(number: string = TIER_PHONE.gold) {
  await showStep();
  fireEvent.changeText(screen.getByTestId('sign-in-phone'), number);
  press('sign-in-submit');
  await screen.findByTestId('sign-in-code');
}

beforeEach(() => {
  // Comes before any render, so that each timer the step sets lands on the fake clock.
  jest.useFakeTimers();
  onVerify.mockClear();
  jest.mocked(haptics.error).mockClear();
  jest.mocked(haptics.success).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('AuthStep: the code', () => {
  // Each edit is the whole text of the field, as changeText reports it, not one keystroke. In the
  // last row "5 3 0 7 1 8 9" loses its spaces and is cut to "530718".
  it.each([
    ['typed digit by digit', ['5', '53', '530', '5307', '53071', '530718']],
    ['pasted with dashes', ['530-718']],
    ['pasted with spaces and more than six digits', ['5 3 0 7 1 8 9']],
  ])('%s, submits at the sixth digit without a press', async (_name, edits) => {
    await toCode();
    expect(screen.getByTestId('sign-in-submit')).toBeDisabled();
    for (const text of edits) fireEvent.changeText(screen.getByTestId('sign-in-code'), text);
    expect(field('sign-in-code')).toBe('530718');
    // The haptic comes at once on acceptance, while the parent hears only after VERIFY_DELAY_MS.
    expect(haptics.success).toHaveBeenCalledTimes(1);
    expect(onVerify).not.toHaveBeenCalled();
    advance(VERIFY_DELAY_MS);
    // Comparing the whole call list checks the arguments and that there was one call.
    expect(onVerify.mock.calls).toEqual([['530718', { digits: TIER_PHONE.gold, display: '+91 7306254982' }]]);
    // Accepted: neither Verify nor the same digits submit again.
    press('sign-in-submit');
    // A second submission would also wait for its delay, so the count proves something only after
    // this advance.
    advance(VERIFY_DELAY_MS);
    expect(onVerify).toHaveBeenCalledTimes(1);
  });

  it('a wrong code empties the boxes in red with the message and the error haptic; the next digit clears it', async () => {
    await toCode();
    fireEvent.changeText(screen.getByTestId('sign-in-code'), '111111');
    expect(field('sign-in-code')).toBe('');
    expect(screen.getByTestId('sign-in-code-error')).toHaveTextContent("That code isn't right. For this demo, enter 530718.");
    expect(haptics.error).toHaveBeenCalledTimes(1);
    // The box's style is an array, with the colour in a later entry. Each call looks the box up
    // again and so sees the latest drawing.
    const border = (at: number) => StyleSheet.flatten(screen.getByTestId(`sign-in-code-box-${at}`).props.style).borderColor;
    for (let at = 0; at < 6; at += 1) expect(border(at)).toBe(palette.danger);
    fireEvent.changeText(screen.getByTestId('sign-in-code'), '5');
    expect(screen.queryByTestId('sign-in-code-error')).toBeNull();
    // With "5" typed, box 0 is filled and box 1 is current, so box 5 is back to the plain border.
    expect(border(5)).not.toBe(palette.danger);
    // Shows that the wrong code left no hand-over waiting.
    advance(VERIFY_DELAY_MS);
    expect(onVerify).not.toHaveBeenCalled();
  });

  it('without an expected code, any six digits are accepted', async () => {
    // The explicit undefined overrides the parent's default code; leaving the key out would keep
    // it.
    await showStep({ expectedCode: undefined });
    fireEvent.changeText(screen.getByTestId('sign-in-phone'), TIER_PHONE.gold);
    press('sign-in-submit');
    fireEvent.changeText(await screen.findByTestId('sign-in-code'), '000000');
    advance(VERIFY_DELAY_MS);
    expect(onVerify).toHaveBeenCalledWith('000000', expect.anything());
  });

  it('a hand-over still pending when the step goes away never arrives', async () => {
    const view = await showStep();
    fireEvent.changeText(screen.getByTestId('sign-in-phone'), TIER_PHONE.gold);
    press('sign-in-submit');
    fireEvent.changeText(await screen.findByTestId('sign-in-code'), DEFAULT_DEMO_OTP_CODE);
    view.unmount();
    // Twice the delay, so a timer that outlived the step would have fired; the mock lives outside
    // the step and would record it.
    advance(VERIFY_DELAY_MS * 2);
    expect(onVerify).not.toHaveBeenCalled();
  });

  it('counts 0:30 down to Resend, which starts again at 0:30 with the boxes emptied', async () => {
    await toCode();
    expect(screen.getByTestId('sign-in-resend-in')).toHaveTextContent('Resend code in 0:30');
    seconds(1);
    expect(screen.getByTestId('sign-in-resend-in')).toHaveTextContent('Resend code in 0:29');
    // 28 more ticks take the count from 29 to 1.
    seconds(RESEND_SECONDS - 2);
    expect(screen.getByTestId('sign-in-resend-in')).toHaveTextContent('Resend code in 0:01');
    seconds(1);
    expect(screen.queryByTestId('sign-in-resend-in')).toBeNull();
    // Two digits give Resend something to empty without reaching the six that would submit.
    fireEvent.changeText(screen.getByTestId('sign-in-code'), '12');
    press('sign-in-resend');
    expect(field('sign-in-code')).toBe('');
    expect(screen.getByTestId('sign-in-resend-in')).toHaveTextContent('Resend code in 0:30');
  });
});

describe('AuthStep: back to the number', () => {
  // The second entry is a function because the table is built before anything is rendered.
  it.each([
    ['editing the number keeps the edit', () => fireEvent.changeText(screen.getByTestId('sign-in-phone'), '73062 5498'), '73062 5498'],
    [
      'another country keeps the number',
      () => {
        // The options exist only while the list is open, so the picker is pressed first.
        press('sign-in-country-picker');
        press('sign-in-country-option-US');
      },
      '73062 54982',
    ],
    ['"Change number" clears it', () => press('sign-in-change-number'), ''],
  ])('%s', async (_name, leave, number) => {
    await toCode();
    // Three digits leave a partial code behind, to be dropped on the way back.
    fireEvent.changeText(screen.getByTestId('sign-in-code'), '530');
    leave();
    expect(screen.queryByTestId('sign-in-code')).toBeNull();
    expect(screen.getByTestId('sign-in-submit')).toHaveTextContent('Continue');
    expect(field('sign-in-phone')).toBe(number);
    // A later code starts from nothing.
    if (number === '73062 54982' || number === '') return;
    // Only the edited number gets here. The tenth digit makes it valid again, and the "530" typed
    // earlier must not reappear.
    fireEvent.changeText(screen.getByTestId('sign-in-phone'), '73062 54982');
    press('sign-in-submit');
    expect(field('sign-in-code')).toBe('');
  });

  it('shows the number error only once the field was left, for a number that is not a mobile', async () => {
    await showStep();
    // Five digits are fewer than a whole number has, so the length alone does not bring up the
    // error.
    fireEvent.changeText(screen.getByTestId('sign-in-phone'), '12345');
    expect(screen.queryByTestId('sign-in-phone-error')).toBeNull();
    expect(screen.getByTestId('sign-in-submit')).toBeDisabled();
    fireEvent(screen.getByTestId('sign-in-phone'), 'blur');
    expect(screen.getByTestId('sign-in-phone-error')).toHaveTextContent('Enter a valid mobile number.');
  });
});

describe('AuthStep: a number that cannot be a mobile says so as it is typed', () => {
  // The error needs as many digits as a whole number has: 10 for India, or 10 + 3 - 1 = 12 when
  // the text begins with "+". So "+91" with its 2 digits stays quiet.
  it.each([
    ['ten digits no mobile starts with', '12345 67890', true],
    ['ten digits of one repeated digit', '55555 55555', true],
    ['the same with the calling code typed', '+91 12345 67890', true],
    ['nine digits, which a tenth may still mend', '73062 5500', false],
    ['a valid mobile', '73062 54982', false],
    ['the calling code alone', '+91', false],
  ])('%s: %p', async (_case, typed, shown) => {
    await showStep();
    // No blur follows, so an error here can come only from the length.
    fireEvent.changeText(screen.getByTestId('sign-in-phone'), typed);
    expect(screen.queryByTestId('sign-in-phone-error') !== null).toBe(shown);
    if (shown) expect(screen.getByTestId('sign-in-phone-error')).toHaveTextContent('Enter a valid mobile number.');
  });
});

describe('AuthStep: the country list', () => {
  it.each(['+91', '91', 'ind', 'in', ' IND '])('searching %p finds India', async (search) => {
    await showStep();
    press('sign-in-country-picker');
    fireEvent.changeText(screen.getByTestId('sign-in-country-search'), search);
    // Checks that India is among the results, not alone: a search as short as "in" may match other
    // countries.
    expect(screen.getByTestId('sign-in-country-option-IN')).toBeOnTheScreen();
  });

  it('an allowed list of unknown regions shows "No matches" and India', async () => {
    // Unknown codes filter out every country, whereas an empty list would offer them all.
    await showStep({ allowedCountries: ['XX', 'ZZ'] });
    expect(screen.getByTestId('sign-in-country-picker')).toHaveTextContent(/\+91/);
    press('sign-in-country-picker');
    expect(screen.getByTestId('sign-in-country-empty')).toHaveTextContent('No matches');
  });

  it('offers only the allowed countries, and shows the first of them for a country outside the list', async () => {
    await showStep({ allowedCountries: ['US', 'AE'], country: 'IN' });
    // India is not on offer, so the first offered country stands in, in the country list's order
    // and not the order of the prop.
    expect(screen.getByTestId('sign-in-country-picker')).toHaveTextContent(/\+971/);
    press('sign-in-country-picker');
    expect(screen.queryAllByTestId(/^sign-in-country-option-/).map((row) => row.props.testID)).toEqual([
      'sign-in-country-option-AE',
      'sign-in-country-option-US',
    ]);
  });
});
