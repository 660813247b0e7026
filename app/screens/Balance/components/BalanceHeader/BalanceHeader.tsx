/*
 * Lays out the available balance, the income and the withdrawals side by side. BalanceHeader
 * passes each figure to a Cell, which draws the title in every case and the amount only when
 * isFigure accepts it. The middle cell alone gets the dividing borders and the limit to one line.
 */
import React from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import { t } from '../../../../i18n';
import styles from './styles';
import { CurrencyType } from '../../../../components';

export interface BalanceHeaderProps {
  available?: number;
  income?: number;
  withdrawals?: number;
}

/**
 * NaN has the type number, so it needs its own check. Zero passes and is drawn as an amount, which
 * a plain truthiness test would have dropped.
 */
const isFigure = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

function Cell({
  title,
  value,
  titleStyle,
  figureStyle,
  testID,
  middle = false,
  oneLine = false,
}: {
  title: string;
  /**
   * Typed as unknown so that isFigure has to narrow it before it can reach CurrencyType.
   */
  value: unknown;
  titleStyle?: StyleProp<TextStyle>;
  figureStyle?: StyleProp<TextStyle>;
  testID: string;
  middle?: boolean;
  oneLine?: boolean;
}) {
  // A numberOfLines of 0 means no limit in React Native, so only cells with oneLine set are cut to
  // a single line.
  return (
    <View style={[styles.cell, middle && styles.middleCell]} testID={testID}>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      {isFigure(value) ? (
        <CurrencyType
          amount={value}
          numberOfLines={oneLine ? 1 : 0}
          style={[styles.figure, figureStyle]}
        />
      ) : null}
    </View>
  );
}

/** The three balance figures in one row; a figure that is not a number leaves only its title. */
export default function BalanceHeader({
  available,
  income,
  withdrawals,
}: BalanceHeaderProps) {
  return (
    <View style={styles.row} testID="balance-header">
      <Cell
        testID="balance-available"
        title={t('balance.available') ?? ''}
        value={available}
        titleStyle={styles.availableTitle}
        figureStyle={styles.availableFigure}
      />
      <Cell
        testID="balance-income"
        title={t('balance.income') ?? ''}
        value={income}
        middle
        oneLine
      />
      <Cell
        testID="balance-withdrawals"
        title={t('balance.withdrawals') ?? ''}
        value={withdrawals}
        titleStyle={styles.withdrawalsText}
        figureStyle={styles.withdrawalsText}
      />
    </View>
  );
}
