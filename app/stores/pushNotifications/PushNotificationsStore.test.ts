/// <reference types="node" />
import type { BuildOptions } from '../../../test/loadWithBuild';
import { loadWithBuild } from '../../../test/loadWithBuild';
import { reactNativeOfTheApp } from '../../../test/reactNativeOfTheApp';
import { setUpStandInServer } from '../../../test/standInServer';
import {
  advance,
  flushPromises,
  useFakeClock,
  waitUntil,
} from '../../../test/timers';
import { mockOf } from '../../../test/mockOf';

/**
 * Shared by the cases: `loadPush` puts its origin into DOMAIN_NAME, so the registrations the store
 * sends can be read back here.
 */
const standIn = setUpStandInServer();

// One case below runs on a fake clock; the real one is put back so that later cases wait in real
// time.
afterEach(() => jest.useRealTimers());

const DEVICE = 'device-1';
const TOKEN = 'session-1';
const REGISTER_PATH = '/api/v1/my/register_device';

/**
 * Looked up at each use instead of being held in a constant, because `loadPush` starts the app
 * anew and the spies must sit on the object that the loaded store calls.
 */
function permissionsAndroid() {
  return reactNativeOfTheApp().PermissionsAndroid;
}

/** A fresh start of the app on a phone of the given build and Android API level. */
async function loadPush(options: BuildOptions & { apiLevel?: number } = {}) {
  // The API level is not a build option, so it is taken out here and applied to `Platform` below.
  // The caller's own config is spread after DOMAIN_NAME and may therefore replace it.
  const { apiLevel, ...build } = options;
  const loaded = await loadWithBuild(
    { ...build, config: { DOMAIN_NAME: standIn.origin, ...build.config } },
    async () => {
      // The store module works out once, while it is being evaluated, whether a permission is
      // needed. The version must therefore be replaced before './index' is imported further down;
      // a later change would have no effect on the store.
      if (apiLevel !== undefined) {
        const { Platform: platform } = await import('react-native');
        Object.defineProperty(platform, 'Version', {
          get: () => apiLevel,
          configurable: true,
        });
      }
      const facility = await mockOf(
        import('../../services/push/pushFacility'),
        import('../../../test/mocks/pushFacility'),
      );
      // Reset ahead of the store's import, because the constructor configures the facility and the
      // cases read that configuration.
      facility.pushFake.reset();
      const mobx = await import('mobx');
      const { deviceStore } = await import('../device');
      const { userStore } = await import('../user');
      return {
        ...(await import('./index')),
        store: (await import('./index')).pushNotificationsStore,
        push: facility.pushFake,
        facility: facility.pushFacility,
        storage: (await import('@react-native-async-storage/async-storage'))
          .default,
        analytics: (await import('../../services/analytics')).analytics,
        /** The device confirmed and signed in, as after start-up. */
        signIn(deviceId = DEVICE, authToken = TOKEN) {
          // The device id is assigned from outside its store and so needs an action around it; the
          // auth token goes through its store's own setter.
          mobx.runInAction(() => {
            deviceStore.deviceId = deviceId;
          });
          userStore.setAuthToken(authToken);
        },
      };
    },
  );
  // Granted by default, so a case that is not about the Android dialog runs straight on to the
  // facility's ask. A case that needs a failure overrides a single call.
  const PermissionsAndroid = permissionsAndroid();
  jest
    .spyOn(PermissionsAndroid, 'request')
    .mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  return loaded;
}

type Loaded = Awaited<ReturnType<typeof loadPush>>;

const registrations = () => standIn.server.requestsTo('POST', REGISTER_PATH);

/**
 * Registrations leave from a reaction that nobody awaits, so the cases poll for them. It waits for
 * at least `count` and returns all that were recorded, so a surplus request shows up in the
 * caller's comparison.
 */
async function untilRegistrations(count: number) {
  await waitUntil(() => registrations().length >= count);
  return registrations();
}

