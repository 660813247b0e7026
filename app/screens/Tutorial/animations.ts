import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

interface FadeOptions {
  duration: number;
  delay?: number;
  sine?: boolean;
}

/** An opacity that rises from 0 to 1 once the component is shown. */
export function useFadeIn({
  duration,
  delay = 0,
  sine = false,
}: FadeOptions): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration,
      delay,
      easing: sine ? Easing.sin : undefined,
      useNativeDriver: true,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, duration, delay, sine]);
  return opacity;
}

/**
 * A shift that swings between `from` and `to` for ever: each round pauses 200 ms, takes 600 ms
 * to reach `to` and 600 ms to come back.
 */
export function useSwing(from: number, to: number): Animated.Value {
  const [shift] = useState(() => new Animated.Value(from));
  useEffect(() => {
    const swing = Animated.loop(
      Animated.sequence([
        Animated.delay(200),
        Animated.timing(shift, {
          toValue: to,
          duration: 600,
          useNativeDriver: true,
        }),
        Animated.timing(shift, {
          toValue: from,
          duration: 600,
          useNativeDriver: true,
        }),
      ]),
    );
    swing.start();
    return () => swing.stop();
  }, [shift, from, to]);
  return shift;
}
