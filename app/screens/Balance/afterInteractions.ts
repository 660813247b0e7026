type IdleScheduler = (task: () => void) => unknown;

/** Runs a screen's first load once the opening animation and other running work have settled. */
export function afterInteractions(task: () => void): void {
  const schedule = (globalThis as { requestIdleCallback?: IdleScheduler })
    .requestIdleCallback;
  if (schedule) {
    schedule(task);
  } else {
    setTimeout(task, 0);
  }
}
