/*
 * Tests the catalogue in two layers. The first describes run createCatalogue on small Russian and
 * English fixtures, where plural choice, fallback between tables, placeholders and scoped keys can
 * be seen in isolation. The last one loads the app's own catalogue through loadWithBuild for a
 * build type and device locale, and checks the language, date format and real texts that result.
 * The fixtures are shared by the tests and are compared by identity in places, so they must not be
 * changed by a test.
 */
import { loadWithBuild } from '../../test/loadWithBuild';
import { createCatalogue, russianPluralRule } from './catalogue';

/**
 * A type-only import is erased, so it does not load the module before a test has chosen its build
 * and locale.
 */
type CatalogueModule = typeof import('./index');

// `other` differs from `many` here, unlike the real tables, so the rule's exact choice shows.
const ruFixture = {
  days: {
    one: '{{count}} день',
    few: '{{count}} дня',
    many: '{{count}} дней',
    other: '{{count}} дня (дробь)',
  },
  greeting: 'Привет, {{name}}! Тебе {{age}}.',
  card: { title: 'Карта', hint: 'Подсказка' },
  onlyInEnglishBelow: null,
  stories: ['Шаг {{step}}', { title: 'Запись {{step}}', attentions: ['+3'] }],
};

/**
 * The members apples and onlyInEnglish have no Russian counterpart, which lets a Russian catalogue
 * fall through to this table. The days node has no zero form, so a count of 0 ends at `other`.
 */
const enFixture = {
  days: {
    one: '{{count}} day',
    few: '{{count}} days',
    other: '{{count}} days',
    many: '{{count}} days',
  },
  apples: {
    zero: 'no apples',
    one: '{{count}} apple',
    other: '{{count}} apples',
  },
  greeting: 'Hello, {{name}}! You are {{age}}.',
  card: { title: 'Card', hint: 'Hint' },
  onlyInEnglishBelow: 'English only',
  onlyInEnglish: { one: '{{count}} item', other: '{{count}} items' },
  stories: ['Step {{step}}'],
};

type PluralNode = Record<string, string>;
/**
 * One type covers both tables: members that a single table has are optional, and the null in
 * onlyInEnglishBelow is allowed, so a key from either table type-checks.
 */
interface Fixture {
  days: PluralNode;
  apples?: PluralNode;
  greeting: string;
  card: { title: string; hint: string };
  onlyInEnglishBelow: string | null;
  onlyInEnglish?: PluralNode;
  stories: (string | { title: string; attentions: string[] })[];
}
const fixtures: Record<string, Fixture> = { ru: ruFixture, en: enFixture };

/**
 * The chain is ru-RU, ru, en. There is no ru-RU table, so that step is skipped and ru answers
 * first.
 */
function russianCatalogue() {
  return createCatalogue(fixtures, {
    locale: 'ru-RU',
    defaultLocale: 'en',
    pluralRules: { ru: russianPluralRule },
  });
}

/**
 * With de-DE the chain is de-DE, de, en, and the English table is the first that exists. The
 * Russian rule is registered here as well, to show that it does not touch English nodes.
 */
function englishCatalogue(locale = 'de-DE') {
  return createCatalogue(fixtures, {
    locale,
    defaultLocale: 'en',
    pluralRules: { ru: russianPluralRule },
  });
}

describe('plural rules', () => {
  // The rule works on the remainders by 10 and 100. 21 leaves 1 and 21, so `one`; 111 leaves 1 and
  // 11, so `many`; 104 leaves 4 and 4, so `few`, while 14 leaves 4 and 14, so `many`. 1.5 matches
  // no list and takes `other`. -5 leaves -5, also `other`, but -10 leaves -0, which equals 0 and
  // gives `many`.
  it.each([
    [1, '1 день'],
    [2, '2 дня'],
    [5, '5 дней'],
    [11, '11 дней'],
    [21, '21 день'],
    [22, '22 дня'],
    [25, '25 дней'],
    [111, '111 дней'],
    [0, '0 дней'],
    [14, '14 дней'],
    [104, '104 дня'],
    [1.5, '1.5 дня (дробь)'],
    [-1, '-1 дня (дробь)'],
    [-5, '-5 дня (дробь)'],
    [-10, '-10 дней'],
  ])('Russian count %p gives %p', (count, expected) => {
    expect(russianCatalogue().t('days', { count })).toBe(expected);
  });

  // The default rule gives `one` for exactly 1, so 21 and -1 both take `other`.
  it.each([
    [1, '1 day'],
    [0, '0 days'],
    [2, '2 days'],
    [21, '21 days'],
    [-1, '-1 days'],
  ])('English count %p gives %p', (count, expected) => {
    expect(englishCatalogue().t('days', { count })).toBe(expected);
  });

  it('uses a zero form where a node has one', () => {
    // For 0 the rule names `zero` before `other`, and the node has both, so the first one wins.
    expect(englishCatalogue().t('apples', { count: 0 })).toBe('no apples');
  });

  it('applies the rule of the table that answers', () => {
    // a Russian device finds this node only in the English table, whose rule says `other` for 21
    expect(russianCatalogue().t('onlyInEnglish', { count: 21 })).toBe(
      '21 items',
    );
  });

  it('answers null when the node has none of the forms the rule names', () => {
    // A count turns a record into a plural node: the rule asks for `one`, card has no such text,
    // and the answer is null rather than the subtree.
    expect(englishCatalogue().t('card', { count: 1 })).toBeNull();
  });
});

