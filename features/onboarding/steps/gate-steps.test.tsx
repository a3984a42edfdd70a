/*
 * Checks the age gate and the consent step through what a viewer can press and what ends up in the
 * preferences store. Both suites render the real component inside a safe area provider, act on it
 * by test id, and then compare the store and the parent's callback. The store is shared by all
 * cases, so it is loaded once before them and reset before each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { whenLoaded } from '@/core/stores/persisted-store';
import { usePreferences } from '@/core/stores/preferences';

import { AgeGateStep, ageFromBirthYear } from './age-gate-step';
import { ConsentStep, type ConsentChoices } from './consent-step';

// Haptics are mocked, so presses in these tests do not reach the device module.
jest.mock('@/ui/haptics');

/**
 * A fixed clock in the middle of the year: the calendar year is 2026 in every time zone, so the
 * birth years below do not age with the real date.
 */
const NOW = new Date('2026-06-15T12:00:00Z');
/**
 * Given as initial metrics because the provider otherwise holds back its children until the native
 * side has measured the insets.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

beforeAll(() => whenLoaded(usePreferences));
// Without the reset, the year 2014 stored by one case would open the next gate already blocked.
beforeEach(() => {
  act(() => {
    usePreferences.getState().reset();
  });
});

/**
 * Reads the state anew on each call; a snapshot kept from before a press would still hold the old
 * values.
 */
const stored = () => usePreferences.getState();

describe('AgeGateStep with a minimum age of 13', () => {
  function gate(onConfirm = jest.fn()) {
    const view = render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <AgeGateStep minAgeYears={13} onConfirm={onConfirm} now={NOW} />
      </SafeAreaProvider>,
    );
    const type = (text: string) => fireEvent.changeText(screen.getByTestId('age-gate-year'), text);
    const proceed = () => fireEvent.press(screen.getByTestId('age-gate-continue'));
    const disabled = () => screen.getByTestId('age-gate-continue').props.accessibilityState.disabled;
    return { onConfirm, type, proceed, disabled, view };
  }

  // The accepted range includes both ends, 1900 and the current year. 2026 opens Continue although
  // it means age 0: the button judges whether the year is plausible, and the age is judged after
  // the press.
  it.each([
    ['1899', '1899', true],
    ['next year', '2027', true],
    ['three digits', '201', true],
    ['an empty field', '', true],
    ['1900', '1900', false],
    ['this year', '2026', false],
  ])('keeps Continue disabled for %s: %p', (_case, year, disabled) => {
    const step = gate();
    step.type(year);
    expect(step.disabled()).toBe(disabled);
  });

  // The field shows the cleaned text, not what was typed. Digits of other scripts become ASCII,
  // other characters drop out, and the first four digits stay, so "200911" becomes "2009".
  it.each([
    ['Devanagari digits', '२००९', '2009'],
    ['Telugu digits', '౨౦౦౯', '2009'],
    ['letters and signs around digits', 'b. 2-0-0-9!', '2009'],
    ['more than four digits', '200911', '2009'],
  ])('reads %s as ASCII digits, four at most', (_case, typed, shown) => {
    const step = gate();
    step.type(typed);
    expect(screen.getByTestId('age-gate-year').props.value).toBe(shown);
  });

  // 2026 - 2013 = 13, exactly the minimum, which is enough to pass.
  it('lets in the year thirteen back, storing it, and confirms it once', () => {
    const step = gate();
    step.type('2013');
    step.proceed();
    expect(step.onConfirm).toHaveBeenCalledWith(2013);
    expect(stored().birthYear).toBe(2013);
  });

  // 2026 - 2014 = 12, one short. The refused year is stored too, and that is what keeps the gate
  // shut after a remount.
  it('holds back the year twelve back, stored, still after a remount, until another year is given', () => {
    const step = gate();
    step.type('2014');
    step.proceed();
    expect(step.onConfirm).not.toHaveBeenCalled();
    expect(stored().birthYear).toBe(2014);
    expect(screen.getByText(/aged 13 and over/)).toBeOnTheScreen();

    step.view.unmount();
    // A new mount with a new callback; the store is what carries over from the first one.
    const again = gate();
    expect(screen.getByTestId('age-gate-blocked')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('age-gate-different-year'));
    expect(screen.getByTestId('age-gate-year').props.value).toBe('');
    again.type('2012');
    again.proceed();
    expect(again.onConfirm).toHaveBeenCalledWith(2012);
  });

  it('with a stored year old enough, confirms it once at once and draws nothing', () => {
    // Stored before rendering, so the gate finds the year on its first pass. 2026 - 2000 = 26.
    act(() => {
      usePreferences.getState().setPreference('birthYear', 2000);
    });
    const step = gate();
    expect(screen.queryByTestId('age-gate-step')).toBeNull();
    expect(screen.queryByTestId('age-gate-blocked')).toBeNull();
    // The same callback goes in again, so a second confirmation caused by the redraw would raise
    // the count to 2.
    step.view.rerender(
      <SafeAreaProvider initialMetrics={METRICS}>
        <AgeGateStep minAgeYears={13} onConfirm={step.onConfirm} now={NOW} />
      </SafeAreaProvider>,
    );
    expect(step.onConfirm).toHaveBeenCalledTimes(1);
    expect(step.onConfirm).toHaveBeenCalledWith(2000);
  });

  // A date string without a zone is read as local time, so this is the first moment of 2026
  // wherever the tests run. Age 13 already counts then, whatever the birthday.
  it('counts calendar years only', () => {
    expect(ageFromBirthYear(2013, new Date('2026-01-01T00:00:00'))).toBe(13);
  });
});

