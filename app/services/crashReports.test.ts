/*
 * Checks what the crash reporting adapter passes to a mocked Crashlytics: nothing before init,
 * then messages and exceptions as records and context as attributes. Each case loads its own
 * adapter and mock, calls the adapter, and reads the mock service's state. Context writes finish
 * asynchronously, so those cases flush before they look.
 */
import type * as CrashReportsModule from './crashReports';
import type * as CrashlyticsMock from '../../test/mocks/firebase-crashlytics';
import { mockOf } from '../../test/mockOf';

// Each case starts a fresh process: the adapter keeps its client for the life of the app.
async function load() {
  let loaded!: {
    crashReports: typeof CrashReportsModule.crashReports;
    service: typeof CrashlyticsMock.crashlyticsService;
    crashlytics: typeof CrashlyticsMock;
  };
  // Mock and adapter are imported in the same isolated registry, so the adapter talks to the
  // service the test inspects. The reset comes before the adapter loads.
  await jest.isolateModulesAsync(async () => {
    const mock = await mockOf(
      import('@react-native-firebase/crashlytics'),
      import('../../test/mocks/firebase-crashlytics'),
    );
    mock.crashlyticsService.reset();
    loaded = {
      crashReports: (await import('./crashReports')).crashReports,
      service: mock.crashlyticsService,
      crashlytics: mock,
    };
  });
  return loaded;
}

/**
 * setImmediate runs after pending promise callbacks, which gives writes the adapter does not hand
 * back time to settle.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

describe('crash reports', () => {
  it('sends nothing and starts nothing before init', async () => {
    const { crashReports, service } = await load();
    crashReports.captureMessage('[request error] Network Error');
    crashReports.captureException(new Error('boom'));
    crashReports.setContext('user info', { promoCode: 'AB12', userID: '7' });
    await flush();
    expect(service).toMatchObject({
      started: false,
      records: [],
      attributes: {},
    });

    // Init is called twice to show that repeating it is harmless. The records stay empty
    // afterwards: earlier reports are dropped, not replayed.
    crashReports.init();
    crashReports.init();
    expect(service.started).toBe(true);
    expect(service.records).toEqual([]);
  });

  // A leading bracketed tag is repeated as jsErrorName, brackets included, while the message stays
  // whole. Text without a tag gets no such name.
  it.each([
    [
      '[request error] Network Error',
      {
        message: '[request error] Network Error',
        jsErrorName: '[request error]',
      },
    ],
    [
      '[get new device id error] DeviceId is not linked',
      {
        message: '[get new device id error] DeviceId is not linked',
        jsErrorName: '[get new device id error]',
      },
    ],
    [
      '[app_open_failed] ',
      { message: '[app_open_failed] ', jsErrorName: '[app_open_failed]' },
    ],
    ['no tag here', { message: 'no tag here' }],
  ])('records %j as a non-fatal with only its text', async (text, record) => {
    const { crashReports, service } = await load();
    crashReports.init();
    crashReports.captureMessage(text);
    expect(service.records).toEqual([record]);
  });

  it('records an exception by its message, and a thrown non-error by its redacted text', async () => {
    const { crashReports, service } = await load();
    crashReports.init();
    crashReports.captureException(new TypeError('x is undefined'));
    crashReports.captureException('plain text');
    // A plain object is recorded as JSON: status stays readable, but the value under code is
    // replaced before it leaves the app.
    crashReports.captureException({ status: 503, code: '1234' });
    expect(service.records).toEqual([
      { message: 'x is undefined' },
      { message: 'plain text' },
      { message: '{"status":503,"code":"[redacted]"}' },
    ]);
  });

  it('keeps the user info record as attributes, replaced and cleared as a whole', async () => {
    const { crashReports, service } = await load();
    crashReports.init();
    crashReports.setContext('user info', { promoCode: 'AB12', userID: '1043' });
    await flush();
    expect(service.attributes).toEqual({
      'user info.promoCode': 'AB12',
      'user info.userID': '1043',
    });

    // Values are stored as text, so the number 1044 becomes '1044'. A null value keeps its key and
    // replaces the old content, so no stale promo code remains.
    crashReports.setContext('user info', { userID: 1044, promoCode: null });
    await flush();
    expect(service.attributes).toEqual({
      'user info.promoCode': '',
      'user info.userID': '1044',
    });

    // Clearing the whole record needs the keys set earlier, since the call itself names none.
    crashReports.setContext('user info', null);
    await flush();
    expect(service.attributes).toEqual({
      'user info.promoCode': '',
      'user info.userID': '',
    });
  });

  it('swallows a failed attribute write', async () => {
    const { crashReports, crashlytics } = await load();
    crashReports.init();
    crashlytics.setAttributes.mockRejectedValueOnce(
      new Error('native failure'),
    );
    crashReports.setContext('user info', { userID: '1' });
    // Lets the rejection settle while the case is still running; no assertion follows.
    await flush();
  });
});
