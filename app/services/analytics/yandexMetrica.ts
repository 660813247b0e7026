import { YandexAppmetrica } from '../native/YandexAppmetrica';

/** AppMetrica for the rest of the app: calls go to the native module as they are, unanswered. */
export class YandexMetrica {
  static readonly nativeModule = YandexAppmetrica;

  static activateWithApiKey(apiKey: string): void {
    YandexAppmetrica.activateWithApiKey(apiKey);
  }

  static reportEvent(name: string, params?: Record<string, unknown>): void {
    YandexAppmetrica.reportEvent(name, params);
  }

  static setUserProfileID(profileId: string): void {
    YandexAppmetrica.setUserProfileID(profileId);
  }
}
