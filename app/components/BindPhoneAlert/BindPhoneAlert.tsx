/*
 * Draws a bordered notice with the caller's view styles placed after the strip's own, so a caller
 * can override even the negative top margin that pulls it upward.
 */
import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import styles from './styles';

export interface BindPhoneAlertProps {
  text: string;
  viewStyles?: StyleProp<ViewStyle>;
}

/** A notice strip tucked under the element above it. */
export default function BindPhoneAlert({
  text,
  viewStyles,
}: BindPhoneAlertProps) {
  return (
    <View style={[styles.strip, viewStyles]} testID="bind-phone-alert">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}
