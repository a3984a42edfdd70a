import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { usePreferences } from '@/core/stores/preferences';
import { needsLanguageChoice } from '@/features/onboarding/needs-language-choice';
import { useUpdateStore } from '@/features/updates/update-store';
import { usePendingLink } from '@/shell/links/pending-link';

/**
 * Opens the pending link once the user is onboarded and the launch update check has settled; at most once. An
 * onboarded user with no UI language stored is still on the onboarding's language step, where the onboarding gate
 * sent them: opening the link then would only bounce them back and forth between the two.
 */
export function PendingLinkGate(): null {
  const router = useRouter();
  const onboarded = usePreferences((state) => state.onboarded && !needsLanguageChoice(state.language));
  const startupSettled = useUpdateStore((state) => state.flow.startupSettled);
  const path = usePendingLink((state) => state.path);

  useEffect(() => {
    if (!onboarded || !startupSettled || path === null) return;
    // Cleared before navigating, so the render the navigation causes cannot open it a second time.
    usePendingLink.getState().clear();
    router.replace(path);
  }, [onboarded, startupSettled, path, router]);

  return null;
}
