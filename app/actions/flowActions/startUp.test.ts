/// <reference types="node" />
import { holdAnswers, type AnswerGate } from '../../../test/heldAnswers';
import {
  AMPLITUDE_TEST_KEY,
  newPhone,
  startApp,
  type Phone,
  type StartedApp,
} from '../../../test/startApp';
import type { BuildOptions } from '../../../test/loadWithBuild';
import {
  startStandInServer,
  type RunningStandIn,
} from '../../../test/standInServer';

// the edition's reserve address is a real host: every start here has the stand-in server alone, or a
// second stand-in server as its reserve
const mockReserveOrigins: string[] = [];
// Jest hoists this call above the imports, and its factory may refer to an outer variable only if
// the name starts with "mock".
jest.mock('../../config/links', () => ({
  ...jest.requireActual('../../config/links'),
  // A getter, so the list is read at each access and a test can add a reserve address after the
  // module was loaded. The copy keeps callers from changing the array behind it.
  get alternateDomainsList() {
    return [...mockReserveOrigins];
  },
}));

let standIn: RunningStandIn;
/**
 * Set by the tests that hold answers back, and undefined in the others.
 */
let gate: AnswerGate | undefined;

beforeAll(async () => {
  standIn = await startStandInServer();
});

beforeEach(() => {
  // Empties the array in place, since the mocked getter refers to this very array.
  mockReserveOrigins.splice(0);
  standIn.server.clearRequests();
  standIn.server.clearOverrides();
  standIn.server.failHealth(false);
});

afterEach(async () => {
  // Opening the gate comes first: answers still held would keep the server from becoming quiet.
  gate?.open();
  gate = undefined;
  // let the update and other-apps checks that start-up left running finish against the open server
  await standIn.untilQuiet();
});

// a release build: its first request checks the server's health
const release: BuildOptions = { config: { ALLOW_RESET: '0' } };

const start = (phone?: Phone, options: BuildOptions = release) =>
  startApp(standIn.origin, phone, options);

const apiRequests = () =>
  standIn.server.requests
    .filter(request => request.path !== '/health')
    .map(request => `${request.method} ${request.path}`);

/** A phone whose device was confirmed and signed in during onboarding, as the onboarding screens do it. */
async function onboardedPhone(options: BuildOptions = release): Promise<Phone> {
  // The options must match those of the later start. An iOS test, for example, passes its build
  // both here and there.
  const app = await start(newPhone(), options);
  await expect(app.flows.onEnterApp()).resolves.toBe('onboarding');
  await app.stores.device.requestDeviceId();
  await expect(app.flows.loginOrRegister()).resolves.toBe(true);
  // Captures what the phone has kept, such as its keychain items, so that a second app instance
  // can start from it.
  const phone = await app.phoneNow();
  // Forgets the onboarding traffic, so the tests count the requests of the second start alone.
  standIn.server.clearRequests();
  return phone;
}

const eventNames = (events: Array<{ name: string }>) =>
  events.map(event => event.name);

