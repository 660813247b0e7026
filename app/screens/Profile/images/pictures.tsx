/*
 * Draws the profile's pictures as vector shapes, so they need no image files and scale to any
 * size. Each picture is laid out in fixed viewBox units and stretched to the size asked for, so
 * coordinates are changed in those units and not in points.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

/**
 * Side of the square pictures in points; each picture sets its own default.
 */
interface PictureProps {
  size?: number;
}

/**
 * Ordered by level, starting from level 1 at index 0.
 */
const LEVEL_COLOURS = [
  '#8BC34A',
  '#4CAF50',
  '#00BCD4',
  '#2196F3',
  '#3F51B5',
  '#9C27B0',
  '#E91E63',
  '#FF9800',
];
/**
 * Shared by the unreached medal, a level outside the list and the unlinked VK mark.
 */
const GREY = '#B9BCC4';

/** A medal with the level's number; grey for a level not reached. */
export function LevelPicture({
  level,
  active,
  size = 120,
}: PictureProps & { level: number; active: boolean }) {
  // Level 1 reads index 0 and level 8 reads index 7, the last colour. An active level 0 or 9 finds
  // nothing and falls back to grey, while its ribbons stay coloured because they follow the active
  // flag alone.
  const colour = active ? (LEVEL_COLOURS[level - 1] ?? GREY) : GREY;
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 120 120"
      testID={`level-picture-${level}-${active ? 'active' : 'inactive'}`}
    >
      <Path d="M38 8h16l10 34H48z" fill={active ? '#E53935' : '#9EA1A9'} />
      <Path d="M82 8H66L56 42h16z" fill={active ? '#1E88E5' : '#8A8D95'} />
      <Circle cx={60} cy={72} r={40} fill={colour} />
      <Circle
        cx={60}
        cy={72}
        r={31}
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={4}
        opacity={0.7}
      />
      <SvgText
        x={60}
        y={86}
        fontSize={40}
        fontWeight="bold"
        fill="#FFFFFF"
        textAnchor="middle"
      >
        {String(level)}
      </SvgText>
    </Svg>
  );
}

/** The VK mark on a rounded square; grey when the account is not linked. */
export function VkPicture({
  size = 56,
  grey = false,
}: PictureProps & { grey?: boolean }) {
  // The 48 unit box at the default size of 56 is scaled by 56 / 48, about 1.17, with the corners
  // growing along.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Rect width={48} height={48} rx={14} fill={grey ? GREY : '#0077FF'} />
      <Path
        d="M25.5 34C14.6 34 8.4 26.5 8.1 14h5.5c.2 9.2 4.2 13.1 7.4 13.9V14h5.2v7.9c3.1-.3 6.4-3.9 7.5-7.9h5.1c-.9 4.9-4.5 8.5-7.1 10 2.6 1.2 6.7 4.4 8.3 10h-5.7c-1.2-3.8-4.3-6.7-8.1-7.1V34z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}

/**
 * White with a grey lens ring, so it needs a darker background to be seen.
 */
export function CameraPicture({ size = 40 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Rect x={4} y={11} width={32} height={22} rx={5} fill="#FFFFFF" />
      <Rect x={14} y={7} width={12} height={6} rx={2} fill="#FFFFFF" />
      <Circle
        cx={20}
        cy={22}
        r={7}
        fill="none"
        stroke="#9EA1A9"
        strokeWidth={3}
      />
    </Svg>
  );
}

/**
 * White as well; at the default size its 16 units shrink to 14 points.
 */
export function PencilPicture({ size = 14 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="M2 11.5V14h2.5l7.4-7.4-2.5-2.5zM13.7 4.8a.7.7 0 000-1L12.2 2.3a.7.7 0 00-1 0L10 3.5 12.5 6z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}

/** An empty tray: nothing in the list yet. */
export function EmptyListPicture({ width = 200, height = 93 }) {
  // Width and height are separate here, but the drawing keeps its 200 to 93 proportions: at width
  // 100 and height 93 it is drawn at half scale and centred.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 200 93"
      testID="empty-list-image"
    >
      <G opacity={0.5}>
        <Path d="M40 40h120l20 30v18H20V70z" fill="#DDE0E6" />
        <Path
          d="M20 70h45l8 10h54l8-10h45"
          fill="none"
          stroke="#B9BCC4"
          strokeWidth={4}
        />
        <Rect x={70} y={8} width={60} height={40} rx={6} fill="#EEF0F3" />
        <Rect x={80} y={18} width={40} height={5} rx={2} fill="#B9BCC4" />
        <Rect x={80} y={29} width={28} height={5} rx={2} fill="#B9BCC4" />
      </G>
    </Svg>
  );
}
