/*
 * Gives a tutorial step its full frame, the step's content and a skip button that comes in late.
 * The frame claims touches nothing inside it wants, since nested controls are asked first, so the
 * screen below does not react to them.
 */
import React, { type ReactNode } from 'react';
import { Animated, Text, TouchableOpacity } from 'react-native';
import { useFadeIn } from './animations';
import { tutorialStyles as styles } from './tutorialStyles';
import { t } from '../../i18n';

export function SkipTutorialButton({ onSkip }: { onSkip: () => void }) {
  // Starts after 3 seconds and is fully shown at 3.3, so the step's own hint is seen first.
  const opacity = useFadeIn({ duration: 300, delay: 3000 });
  return (
    <Animated.View style={[styles.skip, { opacity }]}>
      <TouchableOpacity onPress={onSkip} testID="tutorial-skip">
        <Text style={styles.skipText}>{t('tutorial.skip')}</Text>
      </TouchableOpacity>
    </Animated.View>
  );
}

interface FrameProps {
  skipTutorial: () => void;
  children?: ReactNode;
}

/** The dimmed frame of the first three steps: it takes every touch but the step's own controls. */
export function TutorialFrame({ skipTutorial, children }: FrameProps) {
  const opacity = useFadeIn({ duration: 1000, sine: true });
  return (
    <Animated.View
      style={[styles.frame, { opacity }]}
      onStartShouldSetResponder={() => true}
      testID="tutorial-frame"
    >
      {children}
      <SkipTutorialButton onSkip={skipTutorial} />
    </Animated.View>
  );
}
