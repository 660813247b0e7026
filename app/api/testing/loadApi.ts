/*
 * Lets a test load the API client under chosen build options and receive it in one object with the
 * platform modules it works with. loadApi hands loadWithBuild a callback that fixes the device
 * values, then requires the client and its companions. The two constants at the end are ready
 * network states for a test to feed to NetInfo.
 */
import type { BuildOptions } from '../../../test/loadWithBuild';
import { loadWithBuild } from '../../../test/loadWithBuild';

/**
 * A typeof import exists only for the compiler, so naming the client here does not load it.
 */
type Api = typeof import('../index');

export interface LoadedApi extends Api {
  NetInfo: typeof import('@react-native-community/netinfo').default;
  AsyncStorage: typeof import('@react-native-async-storage/async-storage').default;
  DeviceInfo: typeof import('react-native-device-info').default;
  Sentry: { captureMessage: jest.Mock };
  CookieManager: { clearAll: jest.Mock };
  requestContext: typeof import('../../config/requestContext').requestContext;
  t: typeof import('../../i18n').t;
  Signature: jest.Mocked<
    import('../../services/native/Signature').SignatureModule
  >;
}

/**
 * The API client as a fresh process of the given build would load it, with the mocked platform
 * modules of that same module registry (so a test steers the instances the client uses).
 */
export function loadApi(options: BuildOptions = {}): LoadedApi {
  // The requires belong inside this callback; a top-level import would run before the build
  // options are applied.
  return loadWithBuild(options, () => {
    const deviceInfoModule = require('react-native-device-info');
    // Accepts the module with or without a default export, so the spies land on the object that
    // holds the methods.
    const deviceInfo = deviceInfoModule.default ?? deviceInfoModule;
    // Both spies are set before the client is required, so code that reads these values while
    // loading already gets the fixed ones.
    jest.spyOn(deviceInfo, 'getBuildNumber').mockReturnValue('187');
    jest.spyOn(deviceInfo, 'getDeviceId').mockReturnValue('iPhone14,2');
    return {
      ...(require('../index') as Api),
      NetInfo: require('@react-native-community/netinfo'),
      AsyncStorage: require('@react-native-async-storage/async-storage')
        .default,
      DeviceInfo: deviceInfo,
      Sentry: require('@sentry/react-native'),
      CookieManager: require('@react-native-cookies/cookies').default,
      requestContext: require('../../config/requestContext').requestContext,
      t: require('../../i18n').t,
      Signature: require('../../services/native/Signature').Signature,
    };
  });
}

/**
 * Reachability is false here, not null, which NetInfo uses for "not known yet".
 */
export const offline = {
  type: 'none',
  isConnected: false,
  isInternetReachable: false,
  details: null,
};
export const online = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  details: {},
};
