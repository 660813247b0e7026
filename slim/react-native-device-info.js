// The device facts the app reads: what the requests, the update check and the layout send or
// look at. Each getter is the package's own definition over its native module and helpers; the
// index also brings some hundred other getters, hooks and a browser stand-in.
import { Platform } from 'react-native';
import devicesWithNotch from 'react-native-device-info/src/internal/devicesWithNotch';
import RNDeviceInfo from 'react-native-device-info/src/internal/nativeInterface';
import {
  getSupportedPlatformInfoFunctions,
  getSupportedPlatformInfoSync,
} from 'react-native-device-info/src/internal/supported-platform-info';

/**
 * The platform names are compared with Platform.OS. On a platform outside the list the helper
 * returns the default value and leaves the getter uncalled.
 */
const everywhere = ['android', 'ios', 'windows'];
/**
 * For facts the native module already holds as constants, so the answer comes back at once,
 * without a promise. The helper caches results under memoKey in one store shared by all getters:
 * two getters with the same key would return each other's value.
 */
const sync = (memoKey, getter, defaultValue = 'unknown') =>
  getSupportedPlatformInfoSync({
    memoKey,
    supportedPlatforms: everywhere,
    defaultValue,
    getter,
  });
/**
 * The helper returns a pair, first the function that answers with a promise, then its synchronous
 * twin. Index 0 keeps the first, so callers of getters built here have to await them.
 */
const both = options => getSupportedPlatformInfoFunctions(options)[0];

export const getUniqueId = both({
  memoKey: 'uniqueId',
  supportedPlatforms: everywhere,
  getter: () => RNDeviceInfo.getUniqueId(),
  syncGetter: () => RNDeviceInfo.getUniqueIdSync(),
  defaultValue: 'unknown',
});
export const getDeviceId = () => sync('deviceId', () => RNDeviceInfo.deviceId);
export const getManufacturer = both({
  memoKey: 'manufacturer',
  supportedPlatforms: everywhere,
  // Promise.resolve keeps the iOS branch a promise like the Android one; the name is fixed there,
  // so native code is not asked.
  getter: () =>
    Platform.OS === 'ios'
      ? Promise.resolve('Apple')
      : RNDeviceInfo.getSystemManufacturer(),
  syncGetter: () =>
    Platform.OS === 'ios' ? 'Apple' : RNDeviceInfo.getSystemManufacturerSync(),
  defaultValue: 'unknown',
});
export const getModel = () => sync('model', () => RNDeviceInfo.model);
export const getBrand = () => sync('brand', () => RNDeviceInfo.brand);
export const getSystemName = () =>
  sync('systemName', () =>
    Platform.select({
      ios: RNDeviceInfo.systemName,
      android: 'Android',
      windows: 'Windows',
      default: 'unknown',
    }),
  );
export const getSystemVersion = () =>
  sync('systemVersion', () => RNDeviceInfo.systemVersion);
/**
 * On iOS this resolves to -1, so a check such as "level >= 26" is simply false there.
 */
export const getApiLevel = both({
  memoKey: 'apiLevel',
  supportedPlatforms: ['android'],
  getter: () => RNDeviceInfo.getApiLevel(),
  syncGetter: () => RNDeviceInfo.getApiLevelSync(),
  defaultValue: -1,
});
export const getBundleId = () => sync('bundleId', () => RNDeviceInfo.bundleId);
export const getBuildNumber = () =>
  sync('buildNumber', () => RNDeviceInfo.buildNumber);
export const getVersion = () => sync('version', () => RNDeviceInfo.appVersion);
/**
 * Without a memoKey nothing is cached: the user can change the text size while the app runs, and
 * each call reads it afresh.
 */
export const getFontScale = both({
  supportedPlatforms: everywhere,
  getter: () => RNDeviceInfo.getFontScale(),
  syncGetter: () => RNDeviceInfo.getFontScaleSync(),
  defaultValue: -1,
});
export const isEmulator = both({
  memoKey: 'emulator',
  supportedPlatforms: everywhere,
  getter: () => RNDeviceInfo.isEmulator(),
  syncGetter: () => RNDeviceInfo.isEmulatorSync(),
  defaultValue: false,
});
export const isTablet = () =>
  sync('tablet', () => RNDeviceInfo.isTablet, false);
/**
 * iOS is not in the list and gets 'unknown'.
 */
export const getInstallReferrer = both({
  memoKey: 'installReferrer',
  supportedPlatforms: ['android', 'windows', 'web'],
  getter: () => RNDeviceInfo.getInstallReferrer(),
  syncGetter: () => RNDeviceInfo.getInstallReferrerSync(),
  defaultValue: 'unknown',
});
export const getDeviceType = () =>
  sync('deviceType', () => RNDeviceInfo.deviceType);

/**
 * Undefined means not looked up yet; false is a real answer and is kept as well.
 */
let notch;
export function hasNotch() {
  if (notch === undefined) {
    const brand = getBrand().toLowerCase();
    const model = getModel().toLowerCase();
    // Brand and model must both match one entry, whatever their case: "Apple" equals "apple". A
    // device the list lacks counts as having no notch.
    notch = devicesWithNotch.some(
      item =>
        item.brand.toLowerCase() === brand &&
        item.model.toLowerCase() === model,
    );
  }
  return notch;
}

/**
 * For callers that import the whole object; a getter added above has to be listed here too to
 * reach them.
 */
export default {
  getApiLevel,
  getBrand,
  getBuildNumber,
  getBundleId,
  getDeviceId,
  getDeviceType,
  getFontScale,
  getInstallReferrer,
  getManufacturer,
  getModel,
  getSystemName,
  getSystemVersion,
  getUniqueId,
  getVersion,
  hasNotch,
  isEmulator,
  isTablet,
};
