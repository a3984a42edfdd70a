import type { StartApp } from './start-app';
import { runInTasks } from './run-in-tasks';

/* eslint-disable @typescript-eslint/no-require-imports -- a require runs where it stands, an import at the top */

// A browser runs every module a start requires, and the router's first render, in whatever task requires them;
// one task of all of it keeps the page from answering or drawing for too long. So the router's entry loads a task
// after the fonts were asked for, and the root and tab layouts, with the app modules they import (the heaviest of
// those a step ahead), each in a task of their own before the router's first render, which then finds them loaded.
// Should a module throw, the router requires it again and meets the same error, shown the way it shows a route's
// error.
const preload = (load: () => unknown) => () => {
  try {
    load();
  } catch {
    // reported when the router requires the module
  }
};

export const startApp: StartApp = () => {
  // Nothing loads while the entry script itself still runs: the first exception thrown there, even one its module
  // catches (a few packages probe the platform that way), has the browser collect the source positions of the whole
  // script, some 40 ms on a first start. From a microtask, right after the script, only the throwing functions' own
  // positions are read.
  queueMicrotask(() => {
    require('../links/make-start-address-safe');
    require('@/ui/start-font-loads');
    runInTasks([
      () => require('expo-router/entry'),
      preload(() => require('./early-contracts')),
      preload(() => require('./early-stores')),
      preload(() => require('../../routes/_layout')),
      preload(() => require('../../routes/(tabs)/_layout')),
    ]);
  });
};
