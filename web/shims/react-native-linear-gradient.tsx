import React from 'react';
import { View, type ViewProps } from 'react-native';

type Props = ViewProps & {
  colors: string[];
  start?: { x: number; y: number };
  end?: { x: number; y: number };
};

function angle(start?: Props['start'], end?: Props['end']): string {
  if (!start || !end) {
    return '180deg';
  }
  const radians = Math.atan2(end.x - start.x, start.y - end.y);
  return `${Math.round((radians * 180) / Math.PI)}deg`;
}

export default function LinearGradient({
  colors,
  start,
  end,
  style,
  ...rest
}: Props) {
  const backgroundImage = `linear-gradient(${angle(start, end)}, ${colors.join(', ')})`;
  return <View {...rest} style={[style, { backgroundImage } as object]} />;
}
