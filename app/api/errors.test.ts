/// <reference types="node" />
import {
  AxiosError,
  AxiosHeaders,
  type InternalAxiosRequestConfig,
} from 'axios';
import { setBuild } from '../../test/loadWithBuild';
import { loadApi, offline, type LoadedApi } from '../../test/loadApi';

/**
 * Only `headers` is filled in, hence the cast. Every failure built below shares this object, so a
 * test that needs other headers or a body spreads it into a new config instead of changing it.
 */
const requestConfig = {
  headers: new AxiosHeaders(),
} as InternalAxiosRequestConfig;

/** What axios gives on the phone: an XMLHttpRequest whose response text is the platform's failure. */
function phoneFailure(message: string, responseText?: string): AxiosError {
  // Without a text the key is left out entirely, because `platformErrorText` looks for it with
  // `in`. A missing key gives the default network message, while an empty string counts as a
  // platform text that matches no marker.
  const xhr =
    responseText === undefined ? { status: 0 } : { status: 0, responseText };
  // No response is passed, so `mapFailure` takes its transport branch. The request's text is read
  // there only if the message, once lower-cased, is exactly "network error".
  return new AxiosError(message, AxiosError.ERR_NETWORK, requestConfig, xhr);
}

/**
 * With a response present, `mapFailure` looks at nothing but the body's `error` field; the empty
 * request object plays no part.
 */
function answered(status: number, data: unknown): AxiosError {
  return new AxiosError(
    `Request failed with status code ${status}`,
    AxiosError.ERR_BAD_RESPONSE,
    requestConfig,
    {},
    {
      status,
      statusText: '',
      data,
      headers: {},
      config: requestConfig,
    },
  );
}

/**
 * Assigned before each test, so it is still undefined while the `it.each` tables are being built.
 * That is why the first table holds translation keys and the texts are looked up inside the test
 * body.
 */
let api: LoadedApi;

beforeEach(async () => {
  api = await loadApi();
});

/**
 * Turns the expected rejection into a plain value, since many results are strings rather than
 * errors. Both handlers go to a single `then`: the error thrown by the first is not caught by the
 * second, so a mapping that wrongly resolves fails the test instead of passing as a rejection.
 */
const failureOf = (input: unknown) =>
  api.mapRequestError(input).then(
    () => {
      throw new Error('mapRequestError resolved');
    },
    (rejection: unknown) => rejection,
  );

