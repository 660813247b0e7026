/// <reference types="node" />
import fs from 'node:fs';
import path from 'node:path';

// The names the shell and the screens build on, each at the one path they import it from.

type Module = Record<string, unknown>;
/**
 * The path is relative to `app`. `require` runs when `load` is called, so the module comes from
 * the registry active at that moment: inside `jest.isolateModules` that is a separate one.
 */
const load = (modulePath: string): Module => require(`../app/${modulePath}`);

/**
 * Follows a dotted path from a module's exports: `member('api', 'api.balance.summary')` loads
 * `app/api`, then reads `api`, `balance` and `summary` in turn. A null or undefined step makes the
 * result undefined instead of throwing, so a missing parent fails the caller's assertion just as a
 * missing last name does.
 */
function member(modulePath: string, dotted: string): unknown {
  // The loaded module is the starting value of the reduction, so the first key names an export,
  // `default` included.
  return dotted
    .split('.')
    .reduce<unknown>(
      (value, key) =>
        value === null || value === undefined
          ? undefined
          : (value as Module)[key],
      load(modulePath),
    );
}

/**
 * Builds table rows for `it.each`: `functions('i18n', ['t', 'scoped'])` gives `['i18n', 't']` and
 * `['i18n', 'scoped']`. Each row becomes the two arguments of one test, and `as const` types it as
 * a pair instead of an array of strings.
 */
const functions = (modulePath: string, names: string[]) =>
  names.map(name => [modulePath, name] as const);

describe('editions and texts', () => {
  const root = path.resolve(__dirname, '..');
  // Runs while the tests are being collected, because `it.each` needs its table before any test
  // starts. A file `.env.android` gives `android`, while a plain `.env` lacks the second dot and
  // is left out. A new edition file therefore gets its test without a change here; if no file
  // matched, Jest would reject the empty table.
  const buildTypes = fs
    .readdirSync(root)
    .filter(file => file.startsWith('.env.'))
    .map(file => file.slice('.env.'.length));

  it.each(buildTypes)(
    'the %s build defines the values the shell reads',
    buildType => {
      // The file is read as plain text, so the check depends neither on the build that is set nor
      // on how the app loads its configuration.
      const values = fs.readFileSync(
        path.join(root, `.env.${buildType}`),
        'utf8',
      );
      for (const name of [
        'ALLOW_RESET',
        'APP_BUILD_TYPE',
        'APP_PRETTY_URL_SCHEME',
        'APPMETRICA_API_KEY',
        'DISPLAY_NAME',
        'INNER_APP_NAME',
      ]) {
        // With the `m` flag `^` matches at the start of each line, so the name must open its line:
        // `# DISPLAY_NAME=` does not count. Nothing after the equals sign is checked, so an empty
        // value passes.
        expect(values).toMatch(new RegExp(`^${name}=`, 'm'));
      }
    },
  );

  // These two values are pinned exactly, so a change to either constant in `config` has to be
  // repeated here.
  it.each([
    ['config', 'MIN_WITHDRAWAL_AMOUNT', 2],
    ['config', 'DEFAULT_ORIGINAL_COUNTRY', 'ru'],
  ])('%s gives %s', (modulePath, name, value) => {
    // `toBe` converts nothing: the string `'2'` would fail against the number 2.
    expect(member(modulePath, name)).toBe(value);
  });

  it.each([
    ...functions('config', [
      'getByBuildType',
      'requestContext.disableFontScalingGlobally',
    ]),
    ...functions('i18n', ['t', 'scoped', 'i18n.t']),
  ])('%s gives the function %s', (modulePath, name) => {
    // The member is looked up but not called, so this checks the name and its type, not what the
    // function does.
    expect(typeof member(modulePath, name)).toBe('function');
  });

  it.each([
    'appEmailAddress',
    'agreementURL',
    'personalDataHandlingURL',
    'appTelegramBot',
    'videoGuideLink',
  ])('config gives the link %s', name => {
    // The pattern asks for at least one character and no whitespace from start to end, so an empty
    // string or a trailing line break fails. A value that is not a string, undefined included,
    // fails as well.
    expect(member('config', name)).toEqual(expect.stringMatching(/^\S+$/));
  });

  it('the catalogue holds the lists and placeholders the screens fill', () => {
    // Typed as returning `unknown` because some keys give a text and others a list, which the
    // assertions below narrow case by case.
    const { t } = load('i18n') as {
      t: (key: string, options?: object) => unknown;
    };
    expect(t('phone.prefix')).toBe('+7');
    // The counts follow the order of the keys, so adding or removing an item in one of these lists
    // means changing its number in the expected array.
    expect(
      [
        'friends.stories.howToAttractFriends.items',
        'friends.stories.howInviteFriend.items',
        'friends.stories.howMuchMoneyMake.items',
      ].map(key => (t(key) as unknown[]).length),
    ).toEqual([5, 2, 5]);
    // `[\s\S]*` also crosses line breaks, which a plain dot would not, so the two values may stand
    // on different lines of the text. Their order counts: the error has to come before the promo
    // code.
    expect(t('errors.email_body', { error: 'E1', promoCode: 'P2' })).toEqual(
      expect.stringMatching(/E1[\s\S]*P2/),
    );
    // Looking for the number alone shows that the placeholder was filled, and leaves the wording
    // of the catalogue free to change.
    expect(t('profile.level_label', { level: 7 })).toContain('7');
    expect(t('offers.times.after_count_days', { count: 3 })).toContain('3');
  });
});

