/// <reference types="node" />
import { createHash } from 'node:crypto';
import { inspect } from 'node:util';
import { setUpStandInServer } from '../../test/standInServer';
import { loadApi } from '../../test/loadApi';

// Headers that the transport adds on its own
const TRANSPORT_HEADERS = [
  'host',
  'connection',
  'accept-language',
  'sec-fetch-mode',
  'accept-encoding',
  'content-length',
];

/**
 * The filter keeps the order of arrival and compares names case-sensitively, so the result can be
 * checked for both the order and the exact spelling of the app's own headers.
 */
const appHeaderNames = (names: string[]) =>
  names.filter(name => !TRANSPORT_HEADERS.includes(name));

const server = setUpStandInServer();

/**
 * This is a function because server.origin is read at each call, once the server is running.
 * Entries in extra are spread last and so replace a default of the same name.
 */
const testBuild = (extra: Record<string, string> = {}) => ({
  config: { DOMAIN_NAME: server.origin, ALLOW_RESET: '1', ...extra },
});

describe('the signed header set', () => {
  it("sends the ten base headers in order, then the builders' headers, and the server accepts the signature", async () => {
    const api = await loadApi(testBuild());
    // The AMP-Key and DRM-Device-Id headers take their values from requestContext, so both are set
    // before the request is built.
    api.requestContext.setAmplitudeApiKey('amp-key');
    api.requestContext.setDrmDeviceIdForRequest('drm-1');
    // The clock is frozen at 600 ms past the second, so the time stamp has to round up and the
    // test can work out the signature in advance.
    jest
      .spyOn(Date, 'now')
      .mockReturnValue(Date.UTC(2026, 11, 28, 8, 0, 0, 600));

    const answer = await api.api.settings.fetch('device-1', 'token-1');

    expect(answer?.settings).toBeDefined();
    const [request] = server.server.requestsTo('GET', '/api/v1/settings');
    // The ten base headers run from Accept to AMP-Key. The last three come from the builders.
    expect(appHeaderNames(request.headerNames)).toEqual([
      'Accept',
      'Content-Type',
      'User-Agent',
      'System-Version',
      'App-Id',
      'Time-Stamp',
      'Signature',
      'Build-Version',
      'User-Lang',
      'AMP-Key',
      'Device-Token',
      'DRM-Device-Id',
      'Auth-Token',
    ]);
    // 08:00:00.600 rounds to 08:00:01. The value is made a string because headers arrive as text,
    // and the same digits go into the signed text below.
    const timeStamp = String(
      Math.round(Date.UTC(2026, 11, 28, 8, 0, 1) / 1000),
    );
    // The server lists header values under lower-case names, unlike headerNames above.
    // toMatchObject lets the transport's own headers pass unmentioned.
    expect(request.headers).toMatchObject({
      accept: 'application/json, text/plain, */*',
      'content-type': 'application/json',
      'user-agent': 'Kestrio-rn android',
      'system-version': 'android 34',
      'app-id': 'test-app-id',
      'time-stamp': timeStamp,
      signature: createHash('sha1')
        .update(
          `app_id=test-app-id&secret=test-signature-secret&time_stamp=${timeStamp}`,
        )
        .digest('hex'),
      'build-version': '187',
      'user-lang': 'ru_RU',
      'amp-key': 'amp-key',
      'device-token': 'device-1',
      'drm-device-id': 'drm-1',
      'auth-token': 'token-1',
    });
  });

  // Each row gives build type, locale and model, then the three expected headers. The model counts
  // only on the iOS builds, where 'IPAD7,5' shows that case does not matter. User-Lang follows the
  // locale on Android, so de-DE gives de_DE, but is ru_RU in every iOS row. An unknown build type
  // is treated like 'android'.
  it.each([
    [
      'android',
      'en-US',
      'iPhone14,2',
      'Kestrio-rn android',
      'android 34',
      'en_US',
    ],
    ['iphone', 'en-US', 'iPhone14,2', 'Kestrio-rn iphone', 'ios 17.0', 'ru_RU'],
    ['iphone', 'de-DE', 'iPad13,4', 'Kestrio-rn ipad', 'ios 17.0', 'ru_RU'],
    [
      'android-dovrin',
      'de-DE',
      'iPhone14,2',
      'Dovrin-rn android',
      'android 34',
      'de_DE',
    ],
    ['dovrin-ios', 'en-US', 'IPAD7,5', 'Dovrin-rn ipad', 'ios 17.0', 'ru_RU'],
    [
      'ferlix-android',
      'ru-RU',
      'iPhone14,2',
      'Ferlix-rn android',
      'android 34',
      'ru_RU',
    ],
    [
      'ferlix-ios',
      'en-GB',
      'iPhone14,2',
      'Ferlix-rn iphone',
      'ios 17.0',
      'ru_RU',
    ],
    [
      'something-else',
      'en-US',
      'iPhone14,2',
      'Kestrio-rn android',
      'android 34',
      'en_US',
    ],
  ])(
    'build %s on a %s device %s: User-Agent %s, System-Version %s, User-Lang %s',
    async (buildType, locale, model, userAgent, systemVersion, userLang) => {
      const api = await loadApi({ buildType, locale });
      jest.spyOn(api.DeviceInfo, 'getDeviceId').mockReturnValue(model);
      // getRequestBody only builds the request, so this test needs no server address and sends
      // nothing.
      const { headers } = await api.getRequestBody(api.get('/offers'));
      expect(headers).toMatchObject({
        'User-Agent': userAgent,
        'System-Version': systemVersion,
        'User-Lang': userLang,
      });
    },
  );

  // The rows sit on both sides of the half second: 499 ms stays on the current second, while 500
  // and 999 ms move to the next.
  it.each([
    [Date.UTC(2026, 0, 1, 0, 0, 0, 499), Date.UTC(2026, 0, 1) / 1000],
    [Date.UTC(2026, 0, 1, 0, 0, 0, 500), Date.UTC(2026, 0, 1) / 1000 + 1],
    [Date.UTC(2026, 0, 1, 0, 0, 0, 999), Date.UTC(2026, 0, 1) / 1000 + 1],
  ])('rounds the time %p ms to the second %p', async (now, expected) => {
    const api = await loadApi(testBuild());
    jest.spyOn(Date, 'now').mockReturnValue(now);
    const { headers } = await api.getRequestBody();
    // Before sending, the time stamp is still a number; it turns into text only on the wire. Even
    // a call without builders yields the base headers.
    expect(headers['Time-Stamp']).toBe(expected);
  });

  it('signs two requests a second apart differently, both accepted', async () => {
    const api = await loadApi(testBuild());
    const now = jest
      .spyOn(Date, 'now')
      .mockReturnValue(Date.UTC(2026, 5, 1, 12, 0, 0));
    await api.api.levels.index('device-1', 'token-1');
    // The time stamp is part of the signed text, so one second later both headers must change,
    // though the path and the tokens are the same.
    now.mockReturnValue(Date.UTC(2026, 5, 1, 12, 0, 1));
    await api.api.levels.index('device-1', 'token-1');

    const [first, second] = server.server.requestsTo('GET', '/api/v1/levels');
    expect(second.headers['time-stamp']).not.toBe(first.headers['time-stamp']);
    expect(second.headers.signature).not.toBe(first.headers.signature);
  });

  it('rejects unmapped, sending nothing, when the native side cannot give the secret', async () => {
    const api = await loadApi(testBuild());
    // The failure is set for one call only, and after loadApi, so that it meets the request below.
    api.Signature.getSignature.mockRejectedValueOnce(
      new Error('Signature is not linked'),
    );

    // apiCall builds the request before it enters getDataFromRequest, whose catch maps failures.
    // An error from building therefore arrives as it was thrown, with nothing sent or reported.
    await expect(
      api.apiCall(api.get('/levels'), api.withAuthToken('t')),
    ).rejects.toThrow('Signature is not linked');
    expect(server.server.requests).toHaveLength(0);
    expect(api.crashReports.captureMessage).not.toHaveBeenCalled();
  });

  it('asks the native side again while it answers an empty secret, then keeps the secret', async () => {
    const api = await loadApi(testBuild());
    const { Signature } = api;
    // Calls made while the api was loading are forgotten, so the count at the end covers only the
    // three below.
    Signature.getSignature.mockClear();
    Signature.getSignature.mockResolvedValueOnce('');

    expect(await api.getSignatureSecret()).toBe('');
    expect(await api.getSignatureSecret()).toBe('test-signature-secret');
    expect(await api.getSignatureSecret()).toBe('test-signature-secret');
    // Three reads make two native calls: the empty answer is not kept, the second answer is, and
    // the third read is served from it.
    expect(Signature.getSignature).toHaveBeenCalledTimes(2);
  });
});

