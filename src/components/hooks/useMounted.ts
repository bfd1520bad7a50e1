/* "Is this screen still there?" and timers that die with it: a reply or a timer that arrives
 * after the screen has gone changes nothing. */
import { useCallback, useEffect, useRef } from 'react';

/** A stable function answering whether the component is still mounted. */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

/**
 * `later(fn, ms)` runs `fn` after `ms` unless the component has unmounted; `clear()` drops every
 * timer still waiting. Both are stable.
 */
export function useTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const all = timers.current;
    return () => {
      all.forEach(clearTimeout);
      all.clear();
    };
  }, []);
  const later = useCallback((fn: () => void, ms: number) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      fn();
    }, ms);
    timers.current.add(id);
    return id;
  }, []);
  const clear = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current.clear();
  }, []);
  return { later, clear };
}

/** `wait(ms)` resolves after `ms`, or never once the component has unmounted. */
export function useWait() {
  const { later } = useTimers();
  return useCallback((ms: number) => new Promise<void>((resolve) => later(resolve, ms)), [later]);
}
