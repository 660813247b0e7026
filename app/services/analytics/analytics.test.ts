/*
 * Exercises the analytics facade from outside: which events reach Amplitude and AppMetrica, under
 * which build, user age, key and storage state. A case loads a new copy of the facade together
 * with the mocks from the same registry, starts Amplitude if it needs a client, sends events,
 * flushes pending promises and then reads what the mocks recorded. The flush matters because
 * once-only sends wait on storage before they reach a service. The last group checks the stored
 * profile id, which needs no Amplitude client.
 */
import type AsyncStorageModule from '@react-native-async-storage/async-storage';
import type { YandexAppmetrica as YandexAppmetricaMock } from '../../../test/mocks/native/YandexAppmetrica';
import type { requestContext as RequestContext } from '../../config/requestContext';
import { loadWithBuild } from '../../../test/loadWithBuild';
import { flushPromises, useFakeClock } from '../../../test/timers';
import { mockOf } from '../../../test/mockOf';

/**
 * 30 days of 86,400,000 ms each. The cases below use it as the age at which offer clicks stop
 * reaching Amplitude on some builds.
 */
const THIRTY_DAYS_MS = 2_592_000_000;

/** The facade as a fresh build of the given type loads it, with the mocks of that module registry. */
async function loadAnalytics(
  buildType: string,
  config: Record<string, string> = {},
) {
  // The caller's config is spread last, so a case can override the default AppMetrica key. The
  // mocks are fetched inside this callback because they must be the very instances the facade
  // imported; copies taken from the test file's own registry would record nothing.
  return await loadWithBuild(
    { buildType, config: { APPMETRICA_API_KEY: 'metrica-key', ...config } },
    async () => ({
      ...(await import('./index')),
      amplitudeMock: await mockOf(
        import('./amplitudeClient'),
        import('../../../test/mocks/amplitudeClient'),
      ),
      metrica: (
        require('../native/YandexAppmetrica') as {
          YandexAppmetrica: typeof YandexAppmetricaMock;
        }
      ).YandexAppmetrica,
      storage: (
        require('@react-native-async-storage/async-storage') as {
          default: typeof AsyncStorageModule;
        }
      ).default,
      context: (
        require('../../config/requestContext') as {
          requestContext: typeof RequestContext;
        }
      ).requestContext,
    }),
  );
}

/**
 * Derived from the loader, so a mock added to its result becomes visible to the helpers without a
 * second declaration.
 */
type Loaded = Awaited<ReturnType<typeof loadAnalytics>>;

/**
 * Collects names over all clients created in the load, so an event logged on an unexpected second
 * client would show up too. Parameters are left out; cases that care about them look at the mock
 * calls directly.
 */
const amplitudeEvents = (loaded: Loaded) =>
  loaded.amplitudeMock.createdClients.flatMap(client =>
    client.logEvent.mock.calls.map(([name]) => name),
  );
/**
 * Names in call order, which lets the cases compare with toEqual and so check order and duplicates
 * along with presence.
 */
const metricaEvents = (loaded: Loaded) =>
  loaded.metrica.reportEvent.mock.calls.map(([name]) => name);

/**
 * Client creation has to come before the first send: the facade drops Amplitude events while it
 * has no client and does not queue them for later.
 */
async function startAmplitude(
  buildType: string,
  config?: Record<string, string>,
): Promise<Loaded> {
  const loaded = await loadAnalytics(buildType, config);
  loaded.analytics.initAmplitudeSDK('amplitude-key');
  return loaded;
}

/**
 * Doubles as the list of events sent and the expected result for builds that filter none of them,
 * so its order is part of the assertion.
 */
const FILTERED = [
  'offerwall_shown',
  'balance_shown',
  'hello_click',
  'activation_click',
  'offer_click',
];

