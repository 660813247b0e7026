import type * as ReactModule from 'react';
import type * as ReactNativeModule from 'react-native';
import type * as LoadTimeValues from '../app/i18n/loadTimeValues';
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
        const { useState } = require('react') as typeof ReactModule;
        const { Pressable, Text } =
          require('react-native') as typeof ReactNativeModule;
        const { coinSign } =
          require('../app/i18n/loadTimeValues') as typeof LoadTimeValues;
        function Counter() {
          const [count, setCount] = useState(0);
          return (
            <Pressable onPress={() => setCount(count + 1)}>
              <Text>{`${count} ${coinSign}`}</Text>
            </Pressable>
          );
        }
        render(<Counter />);
        await userEvent.press(screen.getByText(`0 ${sign}`));
        expect(screen.getByText(`1 ${sign}`)).toBeOnTheScreen();
      }),
  );

  it('keeps the harness fake clock when timers start in the body', () =>
    withBuild({}, async ({ render, screen, act }) => {
      useFakeClock();
      const { useEffect, useState } = require('react') as typeof ReactModule;
      const { Text } = require('react-native') as typeof ReactNativeModule;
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
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(screen.getByText('late')).toBeOnTheScreen();
    }));
});
