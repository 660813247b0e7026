/*
 * Pins the rules of the withdrawal list as plain data, without rendering. The flags helper builds
 * full settings objects from short lists of names; the cases then follow them through selection,
 * the listing with errors, and the two row predicates. Expected lists are spelled out in order, so
 * reordering the table in ways.ts breaks them.
 */
import type {
  WithdrawalWayErrors,
  WithdrawalWayId,
} from '../../stores/balance';
import {
  anyWayEnabled,
  getCurrentProviders,
  isDrawnWay,
  makeProviders,
  reportsTutorialPosition,
  type WayFlags,
} from './ways';

/**
 * Flags left out of the list become false, so flags([]) means that no way is on.
 */
const flags = (on: Array<keyof WayFlags>): WayFlags => ({
  isEnabledPhoneWithdrawal: on.includes('isEnabledPhoneWithdrawal'),
  isEnabledQiwiWithdrawal: on.includes('isEnabledQiwiWithdrawal'),
  isEnabledYadWithdrawal: on.includes('isEnabledYadWithdrawal'),
  isEnabledWmWithdrawal: on.includes('isEnabledWmWithdrawal'),
  isEnabledGiftCardWithdrawal: on.includes('isEnabledGiftCardWithdrawal'),
});

describe('withdrawal ways', () => {
  // A row holds the flags to set, the ways expected and the anyWayEnabled result. The third row
  // names the gift card first yet expects phone first, which shows that the table's order wins
  // over the caller's.
  it.each<[Array<keyof WayFlags>, string[], boolean]>([
    [[], [], false],
    [['isEnabledWmWithdrawal'], ['wm'], true],
    [
      [
        'isEnabledGiftCardWithdrawal',
        'isEnabledYadWithdrawal',
        'isEnabledPhoneWithdrawal',
      ],
      ['phone', 'yad', 'giftCard'],
      true,
    ],
    [
      [
        'isEnabledPhoneWithdrawal',
        'isEnabledQiwiWithdrawal',
        'isEnabledYadWithdrawal',
        'isEnabledWmWithdrawal',
        'isEnabledGiftCardWithdrawal',
      ],
      ['phone', 'qiwi', 'yad', 'wm', 'giftCard'],
      true,
    ],
  ])('flags %j list %j in the table order', (on, ways, any) => {
    expect(getCurrentProviders(flags(on)).map(way => way.requestType)).toEqual(
      ways,
    );
    expect(anyWayEnabled(flags(on))).toBe(any);
  });

  it('carries each way’s stored errors and keeps the undrawn WebMoney in its slot', () => {
    const listed = makeProviders(
      getCurrentProviders(
        flags([
          'isEnabledYadWithdrawal',
          'isEnabledWmWithdrawal',
          'isEnabledGiftCardWithdrawal',
        ]),
      ),
      new Map<WithdrawalWayId, WithdrawalWayErrors>([
        ['yad', { account: ['Неверный счёт'] }],
        ['giftCard', 'Сбой сети'],
      ]),
    );
    expect(listed).toEqual([
      {
        id: 'yad',
        requestType: 'yad',
        group: 'digital_money',
        errors: { account: ['Неверный счёт'] },
      },
      {
        id: 'wm',
        requestType: 'wm',
        group: 'digital_money',
        errors: undefined,
      },
      {
        id: 'giftCard',
        requestType: 'giftCard',
        group: 'digital_money',
        errors: 'Сбой сети',
      },
    ]);
    expect(listed.map(isDrawnWay)).toEqual([true, false, true]);
  });

  // Index 0 with the mobile way is the one case that reports; the two other rows break one half of
  // that condition apiece.
  it.each([
    [0, true, true],
    [0, false, false],
    [1, true, false],
  ])(
    'the row at %i (mobile %s) reports its position: %s',
    (index, mobile, reports) => {
      expect(reportsTutorialPosition(index, mobile)).toBe(reports);
    },
  );
});
