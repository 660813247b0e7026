/*
 * Checks that the Russian and English texts suit the build they are loaded for: store name, app
 * names, support address, edition wording and plural forms. Each test loads fresh tables for a
 * build type, then reads single texts by dotted path and compares them. Loading per test matters
 * because the tables join those values in at load time.
 */
import { loadWithBuild, type BuildOptions } from '../../test/loadWithBuild';

/**
 * Values are unknown because a node may be a text or a nested group; textAt narrows them.
 */
type Table = Record<string, unknown>;
type Language = 'ru' | 'en';

/**
 * The inner name is the beginning of the display name, so finding "Ferlix" alone does not tell the
 * two apart.
 */
const NAMES = { INNER_APP_NAME: 'Ferlix', DISPLAY_NAME: 'Ferlix Lite' };

async function loadTables(options: BuildOptions) {
  // The requires sit inside the callback so the tables are evaluated under the chosen build;
  // top-level imports would fix their texts before it is set. A config passed by the caller
  // overrides NAMES key by key.
  return await loadWithBuild(
    { ...options, config: { ...NAMES, ...options.config } },
    () => ({
      ru: {
        onboarding: require('./ru/onboarding').default as Table,
        offers: require('./ru/offers').default as Table,
        check_store: require('./ru/check_store').default as Table,
        partners: require('./ru/partners').default as Table,
      },
      en: {
        onboarding: require('./en/onboarding').default as Table,
        offers: require('./en/offers').default as Table,
        check_store: require('./en/check_store').default as Table,
        partners: require('./en/partners').default as Table,
      },
      appEmailAddress: require('../config/links').appEmailAddress as string,
    }),
  );
}

function textAt(table: Table, path: string): string {
  // Walks one key per path segment, so "details.review.info" takes three steps. A missing group
  // yields undefined and the walk goes on without throwing.
  const value = path
    .split('.')
    .reduce<unknown>((node, key) => (node as Table | undefined)?.[key], table);
  // Catches both a missing key and a path that stops at a group, so a renamed key fails with its
  // path in the message.
  if (typeof value !== 'string') {
    throw new Error(`no text at ${path}`);
  }
  return value;
}

/**
 * Lists the texts built from storeName. Those that spell out App Store in the Apple ID guide stay
 * out, since they would fail on Android.
 */
const STORE_NAME_KEYS = [
  'details.multisteps.install.go_store_desc_with_query',
  'details.multisteps.install.go_store_desc_without_query',
  'details.multisteps.install.go_store_action',
  'details.review.step_description',
  'details.review.info',
  'details.review.open_store_button',
  'details.install.default_install_button',
  'details.install.step_description_start',
  'details.install.open_in_store',
];

describe('store name in the offer texts', () => {
  // Each row gives the build type, the store its texts must name and the store they must not.
  it.each([
    ['iphone', 'App Store', 'Play Market'],
    ['android', 'Play Market', 'App Store'],
    ['ferlix-ios', 'App Store', 'Play Market'],
    ['android-dovrin', 'Play Market', 'App Store'],
  ])(
    'on %s every store text names %s',
    async (buildType, storeName, otherName) => {
      const tables = await loadTables({ buildType });
      for (const language of ['ru', 'en'] as Language[]) {
        for (const key of STORE_NAME_KEYS) {
          const text = textAt(tables[language].offers, key);
          const namesOnlyThisStore =
            text.includes(storeName) && !text.includes(otherName);
          // Comparing the triple instead of a bare boolean makes a failure show which language and
          // key went wrong.
          expect([language, key, namesOnlyThisStore]).toEqual([
            language,
            key,
            true,
          ]);
        }
      }
    },
  );

  // Joins the pieces in display order, so a doubled comma or lost space at a joint fails the
  // comparison.
  it('composes the install step with a query and a position on Android', async () => {
    const { offers } = (await loadTables({ buildType: 'android' })).ru;
    const text =
      textAt(offers, 'details.install.step_description_start') +
      textAt(offers, 'details.install.step_description_separated_comma') +
      textAt(
        offers,
        'details.install.step_description_scroll_to_position',
      ).replace('{{position}}', '4') +
      textAt(offers, 'details.install.step_description_end');
    expect(text).toBe(
      'Перейди в Play Market, вставь запрос на странице поиска, пролистай до позиции 4, скачай приложение с этой иконкой и вернись в Ferlix',
    );
  });
});

