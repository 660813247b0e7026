import { sceneStack } from '../../navigation/sceneStack';
import { analytics } from '../../services/analytics';
import { balanceStore } from '../../stores/balance';
import BalanceSummaryScreen from './BalanceSummaryScreen';
import OperationsHistoryScreen from './OperationsHistory/OperationsHistoryScreen';
import WithdrawalForm from './WithdrawalForm/WithdrawalForm';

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
const BalanceNavigator = sceneStack([
  {
    name: 'balance/summary',
    component: BalanceSummaryScreen,
    listeners: summaryListeners,
  },
  { name: 'balance/form', component: WithdrawalForm, listeners: formListeners },
  { name: 'balance/history', component: OperationsHistoryScreen },
]);

export default BalanceNavigator;
