import type { LoadedApi } from '../../../test/loadApi';
import { setUpStandInApi } from '../../../test/standInApi';
import type { WithdrawalRequest } from '../types';
import { flattenWithdrawalErrors } from './balance';

const D = 'device-1';
const A = 'token-1';

const standIn = setUpStandInApi();

type Call = (a: LoadedApi['api']) => Promise<unknown>;

const phoneWithdrawal: WithdrawalRequest = {
  id: 'phone',
  request_type: 'phone',
  mobile_operator: 'other',
  amount: 10,
  phone: '+79990000001',
};

const giftCardWithdrawal: WithdrawalRequest = {
  id: 'giftCard',
  request_type: 'giftCard',
  amount: 1,
  additionalParams: { email: 'anna@example.com', gift_card_id: 3 },
};

describe('balance and content resources', () => {
  it.each<[string, string, string, Record<string, string>, unknown, Call]>([
    [
      'balance.summary',
      'GET',
      '/api/v1/my/balance',
      {},
      undefined,
      a => a.balance.summary(D, A),
    ],
    [
      'balance.history',
      'GET',
      '/api/v1/my/history',
      { page: '1' },
      undefined,
      a => a.balance.history({ deviceId: D, authToken: A }),
    ],
    [
      'balance.history page 3',
      'GET',
      '/api/v1/my/history',
      { page: '3' },
      undefined,
      a => a.balance.history({ deviceId: D, authToken: A, page: 3 }),
    ],
    [
      'balance.withdrawalGiftCards',
      'GET',
      '/api/v1/gift_cards',
      {},
      undefined,
      a => a.balance.withdrawalGiftCards(D, A),
    ],
    [
      'balance.withdrawalRequest',
      'POST',
      '/api/v1/my/withdrawal',
      {},
      {
        withdrawal_request: {
          id: 'phone',
          request_type: 'phone',
          mobile_operator: 'other',
          amount: 10,
          phone: '+79990000001',
        },
      },
      a => a.balance.withdrawalRequest(D, A, phoneWithdrawal),
    ],
    [
      'balance.withdrawalRequestGiftCards',
      'POST',
      '/api/v1/gift_card_requests',
      {},
      { gift_card_request: { email: 'anna@example.com', gift_card_id: 3 } },
      a => a.balance.withdrawalRequestGiftCards(D, A, giftCardWithdrawal),
    ],
    [
      'settings.fetch',
      'GET',
      '/api/v1/settings',
      {},
      undefined,
      a => a.settings.fetch(D, A),
    ],
    [
      'faq.getList',
      'GET',
      '/api/v1/faq',
      {},
      undefined,
      a => a.faq.getList(D, A),
    ],
    [
      'levels.index',
      'GET',
      '/api/v1/levels',
      {},
      undefined,
      a => a.levels.index(D, A),
    ],
    [
      'news.index',
      'GET',
      '/api/v1/news_items',
      {},
      undefined,
      a => a.news.index(D, A),
    ],
    [
      'pushNotifications.register',
      'POST',
      '/api/v1/my/register_device',
      {},
      { device: { push_token: 'push-1' } },
      a => a.pushNotifications.register(D, A, 'push-1'),
    ],
    [
      'pushNotifications.register without a token',
      'POST',
      '/api/v1/my/register_device',
      {},
      { device: { push_token: null } },
      a => a.pushNotifications.register(D, A, null),
    ],
  ])(
    '%s reaches the server as %s %s',
    async (_name, method, path, query, body, call) => {
      await expect(call(standIn.client.api)).resolves.not.toBeNull();
      const request = standIn.lastRequest();
      expect([request.method, request.path]).toEqual([method, path]);
      expect(Object.fromEntries(request.query)).toEqual(query);
      expect(request.body).toEqual(body);
      expect([
        request.headers['device-token'],
        request.headers['auth-token'],
      ]).toEqual([D, A]);
    },
  );

  it('reaches the partners list past the namespace, and resolves its 422 with the body', async () => {
    const loaded = await standIn.client.partnersApi.index(D, A);
    expect(loaded?.partners?.map(p => p.title)).toContain('adcolony');
    expect(standIn.lastRequest().path).toBe('/api/v1/sdk');

    standIn.server.override('GET', '/api/v1/sdk', {
      status: 422,
      body: { error: 'Недоступно' },
    });
    await expect(standIn.client.partnersApi.index(D, A)).resolves.toEqual({
      error: 'Недоступно',
    });
    standIn.server.override('GET', '/api/v1/sdk', {
      status: 201,
      body: { error: 'Не то' },
    });
    await expect(standIn.client.partnersApi.index(D, A)).rejects.toBe('Не то');
  });

  it('gives the gift cards as data too', async () => {
    const answer = await standIn.client.api.balance.withdrawalGiftCards(D, A);
    expect(answer?.data).toEqual(answer?.gift_cards);
    expect(answer?.data.length).toBeGreaterThan(0);
  });

  it('resolves a refused withdrawal with the field errors as texts', async () => {
    standIn.server.override('POST', '/api/v1/my/withdrawal', {
      status: 422,
      body: {
        errors: {
          amount: [{ message: 'Мало' }, 'Недостаточно средств'],
          base: ['Нельзя'],
        },
      },
    });
    await expect(
      standIn.client.api.balance.withdrawalRequest(D, A, phoneWithdrawal),
    ).resolves.toEqual({
      errors: { amount: ['Мало', 'Недостаточно средств'], base: ['Нельзя'] },
    });
  });

  it('answers a gift-card request refused by the stand-in with texts only', async () => {
    const answer = await standIn.client.api.balance.withdrawalRequestGiftCards(
      D,
      A,
      {
        ...giftCardWithdrawal,
        additionalParams: { email: 'anna@example.com', gift_card_id: 4 },
      },
    );
    expect(answer?.errors).toEqual({ base: ['Недостаточно средств'] });
  });

  it.each<[unknown, unknown]>([
    [
      { errors: { amount: [{ message: 'M' }, 'T'] } },
      { errors: { amount: ['M', 'T'] } },
    ],
    [
      { withdrawal_request: { id: 1 } },
      { withdrawal_request: { id: 1 }, errors: undefined },
    ],
    [
      { errors: null, amount: 1 },
      { errors: undefined, amount: 1 },
    ],
    [
      { errors: 'Вывод временно недоступен' },
      { errors: { base: ['Вывод временно недоступен'] } },
    ],
    [{ errors: { base: { text: 'x' } } }, { errors: { base: ['x'] } }],
    [
      { errors: { base: [{ message: { ru: 'x' } }] } },
      { errors: { base: ['x'] } },
    ],
    [{ errors: {} }, { errors: { base: ['Что-то пошло не так 🙁'] } }],
    [
      { error: 'Недостаточно средств' },
      {
        error: 'Недостаточно средств',
        errors: { base: ['Недостаточно средств'] },
      },
    ],
    [
      { error: '', errors: null },
      { error: '', errors: undefined },
    ],
    ['Bad gateway', 'Bad gateway'],
  ])('flattens %j to %j', (body, expected) => {
    expect(flattenWithdrawalErrors(body)).toStrictEqual(expected);
  });

  it('rejects a 422 of a 2xx-only resource with the server text', async () => {
    standIn.server.override('GET', '/api/v1/my/balance', {
      status: 422,
      body: { error: 'Сессия истекла' },
    });
    await expect(standIn.client.api.balance.summary(D, A)).rejects.toBe(
      'Сессия истекла',
    );
    expect(standIn.client.crashReports.captureMessage).toHaveBeenCalledWith(
      '[request error] Сессия истекла',
    );
  });
});
