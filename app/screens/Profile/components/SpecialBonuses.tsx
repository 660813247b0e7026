/*
 * Shows up to two bonus tiles side by side, one for VK and one for weekly activity, under a shared
 * header. Each tile has its own condition to appear and its own flag for being earned, and that
 * flag drives the colours, the badge and whether a press is accepted. Presses only call the
 * owner's callbacks, which are named for opening the matching modal.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { t } from '../../../i18n';
import { baseFontSize, theme } from '../../../theme';
import { VkPicture } from '../images/pictures';
import { bonusTitle, isBonusSet } from '../ProfileDetails/decisions';
import BonusBadge from './BonusBadge';
import { Icon } from '../../../components';

export interface SpecialBonusesProps {
  /**
   * Decides alone whether the VK tile appears; the size of socialBonus plays no part in it.
   */
  isEnabledSignInWithVk: boolean;
  /**
   * Earned state of the VK tile: true gives the coloured picture and the active badge, and
   * disables the press.
   */
  vkLinked: boolean;
  socialBonus: number | null;
  /**
   * Decides by its value whether the weekly tile appears, so no separate flag is needed for it.
   */
  weeklyActivityBonus: number | null;
  weeklyActivityCompleted: boolean;
  onOpenVkModal: () => void;
  onOpenWeeklyModal: () => void;
}

/** The VK and weekly tiles; a tile already earned is not pressable. */
export default function SpecialBonuses({
  isEnabledSignInWithVk,
  vkLinked,
  socialBonus,
  weeklyActivityBonus,
  weeklyActivityCompleted,
  onOpenVkModal,
  onOpenWeeklyModal,
}: SpecialBonusesProps) {
  // Worked out once, because both the early return and the weekly tile depend on it and must
  // agree.
  const weekly = isBonusSet(weeklyActivityBonus);
  // With neither tile to show, the whole block goes, so the header does not stand over an empty
  // row. With one of them, the row still renders and space-evenly centres the single tile.
  if (!isEnabledSignInWithVk && !weekly) {
    return null;
  }
  // The star colours come in pairs: the diamond, the circle and the star each switch from an
  // inactive to an active colour on weeklyActivityCompleted, so a change to one belongs with the
  // other two.
  const stars = theme.colors.dailyRewards;
  return (
    <View testID="special-bonuses">
      <Text style={styles.header}>{t('profile.special_bonus')}</Text>
      <View style={styles.row}>
        {isEnabledSignInWithVk && (
          <TouchableOpacity
            testID="vk-tile"
            disabled={vkLinked}
            onPress={onOpenVkModal}
            style={styles.tile}
          >
            <View style={styles.figure}>
              <VkPicture size={72} grey={!vkLinked} />
              <BonusBadge
                title={bonusTitle(socialBonus)}
                isActive={vkLinked}
                style={styles.badge}
              />
            </View>
            <Text style={styles.label}>{t('profile.social')}</Text>
          </TouchableOpacity>
        )}
        {weekly && (
          <TouchableOpacity
            testID="weekly-tile"
            disabled={weeklyActivityCompleted}
            onPress={onOpenWeeklyModal}
            style={styles.tile}
          >
            <View style={styles.figure}>
              <View
                style={[
                  styles.diamond,
                  {
                    backgroundColor: weeklyActivityCompleted
                      ? stars.activeStarColor
                      : stars.inactiveStarBorderColor,
                  },
                ]}
              />
              <View
                style={[
                  styles.circle,
                  {
                    backgroundColor: weeklyActivityCompleted
                      ? stars.activeStarBorderColor
                      : stars.inactiveStarBorderColor2,
                  },
                ]}
              >
                <Icon
                  name="star-filled"
                  size={25}
                  color={
                    weeklyActivityCompleted
                      ? stars.activeStarColor
                      : stars.inactiveStarColor
                  }
                />
              </View>
              <BonusBadge
                title={bonusTitle(weeklyActivityBonus)}
                isActive={weeklyActivityCompleted}
                style={styles.badge}
              />
            </View>
            <Text style={styles.label}>{t('profile.daily_bonus')}</Text>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * The figure is an 87 point square whose layers stack in render order: diamond, circle, badge. The
 * diamond is absolute, so it takes no room and the circle centres over it. A 60 point square
 * turned by 45 degrees spans about 60 × 1.41 = 85 points before its corners are rounded, which
 * still fits in 87. The circle's radius is half its width, 47 / 2 = 23.5, and has to change with
 * it.
 */
const styles = StyleSheet.create({
  header: {
    fontFamily: theme.fonts.sub,
    fontSize: baseFontSize,
    fontWeight: '500',
    color: theme.colors.sectionTitles,
    marginTop: 24,
    marginBottom: 12,
    marginHorizontal: 16.5,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginBottom: 20,
  },
  tile: { width: 87, minHeight: 87, alignItems: 'center' },
  figure: {
    width: 87,
    height: 87,
    alignItems: 'center',
    justifyContent: 'center',
  },
  diamond: {
    position: 'absolute',
    width: 60,
    height: 60,
    borderRadius: 17,
    transform: [{ rotate: '45deg' }],
  },
  circle: {
    width: 47,
    height: 47,
    borderRadius: 23.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { position: 'absolute', right: 0, bottom: 4 },
  label: {
    fontFamily: theme.fonts.main,
    fontSize: 0.87 * baseFontSize,
    color: theme.colors.textColor3,
    textAlign: 'center',
    marginTop: 4,
  },
});
