import { BackHandler } from 'react-native';

import type { BackPressPort } from './back-press-port';

export type { BackPressPort, BackPressSubscription } from './back-press-port';

/** The hardware back button, which the platform already asks newest listener first. */
export const backPress: BackPressPort = {
  subscribe: (handler) => BackHandler.addEventListener('hardwareBackPress', handler),
};
