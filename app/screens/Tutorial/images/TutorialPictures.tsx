/*
 * Draws the vector hints of the tutorial. A picture name keys two tables, one of captions in two
 * languages and one of drawings, and TutorialPicture puts the drawing above the matching caption.
 * The arrow is a component of its own, which lets the steps move and turn it apart from the
 * pictures. Adding a name to the union makes the compiler ask for an entry in both tables.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { textsInRussian } from '../../../i18n';
import { theme } from '../../../theme';

// The overlay's hint pictures: a small drawing above the hint's text, white on the dimmed screen.

export type TutorialPictureName =
  'tap_the_offer' | 'read_and_complete' | 'new_tap' | 'check_withdraw_way';

// Each picture carries its own caption, in the language of the app's texts.
const CAPTIONS: Record<TutorialPictureName, { ru: string; en: string }> = {
  tap_the_offer: {
    ru: 'Нажми на задание, чтобы узнать, что нужно сделать',
    en: 'Tap the task to see what to do',
  },
  read_and_complete: {
    ru: 'Прочитай условия и выполни задание — монеты придут на баланс',
    en: 'Read the terms and complete the task: the coins go to your balance',
  },
  new_tap: {
    ru: 'На балансе уже хватает на вывод! Открой вкладку «Баланс»',
    en: 'Your balance is enough to withdraw! Open the Balance tab',
  },
  check_withdraw_way: {
    ru: 'Выбери, куда вывести монеты',
    en: 'Choose where to withdraw your coins',
  },
};

const WHITE = '#ffffff';
const ACCENT = theme.colors.middleAttention;

/** The pointing hand of the tap hints. */
function Hand() {
  return (
    <Path
      d="M22 4 c3 0 5 2 5 5 v14 l2 -1 c3 -1 5 0 6 2 l3 -1 c3 -1 5 1 5 3 l2 0 c3 0 5 2 5 5 v12 c0 9 -7 16 -16 16 h-4 c-6 0 -10 -3 -13 -8 l-9 -15 c-2 -3 0 -6 3 -6 c2 0 3 1 5 3 l2 3 v-27 c0 -3 2 -5 4 -5 z"
      fill={WHITE}
    />
  );
}

/**
 * Coordinates are units of the 64 by 64 view box that TutorialPicture sets, so shapes must stay
 * within it: the sheet of read_and_complete ends at 8 + 44 = 52 across and 4 + 56 = 60 down, its
 * round badge at 50 + 10 = 60 and 52 + 10 = 62. Later shapes cover earlier ones.
 */
const drawings: Record<TutorialPictureName, React.ReactNode> = {
  tap_the_offer: <Hand />,
  read_and_complete: (
    <>
      <Rect x={8} y={4} width={44} height={56} rx={6} fill={WHITE} />
      <Rect x={16} y={16} width={28} height={4} rx={2} fill={ACCENT} />
      <Rect x={16} y={26} width={28} height={4} rx={2} fill="#cccccc" />
      <Rect x={16} y={36} width={20} height={4} rx={2} fill="#cccccc" />
      <Circle cx={50} cy={52} r={10} fill={ACCENT} />
    </>
  ),
  new_tap: (
    <>
      <Circle cx={32} cy={32} r={26} fill="#ffc93c" />
      <Circle
        cx={32}
        cy={32}
        r={18}
        fill="none"
        stroke="#f0a500"
        strokeWidth={3}
      />
    </>
  ),
  check_withdraw_way: (
    <>
      <Rect x={4} y={14} width={56} height={36} rx={6} fill={WHITE} />
      <Rect x={4} y={22} width={56} height={8} fill={ACCENT} />
      <Rect x={12} y={38} width={18} height={4} rx={2} fill="#cccccc" />
    </>
  ),
};

interface Props {
  name: TutorialPictureName;
  /**
   * Placed after the box style, so a caller's value wins over the centring and padding.
   */
  style?: StyleProp<ViewStyle>;
}

export function TutorialPicture({ name, style }: Props) {
  return (
    <View style={[styles.box, style]} testID={`picture-${name}`}>
      <Svg width={64} height={64} viewBox="0 0 64 64">
        {drawings[name]}
      </Svg>
      <Text style={styles.text}>
        {textsInRussian ? CAPTIONS[name].ru : CAPTIONS[name].en}
      </Text>
    </View>
  );
}

/** The arrow of the tap hints, pointing up. */
export function TutorialArrow({
  width = 31,
  height = 21,
  down = false,
}: {
  width?: number;
  height?: number;
  /**
   * Turns the whole drawing by half a turn; the path itself keeps pointing up.
   */
  down?: boolean;
}) {
  // The view box stays 31 by 21 whatever size is asked for, so another size fills its space only
  // at about that ratio: 40 by 27 gives 1.48, as does 31 by 21. The outline adds 1 unit around the
  // triangle, which still fits, from 1 to 30 across.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 31 21"
      testID="tutorial-arrow"
      style={down ? styles.down : undefined}
    >
      <Path
        d="M15.5 2 L29 19 H2 Z"
        fill={WHITE}
        stroke={WHITE}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  text: {
    marginTop: 12,
    fontFamily: theme.fonts.main,
    fontSize: 18,
    fontWeight: 'bold',
    color: WHITE,
    textAlign: 'center',
  },
  down: { transform: [{ rotate: '180deg' }] },
});
