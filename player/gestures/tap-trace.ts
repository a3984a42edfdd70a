import { testShortcutsEnabled } from '@/core/build/test-switch';

export const TAP_TRACE_PREFIX = '[vorla-tap] ';
export const FEED_TRACE_PREFIX = 'VORLA_FEED_TRACE';
/** Most lines the ring keeps for the tap-trace test screen. */
export const TAP_TRACE_RING_SIZE = 300;
/** Longest piece of a feed trace text that enters the ring; the console line keeps it whole. */
export const FEED_TRACE_RING_CUT = 300;

/**
 * Fixed when the module loads: gesture callbacks test it on every event, so a build without the test switch
 * pays one boolean test and never builds a trace line.
 */
export const TAP_TRACE_ON: boolean = testShortcutsEnabled();

export type FeedTraceSink = (text: string) => void;

// Oldest first. Touched only on the application thread: UI-thread callers forward their lines.
const ring: string[] = [];
// Never reset during a run, so a run's first feed line is seq=1 and clearing the ring leaves it alone.
let feedSeq = 0;
let feedSink: FeedTraceSink | null = null;

/** Adds a line to the ring without a console line, dropping the oldest past the ring's size. */
export function recordTapTraceLine(line: string): void {
  ring.push(line);
  if (ring.length > TAP_TRACE_RING_SIZE) ring.shift();
}

/** One console line and one ring line. Silent without the test switch: traces are a test build's only. */
export function traceTap(line: string): void {
  if (!TAP_TRACE_ON) return;
  console.log(TAP_TRACE_PREFIX + line);
  recordTapTraceLine(line);
}

export function recentTapTrace(): string[] {
  return [...ring];
}

export function clearTapTrace(): void {
  ring.length = 0;
}

export function setFeedTraceSink(sink: FeedTraceSink | null): void {
  feedSink = sink;
}

function traceJson(data: unknown): string {
  try {
    return String(JSON.stringify(data));
  } catch {
    // A cyclic or otherwise unwritable record must not break the pager that traced it.
    return '"[unserialisable]"';
  }
}

/** One numbered feed line on the console and, when set, in the sink; nothing without the test switch. */
export function feedTrace(event: string, data: unknown): void {
  if (!testShortcutsEnabled()) return;
  feedSeq += 1;
  const text = `seq=${feedSeq} t=${Date.now()} event=${event} ${traceJson(data)}`;
  console.log(`${FEED_TRACE_PREFIX} ${text}`);
  feedSink?.(text);
}

// Feed lines join the tap lines in the ring, so the trace screen shows both in the order they happened.
if (TAP_TRACE_ON) setFeedTraceSink((text) => recordTapTraceLine(`feed ${text.slice(0, FEED_TRACE_RING_CUT)}`));
