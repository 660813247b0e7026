/*
 * Draws a small pill with one line of bonus text on a theme gradient. The title arrives ready to
 * show and the flag picks the look, so nothing is computed or kept here and the pill changes only
 * with its props.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { baseFontSize, theme } from '../../../theme';
import { Gradient } from '../../../components';

export interface BonusBadgeProps {
  title: string;
  /**
   * Switches the gradient and the testID together, so a test can tell the state without reading
   * colours.
   */
  isActive: boolean;
  /**
   * Merged after the pill's own style, so the caller's values win.
   */
  style?: StyleProp<ViewStyle>;
}

/** A bonus percent on the active or the muted gradient. */
export default function BonusBadge({
  title,
  isActive,
  style,
}: BonusBadgeProps) {
  const { activeBadgeGradient, inactiveBadgeGradient } =
    theme.colors.profileDetails;
  return (
    <Gradient
      colors={isActive ? activeBadgeGradient : inactiveBadgeGradient}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.badge, style]}
      testID={isActive ? 'bonus-badge-active' : 'bonus-badge-inactive'}
    >
      <Text style={styles.title}>{title}</Text>
    </Gradient>
  );
}

const styles = StyleSheet.create({
  badge: {
    minWidth: 38,
    minHeight: 26,
    borderRadius: 13,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: theme.fonts.main,
    fontWeight: 'bold',
    fontSize: 0.9 * baseFontSize,
    color: theme.colors.readableField,
  },
});
