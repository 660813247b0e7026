/*
 * Records the calls made to it; each mock returns undefined and sends nothing.
 */
import type { YandexAppmetricaModule } from '../../../app/services/native/YandexAppmetrica';

export const YandexAppmetrica: jest.Mocked<YandexAppmetricaModule> = {
  activateWithApiKey: jest.fn(),
  reportEvent: jest.fn(),
  setUserProfileID: jest.fn(),
};