describe('the first scene of a start', () => {
  it('opens onboarding on a first launch without waiting for any answer, asking only for the update and other-apps checks', async () => {
    // Installed before the app starts, so even the first health check is held.
    gate = holdAnswers(standIn.server);
    const app = await start();

    // no answer is let through: the scene cannot depend on one
    await expect(app.flows.onEnterApp()).resolves.toBe('onboarding');

    expect(app.stores.application.userState).toBe('new');
    expect(app.stores.application.isAppLaunchFirstTime).toBe(true);
    // the two checks share one health check, and nothing else is sent
    await gate.whenHeld(['GET /health']);
    // whenHeld waits for the named requests; the exact comparison then rules out a second health
    // check or an early API call.
    expect(gate.received()).toEqual(['GET /health']);
    // The two checks need a server address, so they are sent after the health answer is let
    // through.
    gate.releaseRound();
    await gate.whenHeld([
      'GET /api/v1/mobile_apps/android/last.json',
      'GET /api/v1/mobile_apps_metadata',
    ]);
    // One health check plus the two side checks. A fourth request would mean start-up asked for
    // something more on a first launch.
    expect(gate.received()).toHaveLength(3);
    // The event belongs to Amplitude alone, so AppMetrica's log must not contain it.
    expect(eventNames(app.amplitudeEvents())).toContain('launch_first_time');
    expect(eventNames(app.appMetricaEvents())).not.toContain(
      'launch_first_time',
    );
  });

  it('sends "launch_first_time" on the first launch of an installation only', async () => {
    const first = await start();
    await first.flows.onEnterApp();
    // The same phone again, not yet confirmed by onboarding. It lands on onboarding once more, but
    // the installation is no longer new.
    const second = await start(await first.phoneNow());

    await expect(second.flows.onEnterApp()).resolves.toBe('onboarding');

    expect(eventNames(first.amplitudeEvents())).toContain('launch_first_time');
    expect(eventNames(second.amplitudeEvents())).not.toContain(
      'launch_first_time',
    );
  });

  it('signs a known device in with its kept token: GET "/my" and "/settings", no POST "/signin"', async () => {
    const app = await start(await onboardedPhone());

    await expect(app.flows.onEnterApp()).resolves.toBe('main-menu');

    expect(app.stores.application.userState).toBe('ok');
    expect(app.stores.application.applicationError).toBeNull();
    expect(app.stores.settings.neverLoaded).toBe(false);
    const requests = apiRequests();
    // The kept token is enough: the user is read through "/my", and no new session is asked for.
    expect(requests).not.toContain('POST /api/v1/signin');
    // Counting the matches also catches a request sent twice, which a plain containment check
    // would let pass.
    expect(requests.filter(r => r === 'GET /api/v1/my')).toHaveLength(1);
    expect(requests.filter(r => r === 'GET /api/v1/settings')).toHaveLength(1);
    expect(app.appMetricaEvents()).toContainEqual({
      name: 'session_start',
      params: { opened_from_push: false },
    });
    // signIn passes one 'user info' object; the crash reporter flattens it into one attribute per
    // field, with the id as a string.
    expect(app.crashlytics.attributes).toMatchObject({
      'user info.promoCode': app.stores.user.promoCode,
      'user info.userID': String(app.stores.user.id),
    });
  });

  it.each([
    [
      'with the key the remote configuration carries',
      false,
      AMPLITUDE_TEST_KEY,
    ],
    ['without Amplitude when the remote configuration fails', true, undefined],
  ])('starts %s', async (_case, configFails, key) => {
    const app = await start(await onboardedPhone());
    if (configFails) {
      // Added after the app has loaded but before onEnterApp, so the fetch made during start-up is
      // the one that fails.
      app.remoteConfig.failing.add('fetchConfig');
    }

    await expect(app.flows.onEnterApp()).resolves.toBe('main-menu');

    // With a key there is exactly one client. When the configuration fails there is none, and the
    // start still reaches the main menu.
    expect(app.amplitudeClients.map(client => client.apiKey)).toEqual(
      key ? [key] : [],
    );
    // events go up one by one until the offers list is first shown
    expect(app.amplitudeClients.map(client => client.threshold())).toEqual(
      key ? [1] : [],
    );
    const [signIn] = standIn.server.requestsTo('GET', '/api/v1/my');
    // The sign-in request carries the key as a header; without a key the header is absent
    // altogether.
    expect(signIn.headers['amp-key']).toBe(key);
  });

  it('replaces an expired token with one POST "/signin"', async () => {
    const phone = await onboardedPhone();
    // Replaces just the secret of each keychain item. The device stays known to the app, but the
    // server refuses its token.
    phone.keychain = phone.keychain.map(([service, item]) => [
      service,
      { ...item, password: 'session-expired' },
    ]);
    const app = await start(phone);

    await expect(app.flows.onEnterApp()).resolves.toBe('main-menu');

    // The filter keeps the two kinds of sign-in request in the order they arrived, so the kept
    // token must have been tried first, and each was sent once.
    const requests = apiRequests();
    expect(
      requests.filter(r => r === 'GET /api/v1/my' || r.endsWith('/signin')),
    ).toEqual(['GET /api/v1/my', 'POST /api/v1/signin']);
    expect(app.stores.user.authToken).toMatch(/^session-/);
    // The expired value also begins with "session-", so the pattern above would accept it; this
    // check proves that the token changed.
    expect(app.stores.user.authToken).not.toBe('session-expired');
  });

  it('refuses an Android device without an advertising id after "session_start", before any sign-in', async () => {
    const phone = await onboardedPhone();
    const app = await start(phone);
    // Changed after the phone was onboarded, so the refusal comes from this start and not from the
    // preparation.
    app.nativeIdfa.resetIdfaMock('');

    await expect(app.flows.onEnterApp()).resolves.toBe('error');

    expect(app.stores.application.userState).toBe('failed');
    expect(app.stores.application.applicationError).toBe(
      app.t('errors.no_idfa_android'),
    );
    // The session is reported even though the start is refused, while the check below shows that
    // no sign-in was attempted.
    expect(eventNames(app.appMetricaEvents())).toContain('session_start');
    expect(
      apiRequests().filter(r => r.endsWith('/my') || r.endsWith('/signin')),
    ).toEqual([]);
  });

  it('signs an iOS device without an advertising id in all the same', async () => {
    const ios: BuildOptions = { ...release, buildType: 'iphone' };
    // The iPhone build is used for the onboarding as well, so the kept data and the second start
    // belong to the same platform.
    const app = await start(await onboardedPhone(ios), ios);
    app.nativeIdfa.resetIdfaMock('');

    await expect(app.flows.onEnterApp()).resolves.toBe('main-menu');
  });

  it.each([
    ['the text of the refusal', {}, 'Устройство не найдено'],
    ['an empty text for a refusal without one', { status: 422, body: {} }, ''],
  ])(
    'ends a refused sign-in on the error scene with %s',
    async (_case, answer, error) => {
      // The first row has an empty answer and leaves the server's own refusal in place; the second
      // row overrides it with a 422 that has no text.
      if ('status' in answer) {
        standIn.server.override('POST', '/api/v1/signin', answer);
      }
      // a device the server does not know, and no kept session
      const app = await start({ ...newPhone(), deviceId: 'device-unknown' });

      await expect(app.flows.onEnterApp()).resolves.toBe('error');

      expect(app.stores.application.userState).toBe('failed');
      expect(app.stores.application.applicationError).toBe(error);
      // The flag is cleared in a finally block, so a refusal does not leave the spinner running.
      expect(app.stores.user.loadingUserData).toBe(false);
    },
  );

  it('ends on the error scene with the network text when neither the server nor its reserve can be reached', async () => {
    const phone = await onboardedPhone();
    // two addresses where nothing listens any more
    const gone = await Promise.all([
      startStandInServer(),
      startStandInServer(),
    ]);
    // Real servers are started and closed again to obtain two addresses that were free a moment
    // ago, one for the main server and one for the reserve.
    await Promise.all(gone.map(server => server.close()));
    mockReserveOrigins.push(gone[1].origin);
    const app = await startApp(gone[0].origin, phone, release);

    await expect(app.flows.onEnterApp()).resolves.toBe('error');

    expect(app.stores.application.userState).toBe('failed');
    expect(app.stores.application.applicationError).toBe(
      app.t('errors.default_network_error'),
    );
  });

  // Each row gives the part that fails, the error text and a function that breaks that part in a
  // running app.
  it.each<[string, string, (app: StartedApp, failure: Error) => void]>([
    [
      'the native device-id module',
      'DeviceId: the native module is not linked',
      (app, failure) =>
        app.nativeDeviceId.DeviceId.fetchDeviceId.mockRejectedValue(failure),
    ],
    [
      'a read of the key-value store',
      'Database or disk is full',
      (app, failure) => {
        const storage: { getItem(key: string): Promise<string | null> } =
          app.storage;
        // Taken before the spy replaces getItem; otherwise the mock would call itself for the
        // other keys.
        const read = storage.getItem;
        // Rejects for a single key and passes the others through, so the rest of the phone's kept
        // data is still readable.
        jest
          .spyOn(storage, 'getItem')
          .mockImplementation(key =>
            key === 'TUTORIAL_CURRENT_STEP'
              ? Promise.reject(failure)
              : read(key),
          );
      },
    ],
  ])(
    'ends on the error scene with the failure text when %s fails',
    async (_case, text, breakIt) => {
      const app = await start(await onboardedPhone());
      // The app is broken after it has loaded and before onEnterApp, so the failure arises within
      // the flow and must come out as its own text.
      breakIt(app, new Error(text));

      await expect(app.flows.onEnterApp()).resolves.toBe('error');

      expect(app.stores.application.userState).toBe('failed');
      expect(app.stores.application.applicationError).toBe(text);
    },
  );
});