describe('ConsentStep', () => {
  // Mixed on purpose of the comparison: saving these untouched gives a result that differs from
  // both accepting all and declining all.
  const DEFAULTS: ConsentChoices = { personalizedAds: true, analytics: true, recommendations: false };

  function consent(defaults = DEFAULTS) {
    const onRecorded = jest.fn();
    const view = render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <ConsentStep defaults={defaults} onRecorded={onRecorded} />
      </SafeAreaProvider>,
    );
    return { onRecorded, view };
  }
  const press = (id: string) => fireEvent.press(screen.getByTestId(id));
  // Fires the toggle's `onValueChange` with the new position, as a real switch would.
  const flip = (key: string, on: boolean) => fireEvent(screen.getByTestId(`consent-toggle-${key}`), 'valueChange', on);
  const consents = () => {
    const { personalizedAds, analytics, recommendations } = stored();
    return { personalizedAds, analytics, recommendations };
  };

  // An action with a colon moves a toggle, such as "analytics:off"; one without is the test id of
  // a button to press. The last case leaves a toggle on and still expects three times false, so
  // declining must ignore the toggles.
  it.each([
    ['Accept all', ['consent-accept-all'], { personalizedAds: true, analytics: true, recommendations: true }],
    ['Decline all', ['consent-decline-all'], { personalizedAds: false, analytics: false, recommendations: false }],
    ['Save with the toggles untouched', ['consent-manage', 'consent-save'], DEFAULTS],
    ['Save after turning analytics off', ['consent-manage', 'analytics:off', 'consent-save'], { ...DEFAULTS, analytics: false }],
    ['Decline all after turning a toggle on', ['consent-manage', 'recommendations:on', 'consent-decline-all'], {
      personalizedAds: false,
      analytics: false,
      recommendations: false,
    }],
  ])('%s writes the three consents with a time stamp, then hands back', (_case, actions, written) => {
    const step = consent();
    for (const action of actions) {
      const [key, state] = action.split(':');
      if (state) flip(key, state === 'on');
      else press(action);
    }
    expect(consents()).toEqual(written);
    // Passes only for a string in the exact form `toISOString` gives. A null stamp fails as well:
    // `new Date(null)` is the start of 1970, whose text does not equal null.
    expect(new Date(stored().consentRecordedAt!).toISOString()).toBe(stored().consentRecordedAt);
    expect(step.onRecorded).toHaveBeenCalledTimes(1);
  });

  // Null stands for a consent not yet answered, which is different from false, a refusal.
  it('writes nothing for being shown, for toggles moved or for being left', () => {
    const step = consent();
    press('consent-manage');
    flip('analytics', false);
    step.view.unmount();
    expect(stored()).toMatchObject({ personalizedAds: null, analytics: null, recommendations: null, consentRecordedAt: null });
  });

  // Starts with all false and then passes defaults holding two trues. Saving still writes all
  // false, which shows that the toggles kept their first positions.
  it('keeps the toggles where the first defaults put them when the defaults change', () => {
    const step = consent({ personalizedAds: false, analytics: false, recommendations: false });
    step.view.rerender(
      <SafeAreaProvider initialMetrics={METRICS}>
        <ConsentStep defaults={DEFAULTS} onRecorded={step.onRecorded} />
      </SafeAreaProvider>,
    );
    press('consent-manage');
    press('consent-save');
    expect(consents()).toEqual({ personalizedAds: false, analytics: false, recommendations: false });
  });
});
