/*
 * Turns one withdrawal way into the set-up object a form needs, and turns what the user entered
 * into the request the store sends. The set-up is a snapshot: coin rate, disabled flag and errors
 * are read from the store when it is built, while `onSubmit` and `onSuccess` read the user and
 * device stores when they run.
 */
import type { WithdrawalRequest } from '../../api/types';
import { t } from '../../i18n';
import { analytics } from '../../services/analytics';
import { deviceStore } from '../device';
import { userStore } from '../user';
import type {
  BalanceFormScreenData,
  BalanceStore,
  WithdrawalSubmit,
  WithdrawalWayId,
} from './BalanceStore';

// phone numbers go under `phone`, wallet numbers under `account`
const PHONE_ACCOUNT_WAYS: WithdrawalWayId[] = ['phone', 'qiwi'];

function defaultAccount(way: WithdrawalWayId): string {
  if (PHONE_ACCOUNT_WAYS.includes(way)) {
    return userStore.phone ?? '';
  }
  if (way === 'giftCard') {
    return userStore.email ?? '';
  }
  return '';
}

export function withdrawalRequestOf(
  way: WithdrawalWayId,
  { amount, account, additionalParams }: WithdrawalSubmit,
): WithdrawalRequest {
  const request: WithdrawalRequest = {
    id: way,
    request_type: way,
    amount,
    additionalParams,
  };
  if (way === 'phone') {
    request.mobile_operator = 'other';
  }
  // 'qiwi' sends the entered account as `phone` and 'wm' sends it as `account`; a gift card sets
  // neither field.
  if (PHONE_ACCOUNT_WAYS.includes(way)) {
    request.phone = account;
  } else if (way === 'yad' || way === 'wm') {
    request.account = account;
  }
  return request;
}

/** The form set-up of one withdrawal way, as the ways screen hands it to the form. */
export function makeBalanceFormScreenData(
  store: BalanceStore,
  way: WithdrawalWayId,
): BalanceFormScreenData {
  return {
    // the gift card's account field holds the e-mail the card goes to
    accountLabel: t(
      `withdrawal.formLabels.${way === 'giftCard' ? 'email' : way}`,
    ),
    id: way,
    needToLoad: way === 'giftCard',
    onSuccess: ({ email } = {}) => {
      if (way !== 'giftCard') {
        return;
      }
      // An e-mail the user already has wins over the entered one. The save is not awaited and its
      // failure is swallowed, so it cannot surface as an unhandled rejection.
      userStore
        .update(deviceStore.deviceId, {
          name: userStore.name,
          phone: userStore.phone,
          email: userStore.email || email,
        })
        .catch(() => undefined);
    },
    // Refusals resolve as field errors, while failures reject, so the form has to handle both.
    onSubmit: entered => {
      analytics.trackEvents('withdrawal_button_click', { type: way });
      return store.withdrawalRequest(
        deviceStore.deviceId,
        userStore.authToken,
        withdrawalRequestOf(way, entered),
      );
    },
    placeholder: t(`withdrawal.placeholders.${way}`),
    defaultValueAccount: defaultAccount(way),
    accountType: way,
    coinRate: store.coinRate,
    disabled: store.withdrawalLoading,
    title: t(`withdrawal.labels.${way}`),
    errors: store.withdrawalErrors.get(way),
    ...(way === 'phone' ? { mobileOperator: 'other' as const } : {}),
  };
}