describe('what apiCall sends', () => {
  // apiCall compares the Device-Token header with the empty string. Without withDevice the header
  // is undefined, which passes that check, and the auth token passes the next one.
  it('sends nothing for an empty device token, but a request without one goes out', async () => {
    const api = await loadApi(testBuild());
    await expect(
      api.apiCall(
        api.withDevice(''),
        api.withAuthToken('token-1'),
        api.get('/levels'),
        api.json,
      ),
    ).resolves.toBeNull();
    expect(server.server.requests).toHaveLength(0);

    await api
      .apiCall(api.withAuthToken('token-1'), api.get('/levels'), api.json)
      .catch(() => null);
    expect(server.server.requestsTo('GET', '/api/v1/levels')).toHaveLength(1);
  });

  // Paths are compared exactly with the tokenless list, so 'signin' without its slash counts as
  // any other path and is held back.
  it.each([
    ['/signin', 1],
    ['/signup', 1],
    ['signin', 0],
    ['/my', 0],
  ])(
    'without an auth token, a post to %s is sent %p times',
    async (path, sent) => {
      const api = await loadApi(testBuild());
      // The server may refuse such a bare post. Turning a rejection into 'sent' keeps it apart
      // from the null that apiCall gives when it sends nothing.
      const answer = await api
        .apiCall(api.withDevice('device-1'), api.post(path), api.json)
        .catch(() => 'sent');
      expect(server.server.requests).toHaveLength(sent);
      if (!sent) {
        expect(answer).toBeNull();
      }
    },
  );

  it('treats an empty auth token as none', async () => {
    const api = await loadApi(testBuild());
    await expect(api.api.user.show('device-1', '')).resolves.toBeNull();
    expect(server.server.requests).toHaveLength(0);
  });

  it('sends "{}" for a post without data, no body for null data, and no query for a get without params', async () => {
    const api = await loadApi(testBuild());
    // These overrides set no times limit, since two posts to the same path follow.
    server.server.override('POST', '/api/v1/clicks', { status: 200, body: {} });
    server.server.override('GET', '/api/v1/faq', { status: 200, body: {} });
    // Both tokens are supplied so that neither check in apiCall stops the request, and each call
    // below differs only in the builder under test.
    const send = (...builders: Parameters<typeof api.apiCall>) =>
      api.apiCall(
        api.withDevice('d'),
        api.withAuthToken('t'),
        ...builders,
        api.json,
      );

    await send(api.post('clicks'));
    // Passing null is not the same as leaving the argument out: an omitted body becomes an empty
    // object, while null means there is no body.
    await send(api.post('clicks', null));
    await send(api.get('faq'));

    const [withoutData, withNull] = server.server.requestsTo(
      'POST',
      '/api/v1/clicks',
    );
    expect(withoutData.rawBody).toBe('{}');
    expect(withNull.rawBody).toBe('');
    const [faq] = server.server.requestsTo('GET', '/api/v1/faq');
    expect([...faq.query.keys()]).toEqual([]);
  });

  // The base address ends in /api/v1 without a slash, and axios puts exactly one between it and
  // the path, so 'faq' and '/faq' reach the same resource.
  it('joins the base address and the path with one slash, with or without a leading slash', async () => {
    const api = await loadApi(testBuild());
    await api.apiCall(
      api.withDevice('d'),
      api.withAuthToken('t'),
      api.get('faq'),
      api.json,
    );
    await api.apiCall(
      api.withDevice('d'),
      api.withAuthToken('t'),
      api.get('/faq'),
      api.json,
    );
    expect(server.server.requests.map(r => r.path)).toEqual([
      '/api/v1/faq',
      '/api/v1/faq',
    ]);
  });

  it('runs the transforms in order on accepted and on rejected answers, and clears cookies after an answer', async () => {
    const api = await loadApi(testBuild());
    const seen: unknown[] = [];
    // The same builders serve both calls, so the accepted and the rejected answer pass through
    // identical transforms.
    const builders = [
      api.withAuthToken('t'),
      api.get('/faq'),
      api.transform(body => ({ ...body, first: true })),
      api.transform(body => {
        // What the second transform receives is recorded. Finding first: true in it proves that
        // the first transform had already run.
        seen.push(body);
        return { ...body, second: true };
      }),
      api.json,
    ];

    server.server.override('GET', '/api/v1/faq', {
      status: 200,
      body: { questions: [] },
      times: 1,
    });
    await expect(api.apiCall(...builders)).resolves.toEqual({
      questions: [],
      first: true,
      second: true,
    });
    // This is checked before the second request, so the count belongs to the accepted answer
    // alone.
    expect(api.CookieManager.clearAll).toHaveBeenCalledTimes(1);

    server.server.override('GET', '/api/v1/faq', {
      status: 500,
      body: { error: 'Сбой' },
      times: 1,
    });
    // The rejection is the server's error text itself, not an Error object, hence toBe with a
    // string.
    await expect(api.apiCall(...builders)).rejects.toBe('Сбой');
    expect(seen).toEqual([
      { questions: [], first: true },
      { error: 'Сбой', first: true },
    ]);
  });

  it('rejects a 500 without an error text with a failure that holds nothing of the request', async () => {
    const api = await loadApi(testBuild());
    server.server.override('POST', '/api/v1/my/delete', {
      status: 500,
      body: { message: 'Internal Server Error' },
    });

    // The rejection is turned into a value so that its whole content can be examined, not just its
    // message.
    const failure: unknown = await api.api.user
      .deleteAccount('device-secret', 'auth-secret')
      .catch((rejection: unknown) => rejection);

    expect(failure).toMatchObject({ status: 500 });
    const [sent] = server.server.requestsTo('POST', '/api/v1/my/delete');
    // Each form reveals something different: JSON shows the enumerable data, inspect with
    // showHidden also reaches non-enumerable and nested properties, and String gives what a log
    // line would print. An axios error carries the request's config and headers, so passing one on
    // would fail here.
    const serialised = [
      JSON.stringify(failure),
      inspect(failure, { depth: null, showHidden: true }),
      String(failure),
    ].join('\n');
    // Header names are searched for as well as values. The signature depends on the time of
    // sending, so it is taken from the request that the server received.
    for (const secret of [
      'Auth-Token',
      'auth-secret',
      'Signature',
      String(sent.headers.signature),
      'Device-Token',
      'device-secret',
    ]) {
      expect(serialised).not.toContain(secret);
    }
  });

  it('passes a body that is not JSON as the text it is', async () => {
    const api = await loadApi(testBuild());
    server.server.override('GET', '/api/v1/faq', {
      status: 200,
      body: 'plain words',
    });
    // Text that does not parse is left as a string, and getDataFromRequest insists on an object
    // only when the config's answer is 'record', so the words come through unchanged.
    await expect(
      api.apiCall(api.withAuthToken('t'), api.get('/faq'), api.json),
    ).resolves.toBe('plain words');
  });
});