describe('the Amplitude filter of each build', () => {
  // Registration ages are computed in the test and compared again inside the facade, both from
  // Date.now(). With a moving clock, a single millisecond between the two would turn the "one
  // millisecond short" case into exactly 30 days and flip its result.
  beforeEach(() => useFakeClock());
  afterEach(() => jest.useRealTimers());

  // Each row gives a build and the part of FILTERED that should survive. For example, iphone loses
  // the two "shown" events and keeps three clicks, while android keeps offer_click alone. A build
  // name with no rule of its own lets all five through.
  it.each([
    ['android', ['offer_click']],
    ['android-dovrin', ['offer_click']],
    ['iphone', ['hello_click', 'activation_click', 'offer_click']],
    ['dovrin-ios', FILTERED],
    ['ferlix-android', FILTERED],
    ['ferlix-ios', FILTERED],
    ['unknown-build', FILTERED],
  ])(
    '%s sends %p of the filtered events to Amplitude, and all to AppMetrica',
    async (buildType, sent) => {
      const loaded = await startAmplitude(buildType);
      FILTERED.forEach(name => loaded.analytics.trackEvents(name, { id: 1 }));
      await flushPromises();

      expect(amplitudeEvents(loaded)).toEqual(sent);
      expect(metricaEvents(loaded)).toEqual(FILTERED);
    },
  );

  const DAY_MS = 86_400_000;

  // The third column is the age in milliseconds, the fourth whether offer clicks get through. The
  // limit itself is already too old: 2,591,999,999 ms passes on android and 2,592,000,000 ms does
  // not. The ferlix-android and iphone rows show that 31 days makes no difference there.
  it.each([
    ['android', 'no registration time', undefined, true],
    ['android', 'a profile without a readable created_at', NaN, true],
    [
      'android',
      'registration one millisecond short of 30 days ago',
      THIRTY_DAYS_MS - 1,
      true,
    ],
    ['android', 'registration exactly 30 days ago', THIRTY_DAYS_MS, false],
    [
      'android-dovrin',
      'registration 31 days ago',
      THIRTY_DAYS_MS + DAY_MS,
      false,
    ],
    ['android-dovrin', 'registration yesterday', DAY_MS, true],
    [
      'ferlix-android',
      'registration 31 days ago',
      THIRTY_DAYS_MS + DAY_MS,
      true,
    ],
    ['iphone', 'registration 31 days ago', THIRTY_DAYS_MS + DAY_MS, true],
  ])(
    '%s with %s (%s ms ago): offer clicks reach Amplitude: %s',
    async (buildType, _case, registeredAgo, delivered) => {
      const loaded = await startAmplitude(buildType);
      // Undefined means the date is never set, which differs from the NaN row: there Date.now() -
      // NaN is NaN and that value is stored. Both must let the events through.
      if (registeredAgo !== undefined) {
        loaded.context.setUserRegistrationDate(Date.now() - registeredAgo);
      }
      // Two names are sent because the age limit covers foreign offer clicks as well as plain
      // ones.
      loaded.analytics.trackEvents('offer_click', { id: 7 });
      loaded.analytics.trackEvents('foreign_offer_click', { id: 8 });
      await flushPromises();

      expect(amplitudeEvents(loaded)).toEqual(
        delivered ? ['offer_click', 'foreign_offer_click'] : [],
      );
      // Age never affects AppMetrica, so both names are expected there whatever the row says.
      expect(metricaEvents(loaded)).toEqual([
        'offer_click',
        'foreign_offer_click',
      ]);
    },
  );
});

