/*
 * Checks what pressing the guest button must leave behind in the session, preferences and
 * pending-link stores, and which route replaces the screen. The stores are real and shared between
 * cases, so each case starts from the setup below; only the router is mocked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { whenLoaded } from '@/core/stores/persisted-store';
import { usePreferences } from '@/core/stores/preferences';
import { useSession } from '@/core/stores/session';
import { usePendingLink } from '@/shell/links/pending-link';

import { OnboardingScreen } from './onboarding-screen';

/**
 * The `mock` prefix lets Jest's hoisted factory refer to this variable.
 */
const mockReplace = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ replace: mockReplace }) }));

beforeEach(async () => {
  await Promise.all([whenLoaded(usePreferences), whenLoaded(useSession)]);
  usePreferences.getState().reset();
  // Starting from gold makes the later bronze check prove that the press changed the tier.
  useSession.getState().setTier('gold');
  usePendingLink.getState().clear();
  mockReplace.mockClear();
});

describe('OnboardingScreen', () => {
  it.each([
    ['home when no link waits', null, '/'],
    ['the waiting link, once', '/movie/film-x', '/movie/film-x'],
  ])('continuing as a guest finishes onboarding and opens %s', (_name, pending, destination) => {
    if (pending) usePendingLink.getState().setPath(pending);
    render(<OnboardingScreen />);
    fireEvent.press(screen.getByTestId('onboarding-continue-guest'));

    expect(useSession.getState().tier).toBe('bronze');
    expect(usePreferences.getState()).toMatchObject({ onboarded: true, language: 'en' });
    expect(mockReplace).toHaveBeenCalledWith(destination);
    // Only the second row proves the link was consumed; in the first, the path was null already.
    expect(usePendingLink.getState().path).toBeNull();
  });

  it('keeps a UI language the user already chose', () => {
    // The guest finish fills in a language only when it is null, so `te` must survive.
    usePreferences.getState().setPreference('language', 'te');
    render(<OnboardingScreen />);
    fireEvent.press(screen.getByTestId('onboarding-continue-guest'));
    expect(usePreferences.getState().language).toBe('te');
  });
});
