/// <reference types="node" />
import { holdAnswers, type AnswerGate } from '../../../test/heldAnswers';
import {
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
jest.mock('../../config/links', () => ({
  ...jest.requireActual('../../config/links'),
  get alternateDomainsList() {
    return [...mockReserveOrigins];
  },
}));

let standIn: RunningStandIn;
let gate: AnswerGate | undefined;

beforeAll(async () => {
  standIn = await startStandInServer();
});

beforeEach(() => {
  mockReserveOrigins.splice(0);
  standIn.server.clearRequests();
  standIn.server.clearOverrides();
  standIn.server.failHealth(false);
});

afterEach(async () => {
  gate?.open();
  gate = undefined;
  // let the update and other-apps checks that start-up left running finish against the open server
  await new Promise(resolve => setTimeout(resolve, 20));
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
  const app = await start(newPhone(), options);
  await expect(app.flows.onEnterApp()).resolves.toBe('onboarding');
  await app.stores.device.requestDeviceId();
  await expect(app.flows.loginOrRegister()).resolves.toBe(true);
  const phone = await app.phoneNow();
  standIn.server.clearRequests();
  return phone;
}

const eventNames = (events: Array<{ name: string }>) =>
  events.map(event => event.name);

describe('the first scene of a start', () => {
  it('opens onboarding on a first launch, asking the server for nothing it must wait for', async () => {
    gate = holdAnswers(standIn.server);
    const app = await start();

    // no answer is let through: the scene cannot depend on one
    await expect(app.flows.onEnterApp()).resolves.toBe('onboarding');

    expect(app.stores.application.userState).toBe('new');
    expect(app.stores.application.isAppLaunchFirstTime).toBe(true);
    expect(
      gate
        .received()
        .filter(
          request =>
            ![
              'GET /health',
              'GET /api/v1/mobile_apps/android/last.json',
              'GET /api/v1/mobile_apps_metadata',
            ].includes(request),
        ),
    ).toEqual([]);
    expect(eventNames(app.amplitudeEvents())).toContain('launch_first_time');
    expect(eventNames(app.appMetricaEvents())).not.toContain(
      'launch_first_time',
    );
  });

  it('sends "launch_first_time" on the first launch of an installation only', async () => {
    const first = await start();
    await first.flows.onEnterApp();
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
    expect(requests).not.toContain('POST /api/v1/signin');
    expect(requests.filter(r => r === 'GET /api/v1/my')).toHaveLength(1);
    expect(requests.filter(r => r === 'GET /api/v1/settings')).toHaveLength(
      1,
    );
    expect(app.appMetricaEvents()).toContainEqual({
      name: 'session_start',
      params: { opened_from_push: false },
    });
    expect(app.setSentryContext).toHaveBeenCalledWith('user info', {
      promoCode: app.stores.user.promoCode,
      userID: String(app.stores.user.id),
    });
  });

  it('replaces an expired token with one POST "/signin"', async () => {
    const phone = await onboardedPhone();
    phone.keychain = phone.keychain.map(([service, item]) => [
      service,
      { ...item, password: 'session-expired' },
    ]);
    const app = await start(phone);

    await expect(app.flows.onEnterApp()).resolves.toBe('main-menu');

    const requests = apiRequests();
    expect(
      requests.filter(r => r === 'GET /api/v1/my' || r.endsWith('/signin')),
    ).toEqual(['GET /api/v1/my', 'POST /api/v1/signin']);
    expect(app.stores.user.authToken).toMatch(/^session-/);
    expect(app.stores.user.authToken).not.toBe('session-expired');
  });

  it('refuses an Android device without an advertising id after "session_start", before any sign-in', async () => {
    const phone = await onboardedPhone();
    const app = await start(phone);
    app.nativeIdfa.resetIdfaMock('');

    await expect(app.flows.onEnterApp()).resolves.toBe('error');

    expect(app.stores.application.userState).toBe('failed');
    expect(app.stores.application.applicationError).toBe(
      app.t('errors.no_idfa_android'),
    );
    expect(eventNames(app.appMetricaEvents())).toContain('session_start');
    expect(
      apiRequests().filter(r => r.endsWith('/my') || r.endsWith('/signin')),
    ).toEqual([]);
  });

  it('signs an iOS device without an advertising id in all the same', async () => {
    const ios: BuildOptions = { ...release, buildType: 'iphone' };
    const app = await start(await onboardedPhone(ios), ios);
    app.nativeIdfa.resetIdfaMock('');

    await expect(app.flows.onEnterApp()).resolves.toBe('main-menu');
  });

  it.each([
    ['the text of the refusal', {}, 'Устройство не найдено'],
    [
      'an empty text for a refusal without one',
      { status: 422, body: {} },
      '',
    ],
  ])(
    'ends a refused sign-in on the error scene with %s',
    async (_case, answer, error) => {
      if ('status' in answer) {
        standIn.server.override('POST', '/api/v1/signin', answer);
      }
      // a device the server does not know, and no kept session
      const app = await start({ ...newPhone(), deviceId: 'device-unknown' });

      await expect(app.flows.onEnterApp()).resolves.toBe('error');

      expect(app.stores.application.userState).toBe('failed');
      expect(app.stores.application.applicationError).toBe(error);
      expect(app.stores.user.loadingUserData).toBe(false);
    },
  );

  it('ends on the error scene with the failure text when no server answers its health check', async () => {
    const reserve = await startStandInServer();
    mockReserveOrigins.push(reserve.origin);
    standIn.server.failHealth();
    reserve.server.failHealth();
    const phone = await onboardedPhoneOnHealthyServer();
    const app = await start(phone);

    await expect(app.flows.onEnterApp()).resolves.toBe('error');

    expect(app.stores.application.userState).toBe('failed');
    expect(app.stores.application.applicationError).toBe(
      app.t('errors.cannot_send_request'),
    );
    expect(apiRequests()).toEqual([]);
    expect(reserve.server.requestsTo('GET', '/health')).not.toHaveLength(0);
    await reserve.close();

    async function onboardedPhoneOnHealthyServer(): Promise<Phone> {
      standIn.server.failHealth(false);
      const onboarded = await onboardedPhone({ config: { ALLOW_RESET: '1' } });
      standIn.server.failHealth();
      return onboarded;
    }
  });

  it.each<[string, (app: StartedApp) => void]>([
    [
      'the native device-id module',
      app =>
        app.nativeDeviceId.DeviceId.fetchDeviceId.mockRejectedValue(
          new Error('DeviceId is not linked'),
        ),
    ],
    [
      'the native advertising-id module',
      app =>
        app.nativeIdfa.Idfa.fetch.mockRejectedValue(
          new Error('DeviceId is not linked'),
        ),
    ],
    [
      'the key-value store',
      app => {
        const read = app.storage.getItem;
        jest
          .spyOn(app.storage, 'getItem')
          .mockImplementation((key: string) =>
            key === 'TUTORIAL_CURRENT_STEP'
              ? Promise.reject(new Error('DeviceId is not linked'))
              : read(key),
          );
      },
    ],
  ])(
    'ends on the error scene with the failure text when %s fails',
    async (_case, breakIt) => {
      const app = await start(await onboardedPhone());
      breakIt(app);

      await expect(app.flows.onEnterApp()).resolves.toBe('error');

      expect(app.stores.application.userState).toBe('failed');
      expect(app.stores.application.applicationError).toBe(
        'DeviceId is not linked',
      );
    },
  );

  it('leaves a required update that the check found first in place', async () => {
    standIn.server.override(
      'GET',
      '/api/v1/mobile_apps/android/last.json',
      {
        body: {
          version: 99999,
          device_type: 'android',
          file_url: 'https://downloads.kestrio.example.com/android/last.apk',
        },
      },
    );
    const app = await start();
    await app.stores.application.checkForUpdates();

    await expect(app.flows.onEnterApp()).resolves.toBe('onboarding');
    expect(app.stores.application.userState).toBe('update');
  });
});

describe('the round trips of a start', () => {
  const parallelChecks = [
    'GET /api/v1/mobile_apps/android/last.json',
    'GET /api/v1/mobile_apps_metadata',
  ];

  /**
   * Lets the held answers go one round at a time, each round once it holds `expected`; returns every
   * round as the server received it and whether the scene was known before the round was let go.
   */
  async function runRounds(
    expected: string[][],
    starting: Promise<unknown>,
  ): Promise<Array<{ round: string[]; sceneKnown: boolean }>> {
    let sceneKnown = false;
    starting.then(() => {
      sceneKnown = true;
    });
    const rounds = [];
    for (const requests of expected) {
      await gate!.whenHeld(requests);
      rounds.push({ round: gate!.releaseRound().sort(), sceneKnown });
    }
    return rounds;
  }

  it('reaches the main menu of a known device after three sequential round trips: health, sign-in, settings', async () => {
    const phone = await onboardedPhone();
    const app = await start(phone);
    gate = holdAnswers(standIn.server);

    const starting = app.flows.onEnterApp();
    const rounds = await runRounds(
      [
        ['GET /health'],
        ['GET /api/v1/my', ...parallelChecks],
        ['GET /api/v1/settings'],
      ],
      starting,
    );
    await expect(starting).resolves.toBe('main-menu');

    expect(rounds).toEqual([
      { round: ['GET /health'], sceneKnown: false },
      {
        round: ['GET /api/v1/my', ...parallelChecks].sort(),
        sceneKnown: false,
      },
      { round: ['GET /api/v1/settings'], sceneKnown: false },
    ]);
    // the main menu's first loads run behind the scene, which is already known
    await gate.whenHeld([
      'POST /api/v1/my/track_weekly_activity',
      'GET /api/v1/faq',
    ]);
    expect(gate.held().sort()).toEqual([
      'GET /api/v1/faq',
      'POST /api/v1/my/track_weekly_activity',
    ]);
    expect(gate.received()).toEqual([
      'GET /health',
      ...gate.received().slice(1, 4),
      'GET /api/v1/settings',
      ...gate.received().slice(5),
    ]);
    expect(new Set(gate.received()).size).toBe(gate.received().length);
  });

  it('opens onboarding on a first launch with no round trip at all', async () => {
    const app = await start();
    gate = holdAnswers(standIn.server);

    await expect(app.flows.onEnterApp()).resolves.toBe('onboarding');

    expect(gate.received()).toEqual(['GET /health']);
  });
});