describe('once-per-install events', () => {
  it('are delivered once per service, and marked only when sent', async () => {
    const loaded = await startAmplitude('android');
    loaded.analytics.trackEvents('usage_access_granted', { user_id: 5 }, true);
    // Lets the first send finish reading and writing its mark. The mark's write is not awaited by
    // the facade, so a second send started right away could find nothing stored and go out as
    // well.
    await flushPromises();
    loaded.analytics.trackEvents('usage_access_granted', { user_id: 5 }, true);
    await flushPromises();

    expect(metricaEvents(loaded)).toEqual(['usage_access_granted']);
    expect(amplitudeEvents(loaded)).toEqual(['usage_access_granted']);
    // The services keep separate marks under their own prefixes, so one service dropping an event
    // does not use up the other's single delivery.
    expect(
      await loaded.storage.getMany([
        'APPMETRICA_ONCE_usage_access_granted',
        'AMPLITUDE_ONCE_usage_access_granted',
      ]),
    ).toEqual({
      APPMETRICA_ONCE_usage_access_granted: '1',
      AMPLITUDE_ONCE_usage_access_granted: '1',
    });
  });

  it('go out again once the stored state is cleared', async () => {
    const loaded = await startAmplitude('android');
    loaded.analytics.trackEventToAmplitude(
      'launch_first_time',
      undefined,
      true,
    );
    await flushPromises();
    // The same loaded facade is used before and after, so the second delivery shows that the mark
    // lives in storage alone and not in module memory.
    await loaded.storage.clear();
    loaded.analytics.trackEventToAmplitude(
      'launch_first_time',
      undefined,
      true,
    );
    await flushPromises();

    expect(amplitudeEvents(loaded)).toEqual([
      'launch_first_time',
      'launch_first_time',
    ]);
  });

  it('leave no mark while there is no Amplitude client, so they are sent once there is one', async () => {
    // Uses the plain loader so that no client exists yet for the first send.
    const loaded = await loadAnalytics('android');
    loaded.analytics.trackEventToAmplitude(
      'launch_first_time',
      undefined,
      true,
    );
    await flushPromises();
    // The facade looks for a client before it takes the mark. In the reverse order this send would
    // store the mark, deliver nothing, and block the real send further down.
    expect(
      await loaded.storage.getItem('AMPLITUDE_ONCE_launch_first_time'),
    ).toBeNull();

    loaded.analytics.initAmplitudeSDK('amplitude-key');
    loaded.analytics.trackEventToAmplitude(
      'launch_first_time',
      undefined,
      true,
    );
    await flushPromises();

    expect(amplitudeEvents(loaded)).toEqual(['launch_first_time']);
  });

  it('leave no mark when the filter drops them', async () => {
    const loaded = await startAmplitude('android');
    // On android the filter drops hello_click for Amplitude before the mark is considered.
    // AppMetrica has no such filter, so it sends the event and stores its own mark.
    loaded.analytics.trackEvents('hello_click', undefined, true);
    await flushPromises();

    expect(
      await loaded.storage.getItem('AMPLITUDE_ONCE_hello_click'),
    ).toBeNull();
    expect(await loaded.storage.getItem('APPMETRICA_ONCE_hello_click')).toBe(
      '1',
    );
  });

  it('are dropped when the mark cannot be read', async () => {
    const loaded = await startAmplitude('android');
    // A failed read counts as "already taken": losing a once-only event is preferred to sending it
    // on each attempt. Both services read through this method, so both drop the event.
    jest
      .spyOn(loaded.storage, 'getItem')
      .mockRejectedValue(new Error('storage unavailable'));
    loaded.analytics.trackEvents('manage_overlays_granted', undefined, true);
    await flushPromises();

    expect(metricaEvents(loaded)).toEqual([]);
    expect(amplitudeEvents(loaded)).toEqual([]);
  });
});

describe('without an AppMetrica key', () => {
  it('sends nothing to AppMetrica and writes no AppMetrica mark', async () => {
    const loaded = await startAmplitude('android', { APPMETRICA_API_KEY: '' });
    loaded.analytics.trackEvents('session_start', { opened_from_push: false });
    loaded.analytics.trackEvents('usage_access_granted', { user_id: 5 }, true);
    loaded.analytics.trackEventToAppmetrica('server_error', { message: '' });
    await flushPromises();

    expect(loaded.metrica.reportEvent).not.toHaveBeenCalled();
    // The key check stands ahead of the mark, so the AppMetrica side leaves storage untouched and
    // the Amplitude mark is the only key. Otherwise an event never sent would be recorded as
    // delivered.
    expect(await loaded.storage.getAllKeys()).toEqual([
      'AMPLITUDE_ONCE_usage_access_granted',
    ]);
    expect(amplitudeEvents(loaded)).toEqual([
      'session_start',
      'usage_access_granted',
    ]);
  });
});

