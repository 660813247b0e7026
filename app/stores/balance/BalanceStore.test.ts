/// <reference types="node" />
import {
  setUpOffersStandIn,
  TEST_AUTH_TOKEN as A,
  TEST_DEVICE_ID as D,
  type LoadedOffers,
} from '../../../test/loadOffers';
import { holdAnswers } from '../../../test/heldAnswers';
import { flushPromises, gate, waitUntil } from '../../../test/timers';
import type { WithdrawalWayId } from './BalanceStore';

const offersStandIn = setUpOffersStandIn();
const { requestsTo, answer, standIn } = offersStandIn;

/**
 * These two are the saved profile values; the form tests expect them back as the prefilled
 * account.
 */
const PHONE = '+79990000001';
const EMAIL = 'saved@example.com';

async function load(): Promise<LoadedOffers> {
  const app = await offersStandIn.load();
  // The profile is filled directly in the store, in a MobX action, so no sign-in request shows up
  // among the requests the tests count.
  app.mobx.runInAction(() => {
    app.userStore.name = 'Анна';
    app.userStore.phone = PHONE;
    app.userStore.email = EMAIL;
  });
  return app;
}

const form = (app: LoadedOffers, way: WithdrawalWayId) =>
  app.balance.makeBalanceFormScreenData(app.balanceStore, way);

describe('balance totals', () => {
  it('reads every total as the number its text starts with', async () => {
    const app = await load();
    await app.balanceStore.fetchBalance(D, A);
    // The last two totals are sums: income is 42.5 + 318.75 = 361.25, and withdrawals are 100 + 50
    // = 150.
    expect(app.balanceStore).toMatchObject({
      neverLoaded: false,
      activeBalance: 156.25,
      referralsProfit: 42.5,
      tasksProfit: 318.75,
      pendingWithdrawal: 100,
      withdrawalSum: 50,
      income: 361.25,
      withdrawals: 150,
    });
  });

  it('counts a total that is not a number as 0, so no sum shows NaN', async () => {
    const app = await load();
    // Covers four kinds of bad total: a number with trailing text, which keeps its 12.5, a text
    // without a number, a null, and a withdrawal sum that is left out. The last three count as 0,
    // so income is 12.5 + 0 and withdrawals are 7 + 0.
    answer('GET', '/my/balance', {
      balance: {
        referrals_profit: '12.5 coins',
        tasks_profit: 'n/a',
        active_balance: null,
        pending_withdrawal: '7',
      },
    });
    await app.balanceStore.fetchBalance(D, A);
    expect(app.balanceStore).toMatchObject({
      referralsProfit: 12.5,
      tasksProfit: 0,
      activeBalance: 0,
      withdrawalSum: 0,
      income: 12.5,
      withdrawals: 7,
    });
  });

  it('keeps the totals on a failed load and never leaves the refresh flag set', async () => {
    const app = await load();
    await app.balanceStore.fetchBalance(D, A);
    answer('GET', '/my/balance', { error: 'Сбой' }, 500);

    // Kept as a promise so that the flag can be read while the request is still under way.
    const refreshing = app.balanceStore.updateBalance(D, A);
    expect(app.balanceStore.refreshing).toBe(true);
    await expect(refreshing).rejects.toBe('Сбой');

    // The total from the first load survives, and the flag is cleared although the refresh
    // rejected.
    expect(app.balanceStore).toMatchObject({
      refreshing: false,
      activeBalance: 156.25,
    });
  });
});

