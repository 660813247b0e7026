/*
 * Draws the onboarding illustrations as SVG. OnboardingPicture looks the name up in the drawings
 * table, calls the entry with the accent colour and places the result in a fixed 320 by 320
 * coordinate space. Coin, Phone and check are the shared pieces, and they use that same space, so
 * positions can be compared across drawings.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

// The onboarding pictures, drawn for the 320-point square they are shown in: white shapes that
// read on every edition's gradient, with the coin in gold.

export type OnboardingPictureName =
  | 'welcome'
  | 'confirm'
  | 'promo'
  | 'done'
  | 'authorization'
  | 'authorization_failed';

const WHITE = '#ffffff';
/**
 * The two translucent whites let whatever is painted beneath them show through.
 */
const SOFT = 'rgba(255, 255, 255, 0.35)';
const FAINT = 'rgba(255, 255, 255, 0.18)';
const GOLD = '#ffc93c';
const GOLD_EDGE = '#f0a500';

/**
 * The inner ring scales with the radius: r 34 gives a ring of radius 23.8 with a stroke of 4.08.
 */
function Coin({ x, y, r }: { x: number; y: number; r: number }) {
  return (
    <G>
      <Circle cx={x} cy={y} r={r} fill={GOLD} />
      <Circle
        cx={x}
        cy={y}
        r={r * 0.7}
        fill="none"
        stroke={GOLD_EDGE}
        strokeWidth={r * 0.12}
      />
    </G>
  );
}

/**
 * Children are painted last, so they lie over the screen. They keep the coordinates of the whole
 * picture, where the screen spans x 105 to 215 and y 62 to 252.
 */
function Phone({ children }: { children?: React.ReactNode }) {
  return (
    <G>
      <Rect x={95} y={40} width={130} height={240} rx={22} fill={WHITE} />
      <Rect x={105} y={62} width={110} height={190} rx={8} fill={FAINT} />
      <Rect x={140} y={48} width={40} height={6} rx={3} fill={SOFT} />
      {children}
    </G>
  );
}

/**
 * The tick starts half its size left of x, at height y. For (160, 145) and size 40 it runs from
 * (140, 145) down to (154, 159) and up to (180, 131). The minus before the last number is literal
 * text, so size must not be negative.
 */
const check = (x: number, y: number, size: number, color: string) => (
  <Path
    d={`M${x - size * 0.5} ${y} l${size * 0.35} ${size * 0.35} l${size * 0.65} -${size * 0.7}`}
    stroke={color}
    strokeWidth={size * 0.16}
    strokeLinecap="round"
    strokeLinejoin="round"
    fill="none"
  />
);

/**
 * The Record type makes the compiler demand a drawing for each picture name. Entries are functions
 * because the accent is known only at render time.
 */
const drawings: Record<
  OnboardingPictureName,
  (accent: string) => React.ReactNode
> = {
  welcome: accent => (
    <G>
      <Circle cx={160} cy={160} r={150} fill={FAINT} />
      <Phone>
        <Rect x={115} y={80} width={90} height={22} rx={6} fill={accent} />
        <Rect x={115} y={112} width={90} height={22} rx={6} fill={SOFT} />
        <Rect x={115} y={144} width={90} height={22} rx={6} fill={SOFT} />
      </Phone>
      <Coin x={240} y={200} r={34} />
      <Coin x={75} y={110} r={22} />
      <Coin x={250} y={90} r={14} />
    </G>
  ),
  confirm: accent => (
    <G>
      <Circle cx={160} cy={160} r={150} fill={FAINT} />
      <Phone>
        <Path
          d="M160 95 l40 15 v35 c0 28 -18 48 -40 58 c-22 -10 -40 -30 -40 -58 v-35 z"
          fill={accent}
        />
        {check(160, 145, 40, WHITE)}
      </Phone>
    </G>
  ),
  // The parcel is symmetrical about x 160: box 70 to 250, lid 60 to 260, ribbon 145 to 175. A
  // change on one side needs its mirror on the other, the bow included.
  promo: accent => (
    <G>
      <Circle cx={160} cy={160} r={150} fill={FAINT} />
      <Rect x={70} y={140} width={180} height={130} rx={10} fill={WHITE} />
      <Rect x={60} y={110} width={200} height={40} rx={8} fill={SOFT} />
      <Rect x={145} y={110} width={30} height={160} fill={accent} />
      <Path
        d="M160 110 c-30 -50 -80 -30 -55 0 z M160 110 c30 -50 80 -30 55 0 z"
        fill={accent}
      />
      <Coin x={250} y={90} r={20} />
      <Coin x={70} y={80} r={14} />
    </G>
  ),
  // The tick must come after the white disc or it would be hidden. At size 100 it spans x 110 to
  // 210, inside the disc's 65 to 255.
  done: accent => (
    <G>
      <Circle cx={160} cy={160} r={150} fill={FAINT} />
      <Circle cx={160} cy={160} r={95} fill={WHITE} />
      {check(160, 162, 100, accent)}
      <Circle cx={60} cy={70} r={8} fill={WHITE} />
      <Circle cx={270} cy={95} r={6} fill={GOLD} />
      <Circle cx={255} cy={260} r={9} fill={WHITE} />
      <Rect x={45} y={235} width={16} height={16} rx={3} fill={GOLD} />
      <Coin x={250} y={55} r={16} />
    </G>
  ),
  authorization: accent => (
    <G>
      <Circle cx={160} cy={160} r={150} fill={FAINT} />
      <Circle cx={160} cy={125} r={48} fill={WHITE} />
      <Path d="M80 255 c0 -55 35 -80 80 -80 c45 0 80 25 80 80 z" fill={WHITE} />
      <Circle cx={235} cy={220} r={34} fill={accent} />
      {check(235, 222, 34, WHITE)}
    </G>
  ),
  // The same figure as authorization, but faded and with the badge colours swapped. The question
  // mark's dot is a separate circle because the hook is an open stroke.
  authorization_failed: accent => (
    <G>
      <Circle cx={160} cy={160} r={150} fill={FAINT} />
      <Circle cx={160} cy={125} r={48} fill={SOFT} />
      <Path d="M80 255 c0 -55 35 -80 80 -80 c45 0 80 25 80 80 z" fill={SOFT} />
      <Circle cx={235} cy={220} r={34} fill={WHITE} />
      <Path
        d="M222 208 c0 -16 26 -16 26 0 c0 10 -13 10 -13 22"
        stroke={accent}
        strokeWidth={7}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={235} cy={244} r={4.5} fill={accent} />
    </G>
  ),
};

interface Props {
  name: OnboardingPictureName;
  width: number;
  height: number;
  accent: string;
}

/** One of the onboarding pictures, scaled to fit the box. */
export function OnboardingPicture({ name, width, height, accent }: Props) {
  // The fixed viewBox does the scaling. In a box that is not square the drawing keeps its
  // proportions, fits the tighter side and is centred.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 320 320"
      testID={`picture-${name}`}
    >
      {drawings[name](accent)}
    </Svg>
  );
}