describe('the facade', () => {
  it('hands events and their parameters to both services', async () => {
    const loaded = await startAmplitude('ferlix-ios');
    loaded.analytics.trackEvents('session_start', { opened_from_push: true });
    await flushPromises();

    expect(loaded.metrica.reportEvent).toHaveBeenCalledWith('session_start', {
      opened_from_push: true,
    });
    expect(
      loaded.amplitudeMock.createdClients[0].logEvent,
    ).toHaveBeenCalledWith('session_start', {
      opened_from_push: true,
    });
  });

  it('withEventTracking sends the name alone, then calls the handler with its arguments', async () => {
    const loaded = await startAmplitude('ferlix-ios');
    const handler = jest.fn((a: number, b: string) => `${a}${b}`);

    const tracked = loaded.analytics.withEventTracking(
      'download_click',
      handler,
    );
    // The wrapper returns the handler's result directly, so the result is available before the
    // flush. Tracking adds no wait for the caller.
    const result = tracked(1, 'x');
    await flushPromises();

    expect(result).toBe('1x');
    expect(handler).toHaveBeenCalledWith(1, 'x');
    // The explicit undefined shows that the handler's arguments, 1 and 'x', do not leak into the
    // event as parameters.
    expect(loaded.metrica.reportEvent).toHaveBeenCalledWith(
      'download_click',
      undefined,
    );
    expect(amplitudeEvents(loaded)).toEqual(['download_click']);
  });

  it('keeps a sender clear of a failing native bridge', async () => {
    const loaded = await startAmplitude('android');
    // Fails a single call. The throw happens inside an async function with its own catch, so it
    // neither reaches trackEvents nor stops the Amplitude send that follows.
    loaded.metrica.reportEvent.mockImplementationOnce(() => {
      throw new Error(
        'The native module "YandexAppmetrica" is not linked into this build',
      );
    });
    expect(() => loaded.analytics.trackEvents('confirm_click')).not.toThrow();
    await flushPromises();

    expect(amplitudeEvents(loaded)).toEqual(['confirm_click']);
  });

  it('creates no Amplitude client without a key, and forwards nothing meanwhile', async () => {
    const loaded = await loadAnalytics('android');
    loaded.analytics.initAmplitudeSDK('');
    // These setters go through optional chaining on the client, so without one they do nothing,
    // and the values are not kept for a client created later.
    loaded.analytics.setAmplitudeUserId(5);
    loaded.analytics.setAmplitudeEventUploadThreshold(30);

    expect(loaded.amplitudeMock.createdClients).toHaveLength(0);
  });

  it('forwards the user id, the user properties, their clearing and the threshold to the client', async () => {
    const loaded = await startAmplitude('android');
    const [client] = loaded.amplitudeMock.createdClients;
    loaded.analytics.setAmplitudeEventUploadThreshold(1);
    loaded.analytics.setAmplitudeUserId(1001);
    loaded.analytics.setAmplitudeUserProperties({
      other_apps: 'no_apps',
      m: 'true',
    });
    loaded.analytics.clearAmplitudeUserProperties();
    loaded.analytics.setAmplitudeUserId(null);
    loaded.analytics.setAmplitudeEventUploadThreshold(30);

    expect(client.apiKey).toBe('amplitude-key');
    // A null id is passed on like any other value, not skipped, and the calls keep their order.
    expect(client.setUserId.mock.calls).toEqual([[1001], [null]]);
    expect(client.userProperties()).toEqual([
      { other_apps: 'no_apps', m: 'true' },
    ]);
    expect(client.clearUserProperties).toHaveBeenCalledTimes(1);
    expect(client.setEventUploadThreshold.mock.calls).toEqual([[1], [30]]);
  });
});

describe('getProfileId', () => {
  // A fixed prefix and a version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or
  // b.
  const PROFILE_ID =
    /^ksr:[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

  it('makes the id once and keeps it for the installation', async () => {
    const loaded = await loadAnalytics('android');
    const first = await loaded.getProfileId();
    const second = await loaded.getProfileId();

    expect(first).toMatch(PROFILE_ID);
    expect(second).toBe(first);
    expect(await loaded.storage.getItem('TRACKERS_KEY')).toBe(first);
  });

  it('returns a stored id unchanged', async () => {
    const loaded = await loadAnalytics('android');
    // This value does not match PROFILE_ID, so the case also shows that a stored id is returned
    // without checking its format.
    await loaded.storage.setItem(
      'TRACKERS_KEY',
      'ksr:kept-from-an-older-build',
    );

    await expect(loaded.getProfileId()).resolves.toBe(
      'ksr:kept-from-an-older-build',
    );
  });

  it('gives a fresh, unstored id each time storage fails', async () => {
    const loaded = await loadAnalytics('android');
    // Reading still works and finds nothing, so each call makes an id, fails to store it and
    // returns another one made in the catch branch. With nothing stored, two calls give two
    // different ids.
    jest
      .spyOn(loaded.storage, 'setItem')
      .mockRejectedValue(new Error('disk full'));

    const first = await loaded.getProfileId();
    const second = await loaded.getProfileId();

    expect(first).toMatch(PROFILE_ID);
    expect(second).toMatch(PROFILE_ID);
    expect(second).not.toBe(first);
  });
});
