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
