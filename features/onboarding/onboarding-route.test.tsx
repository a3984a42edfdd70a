import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import minimalConfig from '@/core/config/__fixtures__/app-config.minimal.json';
import { AppConfigSchema, type AppConfig } from '@/core/config';
import { DataSourceProvider } from '@/core/data/provider';
import { clearTestQueryClients, testQueryClient } from '@/core/data/test-query-clients';
import { fakeDataSource } from '@/core/data/test-data-source';
import type { HomeFeed } from '@/core/schema';
import { whenLoaded } from '@/core/stores/persisted-store';
import { usePreferences, wereContentLanguagesChosenThisSession } from '@/core/stores/preferences';
import { useSession } from '@/core/stores/session';
import i18n from '@/i18n';
import te from '@/i18n/locales/te';
import { usePendingLink } from '@/shell/links/pending-link';

import { OnboardingRoute } from './onboarding-route';

const mockReplace = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ replace: mockReplace }) }));
jest.mock('@/ui/haptics');

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function configWith(change: (config: AppConfig) => void = () => undefined): AppConfig {
  const config = AppConfigSchema.parse(minimalConfig);
  change(config);
  return config;
}

function showOnboarding(config: AppConfig | Promise<AppConfig> = configWith()) {
  const source = fakeDataSource({
    getAppConfig: () => config,
    getContentLanguages: () => ({ filmCounts: { te: 5, hi: 2 }, multiTrackAudioLanguages: [] }),
    getHomeFeed: () => ({ heroSlides: [] }) as unknown as HomeFeed,
  });
  const client = testQueryClient({ retry: false, gcTime: Infinity });
  function Providers({ children }: { children?: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={METRICS}>
        <QueryClientProvider client={client}>
          <DataSourceProvider source={source}>{children}</DataSourceProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    );
  }
  render(<OnboardingRoute />, { wrapper: Providers });
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const shows = (id: string) => screen.findByTestId(id, {}, { timeout: 3000 });

/** Through the steps as a viewer who takes what each offers. */
async function walkToGuestFinish() {
  await shows('onboarding-language-step');
  press('onboarding-continue');
  await waitFor(() => expect(screen.getByTestId('onboarding-content-languages-continue')).toBeEnabled());
  press('onboarding-content-languages-continue');
  await shows('consent-step');
  press('consent-decline-all');
  await shows('onboarding-continue-guest');
}

beforeAll(() => Promise.all([whenLoaded(usePreferences), whenLoaded(useSession)]));
beforeEach(() => {
  act(() => {
    usePreferences.getState().reset();
    useSession.getState().setTier('gold');
  });
  usePendingLink.getState().clear();
  mockReplace.mockClear();
});
afterEach(() => {
  act(() => {
    void i18n.changeLanguage('en');
  });
  clearTestQueryClients();
});

describe('OnboardingScreen', () => {
  it('walks a new viewer through the built steps, each storing its answer, to the guest finish', async () => {
    showOnboarding(configWith((config) => (config.compliance.minAgeYears = 13)));
    await shows('onboarding-language-step');
    press('onboarding-language-te');
    expect(screen.getByText(te.onboarding.language.title)).toBeOnTheScreen();
    expect(usePreferences.getState().language).toBeNull();
    press('onboarding-continue');
    expect(usePreferences.getState().language).toBe('te');

    // The ticks start from the language just picked.
    await waitFor(() => expect(screen.getByTestId('onboarding-content-language-te')).toBeChecked());
    press('onboarding-content-language-ta');
    press('onboarding-content-languages-continue');
    expect(usePreferences.getState().contentLanguages).toEqual(['ta', 'te']);
    expect(wereContentLanguagesChosenThisSession()).toBe(true);

    fireEvent.changeText(await shows('age-gate-year'), '2000');
    press('age-gate-continue');
    press('consent-manage');
    fireEvent(screen.getByTestId('consent-toggle-analytics'), 'valueChange', false);
    press('consent-save');
    expect(usePreferences.getState()).toMatchObject({ birthYear: 2000, personalizedAds: true, analytics: false });

    await shows('onboarding-continue-guest');
    press('onboarding-terms');
    expect(await shows('legal-modal')).toBeOnTheScreen();
    expect(screen.getByText(te.legal.terms.title)).toBeOnTheScreen();
    press('legal-modal-close');
    expect(screen.queryByTestId('legal-modal')).toBeNull();

    expect(usePreferences.getState().onboarded).toBe(false);
    press('onboarding-continue-guest');
    expect(useSession.getState().tier).toBe('bronze');
    expect(usePreferences.getState()).toMatchObject({ onboarded: true, language: 'te' });
    expect(mockReplace).toHaveBeenCalledWith('/');
  });

  it.each([
    ['home when no link waits', null, '/'],
    ['the waiting link, once', '/movie/film-x', '/movie/film-x'],
  ])('finishing as a guest opens %s', async (_name, pending, destination) => {
    if (pending) usePendingLink.getState().setPath(pending);
    showOnboarding();
    await walkToGuestFinish();
    press('onboarding-continue-guest');
    expect(mockReplace).toHaveBeenCalledWith(destination);
    expect(usePendingLink.getState().path).toBeNull();
  });

  it('shows an onboarded viewer without a stored language that step alone, and leaves for the waiting link', async () => {
    act(() => {
      usePreferences.getState().setPreference('onboarded', true);
    });
    usePendingLink.getState().setPath('/library');
    showOnboarding();
    await shows('onboarding-language-step');
    press('onboarding-language-hi');
    press('onboarding-continue');
    expect(usePreferences.getState().language).toBe('hi');
    expect(mockReplace).toHaveBeenCalledWith('/library');
    expect(useSession.getState().tier).toBe('gold');
  });

  it('moves off the movie-language step when the configuration that arrives switches it off', async () => {
    let arrive!: (config: AppConfig) => void;
    showOnboarding(new Promise<AppConfig>((resolve) => (arrive = resolve)));
    await shows('onboarding-language-step');
    press('onboarding-continue');
    await shows('onboarding-content-languages-step');
    await act(async () => arrive(configWith((config) => (config.localization.contentLanguages.onboardingStep = false))));
    expect(await shows('consent-step')).toBeOnTheScreen();
    expect(usePreferences.getState().contentLanguages).toBeNull();
  });
});
