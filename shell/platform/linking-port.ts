/** Handing a link to the system, which opens the app or page it belongs to. */
export interface LinkingPort {
  /** Whether the system says it can open the link; it may also refuse by failing. */
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}
