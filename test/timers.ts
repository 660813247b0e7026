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
