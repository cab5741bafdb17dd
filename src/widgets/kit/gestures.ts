import { useRef, type PointerEvent, type TouchEvent } from 'react';

/** The longest gap between the two taps, and the furthest they may lie apart. */
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_SLOP = 100;
/** A press held longer than this, or dragged further, is a selection or a scroll, not a tap. */
const TAP_MS = 500;
const TAP_SLOP = 18;

interface Point {
  x: number;
  y: number;
  time: number;
}

const pointOf = (event: PointerEvent): Point => ({
  x: event.clientX,
  y: event.clientY,
  time: event.timeStamp,
});
const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * Pointer handlers that call `onDoubleTap` on two quick taps close together, from a finger or
 * a mouse. Taps on buttons inside are theirs alone.
 */
export function useDoubleTap(onDoubleTap: () => void) {
  const press = useRef<Point | null>(null);
  const lastTap = useRef<Point | null>(null);
  return {
    onPointerDown(event: PointerEvent) {
      press.current = pointOf(event);
    },
    onPointerCancel() {
      press.current = null;
      lastTap.current = null;
    },
    onPointerUp(event: PointerEvent) {
      const start = press.current;
      press.current = null;
      const end = pointOf(event);
      const onButton =
        event.target instanceof Element && event.target.closest('button, ion-button, a') !== null;
      if (!start || onButton || end.time - start.time > TAP_MS || distance(start, end) > TAP_SLOP) {
        lastTap.current = null;
        return;
      }
      const last = lastTap.current;
      if (last && end.time - last.time <= DOUBLE_TAP_MS && distance(last, end) <= DOUBLE_TAP_SLOP) {
        lastTap.current = null;
        onDoubleTap();
      } else {
        lastTap.current = end;
      }
    },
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
