/*
 * Creates the one balance store that importers of this module share, and re-exports its types and
 * the form helpers.
 */
import { BalanceStore } from './BalanceStore';

export {
  BalanceStore,
  WithdrawalAlreadyRunning,
  amountOf,
} from './BalanceStore';
export type {
  BalanceFormScreenData,
  WithdrawalAdditionalData,
  WithdrawalSubmit,
  WithdrawalWayErrors,
  WithdrawalWayId,
} from './BalanceStore';
export {
  makeBalanceFormScreenData,
  withdrawalRequestOf,
} from './formScreenData';

export const balanceStore = new BalanceStore();
