import type { YandexAppmetricaModule } from './YandexAppmetrica';

// The browser preview has no AppMetrica: events are accepted and dropped.
export const YandexAppmetrica: YandexAppmetricaModule = {
  activateWithApiKey: () => undefined,
  reportEvent: () => undefined,
  setUserProfileID: () => undefined,
};
