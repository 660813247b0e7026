/*
 * Draws the progress row and acts as the clock of the player: when the active bar is full, it
 * calls onActiveStoryDone and leaves the move to the parent. One animated value serves whichever
 * bar is active.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { barFill, SLIDE_DURATION_MS } from './storyPlan';

export interface StoryProgressBarsProps {
  length: number;
  active: number;
  onActiveStoryDone: () => void;
  pauseAnimation: boolean;
}

/** One bar per slide; the current one fills in 5 s, from where it stood after a pause. */
export default function StoryProgressBars({
  length,
  active,
  onActiveStoryDone,
  pauseAnimation,
}: StoryProgressBarsProps) {
  const fill = useRef(new Animated.Value(0)).current;
  // Holds the latest callback, so a new function from the parent does not restart the running bar.
  const done = useRef(onActiveStoryDone);
  done.current = onActiveStoryDone;

  // Declared before the animation effect, so the value is back at 0 when the new slide starts.
  // Pausing is not a dependency here, which is why a paused bar keeps its fill.
  useEffect(() => {
    fill.setValue(0);
  }, [active, fill]);

  useEffect(() => {
    if (pauseAnimation) {
      return undefined;
    }
    // The native driver cannot animate width, so this one runs in JavaScript.
    const animation = Animated.timing(fill, {
      toValue: 100,
      duration: SLIDE_DURATION_MS,
      useNativeDriver: false,
    });
    // The flag is false when the cleanup stops the animation, so a pause, a tap or closing does
    // not count as the slide's end.
    animation.start(({ finished }) => {
      if (finished) {
        done.current();
      }
    });
    return () => animation.stop();
  }, [active, pauseAnimation, fill]);

  const width = fill.interpolate({
    inputRange: [0, 100],
    outputRange: ['0%', '100%'],
  });
  return (
    <View style={styles.row} testID="story-progress">
      {Array.from({ length }, (_, bar) => {
        const state = barFill(bar, active);
        return (
          <View key={bar} style={styles.track}>
            <Animated.View
              testID={`story-bar-${state}`}
              style={[
                styles.fill,
                {
                  width:
                    state === 'animated'
                      ? width
                      : state === 'full'
                        ? '100%'
                        : '0%',
                },
              ]}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4, paddingHorizontal: 10, paddingTop: 8 },
  track: {
    flex: 1,
    height: 2,
    borderRadius: 1,
    backgroundColor: 'rgba(255, 255, 255, 0.4)',
    overflow: 'hidden',
  },
  fill: { height: 2, backgroundColor: '#FFFFFF' },
});
