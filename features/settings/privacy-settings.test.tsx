/*
 * Checks the privacy page in three parts: consents, policy links and columns. The consent table
 * seeds the real preferences store, renders with a given configuration, takes one step, and then
 * compares the card, the switches, the stored values and the time stamp. Switches and stored
 * values are checked apart because they may differ: a null consent shows a default. The store and
 * the router are shared, so both are cleaned before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppConfig } from '@/core/config';
import { clearTestQueryClients } from '@/core/data/test-query-clients';
import { whenLoaded } from '@/core/stores/persisted-store';
import { usePreferences, type PreferencesData } from '@/core/stores/preferences';
import { routes } from '@/shell/routes';

import { PrivacySettings } from './privacy-settings';
import { configAnswered, renderSettingsPage, shippedConfig } from './testing/settings-providers';

/**
 * One router for all renders, so a test can look at push after a press. The mock below reads it
 * only when useRouter runs, by which time it has been set.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/ui/haptics');

const EARLIER = '2026-06-01T10:00:00.000Z';
const ISO_MS = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;
const LABELS = ['Personalized ads', 'Usage analytics', 'Personalized recommendations'];

const notRequired = () => shippedConfig((config) => void (config.compliance.dpdpConsentRequired = false));
/**
 * A promise that never settles keeps the page without a configuration for the whole test.
 */
const neverLoads = () => new Promise<AppConfig>(() => undefined);

/**
 * "flip" is an index into LABELS, so { flip: 1, to: true } switches usage analytics on. Null takes
 * no step and checks the page as it opens.
 */
type Step = 'acceptAll' | 'rejectAll' | { flip: number; to: boolean } | null;

function take(step: Step) {
  if (step === 'acceptAll') fireEvent.press(screen.getByText('Accept all'));
  else if (step === 'rejectAll') fireEvent.press(screen.getByText('Reject all'));
  else if (step) fireEvent(screen.getByLabelText(LABELS[step.flip]), 'valueChange', step.to);
}

const switches = () => LABELS.map((label) => screen.getByLabelText(label).props.value as boolean);
const cardShown = () => screen.queryByTestId('settings-privacy-consent-card') !== null;
/**
 * The raw stored values in the order of LABELS, where null means never chosen. That lets the table
 * compare them with the switches place by place.
 */
const consents = () => {
  const { personalizedAds, analytics, recommendations } = usePreferences.getState();
  return [personalizedAds, analytics, recommendations];
};

beforeAll(() => whenLoaded(usePreferences));
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so canGoBack still answers true.
  jest.clearAllMocks();
  act(() => {
    usePreferences.getState().reset();
  });
});
afterEach(() => clearTestQueryClients());

describe('the privacy page', () => {
  // In the single-switch case only analytics is stored, giving null, true, null. The time stamp
  // set with it ends the asking, so the card goes and the two nulls show their default, on. In the
  // case that accepts before the configuration loads, all three are stored as true, yet the card
  // stays and the switches read off, because without a configuration the page still counts as
  // pending.
  it.each<[string, (() => AppConfig | Promise<AppConfig>) | undefined, Partial<PreferencesData>, Step, boolean, boolean[], (boolean | null)[], boolean]>([
    // name, configuration, stored before, step, card after, switches after, stored consents after, time stamp moved
    ['asks first when nothing is recorded', undefined, {}, null, true, [false, false, false], [null, null, null], false],
    ['Accept all turns all three on', undefined, {}, 'acceptAll', false, [true, true, true], [true, true, true], true],
    ['Reject all turns all three off', undefined, {}, 'rejectAll', false, [false, false, false], [false, false, false], true],
    [
      'one switch while pending records that one; the others show their defaults',
      undefined, {}, { flip: 1, to: true }, false, [true, true, true], [null, true, null], true,
    ],
    ['without the requirement, shows the defaults and no card', notRequired, {}, null, false, [true, true, true], [null, null, null], false],
    ['without a configuration, asks and shows all off', neverLoads, { consentRecordedAt: EARLIER }, null, true, [false, false, false], [null, null, null], false],
    ['records a choice made before the configuration loads', neverLoads, {}, 'acceptAll', true, [false, false, false], [true, true, true], true],
    [
      'switching one off after recording writes only that one',
      undefined, { consentRecordedAt: EARLIER, analytics: true }, { flip: 0, to: false }, false, [false, true, true], [false, true, null], true,
    ],
  ])('%s', async (_case, config, before, step, card, shown, storedAfter, moved) => {
    act(() => {
      usePreferences.setState(before);
    });
    const { client } = renderSettingsPage(<PrivacySettings />, { config });
    // Waiting for a configuration that never comes would hang the test, so that case goes straight
    // to its step.
    if (config !== neverLoads) await configAnswered(client);
    take(step);
    expect(cardShown()).toBe(card);
    expect(switches()).toEqual(shown);
    expect(consents()).toEqual(storedAfter);
    const recordedAt = usePreferences.getState().consentRecordedAt;
    if (moved) {
      expect(recordedAt).toMatch(ISO_MS);
      // EARLIER fits the pattern too, so this check is what proves that an old stamp was replaced.
      expect(recordedAt).not.toBe(EARLIER);
    } else {
      // Cases that seed no stamp expect the null left by reset().
      expect(recordedAt).toBe(before.consentRecordedAt ?? null);
    }
  });

  it.each([
    ['settings-privacy-policy-privacy', 'privacy'],
    ['settings-privacy-policy-guidelines', 'guidelines'],
  ])('%s opens the about screen at %p', async (row, doc) => {
    await configAnswered(renderSettingsPage(<PrivacySettings />).client);
    fireEvent.press(screen.getByTestId(row));
    expect(mockRouter.push).toHaveBeenCalledWith(routes.about({ doc }));
  });

  it.each([
    [900, true],
    [899, false],
  ])('at %p wide puts the policies beside the consents: %p', async (width, beside) => {
    await configAnswered(renderSettingsPage(<PrivacySettings />, { width }).client);
    expect(screen.queryByTestId('settings-columns') !== null).toBe(beside);
    if (beside) {
      // The column's text has to begin with the policies' title, so no consent text can stand
      // before it.
      expect(screen.getByTestId('settings-column-right')).toHaveTextContent(/^Policies/);
    }
  });
});
