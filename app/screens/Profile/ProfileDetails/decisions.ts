import { genericRefusalText, refusalText } from '../../../api/refusals';
import type { AuthService } from '../../../api/types';

/** A bonus from the server settings counts only as a number other than 0. */
export function isBonusSet(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value) && value !== 0;
}

/** "+5%"; an unset bonus reads "+0%". */
export function bonusTitle(value: unknown): string {
  return `+${isBonusSet(value) ? value : 0}%`;
}

export function isVkLinked(authServices: readonly AuthService[]): boolean {
  return authServices.some(service => service.provider === 'vkontakte');
}

export function hasSpecialBonuses(
  isEnabledSignInWithVk: boolean,
  weeklyActivityBonus: unknown,
): boolean {
  return isEnabledSignInWithVk || isBonusSet(weeklyActivityBonus);
}

export type AccountBlock = 'switch' | 'delete' | null;

/** With restore on, only a device that may log out gets the switch; with it off, deletion. */
export function accountBlock(
  isEnabledRestoreAccount: boolean,
  canLogoutDevice: boolean,
): AccountBlock {
  if (!isEnabledRestoreAccount) {
    return 'delete';
  }
  return canLogoutDevice ? 'switch' : null;
}

/** What the page shows: the veil until the levels settle, the levels block only once they loaded. */
export function pageState(
  levelsNeverFetched: boolean,
  levelsLoadFailed: boolean,
): 'loading' | 'withLevels' | 'withoutLevels' {
  if (!levelsNeverFetched) {
    return 'withLevels';
  }
  return levelsLoadFailed ? 'withoutLevels' : 'loading';
}

/** The number as sent: the prefix, then the typed number without its first prefix. */
export function phoneNumberWithPrefix(prefix: string, number: string): string {
  return prefix + number.replace(prefix, '');
}

/** With "+7", ten digits after it. */
export function isPhoneNumberValid(prefix: string, number: string): boolean {
  return phoneNumberWithPrefix(prefix, number).length >= 12;
}

/** Every text of a refusal, fields in answer order, one per line; the generic text when none reads. */
export function joinFieldErrors(errors: unknown): string {
  return refusalText(errors) || genericRefusalText();
}

/** The header's earned amount: the balance store's income when set. */
export function earnedAmount(income: unknown): number {
  return isBonusSet(income) ? income : 0;
}

/** The status-bar backdrop's opacity over the scroll offset (input, output points). */
export function statusBarOpacityRange(
  os: string,
  headerHeight: number,
): { inputRange: number[]; outputRange: number[] } {
  if (os === 'ios') {
    return {
      inputRange: [270, 300, headerHeight - 50],
      outputRange: [0, 0.6, 1],
    };
  }
  return { inputRange: [270, 300, 301], outputRange: [0, 0.6, 1] };
}
