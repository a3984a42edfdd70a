import { safeWebStartPath } from './safe-path';
import type { WebStartAddressApi } from './web-start-address-port';

/**
 * A browser start never passes the router's hook for system paths: the router reads the page's address once, when
 * its entry loads. So the address is put right here first, in place, without a reload and without a history entry.
 */
export const webStartAddress = {
  makeSafe() {
    if (typeof window === 'undefined') return;
    const { pathname, search, hash } = window.location;
    const address = `${pathname}${search}${hash}`;
    const safe = safeWebStartPath(address);
    if (safe !== address) window.history.replaceState(window.history.state, '', safe);
  },
} satisfies WebStartAddressApi;
