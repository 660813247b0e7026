/**
 * How long Testing Library's waits for a condition (waitFor, findBy*) may run. Its own 1 s is less
 * than a busy machine takes to draw a big screen after a round trip to the stand-in server; a wait
 * ends as soon as its condition holds, so only a fault runs into this limit.
 */
export const CONDITION_TIMEOUT_MS = 15_000;

/**
 * A test's time-out. The first test of a file loads React Native and the app: on a clean clone
 * (nothing transformed yet) with the machine busy, that alone took close to a minute. Waits end
 * when their condition holds, so only a hung test runs into this limit.
 */
export const TEST_TIMEOUT_MS = 120_000;

/**
 * Fake-timer helpers: advance the clock and let the promises that the timers start
 * settle, so an async action awaited behind a timer has finished when this resolves.
 */
export function useFakeClock(
  now: number | Date = Date.UTC(2026, 0, 15, 12, 0, 0),
): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'], now });
}

export async function flushPromises(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await new Promise<void>(resolve => setImmediate(resolve));
  }
}

export async function advance(ms: number): Promise<void> {
  await flushPromises();
  await jest.advanceTimersByTimeAsync(ms);
  await flushPromises();
}

/**
 * Waits, without a clock, until `condition` holds (a request has reached the stand-in server, say),
 * letting I/O run between the looks. Fails after `rounds` turns of the event loop (seconds, even on a
 * busy machine).
 */
export async function waitUntil(
  condition: () => boolean,
  rounds = 1_000_000,
): Promise<void> {
  for (let round = 0; !condition(); round += 1) {
    if (round > rounds) {
      throw new Error('The awaited condition never held');
    }
    await new Promise<void>(resolve => setImmediate(resolve));
  }
}

/** A promise and the function that settles it: a gate a test opens when it is ready. */
export function gate(): { opened: Promise<void>; open: () => void } {
  let open = () => {};
  const opened = new Promise<void>(resolve => {
    open = resolve;
  });
  return { opened, open };
}