describe('lookup', () => {
  it('fills placeholders with the options turned into text', () => {
    expect(russianCatalogue().t('greeting', { name: 'Аня', age: 30 })).toBe(
      'Привет, Аня! Тебе 30.',
    );
  });

  it('leaves a placeholder without an option as it stands and takes values literally', () => {
    // The value holds replacement patterns on purpose. They stay literal because fill passes a
    // function to replace; as a replacement string, $& would be expanded to the matched
    // placeholder.
    expect(
      englishCatalogue().t('greeting', { name: '$& $1', extra: 'unused' }),
    ).toBe('Hello, $& $1! You are {{age}}.');
  });

  it('returns a whole subtree without a count', () => {
    // toBe checks identity: the caller gets the table's own object, not a copy, so changing the
    // result would change the table.
    expect(russianCatalogue().t('card')).toBe(ruFixture.card);
  });

  it('fills the texts of a list and returns its records whole', () => {
    const list = russianCatalogue().t('stories', { step: 2 });

    // The Russian list answers alone and is not merged with the English one. The record keeps its
    // unfilled {{step}}, since filling stops at the list's direct string entries.
    expect(list).toEqual(['Шаг 2', ruFixture.stories[1]]);
    expect(list[1]).toBe(ruFixture.stories[1]);
  });

  it('walks on to the next table past a null member', () => {
    // The Russian table has this member, but walk turns null into undefined, so find goes on to
    // the English table.
    expect(russianCatalogue().t('onlyInEnglishBelow')).toBe('English only');
  });

  // The keys below greeting and stories try to step into a text or a list, which are leaves. Names
  // such as toString and constructor exist on any plain object by inheritance, and the
  // own-property check keeps them from answering.
  it.each([
    'no.such.key',
    'greeting.deeper',
    'greeting.length',
    'greeting.0',
    'stories.0',
    'stories.length',
    'card.title.deeper',
    'toString',
    'constructor',
    'card.hasOwnProperty',
    '__proto__',
    '',
    'card.',
  ])('answers null for %p, a key no table holds', key => {
    expect(russianCatalogue().t(key as never)).toBeNull();
    expect(englishCatalogue().t(key as never)).toBeNull();
  });

  it('tries the locale, its language alone, then the default locale', () => {
    // The cast claims that each table is complete. The gaps are the point: region is in all three
    // tables, language in two and fallback in one, so each lookup stops at a different step.
    const tables = {
      'pt-BR': { region: 'pt-BR' },
      pt: { region: 'pt', language: 'pt' },
      en: { region: 'en', language: 'en', fallback: 'en' },
    } as unknown as Record<
      string,
      { region: string; language: string; fallback: string }
    >;
    const catalogue = createCatalogue(tables, {
      locale: 'pt-BR',
      defaultLocale: 'en',
    });

    expect(catalogue.locales).toEqual(['pt-BR', 'pt', 'en']);
    expect([
      catalogue.t('region'),
      catalogue.t('language'),
      catalogue.t('fallback'),
    ]).toEqual(['pt-BR', 'pt', 'en']);
  });

  it('never reaches English when locale and default locale are Russian', () => {
    // Locale, language and default are all ru here, and the set in localeChain reduces them to one
    // entry. With no English table in the chain, the null member ends in null.
    const catalogue = createCatalogue(fixtures, {
      locale: 'ru',
      defaultLocale: 'ru',
    });

    expect(catalogue.locales).toEqual(['ru']);
    expect(catalogue.t('greeting', { name: 'Аня', age: 3 })).toBe(
      'Привет, Аня! Тебе 3.',
    );
    expect(catalogue.t('onlyInEnglishBelow')).toBeNull();
  });

  it('joins the scope prefix and the key without a separator', () => {
    const card = russianCatalogue().scoped('card');

    expect(card('.title')).toBe('Карта');
    // The lookup is for 'cardtitle', which no table holds; the dot has to come with the key.
    expect(card('title')).toBeNull();
  });
});

