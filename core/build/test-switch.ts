import { buildSettings } from './settings';

/**
 * The build's test switch: on only when the compiled `testShortcuts` setting is exactly `true`.
 * Storage, links and remote configuration never reach it, so a shipped build cannot be talked
 * into its test routes.
 */
export function testShortcutsEnabled(): boolean {
  return buildSettings().testShortcuts === true;
}
