import React from 'react';
import type { IconEntry } from '../Icon/IconSelection';
import { SelectionIcon } from './SelectionIcon';
import { svgIconSelection } from './selections';

export interface SvgIconProps {
  /** the icon's name in the set */
  icon: string;
  /** colours what the icon's paths leave open; their own colours win */
  color?: string;
  width?: number;
  height?: number;
  /** `svg-icon-<name>` unless given */
  testID?: string;
}

const DEFAULT_SIZE = 14;

const iconsByName = new Map<string, IconEntry>(
  svgIconSelection.icons.map(entry => [entry.properties.name, entry]),
);

/** An icon of the SVG set by name; a name the set lacks leaves the box empty. */
export default function SvgIcon({
  icon,
  color,
  width = DEFAULT_SIZE,
  height = DEFAULT_SIZE,
  testID,
}: SvgIconProps) {
  return (
    <SelectionIcon
      entry={iconsByName.get(icon)}
      gridHeight={svgIconSelection.height}
      width={width}
      height={height}
      color={color}
      testID={testID ?? `svg-icon-${icon}`}
    />
  );
}