describe('the permission model per platform', () => {
  // These are the values before any permission check. A needed permission starts as status 0 and
  // not subscribed, an unneeded one as status 2 and subscribed; level 33 is the first that needs
  // it, so 31 does not.
  it.each([
    ['iphone', undefined, true],
    ['android', 33, true],
    ['android', 31, false],
  ])(
    'on %s (API level %s) a permission is needed: %s',
    async (buildType, apiLevel, needed) => {
      const app = await loadPush({ buildType, apiLevel });
      expect(app.store).toMatchObject({
        needRequestNotificationsPermissions: needed,
        subscribed: !needed,
        authorizationStatus: needed ? 0 : 2,
        registrationStatus: 'notDetermined',
      });
      expect(app.push.configuration).toMatchObject({
        permissions: { alert: true, badge: true, sound: true },
        popInitialNotification: true,
        requestPermissions: false,
      });
    },
  );

  it.each([
    [33, true],
    [31, false],
  ])(
    'on Android API level %s the runtime permission is requested first: %s',
    async (apiLevel, requested) => {
      const app = await loadPush({ apiLevel });
      // Status 2 counts as already decided, which makes the start-up check go on to an ask. With
      // status 0 it would stop, and neither request could be observed.
      app.push.setPermissions({ authorizationStatus: 2 });
      await app.store.onInitialCheckSubscription();
      // The store does not wait for its own ask, so the runtime request has to settle here before
      // the facility is reached.
      await flushPromises();

      const PermissionsAndroid = permissionsAndroid();
      expect(PermissionsAndroid.request).toHaveBeenCalledTimes(
        requested ? 1 : 0,
      );
      if (requested) {
        expect(PermissionsAndroid.request).toHaveBeenCalledWith(
          PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
        );
      }
      // The facility is asked once on both levels; the runtime request comes in addition to that
      // ask and does not replace it.
      expect(app.push.openAsks).toBe(1);
    },
  );

  it('asks the facility even when the runtime permission request fails', async () => {
    const app = await loadPush();
    // Fails one call only, over the granted default. `askForPermission` swallows the error and
    // still goes on to the facility, whose callback is what ends an ask.
    jest
      .mocked(permissionsAndroid().request)
      .mockRejectedValueOnce(new Error('no activity'));
    await app.store.requestPushPermissions();
    await flushPromises();
    expect(app.push.openAsks).toBe(1);
  });
});

