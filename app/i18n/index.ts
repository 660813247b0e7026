import { getLocales } from 'react-native-localize';
import { isIosBuild } from '../config/buildType';
import {
  createCatalogue,
  russianPluralRule,
  type MessageKeyOf,
  type ScopedLookup,
} from './catalogue';
import en from './en';
import ru from './ru';

export type { ScopedLookup, TranslateOptions } from './catalogue';

/** The Russian table's shape; the English table holds the same keys. */
export type MessageTable = typeof ru;

/** Every key `t` accepts: the texts, the lists and the records above them. */
export type MessageKey = MessageKeyOf<MessageTable>;

// The three iOS builds show Russian on every device and never fall back to English.
const alwaysRussian = isIosBuild();

// The same first locale decides the request context's device language.
const deviceLocale = getLocales()[0]?.languageTag ?? 'en';

export const i18n = createCatalogue<MessageTable>(
  { ru, en },
  {
    locale: alwaysRussian ? 'ru' : deviceLocale,
    defaultLocale: alwaysRussian ? 'ru' : 'en',
    pluralRules: { ru: russianPluralRule },
  },
);

export const t: typeof i18n.t = i18n.t;

/** The language the texts are shown in: the first table the catalogue's locales reach. */
export const textsInRussian =
  i18n.locales.find(locale => locale === 'ru' || locale === 'en') === 'ru';

export function scoped(prefix: string): ScopedLookup {
  return i18n.scoped(prefix);
}

/**
 * A calendar day in the device locale's default date form (26.12.2026 on a Russian device,
 * 12/26/2026 on a US one). It follows the device like the catalogue does, not the texts: the
 * iOS builds write Russian texts on every device.
 */
export function calendarDate(date: Date): string {
  try {
    return new Intl.DateTimeFormat(deviceLocale).format(date);
  } catch {
    // a locale tag the runtime does not know
    return new Intl.DateTimeFormat().format(date);
  }
}
