// The app's entry. The router reads a browser start's address once, when its own entry loads, so the address is
// made safe first: imports run in the order written. The fonts the first screen waits for start loading next.
import './links/make-start-address-safe';
import '@/ui/start-font-loads';

import { runInTasks } from './root/run-in-tasks';

if (process.env.EXPO_OS === 'web') {
  // A browser runs every module a start requires, and the router's first render, in whatever task requires them;
  // one task of all of it keeps the page from answering or drawing for too long. So the router's entry loads a
  // task after the fonts were asked for, and the root and tab layouts, with the app modules they import (the
  // heaviest of those a step ahead), each in a task of their own before the router's first render, which then
  // finds them loaded. Should a module throw, the router requires it again and meets the same error, shown the way
  // it shows a route's error.
  const preload = (load: () => unknown) => () => {
    try {
      load();
    } catch {
      // reported when the router requires the module
    }
  };
  /* eslint-disable @typescript-eslint/no-require-imports -- a require runs where it stands, an import at the top */
  runInTasks([
    () => require('expo-router/entry'),
    preload(() => require('./root/early-contracts')),
    preload(() => require('./root/early-stores')),
    preload(() => require('../routes/_layout')),
    preload(() => require('../routes/(tabs)/_layout')),
  ]);
  /* eslint-enable @typescript-eslint/no-require-imports */
} else {
  // A phone's runtime looks the app's component up as soon as the bundle has run, so the router registers it now.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo-router/entry');
}
