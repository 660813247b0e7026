type IdleScheduler = (task: () => void) => unknown;

/** Runs a task once the script thread is idle: after running interactions and animations. */
export function afterInteractions(task: () => void): void {
  const schedule = (globalThis as { requestIdleCallback?: IdleScheduler })
    .requestIdleCallback;
  if (schedule) {
    schedule(task);
  } else {
    setTimeout(task, 0);
  }
}
