import { usePathname, useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';

import { usePreferences } from '@/core/stores/preferences';
import { useUpdateStore } from '@/features/updates/update-store';
import { getPrewarmedInitialUrl } from '@/shell/links/launch-link';
import { getWatchedLateLink } from '@/shell/links/late-links';
import { mapIncomingLink } from '@/shell/links/map-incoming-link';
import { usePendingLink } from '@/shell/links/pending-link';
import { consumeRememberedRoute, noteRoute } from '@/shell/links/remembered-route';
import { decideRouteRestore } from '@/shell/links/route-restore-decision';
import { linkHost } from '@/shell/share/link-host';

/** Watches what the restore depends on; anything that changes while it waits takes over from the restore. */
function watchRestoreInputs(): { changed: () => boolean; stop: () => void } {
  let changed = false;
  const stops = [
    usePreferences.subscribe((state, previous) => {
      if (state.onboarded !== previous.onboarded) changed = true;
    }),
    useUpdateStore.subscribe((state, previous) => {
      if (state.flow.startupSettled !== previous.flow.startupSettled) changed = true;
    }),
    usePendingLink.subscribe((state, previous) => {
      if (state.path !== previous.path) changed = true;
    }),
  ];
  return { changed: () => changed, stop: () => stops.forEach((stop) => stop()) };
}

/**
 * The route to reopen after an over-the-air relaunch, or null; the remembered route is gone afterwards either way.
 * `pendingAtStart` is the pending link this restore was started with: the pending-link gate may already have opened
 * and cleared it in the same commit, and the link the user followed must still win.
 */
async function routeToReopen(pendingAtStart: string | null, stillMounted: () => boolean): Promise<string | null> {
  const inputs = watchRestoreInputs();
  try {
    const savedRoute = await consumeRememberedRoute();
    if (savedRoute === null || pendingAtStart !== null || usePendingLink.getState().path !== null) return null;
    const hasLateLink = getWatchedLateLink() !== null;
    const launchLink = await getPrewarmedInitialUrl();
    // A link opened or an onboarding change while the launch link was on its way decides instead.
    if (!stillMounted() || inputs.changed()) return null;
    const decision = decideRouteRestore({
      savedRoute,
      initialUrl: launchLink === null ? null : mapIncomingLink(launchLink, linkHost()),
      hasLateLink,
      pendingPath: usePendingLink.getState().path,
    });
    return decision.path;
  } finally {
    inputs.stop();
  }
}

/**
 * Notes every route for the update system, and once per mount, when the user is onboarded and the launch update
 * check has settled, brings back the route remembered before an over-the-air relaunch.
 */
export function RouteRestoreGate(): null {
  const router = useRouter();
  const pathname = usePathname();
  const onboarded = usePreferences((state) => state.onboarded);
  const startupSettled = useUpdateStore((state) => state.flow.startupSettled);
  const pendingPath = usePendingLink((state) => state.path);
  const ran = useRef(false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    noteRoute(pathname);
  }, [pathname]);

  useEffect(() => {
    if (ran.current || !onboarded || !startupSettled) return;
    ran.current = true;
    void routeToReopen(pendingPath, () => mounted.current).then((path) => {
      if (path === null) return;
      try {
        router.replace(path);
      } catch {
        // The user stays where the start-up left them.
      }
    });
  }, [onboarded, startupSettled, pendingPath, router]);

  return null;
}