describe("the facility's answer to an ask", () => {
  // Walks through one whole ask. The ask starts while the permission is undecided, and the
  // permission is changed only afterwards, because the store reads it again when the callback
  // arrives. Set beforehand, status 1 would open the settings and status 2 would ask nothing, so
  // `requesting` would not be raised.
  async function askedAndAnswered(
    app: Loaded,
    permissions: Parameters<Loaded['push']['setPermissions']>[0],
    answer: 'register' | 'fail',
  ) {
    await app.store.requestPushPermissions();
    await flushPromises();
    expect(app.store.requesting).toBe(true);
    app.push.setPermissions(permissions);
    if (answer === 'register') {
      app.push.register('push-token-1');
    } else {
      app.push.fail();
    }
    await flushPromises();
  }

  const ALLOWED = {
    alert: true,
    sound: true,
    badge: true,
    authorizationStatus: 2,
  } as const;
  const DENIED = {
    alert: false,
    sound: false,
    badge: false,
    authorizationStatus: 1,
  } as const;
  const UNDECIDED = {
    alert: false,
    sound: false,
    badge: false,
    authorizationStatus: 0,
  } as const;
  // Authorized, but with no kind of notification on. `subscribed` needs at least one kind, so it
  // is false, and the token is dropped only for status 1 or 0. Neither branch applies, and the
  // starting values, a null token and 'notDetermined', stay as they are.
  const SILENCED = {
    alert: false,
    sound: false,
    badge: false,
    authorizationStatus: 2,
  } as const;

  // The facility delivers a token in every row, but the permission read afterwards decides whether
  // it is kept: a denied install ends with null although 'push-token-1' arrived.
  it.each([
    ['allowed', ALLOWED, 'push-token-1', 'subscribed', true],
    ['denied', DENIED, null, 'unsubscribed', false],
    ['not determined', UNDECIDED, null, 'notDetermined', false],
    ['authorized with every kind off', SILENCED, null, 'notDetermined', false],
  ] as const)(
    'onRegister with the permission %s',
    async (_case, permissions, token, status, subscribed) => {
      const app = await loadPush({ buildType: 'iphone' });
      await askedAndAnswered(app, permissions, 'register');
      expect(app.store).toMatchObject({
        pushToken: token,
        registrationStatus: status,
        subscribed,
        authorizationStatus: permissions.authorizationStatus,
        requesting: false,
      });
    },
  );

  it('a registration error drops the token of a denied install only', async () => {
    const app = await loadPush({ buildType: 'iphone' });
    await askedAndAnswered(app, ALLOWED, 'register');

    // The re-check sets the status back to 'notDetermined' and asks again. The failure that
    // follows finds the permission still allowed, so the token held from the first answer
    // survives.
    app.store.checkPushPermissionStatus();
    expect(app.store.registrationStatus).toBe('notDetermined');
    app.push.fail();
    await flushPromises();
    expect(app.store.pushToken).toBe('push-token-1');

    // Unlike the re-check above, the start-up check raises `requesting`, so the last assertion
    // also shows that a failed registration ends the ask.
    await app.store.onInitialCheckSubscription();
    app.push.deny();
    app.push.fail();
    await flushPromises();
    expect(app.store).toMatchObject({
      pushToken: null,
      registrationStatus: 'unsubscribed',
      requesting: false,
    });
  });

  it('ends the ask even when the permission check fails', async () => {
    const app = await loadPush({ buildType: 'iphone' });
    await app.store.requestPushPermissions();
    // Armed after the request, which makes a permission check of its own and would otherwise use
    // up the rejection.
    app.facility.checkPermissions.mockRejectedValueOnce(new Error('gone'));
    // Called directly, so that the rejection can be seen: the error is passed on, and the flag is
    // cleared all the same.
    await expect(app.store.onRegister({ token: 't' })).rejects.toThrow('gone');
    expect(app.store.requesting).toBe(false);
  });
});

describe('asking for the permission', () => {
  it('runs one ask at a time', async () => {
    const app = await loadPush({ buildType: 'iphone' });
    await app.store.requestPushPermissions();
    // The status is still 0, so it is the `requesting` flag raised by the first call that stops
    // this one.
    await app.store.requestPushPermissions();
    expect(app.push.openAsks).toBe(1);
  });

  it('opens the system settings for a denied install, sets no flag and takes a failure quietly', async () => {
    const app = await loadPush({ buildType: 'iphone' });
    app.push.deny();
    // The call below must resolve despite this failure. Status 1 leads to the settings page and
    // returns before any flag is raised or the facility is asked.
    app.facility.openSettings.mockRejectedValueOnce(new Error('no settings'));
    await app.store.requestPushPermissions();
    expect(app.facility.openSettings).toHaveBeenCalledTimes(1);
    expect(app.push.openAsks).toBe(0);
    expect(app.store.requesting).toBe(false);
  });

  it('asks nothing more for an allowed install, but renews its token at start', async () => {
    const app = await loadPush({ buildType: 'iphone' });
    app.push.allow();
    // Status 2 matches neither branch of `requestPushPermissions`: there are no settings to open
    // and nothing left to ask.
    await app.store.requestPushPermissions();
    expect(app.push.openAsks).toBe(0);

    await app.store.onInitialCheckSubscription();
    expect(app.push.openAsks).toBe(1);
    expect(app.store.requesting).toBe(true);
  });

  it('leaves a never-asked install alone at start', async () => {
    const app = await loadPush({ buildType: 'iphone' });
    // The permission is undecided, status 0, and the start-up check asks only when the status is
    // something else.
    await app.store.onInitialCheckSubscription();
    expect(app.push.openAsks).toBe(0);
  });

  it('re-asks on a return to the foreground only after an answer, without the busy flag', async () => {
    const app = await loadPush({ buildType: 'iphone' });
    // No answer has come yet, so the status is 'notDetermined' and the re-check returns at once.
    app.store.checkPushPermissionStatus();
    expect(app.push.openAsks).toBe(0);

    app.push.allow();
    await app.store.onInitialCheckSubscription();
    app.push.register('push-token-1');
    await flushPromises();
    // The answer closed the ask made at start, so the one open ask counted next belongs to this
    // re-check. On iOS `askForPermission` reaches the facility before any await, which is why the
    // count can be read without a flush.
    app.store.checkPushPermissionStatus();
    expect(app.push.openAsks).toBe(1);
    expect(app.store.requesting).toBe(false);
  });
});

