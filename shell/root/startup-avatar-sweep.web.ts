import { whenStartupSweepDue } from '@/features/account/avatar/startup-sweep-due';

import { runDeferredStartupTask } from './deferred-startup-task';
import type { StartStartupAvatarSweep } from './startup-avatar-sweep';

// The sweep brings the picture libraries, which no first screen needs: it comes with the deferred screens.
export const startStartupAvatarSweep = (() =>
  runDeferredStartupTask('avatar sweep', whenStartupSweepDue(), () =>
    import('./deferred-screens').then((module) => module.deferredTasks.sweepAvatarsAtStart),
  )) satisfies StartStartupAvatarSweep;
