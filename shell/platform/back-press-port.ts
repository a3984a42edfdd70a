/** A subscription to the back action; `remove` ends it. */
export interface BackPressSubscription {
  remove(): void;
}

/**
 * The system's back action: the phone's back key or gesture, and on the web the Escape key. Listeners are asked
 * newest first, and the first to answer true takes the press; a press none takes goes to the system (on the phone
 * the router goes back; on the web nothing happens, as the browser's own back belongs to the browser).
 */
export interface BackPressPort {
  subscribe(handler: () => boolean): BackPressSubscription;
}
