import { testShortcutsEnabled } from '@/core/build/test-switch';

import { applyNamedGravity, isKnownGravity, type GravityName } from './gravity-override';

export const TEST_SETUP_PATH = '/test/setup';

function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** The gravity name when the in-app path is the setup path with a single `gravity` parameter, else null. */
export function gravityOnlyHold(path: string): GravityName | null {
  const queryStart = path.indexOf('?');
  if (queryStart < 0 || path.slice(0, queryStart) !== TEST_SETUP_PATH) return null;
  const query = path.slice(queryStart + 1).split('#', 1)[0];
  const pieces = query.split('&').filter((piece) => piece !== '');
  if (pieces.length !== 1) return null;
  const [key, value, ...rest] = pieces[0].split('=');
  if (key !== 'gravity' || value === undefined || rest.length > 0) return null;
  const name = decoded(value);
  return name !== null && isKnownGravity(name) ? name : null;
}

/**
 * Lets a running app turn its test gravity without leaving the screen it shows (the feed stays in cinema mode).
 * Answers true when it consumed the link, so the caller opens nothing. The launch link is never consumed: as the
 * first screen the setup screen applies it and moves on.
 */
export function applyGravityOnlyLink(path: string, initial: boolean): boolean {
  if (initial || !testShortcutsEnabled()) return false;
  const name = gravityOnlyHold(path);
  if (name === null) return false;
  applyNamedGravity(name);
  return true;
}
