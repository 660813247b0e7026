import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { getLocales } from 'react-native-localize';
import { DEFAULT_DEVICE_LANGUAGE } from './constants';
import { disableFontScalingGlobally } from './fontScaling';

/** A value that depends on the device language: `ru` on Russian devices, `default` elsewhere. */
export interface DeviceLanguagePair<T> {
  ru?: T;
  default?: T;
}

/** What device confirmation sends the server about the device. */
export interface FullDeviceInfo {
  brand: string;
  manufacturer: string;
  model: string;
  deviceId: string;
  deviceType: string;
  isTablet: boolean;
  isEmulator: boolean;
  systemName: string;
  systemVersion: string;
  /** Android API level; -1 on iOS. */
  apiLevel: number;
  bundleId: string;
  appVersion: string;
  buildNumber: string;
  fontScale: number;
  deviceLanguage: string;
  /** The store's install referrer as a URL query; empty where the platform keeps none (iOS). */
  installReferrer: string;
}

interface HeldValues {
  amplitudeApiKey?: string;
  drmDeviceIdForRequest?: string;
  userRegistrationDate?: number;
  originalCountry?: string;
  /** Kept as the server sent it. */
  userApiMethods?: unknown;
}

// Held for the life of the process; owners set them again at every start.
const held: HeldValues = {};

// The message catalogue chooses its table from the same first locale, so both agree on what a
// Russian device is.
function isRussianDevice(): boolean {
  return getLocales()[0]?.languageCode === 'ru';
}

function getDeviceLanguage(): string {
  const locale = getLocales()[0];
  return locale
    ? `${locale.languageCode}_${locale.countryCode}`
    : DEFAULT_DEVICE_LANGUAGE;
}

function getByDeviceLang<T>(pair: { ru?: T; default: T }): T;
function getByDeviceLang<T>(pair: DeviceLanguagePair<T>): T | undefined;
function getByDeviceLang<T>(pair: DeviceLanguagePair<T>): T | undefined {
  if (pair.ru !== undefined && isRussianDevice()) {
    return pair.ru;
  }
  return pair.default;
}

async function getInstallReferrer(): Promise<string> {
  return Platform.OS === 'android' ? DeviceInfo.getInstallReferrer() : '';
}

async function getFullDeviceInfo(): Promise<FullDeviceInfo> {
  const [manufacturer, isEmulator, apiLevel, fontScale, installReferrer] =
    await Promise.all([
      DeviceInfo.getManufacturer(),
      DeviceInfo.isEmulator(),
      DeviceInfo.getApiLevel(),
      DeviceInfo.getFontScale(),
      getInstallReferrer(),
    ]);
  return {
    brand: DeviceInfo.getBrand(),
    manufacturer,
    model: DeviceInfo.getModel(),
    deviceId: DeviceInfo.getDeviceId(),
    deviceType: DeviceInfo.getDeviceType(),
    isTablet: DeviceInfo.isTablet(),
    isEmulator,
    systemName: DeviceInfo.getSystemName(),
    systemVersion: DeviceInfo.getSystemVersion(),
    apiLevel,
    bundleId: DeviceInfo.getBundleId(),
    appVersion: DeviceInfo.getVersion(),
    buildNumber: DeviceInfo.getBuildNumber(),
    fontScale,
    deviceLanguage: getDeviceLanguage(),
    installReferrer,
  };
}

export const requestContext = {
  disableFontScalingGlobally,
  getByDeviceLang,
  getDeviceLanguage,
  setAmplitudeApiKey(key: string): void {
    held.amplitudeApiKey = key;
  },
  getAmplitudeApiKey(): string | undefined {
    return held.amplitudeApiKey;
  },
  setDrmDeviceIdForRequest(id: string): void {
    held.drmDeviceIdForRequest = id;
  },
  getDrmDeviceIdForRequest(): string | undefined {
    return held.drmDeviceIdForRequest;
  },
  /** Milliseconds since the epoch; NaN when the profile's date is missing or unreadable. */
  setUserRegistrationDate(time: number): void {
    held.userRegistrationDate = time;
  },
  getUserRegistrationDate(): number | undefined {
    return held.userRegistrationDate;
  },
  setOriginalCountry(country: string): void {
    held.originalCountry = country;
  },
  getOriginalCountry(): string | undefined {
    return held.originalCountry;
  },
  setUserApiMethods(methods: unknown): void {
    held.userApiMethods = methods;
  },
  getFullDeviceInfo,
};
