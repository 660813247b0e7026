import { Platform } from 'react-native';

export interface IdfaVersionFlags {
  /** the system tracking prompt exists (iOS 14.5 and later) */
  canRequestIdfaSystemAlert: boolean;
  /** tracking has to be activated by the user (iOS 14 and later) */
  needActivateIdfaTracking: boolean;
  /** the older "limit ad tracking" switch has to be turned off (before iOS 14) */
  needDisableIdfaTrackingLimit: boolean;
}

export function computeIdfaVersionFlags(
  os: string,
  systemVersion: string | number,
): IdfaVersionFlags {
  if (os !== 'ios') {
    return {
      canRequestIdfaSystemAlert: false,
      needActivateIdfaTracking: false,
      needDisableIdfaTrackingLimit: false,
    };
  }
  const text = String(systemVersion);
  // parseFloat reads "14.5.1" as 14.5, which is the precision the prompt needs
  const decimal = parseFloat(text);
  const major = parseInt(text, 10);
  return {
    canRequestIdfaSystemAlert: decimal >= 14.5,
    needActivateIdfaTracking: major >= 14,
    needDisableIdfaTrackingLimit: major < 14,
  };
}

export const idfaVersionFlags: IdfaVersionFlags = computeIdfaVersionFlags(
  Platform.OS,
  Platform.Version,
);
