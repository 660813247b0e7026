/*
 * Draws a layer stretched over its parent, with a fill whose width is the given share, and lets
 * touches pass through to what lies around it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { theme } from '../../../../theme';

export interface ProgressBarProps {
  /** filled share, 0 to 1 */
  progress?: number;
  disabled?: boolean;
}

/** The tint behind an offer card that fills from the left as the execution moves on. */
export function ProgressBar({
  progress = 0,
  disabled = false,
}: ProgressBarProps) {
  // Missing or NaN progress counts as 0 and the rest is clamped, so the width stays a valid
  // percentage: 0.5 gives "50%", 1.4 gives "100%" and -0.2 gives "0%".
  const share = Math.min(Math.max(Number(progress) || 0, 0), 1);
  return (
    <View
      testID="progress"
      pointerEvents="none"
      style={[styles.layer, disabled ? styles.layerDisabled : null]}
    >
      <View
        testID="progress-fill"
        style={[
          styles.fill,
          disabled ? styles.fillDisabled : null,
          { width: `${share * 100}%` },
        ]}
      />
    </View>
  );
}

export default ProgressBar;

/**
 * The faint tint comes from the layer's 0.1 opacity over a full-strength fill; the disabled look
 * raises the opacity to 1 and swaps the fill's colour instead.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: 'transparent',
    opacity: 0.1,
  },
  layerDisabled: { opacity: 1 },
  fill: {
    height: '100%',
    borderTopLeftRadius: 16,
    borderBottomLeftRadius: 16,
    backgroundColor: theme.colors.primary,
  },
  fillDisabled: { backgroundColor: theme.colors.readableField },
});
