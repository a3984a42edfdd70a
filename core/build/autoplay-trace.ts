import { testShortcutsEnabled } from './test-switch';

export const AUTOPLAY_TRACE_PREFIX = 'VORLA_AUTOPLAY_TRACE';

export type TraceDetails = Readonly<Record<string, string | number | boolean | null | undefined>>;

// Numbered for the process; only written lines take a number, so a run's first line is seq=1.
let seq = 0;

/** One console line per autoplay decision, for browser tests; silent without the test switch. */
export function autoplayTrace(event: string, details: TraceDetails): void {
  if (!testShortcutsEnabled()) return;
  seq += 1;
  console.log(`${AUTOPLAY_TRACE_PREFIX} seq=${seq} t=${Date.now()} event=${event} ${JSON.stringify(details)}`);
}
