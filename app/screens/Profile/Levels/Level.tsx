/*
 * Draws a level page as two columns, the picture with its bonus badge on the left and the texts on
 * the right. It keeps no state: whether the level is reached, active or still short of offers is
 * worked out in levelPages and arrives ready in the page object. The picture and the block of
 * offers still needed are each left out when their condition fails.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../../i18n';
import { baseFontSize, theme } from '../../../theme';
import BonusBadge from '../components/BonusBadge';
import { LevelPicture } from '../images/pictures';
import type { LevelPage } from './levelPages';

/** One page of the carousel: the picture and badge, the level, the offers done and still needed. */
export default function Level({
  page,
  width,
}: {
  page: LevelPage;
  /**
   * Has to equal the visible width of the scroller: paging stops at multiples of that width, so
   * any other value would leave two pages half in view.
   */
  width: number;
}) {
  // Only ids 1 to 8 get a picture; another id still shows its badge and texts. The last block
  // depends on the sign of offersTillNextLevel: with 25 offers done, a level that needs 40 shows
  // 15, while one that needs 20 gives -5 and shows nothing.
  return (
    <View style={[styles.row, { width }]} testID={`level-page-${page.id}`}>
      <View style={styles.left}>
        {page.id >= 1 && page.id <= 8 ? (
          <LevelPicture level={page.id} active={page.reached} size={130} />
        ) : null}
        <BonusBadge
          title={`+${page.bonus}%`}
          isActive={page.isActive}
          style={styles.badge}
        />
      </View>
      <View style={styles.right}>
        <View>
          <Text style={styles.label}>
            {t('profile.level_label', { level: page.id })}
          </Text>
          <Text style={styles.value}>{page.title}</Text>
        </View>
        <View style={styles.divided}>
          <Text style={styles.label}>{t('levels.completed')}</Text>
          <Text style={[styles.value, styles.completed]}>
            {page.completedOffers}
          </Text>
        </View>
        {page.offersTillNextLevel > 0 ? (
          <View testID="offers_till_next_level">
            <Text style={styles.label}>
              {t('levels.need_to_complete_label')}
            </Text>
            <Text style={styles.value}>{page.offersTillNextLevel}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The badge is positioned absolutely, so it lies over the picture without pushing it off centre.
 * Both columns stretch against the row's centred alignment, which lets the line between them run
 * their full height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: 30 },
  left: {
    flex: 0.55,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: theme.colors.casualBorder,
    alignSelf: 'stretch',
  },
  badge: { position: 'absolute', top: 16, left: 16 },
  right: {
    flex: 0.35,
    marginLeft: '5%',
    alignSelf: 'stretch',
    justifyContent: 'space-evenly',
  },
  divided: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.casualBorder,
    paddingVertical: 8,
  },
  label: {
    fontFamily: theme.fonts.main,
    fontSize: 0.87 * baseFontSize,
    color: theme.colors.textColor3,
  },
  value: {
    fontFamily: theme.fonts.main,
    fontSize: 1.2 * baseFontSize,
    fontWeight: 'bold',
    color: theme.colors.sectionTitles,
  },
  completed: { color: theme.colors.available },
});
