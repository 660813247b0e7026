/*
 * Lays out, in one row, an optional leading text, an optional clock icon and a countdown text; it
 * runs no timer of its own, so the time moves only when the caller passes a new value.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import SvgIcon from '../../../../components/SvgIcon';
import { theme } from '../../../../theme';

export interface TimerLabelProps {
  /**
   * Shown exactly as given, so the caller formats the milliseconds first.
   */
  value: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  additionalText?: string;
  additionalTextStyle?: StyleProp<TextStyle>;
  showIcon?: boolean;
  /**
   * Wins over both the normal and the disabled colour, for the icon and the countdown alike. The
   * leading text does not follow it and is coloured through additionalTextStyle.
   */
  customColor?: string;
  testID?: string;
}

/** A countdown with its clock mark, in the waiting grey while the step has not opened. */
export function TimerLabel({
  value,
  disabled = false,
  style,
  additionalText = '',
  additionalTextStyle,
  showIcon = true,
  customColor,
  testID,
}: TimerLabelProps) {
  const color =
    customColor ??
    (disabled ? theme.colors.disabledText : theme.colors.primary);
  return (
    <View style={[styles.row, style]} testID={testID}>
      {additionalText ? (
        <Text style={[styles.text, styles.additional, additionalTextStyle]}>
          {additionalText}
        </Text>
      ) : null}
      {showIcon ? (
        <View style={styles.icon}>
          <SvgIcon icon="circle-time" width={14} height={14} color={color} />
        </View>
      ) : null}
      <Text style={[styles.text, { color }]}>{value}</Text>
    </View>
  );
}

export default TimerLabel;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  text: { fontWeight: 'bold', fontSize: 14, marginLeft: 2 },
  additional: { color: theme.colors.primary, marginLeft: 0 },
  icon: { marginLeft: 2 },
});
