/*
 * Draws simplified phone screens as SVG from plain bars and boxes, without any text. Each picture
 * places its shapes in the fixed coordinates of its `viewBox`, and `width` and `height` only scale
 * the result. `Field` and `Heading` are the shared building blocks. Moving a field in one of the
 * two forms means moving its callout in the step styles or the callout table as well.
 */
import React from 'react';
import Svg, { Circle, G, Rect } from 'react-native-svg';

// The forms and settings screens the Apple ID guide points at, drawn in the system's plain
// greys: a field for each form entry the callouts name, at the height its callout stands.

const FRAME = '#F2F2F7';
const FIELD = '#FFFFFF';
const LINE = '#D1D1D6';
const LABEL = '#C7C7CC';
const BLUE = '#007AFF';

/**
 * The default width runs from x 20 to 229, which leaves the same margin of 20 on the right of a
 * 249-wide form. The label bar is 8 high and centred: for y 330 and height 40 it starts at 330 +
 * 20 - 4 = 346.
 */
function Field({ y, h = 40, w = 209 }: { y: number; h?: number; w?: number }) {
  return (
    <G>
      <Rect
        x={20}
        y={y}
        width={w}
        height={h}
        rx={8}
        fill={FIELD}
        stroke={LINE}
      />
      <Rect
        x={32}
        y={y + h / 2 - 4}
        width={w * 0.45}
        height={8}
        rx={4}
        fill={LABEL}
      />
    </G>
  );
}

/**
 * A rounded bar standing in for a line of heading text, with `w` as the length of that line.
 */
function Heading({ y, w }: { y: number; w: number }) {
  return <Rect x={20} y={y} width={w} height={14} rx={7} fill="#8E8E93" />;
}

/** The Apple ID sign-up form, 249 × 669. */
export function CreateAppleIdPicture({
  width,
  height,
}: {
  width: number;
  height: number;
}) {
  // Later shapes paint over earlier ones, so the frame comes first. The fields at 210, 330, 434,
  // 494 and 600 lie within a few points of the callouts, which start at 208, 325, 429, 497 and
  // 596.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 249 669"
      testID="picture-create-apple-id"
    >
      <Rect width={249} height={669} rx={18} fill={FRAME} />
      <Heading y={40} w={150} />
      <Rect x={20} y={70} width={200} height={8} rx={4} fill={LABEL} />
      <Rect x={20} y={86} width={170} height={8} rx={4} fill={LABEL} />
      <Field y={210} h={24} w={100} />
      <Field y={240} h={24} w={100} />
      <Field y={330} />
      <Field y={434} />
      <Field y={494} h={28} />
      <Field y={528} h={28} />
      <Field y={600} />
      <Rect x={20} y={646} width={209} height={14} rx={7} fill={BLUE} />
    </Svg>
  );
}

/** The account details asked at the first download, 248 × 391. */
export function FillAppleIdPicture({
  width,
  height,
}: {
  width: number;
  height: number;
}) {
  // The blue circle is drawn after the second field and centred on it: 42 + 22 / 2 = 53. The five
  // lower fields are 28 high at steps of 34, which leaves gaps of 6, and the last ends at 334,
  // above the button at 350.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 248 391"
      testID="picture-fill-apple-id"
    >
      <Rect width={248} height={391} rx={18} fill={FRAME} />
      <Field y={16} h={22} w={90} />
      <Field y={42} h={22} w={90} />
      <Circle cx={30} cy={53} r={5} fill={BLUE} />
      <Heading y={140} w={110} />
      {[170, 204, 238, 272, 306].map(y => (
        <Field key={y} y={y} h={28} />
      ))}
      <Rect x={20} y={350} width={209} height={24} rx={8} fill={BLUE} />
    </Svg>
  );
}

/** Screenshot `index` (0 to 6) of switching the Apple ID in the settings, 261 × 443. */
export function SigninPicture({
  index,
  width,
  height,
}: {
  index: number;
  width: number;
  height: number;
}) {
  // The highlighted row moves down with the screenshot. There are seven screenshots but six rows,
  // so index 6 wraps round to row 0.
  const marked = index % 6;
  // Rows are 46 high at steps of 56, so the last spans 350 to 396 within the 443 of the frame. The
  // heading grows by 10 per screenshot, from 90 to 150. The test id counts from 1, like the
  // picture names.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 261 443"
      testID={`picture-apple-id-signin-${index + 1}`}
    >
      <Rect width={261} height={443} rx={20} fill={FRAME} />
      <Heading y={30} w={90 + index * 10} />
      {[0, 1, 2, 3, 4, 5].map(row => (
        <G key={row}>
          <Rect
            x={14}
            y={70 + row * 56}
            width={233}
            height={46}
            rx={10}
            fill={row === marked ? '#DCEBFF' : FIELD}
          />
          <Rect
            x={28}
            y={83 + row * 56}
            width={20}
            height={20}
            rx={5}
            fill={row === marked ? BLUE : LABEL}
          />
          <Rect
            x={60}
            y={89 + row * 56}
            width={110}
            height={8}
            rx={4}
            fill={LABEL}
          />
        </G>
      ))}
    </Svg>
  );
}
