/// <reference types="node" />
import {
  startStandInServer,
  type RunningStandIn,
} from '../../test/standInServer';
import { loadApi, type LoadedApi } from '../../test/loadApi';
import type * as CrashReportsModule from '../services/crashReports';
import { mockOf } from '../../test/mockOf';

/**
 * Checks the stored debug log and the formatters that feed it, from single calls up to real HTTP
 * traffic. A fresh `api` is loaded before each test and the helpers read it when they run, so
 * nothing may use it while the suites are still being declared. The clock is pinned, which lets
 * whole entries be compared as exact strings. The formatter tests collect entries in a local array
 * through the sink, while the storage tests read the text back with `get`. The last suite loads
 * the app again against a local server and attaches the formatters to its client.
 */
let api: LoadedApi;

beforeEach(async () => {
  api = await loadApi();
  // Date.UTC counts months from zero, so 11 is December and this instant matches NOW. The 900 ms
  // are there to show that the fraction is dropped: rounding would give second 10.
  jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2026, 11, 28, 7, 5, 9, 900));
});

const NOW = '2026-12-28 07:05:09';

describe('DebugLog', () => {
  it('starts empty after clear, and every entry follows a line feed', async () => {
    // A key that was never written reads as null, while clear writes an empty string, so the two
    // states stay distinguishable.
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
    // The calls start without waiting for one another. Each append reads the stored text and
    // writes it back, so without the queue several would read the same text and the last write
    // would erase the others.
    await Promise.all(entries.map(entry => api.DebugLog.log(entry)));
    expect(await api.DebugLog.get()).toBe(`\n${entries.join('\n')}`);
  });

  it('keeps only the newest whole lines within its budget', async () => {
    await api.DebugLog.clear();
    const line = 'x'.repeat(999);
    // With a budget of 262144 characters this gives ceil(393.2) = 394 entries of about 1000
    // characters each, half as much again as fits, so the oldest lines must be dropped on the way.
    const count = Math.ceil((api.DEBUG_LOG_BUDGET * 1.5) / 1000);
    for (let i = 0; i < count; i += 1) {
      await api.DebugLog.log(`${i} ${line}`);
    }

    const stored = (await api.DebugLog.get()) ?? '';
    expect(stored.length).toBeLessThanOrEqual(api.DEBUG_LOG_BUDGET);
    // Trimming moves forward from the excess to the next line feed, which loses at most one
    // partial line. The longest entry takes 1004 characters with its line feed, so 1100 leaves a
    // little slack.
    expect(stored.length).toBeGreaterThan(api.DEBUG_LOG_BUDGET - 1100);
    expect(stored.startsWith('\n')).toBe(true);
    // The leading line feed is removed first, otherwise split would yield an empty first entry and
    // the check on whole lines would fail.
    const kept = stored.slice(1).split('\n');
    expect(kept[kept.length - 1]).toBe(`${count - 1} ${line}`);
    // A line cut inside its run of x would be shorter than `line` and fail here.
    expect(kept.every(entry => entry.endsWith(line))).toBe(true);

    // One entry of twice the budget has no line feed in the part that fits, so the log keeps the
    // end of that entry. The line feed put in front takes one character, leaving budget - 1 for
    // the y's.
    await api.DebugLog.log('y'.repeat(api.DEBUG_LOG_BUDGET * 2));
    const huge = (await api.DebugLog.get()) ?? '';
    expect(huge).toBe(`\n${'y'.repeat(api.DEBUG_LOG_BUDGET - 1)}`);
  });

  it('keeps appending after a failed write', async () => {
    await api.DebugLog.clear();
    // The rejection is set up after clear, because clear also writes through setItem and would use
    // it up. It applies once, so the next append reaches the storage again.
    jest
      .spyOn(api.AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('disk full'));
    await expect(api.DebugLog.log('lost')).rejects.toThrow('disk full');
    // The failed append rejects for its own caller but must not block the queue, and its text must
    // not turn up in a later write.
    await api.DebugLog.log('kept');
    expect(await api.DebugLog.get()).toBe('\nkept');
  });
});

/** The request entry the log writes for a body of `type`. */
const requestEntry =
  (type: string) =>
  (data: unknown): string => {
    const lines: string[] = [];
    // `api` is read here, when a case runs. The table below calls requestEntry while the tests are
    // being declared, before beforeEach has assigned `api`, so reading it in the outer function
    // would fail.
    api.httpLogFormatters.request(line => lines.push(line))({
      method: 'post',
      url: 'my/withdrawal',
      data,
      headers: { 'Content-Type': type },
    });
    // The sink is called once per request, so the first element is the whole entry, line feeds
    // included.
    return lines[0];
  };

function responseEntry(data: unknown): string {
  const lines: string[] = [];
  api.httpLogFormatters.response(line => lines.push(line))({
    status: 200,
    data,
    config: { method: 'get', url: '/my/balance/history' },
  });
  return lines[0];
}

/** What the crash-report service receives for `report`, sent through the app's adapter. */
async function reported(
  report: (reports: typeof CrashReportsModule.crashReports) => void,
): Promise<string> {
  // The import at the top brings in types alone. The module itself is loaded here, while a case is
  // running and so after beforeEach has loaded the app.
  const { crashReports: reports } = await import('../services/crashReports');
  const { crashlyticsService } = await mockOf(
    import('@react-native-firebase/crashlytics'),
    import('../../test/mocks/firebase-crashlytics'),
  );
  crashlyticsService.reset();
  reports.init();
  report(reports);
  // Turning the records into one string lets a case search everything the service received,
  // whichever field the text ended up in.
  return JSON.stringify(crashlyticsService.records);
}

