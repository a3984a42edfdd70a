import { useCallback, useState } from 'react';

// How long after a pointer lifts the browser's click for that lift may still arrive.
const LIFT_CLICK_WINDOW_MS = 1000;

let sequence = 0;
let pointerDown = false;
let liftedAt = -Infinity;
let listening = false;

function listen(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  // Capture phase: a control that stops the event's propagation must not hide a press from this count.
  window.addEventListener(
    'pointerdown',
    () => {
      sequence += 1;
      pointerDown = true;
    },
    true,
  );
  const lift = () => {
    pointerDown = false;
    liftedAt = performance.now();
  };
  window.addEventListener('pointerup', lift, true);
  window.addEventListener('pointercancel', lift, true);
}
listen();

/**
 * The browser sends a lift's click to whatever lies under the pointer then, not to where the press began: a sheet
 * that a long press opened under the finger would take the lift as a press on its row. The returned handler drops
 * a press made by the pointer that was already down when the control appeared; a later press, or a key, passes.
 */
export function useFreshPress<A extends unknown[]>(onPress: (...args: A) => void): (...args: A) => void {
  const [heldSequence] = useState(() => (pointerDown ? sequence : null));
  return useCallback(
    (...args: A) => {
      const sameLift = heldSequence !== null && sequence === heldSequence && performance.now() - liftedAt < LIFT_CLICK_WINDOW_MS;
      if (!sameLift) onPress(...args);
    },
    [heldSequence, onPress],
  );
}

/**
 * A secondary click (the context-menu button) opens what a long press opens, in place of the browser's menu. A
 * touch's long press raises the same event, already claimed by the pressable's own long press: that one is left.
 */
export function secondaryClickProps(open: () => void): {
  onContextMenu: (event: { defaultPrevented: boolean; preventDefault(): void }) => void;
} {
  return {
    onContextMenu: (event) => {
      if (event.defaultPrevented) return;
      event.preventDefault();
      open();
    },
  };
}
