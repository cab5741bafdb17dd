import { useRef, type PointerEvent } from 'react';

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