const crashReport = (text: string) =>
  reported(reports => reports.captureMessage(text));
const crashReportOf = (error: unknown) =>
  reported(reports => reports.captureException(error));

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
    // toBe compares identity: an interceptor's return value is what the client goes on with, so
    // the formatter has to hand back the very same object.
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
    // This text does not parse as JSON, so it goes through the text redaction, where "name" is not
    // a secret field name and the pair survives unchanged.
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
    // Without headers the request id becomes an empty string, but the spaces on both sides of it
    // stay, hence the two blanks in the second entry.
    format({ status: 201, data: { a: 1 }, config });
    expect(lines).toEqual([
      `[HTTP RESPONSE] [${NOW}] req-7 GET /offers 200\n{\n  "offers": []\n}\n`,
      `[HTTP RESPONSE] [${NOW}]  GET /offers 201\n{\n  "a": 1\n}\n`,
    ]);
  });

  it('keeps tokens, codes, passwords and signatures out of the entries', () => {
    const lines: string[] = [];
    // Secrets sit at several depths on purpose. `user` is not itself a secret name, so redaction
    // has to descend into it to reach `token` and `password`, and further down through an array in
    // the answer below. The headers are not written to the entry.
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
    // The last two values carry a quote because "sig" and "a" alone are too short to search for: a
    // bare "a" occurs in ordinary words of the entry.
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

  // Each row holds a title, a function that produces the text, its input, and a fragment that must
  // survive, so a case cannot pass by dropping everything. The form value ends at "&", which
  // leaves "&amount=100". The cut-off JSON fails to parse and is redacted as text, where `"amo`
  // has no separator and stays. In "8 2026-01-15" the digits after the 8 do not group like a phone
  // number, so the date is kept.
  it.each([
    [
      'a withdrawal in JSON',
      requestEntry('application/json'),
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
      requestEntry('application/json'),
      { gift_card_request: { email: 'user@example.com', gift_card_id: 3 } },
      '"gift_card_id": 3',
    ],
    [
      'a form body',
      requestEntry('application/x-www-form-urlencoded'),
      'phone=%2B79990000002&code=4321&email=user%40example.com&amount=100',
      '&amount=100',
    ],
    [
      'cut-off JSON',
      requestEntry('text/plain'),
      '{"phone":"+7 (999) 000-00-02","account":"4100111122223333","email":"user@example.com","amo',
      '"amo',
    ],
    [
      'free text',
      requestEntry('text/plain'),
      'call +7 999 000-00-02 or 89990000002, write to user@example.com',
      'call [redacted] or [redacted], write to [redacted]',
    ],
    [
      'a phone number written from its 8',
      requestEntry('text/plain'),
      'звоните 8 (916) 123-45-67 или 8-916-123-45-67, код 8 2026-01-15',
      'звоните [redacted] или [redacted], код 8 2026-01-15',
    ],
    [
      "the history's wallet references",
      responseEntry,
      {
        history: [
          { reference: 'Вывод: 4100112345678', amount: '50.0' },
          { reference: 'R123412341234', amount: '75.5' },
        ],
      },
      '"reference": "Вывод: [redacted]"',
    ],
    [
      "a crash report of a server's refusal",
      crashReport,
      '[request error] Limit reached for +79161234567',
      '[request error] Limit reached for [redacted]',
    ],
    [
      'a crash report of a failure',
      crashReportOf,
      new Error('No wallet R123412341234 for 8 (916) 123-45-67'),
      'No wallet [redacted] for [redacted]',
    ],
  ])(
    'redacts phone numbers, accounts and e-mail addresses in %s',
    async (
      _case,
      sent: (data: any) => string | Promise<string>,
      data,
      kept,
    ) => {
      // Request and response entries come back as strings and crash reports as promises; await
      // accepts both.
      const text = await sent(data);
      // One list serves every case. The fragments leave out prefixes such as "+", "%2B" or the
      // wallet's letter, so a value of which just the prefix was replaced is still found.
      for (const personal of [
        '79990000002',
        '999) 000-00-02',
        '999 000-00-02',
        '89990000002',
        '4100111122223333',
        '4321',
        'user@example.com',
        'user%40example.com',
        '916) 123-45-67',
        '916-123-45-67',
        '79161234567',
        '4100112345678',
        '123412341234',
      ]) {
        expect(text).not.toContain(personal);
      }
      expect(text).toContain(kept);
    },
  );

  it('redacts what is logged directly, such as a notification', async () => {
    await api.DebugLog.clear();
    // The words before the brace keep this from being JSON. The named-value pattern takes
    // "NOTIFICATION" as the name and everything up to the comma as its value, so the `phone` field
    // is not recognised by name here; the number is caught by the phone pattern and the address by
    // the e-mail pattern.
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
    // The app is loaded again because its address must be the running server's. ALLOW_RESET "1"
    // makes it a test build, which sends no health checks ahead of the requests.
    api = await loadApi({
      config: { DOMAIN_NAME: server.origin, ALLOW_RESET: '1' },
    });
    const entries: string[] = [];
    api.httpClient.interceptors.request.use(
      api.httpLogFormatters.request(line => entries.push(line)),
    );
    // Just the handler for successful answers is registered, so a failed request leaves its
    // request entry and no response entry.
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
    // The 500 makes the client reject, and the catch below swallows that, since the test looks at
    // the entries alone. Awaiting both calls in turn fixes the order of the entries.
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