describe('the app catalogue', () => {
  async function loadCatalogue(
    buildType: string,
    locale: string,
  ): Promise<CatalogueModule> {
    // The require runs inside the callback, so the module is evaluated for the build type and
    // locale of the case.
    return await loadWithBuild({ buildType, locale }, () => require('./index'));
  }

  // The iOS rows stay Russian on English and German devices. On the Android rows the device
  // decides: ru-BY reaches Russian through its language part, and uk-UA falls back to English.
  it.each([
    ['iphone', 'en-US', 'Задания'],
    ['dovrin-ios', 'en-US', 'Задания'],
    ['ferlix-ios', 'de-DE', 'Задания'],
    ['android', 'de-DE', 'Tasks'],
    ['android', 'en-US', 'Tasks'],
    ['android', 'ru-RU', 'Задания'],
    ['android-dovrin', 'ru-BY', 'Задания'],
    ['ferlix-android', 'uk-UA', 'Tasks'],
  ])('%s on a %s device shows %p', async (buildType, locale, expected) => {
    const { t } = await loadCatalogue(buildType, locale);

    expect(t('screens.offers')).toBe(expected);
  });

  // TZ=UTC: late on the 26th in UTC is still the 26th
  it.each([
    ['android', 'ru-RU', '26.12.2026'],
    ['android', 'en-US', '12/26/2026'],
    ['ferlix-ios', 'ru-RU', '26.12.2026'],
    ['ferlix-ios', 'en-US', '12/26/2026'],
    ['dovrin-ios', 'de-DE', '26.12.2026'],
  ])(
    '%s on a %s device writes a calendar day as %p',
    async (buildType, locale, expected) => {
      // The date follows the device locale even where the texts do not: ferlix-ios on en-US writes
      // 12/26/2026 although its texts are Russian.
      const { calendarDate } = await loadCatalogue(buildType, locale);

      expect(calendarDate(new Date('2026-12-26T23:30:00.000Z'))).toBe(expected);
    },
  );

  it('fixes locale and default locale to Russian on the iOS builds', async () => {
    const { i18n } = await loadCatalogue('iphone', 'en-US');

    expect([i18n.locale, i18n.defaultLocale]).toEqual(['ru', 'ru']);
  });

  // In the real table `other` reads like `many`, so 1.5 and -1 give 'дней' here, where the fixture
  // shows a separate form.
  it.each([
    [1, 'через 1 день'],
    [2, 'через 2 дня'],
    [5, 'через 5 дней'],
    [11, 'через 11 дней'],
    [21, 'через 21 день'],
    [22, 'через 22 дня'],
    [25, 'через 25 дней'],
    [111, 'через 111 дней'],
    [1.5, 'через 1.5 дней'],
    [-1, 'через -1 дней'],
    [-5, 'через -5 дней'],
    [-10, 'через -10 дней'],
  ])('Russian after_count_days with %p is %p', async (count, expected) => {
    const { t } = await loadCatalogue('android', 'ru-RU');

    expect(t('offers.times.after_count_days', { count })).toBe(expected);
  });

  it.each([
    [1, 'in 1 day'],
    [0, 'in 0 days'],
    [2, 'in 2 days'],
  ])('English after_count_days with %p is %p', async (count, expected) => {
    const { t } = await loadCatalogue('android', 'de-DE');

    expect(t('offers.times.after_count_days', { count })).toBe(expected);
  });

  it('returns subtrees and story lists whole', async () => {
    const { t } = await loadCatalogue('android', 'ru-RU');

    expect(t('screens')).toMatchObject({
      offers: 'Задания',
      balance: 'Баланс',
    });
    const items = t('friends.stories.howInviteFriend.items');
    // The length is checked first because the loop below would pass on an empty list without
    // asserting a thing.
    expect(items).toHaveLength(2);
    for (const item of items) {
      expect(item).toEqual(
        expect.objectContaining({ title: expect.any(String) }),
      );
    }
  });

  it('looks scoped keys up below the prefix', async () => {
    const { scoped, t } = await loadCatalogue('android', 'ru-RU');
    const promoCode = scoped('onboarding.promo_code');

    expect(promoCode('.title')).toBe(t('onboarding.promo_code.title'));
    // Without this check the line above would also pass if both lookups answered null.
    expect(typeof promoCode('.title')).toBe('string');
    expect(promoCode('title')).toBeNull();
  });

  // Both calls also test the types: each directive turns into a compile error as soon as the key
  // below it becomes valid.
  it('answers null for keys that no table holds', async () => {
    const { t } = await loadCatalogue('android', 'en-US');

    // @ts-expect-error: unknown keys do not type-check
    expect(t('no.such.key')).toBeNull();
    // @ts-expect-error: nothing lies below a text
    expect(t('screens.offers.title')).toBeNull();
  });
});
