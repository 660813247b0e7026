// The message catalogue: tables per locale, a fallback chain, plural rules per table and
// placeholders. A key that no table answers gives null, never a notice text.
import { isRecord } from '../api/guards';

export type PluralForm = 'zero' | 'one' | 'few' | 'many' | 'other';

/** The plural forms a count may take, best first. */
export type PluralRule = (count: number) => readonly PluralForm[];

export interface TranslateOptions {
  /** Chooses the plural form and fills {{count}}. */
  count?: number;
  [placeholder: string]: unknown;
}

type MemberName<T> = keyof T & string;

/** Every dotted path of a table: its texts and lists, and the records above them. */
export type MessageKeyOf<T> = T extends readonly unknown[]
  ? never
  : T extends object
    ? { [K in MemberName<T>]: K | `${K}.${MessageKeyOf<T[K]>}` }[MemberName<T>]
    : never;

/** The value a table holds at a dotted path. */
export type MessageValueAt<
  T,
  P extends string,
> = P extends `${infer Head}.${infer Rest}`
  ? Head extends keyof T
    ? MessageValueAt<T[Head], Rest>
    : never
  : P extends keyof T
    ? T[P]
    : never;

/** With a count a plural node answers one of its texts; a list stays a list. */
type CountedValue<V> = V extends readonly unknown[] ? V : string;

export type ScopedLookup = <V = string>(
  key: string,
  options?: TranslateOptions,
) => V | null;

// A typed key is one the tables hold, so its value is typed without null; a key that no table
// holds (reachable through `scoped` or a cast) answers null.
export interface Catalogue<T> {
  readonly locale: string;
  readonly defaultLocale: string;
  /** The locales tried in order: the locale, its language alone, then the default locale. */
  readonly locales: readonly string[];
  t<K extends MessageKeyOf<T>>(
    key: K,
    options: TranslateOptions & { count: number },
  ): CountedValue<MessageValueAt<T, K>>;
  t<K extends MessageKeyOf<T>>(
    key: K,
    options?: TranslateOptions,
  ): MessageValueAt<T, K>;
  /** Looks keys up below `prefix`; the key is appended as it stands, so it starts with a dot. */
  scoped(prefix: string): ScopedLookup;
}

export interface CatalogueOptions {
  locale: string;
  defaultLocale: string;
  /** Plural rules by table locale; a table without one uses `defaultPluralRule`. */
  pluralRules?: Readonly<Record<string, PluralRule>>;
}

const TWO_TO_FOUR = [2, 3, 4];
const TWELVE_TO_FOURTEEN = [12, 13, 14];
const FIVE_TO_NINE = [5, 6, 7, 8, 9];
const ELEVEN_TO_FOURTEEN = [11, 12, 13, 14];

// The remainders keep the count's sign, so negative counts not ending in 0 take `other`.
export const russianPluralRule: PluralRule = count => {
  const mod10 = count % 10;
  const mod100 = count % 100;
  if (mod10 === 1 && mod100 !== 11) {
    return ['one'];
  }
  if (TWO_TO_FOUR.includes(mod10) && !TWELVE_TO_FOURTEEN.includes(mod100)) {
    return ['few'];
  }
  if (
    mod10 === 0 ||
    FIVE_TO_NINE.includes(mod10) ||
    ELEVEN_TO_FOURTEEN.includes(mod100)
  ) {
    return ['many'];
  }
  return ['other'];
};

export const defaultPluralRule: PluralRule = count => {
  if (count === 0) {
    return ['zero', 'other'];
  }
  return count === 1 ? ['one'] : ['other'];
};

type MessageRecord = { readonly [key: string]: unknown };

function hasOwn(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

// Only records are walked into: texts and lists are leaves, so a key below one answers nothing.
function walk(table: unknown, path: readonly string[]): unknown {
  let node = table;
  for (const member of path) {
    if (!isRecord(node) || !hasOwn(node, member)) {
      return undefined;
    }
    node = node[member];
  }
  return node ?? undefined;
}

const PLACEHOLDER = /\{\{([^{}]+?)\}\}/g;

function fill(text: string, options: TranslateOptions): string {
  return text.replace(PLACEHOLDER, (placeholder, name: string) => {
    const value = hasOwn(options, name) ? options[name] : undefined;
    return value === undefined || value === null ? placeholder : String(value);
  });
}

function localeChain(locale: string, defaultLocale: string): string[] {
  const language = locale.split('-')[0];
  return [
    ...new Set([locale, language, defaultLocale].filter(name => name !== '')),
  ];
}

export function createCatalogue<T>(
  tables: Readonly<Record<string, T>>,
  { locale, defaultLocale, pluralRules = {} }: CatalogueOptions,
): Catalogue<T> {
  const locales = localeChain(locale, defaultLocale);

  function find(
    key: string,
  ): { value: unknown; tableLocale: string } | undefined {
    const path = key.split('.');
    for (const tableLocale of locales) {
      if (!hasOwn(tables, tableLocale)) {
        continue;
      }
      const value = walk(tables[tableLocale], path);
      if (value !== undefined) {
        return { value, tableLocale };
      }
    }
    return undefined;
  }

  function pluralize(
    node: MessageRecord,
    count: number,
    tableLocale: string,
    options: TranslateOptions,
  ) {
    const rule = hasOwn(pluralRules, tableLocale)
      ? pluralRules[tableLocale]
      : defaultPluralRule;
    const form = rule(count).find(name => typeof node[name] === 'string');
    return form === undefined
      ? null
      : fill(node[form] as string, { ...options, count });
  }

  function lookup(key: string, options: TranslateOptions = {}): unknown {
    const found = find(key);
    if (!found) {
      return null;
    }
    const { value, tableLocale } = found;
    if (typeof value === 'string') {
      return fill(value, options);
    }
    if (Array.isArray(value)) {
      return value.map(entry =>
        typeof entry === 'string' ? fill(entry, options) : entry,
      );
    }
    if (
      isRecord(value) &&
      options.count !== undefined &&
      options.count !== null
    ) {
      return pluralize(value, options.count, tableLocale, options);
    }
    return value;
  }

  return Object.freeze({
    locale,
    defaultLocale,
    locales,
    t: lookup as Catalogue<T>['t'],
    scoped(prefix: string): ScopedLookup {
      return ((key: string, options?: TranslateOptions) =>
        lookup(prefix + key, options)) as ScopedLookup;
    },
  });
}
