/*
 * Compares the stored preferences with the current route on every change of either and redirects
 * while onboarding or the language choice is open. It renders nothing; the path it saves is opened
 * later by PendingLinkGate.
 */
import { usePathname, useRouter, useSegments } from 'expo-router';
import { useEffect } from 'react';

import { testShortcutsEnabled } from '@/core/build/test-switch';
import { usePreferences } from '@/core/stores/preferences';
import { needsLanguageChoice } from '@/features/onboarding/needs-language-choice';
import { usePendingLink } from '@/shell/links/pending-link';
import { routes } from '@/shell/routes';

const ONBOARDING_SEGMENT = 'onboarding';
const TEST_SEGMENT = 'test';

/** Sends a user who has not finished onboarding there, keeping the path they were headed for as the pending link. */
export function OnboardingGate(): null {
  const router = useRouter();
  const pathname = usePathname();
  const firstSegment = useSegments()[0] as string | undefined;
  const onboarded = usePreferences((state) => state.onboarded);
  const language = usePreferences((state) => state.language);

  useEffect(() => {
    const chosen = onboarded && !needsLanguageChoice(language);
    // Without the exemption for onboarding itself, the effect would run again after the redirect
    // and overwrite the saved page with "/onboarding".
    const exempt = firstSegment === ONBOARDING_SEGMENT || (firstSegment === TEST_SEGMENT && testShortcutsEnabled());
    if (chosen || exempt) return;
    usePendingLink.getState().setPath(pathname);
    router.replace(routes.onboarding());
  }, [onboarded, language, pathname, firstSegment, router]);

  return null;
}
