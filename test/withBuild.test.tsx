/*
 * Tests `withBuild` through small components defined inside its body. One case runs per build type
 * and checks that a value computed at module load belongs to that build and that state updates
 * work; the other starts the fake clock in the body and checks that a timer fires only when the
 * clock is advanced.
 */
import { useFakeClock } from './timers';
import { withBuild } from './withBuild';

describe('withBuild', () => {
  it.each([
    ['iphone', '₽'],
    ['ferlix-android', '✪'],
  ])(
    'renders what %s computes at load, with its own React',
    (buildType, sign) =>
      withBuild({ buildType }, async ({ render, screen, userEvent }) => {
        const { useState } = await import('react');
        const { Pressable, Text } = await import('react-native');
        const { coinSign } = await import('../app/i18n/loadTimeValues');
        function Counter() {
          const [count, setCount] = useState(0);
          return (
            <Pressable onPress={() => setCount(count + 1)}>
              <Text>{`${count} ${coinSign}`}</Text>
            </Pressable>
          );
        }
        render(<Counter />);
        // The press must turn 0 into 1, which needs the hooks and the renderer to share one React;
        // with two copies, `useState` would throw.
        await userEvent.press(screen.getByText(`0 ${sign}`));
        expect(screen.getByText(`1 ${sign}`)).toBeOnTheScreen();
      }),
  );

  it('keeps the harness fake clock when timers start in the body', () =>
    withBuild({}, async ({ render, screen, act }) => {
      useFakeClock();
      const { useEffect, useState } = await import('react');
      const { Text } = await import('react-native');
      function Late() {
        const [shown, setShown] = useState(false);
        useEffect(() => {
          const timer = setTimeout(() => setShown(true), 1000);
          return () => clearTimeout(timer);
        }, []);
        return shown ? <Text>late</Text> : null;
      }
      render(<Late />);
      // setImmediate stays real, so promises flush while the clock is fake
      await new Promise(resolve => setImmediate(resolve));
      expect(screen.queryByText('late')).toBeNull();
      // Advances exactly the timer's 1000 ms, inside `act` so the state change is drawn before the
      // next check.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(screen.getByText('late')).toBeOnTheScreen();
    }));
});
