/*
 * Draws small pictures of settings lists as SVG from a table of rows, so no image files are
 * needed. A picture name selects a drawing, whose height is split evenly among its rows, and each
 * row is painted in the drawing's own units. The SVG view box then scales the result to the size
 * the caller asks for. The same table supplies the proportions to callers that know only a width.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { TrackingPictureName } from '../decisions';

// The settings screens the instructions point at, drawn as the system draws them: a white card of
// rows, the row to tap marked, a switch where one is to be turned.

interface Row {
  /** The row's icon colour, none for a row without an icon. */
  icon?: string;
  /** A switch at the right, on or off; a chevron otherwise. */
  toggle?: boolean;
  /**
   * Puts a pale rounded highlight behind the row's other shapes.
   */
  marked?: boolean;
}

/**
 * Width and height are in view box units, not screen units. The rows share the height equally, so
 * there must be at least one.
 */
interface Drawing {
  width: number;
  height: number;
  rows: Row[];
}

const GREEN = '#34C759';
const BLUE = '#007AFF';
const GREY = '#8E8E93';

/**
 * Keyed by the full name type, so a new picture name does not compile until it has a drawing here.
 * Leaving toggle out is not the same as false: without it the row gets a chevron, while false
 * draws a switch that is off.
 */
const DRAWINGS: Readonly<Record<TrackingPictureName, Drawing>> = {
  'tracking-settings': {
    width: 307,
    height: 127,
    rows: [{ icon: GREY }, { icon: BLUE, marked: true }],
  },
  'disable-global-tracking-ios14': {
    width: 308,
    height: 141,
    rows: [{ toggle: true, marked: true }, {}],
  },
  'disable-local-tracking-ios14': {
    width: 308,
    height: 141,
    rows: [{ toggle: true }, { toggle: true, marked: true }],
  },
  'adv-settings': {
    width: 308,
    height: 85,
    rows: [{ icon: BLUE, marked: true }],
  },
  'disable-global-tracking-ios13': {
    width: 308,
    height: 141,
    rows: [{ toggle: false, marked: true }, {}],
  },
};

/** Width over height of a drawing. */
export function trackingPictureAspect(name: TrackingPictureName): number {
  // For a 308 by 141 drawing this is about 2.18.
  const { width, height } = DRAWINGS[name];
  return width / height;
}

/**
 * Paints one row whose top is at y, measuring right-hand shapes back from w. At w = 308 the switch
 * track runs from 242 to 292, and the knob of radius 13 is centred at 277 when on or 257 when off,
 * leaving 2 units to the track's edge either way.
 */
function RowShape({
  row,
  y,
  h,
  w,
}: {
  row: Row;
  y: number;
  h: number;
  w: number;
}) {
  // Everything but the highlight is centred on this line. The second row of a 127 high drawing has
  // y and h of 63.5, so mid is 95.25.
  const mid = y + h / 2;
  // An icon spans 16 to 40, so the label starts at 52, 12 units after it. Without an icon the
  // label takes the icon's left edge.
  const labelX = row.icon ? 52 : 16;
  return (
    <>
      {row.marked && (
        <Rect
          x={4}
          y={y + 4}
          width={w - 8}
          height={h - 8}
          rx={8}
          fill="#EAF2FF"
        />
      )}
      {row.icon && (
        <Rect
          x={16}
          y={mid - 12}
          width={24}
          height={24}
          rx={6}
          fill={row.icon}
        />
      )}
      <Rect
        x={labelX}
        y={mid - 5}
        width={w * 0.42}
        height={10}
        rx={5}
        fill="#C7C7CC"
      />
      {row.toggle === undefined ? (
        <Path
          d={`M${w - 24} ${mid - 7}l7 7-7 7`}
          stroke={GREY}
          strokeWidth={2.5}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ) : (
        <>
          <Rect
            x={w - 66}
            y={mid - 15}
            width={50}
            height={30}
            rx={15}
            fill={row.toggle ? GREEN : '#E5E5EA'}
          />
          <Circle
            cx={row.toggle ? w - 31 : w - 51}
            cy={mid}
            r={13}
            fill="#FFFFFF"
          />
        </>
      )}
    </>
  );
}

export function TrackingPicture({
  name,
  width,
  height,
}: {
  name: TrackingPictureName;
  width: number;
  height: number;
}) {
  const drawing = DRAWINGS[name];
  // Two rows in a height of 141 get 70.5 each; a single row in 85 gets all of it.
  const rowHeight = drawing.height / drawing.rows.length;
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${drawing.width} ${drawing.height}`}
      preserveAspectRatio="xMidYMid meet"
      testID={`picture-${name}`}
    >
      <Rect
        width={drawing.width}
        height={drawing.height}
        rx={10}
        fill="#FFFFFF"
      />
      {drawing.rows.map((row, index) => (
        <RowShape
          key={index}
          row={row}
          y={index * rowHeight}
          h={rowHeight}
          w={drawing.width}
        />
      ))}
    </Svg>
  );
}
