/*
 * Splits the `locale` of the build state into language and country afresh at each call, so a test
 * can change it without reloading this mock; currency, time zone and units stay fixed.
 */
import { buildState } from '../buildState';

function currentLocale() {
  // A locale without a region takes its country from the language: `ru` gives `RU` and the tag
  // `ru-RU`.
  const [languageCode, countryCode = languageCode.toUpperCase()] =
    buildState().locale.split('-');
  return {
    languageCode,
    countryCode,
    languageTag: `${languageCode}-${countryCode}`,
    isRTL: false,
  };
}

export const getLocales = jest.fn(() => [currentLocale()]);
export const getCountry = jest.fn(() => currentLocale().countryCode);
export const getCurrencies = jest.fn(() => ['RUB']);
export const getTimeZone = jest.fn(() => 'Europe/Moscow');
export const uses24HourClock = jest.fn(() => true);
export const usesMetricSystem = jest.fn(() => true);
export const findBestLanguageTag = jest.fn((tags: string[]) => {
  const locale = currentLocale();
  const tag = tags.find(
    t => t === locale.languageTag || t === locale.languageCode,
  );
  return tag ? { languageTag: tag, isRTL: false } : undefined;
});

export default {
  getLocales,
  getCountry,
  getCurrencies,
  getTimeZone,
  uses24HourClock,
  usesMetricSystem,
  findBestLanguageTag,
};
