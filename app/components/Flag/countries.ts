import english from 'i18n-iso-countries/langs/en.json';
import russian from 'i18n-iso-countries/langs/ru.json';
import { textsInRussian } from '../../i18n';

export interface CountryEntry {
  /** the name in Russian and in the default language */
  name: { ru?: string; default: string };
}

type CountryNames = Record<string, string | string[]>;

// The data set gives some countries several names: the first is the official one.
const firstName = (names: CountryNames, code: string): string | undefined => {
  const name = names[code];
  return Array.isArray(name) ? name[0] : name;
};

function countryTable(): Record<string, CountryEntry> {
  const table: Record<string, CountryEntry> = {};
  const russianNames = russian.countries as CountryNames;
  const englishNames = english.countries as CountryNames;
  for (const code of Object.keys(englishNames)) {
    table[code] = {
      name: {
        ru: firstName(russianNames, code),
        default: firstName(englishNames, code) ?? code,
      },
    };
  }
  table.DEFAULT = {
    name: { ru: 'Неизвестная страна', default: 'Unknown country' },
  };
  return table;
}

/** Country names by upper-case ISO 3166-1 alpha-2 code, and the name of an unknown country under `DEFAULT`. */
export const CountryTable: Readonly<Record<string, CountryEntry>> =
  countryTable();

/**
 * A country's name in the language of the texts around it, by its code in any case; unknown
 * codes get the `DEFAULT` name. The iPhone builds show Russian texts on every device, so the
 * name follows the message tables rather than the device.
 */
export function getNameByCountryKey(key: string): string {
  const code = (key ?? '').toUpperCase();
  const entry = Object.prototype.hasOwnProperty.call(CountryTable, code)
    ? CountryTable[code]
    : CountryTable.DEFAULT;
  return (textsInRussian ? entry.name.ru : undefined) ?? entry.name.default;
}
