/*
 * Shows one slide at a time under invisible touch zones. The position held here picks the slide
 * and the active bar; the progress bars call back when that bar is full, and this callback and a
 * right tap share the same advance. Holding the middle sets paused, which stops the bar and with
 * it the timed move.
 */
import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import SvgIcon from '../../../components/SvgIcon';
import StoryProgressBars from './StoryProgressBars';
import { nextSlide, previousSlide } from './storyPlan';

export interface StoryPlayerProps {
  views: ReactNode[];
  onClose: () => void;
  /** the slide whose lower 250 points are left to its buttons */
  storyWithButtons?: number;
}

/**
 * Width of the side strips. On a screen 390 points wide the middle keeps 390 - 2 * 75 = 240.
 */
const SIDE_ZONE = 75;
const BUTTONS_ZONE = 250;

/** Plays slides with timed advance; side taps move, holding the middle pauses. */
export default function StoryPlayer({
  views,
  onClose,
  storyWithButtons,
}: StoryPlayerProps) {
  const [position, setPosition] = useState(0);
  const [paused, setPaused] = useState(false);
  // The updater form works on the current index even when a tap and the timer fall together.
  const advance = () =>
    setPosition(current => nextSlide(current, views.length));
  // Order matters: later siblings lie on top. The side strips cover the edges of the full-width
  // middle zone, and the close button comes last so that the right strip does not take its taps.
  return (
    <SafeAreaView style={styles.fill} testID="story-player">
      <View style={[StyleSheet.absoluteFill, styles.background]} />
      <View style={StyleSheet.absoluteFill}>{views[position]}</View>
      <StoryProgressBars
        length={views.length}
        active={position}
        onActiveStoryDone={advance}
        pauseAnimation={paused}
      />
      <Pressable
        testID="story-middle-zone"
        style={[
          styles.middle,
          position === storyWithButtons && { bottom: BUTTONS_ZONE },
        ]}
        onPressIn={() => setPaused(true)}
        onPressOut={() => setPaused(false)}
      />
      <Pressable
        testID="story-left-zone"
        style={[styles.side, styles.left]}
        onPress={() => setPosition(previousSlide)}
      />
      <Pressable
        testID="story-right-zone"
        style={[styles.side, styles.right]}
        onPress={advance}
      />
      <TouchableOpacity
        testID="story-close"
        style={styles.close}
        hitSlop={15}
        onPress={onClose}
      >
        <SvgIcon icon="thin-cross" width={21} height={21} color="#FFFFFF" />
      </TouchableOpacity>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { backgroundColor: '#1B1B2F' },
  middle: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  side: { position: 'absolute', top: 0, bottom: 0, width: SIDE_ZONE },
  left: { left: 0 },
  right: { right: 0 },
  close: { position: 'absolute', top: 40, right: 16 },
});
