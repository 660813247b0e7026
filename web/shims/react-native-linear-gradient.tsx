/*
 * Paints a linear gradient as a CSS background image on a plain View. The direction and the colour
 * stops are each turned into text from the props and joined into one value.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';

type Props = ViewProps & {
  colors: string[];
  start?: { x: number; y: number };
  end?: { x: number; y: number };
  locations?: number[];
  useAngle?: boolean;
  angle?: number;
};

function direction(props: Props): string {
  if (props.useAngle && props.angle !== undefined) {
    return `${props.angle}deg`;
  }
  const { start, end } = props;
  if (!start || !end) {
    return '180deg';
  }
  // Screen y grows downwards and CSS counts clockwise from "up", hence start.y - end.y: from (0,0)
  // to (1,0) gives 90deg, to (0,1) gives 180deg.
  const radians = Math.atan2(end.x - start.x, start.y - end.y);
  return `${Math.round((radians * 180) / Math.PI)}deg`;
}

function stops({ colors, locations }: Props): string {
  // A location is a fraction: "red" at 0.25 becomes "red 25%"; without one the browser spaces the
  // colour itself.
  return colors
    .map((color, index) =>
      locations?.[index] === undefined
        ? color
        : `${color} ${locations[index] * 100}%`,
    )
    .join(', ');
}

export default function LinearGradient(props: Props) {
  const {
    colors: _colors,
    start: _start,
    end: _end,
    locations: _locations,
    useAngle: _useAngle,
    angle: _angle,
    style,
    ...rest
  } = props;
  const backgroundImage = `linear-gradient(${direction(props)}, ${stops(props)})`;
  // The gradient comes last, so it wins over a backgroundImage in style.
  return <View {...rest} style={[style, { backgroundImage } as object]} />;
}
