/*
 * Passes each tag straight to expo-keep-awake and returns its promise, so a failure reaches the
 * caller.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwakeApi } from './keep-awake-port';

export type { KeepAwakeApi } from './keep-awake-port';

export const keepAwake = {
  activate: (tag) => activateKeepAwakeAsync(tag),
  deactivate: (tag) => deactivateKeepAwake(tag),
} satisfies KeepAwakeApi;
