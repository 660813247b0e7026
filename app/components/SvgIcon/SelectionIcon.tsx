import React from 'react';
import Svg, { Path } from 'react-native-svg';
import {
  DEFAULT_ICON_WIDTH,
  type IconEntry,
  type IconPathAttrs,
} from '../Icon/IconSelection';

export interface SelectionIconProps {
  /** the icon to draw; none draws the empty box */
  entry?: IconEntry;
  /** the selection's grid height */
  gridHeight: number;
  width: number;
  height: number;
  /** what the icon's paths leave open: fills and strokes without a colour of their own */
  color?: string;
  testID?: string;
}

function pathProps(attrs: IconPathAttrs, color: string | undefined) {
  const stroke =
    attrs.strokeWidth !== undefined
      ? {
          stroke: attrs.stroke ?? color,
          strokeWidth: attrs.strokeWidth ?? undefined,
          strokeLinejoin: attrs.strokeLinejoin,
          strokeLinecap: attrs.strokeLinecap,
          strokeMiterlimit: attrs.strokeMiterlimit,
        }
      : {};
  return { fill: attrs.fill ?? color, fillRule: attrs.fillRule, ...stroke };
}

/** One icon of a selection, its grid fitted into a `width` × `height` box, each path in its own attributes. */
export function SelectionIcon({
  entry,
  gridHeight,
  width,
  height,
  color,
  testID,
}: SelectionIconProps) {
  const gridWidth = entry?.icon.width ?? DEFAULT_ICON_WIDTH;
  const attrs = entry?.icon.attrs ?? [];
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${gridWidth} ${gridHeight}`}
      testID={testID}
    >
      {entry?.icon.paths.map((d, index) => (
        <Path key={index} d={d} {...pathProps(attrs[index] ?? {}, color)} />
      ))}
    </Svg>
  );
}
