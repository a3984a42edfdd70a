/** Keeps the screen from dimming and locking while something worth watching is on it. */
export interface KeepAwakeApi {
  /** Holds the screen awake under a tag; several tags may be held at once. */
  activate(tag: string): Promise<void>;
  /** Lets go of one tag; the screen may sleep once no tag is held. */
  deactivate(tag: string): Promise<void>;
}
