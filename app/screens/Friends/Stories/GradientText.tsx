/*
 * Draws a short text as SVG, since a plain React Native text takes a solid colour and no gradient
 * fill.
 */
import React from 'react';
import Svg, {
  Defs,
  LinearGradient,
  Stop,
  Text as SvgText,
} from 'react-native-svg';
import type { Gradient } from '../../../theme';

export interface GradientTextProps {
  colors: Gradient;
  children: string;
  fontSize: number;
  fontWeight?: string;
  fontFamily?: string;
}

/** A text filled top to bottom with a gradient (the text is the gradient's mask). */
export default function GradientText({
  colors,
  children,
  fontSize,
  fontWeight = '800',
  fontFamily,
}: GradientTextProps) {
  // The size is estimated from the font size, not measured: at size 100 a single digit gets 62 + 8
  // = 70 points of width, 115 of height and a baseline at 92.
  const width = Math.ceil(fontSize * 0.62 * children.length) + 8;
  const height = Math.ceil(fontSize * 1.15);
  return (
    <Svg width={width} height={height} accessibilityLabel={children}>
      <Defs>
        <LinearGradient id="story-number" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors[0]} />
          <Stop offset="1" stopColor={colors[1]} />
        </LinearGradient>
      </Defs>
      <SvgText
        x={0}
        y={fontSize * 0.92}
        fontSize={fontSize}
        fontWeight={fontWeight}
        fontFamily={fontFamily}
        fill="url(#story-number)"
      >
        {children}
      </SvgText>
    </Svg>
  );
}
