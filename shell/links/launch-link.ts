import * as Linking from 'expo-linking';

let prewarmed: Promise<string | null> | null = null;

/**
 * Asks the platform for the launch link once, as early as possible, and keeps the pending answer for the gates.
 * The router asks the platform on its own; the platform answers both with the same launch link.
 */
export function prewarmInitialUrl(): void {
  if (prewarmed) return;
  // An async wrapper turns a synchronous throw into the same "no launch link" as a rejection.
  prewarmed = (async () => Linking.getInitialURL())().catch(() => null);
}

/** The pending launch link (null once answered without one), or null when it was never asked for. */
export function getPrewarmedInitialUrl(): Promise<string | null> | null {
  return prewarmed;
}
