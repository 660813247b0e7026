/*
 * Checks the Russian and English message tables: first their shape, then the texts that depend on
 * the build. loadTables loads both tables and the support address under a chosen build type,
 * locale and config; leavesOf, textsOf and at then turn nested nodes into paths and values to
 * compare. The loads in describe bodies run while Jest collects the tests, so a table that throws
 * on loading breaks the collection, not a single test. Adding or removing a text means updating
 * the counts in SECTION_LEAVES and the totals further down.
 */
import { loadWithBuild, loadWithBuildSync } from '../../test/loadWithBuild';
import { isRecord } from '../api/guards';

/**
 * Values stay unknown, so the helpers have to find out what a node is before they descend into it.
 */
type Table = Record<string, unknown>;

/**
 * Both languages come from the same load, so they share one build type, locale and support
 * address.
 */
interface Loaded {
  ru: Table;
  en: Table;
  appEmailAddress: string;
}

/**
 * The locale defaults to a Russian device; it does not choose a table, since both are returned
 * whatever it is.
 */
function loadTables(
  buildType: string,
  config: Record<string, string> = {},
  locale = 'ru-RU',
): Loaded {
  // The modules are required inside the callback because they read Config and the build type as
  // they load. An import at the top would fix their texts before a test could choose a build.
  return loadWithBuildSync({ buildType, locale, config }, () => ({
    ru: require('./ru').default,
    en: require('./en').default,
    appEmailAddress: require('../config/links').appEmailAddress,
  }));
}

/**
 * Serves both to recognise a plural node and to state which forms it must have.
 */
const PLURAL_FORMS = ['one', 'few', 'many', 'other'];

/**
 * A plural node must have "other" and no key outside the four forms. So { one, other } counts as
 * one, while { title, other } is an ordinary section.
 */
function isPluralNode(value: unknown): value is Record<string, unknown> {
  return (
    isRecord(value) &&
    'other' in value &&
    Object.keys(value).every(key => PLURAL_FORMS.includes(key))
  );
}

/**
 * A list is one leaf whatever its length, and "invalid" catches what is neither text, list nor
 * record, such as a number.
 */
type LeafKind = 'text' | 'pluralForm' | 'list' | 'invalid';

interface Leaf {
  path: string;
  kind: LeafKind;
  value: unknown;
}

/**
 * Walks a table depth first and returns its leaves in key order, which lets the tests compare
 * order as well as content.
 */
function leavesOf(node: unknown, path = ''): Leaf[] {
  // At the root the path is empty, so the first key gets no leading dot: "screens", then
  // "screens.offers".
  const join = (key: string) => (path ? `${path}.${key}` : key);
  if (typeof node === 'string') {
    return [{ path, kind: 'text', value: node }];
  }
  if (Array.isArray(node)) {
    return [{ path, kind: 'list', value: node }];
  }
  // Must come before the general record case: a plural node is a record too, and its forms would
  // otherwise be reported as plain texts in their written order.
  if (isPluralNode(node)) {
    // the order of the forms differs between the languages and means nothing
    return Object.keys(node)
      .sort()
      .map(form => ({
        path: join(form),
        kind: 'pluralForm',
        value: node[form],
      }));
  }
  if (isRecord(node)) {
    return Object.entries(node).flatMap(([key, child]) =>
      leavesOf(child, join(key)),
    );
  }
  // Reporting the odd value with its path, rather than skipping it, lets a test name the entry at
  // fault.
  return [{ path, kind: 'invalid', value: node }];
}

// Every text inside a node, lists included, keyed by its path (list items by index).
function textsOf(node: unknown, path = ''): Array<[string, string]> {
  if (typeof node === 'string') {
    return [[path, node]];
  }
  // The index goes into the path, as in "items[0]", so texts of the same list keep separate keys.
  if (Array.isArray(node)) {
    return node.flatMap((item, index) => textsOf(item, `${path}[${index}]`));
  }
  // Plural nodes get no special case here; their forms are collected like any other texts.
  if (isRecord(node)) {
    return Object.entries(node).flatMap(([key, child]) =>
      textsOf(child, path ? `${path}.${key}` : key),
    );
  }
  return [];
}

