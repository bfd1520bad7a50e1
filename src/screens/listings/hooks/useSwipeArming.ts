/* A long list's rows get their swipe one row per frame once the page has stopped scrolling, the
 * rows nearest the part shown first: setting up a swipe is the dearest part of a row, and doing it
 * while the page scrolls drops frames. Until its turn a row draws the same card without the
 * swipe. One frame loop serves every row of the list. */
import { useEffect, useState } from 'react';

/** Queues `arm` of the row at `index` for a coming frame; the answer takes it off the queue (a
 * row gone meanwhile). */
export type ArmSwipe = (arm: () => void, index: number) => () => void;

/** The page counts as still scrolling this long after its last scroll. */
export const SCROLL_SETTLE_MS = 120;

export function swipeArming(now: () => number = Date.now) {
  const queue = new Map<() => void, number>();
  let frame: number | null = null;
  let quietFrom = 0;
  let focus = () => 0;
  const pump = () => {
    frame = null;
    if (queue.size === 0) return;
    if (now() >= quietFrom) {
      const at = focus();
      let next: (() => void) | null = null;
      let best = Infinity;
      for (const [fn, index] of queue) {
        if (Math.abs(index - at) < best) {
          best = Math.abs(index - at);
          next = fn;
        }
      }
      if (next) {
        queue.delete(next);
        next();
      }
    }
    if (queue.size > 0) frame = requestAnimationFrame(pump);
  };
  const arm: ArmSwipe = (fn, index) => {
    queue.set(fn, index);
    if (frame == null) frame = requestAnimationFrame(pump);
    return () => {
      queue.delete(fn);
    };
  };
  const stop = () => {
    if (frame != null) cancelAnimationFrame(frame);
    frame = null;
    queue.clear();
  };
  /** The page scrolled: wait until it settles. */
  const hold = () => {
    quietFrom = now() + SCROLL_SETTLE_MS;
  };
  /** The row the agent looks at (armed first, then the rows around it). */
  const lookAt = (rowShown: () => number) => {
    focus = rowShown;
  };
  return { arm, stop, hold, lookAt };
}

export function useSwipeArming() {
  const [arming] = useState(() => swipeArming());
  useEffect(() => arming.stop, [arming]);
  return arming;
}
