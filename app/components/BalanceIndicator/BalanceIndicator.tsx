import { observer } from 'mobx-react-lite';
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { t } from '../../i18n';
import { analytics } from '../../services/analytics';
import { balanceStore } from '../../stores/balance';
import { routerStore } from '../../stores/router';
import { CurrencyType } from '../Currency';
import styles from './styles';

export interface BalanceIndicatorProps {
  /** shown even while the balance is zero */
  visible?: boolean;
  /** a press leads to the balance screen */
  touchable?: boolean;
}

function openBalance() {
  analytics.trackEventToAppmetrica('balance_click');
  routerStore.toScene('balance');
}

/** The user's active balance for the right block of a bar. */
function BalanceIndicator({
  visible = false,
  touchable = false,
}: BalanceIndicatorProps) {
  // a balance the server sent as something other than a number counts as none
  const balance = Number(balanceStore.activeBalance);
  const amount = Number.isFinite(balance) ? balance : 0;
  if (!visible && amount === 0) {
    return null;
  }
  return (
    <TouchableOpacity
      testID="balance-indicator"
      accessibilityRole={touchable ? 'button' : undefined}
      activeOpacity={0.5}
      disabled={!touchable}
      onPress={openBalance}
      style={styles.column}
    >
      <CurrencyType amount={amount} style={styles.amount} />
      <Text style={styles.caption}>{t('balance_summary.balance')}</Text>
    </TouchableOpacity>
  );
}

export default observer(BalanceIndicator);
