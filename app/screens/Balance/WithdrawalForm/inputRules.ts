import { MIN_WITHDRAWAL_AMOUNT } from '../../../config/constants';
import { t } from '../../../i18n';
import type {
  WithdrawalWayErrors,
  WithdrawalWayId,
} from '../../../stores/balance';

/** The amount a typed text asks for: its leading decimal number, capped at the whole coins held. */
export function amountFromText(text: string, activeBalance: number): number {
  const typed = Number.parseFloat(text);
  const cap = Math.floor(activeBalance);
  if (!Number.isFinite(typed) || typed <= 0) {
    return 0;
  }
  return Math.max(0, Math.min(typed, cap));
}

/** Only a phone withdrawal has a minimum; below it the form shows its note and sends nothing. */
export const isBelowMinimum = (way: WithdrawalWayId, amount: number): boolean =>
  way === 'phone' && amount < MIN_WITHDRAWAL_AMOUNT;

const ACCOUNT_PREFIX: Partial<Record<WithdrawalWayId, string>> = {
  phone: '+7',
  qiwi: '+7',
  wm: 'R',
};

/** The account as sent: the way's prefix once, whether or not the stored text already had it. */
export function accountToSend(way: WithdrawalWayId, account: string): string {
  const prefix = ACCOUNT_PREFIX[way] ?? '';
  return prefix + account.replace(prefix, '');
}

export interface AccountInput {
  type?: 'phone';
  mask: string;
}

export function accountInput(way: WithdrawalWayId): AccountInput {
  switch (way) {
    case 'phone':
    case 'qiwi':
      return { type: 'phone', mask: t('phone.mask') };
    case 'yad':
      return { mask: '[00000] [00000] [000000]' };
    case 'wm':
      return { mask: 'R [0000] [0000] [0000]' };
    default:
      return { mask: '' };
  }
}

/** The note under the account field; the phone way has none. */
export function getBindAlertText(way: WithdrawalWayId): string | null {
  if (way === 'qiwi' || way === 'yad') {
    return t('withdrawal.withdrawalTimeAlert');
  }
  if (way === 'wm') {
    return t('withdrawal.bindWebMoneyAlert');
  }
  return null;
}

/** The texts of the given fields of a refusal; a failure text belongs to no field. */
export function fieldErrors(
  errors: WithdrawalWayErrors,
  ...fields: string[]
): string[] {
  if (!errors || typeof errors === 'string') {
    return [];
  }
  return fields.flatMap(field => errors[field] ?? []);
}

const PLACED_FIELDS = ['base', 'amount', 'account', 'phone'];

/**
 * The texts at the top of the form: the refusal's `base`. A refusal whose texts all belong to
 * fields this form has no place for shows them here instead, so it never shows nothing.
 */
export function topErrors(errors: WithdrawalWayErrors): string[] {
  const placed = fieldErrors(errors, ...PLACED_FIELDS);
  if (placed.length > 0) {
    return fieldErrors(errors, 'base');
  }
  return typeof errors === 'string' ? [] : allErrors(errors);
}

/** Every text of the way's entry, field after field, or a failure's text as one line. */
export function allErrors(errors: WithdrawalWayErrors): string[] {
  if (!errors) {
    return [];
  }
  if (typeof errors === 'string') {
    return [errors];
  }
  return Object.values(errors).flatMap(list =>
    Array.isArray(list) ? list : [],
  );
}

export function canSubmitWithdrawal(
  amount: number,
  account: string,
  withdrawalLoading: boolean,
): boolean {
  return amount !== 0 && account !== '' && !withdrawalLoading;
}