/**
 * Returns the distinct names in sorted order, since word order and repetition may differ between
 * languages. The VK referral text uses promo_code twice and gives promo_code, referral_url,
 * sign_up_bonus.
 */
function placeholdersOf(text: string): string[] {
  const names = Array.from(text.matchAll(/\{\{(\w+)\}\}/g), match => match[1]);
  return [...new Set(names)].sort();
}

/**
 * Follows a dotted key down the table and gives undefined once a step is missing, so a wrong key
 * fails the comparison instead of throwing. It splits on dots alone and does not understand the
 * "[0]" indexes that textsOf writes.
 */
function at(table: Table, key: string): unknown {
  return key
    .split('.')
    .reduce<unknown>(
      (node, part) => (isRecord(node) ? node[part] : undefined),
      table,
    );
}

/**
 * Section names in table order with their leaf counts, where a plural node counts once per form
 * and a list once. For example, history has four texts of its own and two under actions, which
 * makes 6. The counts add up to the 461 checked below.
 */
const SECTION_LEAVES: Array<[string, number]> = [
  ['screens', 10],
  ['balance', 3],
  ['balance_summary', 1],
  ['withdrawal', 37],
  ['history', 6],
  ['partners', 8],
  ['onboarding', 49],
  ['news', 1],
  ['timers', 1],
  ['push_alert_offerwall', 1],
  ['offers', 184],
  ['profile', 38],
  ['share', 1],
  ['levels', 2],
  ['updater', 3],
  ['friends', 41],
  ['faq', 4],
  ['tech_works', 2],
  ['errors', 17],
  ['daily_rewards', 4],
  ['push_notifications_popup', 4],
  ['balance_notification_modal', 2],
  ['application', 4],
  ['tutorial', 2],
  ['check_store', 20],
  ['phone', 2],
  ['switchAccount', 5],
  ['deleteAccount', 9],
];

/**
 * Must follow the order in which the table holds them, because the list paths are compared as a
 * sequence.
 */
const STORY_LISTS = [
  'friends.stories.howToAttractFriends.items',
  'friends.stories.howInviteFriend.items',
  'friends.stories.howMuchMoneyMake.items',
];

/**
 * The one plural node the tables may hold; another would add paths that the plural check does not
 * expect.
 */
const PLURAL_NODE = 'offers.times.after_count_days';

