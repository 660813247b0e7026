/*
 * Draws a short label in capitals on a rounded pill with a left-to-right gradient, kept to one
 * line.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { heightPtToDP, theme, type Gradient as Colours } from '../../../theme';
import { Gradient } from '../../../components';

export interface AttentionBadgeProps {
  colors: Colours;
  /**
   * Applied after the pill's own style, so it can override it. The pill is absolutely positioned,
   * so the caller places it here, with top or left for example.
   */
  style?: StyleProp<ViewStyle>;
  children: string;
}

export default function AttentionBadge({
  colors,
  style,
  children,
}: AttentionBadgeProps) {
  return (
    <Gradient
      colors={colors}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.pill, style]}
    >
      <Text style={styles.text} numberOfLines={1}>
        {children.toUpperCase()}
      </Text>
    </Gradient>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    borderRadius: 24,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  text: {
    fontFamily: theme.fonts.main,
    fontSize: heightPtToDP(18, 896),
    fontWeight: '500',
    color: theme.colors.readableField,
  },
});
