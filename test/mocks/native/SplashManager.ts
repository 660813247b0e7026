import type { SplashManagerModule } from '../../../app/services/native/SplashManager';

// A launch screen that goes at once; tests make it hang or refuse per case.
export const SplashManager: jest.Mocked<SplashManagerModule> = {
  hideSplash: jest.fn(async () => true),
};
