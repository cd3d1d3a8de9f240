import { useEffect, useRef } from 'react';

/**
 * Starts a screen's first load once, after mount. `isMounted` turns false when
 * the screen leaves, so a late result can be ignored. Failures are the
 * holder's to record in its status; they never reach the view.
 */
export function useFirstLoad(start: (isMounted: () => boolean) => unknown): void {
  const startRef = useRef(start);
  useEffect(() => {
    let mounted = true;
    try {
      const result = startRef.current(() => mounted);
      if (result instanceof Promise) result.catch(() => undefined);
    } catch {
      // recorded by the holder
    }
    return () => {
      mounted = false;
    };
  }, []);
}

/** Runs `leave` once when the screen goes (a form reset, a record let go). */
export function useOnLeave(leave: () => void): void {
  const leaveRef = useRef(leave);
  useEffect(() => {
    leaveRef.current = leave;
  });
  useEffect(() => () => leaveRef.current(), []);
}
