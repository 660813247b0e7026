/*
 * Loads the API client in a module registry of its own and returns its exports together with the
 * mocked platform modules that client uses. The build options go to loadWithBuild, and the
 * requires run in its callback, so a test that changes a returned mock changes what the client
 * sees. The two network states at the end are ready-made values for the NetInfo mock.
 */
import type { BuildOptions } from './loadWithBuild';
import { loadWithBuild } from './loadWithBuild';

/**
 * A type-only import, erased when compiled, so it does not load the API early.
 */
type Api = typeof import('../app/api');

export interface LoadedApi extends Api {
  NetInfo: typeof import('@react-native-community/netinfo').default;
  AsyncStorage: typeof import('@react-native-async-storage/async-storage').default;
  DeviceInfo: typeof import('react-native-device-info').default;
  /** the crash-report adapter's messages, watched */
  crashReports: { captureMessage: jest.SpyInstance };
  CookieManager: { clearAll: jest.Mock };
  requestContext: typeof import('../app/config/requestContext').requestContext;
  t: typeof import('../app/i18n').t;
  Signature: jest.Mocked<
    import('../app/services/native/Signature').SignatureModule
  >;
}

/**
 * The API client as a fresh process of the given build would load it, with the mocked platform
 * modules of that same module registry (so a test steers the instances the client uses).
 */
export async function loadApi(options: BuildOptions = {}): Promise<LoadedApi> {
  return await loadWithBuild(options, () => {
    const deviceInfoModule = require('react-native-device-info');
    // Takes the mock whether it sits under default or is the module itself.
    const deviceInfo = deviceInfoModule.default ?? deviceInfoModule;
    // Stubbed before the API is required, so values read while it loads are fixed as well.
    jest.spyOn(deviceInfo, 'getBuildNumber').mockReturnValue('187');
    jest.spyOn(deviceInfo, 'getDeviceId').mockReturnValue('iPhone14,2');
    return {
      ...(require('../app/api') as Api),
      NetInfo: require('@react-native-community/netinfo'),
      AsyncStorage: require('@react-native-async-storage/async-storage')
        .default,
      DeviceInfo: deviceInfo,
      crashReports: {
        captureMessage: jest.spyOn(
          require('../app/services/crashReports').crashReports,
          'captureMessage',
        ),
      },
      CookieManager: require('@react-native-cookies/cookies').default,
      requestContext: require('../app/config/requestContext').requestContext,
      t: require('../app/i18n').t,
      Signature: require('../app/services/native/Signature').Signature,
    };
  });
}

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