describe('withdrawals', () => {
  // Each row pairs a way with its endpoint and exact body. phone and qiwi send the account as
  // phone, yad and wm send it as account, and mobile_operator goes with phone alone. A gift card
  // has its own endpoint and sends the additional parameters without the amount.
  it.each<[WithdrawalWayId, string, unknown]>([
    [
      'phone',
      '/my/withdrawal',
      {
        withdrawal_request: {
          id: 'phone',
          request_type: 'phone',
          mobile_operator: 'other',
          amount: 10,
          phone: PHONE,
        },
      },
    ],
    [
      'qiwi',
      '/my/withdrawal',
      {
        withdrawal_request: {
          id: 'qiwi',
          request_type: 'qiwi',
          amount: 10,
          phone: PHONE,
        },
      },
    ],
    [
      'yad',
      '/my/withdrawal',
      {
        withdrawal_request: {
          id: 'yad',
          request_type: 'yad',
          amount: 10,
          account: '410011234567890',
        },
      },
    ],
    [
      'wm',
      '/my/withdrawal',
      {
        withdrawal_request: {
          id: 'wm',
          request_type: 'wm',
          amount: 10,
          account: '410011234567890',
        },
      },
    ],
    [
      'giftCard',
      '/gift_card_requests',
      { gift_card_request: { email: 'card@example.com', gift_card_id: 3 } },
    ],
  ])(
    'sends a %s request by its sender and lowers the balance',
    async (way, path, body) => {
      const app = await load();
      const events = jest.spyOn(app.analytics, 'trackEvents');
      const account =
        way === 'phone' || way === 'qiwi' ? PHONE : '410011234567890';

      const sending = form(app, way).onSubmit({
        amount: 10,
        account: way === 'giftCard' ? 'card@example.com' : account,
        additionalParams:
          way === 'giftCard'
            ? { email: 'card@example.com', gift_card_id: 3 }
            : undefined,
      });
      // Read before any await: the flag is set as soon as the form is submitted, which is what
      // lets a second submit be refused in the same tick.
      expect(app.balanceStore.withdrawalLoading).toBe(true);
      await expect(sending).resolves.toBeUndefined();

      expect(requestsTo('POST', path)[0].body).toEqual(body);
      expect(events).toHaveBeenCalledWith('withdrawal_button_click', {
        type: way,
      });
      expect(app.balanceStore.withdrawalLoading).toBe(false);
      expect(app.balanceStore.withdrawalErrors.get(way)).toBeUndefined();
      await app.balanceStore.fetchBalance(D, A);
      // The balance starts at 156.25. The four money ways take the 10 asked for, giving 146.25;
      // the gift card takes 100, giving 56.25, whatever amount the form passed.
      expect(app.balanceStore.activeBalance).toBe(
        way === 'giftCard' ? 56.25 : 146.25,
      );
    },
  );

  it('keeps a refusal’s field errors under its way until the next request of that way', async () => {
    const app = await load();
    const { balanceStore } = app;
    const phone = form(app, 'phone');
    answer('POST', '/my/withdrawal', { errors: { base: ['Закрыто'] } }, 422);
    await form(app, 'qiwi').onSubmit({ amount: 5, account: PHONE });
    standIn.server.clearOverrides();

    // A refusal with field errors resolves with those errors for the form to show; it does not
    // reject as a failed request does.
    await expect(
      phone.onSubmit({ amount: 1, account: PHONE }),
    ).resolves.toEqual({
      amount: ['Минимальная сумма вывода — 2'],
    });
    expect(balanceStore.withdrawalErrors.get('phone')).toEqual({
      amount: ['Минимальная сумма вывода — 2'],
    });
    // A form built after the refusal picks the errors up from the store, so reopening it shows
    // them again.
    expect(form(app, 'phone').errors).toEqual({
      amount: ['Минимальная сумма вывода — 2'],
    });

    await phone.onSubmit({ amount: 5, account: PHONE });
    expect(balanceStore.withdrawalErrors.get('phone')).toBeUndefined();
    expect(balanceStore.withdrawalErrors.get('qiwi')).toEqual({
      base: ['Закрыто'],
    });
  });

  it('refuses a second withdrawal while one is being sent, whatever its way, and sends it later', async () => {
    const app = await load();
    const { balanceStore } = app;
    // the server's address is checked by the first request; only the withdrawal is held
    await balanceStore.fetchBalance(D, A);
    // Keeps the first withdrawal unanswered, so it is certain to be running when the others are
    // submitted.
    const answers = holdAnswers(standIn.server);
    const first = form(app, 'qiwi').onSubmit({ amount: 5, account: PHONE });
    // One repeat uses the same way and one a different way, because the lock covers the whole
    // store and not a single way.
    const again = [
      form(app, 'qiwi').onSubmit({ amount: 5, account: PHONE }),
      form(app, 'yad').onSubmit({ amount: 5, account: '41001' }),
    ];
    for (const refused of again) {
      await expect(refused).rejects.toBeInstanceOf(
        app.balance.WithdrawalAlreadyRunning,
      );
    }
    expect(balanceStore.withdrawalLoading).toBe(true);
    // A refused submit was never sent, so it must not leave an error under its way.
    expect(balanceStore.withdrawalErrors.has('yad')).toBe(false);
    // Waits until the server has really received the first request; opening earlier would let the
    // count below pass for the wrong reason.
    await answers.whenHeld(['POST /api/v1/my/withdrawal']);
    answers.open();
    await expect(first).resolves.toBeUndefined();
    expect(requestsTo('POST', '/my/withdrawal')).toHaveLength(1);

    // The lock is released once the first answer is in, so the same yad request now goes out as
    // the second.
    await form(app, 'yad').onSubmit({ amount: 5, account: '41001' });
    expect(requestsTo('POST', '/my/withdrawal')).toHaveLength(2);
  });

  it('keeps a failed request’s text under its way and rejects', async () => {
    const app = await load();
    answer('POST', '/my/withdrawal', { error: 'Сервер недоступен' }, 500);
    // The text is both thrown and stored: the rejection tells the caller, and the stored copy
    // stays for the form.
    await expect(
      form(app, 'yad').onSubmit({ amount: 5, account: '41001' }),
    ).rejects.toBe('Сервер недоступен');
    expect(app.balanceStore.withdrawalErrors.get('yad')).toBe(
      'Сервер недоступен',
    );
    expect(app.balanceStore.withdrawalLoading).toBe(false);
  });

  // a proxy's page or an answer cut short is not an accepted request: the money did not go
  it.each<[WithdrawalWayId, string, string]>([
    ['yad', '/my/withdrawal', '<html><body>502 Bad Gateway</body></html>'],
    ['giftCard', '/gift_card_requests', '{"gift_card_request":{"id":41'],
  ])(
    'fails a %s request whose 200 answer is no record',
    async (way, path, body) => {
      const app = await load();
      answer('POST', path, body);
      // The broken body offers no server text, so the app's general error title is used, both as
      // the rejection and under the way.
      await expect(
        form(app, way).onSubmit({
          amount: 5,
          account: way === 'giftCard' ? 'card@example.com' : '41001',
          additionalParams:
            way === 'giftCard'
              ? { email: 'card@example.com', gift_card_id: 3 }
              : undefined,
        }),
      ).rejects.toBe(app.t('errors.title'));
      expect(app.balanceStore.withdrawalErrors.get(way)).toBe(
        app.t('errors.title'),
      );
      expect(app.balanceStore.withdrawalLoading).toBe(false);
    },
  );

  it('saves the gift card’s e-mail to a profile that has none, after the card was accepted', async () => {
    const app = await load();
    app.mobx.runInAction(() => {
      app.userStore.email = '';
    });
    // onSuccess is not awaited, so the test polls for the request. The phone form's call must add
    // none, which the count of one below confirms.
    form(app, 'giftCard').onSuccess({ email: 'card@example.com' });
    form(app, 'phone').onSuccess({});
    await waitUntil(() => requestsTo('PATCH', '/my').length > 0);
    // let the answer arrive before the server closes
    await flushPromises(20);

    const updates = requestsTo('PATCH', '/my');
    expect(updates).toHaveLength(1);
    // The update carries the saved name and phone along with the new e-mail, not the e-mail alone.
    expect(updates[0].body).toEqual({
      user: { name: 'Анна', phone: PHONE, email: 'card@example.com' },
    });
  });
});

