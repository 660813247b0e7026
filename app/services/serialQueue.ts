/**
 * Runs the steps given to it one after another, in call order, whether or not the ones before
 * failed. For storage that is read and written back (the debug log), or written without waiting
 * (the keychain), so that no step overtakes an earlier one.
 */
export function createSerialQueue(): <T>(step: () => Promise<T>) => Promise<T> {
  let pending: Promise<unknown> = Promise.resolve();
  return step => {
    const run = pending.then(step, step);
    pending = run.catch(() => undefined);
    return run;
  };
}