/**
 * The phone's transport as axios drives it: an XMLHttpRequest. It hands the method, headers and
 * body that it was given to real HTTP, so the stand-in receives what the phone would send.
 */
class PhoneXhr {
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  responseURL = '';
  timeout = 0;
  /**
   * axios looks for an onloadend property on the request before choosing how to listen for the
   * end. The field must therefore exist from the start, even as null.
   */
  onloadend: (() => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  private method = 'GET';
  private url = '';
  private headers: Record<string, string> = {};
  private responseHeaders = '';

  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }

  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }

  getAllResponseHeaders() {
    return this.responseHeaders;
  }

  /**
   * As with a real XMLHttpRequest, send returns at once and the outcome arrives through onloadend
   * or onerror. A null body is handed to fetch as undefined, meaning none.
   */
  send(body: string | null) {
    fetch(this.url, {
      method: this.method,
      headers: this.headers,
      body: body ?? undefined,
    })
      .then(async response => {
        // Status, text and headers must all be filled in before onloadend is called, because axios
        // builds its response from them inside that handler.
        this.status = response.status;
        this.responseText = await response.text();
        // getAllResponseHeaders returns one string of "name: value" lines separated by CRLF, which
        // axios parses back into headers.
        this.responseHeaders = [...response.headers]
          .map(([name, value]) => `${name}: ${value}`)
          .join('\r\n');
        this.readyState = 4;
        this.onloadend?.();
      })
      .catch(error => this.onerror?.(error));
  }

  abort() {}
}

