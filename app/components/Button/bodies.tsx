/*
 * Provides the interchangeable grounds a button can be drawn on. Each takes the same style and
 * children, fills its parent through the shared body style and lets the caller's style come last,
 * so the button can swap one for another without other changes.
 */
import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { theme } from '../../theme';
import styles from './styles';

export interface ButtonBodyProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Read once when the module loads, so the palette has to be settled before the first import.
 */
const { buttons } = theme.colors;

// A pink-to-red ground under two translucent washes; a flat brand colour where the palette's stops are equal.
export function NormalButton({ style, children }: ButtonBodyProps) {
  // The children sit in the innermost layer, above all three gradients. The caller's style goes to
  // every layer, so spacing adds up: a padding of 4 insets the content by 12.
  return (
    <LinearGradient
      useAngle
      angle={103}
      colors={buttons.normalFirstGradient}
      style={[styles.body, style]}
      testID="normal-body"
    >
      <LinearGradient
        useAngle
        angle={77}
        colors={buttons.normalSecondGradient}
        style={[styles.body, style]}
      >
        <LinearGradient
          colors={buttons.normalThirdGradient}
          style={[styles.body, style]}
        >
          {children}
        </LinearGradient>
      </LinearGradient>
    </LinearGradient>
  );
}

export function GreenButton({ style, children }: ButtonBodyProps) {
  return (
    <LinearGradient
      useAngle
      angle={105}
      colors={buttons.greenGradient}
      style={[styles.body, style]}
      testID="green-body"
    >
      {children}
    </LinearGradient>
  );
}

export function GreyButton({ style, children }: ButtonBodyProps) {
  return (
    <LinearGradient
      useAngle
      angle={107}
      colors={buttons.greyGradient}
      style={[styles.body, style]}
      testID="grey-body"
    >
      {children}
    </LinearGradient>
  );
}

export function WhiteButton({ style, children }: ButtonBodyProps) {
  return (
    <View style={[styles.body, styles.whiteBody, style]} testID="white-body">
      {children}
    </View>
  );
}

/**
 * Replaces the themed ground altogether, so no gradient shows through while the button is
 * disabled.
 */
export function DisabledButton({ style, children }: ButtonBodyProps) {
  return (
    <View
      style={[styles.body, styles.disabledBody, style]}
      testID="disabled-body"
    >
      {children}
    </View>
  );
}