describe('server API client', () => {
  it.each([
    ...functions('api', [
      'getDomainWithHealthCheck',
      'DebugLog.log',
      'DebugLog.clear',
      'httpLogFormatters.request',
      'httpLogFormatters.response',
      'httpClient.interceptors.request.use',
    ]),
    ...functions('api', [
      'api.events.create',
      'api.postbacks.create',
      'api.preparedReviews.create',
      'api.balance.summary',
      'api.balance.history',
      'api.balance.withdrawalGiftCards',
      'api.balance.withdrawalRequest',
      'api.balance.withdrawalRequestGiftCards',
      'api.offers.completedTasks',
      'api.offers.history',
      'api.faq.getList',
      'api.levels.index',
      'api.switchAccount.requestSwitch',
      'api.switchAccount.switchAccount',
      'api.user.addVkAccount',
      'api.user.deleteAccount',
      'api.user.updateProfile',
    ]),
  ])('%s gives the function %s', (modulePath, name) => {
    // A path such as `httpClient.interceptors.request.use` takes four steps through `member`. If
    // one of them is missing, the type reads `undefined` and the failing test's title names the
    // whole path.
    expect(typeof member(modulePath, name)).toBe('function');
  });
});

describe('application state and flows', () => {
  // Each key is the property name of a store in the registry, and its list holds the names that
  // store must have. Methods, getters and plain fields stand side by side, because the test below
  // asks only whether a name is present. A renamed store member has to be renamed here too.
  const storeMembers: Record<string, string[]> = {
    abtests: ['appProperties', 'experiments'],
    application: [
      'applicationError',
      'checkForUpdates',
      'displayError',
      'error',
      'getUpdateLink',
      'hideError',
      'isAppLaunchFirstTime',
      'isTryToGoOfferwall',
      'setTryToGoOfferwall',
      'setApplicationError',
      'setRefForToast',
      'setUserState',
      'showToast',
      'updateLink',
      'userState',
    ],
    balance: [
      'activeBalance',
      'income',
      'withdrawals',
      'neverLoaded',
      'refreshing',
      'balanceFormScreenData',
      'setBalanceFormScreenData',
      'balanceNotification',
      'dismissBalanceNotification',
      'fetchBalance',
      'fetchHistory',
      'history',
      'historyLoading',
      'hasMoreHistory',
      'loadMoreHistory',
      'updateBalance',
      'updateHistory',
      'withdrawalAdditionalData',
      'additionalDataLoading',
      'fetchAdditionalWithdrawalData',
      'withdrawalLoading',
      'withdrawalErrors',
      'withdrawalRequest',
    ],
    device: [
      'checkIdfaStatus',
      'clearDeviceStatus',
      'deviceId',
      'deviceStatus',
      'idfa',
      'idfaStatus',
      'idfaToUse',
      'isIdfaSystemAlertRequested',
      'isKnown',
      'isProfileOpened',
      'isProfileTryToOpen',
      'areSettingsTryToOpen',
      'onOpenProfilesSettings',
      'requestDeviceId',
      'requestIdfaStatus',
      'requestingDeviceId',
      'stopDeviceRequesting',
      'requestPredefinedDeviceId',
      'setProfileOpening',
    ],
    events: ['trackOfferwallShown'],
    faq: ['questions', 'selectedAnswerId', 'selectedAnswer', 'getListFAQ'],
    levels: ['levels', 'neverFetched', 'fetch'],
    news: ['fetch', 'list', 'selectedNews', 'selectedNewsId'],
    offers: [
      'abilityCheckInstall',
      'activeOffers',
      'allOffersCost',
      'checkBundles',
      'clearTextCopiedOfferId',
      'clickedMultistepsOffersList',
      'completedOffersCount',
      'uncompletedOffersCount',
      'totalOffersCount',
      'completedOffersPercentage',
      'uncompletedOffersPercentage',
      'completeOffer',
      'enableOffersDataLoading',
      'fetch',
      'isEmptyOfferwall',
      'isForeignOffersCompletedBefore',
      'isForeignOffersCompletedBeforeForCountry',
      'isOffersDataLoading',
      'isSelectedOfferAlreadyInstalled',
      'isSelectedOfferChecking',
      'isSelectedOfferOpened',
      'isSelectedOfferTextCopied',
      'loadDataForProfileHistory',
      'loading',
      'loadMoreHistory',
      'neverLoaded',
      'newOffers',
      'offerExecutions',
      'offerForTutorial',
      'offers',
      'offersHistory',
      'historyLoading',
      'refreshing',
      'hasMoreHistory',
      'open',
      'partnersOffers',
      'pendingOffers',
      'potentialEarn',
      'refresh',
      'refreshHistory',
      'saveClickedOffer',
      'selectedOffer',
      'selectedOfferExecution',
      'selectedOfferId',
      'setCheckInstallToBeAble',
      'setSelectedOfferInstallation',
      'setTextCopiedOfferId',
      'startTimeUpdates',
      'stopTimeUpdates',
      'submitPreparedReview',
      'updateExecution',
      'openOfferURL',
      'launchOfferByURL',
      'launchCheck',
      'clickOfferExecutionStep',
    ],
    partners: [
      'activate',
      'activePartners',
      'disabledPartners',
      'fetch',
      'initialize',
    ],
    pushNotifications: [
      'checkPushPermissionStatus',
      'dismiss',
      'dropAskWhenEmptyOfferwall',
      'init',
      'requesting',
      'requestPushPermissions',
      'shouldAskWhenEmptyOfferwall',
      'shouldRequest',
      'subscribed',
      'needRequestNotificationsPermissions',
      'updateDate',
      'updateSubscription',
    ],
    router: [
      'currentScene',
      'isOfferPage',
      'onNavigationReady',
      'onNavigationStateChange',
      'pop',
      'replaceWithScene',
      'resetCurrentScene',
      'setCurrentScene',
      'setNavigationRef',
      'toScene',
    ],
    settings: [
      'activateAppleMusicModal',
      'areIntlOffersAvailable',
      'canShowAppleMusicModal',
      'canShowDevMenu',
      'devActions',
      'disableAppleMusicModal',
      'fetchWatchedStories',
      'hasAppleSubscription',
      'hideDevMenu',
      'isEnabledPhoneWithdrawal',
      'isEnabledQiwiWithdrawal',
      'isEnabledYadWithdrawal',
      'isEnabledWmWithdrawal',
      'isEnabledGiftCardWithdrawal',
      'isEnabledSignInWithVk',
      'isEnabledShowPhone',
      'isEnabledRestoreAccount',
      'faqEnabled',
      'newsEnabled',
      'originalCountry',
      'partnerSignupBonus',
      'permissionStoreState',
      'refereePromotionAmount',
      'referralProgramPromotionEnabled',
      'showDevMenu',
      'socialBonus',
      'weeklyActivityBonus',
      'storiesEnabled',
      'watchedStories',
      'watchStory',
      'withdrawInstructionSeen',
      'setWithdrawInstructionSeen',
    ],
    tutorial: [
      'currentStep',
      'finish',
      'initiate',
      'initiated',
      'completed',
      'firstOfferPosition',
      'withdrawalTopBorderPosition',
      'nextStep',
      'setFirstOfferPosition',
      'setWithdrawalTopBorderPosition',
    ],
    user: [
      'activeStore',
      'addPromocode',
      'authToken',
      'id',
      'authWithVk',
      'closeWeeklyBonusModal',
      'connectVk',
      'deleteAccount',
      'fetchProfile',
      'fetchRefferals',
      'fetchVkToken',
      'friendsCount',
      'dailyProfit',
      'totalProfit',
      'activeReferralsCount',
      'level',
      'completedOffers',
      'weeklyActivity',
      'weeklyActivityCompleted',
      'loadingUserData',
      'name',
      'phone',
      'email',
      'avatarUrl',
      'currentBonus',
      'promoCode',
      'canLogoutDevice',
      'authServices',
      'connectingSocialNetwork',
      'updateErrors',
      'nativeShare',
      'referralURL',
      'refferalsNeverFetched',
      'refreshing',
      'refreshRefferals',
      'requestSwitch',
      'setTrackingId',
      'shouldDisplayWeeklyBonus',
      'switchAccount',
      'trackActivity',
      'trackingId',
      'update',
      'updateDate',
      'updateUserErrors',
    ],
  };

  // `Object.entries` turns the record into rows of a store name and its list. The title has one
  // placeholder, so it shows the name and leaves the list out.
  it.each(Object.entries(storeMembers))(
    'the registry holds the %s store with what the screens read',
    (key, members) => {
      const { stores } = load('stores') as { stores: Record<string, object> };
      const store = stores[key];
      // Comes before the member check because `in` throws a TypeError on undefined, which would
      // hide the plain message that the store is missing.
      expect(store).toBeDefined();
      // `in` also finds methods and getters on the prototype, and accepts a member whose value is
      // still null or undefined, such as a selection not yet made. Comparing the missing names
      // with an empty list makes a failure print exactly those names.
      expect(members.filter(name => !(name in store))).toEqual([]);
    },
  );

  it.each([
    ...functions('services/analytics', [
      'getProfileId',
      'analytics.trackEvents',
      'analytics.trackEventToAmplitude',
      'analytics.trackEventToAppmetrica',
      'analytics.withEventTracking',
      'YandexMetrica.activateWithApiKey',
      'YandexMetrica.setUserProfileID',
    ]),
    ...functions('actions/flowActions', [
      'activateAppleMusic',
      'checkStore',
      'finishTutorial',
      'goToMainMenu',
      'loginOrRegister',
      'onEnterApp',
      'onEnterMainMenu',
      'selectNews',
      'selectOffer',
      'selectOfferWithTracking',
    ]),
    ...functions('actions/openAppSettings', ['openAppSettings']),
    ...functions('services/offerApps', [
      'AppSessionWidgetBridge.canCheck',
      'AppSessionWidgetBridge.askForPermission',
      'AppSessionWidgetBridge.check',
      'launchInstalledApp',
      'showAppPositionWidget',
    ]),
    ...functions('services/openExternalLink', ['openExternalLink']),
    ...functions('stores/settings', [
      'devReset.resetAll',
      'devReset.promptDeviceIds',
      'devReset.resetCommonSettings',
    ]),
  ])('%s gives the function %s', (modulePath, name) => {
    expect(typeof member(modulePath, name)).toBe('function');
  });

  it('the device store reads the iOS version flags once', () => {
    const flags = member('stores/device', 'idfaVersionFlags');
    // Each flag has to be a real boolean: undefined or a number such as 1 fails. A further flag
    // with a defined value fails too, so a new one has to be added here.
    expect(flags).toEqual({
      canRequestIdfaSystemAlert: expect.any(Boolean),
      needActivateIdfaTracking: expect.any(Boolean),
      needDisableIdfaTrackingLimit: expect.any(Boolean),
    });
  });

  it.each(['VKError', 'DeviceConfirmError', 'PromocodeError'])(
    'the code table %s holds its names as values',
    name => {
      const table = member('stores/device', name) as Record<string, string>;
      // An empty table would give the loop below nothing to compare and let the test pass, so its
      // size is checked first.
      expect(Object.keys(table).length).toBeGreaterThan(0);
      // Each entry has to read like `NAME: 'NAME'`. A numeric TypeScript enum would fail: `enum E
      // { A }` also holds the key `0` with the value `A`.
      for (const [key, value] of Object.entries(table)) {
        expect(value).toBe(key);
      }
    },
  );
});