describe('on the phone transport', () => {
  // The property is typed as optional so that TypeScript allows it to be deleted afterwards.
  const globals = globalThis as { XMLHttpRequest?: unknown };

  beforeEach(() => {
    // axios checks for XMLHttpRequest when its module is evaluated, so the global has to be there
    // before the test calls loadApi.
    globals.XMLHttpRequest = PhoneXhr;
  });

  afterEach(() => {
    delete globals.XMLHttpRequest;
  });

  it('sends Content-Type on a GET and on a post without a body, and a post without data as "{}"', async () => {
    const api = await loadApi(testBuild());
    server.server.override('POST', '/api/v1/clicks', { status: 200, body: {} });
    const send = (...builders: Parameters<typeof api.apiCall>) =>
      api.apiCall(
        api.withDevice('d'),
        api.withAuthToken('t'),
        ...builders,
        api.json,
      );

    await expect(api.api.levels.index('d', 't')).resolves.toHaveProperty(
      'levels',
    );
    await send(api.post('clicks'));
    await send(api.post('clicks', null));

    // axios drops Content-Type on this transport when the body is undefined. The last transform in
    // apiCall.ts turns undefined into null, so the GET keeps the header while its raw body stays
    // empty, as does the post with null. Only the post without data carries "{}".
    expect(
      server.server.requests.map(request => [
        request.method,
        request.headers['content-type'],
        request.rawBody,
      ]),
    ).toEqual([
      ['GET', 'application/json', ''],
      ['POST', 'application/json', '{}'],
      ['POST', 'application/json', ''],
    ]);
  });
});