describe('the shape of the message tables', () => {
  // No config is passed here, and one android load serves the whole group, so these checks say
  // nothing of the wordings picked for other builds.
  const { ru, en } = loadTables('android');
  const languages: Array<[string, Table]> = [
    ['ru', ru],
    ['en', en],
  ];

  it.each(languages)(
    'the %s table holds the 28 sections in order, with their leaves',
    (_, table) => {
      // Names are compared before counts, so a missing or moved section shows up as such and not
      // as a list of shifted numbers.
      expect(Object.keys(table)).toEqual(SECTION_LEAVES.map(([name]) => name));
      const counts = Object.entries(table).map(([name, section]) => [
        name,
        leavesOf(section).length,
      ]);
      expect(counts).toEqual(SECTION_LEAVES);
    },
  );

  it.each(languages)(
    'the %s table has 461 leaves: 454 texts, 4 plural forms and 3 lists',
    (_, table) => {
      const leaves = leavesOf(table);
      const byKind = (kind: LeafKind) =>
        leaves.filter(leaf => leaf.kind === kind).map(leaf => leaf.path);
      // Checked first, so that a stray value is reported by its path before the totals fail.
      expect(byKind('invalid')).toEqual([]);
      expect(byKind('text')).toHaveLength(454);
      // leavesOf sorts the forms, so the expected ones are sorted too: few, many, one, other.
      // Sorting a copy leaves the shared constant in its own order.
      expect(byKind('pluralForm')).toEqual(
        [...PLURAL_FORMS].sort().map(form => `${PLURAL_NODE}.${form}`),
      );
      expect(byKind('list')).toEqual(STORY_LISTS);
      expect(leaves).toHaveLength(461);
    },
  );

  // The paths are compared as sequences, so a key moved in one language fails even when both have
  // the same set. Plural forms are exempt, because leavesOf sorts them.
  it('both tables have the same keys in the same order', () => {
    expect(leavesOf(en).map(leaf => leaf.path)).toEqual(
      leavesOf(ru).map(leaf => leaf.path),
    );
  });

  // The results are keyed by path, so a list item present in one language alone fails too, which
  // the leaf comparison cannot see because it treats a list as one leaf.
  it('every text, in lists too, has the same placeholders in both tables', () => {
    const placeholders = (table: Table) =>
      Object.fromEntries(
        textsOf(table).map(([path, text]) => [path, placeholdersOf(text)]),
      );
    expect(placeholders(en)).toEqual(placeholders(ru));
  });

  // A setting that is missing during loading is joined in as the word "undefined", which this
  // search finds. It also matches those letters inside a longer word, so a text with "annulled"
  // would fail.
  it.each(languages)(
    'every %s text is filled, load-time values included',
    (_, table) => {
      const faulty = textsOf(table).filter(
        ([, text]) => text === '' || /undefined|null|NaN/.test(text),
      );
      expect(faulty).toEqual([]);
    },
  );

  // The set has size 3 only if "one", "few" and "many" all differ; "other" is compared separately
  // because it must equal "many".
  it('the Russian plural node has four forms, "other" repeating "many"', () => {
    const node = at(ru, PLURAL_NODE) as Record<string, string>;
    expect(Object.keys(node).sort()).toEqual([...PLURAL_FORMS].sort());
    expect(node.other).toBe(node.many);
    expect(new Set([node.one, node.few, node.many]).size).toBe(3);
  });

  // English distinguishes one from the rest, so "few" and "many" carry the "other" text and exist
  // to keep the keys equal to the Russian ones.
  it('the English plural node has four forms, "few", "other" and "many" alike', () => {
    const node = at(en, PLURAL_NODE) as Record<string, string>;
    expect(Object.keys(node).sort()).toEqual([...PLURAL_FORMS].sort());
    expect(node.few).toBe(node.other);
    expect(node.many).toBe(node.other);
    expect(node.one).not.toBe(node.other);
  });

  // Paths come back in table order, so the two expected ones must be listed that way. A new text
  // with the marker has to be added here.
  it('only two Russian texts carry the coin marker, no English one', () => {
    const withMarker = (table: Table) =>
      textsOf(table)
        .filter(([, text]) => text.includes('<coins>'))
        .map(([path]) => path);
    expect(withMarker(ru)).toEqual([
      'friends.invite_info_modal.first_step_note',
      'friends.invite_bonus_modal.description',
    ]);
    expect(withMarker(en)).toEqual([]);
  });
});

