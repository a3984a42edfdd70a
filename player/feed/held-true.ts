import { useEffect, useState } from 'react';

/**
 * True at once while `value` is true, and still true for `holdMs` after it falls, so a short blip of false never
 * reaches the caller: the feed keeps its list and players through a brief loss of focus this way.
 */
export function useHeldTrue(value: boolean, holdMs: number): boolean {
  const [held, setHeld] = useState(value);
  // Raised in the render that sees `value` true, so the hold is armed whenever it falls later.
  if (value && !held) setHeld(true);
  useEffect(() => {
    if (value) return;
    const timer = setTimeout(() => setHeld(false), holdMs);
    return () => clearTimeout(timer);
  }, [value, holdMs]);
  return value || held;
}
