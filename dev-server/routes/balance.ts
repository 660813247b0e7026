/*
 * Serves the account's money: its balance, its paged history, the gift cards and two ways to
 * spend. Handlers run behind `signedIn`, so a request without tokens is refused before any account
 * is looked up. Both POST routes check the whole request first and collect their errors by field;
 * one error is enough for a 422 that leaves the balance alone, and otherwise `state.withdraw`
 * books the amount.
 */
import type { Router } from '../server';
import {
  BALANCE_HISTORY_PAGE_SIZE,
  giftCards,
  withdrawalTypes,
} from '../fixtures/balance';
import type { StateOf } from '../state';
import { bodyRecord, page, signedIn } from './session';

const MIN_WITHDRAWAL_AMOUNT = 2;

export function register(router: Router, stateOf: StateOf): void {
  // The spread answers with a copy, so code that changes the body's top-level fields does not
  // change the account's balance.
  router.get(
    '/my/balance',
    signedIn(request => ({
      body: { balance: { ...stateOf(request).balance } },
    })),
  );

  router.get(
    '/my/history',
    signedIn(request => {
      // `page` accepts the raw query value: missing or non-numeric text means page 1, and a number
      // past the end means the last page.
      const { items, meta } = page(
        stateOf(request).balanceHistory,
        request.query.get('page'),
        BALANCE_HISTORY_PAGE_SIZE,
      );
      return { body: { history: items, meta } };
    }),
  );

  router.get(
    '/gift_cards',
    signedIn(() => ({ body: { gift_cards: giftCards } })),
  );

  router.post(
    '/my/withdrawal',
    signedIn(request => {
      const state = stateOf(request);
      const withdrawal = bodyRecord(request).withdrawal_request ?? {};
      const errors: Record<string, unknown[]> = {};
      if (!withdrawalTypes.includes(withdrawal.request_type)) {
        errors.base = ['Этот способ вывода недоступен'];
      }
      const amount = Number(withdrawal.amount);
      // The negated comparison also catches NaN: 'abc' converts to NaN, `NaN >= 2` is false, and
      // the request is refused. An amount of exactly 2 passes.
      if (!(amount >= MIN_WITHDRAWAL_AMOUNT)) {
        // the server mixes plain texts and {message} records in one list
        errors.amount = [
          { message: `Минимальная сумма вывода — ${MIN_WITHDRAWAL_AMOUNT}` },
        ];
      } else if (amount > Number(state.balance.active_balance)) {
        // An amount equal to the active balance is allowed, so an account can be emptied.
        errors.amount = ['Недостаточно средств'];
      }
      // Types 'yad' and 'wm' carry their target in `account`, and any other type in `phone`. The
      // error key below repeats this split so that the message lands on the field that was read;
      // change both together.
      const account =
        withdrawal.request_type === 'yad' || withdrawal.request_type === 'wm'
          ? withdrawal.account
          : withdrawal.phone;
      if (typeof account !== 'string' || account.trim() === '') {
        errors[
          withdrawal.request_type === 'yad' || withdrawal.request_type === 'wm'
            ? 'account'
            : 'phone'
        ] = [{ message: 'Укажите номер счёта' }];
      }
      if (Object.keys(errors).length > 0) {
        return { status: 422, body: { errors } };
      }
      state.withdraw(amount, `Вывод: ${account}`, new Date());
      return {
        status: 201,
        body: { withdrawal_request: { id: 4001, status: 'pending', amount } },
      };
    }),
  );

  router.post(
    '/gift_card_requests',
    signedIn(request => {
      const state = stateOf(request);
      const giftCardRequest = bodyRecord(request).gift_card_request ?? {};
      const card = giftCards.find(
        c => c.id === Number(giftCardRequest.gift_card_id),
      );
      const errors: Record<string, unknown[]> = {};
      if (!card) {
        errors.base = ['Подарочная карта не найдена'];
      } else if (card.amount > Number(state.balance.active_balance)) {
        errors.base = [{ message: 'Недостаточно средств' }];
      }
      if (
        typeof giftCardRequest.email !== 'string' ||
        !giftCardRequest.email.includes('@')
      ) {
        errors.email = ['Укажите e-mail'];
      }
      // A missing card has already set `errors.base`; testing `card` again lets TypeScript treat
      // it as defined below.
      if (!card || Object.keys(errors).length > 0) {
        return { status: 422, body: { errors } };
      }
      state.withdraw(
        card.amount,
        `Подарочная карта ${card.provider}`,
        new Date(),
      );
      return {
        status: 201,
        body: { gift_card_request: { id: 4101, status: 'pending' } },
      };
    }),
  );
}
