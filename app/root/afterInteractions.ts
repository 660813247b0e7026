import { useEffect } from 'react';

type IdleScheduler = (task: () => void) => unknown;
type IdleCanceller = (handle: unknown) => void;

/**
 * Runs a task once the script thread is idle: after running interactions and animations, such as a
 * screen's opening. The returned function cancels it (for a screen that goes away first).
 */
export function afterInteractions(task: () => void): () => void {
  const scope = globalThis as {
    requestIdleCallback?: IdleScheduler;
    cancelIdleCallback?: IdleCanceller;
  };
  if (scope.requestIdleCallback && scope.cancelIdleCallback) {
    const handle = scope.requestIdleCallback(task);
    return () => scope.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

/**
 * A screen's work for its opening, run once it has opened and cancelled when the screen goes away
 * first. Work that ends later asks `isMounted` before it touches the screen's own state.
 */
export function useAfterInteractions(
  task: (isMounted: () => boolean) => void,
): void {
  useEffect(() => {
    let mounted = true;
    const cancel = afterInteractions(() => task(() => mounted));
    return () => {
      mounted = false;
      cancel();
    };
    // the work of the screen's opening, once: a later task given on a re-render is not a new opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
