import { linkedModule } from './linkedModule';

/** Which device facts Amplitude's native side is asked for. */
export interface AmplitudeTrackingOptions {
  adid: boolean;
  carrier: boolean;
  idfv: boolean;
}

/** The device as Amplitude's native side describes it; each platform leaves some facts out. */
export interface AmplitudeDeviceContext {
  version?: string;
  build?: string;
  platform?: string;
  language?: string;
  country?: string;
  osName?: string;
  osVersion?: string;
  deviceBrand?: string;
  deviceManufacturer?: string;
  deviceModel?: string;
  carrier?: string;
  adid?: string;
  appSetId?: string;
  idfv?: string;
}

/** The native module that the Amplitude package links into the app; only its device context is read. */
export interface AmplitudeReactNativeModule {
  getApplicationContext(
    options: AmplitudeTrackingOptions,
  ): Promise<AmplitudeDeviceContext>;
}

export const AmplitudeReactNative = linkedModule<AmplitudeReactNativeModule>(
  'AmplitudeReactNative',
);
