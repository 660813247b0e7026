/**
 * Starts work that the flow does not wait for. Such work reports its own outcome (or none), so its
 * failure ends with it instead of surfacing as an unhandled rejection.
 */
export function inBackground(work: Promise<unknown>): void {
  work.catch(() => undefined);
}
