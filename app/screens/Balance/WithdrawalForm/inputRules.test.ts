/*
 * Pins down the pure rules behind the two withdrawal forms: parsing of amounts, minimums, account
 * prefixes, notes, sorting of error texts and gift-card checks. The rules are called directly with
 * plain values, so no component is rendered.
 */
import {
  accountToSend,
  allErrors,
  amountFromText,
  fieldErrors,
  getBindAlertText,
  isBelowMinimum,
} from './inputRules';
import {
  canSubmitGiftCard,
  isAffordable,
  normaliseEmail,
} from './giftCardRules';

describe('withdrawal amounts and accounts', () => {
  // Each row is text, balance, expected amount. The cap is the balance rounded down, so 15 against
  // 12.7 gives 12, and 3 against 0.5 gives 0. A fraction below the cap survives, as 5.5 does.
  it.each([
    ['', 12.7, 0],
    ['abc', 12.7, 0],
    ['15', 12.7, 12],
    ['12.', 12.7, 12],
    ['5.5', 12.7, 5.5],
    ['7 coins', 100, 7],
    ['-5', 100, 0],
    ['3', 0.5, 0],
  ])(
    'the text %j with a balance of %d asks for %d',
    (text, balance, amount) => {
      expect(amountFromText(text, balance)).toBe(amount);
    },
  );

  // The same amount of 1 is too small for the phone way and accepted for the wallets, which shows
  // that the minimum belongs to the phone way alone.
  it.each([
    ['phone', 1, true],
    ['phone', 2, false],
    ['qiwi', 1, false],
    ['yad', 1, false],
    ['wm', 1, false],
  ] as const)(
    'the way %s with %d is below its minimum: %s',
    (way, amount, below) => {
      expect(isBelowMinimum(way, amount)).toBe(below);
    },
  );

  // The two phone rows must give the same result, which proves that a prefix already present is
  // not doubled.
  it.each([
    ['phone', '+79161234567', '+79161234567'],
    ['phone', '9161234567', '+79161234567'],
    ['qiwi', '+79161234567', '+79161234567'],
    ['wm', '123412341234', 'R123412341234'],
    ['yad', '410011234567890', '410011234567890'],
  ] as const)('the %s account %s is sent as %s', (way, account, sent) => {
    expect(accountToSend(way, account)).toBe(sent);
  });

  it('shows the time note for the wallets, the WebMoney note for WebMoney and none for the phone', () => {
    expect(getBindAlertText('phone')).toBeNull();
    expect(getBindAlertText('qiwi')).toBe(getBindAlertText('yad'));
    expect(getBindAlertText('wm')).not.toBe(getBindAlertText('yad'));
  });

  it('puts refusal texts under their fields and a failure text on the gift-card form only', () => {
    const refusal = {
      base: ['Закрыто'],
      amount: ['Мало'],
      phone: ['Номер'],
      account: ['Счёт'],
    };
    // The order follows the arguments and not the keys of the object: account is asked for first,
    // although phone stands first in the refusal.
    expect(fieldErrors(refusal, 'account', 'phone')).toEqual(['Счёт', 'Номер']);
    expect(fieldErrors('Сбой', 'base')).toEqual([]);
    expect(allErrors(refusal)).toEqual(['Закрыто', 'Мало', 'Номер', 'Счёт']);
    expect(allErrors('Сбой')).toEqual(['Сбой']);
    expect(allErrors(undefined)).toEqual([]);
  });
});

describe('gift cards', () => {
  const card = { id: 3, value: 1, amount: 100, provider: 'paypal' };
  it('a card that costs the whole balance is affordable; one that costs more, or none, is not', () => {
    expect(isAffordable(card, 100)).toBe(true);
    // The comparison includes equality, so 100 buys a card of 100 while 99.99 does not.
    expect(isAffordable(card, 99.99)).toBe(false);
    expect(canSubmitGiftCard('a@b.ru', card, 100)).toBe(true);
    expect(canSubmitGiftCard('', card, 100)).toBe(false);
    expect(canSubmitGiftCard('a@b.ru', undefined, 1000)).toBe(false);
  });

  it('stores an e-mail trimmed and in lower case', () => {
    expect(normaliseEmail('  Anna@Example.COM ')).toBe('anna@example.com');
  });
});
