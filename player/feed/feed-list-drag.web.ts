import { useEffect, useMemo, useRef } from 'react';
import type { GestureResponderEvent, ViewStyle } from 'react-native';

import type { UseFeedListDrag } from './feed-list-drag-port';

/** The longest the list's snapping stays off while it slides to a row. */
const SLIDE_MAX_MS = 1000;
/** How far a finger moves before its drag counts as up and down, or as sideways (a walk the list leaves alone). */
const DRAG_SLOP = 8;

// The browser's own touch scrolling is off on the list: the finger moves it here, so no fling can carry it on.
const NO_TOUCH_SCROLL = { touchAction: 'none' } as ViewStyle;

function scrollNode(list: unknown): HTMLElement | null {
  const node = (list as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
  return node instanceof HTMLElement ? node : null;
}

interface Drag {
  node: HTMLElement;
  startX: number;
  startY: number;
  /** Null until the finger has moved past the slop. */
  vertical: boolean | null;
  startOffset: number;
  /** The snapping the list had before the drag, given back once it rests on a row. */
  snap: string;
}

/**
 * The browser's list reports no drags, and its own touch scrolling would fling and snap by rules of its own. So a
 * finger on the list moves it directly, with the browser's snapping off, and its touch start and release are the
 * pager's drag start and end: a release that moves a row slides there through the pager, any other slides back to
 * the nearest row, and the snapping (for the wheel and the keys) returns once the list rests on a row.
 */
// Typed as the port, so the screen reads the same hook whichever file the platform takes.
export const useFeedListDrag: UseFeedListDrag = ((pager, rowHeight) => {
  const { listRef, onScrollBeginDrag, onScrollEndDrag } = pager;
  const drag = useRef<Drag | null>(null);
  const settle = useRef<(() => void) | null>(null);
  useEffect(() => () => settle.current?.(), []);

  return useMemo(() => {
    const offsetEvent = (y: number) => ({ nativeEvent: { contentOffset: { y } } });
    const finger = (event: GestureResponderEvent) => {
      const touch = event.nativeEvent.touches[0] ?? event.nativeEvent;
      return { x: touch.pageX, y: touch.pageY };
    };

    /** Gives the snapping back once the slide has arrived (or gave up). */
    const snapAfterSlide = (node: HTMLElement, snap: string) => {
      let timer: ReturnType<typeof setTimeout> | null = null;
      const done = () => {
        if (timer !== null) clearTimeout(timer);
        node.removeEventListener('scrollend', done);
        node.style.scrollSnapType = snap;
        if (settle.current === done) settle.current = null;
      };
      node.addEventListener('scrollend', done);
      timer = setTimeout(done, SLIDE_MAX_MS);
      settle.current = done;
    };

    const release = () => {
      const held = drag.current;
      drag.current = null;
      if (!held) return;
      const { node, snap } = held;
      const target = onScrollEndDrag(offsetEvent(node.scrollTop));
      if (target === null && rowHeight > 0) {
        node.scroll({ top: Math.round(node.scrollTop / rowHeight) * rowHeight, behavior: 'smooth' });
      }
      snapAfterSlide(node, snap);
    };

    return {
      style: NO_TOUCH_SCROLL,
      onTouchStart: (event: GestureResponderEvent) => {
        const node = scrollNode(listRef.current);
        if (!node || drag.current) return;
        // A slide still under way gives way: the finger takes the list from where it stands.
        settle.current?.();
        const snap = node.style.scrollSnapType;
        node.style.scrollSnapType = 'none';
        const { x, y } = finger(event);
        drag.current = { node, startX: x, startY: y, vertical: null, startOffset: node.scrollTop, snap };
        onScrollBeginDrag(offsetEvent(node.scrollTop));
      },
      onTouchMove: (event: GestureResponderEvent) => {
        const held = drag.current;
        if (!held) return;
        const { x, y } = finger(event);
        const along = Math.abs(y - held.startY);
        const across = Math.abs(x - held.startX);
        if (held.vertical === null && Math.max(along, across) >= DRAG_SLOP) held.vertical = along >= across;
        if (held.vertical) held.node.scrollTop = held.startOffset + (held.startY - y);
      },
      onTouchEnd: release,
      onTouchCancel: release,
    };
  }, [listRef, onScrollBeginDrag, onScrollEndDrag, rowHeight]);
});
