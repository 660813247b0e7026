import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { theme } from '../../../../theme';

// The task screens' small pictures: the settings gear of the confirmation task and the star of
// its status chip.

interface Size {
  width: number;
  height: number;
}

export function SettingsPicture({ width, height }: Size) {
  const teeth = Array.from({ length: 8 }, (_, i) => i * 45);
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 50 50"
      testID="picture-settings"
    >
      <Rect width={50} height={50} rx={12} fill="#8e8e93" />
      {teeth.map(angle => (
        <Rect
          key={angle}
          x={22}
          y={8}
          width={6}
          height={10}
          rx={2}
          fill="#ffffff"
          transform={`rotate(${angle} 25 25)`}
        />
      ))}
      <Circle cx={25} cy={25} r={11} fill="#ffffff" />
      <Circle cx={25} cy={25} r={5} fill="#8e8e93" />
    </Svg>
  );
}

const STAR =
  'M12 2 l2.9 6.1 6.6 0.8 -4.9 4.6 1.3 6.6 -5.9 -3.3 -5.9 3.3 1.3 -6.6 -4.9 -4.6 6.6 -0.8 z';

/** The chip's star: white on the available colour once done, outlined in it before. */
export function StarPicture({ done, size }: { done: boolean; size: number }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={done ? 'picture-star-done' : 'picture-star'}
    >
      <Path
        d={STAR}
        fill={done ? '#ffffff' : 'none'}
        stroke={done ? '#ffffff' : theme.colors.available}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
