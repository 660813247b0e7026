/*
 * Shows the referral figures in two cards side by side: income for today and for all time, then
 * registered and active friends. Nothing is loaded or added up here; the four numbers come in as
 * props. The amounts go through CurrencyType and the counts through plain text, both in the same
 * value style.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../../i18n';
import { baseFontSize, theme } from '../../../theme';
import { CurrencyType } from '../../../components';

export interface ReferralStatisticsProps {
  friendsCount: number;
  /**
   * Both incomes pass through Number before display, so a numeric string such as '1.5' also
   * reaches CurrencyType as the number 1.5. The counts are printed as they come.
   */
  incomesPerToday: number;
  incomesAllTime: number;
  activeFriendsCount: number;
}

/**
 * A value with its caption below. The value is a ready element, so one layout serves both currency
 * amounts and plain counts; it must carry its own text style, since only the caption is styled
 * here.
 */
function Figure({
  value,
  caption,
}: {
  value: React.ReactNode;
  caption: string;
}) {
  return (
    <View style={styles.figure}>
      {value}
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

export default function ReferralStatistics({
  friendsCount,
  incomesPerToday,
  incomesAllTime,
  activeFriendsCount,
}: ReferralStatisticsProps) {
  // Each card has flex 1, so the two share the row equally whatever their figures measure, with a
  // gap of 12 between them. Only the first title is held to one line.
  return (
    <View style={styles.row} testID="referral-statistics">
      <View style={styles.card}>
        <Text style={styles.title} numberOfLines={1}>
          {t('friends.statistic.title1')}
        </Text>
        <Figure
          value={
            <CurrencyType
              amount={Number(incomesPerToday)}
              style={styles.value}
            />
          }
          caption={t('friends.statistic.income_today')}
        />
        <Figure
          value={
            <CurrencyType
              amount={Number(incomesAllTime)}
              style={styles.value}
            />
          }
          caption={t('friends.statistic.income_all_time')}
        />
      </View>
      <View style={styles.card}>
        <Text style={styles.title}>{t('friends.statistic.title2')}</Text>
        <Figure
          value={<Text style={styles.value}>{friendsCount}</Text>}
          caption={t('friends.statistic.registrations_count')}
        />
        <Figure
          value={<Text style={styles.value}>{activeFriendsCount}</Text>}
          caption={t('friends.statistic.active_count')}
        />
      </View>
    </View>
  );
}

/**
 * The outer margin of 16.5 is the same as on the promo-code card, which keeps their edges in line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginHorizontal: 16.5 },
  card: {
    flex: 1,
    padding: 14,
    borderRadius: 18,
    backgroundColor: theme.colors.readableField,
    shadowColor: theme.colors.friendsModal.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  title: {
    fontFamily: theme.fonts.sub,
    fontWeight: '500',
    fontSize: 0.9 * baseFontSize,
    color: theme.colors.sectionTitles,
  },
  figure: { marginTop: 10 },
  value: {
    fontFamily: theme.fonts.main,
    fontWeight: 'bold',
    fontSize: 1.4 * baseFontSize,
    color: theme.colors.primary,
  },
  caption: {
    fontFamily: theme.fonts.main,
    fontSize: 0.75 * baseFontSize,
    color: theme.colors.alternativeMiddle,
  },
});
