/*
 * Draws a text as a button. The touchable sits inside the view that takes `viewStyles`, so padding
 * given there does not widen the tap area.
 */
import React from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface PressableTextProps {
  text?: string;
  onTextPress?: () => void;
  viewStyles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
}

/**
 * Default handler: a text without `onTextPress` still reacts to the touch but does nothing.
 */
const noop = () => undefined;

export default function PressableText({
  text = '',
  onTextPress = noop,
  viewStyles,
  textStyles,
}: PressableTextProps) {
  return (
    <View style={viewStyles}>
      <TouchableOpacity
        onPress={onTextPress}
        accessibilityRole="button"
        testID="pressable-text"
      >
        <Text style={textStyles}>{text}</Text>
      </TouchableOpacity>
    </View>
  );
}
