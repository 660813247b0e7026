/*
 * Gives the gift-card form and the input form one set of props, so a parent can render either in
 * the same way.
 */
import type { GiftCard } from '../../../api/types';
import type {
  BalanceFormScreenData,
  WithdrawalWayErrors,
  WithdrawalWayId,
} from '../../../stores/balance';

/** What the withdrawal form hands to the form body of a way. */
export interface WithdrawalFormBodyProps {
  accountType: WithdrawalWayId;
  data?: GiftCard[];
  errors: WithdrawalWayErrors;
  accountLabel: string;
  placeholder: string;
  defaultValueAccount: string;
  /**
   * Both forms take a truthy result as a refusal and a rejection as a failure.
   */
  onSubmit: BalanceFormScreenData['onSubmit'];
  mobileOperator?: 'other';
  activeBalance: number;
  withdrawalLoading: boolean;
  goToInitialScene: () => void;
  successEvent: (type: WithdrawalWayId, extra?: { email?: string }) => void;
  failEvent: (type: WithdrawalWayId) => void;
  onFocus: () => void;
}
