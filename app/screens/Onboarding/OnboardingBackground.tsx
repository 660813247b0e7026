import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { firstGradient, secondGradient, styles, thirdGradient } from './styles';

/** The onboarding screens' backdrop: three gradients one inside the other, content centred. */
export function OnboardingBackground({
  children,
  testID,
}: {
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <LinearGradient
      testID={testID}
      colors={firstGradient}
      useAngle
      angle={151}
      style={styles.gradient}
    >
      <LinearGradient
        colors={secondGradient}
        useAngle
        angle={29}
        style={styles.gradient}
      >
        <LinearGradient colors={thirdGradient} style={styles.gradient}>
          <View style={styles.content}>{children}</View>
        </LinearGradient>
      </LinearGradient>
    </LinearGradient>
  );
}

/** Draws a screen inside the onboarding backdrop, its properties passed on unchanged. */
export function withOnboardingBackground<P extends object>(
  Screen: React.ComponentType<P>,
): React.ComponentType<P> {
  function OnBackground(props: P) {
    // a scene of the navigator is found by its name, as every scene is
    const scene = (props as { route?: { name?: string } }).route?.name;
    return (
      <OnboardingBackground testID={scene && `scene-${scene}`}>
        <Screen {...props} />
      </OnboardingBackground>
    );
  }
  OnBackground.displayName = `OnBackground(${Screen.displayName ?? Screen.name})`;
  return OnBackground;
}
