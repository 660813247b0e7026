/*
 * Draws the friends tab's pictures as vector shapes, so no image files are needed. Each has a
 * fixed coordinate grid in its viewBox and scales to the width and height it is given. Shapes are
 * painted in order, later ones over earlier ones.
 */
import React from 'react';
import Svg, {
  Circle,
  Defs,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
} from 'react-native-svg';

/** Two friends and a gift: the promo-code card's picture. */
export function FriendBonusPicture({ width = 117, height = 135 }) {
  // The order of the shapes matters: the ribbon lies over the gift box, and the lid comes last to
  // cover the top of both.
  return (
    <Svg width={width} height={height} viewBox="0 0 117 135">
      <Circle cx={38} cy={40} r={16} fill="#FFC9A8" />
      <Path d="M12 100c0-18 12-32 26-32s26 14 26 32z" fill="#5C6BC0" />
      <Circle cx={80} cy={34} r={14} fill="#F5B38C" />
      <Path d="M58 92c0-16 10-28 22-28s22 12 22 28z" fill="#26A69A" />
      <Rect x={50} y={98} width={40} height={30} rx={4} fill="#EF5350" />
      <Rect x={66} y={98} width={8} height={30} fill="#FFD54F" />
      <Rect x={46} y={92} width={48} height={10} rx={3} fill="#E53935" />
    </Svg>
  );
}

/**
 * Start and end colours of the diagonal background, keyed by the names in STORY_NAMES. A new story
 * without an entry here takes the fallback colours.
 */
const PALETTES: Record<string, [string, string]> = {
  howToAttractFriends: ['#FF8A65', '#F06292'],
  howInviteFriend: ['#4FC3F7', '#7E57C2'],
  howMuchMoneyMake: ['#81C784', '#FFD54F'],
};

/**
 * A story's slide picture, or with `tile` its tile picture: coins and speech bubbles on the
 * story's colours. A tile keeps them in its upper half and darkens the lower one, where the
 * story's name lies over the picture.
 */
export function StoryPicture({
  story,
  index = 0,
  width,
  height,
  tile = false,
}: {
  story: string;
  /**
   * Varies the picture between slides of one story and is part of the gradient ids and the testID.
   */
  index?: number;
  width: number;
  height: number;
  tile?: boolean;
}) {
  const [from, to] = PALETTES[story] ?? PALETTES.howInviteFriend;
  // Moves the coin right and the small circle left by half as much: index 0, 1, 2 and 3 give 0,
  // 23, 46 and 9. The remainder stays below 60, so the coin's centre never passes x = 89 on the
  // 120-wide grid.
  const shift = (index * 23) % 60;
  // The gradient's id and the fill that refers to it must be identical, so both use this value.
  const scrim = `scrim-${story}-${index}`;
  // The scrim covers y 50 to 120 and is painted before the group, so it darkens the background but
  // not the shapes. For a tile the group is scaled by 0.6 and then moved right by 27: an unshifted
  // coin at (30, 40) lands at (45, 24), and the lowest bubble ends at 94 * 0.6 = 56.4.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 120 120"
      testID={`story-picture-${story}-${index}`}
    >
      <Defs>
        <LinearGradient id={`bg-${story}-${index}`} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
        <LinearGradient id={scrim} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#000000" stopOpacity={0} />
          <Stop offset="1" stopColor="#000000" stopOpacity={0.3} />
        </LinearGradient>
      </Defs>
      <Rect
        width={120}
        height={120}
        rx={18}
        fill={`url(#bg-${story}-${index})`}
      />
      {tile && <Rect y={50} width={120} height={70} fill={`url(#${scrim})`} />}
      <G transform={tile ? 'translate(27 0) scale(0.6)' : undefined}>
        <Circle cx={30 + shift} cy={40} r={16} fill="#FFD54F" opacity={0.95} />
        <Circle cx={30 + shift} cy={40} r={10} fill="#FFB300" />
        <Rect
          x={18}
          y={70}
          width={60}
          height={24}
          rx={12}
          fill="#FFFFFF"
          opacity={0.85}
        />
        <Rect
          x={56}
          y={58}
          width={46}
          height={20}
          rx={10}
          fill="#FFFFFF"
          opacity={0.6}
        />
        <Circle
          cx={96 - shift / 2}
          cy={26}
          r={7}
          fill="#FFFFFF"
          opacity={0.5}
        />
      </G>
    </Svg>
  );
}
