import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

/** The VK mark of the sign-in button: the letters on the network's blue tile. */
export function VkMark({ size = 28 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" testID="vk-mark">
      <Rect width={28} height={28} rx={8} fill="#0077ff" />
      <Path
        d="M15 20 c-6 0 -9.5 -4.2 -9.7 -11 h3 c0.1 5 2.4 7.2 4.2 7.6 v-7.6 h2.9 v4.3 c1.8 -0.2 3.6 -2.2 4.2 -4.3 h2.8 c-0.5 2.6 -2.4 4.6 -3.8 5.4 c1.4 0.7 3.6 2.4 4.5 5.6 h-3.1 c-0.7 -2.1 -2.4 -3.8 -4.6 -4 v4 z"
        fill="#ffffff"
      />
    </Svg>
  );
}
