import { Linking } from 'react-native';

import type { LinkingPort } from './linking-port';
import { checkOutsideLink, isAllowedOutsideLink } from './outside-link';

export type { LinkingPort } from './linking-port';

/** The phone's own link handling: an app that claims the link opens it, else the browser. */
export const linking = {
  canOpenURL: async (url) => isAllowedOutsideLink(url) && Linking.canOpenURL(url),
  openURL: async (url) => {
    checkOutsideLink(url);
    await Linking.openURL(url);
  },
} satisfies LinkingPort;
