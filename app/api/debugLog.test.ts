/// <reference types="node" />
import {
  startStandInServer,
  type RunningStandIn,
} from '../../test/standInServer';
import { loadApi, type LoadedApi } from '../../test/loadApi';

let api: LoadedApi;

beforeEach(() => {
  api = loadApi();
  jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2026, 11, 28, 7, 5, 9, 900));
});

const NOW = '2026-12-28 07:05:09';

describe('DebugLog', () => {
  it('starts empty after clear, and every entry follows a line feed', async () => {
    expect(await api.DebugLog.get()).toBeNull();
    await api.DebugLog.clear();
    expect(await api.DebugLog.get()).toBe('');
    await api.DebugLog.log('first');
    await api.DebugLog.log('second\nline');
    expect(await api.DebugLog.get()).toBe('\nfirst\nsecond\nline');
  });

  it('keeps every one of many overlapping entries, in call order', async () => {
    await api.DebugLog.clear();
    const entries = Array.from({ length: 30 }, (_, i) => `entry ${i}`);
    await Promise.all(entries.map(entry => api.DebugLog.log(entry)));
    expect(await api.DebugLog.get()).toBe(`\n${entries.join('\n')}`);
  });

  it('keeps only the newest whole lines within its budget', async () => {
    await api.DebugLog.clear();
    const line = 'x'.repeat(999);
    const count = Math.ceil((api.DEBUG_LOG_BUDGET * 1.5) / 1000);
    for (let i = 0; i < count; i += 1) {
      await api.DebugLog.log(`${i} ${line}`);
    }

    const stored = (await api.DebugLog.get()) ?? '';
    expect(stored.length).toBeLessThanOrEqual(api.DEBUG_LOG_BUDGET);
    expect(stored.length).toBeGreaterThan(api.DEBUG_LOG_BUDGET - 1100);
    expect(stored.startsWith('\n')).toBe(true);
    const kept = stored.slice(1).split('\n');
    expect(kept[kept.length - 1]).toBe(`${count - 1} ${line}`);
    expect(kept.every(entry => entry.endsWith(line))).toBe(true);

    await api.DebugLog.log('y'.repeat(api.DEBUG_LOG_BUDGET * 2));
    const huge = (await api.DebugLog.get()) ?? '';
    expect(huge).toBe(`\n${'y'.repeat(api.DEBUG_LOG_BUDGET - 1)}`);
  });

  it('keeps appending after a failed write', async () => {
    await api.DebugLog.clear();
    jest
      .spyOn(api.AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('disk full'));
    await expect(api.DebugLog.log('lost')).rejects.toThrow('disk full');
    await api.DebugLog.log('kept');
    expect(await api.DebugLog.get()).toBe('\nkept');
  });
});