// The two app names differ on purpose of the checks below: a text that takes INNER_APP_NAME where
// DISPLAY_NAME belongs, or the reverse, cannot pass.
describe('texts built when the tables load', () => {
  const INNER_APP_NAME = 'Ферликс';
  const DISPLAY_NAME = 'Ferlix Tasks';
  const config = { INNER_APP_NAME, DISPLAY_NAME };

  // The two builds differ in store, coin sign and support hint, so a text fixed to one build's
  // value fails on the other.
  describe.each([
    {
      buildType: 'iphone',
      store: 'App Store',
      coin: '₽',
      ruHint: 'Контакты службы и ответы на частые вопросы',
      enHint: 'Service Contacts and FAQ',
    },
    {
      buildType: 'ferlix-android',
      store: 'Play Market',
      coin: '✪',
      ruHint: 'Контакты службы',
      enHint: 'Service Contacts',
    },
  ])('on "$buildType"', ({ buildType, store, coin, ruHint, enHint }) => {
    // A describe body cannot wait for a promise, so the tables come from the synchronous loader,
    // once for the whole group.
    const { ru, en, appEmailAddress } = loadTables(buildType, config);

    // The tests below append this address to their expected texts. If it were undefined, both
    // sides would end in "undefined" and still agree, so its form is checked on its own.
    it('the support address is a real one', () => {
      expect(appEmailAddress).toMatch(/^[^@\s]+@[^@\s]+\.[a-z]+$/);
    });

    // Both languages are read from the same load, because the store depends on the platform and
    // not on the table's language.
    it('name the store of the platform', () => {
      expect(at(ru, 'offers.details.review.open_store_button')).toBe(
        'Перейти в ' + store,
      );
      expect(at(ru, 'offers.details.install.open_in_store')).toBe(
        'Открыть в ' + store,
      );
      expect(at(ru, 'offers.details.multisteps.install.go_store_action')).toBe(
        'Перейди в ' + store,
      );
      expect(at(en, 'offers.details.review.open_store_button')).toBe(
        'Go to ' + store,
      );
      expect(at(en, 'offers.details.install.open_in_store')).toBe(
        'Open in ' + store,
      );
    });

    it('name the app as written inside sentences', () => {
      expect(at(ru, 'application.network_error')).toBe(
        'Нет подключения к интернету! Подключись, чтобы использовать ' +
          INNER_APP_NAME,
      );
      expect(at(en, 'application.network_error')).toBe(
        'No internet connection! Connect to use ' + INNER_APP_NAME,
      );
      expect(at(ru, 'profile.footer_text')).toBe(
        'Спасибо, что выбрали ' + INNER_APP_NAME + '!  😍',
      );
      expect(at(en, 'faq.letter_theme')).toBe(
        'Question from ' + INNER_APP_NAME + ' user {{promocode}}',
      );
      expect(
        at(ru, 'offers.details.multisteps.install.go_store_desc_with_query'),
      ).toBe(
        'Перейди в ' +
          store +
          ', вставь запрос на странице поиска и скачай приложение с этой иконкой и вернись в ' +
          INNER_APP_NAME,
      );
    });

    // The quotation marks belong to the language: «» in Russian and straight quotes in English,
    // around the same name.
    it('name the app as the system settings show it', () => {
      expect(
        at(ru, 'onboarding.confirmation.offer.confirm.substep1_desc2'),
      ).toBe('«' + DISPLAY_NAME + '»');
      expect(
        at(en, 'onboarding.confirmation.offer.confirm.substep1_desc2'),
      ).toBe('"' + DISPLAY_NAME + '"');
      expect(at(ru, 'check_store.access_to_apple_music.error')).toBe(
        'Чтобы выполнять задания с повышенным бонусом, зайди в Настройки - Выбери ' +
          DISPLAY_NAME +
          ' - Разреши доступ к Медиа и Apple Music',
      );
    });

    // The 2 is written out here rather than imported, so changing the minimum amount means
    // changing these sentences, including the Russian noun after the number.
    it('write the minimum amount, the coin sign and the support address', () => {
      expect(at(ru, 'withdrawal.bindAmountAlert')).toBe(
        'Минимальная сумма вывода 2 рубля',
      );
      expect(at(en, 'withdrawal.bindAmountAlert')).toBe(
        'Minimum withdrawal amount is 2 rubles',
      );
      expect(at(ru, 'withdrawal.cautions.caution')).toBe(
        'Для операторов Мегафон, МТС, Билайн, Теле2, Yota, Тинькофф Мобайл, Мотив минимальная сумма вывода от 2 ' +
          coin +
          '.\n       \n\n Если вашего оператора нет среди перечисленных, воспользуйтесь другим способом вывода. \n       Если ваш оператор не поддерживается и вы выводите деньги в первый раз, напишите нам на ' +
          appEmailAddress,
      );
      expect(at(en, 'withdrawal.cautions.caution')).toBe(
        'For operators Megafon, MTS, Beeline, Tele2, Yota, Tinkoff Mobile, Motiv, the minimum withdrawal amount is from 2 ' +
          coin +
          '.\n       \n\n If your operator is not listed, please use another output method. If your operator is not supported and you are withdrawing money for the first time, write to us at ' +
          appEmailAddress,
      );
    });

    // at stops at the list because it cannot follow an index, so the items are cast and their
    // attentions gathered. The full nested arrays are compared, which fixes the number of lines in
    // each item as well.
    it('write the coin sign into the referral story', () => {
      const attentions = (table: Table) =>
        (
          at(table, 'friends.stories.howInviteFriend.items') as Array<{
            attentions: string[];
          }>
        ).map(item => item.attentions);
      expect(attentions(ru)).toEqual([
        ['+3' + coin + ' НА БАЛАНС ДРУГУ!'],
        ['Тебе +3' + coin + '!', 'И 20% дохода друга', 'пожизненно'],
      ]);
      expect(attentions(en)).toEqual([
        ['+3' + coin + " FOR A FRIEND'S BALANCE!"],
        ['+3' + coin + ' for you!', "And 20% of a friend's income", 'for life'],
      ]);
    });

    it('write the support address', () => {
      expect(at(ru, 'errors.device_id_error')).toBe(
        '{{error}}.\nОбратитесь в службу поддержки - ' + appEmailAddress,
      );
      expect(at(en, 'errors.device_id_error')).toBe(
        '{{error}}.\nContact support - ' + appEmailAddress,
      );
      expect(at(ru, 'onboarding.confirmation.in_app_price_error')).toBe(
        'Что-то пошло не так.\nПовторите попытку или напишите ' +
          appEmailAddress,
      );
      expect(at(en, 'onboarding.confirmation.in_app_price_error')).toBe(
        'Something went wrong.\nTry again or write to us at ' + appEmailAddress,
      );
    });

    // The iphone row expects the FAQ ending and the ferlix-android row expects the hint without
    // it, in both languages.
    it('end the support hint with the FAQ only on the main edition', () => {
      expect(at(ru, 'profile.support_hint')).toBe(ruHint);
      expect(at(en, 'profile.support_hint')).toBe(enHint);
    });
  });

  // The same German device gets English on "ferlix-android" but Russian on "iphone", so the
  // language depends on the build as well as on the locale.
  it.each([
    ['ferlix-android', 'ru-RU', '.\nОбратитесь в службу поддержки - '],
    ['ferlix-android', 'de-DE', '.\nContact support - '],
    ['iphone', 'de-DE', '.\nОбратитесь в службу поддержки - '],
  ])(
    'on "%s" with a %s device the device id error ends in the build\'s support address',
    async (buildType, locale, sentence) => {
      // This goes through t instead of reading a table, so it covers the choice of language and
      // the filling of {{error}} together. The first case gives "Ошибка.\nОбратитесь в службу
      // поддержки - " and then the address.
      const { t, appEmailAddress } = await loadWithBuild(
        { buildType, locale, config },
        () => ({
          t: require('.').t,
          appEmailAddress: require('../config/links').appEmailAddress,
        }),
      );
      expect(t('errors.device_id_error', { error: 'Ошибка' })).toBe(
        'Ошибка' + sentence + appEmailAddress,
      );
    },
  );

  // Two loads of one build differ in locale alone. The first check proves that the addresses
  // differ; without it the two sentence checks would also pass with one shared address.
  it('the support address follows the device language where the edition has two', () => {
    const russian = loadTables('android', config, 'ru-RU');
    const german = loadTables('android', config, 'de-DE');
    expect(german.appEmailAddress).not.toBe(russian.appEmailAddress);
    expect(at(german.en, 'errors.device_id_error')).toBe(
      '{{error}}.\nContact support - ' + german.appEmailAddress,
    );
    expect(at(russian.ru, 'errors.device_id_error')).toBe(
      '{{error}}.\nОбратитесь в службу поддержки - ' + russian.appEmailAddress,
    );
  });

  // The columns are the key, the Russian money wording, the Russian reward wording and the English
  // text. English has one column because it stays the same on every build listed below.
  const EDITION_TEXTS: Array<[string, string, string, string]> = [
    [
      'screens.partners',
      'Дополнительный заработок',
      'Дополнительные задания',
      'Extra earnings',
    ],
    [
      'partners.link.title',
      'Дополнительный заработок',
      'Дополнительные задания',
      'Extra income',
    ],
    [
      'onboarding.welcome.description',
      INNER_APP_NAME +
        ' — приложение, в котором платят реальные деньги за выполнение простых заданий',
      INNER_APP_NAME +
        ' — приложение, в котором ты получаешь вознаграждение за выполнение простых заданий',
      INNER_APP_NAME +
        ' is an app that pays real money for completing simple tasks',
    ],
    [
      'onboarding.done.description',
      'Теперь ты можешь перейти к выполнению заданий. Успешного заработка!',
      'Теперь ты можешь перейти к выполнению заданий. Успеха!',
      'Now you can move on to your quests. Successful earnings!',
    ],
    [
      'share.promo_code.vk',
      'Я зарабатываю в приложении ' +
        INNER_APP_NAME +
        ' по 250₽ в день! \n\nСкачивай приложение по ссылке {{referral_url}}{{promo_code}}, вводи мой промокод {{promo_code}} и получай {{sign_up_bonus}}₽ на свой счёт',
      'Я зарабатываю в приложении ' +
        INNER_APP_NAME +
        ' каждый день! \n\nСкачивай приложение по ссылке {{referral_url}}{{promo_code}}, вводи мой промокод {{promo_code}} и получай бонусы на свой счёт',
      'I earn 250 coins per day in the ' +
        INNER_APP_NAME +
        ' app! \n\nDownload the app from the link {{referral_url}}{{promo_code}}, enter my promo code {{promo_code}} and get {{sign_up_bonus}} coins to your account',
    ],
    [
      'friends.invite_info_modal.first_step_note',
      'После того, как твой друг зарегистрируется и введёт твой промокод, он получит {{sign_up_bonus}}<coins> на свой счёт. Обычно деньги поступают в течение 40 минут.',
      'После того, как твой друг зарегистрируется и введёт твой промокод, он получит {{sign_up_bonus}}<coins> на свой счёт. Обычно вознаграждение поступает в течение 40 минут.',
      'After your friend signs up and enters your promo code, they will receive {{sign_up_bonus}} coins in their account. Usually the money arrives within 40 minutes.',
    ],
    [
      'friends.invite_info_modal.second_step_desc',
      'Дождись пока друг выполнит первое задание и выведет деньги',
      'Дождись пока друг выполнит первое задание и выведет вознаграждение',
      'Wait for friend to complete first task and withdraw money',
    ],
    [
      'friends.invite_bonus_modal.warning',
      'Деньги будут зачислены на счёт после того, как твой друг первый раз выведет средства.',
      'Вознаграждение будет зачислено на счёт после того, как твой друг первый раз выведет средства.',
      'Money will be credited to your account after your friend withdraws for the first time.',
    ],
  ];

  // Only the iOS builds of dovrin and ferlix expect the reward wording; "iphone" keeps the money
  // one, so the platform alone does not decide. Seven builds against eight keys make 56 cases.
  describe.each([
    ['android', 'money'],
    ['iphone', 'money'],
    ['android-dovrin', 'money'],
    ['dovrin-ios', 'reward'],
    ['ferlix-android', 'money'],
    ['ferlix-ios', 'reward'],
    ['staging', 'money'],
  ])(
    'on "%s" the Russian texts chosen by edition speak of %s',
    (buildType, wording) => {
      // Loaded once per build and shared by its cases, which only read the tables.
      const { ru, en } = loadTables(buildType, config);

      it.each(EDITION_TEXTS)('%s', (key, money, reward, english) => {
        // The second value of the build row, also shown in the test title, selects the Russian
        // column to compare with.
        expect(at(ru, key)).toBe(wording === 'money' ? money : reward);
        expect(at(en, key)).toBe(english);
      });
    },
  );
});

// The Russian and English captions are pinned as literal strings, so editing either table's
// wording fails here and points to the other place that quotes it.
describe('texts that a widget quotes rather than a table', () => {
  it.each(['android', 'iphone', 'android-dovrin', 'ferlix-ios'])(
    'the balance indicator reads "на балансе" / "account balance" on %s',
    buildType => {
      const { ru, en } = loadTables(buildType);
      // Whole sections are compared, not single texts, so an extra key in balance_summary fails as
      // well.
      expect([ru.balance_summary, en.balance_summary]).toEqual([
        { balance: 'на балансе' },
        { balance: 'account balance' },
      ]);
    },
  );
});