describe('UI kit and theme', () => {
  // These names are read directly from `theme.colors`; colours nested one level deeper are listed
  // in `groups`.
  const colours = [
    'primary',
    'primaryAnalog',
    'readableField',
    'regularFill',
    'middleAttention',
    'alternativeMiddle',
    'disable',
    'disabledText',
    'sectionTitles',
    'available',
    'failed',
    'failedBackground',
    'casualBorder',
    'formBorder',
    'descriptionTextColor',
    'textColor2',
    'textColor3',
    'textColor4',
    'connectVkBackground',
    'connectVkText',
    'smoothAlertBackground',
    'switchActiveColor',
    'tabBarActiveTintColor',
    'tabBarInactiveTintColor',
    'tabBarShadowColor',
    'buttonText',
    'dropdownError',
    'iconColor',
  ];
  // Each key is an object inside `theme.colors`, and its list names the entries within it. The
  // same name can occur at both levels: `textColor2` is checked once on the palette itself and
  // once inside `multistep`.
  const groups: Record<string, string[]> = {
    multistep: [
      'loadingScreen',
      'mainColor',
      'textColor',
      'textColor2',
      'textColor3',
      'failedColor',
      'activeTimer',
    ],
    countryTutorial: [
      'gradientColors',
      'disabledGradientColors',
      'playAreaTopBackground',
      'playAreaMiddleBackground',
      'playAreaInnerBackground',
      'playAreaTopDisabledBackground',
      'playAreaInnerDisabledBackground',
    ],
    profileDetails: ['activeBadgeGradient', 'inactiveBadgeGradient'],
    profileHeader: ['mainBackground', 'textInputBorder'],
    levelsSwiper: ['circleBorder', 'circleActive'],
    update: ['firstGradient', 'secondGradient', 'thirdGradient'],
    screenGradineds: ['firstGradient', 'secondGradient', 'thirdGradient'],
    appleId: ['descriptionBackground', 'descriptionBorder', 'descriptionFinal'],
    tutorial: ['backgroundColor'],
    friendsModal: ['shadow', 'warning'],
    stories: ['title', 'gradient'],
  };

  it.each(['android', 'dovrin-ios', 'ferlix-android'])(
    'the %s palette holds every colour the screens read',
    async buildType => {
      // Imported out here because the callback of `jest.isolateModules` is synchronous and cannot
      // await.
      const { setBuild } = await import('./loadWithBuild');
      // The build has to be set before the theme is loaded. The isolated registry then runs the
      // theme's module code again for this build, where the shared one could return the copy
      // loaded for an earlier row.
      setBuild({ buildType });
      jest.isolateModules(() => {
        const { theme } = load('theme') as {
          theme: {
            colors: Record<string, unknown>;
            fonts: Record<string, unknown>;
          };
        };
        // A falsy value counts as missing, so an empty string is reported along with an absent
        // key.
        expect(colours.filter(key => !theme.colors[key])).toEqual([]);
        expect(theme.colors.canEarnGradient).toHaveLength(2);
        for (const [group, keys] of Object.entries(groups)) {
          // A missing group leaves `values` undefined, and the optional access below then reports
          // all of its keys as missing instead of throwing.
          const values = theme.colors[group] as Record<string, unknown>;
          expect(keys.filter(key => !values?.[key])).toEqual([]);
        }
        // `toMatchObject` accepts further fonts beside these two.
        expect(theme.fonts).toMatchObject({
          main: expect.any(String),
          sub: expect.any(String),
        });
      });
    },
  );

  // `functions` already returns a whole table, so with a single module it is passed as it is,
  // without spreading.
  it.each(functions('theme', ['widthPtToDP', 'heightPtToDP']))(
    '%s gives the function %s',
    (modulePath, name) => {
      expect(typeof member(modulePath, name)).toBe('function');
    },
  );

  it.each([
    'baseFontSize',
    'modalDescriptionFontSize',
    'modalDescriptionTitleSize',
  ])('theme gives the size %s', name => {
    expect(member('theme', name)).toEqual(expect.any(Number));
  });

  it.each(['android', 'dovrin-ios', 'ferlix-ios'])(
    'the %s icon set holds both drawings of every tab icon',
    async buildType => {
      const { setBuild } = await import('./loadWithBuild');
      // Same order as in the palette test: the build first, then a fresh load of the icon set
      // inside the isolated registry.
      setBuild({ buildType });
      jest.isolateModules(() => {
        const { svgIconSelection } = load('components/SvgIcon') as {
          svgIconSelection: { icons: { properties: { name: string } }[] };
        };
        const names = svgIconSelection.icons.map(icon => icon.properties.name);
        // `flatMap` joins the pairs into one flat list of eight names: `balance` gives
        // `tab-bar-balance` and `tab-bar-balance-active`.
        const wanted = ['offers', 'balance', 'friends', 'profile'].flatMap(
          tab => [`tab-bar-${tab}`, `tab-bar-${tab}-active`],
        );
        // Only absent names are collected, so the set may hold other icons, and a failure lists
        // the drawings this build lacks.
        expect(wanted.filter(name => !names.includes(name))).toEqual([]);
      });
    },
  );

  // `default` stands for a module's default export, and `styles.tabBarScreenIcon` is followed in
  // two steps like the dotted paths above.
  it.each([
    ['components/NavBar', 'font'],
    ['components/NavBar', 'fontProperties'],
    ['components/NavBar', 'styles.tabBarScreenIcon'],
    ['components/NavBar', 'STATUS_BAR_HEIGHT'],
    ['components/NavBar', 'NAVBAR_HEIGHT'],
    ['components/NavBar', 'StaticNavBar'],
    ['components/Flag', 'Flag'],
    ['components/Flag', 'getNameByCountryKey'],
    ['components/HeaderBackButton', 'default'],
    ['components/HeaderIcon', 'default'],
    ['components/TopBanner', 'default'],
    ['components/WithCollapsibleHeader', 'default'],
    ['components/SvgIcon', 'SvgIcon'],
    ['screens/Offers/components/Offer/formatTimer', 'formatTimer'],
    [
      'screens/Offers/components/Offer/removeSquareBrackets',
      'removeSquareBrackets',
    ],
  ])('%s gives %s', (modulePath, name) => {
    // The rows mix components with constants and a style, and a component wrapped by `memo` or
    // `forwardRef` is an object, so a check for a function would not suit them all. Any value but
    // undefined passes, zero included.
    expect(member(modulePath, name)).toBeDefined();
  });
});
