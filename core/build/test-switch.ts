import { rawBuildExtra } from './settings';

/**
 * The build's test switch: on only when the compiled `testShortcuts` setting is exactly `true`.
 * Storage, links and remote configuration never reach it, so a shipped build cannot be talked
 * into its test routes.
 */
export function testShortcutsEnabled(): boolean {
  // Asked on render paths and per tap: reads the one setting rather than building all of them.
  return rawBuildExtra().testShortcuts === true;
}
