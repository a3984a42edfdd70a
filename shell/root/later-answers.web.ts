import type { LoadLaterAnswers } from '@/libs/consumer-mock/src';

// Only the deferred screens ask for these answers, so their builders come in the same chunk: by the time a screen
// asks, its own code has brought them.
export const loadLaterAnswers = (() =>
  import('./deferred-screens').then((module) => module.deferredServices.laterAnswers)) satisfies LoadLaterAnswers;
