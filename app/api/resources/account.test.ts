import type { LoadedApi } from '../../../test/loadApi';
import { setUpStandInApi } from '../../../test/standInApi';

const D = 'device-1';
const A = 'token-1';

const standIn = setUpStandInApi();

type Call = (a: LoadedApi['api']) => Promise<unknown>;

// [function, method, path, body, headers sent, call]
const table: Array<
  [string, string, string, unknown, 'device only' | 'both tokens', Call]
> = [
  [
    'user.authorize',
    'POST',
    '/api/v1/signin',
    {},
    'device only',
    a => a.user.authorize(D),
  ],
  [
    'user.addPromocode',
    'POST',
    '/api/v1/signup',
    { user: { tracking_id: 'track-1' }, promo_code: 'ANNA2026' },
    'device only',
    a => a.user.addPromocode(D, 'track-1', 'ANNA2026'),
  ],
  [
    'user.show',
    'GET',
    '/api/v1/my',
    undefined,
    'both tokens',
    a => a.user.show(D, A),
  ],
  [
    'user.authWithVk',
    'POST',
    '/api/v1/auth_services/vkontakte',
    { user: { token: 'vk-1' } },
    'both tokens',
    a => a.user.authWithVk({ deviceId: D, authToken: A, token: 'vk-1' }),
  ],
  [
    'user.addVkAccount',
    'PATCH',
    '/api/v1/auth_services/vkontakte',
    { user: { token: 'vk-1' } },
    'both tokens',
    a => a.user.addVkAccount({ deviceId: D, authToken: A, token: 'vk-1' }),
  ],
  [
    'user.updateProfile',
    'PATCH',
    '/api/v1/my',
    { user: { name: 'Анна', phone: '+79990000001', email: 'a@example.com' } },
    'both tokens',
    a =>
      a.user.updateProfile(D, A, {
        name: 'Анна',
        phone: '+79990000001',
        email: 'a@example.com',
      }),
  ],
  [
    'user.deleteAccount',
    'POST',
    '/api/v1/my/delete',
    {},
    'both tokens',
    a => a.user.deleteAccount(D, A),
  ],
  [
    'switchAccount.requestSwitch',
    'POST',
    '/api/v1/account/request_code',
    { phone: '+79990000001' },
    'both tokens',
    a => a.switchAccount.requestSwitch(D, A, { phone: '+79990000001' }),
  ],
  [
    'switchAccount.switchAccount',
    'POST',
    '/api/v1/account/switch',
    { phone: '+79990000001', phone_code: '1234' },
    'both tokens',
    a =>
      a.switchAccount.switchAccount(D, A, {
        phone: '+79990000001',
        phone_code: '1234',
      }),
  ],
  [
    'activity.trackActivity',
    'POST',
    '/api/v1/my/track_weekly_activity',
    { device_date: '2026-12-28' },
    'both tokens',
    a => a.activity.trackActivity(D, A, '2026-12-28'),
  ],
  [
    'friends.refferals',
    'GET',
    '/api/v1/my/referrals_details',
    undefined,
    'both tokens',
    a => a.friends.refferals(D, A),
  ],
  [
    'friends.referralUrl',
    'GET',
    '/api/v1/api_app/referral_url',
    undefined,
    'both tokens',
    a => a.friends.referralUrl(D, A),
  ],
];

describe('account resources', () => {
  it.each(table)(
    '%s reaches the server as %s %s',
    async (_name, method, path, body, tokens, call) => {
      standIn.server.override(method, path, {
        status: 200,
        body: { ok: true },
      });
      await expect(call(standIn.client.api)).resolves.toEqual({ ok: true });
      const request = standIn.lastRequest();
      expect([request.method, request.path]).toEqual([method, path]);
      expect(request.body).toEqual(body);
      expect(request.headers['device-token']).toBe(D);
      expect(request.headers['auth-token']).toBe(
        tokens === 'device only' ? undefined : A,
      );
    },
  );

  it.each<[string, number, string, string, Call]>([
    ['user.authorize', 401, 'POST', '/api/v1/signin', a => a.user.authorize(D)],
    ['user.authorize', 422, 'POST', '/api/v1/signin', a => a.user.authorize(D)],
    [
      'user.addPromocode',
      422,
      'POST',
      '/api/v1/signup',
      a => a.user.addPromocode(D, null, 'NOPE'),
    ],
    [
      'user.authWithVk',
      401,
      'POST',
      '/api/v1/auth_services/vkontakte',
      a => a.user.authWithVk({ deviceId: D, authToken: A, token: 'x' }),
    ],
    [
      'user.addVkAccount',
      422,
      'PATCH',
      '/api/v1/auth_services/vkontakte',
      a => a.user.addVkAccount({ deviceId: D, authToken: A, token: 'x' }),
    ],
    [
      'user.updateProfile',
      422,
      'PATCH',
      '/api/v1/my',
      a => a.user.updateProfile(D, A, { email: 'x' }),
    ],
    [
      'user.deleteAccount',
      401,
      'POST',
      '/api/v1/my/delete',
      a => a.user.deleteAccount(D, A),
    ],
    [
      'switchAccount.requestSwitch',
      422,
      'POST',
      '/api/v1/account/request_code',
      a => a.switchAccount.requestSwitch(D, A, { phone: 'x' }),
    ],
    [
      'switchAccount.switchAccount',
      201,
      'POST',
      '/api/v1/account/switch',
      a => a.switchAccount.switchAccount(D, A, { phone: 'x', phone_code: '0' }),
    ],
  ])(
    '%s resolves with the body of a %p answer',
    async (_name, status, method, path, call) => {
      const body = {
        error: 'Неверный код',
        errors: { phone: ['Неверный номер'] },
      };
      standIn.server.override(method, path, { status, body });
      await expect(call(standIn.client.api)).resolves.toEqual(body);
    },
  );

  it.each<[string, number, string, string, Call]>([
    [
      'user.updateProfile',
      201,
      'PATCH',
      '/api/v1/my',
      a => a.user.updateProfile(D, A, { name: 'x' }),
    ],
    ['user.show', 401, 'GET', '/api/v1/my', a => a.user.show(D, A)],
    [
      'switchAccount.requestSwitch',
      401,
      'POST',
      '/api/v1/account/request_code',
      a => a.switchAccount.requestSwitch(D, A, { phone: 'x' }),
    ],
  ])(
    '%s rejects a %p answer with its error text',
    async (_name, status, method, path, call) => {
      standIn.server.override(method, path, {
        status,
        body: { error: 'Отклонено' },
      });
      await expect(call(standIn.client.api)).rejects.toBe('Отклонено');
    },
  );

  it('sends nothing without an auth token, except sign-in and sign-up', async () => {
    standIn.server.override('POST', '/api/v1/signin', {
      status: 200,
      body: {},
    });
    await expect(standIn.client.api.user.show(D, '')).resolves.toBeNull();
    await expect(
      standIn.client.api.user.authWithVk({
        deviceId: D,
        authToken: '',
        token: 'vk',
      }),
    ).resolves.toBeNull();
    await expect(
      standIn.client.api.friends.refferals(D, ''),
    ).resolves.toBeNull();
    expect(standIn.server.requests).toHaveLength(0);
    await standIn.client.api.user.authorize(D);
    expect(standIn.server.requests).toHaveLength(1);
  });
});
