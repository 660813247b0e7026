import type { SplashManagerModule } from './SplashManager';

// A page has no native launch screen: there is nothing to hide.
export const SplashManager: SplashManagerModule = {
  hideSplash: async () => true,
};
