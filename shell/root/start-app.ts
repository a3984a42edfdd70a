/** Loads the app: the start address made safe, the fonts asked for, then the router and the routes. */
export type StartApp = () => void;

/* eslint-disable @typescript-eslint/no-require-imports -- a require runs where it stands, an import at the top */
export const startApp: StartApp = () => {
  require('../links/make-start-address-safe');
  require('@/ui/start-font-loads');
  // A phone's runtime looks the app's component up as soon as the bundle has run, so the router registers it now.
  require('expo-router/entry');
};
