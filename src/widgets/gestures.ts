import { useRef, type MouseEvent, type TouchEvent } from 'react';

const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_SLOP = 40;

/** Click handler that runs `onDoubleTap` when two taps (or clicks) land close in time and place. */
export function useDoubleTap(onDoubleTap: () => void) {
  const last = useRef<{ time: number; x: number; y: number } | null>(null);
  return (event: MouseEvent) => {
    const tap = { time: event.timeStamp, x: event.clientX, y: event.clientY };
    const before = last.current;
    if (
      before &&
      tap.time - before.time <= DOUBLE_TAP_MS &&
      Math.hypot(tap.x - before.x, tap.y - before.y) <= DOUBLE_TAP_SLOP
    ) {
      last.current = null;
      onDoubleTap();
    } else {
      last.current = tap;
    }
  };
}

const SWIPE_DISTANCE = 50;

/**
 * Touch handlers that report a horizontal swipe: -1 for a finger moving to the left (the next
 * view), 1 for one moving to the right (the one before). Mostly vertical moves are scrolls.
 */
export function useHorizontalSwipe(onSwipe: (direction: -1 | 1) => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart: (event: TouchEvent) => {
      const touch = event.touches[0];
      start.current =
        event.touches.length === 1 && touch ? { x: touch.clientX, y: touch.clientY } : null;
    },
    onTouchEnd: (event: TouchEvent) => {
      const from = start.current;
      const touch = event.changedTouches[0];
      start.current = null;
      if (!from || !touch) return;
      const dx = touch.clientX - from.x;
      const dy = touch.clientY - from.y;
      if (Math.abs(dx) >= SWIPE_DISTANCE && Math.abs(dx) > 2 * Math.abs(dy)) {
        onSwipe(dx < 0 ? -1 : 1);
      }
    },
    onTouchCancel: () => {
      start.current = null;
    },
  };
}
