/** The platform's screen-orientation lock; each request settles once the platform has applied or refused it. */
export interface OrientationLockPort {
  lockPortrait(): Promise<void>;
  /** Lets the screen follow the device in any orientation. */
  unlock(): Promise<void>;
}