describe('mapRequestError', () => {
  // The same unresolved-host text appears twice for Android, because only there does the network
  // state change the outcome: online it means an unavailable domain, offline no internet. The iOS
  // row is offline too and still gives the unavailable domain. The upper-case row shows that
  // markers are matched against lowered text.
  it.each<[string, 'android' | 'ios', boolean, () => AxiosError, string]>([
    [
      'iOS offline',
      'ios',
      true,
      () =>
        phoneFailure(
          'Network Error',
          'The Internet connection appears to be offline.',
        ),
      'errors.no_internet_error',
    ],
    [
      'iOS pinning',
      'ios',
      true,
      () => phoneFailure('Network Error', 'cancelled'),
      'errors.ssl_pinning_error',
    ],
    [
      'Android pinning',
      'android',
      true,
      () =>
        phoneFailure(
          'Network Error',
          'Certificate pinning failure!\n  Peer certificate chain: ...',
        ),
      'errors.ssl_pinning_error',
    ],
    [
      'Android refused',
      'android',
      true,
      () =>
        phoneFailure(
          'Network Error',
          'Failed to connect to api.kestrio.example.com/203.0.113.7:443',
        ),
      'errors.domain_connection_error',
    ],
    [
      'Android no host, online',
      'android',
      true,
      () =>
        phoneFailure(
          'Network Error',
          'Unable to resolve host "api.kestrio.example.com": No address associated with hostname',
        ),
      'errors.domain_unavailable',
    ],
    [
      'Android no host, offline',
      'android',
      false,
      () =>
        phoneFailure(
          'Network Error',
          'Unable to resolve host "api.kestrio.example.com": No address associated with hostname',
        ),
      'errors.no_internet_error',
    ],
    [
      'iOS no host, offline',
      'ios',
      false,
      () =>
        phoneFailure(
          'Network Error',
          'A server with the specified hostname could not be found.',
        ),
      'errors.domain_unavailable',
    ],
    [
      'message in other case',
      'android',
      true,
      () => phoneFailure('NETWORK ERROR', 'FAILED TO CONNECT TO host/1.2.3.4'),
      'errors.domain_connection_error',
    ],
    [
      'no platform text',
      'android',
      true,
      () => phoneFailure('Network Error'),
      'errors.default_network_error',
    ],
    [
      'phone time-out',
      'ios',
      true,
      () =>
        new AxiosError(
          'timeout exceeded',
          AxiosError.ECONNABORTED,
          requestConfig,
          { status: 0, responseText: '' },
        ),
      'errors.timeout_exceeded_error',
    ],
    [
      'time-out with a limit',
      'android',
      true,
      () =>
        new AxiosError(
          'timeout of 5000ms exceeded',
          AxiosError.ECONNABORTED,
          requestConfig,
          {},
        ),
      'errors.timeout_exceeded_error',
    ],
  ])(
    'maps %s to its message',
    async (_case, platform, isOnline, makeFailure, key) => {
      // `Platform.OS` is read while a failure is being mapped, so the platform has to be chosen
      // before the call.
      setBuild({ platform });
      if (!isOnline) {
        jest.spyOn(api.NetInfo, 'fetch').mockResolvedValue(offline as never);
      }
      // The table types its keys as plain strings, while `t` takes known ones; the cast only
      // satisfies the compiler, and the row's own key is looked up.
      const expected = api.t(key as 'errors.no_internet_error');
      await expect(failureOf(makeFailure())).resolves.toBe(expected);
      expect(api.crashReports.captureMessage).toHaveBeenCalledWith(
        `[request error] ${expected}`,
      );
    },
  );

  // Two kinds of text keep different letter case. A platform text is lowered only for matching and
  // returned as it came, whereas the client's message is lowered before `describeTransportFailure`
  // sees it, so "Request Aborted" comes back as "request aborted".
  it.each<[string, () => unknown, (failure: unknown) => unknown]>([
    [
      'an unknown platform text, unchanged',
      () => phoneFailure('Network Error', 'Software caused connection abort'),
      () => 'Software caused connection abort',
    ],
    [
      'another client message, lower-cased',
      () =>
        new AxiosError(
          'Request Aborted',
          AxiosError.ECONNABORTED,
          requestConfig,
          {},
        ),
      () => 'request aborted',
    ],
    [
      'the Node shape of a refused connection',
      () =>
        new AxiosError(
          'connect ECONNREFUSED 127.0.0.1:9',
          'ECONNREFUSED',
          requestConfig,
          {},
        ),
      () => 'connect econnrefused 127.0.0.1:9',
    ],
    [
      "the server's error text",
      () => answered(422, { error: 'Промокод не найден' }),
      () => 'Промокод не найден',
    ],
    [
      'a health-check text, unchanged',
      () => 'Не получается отправить запрос',
      () => 'Не получается отправить запрос',
    ],
    [
      'any other failure, unchanged',
      () => new TypeError('transform failed'),
      failure => failure,
    ],
  ])('rejects with %s', async (_case, makeFailure, expected) => {
    // Built once and given to both sides, because `toBe` compares objects by identity: a second
    // `TypeError` from the factory would not equal the first.
    const failure = makeFailure();
    await expect(failureOf(failure)).resolves.toBe(expected(failure));
  });

  // Each row maps to an empty or null value, which makes `mapFailure` fall back to a
  // `RequestFailure`. The HTML body, for instance, is no object, so no `error` is read from it.
  // The last column is undefined where no answer came.
  it.each<[string, () => AxiosError, number | undefined]>([
    [
      'an empty platform text',
      () => phoneFailure('Network Error', ''),
      undefined,
    ],
    ['an answer with a null error', () => answered(500, { error: null }), 500],
    ['an answer with an empty error', () => answered(500, { error: '' }), 500],
    [
      'an answer that is not a record',
      () => answered(502, '<html>Bad gateway</html>'),
      502,
    ],
  ])(
    'rejects %s with the failure stripped of its request',
    async (_case, makeFailure, status) => {
      const failure = makeFailure();
      // Gives the failure headers and a body to lose, so that the checks for missing properties
      // below prove something.
      failure.config = {
        ...requestConfig,
        headers: new AxiosHeaders({ 'Auth-Token': 'auth-secret' }),
        data: '{"user":{"token":"vk-secret"}}',
      };

      const mapped = await failureOf(failure);

      expect(mapped).toBeInstanceOf(Error);
      const { name, message, code } = mapped as Error & { code?: string };
      // The message keeps its original case here, as `RequestFailure` copies it from the failure
      // and not from the lowered text used for matching.
      expect([name, message, code]).toEqual([
        'RequestFailure',
        failure.message,
        failure.code,
      ]);
      expect((mapped as { status?: number }).status).toBe(status);
      expect(mapped).not.toHaveProperty('config');
      expect(mapped).not.toHaveProperty('request');
      if (status !== undefined) {
        // The value is compared as a whole, so an answer that also carried its `headers` would
        // fail.
        expect(mapped).toHaveProperty('response', {
          status,
          data: failure.response?.data,
        });
      }
    },
  );

  it("reports only the failure's text, never the request", async () => {
    // The body has `message` but no `error`, so the result is a `RequestFailure` and the reported
    // text is the client's own message; "boom" must not appear.
    const failure = answered(500, { message: 'boom' });
    failure.config = {
      ...requestConfig,
      data: '{"user":{"token":"vk-secret"}}',
    };
    await failureOf(failure);
    expect(api.crashReports.captureMessage).toHaveBeenCalledTimes(1);
    // Compares the full argument list, so a second argument holding the failure or its request
    // would fail too.
    expect(api.crashReports.captureMessage.mock.calls[0]).toEqual([
      '[request error] Request failed with status code 500',
    ]);
  });

  it('maps a real refused connection as this runtime reports it', async () => {
    // Needs nothing to be listening on this local port: an answer of any kind would not map to the
    // default network message.
    const failure = await api.httpClient
      .get('http://127.0.0.1:9/health')
      .catch(error => error);
    const mapped = await failureOf(failure);
    // Node's fetch gives a bare "Network Error" with no platform text, where the phone gives one
    expect(mapped).toBe(api.t('errors.default_network_error'));
  });
});

describe('classifyNetworkError', () => {
  // The numbers are `NetworkErrorsCodes` values. The third text holds markers of both 2 and 3, and
  // the earlier entry wins. Two near misses give null: "failed to connect to" lacks the marker's
  // trailing space, and the hostname sentence lacks its full stop.
  it.each([
    ['The Internet connection appears to be offline.', 0],
    ['certificate pinning failure, and cancelled', 1],
    ['failed to connect to and unable to resolve host', 2],
    ['Unable to resolve host "x"', 3],
    ['failed to connect to', null],
    ['A server with the specified hostname could not be found', null],
    ['', null],
  ])('%p is %p', (text, code) => {
    expect(api.classifyNetworkError(text)).toBe(code);
  });
});
