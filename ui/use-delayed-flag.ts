import { useEffect, useState } from 'react';

/**
 * True once `input` has stayed true for `delayMs`; false at once when `input` turns false. A change of delay while
 * the flag is already up leaves it up.
 */
export function useDelayedFlag(input: boolean, delayMs: number): boolean {
  const [elapsed, setElapsed] = useState(false);
  // Dropped during render, so the flag falls in the very render where the input does and the next true run waits
  // its full delay again.
  if (!input && elapsed) setElapsed(false);
  useEffect(() => {
    if (!input) return undefined;
    const timer = setTimeout(() => setElapsed(true), delayMs);
    return () => clearTimeout(timer);
  }, [input, delayMs]);
  return input && elapsed;
}
