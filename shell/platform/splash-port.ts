/** The system splash screen that covers the app while it starts. */
export interface SplashControl {
  /** Keeps the splash screen up past the first render; call once, at module load of the root. */
  keep(): void;
  /** Takes it down; later calls do nothing. */
  hide(): void;
}
