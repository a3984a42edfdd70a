import { scheduleStartupAvatarSweep } from '@/features/account/avatar/avatar-sweep';

export type StartStartupAvatarSweep = () => Promise<void>;

// The phone bundle carries the sweep's picture libraries anyway: scheduled as it is.
export const startStartupAvatarSweep: StartStartupAvatarSweep = () => scheduleStartupAvatarSweep();
