import { useMemo, useRef } from 'react';
import type { GestureResponderEvent, PointerEvent } from 'react-native';

/** Farther than this from where it went down, a finger or pointer is dragging, not tapping. */
export const TAP_SLOP = 8;

export type TapGuard = (action: () => void) => () => void;

/** Tells a tap from a drag by how far the pointer moved since it went down. */
export class TapTracker {
  private start: { x: number; y: number } | null = null;
  private moved = false;
  /** Set while a swipe runs (the row's own drag reports it). */
  swiping = false;

  down(x: number, y: number): void {
    this.start = { x, y };
    this.moved = false;
  }

  move(x: number, y: number): void {
    if (!this.start || this.moved) return;
    this.moved = Math.hypot(x - this.start.x, y - this.start.y) > TAP_SLOP;
  }

  /** Whether the press that just ended counts as a tap. */
  get isTap(): boolean {
    return !this.moved && !this.swiping;
  }
}

type Point = { pageX: number; pageY: number };
const pointOf = (e: GestureResponderEvent | PointerEvent): Point | null => {
  const native = e.nativeEvent as Partial<Point> & { touches?: Point[] };
  const p = native.touches?.[0] ?? native;
  return typeof p.pageX === 'number' && typeof p.pageY === 'number' ? { pageX: p.pageX, pageY: p.pageY } : null;
};

/**
 * Watches the pointer over a row (touch on the phone, pointer events on the
 * web, where a mouse drag's release is also a click) and gives the guard
 * that drops a press ending a drag.
 */
export function useTapGuard() {
  const ref = useRef<TapTracker | null>(null);
  return useMemo(() => {
    const tracker = (ref.current ??= new TapTracker());
    const down = (e: GestureResponderEvent | PointerEvent) => {
      const p = pointOf(e);
      if (p) tracker.down(p.pageX, p.pageY);
    };
    const move = (e: GestureResponderEvent | PointerEvent) => {
      const p = pointOf(e);
      if (p) tracker.move(p.pageX, p.pageY);
    };
    const guard: TapGuard = (action) => () => {
      if (tracker.isTap) action();
    };
    return {
      guard,
      handlers: { onTouchStart: down, onTouchMove: move, onPointerDown: down, onPointerMove: move },
      setSwiping: (swiping: boolean) => {
        tracker.swiping = swiping;
      },
    };
  }, []);
}
