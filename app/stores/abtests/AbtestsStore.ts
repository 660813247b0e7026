import { getAnalytics, setUserId } from '@react-native-firebase/analytics';
import {
  activate,
  fetchConfig,
  getAll,
  getRemoteConfig,
} from '@react-native-firebase/remote-config';
import { makeAutoObservable, runInAction } from 'mobx';
import Config from 'react-native-config';
import DeviceInfo from 'react-native-device-info';

/** Every value the remote configuration delivers, defaults included, as text. */
export type RemoteConfigValues = Record<string, string>;

/** The known keys under their remote names (as Amplitude user properties). */
export type AbtestsUserProperties = {
  forecast_earn?: string;
  amplitude_api_key?: string;
};

/** The known keys under the app's own names. */
export type AbtestsAppProperties = {
  forecastEarnStatus?: string;
  amplitudeApiKey?: string;
};

const KNOWN_KEYS = [
  { remoteKey: 'forecast_earn', appName: 'forecastEarnStatus' },
  { remoteKey: 'amplitude_api_key', appName: 'amplitudeApiKey' },
] as const;

function knownKeyDefaults(): Record<string, string> {
  return {
    forecast_earn: 'hide',
    amplitude_api_key: Config.AMPLITUDE_API_KEY
      ? String(Config.AMPLITUDE_API_KEY)
      : '',
  };
}

/**
 * Gives Firebase Analytics the device's id. Start-up must not depend on it: a failure here only leaves
 * the analytics user unnamed, and the configuration still loads.
 */
async function identifyDeviceToFirebase(): Promise<void> {
  try {
    const uniqueId = await DeviceInfo.getUniqueId();
    await setUserId(getAnalytics(), uniqueId);
  } catch {
    // see above
  }
}

export class AbtestsStore {
  loaded = false;
  experiments: RemoteConfigValues = {};

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  async fetch(): Promise<void> {
    this.loaded = false;
    await identifyDeviceToFirebase();
    try {
      const remoteConfig = getRemoteConfig();
      remoteConfig.defaultConfig = knownKeyDefaults();
      await fetchConfig(remoteConfig);
      await activate(remoteConfig);
      const values = Object.fromEntries(
        Object.entries(getAll(remoteConfig)).map(([key, value]) => [
          key,
          value.asString(),
        ]),
      );
      runInAction(() => {
        this.experiments = values;
        this.loaded = true;
      });
    } catch {
      // without a configuration the process runs on no keys at all: no Amplitude, no forecast
    }
  }

  get userProperties(): AbtestsUserProperties {
    const properties: Record<string, string> = {};
    for (const { remoteKey } of KNOWN_KEYS) {
      if (remoteKey in this.experiments) {
        properties[remoteKey] = this.experiments[remoteKey];
      }
    }
    return properties;
  }

  get appProperties(): AbtestsAppProperties {
    const properties: Record<string, string> = {};
    for (const { remoteKey, appName } of KNOWN_KEYS) {
      if (remoteKey in this.experiments) {
        properties[appName] = this.experiments[remoteKey];
      }
    }
    return properties;
  }
}
