/*
 * Draws a right-pointing chevron as a stroked, unfilled path: from (10, 6) to the tip at (17, 13)
 * and back to (10, 20).
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { theme } from '../../../theme';

/** The row's "open" chevron, 26 × 26. */
export function RowArrow() {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" testID="partner-arrow">
      <Path
        d="M10 6l7 7-7 7"
        stroke={theme.colors.primary}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
