import type { ImageSourcePropType } from 'react-native';
import type {
  WithdrawalWayErrors,
  WithdrawalWayId,
} from '../../stores/balance';

export type WayGroup = 'mobile' | 'digital_money';

export interface WithdrawalWay {
  requestType: WithdrawalWayId;
  mobileOperator?: 'other';
  group: WayGroup;
}

/** A way as the list draws it: the table entry, its id and its stored errors. */
export interface ListedWay extends WithdrawalWay {
  id: WithdrawalWayId;
  errors: WithdrawalWayErrors;
}

/** The settings flags that switch the ways on, as the settings store holds them. */
export interface WayFlags {
  isEnabledPhoneWithdrawal: boolean;
  isEnabledQiwiWithdrawal: boolean;
  isEnabledYadWithdrawal: boolean;
  isEnabledWmWithdrawal: boolean;
  isEnabledGiftCardWithdrawal: boolean;
}

const WAYS: ReadonlyArray<WithdrawalWay & { flag: keyof WayFlags }> = [
  {
    requestType: 'phone',
    mobileOperator: 'other',
    group: 'mobile',
    flag: 'isEnabledPhoneWithdrawal',
  },
  {
    requestType: 'qiwi',
    group: 'digital_money',
    flag: 'isEnabledQiwiWithdrawal',
  },
  {
    requestType: 'yad',
    group: 'digital_money',
    flag: 'isEnabledYadWithdrawal',
  },
  { requestType: 'wm', group: 'digital_money', flag: 'isEnabledWmWithdrawal' },
  {
    requestType: 'giftCard',
    group: 'digital_money',
    flag: 'isEnabledGiftCardWithdrawal',
  },
];

/** The enabled ways in the table's order. */
export function getCurrentProviders(flags: WayFlags): WithdrawalWay[] {
  return WAYS.filter(way => flags[way.flag]).map(
    ({ flag: _flag, ...way }) => way,
  );
}

export function makeProviders(
  ways: WithdrawalWay[],
  errors: ReadonlyMap<WithdrawalWayId, WithdrawalWayErrors>,
): ListedWay[] {
  return ways.map(way => ({
    ...way,
    id: way.requestType,
    errors: errors.get(way.requestType),
  }));
}

/** Whether any way is on; "wm" counts although it is never drawn as a row. */
export function anyWayEnabled(flags: WayFlags): boolean {
  return WAYS.some(way => flags[way.flag]);
}

/** "wm" keeps its place in the list but draws no row. */
export const isDrawnWay = (way: WithdrawalWay): boolean =>
  way.requestType !== 'wm';

/** Only the first row, and only when it is the mobile way, tells the tutorial where it is. */
export const reportsTutorialPosition = (
  index: number,
  isMobileOperator: boolean,
): boolean => index === 0 && isMobileOperator;

const WAY_PICTURES: Partial<Record<WithdrawalWayId, ImageSourcePropType>> = {
  qiwi: require('./images/qiwi.png'),
  yad: require('./images/yoomoney.png'),
  giftCard: require('./images/gift-card.png'),
};

/** The row picture of a way; none for the phone way, whose row draws the phone in its box. */
export const wayPicture = (
  way: WithdrawalWayId,
): ImageSourcePropType | undefined => WAY_PICTURES[way];

/** The height of a way's row. */
export const ROW_HEIGHT = 87;

/**
 * The list's fixed item layout, so rows are never measured to be placed: every listed way, "wm"
 * included, is one slot of a row's height, and the header above them is not counted.
 */
export function wayItemLayout(
  _ways: ArrayLike<ListedWay> | null | undefined,
  index: number,
): { length: number; offset: number; index: number } {
  return { length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index };
}
