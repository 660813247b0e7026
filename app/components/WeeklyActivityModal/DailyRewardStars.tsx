import React from 'react';
import { View } from 'react-native';
import { theme } from '../../theme';
import Icon from '../Icon';
import styles, { STAR_GLYPH_SIZE } from './styles';

/** Days of the attendance bonus: the stars drawn, and the step from which the week is complete. */
export const STEPS_COUNT = 7;

const days = Array.from({ length: STEPS_COUNT }, (_, day) => day);
const { dailyRewards } = theme.colors;

export interface DailyRewardStarsProps {
  /** days counted so far */
  step: number;
}

/** One star per day of the week, lit for each day already counted. */
export default function DailyRewardStars({ step }: DailyRewardStarsProps) {
  return (
    <View style={styles.stars}>
      {days.map(day => {
        const lit = day < step;
        return (
          <View key={day} style={styles.slot}>
            <View
              testID={lit ? 'star-lit' : 'star-unlit'}
              style={[styles.star, lit ? styles.litStar : styles.unlitStar]}
            >
              <Icon
                name="star-filled"
                size={STAR_GLYPH_SIZE}
                color={
                  lit
                    ? dailyRewards.activeStarColor
                    : dailyRewards.inactiveStarColor
                }
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}
