/*
 * Draws the history's totals as three equal columns: completed, failed and all. It calculates
 * nothing: counts and shares are shown as the caller passes them, so keeping them consistent with
 * each other is the caller's part.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../../i18n';
import { baseFontSize, theme } from '../../../theme';

/**
 * Shares arrive as ready text without the percent sign, which is added when drawing: '80' is shown
 * as '80%'. Any rounding therefore has to be done before the value gets here.
 */
export interface HistoryStatsProps {
  completedCount: number;
  uncompletedCount: number;
  totalCount: number;
  completedPercentage: string;
  uncompletedPercentage: string;
}

export default function HistoryStats({
  completedCount,
  uncompletedCount,
  totalCount,
  completedPercentage,
  uncompletedPercentage,
}: HistoryStatsProps) {
  // The colours are read from the theme at each render. The second one serves both the failed and
  // the total column, so changing it affects both.
  const good = { color: theme.colors.available };
  const bad = { color: theme.colors.middleAttention };
  return (
    <View style={styles.row} testID="history-stats">
      <View style={styles.cell}>
        <Text style={[styles.title, { color: theme.colors.sectionTitles }]}>
          {t('profile.completed_label')}
        </Text>
        <View style={styles.values}>
          <Text style={[styles.count, good]}>{completedCount}</Text>
          <Text style={[styles.share, styles.italic, good]}>
            {`${completedPercentage}%`}
          </Text>
        </View>
      </View>
      <View style={[styles.cell, styles.middle]}>
        <Text style={[styles.title, bad]}>{t('profile.failed_label')}</Text>
        <View style={styles.values}>
          <Text style={[styles.count, bad]}>{uncompletedCount}</Text>
          <Text style={[styles.share, bad]}>{`${uncompletedPercentage}%`}</Text>
        </View>
      </View>
      <View style={styles.cell}>
        <Text style={[styles.title, bad]}>{t('profile.total_label')}</Text>
        <Text style={[styles.count, bad]}>{totalCount}</Text>
      </View>
    </View>
  );
}

/**
 * The middle cell alone carries the vertical hairlines, one on each side, which is enough to part
 * three columns. Values are aligned at the bottom, and the small margin under the share lifts its
 * smaller type towards the count's baseline.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: 80,
    backgroundColor: theme.colors.readableField,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  middle: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.casualBorder,
  },
  title: { fontFamily: theme.fonts.main, fontSize: 0.9 * baseFontSize },
  values: { flexDirection: 'row', alignItems: 'flex-end' },
  count: {
    fontFamily: theme.fonts.main,
    fontWeight: 'bold',
    fontSize: 1.2 * baseFontSize,
  },
  share: { fontSize: 0.7 * baseFontSize, marginLeft: 3, marginBottom: 2 },
  italic: { fontStyle: 'italic' },
});