describe('the token on the server', () => {
  it('sends each new token, and null once it is dropped, and reports the subscription once', async () => {
    const app = await loadPush({ buildType: 'iphone' });
    // Must come before the token: the reaction reads the device id and the auth token at the
    // moment the push token changes.
    app.signIn();
    const appmetrica = jest.spyOn(app.analytics, 'trackEventToAppmetrica');

    app.push.allow();
    await app.store.onInitialCheckSubscription();
    app.push.register('push-token-1');
    await untilRegistrations(1);

    app.store.checkPushPermissionStatus();
    // The facility still delivers a token, but the store finds status 1 and sets its own to null.
    // That change is what sends the second registration.
    app.push.deny();
    app.push.register('push-token-1');
    const sent = await untilRegistrations(2);

    expect(sent.map(request => request.body)).toEqual([
      { device: { push_token: 'push-token-1' } },
      { device: { push_token: null } },
    ]);
    expect(sent[0].headers).toMatchObject({
      'device-token': DEVICE,
      'auth-token': TOKEN,
    });
    // The reporting reaction also runs when the token goes to null, but it reports only while one
    // is held, which leaves a single event.
    expect(
      appmetrica.mock.calls.filter(([name]) => name === 'subscribe_ok'),
    ).toHaveLength(1);
  });

  it('passes a failed registration to the caller, and the reaction drops it', async () => {
    const app = await loadPush();
    standIn.server.override('POST', REGISTER_PATH, { status: 500, body: {} });
    await expect(
      app.store.updateSubscription(DEVICE, TOKEN),
    ).rejects.toBeDefined();
    // With an empty auth token the call resolves without sending anything; the single request
    // counted below is the failed one above.
    await expect(
      app.store.updateSubscription(DEVICE, ''),
    ).resolves.toBeUndefined();
    expect(registrations()).toHaveLength(1);
  });
});