describe('httpLogFormatters', () => {
  it('formats the time in UTC without a fraction', () => {
    expect(api.getCurrentWithFormat()).toBe(NOW);
  });

  it('writes a GET without data on one line and passes the request on', () => {
    const lines: string[] = [];
    const config = {
      method: 'get',
      url: '/offers',
      headers: { 'Content-Type': 'application/json' },
    };
    expect(
      api.httpLogFormatters.request(line => lines.push(line))(config),
    ).toBe(config);
    expect(lines).toEqual([`[HTTP REQUEST] [${NOW}] GET /offers`]);
  });

  it('writes the JSON body of a request indented, between its markers', () => {
    const lines: string[] = [];
    api.httpLogFormatters.request(line => lines.push(line))({
      method: 'post',
      url: 'clicks',
      data: { a: 1 },
      headers: { 'Content-Type': 'application/json' },
    });
    expect(lines).toEqual([
      `[HTTP REQUEST] [${NOW}] POST clicks\n[request]: \n{\n  "a": 1\n}\n[end of request]`,
    ]);
  });

  it('writes a body of another content type as its text', () => {
    const lines: string[] = [];
    api.httpLogFormatters.request(line => lines.push(line))({
      method: 'post',
      url: 'upload',
      data: 'name=value',
      headers: { 'Content-Type': 'text/plain' },
    });
    expect(lines[0]).toBe(
      `[HTTP REQUEST] [${NOW}] POST upload\n[request]: \nname=value\n[end of request]`,
    );
  });

  it('writes an answer with its request id, or two blanks without one, and passes it on', () => {
    const lines: string[] = [];
    const format = api.httpLogFormatters.response(line => lines.push(line));
    const config = { method: 'get', url: '/offers' };
    const answer = {
      status: 200,
      data: { offers: [] },
      headers: { 'x-request-id': 'req-7' },
      config,
    };
    expect(format(answer)).toBe(answer);
    format({ status: 201, data: { a: 1 }, config });
    expect(lines).toEqual([
      `[HTTP RESPONSE] [${NOW}] req-7 GET /offers 200\n{\n  "offers": []\n}\n`,
      `[HTTP RESPONSE] [${NOW}]  GET /offers 201\n{\n  "a": 1\n}\n`,
    ]);
  });

  it('keeps tokens, codes, passwords and signatures out of the entries', () => {
    const lines: string[] = [];
    api.httpLogFormatters.request(line => lines.push(line))({
      method: 'post',
      url: 'account/switch',
      data: {
        phone: '+79990000001',
        phone_code: '1234',
        user: { token: 'vk-secret', password: 'pw' },
      },
      headers: {
        'Content-Type': 'application/json',
        'Auth-Token': 'auth-secret',
        Signature: 'sig',
      },
    });
    api.httpLogFormatters.response(line => lines.push(line))({
      status: 200,
      data: {
        auth_token: 'auth-secret',
        user: { id: 1, auth_services: [{ access_token: 'a' }] },
      },
      config: { method: 'post', url: '/signin' },
    });
    const text = lines.join('\n');
    for (const secret of [
      '1234',
      'vk-secret',
      'pw',
      'auth-secret',
      'sig"',
      '"a"',
    ]) {
      expect(text).not.toContain(secret);
    }
    expect(text).not.toContain('+79990000001');
    expect(text).toContain('"phone_code": "[redacted]"');
  });

  it.each([
    [
      'a withdrawal in JSON',
      'application/json',
      {
        withdrawal_request: {
          request_type: 'qiwi',
          account: '+79990000002',
          amount: 100,
        },
      },
      '"amount": 100',
    ],
    [
      'a gift card order in JSON',
      'application/json',
      { gift_card_request: { email: 'user@example.com', gift_card_id: 3 } },
      '"gift_card_id": 3',
    ],
    [
      'a form body',
      'application/x-www-form-urlencoded',
      'phone=%2B79990000002&code=4321&email=user%40example.com&amount=100',
      '&amount=100',
    ],
    [
      'cut-off JSON',
      'text/plain',
      '{"phone":"+7 (999) 000-00-02","account":"4100111122223333","email":"user@example.com","amo',
      '"amo',
    ],
    [
      'free text',
      'text/plain',
      'call +7 999 000-00-02 or 89990000002, write to user@example.com',
      'call [redacted] or [redacted], write to [redacted]',
    ],
  ])(
    'redacts phone numbers, accounts and e-mail addresses in %s',
    (_case, type, data, kept) => {
      const lines: string[] = [];
      api.httpLogFormatters.request(line => lines.push(line))({
        method: 'post',
        url: 'my/withdrawal',
        data,
        headers: { 'Content-Type': type },
      });
      for (const personal of [
        '79990000002',
        '999) 000-00-02',
        '999 000-00-02',
        '89990000002',
        '4100111122223333',
        '4321',
        'user@example.com',
        'user%40example.com',
      ]) {
        expect(lines[0]).not.toContain(personal);
      }
      expect(lines[0]).toContain(kept);
    },
  );

  it('redacts what is logged directly, such as a notification', async () => {
    await api.DebugLog.clear();
    await api.DebugLog.log(
      'FOREGROUND NOTIFICATION: {"data":{"phone":"+79990000003","text":"Пишите на help@example.com"}}',
    );
    const stored = await api.DebugLog.get();
    expect(stored).not.toContain('79990000003');
    expect(stored).not.toContain('help@example.com');
    expect(stored).toContain('FOREGROUND NOTIFICATION: {"data":{"phone":');
  });
});

describe('the log as interceptors on the client', () => {
  let server: RunningStandIn;

  beforeAll(async () => {
    server = await startStandInServer();
  });

  it('logs each request and each successful answer of real traffic', async () => {
    api = loadApi({ config: { DOMAIN_NAME: server.origin, ALLOW_RESET: '1' } });
    const entries: string[] = [];
    api.httpClient.interceptors.request.use(
      api.httpLogFormatters.request(line => entries.push(line)),
    );
    api.httpClient.interceptors.response.use(
      api.httpLogFormatters.response(line => entries.push(line)),
    );
    jest
      .spyOn(Date, 'now')
      .mockReturnValue(Date.UTC(2026, 11, 28, 7, 5, 9, 900));

    await api.api.events.create('device-1', 'token-1', {
      offerId: 104,
      eventType: 'app_opened',
    });
    server.server.override('GET', '/api/v1/levels', {
      status: 500,
      body: { error: 'Сбой' },
    });
    await api.api.levels.index('device-1', 'token-1').catch(() => null);

    expect(entries).toEqual([
      `[HTTP REQUEST] [${NOW}] POST events\n[request]: \n{\n  "event": {\n    "offer_id": 104,\n    "type": "app_opened"\n  }\n}\n[end of request]`,
      `[HTTP RESPONSE] [${NOW}]  POST events 201\n{}\n`,
      `[HTTP REQUEST] [${NOW}] GET /levels`,
    ]);
  });
});