describe('the form set-up', () => {
  // The columns after the way are the prefilled account, whether extra data must be loaded, and
  // the account label's key. yad and wm start empty, as the profile holds no account for them, and
  // giftCard is the one way labelled by something other than its own id.
  it.each<[WithdrawalWayId, string, boolean, string]>([
    ['phone', PHONE, false, 'phone'],
    ['qiwi', PHONE, false, 'qiwi'],
    ['yad', '', false, 'yad'],
    ['wm', '', false, 'wm'],
    ['giftCard', EMAIL, true, 'email'],
  ])('of %s', async (way, account, needToLoad, labelKey) => {
    const app = await load();
    const data = form(app, way);
    expect(data).toMatchObject({
      id: way,
      accountType: way,
      needToLoad,
      defaultValueAccount: account,
      coinRate: 1,
      disabled: false,
      title: app.t(`withdrawal.labels.${way}`),
      placeholder: app.t(`withdrawal.placeholders.${way}`),
      accountLabel: app.t(
        `withdrawal.formLabels.${labelKey}` as 'withdrawal.formLabels.email',
      ),
    });
    expect(data.mobileOperator).toBe(way === 'phone' ? 'other' : undefined);
  });
});

describe('gift cards', () => {
  it('loads the cards once per process', async () => {
    const app = await load();
    const { balanceStore } = app;
    // The load takes its way from the form data set here, so this has to come first.
    balanceStore.setBalanceFormScreenData(form(app, 'giftCard'));

    const loading = balanceStore.fetchAdditionalWithdrawalData(D, A);
    expect(balanceStore.additionalDataLoading).toBe(true);
    await loading;
    // The cards are already marked loaded, so this call sends nothing.
    await balanceStore.fetchAdditionalWithdrawalData(D, A);

    expect(requestsTo('GET', '/gift_cards')).toHaveLength(1);
    const cards = balanceStore.withdrawalAdditionalData.get('giftCard');
    expect(cards?.loaded).toBe(true);
    expect(cards?.data.map(card => card.id)).toEqual([1, 2, 3, 4, 5]);
    expect(balanceStore.additionalDataLoading).toBe(false);
  });

  it('keeps a failed load’s text for the form and tries again at the next opening', async () => {
    const app = await load();
    const { balanceStore } = app;
    balanceStore.setBalanceFormScreenData(form(app, 'giftCard'));
    answer('GET', '/gift_cards', { error: 'Карты недоступны' }, 500);

    // Unlike a withdrawal, this load does not reject. Its text goes under giftCard, and no entry
    // is stored for the cards, which is why the next opening asks again.
    await expect(
      balanceStore.fetchAdditionalWithdrawalData(D, A),
    ).resolves.toBeUndefined();
    expect(balanceStore.withdrawalErrors.get('giftCard')).toBe(
      'Карты недоступны',
    );
    expect(balanceStore.withdrawalAdditionalData.has('giftCard')).toBe(false);
    expect(balanceStore.additionalDataLoading).toBe(false);

    standIn.server.clearOverrides();
    await balanceStore.fetchAdditionalWithdrawalData(D, A);
    expect(balanceStore.withdrawalAdditionalData.get('giftCard')?.loaded).toBe(
      true,
    );
  });

  it('loads nothing for a way without extra data', async () => {
    const app = await load();
    app.balanceStore.setBalanceFormScreenData(form(app, 'phone'));
    await app.balanceStore.fetchAdditionalWithdrawalData(D, A);
    // The phone form has needToLoad false, so the call ends before any request.
    expect(standIn.server.requests).toHaveLength(0);
  });
});