describe('the once-a-day ask', () => {
  it('stays away after a put-off until the UTC date changes', async () => {
    // Set before the load, because the store takes its `today` when it is created.
    useFakeClock(Date.parse('2026-03-10T23:59:00Z'));
    const app = await loadPush({ buildType: 'iphone' });
    app.signIn();
    await app.store.fetchSubscribedStatus();
    expect(app.store.shouldRequest).toBe(true);

    // Here `today` and the put-off date both become 2026-03-10, and their equality is what holds
    // the ask back.
    app.store.dismiss();
    expect(app.store.shouldRequest).toBe(false);
    await advance(60_000);
    expect(await app.storage.getItem(app.LAST_REQUEST_DATE)).toBe('2026-03-10');

    // The clock now stands at 00:02 on the 11th, yet `today` still says the 10th. Time passing
    // changes nothing in the store until `updateDate` reads the clock, after which 2026-03-11
    // differs from the stored 2026-03-10.
    await advance(2 * 60_000);
    expect(app.store.shouldRequest).toBe(false);
    app.store.updateDate();
    expect(app.store.today).toBe('2026-03-11');
    expect(app.store.shouldRequest).toBe(true);
  });

  it('remembers the put-off across a restart on the same date', async () => {
    const app = await loadPush({ buildType: 'iphone' });
    app.signIn();
    // The key is spelled out instead of taken from the constant, so a changed key makes this case
    // fail; dates already stored would no longer be found.
    await app.storage.setItem('last-request-date', app.store.today);
    await app.store.fetchSubscribedStatus();
    expect(app.store.shouldRequest).toBe(false);
  });

  // Each row spoils one condition of `shouldRequest` and leaves the others holding, so the false
  // result points at that condition.
  it.each<[string, (app: Loaded) => void | Promise<void>]>([
    ['the device is unknown', app => app.signIn('', TOKEN)],
    ['no token is held', app => app.signIn(DEVICE, '')],
    [
      'notifications are allowed',
      async app => {
        app.signIn();
        app.push.allow();
        await app.store.fetchPushPermissionStatus();
      },
    ],
    [
      'an ask is running',
      async app => {
        app.signIn();
        await app.store.requestPushPermissions();
      },
    ],
  ])('does not ask while %s', async (_case, arrange) => {
    const app = await loadPush({ buildType: 'iphone' });
    await arrange(app);
    expect(app.store.shouldRequest).toBe(false);
  });

  it('passes a failed read of the put-off date on', async () => {
    const app = await loadPush();
    // The permission check comes first and succeeds; the storage read after it rejects, and the
    // store does not turn that into "no put-off".
    jest
      .spyOn(app.storage, 'getItem')
      .mockRejectedValueOnce(new Error('storage gone'));
    await expect(app.store.fetchSubscribedStatus()).rejects.toThrow(
      'storage gone',
    );
  });

  it('drops the empty offer wall ask for the rest of the run', async () => {
    const app = await loadPush();
    app.store.dropAskWhenEmptyOfferwall();
    expect(app.store.shouldAskWhenEmptyOfferwall).toBe(false);
  });
});

describe('notifications and the open handler', () => {
  it('creates the Android channel and then routes notifications to the handler', async () => {
    const app = await loadPush();
    // Delivered before `init`, while there is no handler: the store completes the notification
    // itself instead of keeping it for later.
    const dropped = app.push.deliver({ userInteraction: true });
    expect(dropped.finish).toHaveBeenCalledWith(
      'UIBackgroundFetchResultNoData',
    );

    const handler = jest.fn();
    // From here on the handler gets the payload object itself, as the identity of the argument is
    // passed straight through.
    app.store.init(handler);
    const payload = app.push.deliver({
      data: { notification_type: 'offers', id: '7' },
      userInteraction: true,
    });

    expect(app.push.channels).toEqual([
      {
        id: 'fcm_fallback_notification_channel',
        name: 'Default channel',
        description: 'A default channel',
        sound: 'default',
        importance: 4,
        vibration: false,
      },
    ]);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith(payload);
  });

  // The store only tests whether the facility gives a notification or null, so the payload's
  // content does not matter. A failed query counts as not opened from a push.
  it.each<[string, (app: Loaded) => void, boolean]>([
    [
      'a notification opened the app',
      app =>
        app.push.setInitialNotification({
          data: {},
          message: '',
          foreground: false,
          userInteraction: true,
          finish: () => undefined,
        }),
      true,
    ],
    ['none did', () => undefined, false],
    [
      'the query fails',
      app =>
        app.facility.getInitialNotification.mockRejectedValueOnce(
          new Error('x'),
        ),
      false,
    ],
  ])(
    'tells whether the app was opened from a push when %s',
    async (_case, arrange, opened) => {
      const app = await loadPush({ buildType: 'iphone' });
      // Arranged after the load, since the store asks for the initial notification when the method
      // is called and not at start.
      arrange(app);
      await expect(app.store.checkInitialNotification()).resolves.toBe(opened);
    },
  );
});