describe('app names written in at load', () => {
  // The section half of each pair is checked by the compiler, the path half only at run time by
  // textAt.
  const DISPLAY_NAME_KEYS: [
    keyof Awaited<ReturnType<typeof loadTables>>['ru'],
    string,
  ][] = [
    ['onboarding', 'confirmation.offer.confirm.substep1_desc2'],
    [
      'offers',
      'details.multisteps.permissions.idfa.desc.ios_14_and_5_go_settings',
    ],
    ['offers', 'idfa_request.popup.desc.ios_14_and_5_go_settings'],
    ['offers', 'idfa_request.screen.ios_14_and_5.desc_4'],
    ['offers', 'idfa_request.screen.ios_14_and_5.step2_4'],
    ['check_store', 'access_to_apple_music.error'],
  ];
  const INNER_APP_NAME_KEYS: [
    keyof Awaited<ReturnType<typeof loadTables>>['ru'],
    string,
  ][] = [
    ['onboarding', 'welcome.description'],
    ['offers', 'details.multisteps.install.go_store_desc_with_query'],
    ['offers', 'details.review.calibation_note'],
    ['offers', 'details.install.step_description_end'],
  ];

  it.each(['ru', 'en'] as Language[])(
    'the %s texts carry the build’s display name and inner name',
    async language => {
      const tables = (await loadTables({ buildType: 'ferlix-ios' }))[language];
      for (const [section, key] of DISPLAY_NAME_KEYS) {
        expect(textAt(tables[section], key)).toContain('Ferlix Lite');
      }
      for (const [section, key] of INNER_APP_NAME_KEYS) {
        const text = textAt(tables[section], key);
        expect(text).toContain('Ferlix');
        // Needed because a text holding "Ferlix Lite" also contains "Ferlix" and would pass the
        // line above.
        expect(text).not.toContain('Ferlix Lite');
      }
    },
  );

  it('quotes the display name in the profile download step', async () => {
    const tables = await loadTables({ buildType: 'iphone' });
    const path = 'confirmation.offer.confirm.substep1_desc2';
    // The exact match also proves that no edge spaces are included; in English the neighbouring
    // pieces carry them.
    expect(textAt(tables.ru.onboarding, path)).toBe('«Ferlix Lite»');
    expect(textAt(tables.en.onboarding, path)).toBe('"Ferlix Lite"');
  });

  it('ends the in-app price error with the support address of the build', async () => {
    const tables = await loadTables({ buildType: 'dovrin-ios' });
    const key = 'confirmation.in_app_price_error';
    // With an empty address the two checks below could pass without proving that any address is
    // shown.
    expect(tables.appEmailAddress).not.toBe('');
    expect(textAt(tables.ru.onboarding, key)).toBe(
      'Что-то пошло не так.\nПовторите попытку или напишите ' +
        tables.appEmailAddress,
    );
    // Dots are escaped because a bare dot in a pattern matches any character, and the final $ lets
    // nothing follow the address.
    expect(textAt(tables.en.onboarding, key)).toMatch(
      new RegExp(`at ${tables.appEmailAddress.replace(/\./g, '\\.')}$`),
    );
  });
});

describe('edition wording of the Russian texts', () => {
  // Only the two iOS builds of the other editions expect reward wording; iphone expects money
  // wording, as the Android builds do.
  it.each([
    ['android', 'money'],
    ['iphone', 'money'],
    ['android-dovrin', 'money'],
    ['ferlix-android', 'money'],
    ['dovrin-ios', 'reward'],
    ['ferlix-ios', 'reward'],
  ])('%s speaks of %s', async (buildType, wording) => {
    const tables = await loadTables({ buildType });
    const welcome = textAt(tables.ru.onboarding, 'welcome.description');
    const done = textAt(tables.ru.onboarding, 'done.description');
    const partnersTitle = textAt(tables.ru.partners, 'link.title');
    if (wording === 'money') {
      expect(welcome).toContain('платят реальные деньги');
      expect(done).toMatch(/Успешного заработка!$/);
      expect(partnersTitle).toBe('Дополнительный заработок');
    } else {
      expect(welcome).toContain('ты получаешь вознаграждение');
      expect(done).toMatch(/Успеха!$/);
      expect(partnersTitle).toBe('Дополнительные задания');
    }
    // Holds for every row because loadTables gives all builds the same inner name; the English
    // checks below are likewise independent of the edition.
    expect(welcome.startsWith('Ferlix — ')).toBe(true);
    expect(textAt(tables.en.partners, 'link.title')).toBe('Extra income');
    expect(textAt(tables.en.onboarding, 'welcome.description')).toBe(
      'Ferlix is an app that pays real money for completing simple tasks',
    );
  });
});

describe('plural forms of the days countdown', () => {
  // Russian needs three distinct forms, as for 1, 2 and 5 days. Here other must equal many, so the
  // set leaves it out and still has to count three.
  it('keeps other equal to many in Russian and one text for every count but one in English', async () => {
    const tables = await loadTables({ buildType: 'android' });
    const ru = (tables.ru.offers.times as Table).after_count_days as Table;
    const en = (tables.en.offers.times as Table).after_count_days as Table;
    expect(ru.other).toBe(ru.many);
    expect(new Set([ru.one, ru.few, ru.many]).size).toBe(3);
    expect(en.few).toBe(en.other);
    expect(en.many).toBe(en.other);
    expect(en.one).not.toBe(en.other);
  });
});
