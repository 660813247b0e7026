// Firebase Remote Config without a network: `remoteConfigService` plays the server side.
// A test sets the values the service delivers and which calls fail, then the app's own
// code registers defaults (`defaultConfig`), fetches, activates and reads as it would on a device.

type Values = Record<string, string>;
type Call = 'fetchConfig' | 'activate' | 'getAll';

export const remoteConfigService = {
  /** The values the service would deliver on the next fetch. */
  remote: {} as Values,
  /** Calls that reject (or, for getAll, throw) with an error naming the call. */
  failing: new Set<Call>(),
  defaults: {} as Values,
  fetched: null as Values | null,
  active: {} as Values,
  reset() {
    this.remote = {};
    this.failing.clear();
    this.defaults = {};
    this.fetched = null;
    this.active = {};
  },
};

const failure = (call: Call) =>
  new Error(`[remoteConfig/${call}] The operation failed.`);

function value(text: string, source: 'default' | 'remote') {
  return {
    asString: () => text,
    asNumber: () => Number(text),
    asBoolean: () =>
      ['1', 'true', 't', 'yes', 'y', 'on'].includes(text.toLowerCase()),
    getSource: () => source,
  };
}

const instance = {
  app: { name: '[DEFAULT]' },
  get defaultConfig(): Values {
    return { ...remoteConfigService.defaults };
  },
  set defaultConfig(defaults: Record<string, string | number | boolean>) {
    remoteConfigService.defaults = Object.fromEntries(
      Object.entries(defaults).map(([key, text]) => [key, String(text)]),
    );
  },
};

export const getRemoteConfig = jest.fn(() => instance);

export const fetchConfig = jest.fn(async (_config: unknown) => {
  if (remoteConfigService.failing.has('fetchConfig')) {
    throw failure('fetchConfig');
  }
  remoteConfigService.fetched = { ...remoteConfigService.remote };
});

export const activate = jest.fn(async (_config: unknown) => {
  if (remoteConfigService.failing.has('activate')) {
    throw failure('activate');
  }
  if (!remoteConfigService.fetched) {
    return false;
  }
  remoteConfigService.active = remoteConfigService.fetched;
  remoteConfigService.fetched = null;
  return true;
});

export const fetchAndActivate = jest.fn(async (config: unknown) => {
  await fetchConfig(config);
  return activate(config);
});

export const getAll = jest.fn((_config: unknown) => {
  if (remoteConfigService.failing.has('getAll')) {
    throw failure('getAll');
  }
  const { defaults, active } = remoteConfigService;
  return {
    ...Object.fromEntries(
      Object.entries(defaults).map(([key, text]) => [
        key,
        value(text, 'default'),
      ]),
    ),
    ...Object.fromEntries(
      Object.entries(active).map(([key, text]) => [key, value(text, 'remote')]),
    ),
  };
});

export const setConfigSettings = jest.fn(async () => undefined);
