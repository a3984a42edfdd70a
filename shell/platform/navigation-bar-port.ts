/** The system navigation bar at the foot of the screen (back, home and recents). */
export interface NavigationBarApi {
  /** Hides it (true) or shows it again (false); a platform without one ignores both. */
  setHidden(hidden: boolean): void;
}