describe('the operations history', () => {
  it('loads the first page once, then pages on, joining a second end-of-list call', async () => {
    const app = await load();
    const { balanceStore } = app;
    const account = { deviceId: D, authToken: A };
    // Without a first page there is nothing to continue from, so this sends no request.
    await balanceStore.loadMoreHistory(account);
    expect(requestsTo('GET', '/my/history')).toHaveLength(0);

    const first = balanceStore.fetchHistory(account);
    expect(balanceStore.historyLoading).toBe(true);
    await first;
    // The first page is already there, so the call sends nothing; updateHistory is the way to
    // reload it.
    await balanceStore.fetchHistory(account);
    expect(requestsTo('GET', '/my/history')).toHaveLength(1);
    expect(balanceStore).toMatchObject({
      historyLoading: false,
      historyPaginationCurrentPage: 1,
      historyPaginationPages: 3,
      hasMoreHistory: true,
    });

    // Holds page 2 open so a second end-of-list call can arrive while it loads. The override works
    // once, and page 3 is answered at normal speed.
    const slowPage = gate();
    standIn.server.override('GET', '/api/v1/my/history', {
      holdUntil: slowPage.opened,
      times: 1,
    });
    const nextPage = balanceStore.loadMoreHistory(account);
    await waitUntil(() => requestsTo('GET', '/my/history').length === 2);
    const joined = balanceStore.loadMoreHistory(account);
    slowPage.open();
    await Promise.all([nextPage, joined]);
    // The first of these two calls fetches page 3, the last one; the second finds no more pages
    // and sends nothing.
    await balanceStore.loadMoreHistory(account);
    await balanceStore.loadMoreHistory(account);

    const pages = requestsTo('GET', '/my/history').map(r =>
      r.query.get('page'),
    );
    expect(pages).toEqual(['1', '2', '3']);
    const ids = balanceStore.history.map(operation => operation.id);
    expect(ids).toHaveLength(23);
    // Equal counts mean that no page was appended twice, which the joined call could otherwise
    // have caused.
    expect(new Set(ids).size).toBe(23);
    expect(balanceStore.hasMoreHistory).toBe(false);
  });

  it('swallows a failed first load, and lets a failed refresh reject with the flag cleared', async () => {
    const app = await load();
    const { balanceStore } = app;
    const account = { deviceId: D, authToken: A };
    answer('GET', '/my/history', { error: 'Сбой' }, 500);

    // The first load hides its failure and leaves an empty list, while a refresh passes the
    // failure on to its caller. Both clear their flags.
    await expect(balanceStore.fetchHistory(account)).resolves.toBeUndefined();
    expect(balanceStore).toMatchObject({ history: [], historyLoading: false });
    await expect(balanceStore.updateHistory(account)).rejects.toBe('Сбой');
    expect(balanceStore.refreshing).toBe(false);

    standIn.server.clearOverrides();
    await balanceStore.updateHistory(account);
    // A successful refresh holds exactly the first page of ten operations.
    expect(balanceStore.history).toHaveLength(10);
  });
});

describe('the balance pop-up', () => {
  it('shows the text it is given and is dismissed', async () => {
    const app = await load();
    app.balanceStore.displayBalanceNotification('Начислено 10 монет');
    expect(app.balanceStore.balanceNotification).toBe('Начислено 10 монет');
    app.balanceStore.dismissBalanceNotification();
    expect(app.balanceStore.balanceNotification).toBeNull();
  });
});
