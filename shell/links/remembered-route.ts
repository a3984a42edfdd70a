import { files } from '@/shell/platform/files';

import { HOME_PATH, isSafeInAppPath } from './safe-path';

// The route lives in the marker's name, so one directory listing finds it without reading any file.
const MARKER_PREFIX = 'vorla-restore-route-';
const MARKER_CONTENT = '1';

let notedRoute: string | null = null;

/** Keeps the route the user is on; the inbox is left out, since a relaunch should not reopen it. */
export function noteRoute(path: string): void {
  if (path === '' || path.startsWith('/notifications')) return;
  notedRoute = path;
}

export function routeToRestore(): string | null {
  return notedRoute;
}

/**
 * Percent-encoding leaves only letters, digits and - . ! ~ * ' ( ), with "_" escaped as well so that it can stand
 * for "%": file names then hold nothing a file system could object to, and decoding gives the route back exactly.
 */
function encodeRouteForMarker(route: string): string {
  return encodeURIComponent(route).replace(/_/g, '%5F').replace(/%/g, '_');
}

function decodeRouteFromMarker(encoded: string): string | null {
  try {
    return decodeURIComponent(encoded.replace(/_/g, '%'));
  } catch {
    return null;
  }
}

async function markerNames(): Promise<string[]> {
  return (await files.list('cache')).filter((name) => name.startsWith(MARKER_PREFIX));
}

async function removeMarkers(names: readonly string[]): Promise<void> {
  for (const name of names) await files.remove('cache', name);
}

/** Replaces the remembered route; home needs no restoring. A file error leaves nothing, or nothing new, remembered. */
export async function rememberRoute(route: string): Promise<void> {
  try {
    await removeMarkers(await markerNames());
    if (route === HOME_PATH || !isSafeInAppPath(route)) return;
    await files.writeText('cache', MARKER_PREFIX + encodeRouteForMarker(route), MARKER_CONTENT);
  } catch {
    // The app then starts where it would have started anyway.
  }
}

/** The remembered route, or null; afterwards nothing is remembered, whether the route is used or not. */
export async function consumeRememberedRoute(): Promise<string | null> {
  try {
    const names = await markerNames();
    if (names.length === 0) return null;
    // Every marker goes, not only the one read: a leftover would be restored by some later start.
    await removeMarkers(names);
    const route = decodeRouteFromMarker(names[0].slice(MARKER_PREFIX.length));
    return route !== null && isSafeInAppPath(route) ? route : null;
  } catch {
    return null;
  }
}
