import { linkedModule } from './linkedModule';

/**
 * AppMetrica as the native side exposes it. The app never waits for these calls and reads no answer from them.
 */
export interface YandexAppmetricaModule {
  activateWithApiKey(apiKey: string): void;
  reportEvent(name: string, params?: Record<string, unknown>): void;
  setUserProfileID(profileId: string): void;
}

export const YandexAppmetrica =
  linkedModule<YandexAppmetricaModule>('YandexAppmetrica');
