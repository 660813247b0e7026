/// <reference types="node" />
import { loadWithBuild, type BuildOptions } from './loadWithBuild';
import type * as StoresModule from '../app/stores';
import { mockOf } from './mockOf';

/** What a phone keeps between two runs of the app: its key-value store, keychain and native device id. */
export interface Phone {
  storage: Record<string, string>;
  keychain: Array<[string, { username: string; password: string }]>;
  deviceId: string;
}

export const newPhone = (): Phone => ({
  storage: {},
  keychain: [],
  deviceId: '',
});

/** The analytics key every start of these tests runs with, so both services record what they are sent. */
export const AMPLITUDE_TEST_KEY = 'amplitude-test-key';

/**
 * The runs started in the current test. A run that reaches an offers scene starts the offer timers,
 * and nothing in a test leaves that scene the way the app does: each test stops them when it ends, or
 * their interval keeps ticking after the file and holds its worker open.
 */
const startedRuns = new Set<{ stores: typeof StoresModule.stores }>();

afterEach(() => {
  startedRuns.forEach(run => run.stores.offers.stopTimeUpdates());
  startedRuns.clear();
});

// the library's mock is a CommonJS module whose functions are its own members
function deviceInfoModule(): { getBuildNumber(): string } {
  const module = require('react-native-device-info');
  return module.default ?? module;
}

async function load(options: BuildOptions) {
  return await loadWithBuild(options, async () => ({
    flows: await import('../app/actions/flowActions'),
    openAppSettings: (await import('../app/actions/openAppSettings'))
      .openAppSettings,
    stores: (await import('../app/stores')).stores,
    storage: require('@react-native-async-storage/async-storage').default,
    keychain: (
      await mockOf(
        import('react-native-keychain'),
        import('./mocks/react-native-keychain'),
      )
    ).keychainFake,
    nativeDeviceId: await mockOf(
      import('../app/services/native/DeviceId'),
      import('./mocks/native/DeviceId'),
    ),
    nativeIdfa: await mockOf(
      import('../app/services/native/Idfa'),
      import('./mocks/native/Idfa'),
    ),
    remoteConfig: (
      await mockOf(
        import('@react-native-firebase/remote-config'),
        import('./mocks/firebase-remote-config'),
      )
    ).remoteConfigService,
    amplitudeClients: (
      await mockOf(
        import('../app/services/analytics/amplitudeClient'),
        import('./mocks/amplitudeClient'),
      )
    ).createdClients,
    appMetrica: (
      await mockOf(
        import('../app/services/native/YandexAppmetrica'),
        import('./mocks/native/YandexAppmetrica'),
      )
    ).YandexAppmetrica,
    crashReports: (await import('../app/services/crashReports')).crashReports,
    crashlytics: (
      await mockOf(
        import('@react-native-firebase/crashlytics'),
        import('./mocks/firebase-crashlytics'),
      )
    ).crashlyticsService,
    deviceInfo: deviceInfoModule(),
    // the stores' own MobX: observers made with another copy would see nothing
    mobx: await import('mobx'),
    t: (await import('../app/i18n')).t,
  }));
}

/**
 * A fresh run of the whole app state (every store and the flows) on `phone`, talking to the stand-in
 * server at `origin`, before start-up has begun. The build reports to AppMetrica and, once the remote
 * configuration has delivered its key, to Amplitude.
 */
export async function startApp(
  origin: string,
  phone: Phone = newPhone(),
  options: BuildOptions = {},
) {
  const app = await load({
    ...options,
    config: {
      DOMAIN_NAME: origin,
      APPMETRICA_API_KEY: 'appmetrica-test-key',
      ...options.config,
    },
  });
  startedRuns.add(app);
  await app.storage.setMany(phone.storage);
  for (const [service, item] of phone.keychain) {
    app.keychain.items.set(service, item);
  }
  app.nativeDeviceId.resetDeviceIdMock(phone.deviceId);
  app.remoteConfig.remote = { amplitude_api_key: AMPLITUDE_TEST_KEY };
  // as the entry does before anything else
  app.crashReports.init();

  /** What this phone keeps once this run ends. */
  async function phoneNow(): Promise<Phone> {
    const keys: string[] = await app.storage.getAllKeys();
    const values: Record<string, string | null> =
      await app.storage.getMany(keys);
    return {
      storage: Object.fromEntries(
        Object.entries(values).filter(
          (entry): entry is [string, string] => entry[1] !== null,
        ),
      ),
      keychain: [...app.keychain.items.entries()],
      deviceId: await app.nativeDeviceId.DeviceId.fetchDeviceId(),
    };
  }

  /** Event names sent to AppMetrica, in order, with their parameters. */
  const appMetricaEvents = () =>
    app.appMetrica.reportEvent.mock.calls.map(([name, params]) => ({
      name,
      params,
    }));

  /** Event names sent to Amplitude by the clients of this run, in order. */
  const amplitudeEvents = () =>
    app.amplitudeClients.flatMap(client =>
      client.logEvent.mock.calls.map(([name, params]) => ({ name, params })),
    );

  return { ...app, phoneNow, appMetricaEvents, amplitudeEvents };
}

export type StartedApp = Awaited<ReturnType<typeof startApp>>;

/**
 * A phone whose device went through onboarding (confirmed, signed in) in an earlier run, and a new run
 * on it that has started up into the main menu.
 */
export async function startSignedInApp(
  origin: string,
  options: BuildOptions = {},
): Promise<StartedApp> {
  // a release build: a test build asks the tester about the VPN check before it confirms a device
  const onboarding = await startApp(origin, newPhone(), {
    ...options,
    config: { ...options.config, ALLOW_RESET: '0' },
  });
  await onboarding.flows.onEnterApp();
  await onboarding.stores.device.requestDeviceId();
  if (!(await onboarding.flows.loginOrRegister())) {
    throw new Error('The stand-in server refused the sign-in');
  }
  const app = await startApp(origin, await onboarding.phoneNow(), options);
  const scene = await app.flows.onEnterApp();
  if (scene !== 'main-menu') {
    throw new Error(
      `Start-up opened ${scene}: ${app.stores.application.applicationError}`,
    );
  }
  return app;
}
