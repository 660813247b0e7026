import type { AmplitudeReactNativeModule } from './AmplitudeReactNative';

// The browser preview has no native side to describe the device; it names its platform only.
export const AmplitudeReactNative: AmplitudeReactNativeModule = {
  getApplicationContext: async () => ({ platform: 'Web' }),
};
