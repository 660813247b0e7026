// The build under test: the build-time configuration, the platform and the device locale.
// The central mocks read this one shared object, so modules loaded afresh through
// `loadWithBuild` (each in its own module registry) all see the same build.

export type TestPlatform = 'android' | 'ios';

export type BuildConfig = Record<string, string | undefined>;

export interface BuildState {
  config: BuildConfig;
  platform: TestPlatform;
  /** BCP 47 tag of the device's first locale, e.g. "ru-RU" or "de-DE". */
  locale: string;
}

export const IOS_BUILD_TYPES = ['iphone', 'dovrin-ios', 'ferlix-ios'];

export const DEFAULT_CONFIG: BuildConfig = {
  APP_BUILD_TYPE: 'android',
  APP_ID: 'test-app-id',
  DOMAIN_NAME: 'http://127.0.0.1:9',
  ALLOW_RESET: '0',
  AUTO_UPDATES: '1',
  BUNDLE_ID: 'com.example.kestrio',
  APPMETRICA_API_KEY: '',
  AMPLITUDE_API_KEY: '',
  IN_APP_REQUIRED: '0',
  VK_APP_ID: '1000001',
  INNER_APP_NAME: 'Kestrio',
  DISPLAY_NAME: 'Kestrio',
  APP_PRETTY_URL_SCHEME: 'kestrio',
  PERSONALY_ID: '',
  ADCOLONY_APP_ID: '',
  ADCOLONY_ZONE_ID: '',
  SIGNATURE_SECRET: 'test-signature-secret',
};

type Holder = { __buildState?: BuildState };

function holder(): Holder {
  return globalThis as Holder;
}

export function defaultBuildState(): BuildState {
  return {
    config: { ...DEFAULT_CONFIG },
    platform: 'android',
    locale: 'ru-RU',
  };
}

export function buildState(): BuildState {
  const h = holder();
  if (!h.__buildState) {
    h.__buildState = defaultBuildState();
  }
  return h.__buildState;
}

export function resetBuildState(): void {
  const state = buildState();
  const fresh = defaultBuildState();
  // keep the same config object: the mocked module holds a reference to it
  for (const key of Object.keys(state.config)) {
    delete state.config[key];
  }
  Object.assign(state.config, fresh.config);
  state.platform = fresh.platform;
  state.locale = fresh.locale;
}
