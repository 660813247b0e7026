import { linkedModule } from './linkedModule';

/** The native launch screen, which stays up until the script side asks it to go. */
export interface SplashManagerModule {
  /** Resolves true once the native splash is gone. */
  hideSplash(): Promise<boolean>;
}

export const SplashManager = linkedModule<SplashManagerModule>('SplashManager');
