/*
 * Answers the app's request for device details with one of two fixed contexts. The build state is
 * read when the call is made, so switching the platform changes the next answer without reloading
 * the mock. The tracking options have no effect on the result. Both contexts are handed out
 * uncopied, so a test that edits one changes later answers too.
 */
import type {
  AmplitudeDeviceContext,
  AmplitudeReactNativeModule,
  AmplitudeTrackingOptions,
} from '../../../app/services/native/AmplitudeReactNative';
import { buildState } from '../../buildState';

// What the package's native side answers on each platform: Android leaves out the IDFV,
// iOS the advertising and app set ids.
export const ANDROID_DEVICE_CONTEXT: AmplitudeDeviceContext = {
  version: '2.14.0',
  build: '214',
  platform: 'Android',
  language: 'ru',
  country: 'RU',
  osName: 'android',
  osVersion: '14',
  deviceBrand: 'google',
  deviceManufacturer: 'Google',
  deviceModel: 'Pixel 7',
  carrier: 'MTS RUS',
  adid: '38400000-8cf0-11bd-b23e-10b96e40000d',
  appSetId: '0f4e1b2a-5c6d-4e7f-8a9b-0c1d2e3f4a5b',
};

export const IOS_DEVICE_CONTEXT: AmplitudeDeviceContext = {
  version: '2.14.0',
  build: '214',
  platform: 'iOS',
  language: 'ru',
  country: 'RU',
  osName: 'ios',
  osVersion: '17.0',
  deviceManufacturer: 'Apple',
  deviceModel: 'iPhone15,2',
  carrier: 'MTS RUS',
  idfv: 'E621E1F8-C36C-495A-93FC-0C247A3E6E5F',
};

/**
 * Any platform other than 'ios' gets the Android context.
 */
export const deviceContext = (): AmplitudeDeviceContext =>
  buildState().platform === 'ios' ? IOS_DEVICE_CONTEXT : ANDROID_DEVICE_CONTEXT;

export const AmplitudeReactNative: jest.Mocked<AmplitudeReactNativeModule> = {
  getApplicationContext: jest.fn(async (_options: AmplitudeTrackingOptions) =>
    deviceContext(),
  ),
};