describe('the round trips of a start', () => {
  // The update check, the other-apps check and the sign-in all need an address at once: they share
  // one health check.
  const healthChecks = ['GET /health'];
  const sideChecks = [
    'GET /api/v1/mobile_apps/android/last.json',
    'GET /api/v1/mobile_apps_metadata',
  ];
  // Listed in sorted order, because the test below compares it directly with a sorted list of held
  // requests.
  const mainMenuLoads = [
    'GET /api/v1/faq',
    'POST /api/v1/my/track_weekly_activity',
  ];

  /**
   * Holds every answer and lets them go one round at a time, each round once the app has sent all of
   * `expected` and waits: whatever a round holds could not wait for the round before. Resolves the
   * rounds as released (sorted within a round), whether the scene was known before each release, and
   * the scene.
   */
  async function startInRounds(app: StartedApp, expected: string[][]) {
    // The gate has to be in place before onEnterApp, or the first answers would slip through
    // unheld.
    gate = holdAnswers(standIn.server);
    let sceneKnown = false;
    // The flow is started but not awaited here. It cannot finish until the rounds below let its
    // answers go.
    const starting = app.flows.onEnterApp().finally(() => {
      sceneKnown = true;
    });
    const rounds: Array<{ requests: string[]; sceneKnown: boolean }> = [];
    for (const requests of expected) {
      await gate.whenHeld(requests);
      // The flag is read right after the release, before the app can have handled an answer, so it
      // tells whether the scene was known when the round was let go.
      rounds.push({ requests: gate.releaseRound().sort(), sceneKnown });
    }
    // The scene is awaited without another release. If start-up depended on one more answer, this
    // would hang instead of passing.
    return { rounds, scene: await starting };
  }

  // Sorts a copy, so the shared expected arrays keep their order.
  const sorted = (requests: string[]) => [...requests].sort();

  it('leaves the state "update" that the update check set while start-up was signing in', async () => {
    standIn.server.override('GET', '/api/v1/mobile_apps/android/last.json', {
      body: {
        version: 9999,
        device_type: 'android',
        file_url: 'https://downloads.kestrio.example.com/android/last.apk',
      },
    });
    const app = await start(await onboardedPhone());
    // The installed build is 187 and the server offers 9999, so the check finds an update.
    jest.spyOn(app.deviceInfo, 'getBuildNumber').mockReturnValue('187');

    // The update check is answered in the second round, while the settings are still to come, so
    // its state is set before start-up ends.
    const { scene } = await startInRounds(app, [
      healthChecks,
      ['GET /api/v1/my', ...sideChecks],
      ['GET /api/v1/settings'],
    ]);

    expect(scene).toBe('main-menu');
    // onEnterMainMenu finishes with setInitialUserState('ok'), which must leave an 'update' set
    // earlier as it is.
    expect(app.stores.application.userState).toBe('update');
  });

  it.each([
    [
      'a kept token: health, sign-in, settings',
      (phone: Phone) => phone,
      [
        healthChecks,
        ['GET /api/v1/my', ...sideChecks],
        ['GET /api/v1/settings'],
      ],
    ],
    [
      'an expired token: health, the refused token, sign-in, settings',
      (phone: Phone): Phone => ({
        ...phone,
        keychain: phone.keychain.map(([service, item]) => [
          service,
          { ...item, password: 'session-expired' },
        ]),
      }),
      [
        healthChecks,
        ['GET /api/v1/my', ...sideChecks],
        ['POST /api/v1/signin'],
        ['GET /api/v1/settings'],
      ],
    ],
  ])(
    'reaches the main menu of a known device with %s',
    async (_case, keptOn, expected) => {
      // keptOn alters the onboarded phone: the first case returns it unchanged, the second swaps
      // in an expired token and so costs one more round.
      const app = await start(keptOn(await onboardedPhone()));

      const { rounds, scene } = await startInRounds(app, expected);

      expect(scene).toBe('main-menu');
      // sceneKnown is false in each round, which shows that the scene waits for the last listed
      // answer, the settings.
      expect(rounds).toEqual(
        expected.map(requests => ({
          requests: sorted(requests),
          sceneKnown: false,
        })),
      );
      // the main menu's first loads are under way behind the scene, which is already known
      await gate!.whenHeld(mainMenuLoads);
      // An exact comparison: nothing but these two loads is waiting once the scene is known.
      expect(sorted(gate!.held())).toEqual(mainMenuLoads);
      const apiCalls = gate!
        .received()
        .filter(request => request !== 'GET /health');
      // A set drops duplicates, so equal sizes mean that no API request was sent twice in the
      // whole start.
      expect(new Set(apiCalls).size).toBe(apiCalls.length);
    },
  );
});
