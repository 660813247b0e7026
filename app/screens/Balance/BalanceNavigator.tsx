import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { analytics } from '../../services/analytics';
import { balanceStore } from '../../stores/balance';
import BalanceSummaryScreen from './BalanceSummaryScreen';
import OperationsHistoryScreen from './OperationsHistory/OperationsHistoryScreen';
import WithdrawalForm from './WithdrawalForm/WithdrawalForm';

const Stack = createStackNavigator();

export const reportBalanceShown = (): void =>
  analytics.trackEvents('balance_shown');

/** The way of the form being opened, as the ways screen stored it. */
export const reportWithdrawalShown = (): void =>
  analytics.trackEvents('withdrawal_shown', {
    type: balanceStore.balanceFormScreenData.accountType ?? 'unknown',
  });

const summaryListeners = { focus: reportBalanceShown };
const formListeners = { focus: reportWithdrawalShown };

/** The balance tab: the ways, the withdrawal form and the operations history. */
export default function BalanceNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="balance/summary"
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen
        name="balance/summary"
        component={BalanceSummaryScreen}
        listeners={summaryListeners}
      />
      <Stack.Screen
        name="balance/form"
        component={WithdrawalForm}
        listeners={formListeners}
      />
      <Stack.Screen
        name="balance/history"
        component={OperationsHistoryScreen}
      />
    </Stack.Navigator>
  );
}
