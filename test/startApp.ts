/// <reference types="node" />
import { loadWithBuild, type BuildOptions } from './loadWithBuild';
import type * as FlowActionsModule from '../app/actions/flowActions';
import type * as OpenAppSettingsModule from '../app/actions/openAppSettings';
import type * as StoresModule from '../app/stores';
import type * as I18nModule from '../app/i18n';
import type * as MobxModule from 'mobx';
import type * as DeviceIdMock from './mocks/native/DeviceId';
import type * as IdfaMock from './mocks/native/Idfa';
import type * as KeychainMock from './mocks/react-native-keychain';
import type * as RemoteConfigMock from './mocks/firebase-remote-config';
import type * as AmplitudeMock from './mocks/amplitudeClient';
import type * as AppMetricaMock from './mocks/native/YandexAppmetrica';
import type * as CrashlyticsMock from './mocks/firebase-crashlytics';
import type * as CrashReportsModule from '../app/services/crashReports';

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

function load(options: BuildOptions) {
  return loadWithBuild(options, () => ({
    flows: require('../app/actions/flowActions') as typeof FlowActionsModule,
    openAppSettings: (
      require('../app/actions/openAppSettings') as typeof OpenAppSettingsModule
    ).openAppSettings,
    stores: (require('../app/stores') as typeof StoresModule).stores,
    storage: require('@react-native-async-storage/async-storage').default,
    keychain: (require('react-native-keychain') as typeof KeychainMock)
      .keychainFake,
    nativeDeviceId:
      require('../app/services/native/DeviceId') as typeof DeviceIdMock,
    nativeIdfa: require('../app/services/native/Idfa') as typeof IdfaMock,
    remoteConfig: (
      require('@react-native-firebase/remote-config') as typeof RemoteConfigMock
    ).remoteConfigService,
    amplitudeClients: (
      require('../app/services/analytics/amplitudeClient') as typeof AmplitudeMock
    ).createdClients,
    appMetrica: (
      require('../app/services/native/YandexAppmetrica') as typeof AppMetricaMock
    ).YandexAppmetrica,
    crashReports: (
      require('../app/services/crashReports') as typeof CrashReportsModule
    ).crashReports,
    crashlytics: (
      require('@react-native-firebase/crashlytics') as typeof CrashlyticsMock
    ).crashlyticsService,
    deviceInfo: deviceInfoModule(),
    // the stores' own MobX: observers made with another copy would see nothing
    mobx: require('mobx') as typeof MobxModule,
    t: (require('../app/i18n') as typeof I18nModule).t,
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
  const app = load({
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
