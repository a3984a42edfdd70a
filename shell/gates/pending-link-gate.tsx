import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { usePreferences } from '@/core/stores/preferences';
import { useUpdateStore } from '@/features/updates/update-store';
import { usePendingLink } from '@/shell/links/pending-link';

/** Opens the pending link once the user is onboarded and the launch update check has settled; at most once. */
export function PendingLinkGate(): null {
  const router = useRouter();
  const onboarded = usePreferences((state) => state.onboarded);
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
