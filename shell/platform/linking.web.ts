import type { LinkingPort } from './linking-port';
import { checkOutsideLink, isAllowedOutsideLink } from './outside-link';

export type { LinkingPort } from './linking-port';

/**
 * The browser opens a link in a new tab, cut off from this page ("noopener"), so the page it opens can neither
 * read nor steer the app. A browser can always try, and never says whether the tab opened.
 */
export const linking = {
  canOpenURL: async (url) =>
    isAllowedOutsideLink(url) && typeof window !== 'undefined' && typeof window.open === 'function',
  async openURL(url) {
    checkOutsideLink(url);
    if (typeof window === 'undefined' || typeof window.open !== 'function') throw new Error('this page cannot open links');
    window.open(url, '_blank', 'noopener');
  },
} satisfies LinkingPort;
