/// <reference types="node" />
import type { ServerSettings } from '../../api/types';
import { serverSettings } from '../../../dev-server/fixtures/settings';
import type { BuildOptions } from '../../../test/loadWithBuild';
import { loadWithBuild } from '../../../test/loadWithBuild';
import { reactNativeOfTheApp } from '../../../test/reactNativeOfTheApp';
import { setUpStandInServer } from '../../../test/standInServer';
import { flushPromises } from '../../../test/timers';
import type * as SettingsModule from './index';
import { mockOf } from '../../../test/mockOf';

/**
 * One server serves the whole file; loadSettings points DOMAIN_NAME at its origin, so the store's
 * requests land here and can be inspected.
 */
const standIn = setUpStandInServer();

/**
 * A function rather than a constant, so that Alert is looked up after a test has loaded its app
 * and the spy goes on the object that app uses.
 */
const alertOfTheApp = () => reactNativeOfTheApp().Alert;

/**
 * fetch takes the device first and the token second; the token is what must arrive in the
 * "auth-token" header.
 */
const DEVICE = 'device-1';
const TOKEN = 'session-1';

/** The settings store of a fresh process of the given build, with the fakes it reaches. */
async function loadSettings(options: BuildOptions = {}) {
  // The caller's config entries are merged after DOMAIN_NAME, so passing ALLOW_RESET adds to the
  // server address instead of dropping it.
  return await loadWithBuild(
    {
      ...options,
      config: { DOMAIN_NAME: standIn.origin, ...options.config },
    },
    async () => {
      // Imported inside the callback, so that the store and everything returned beside it come
      // from the same load under the chosen build. The import of this module at the top of the
      // file is type-only and loads nothing.
      const settings = await import('./index');
      return {
        ...settings,
        store: settings.settingsStore,
        storage: (await import('@react-native-async-storage/async-storage'))
          .default,
        analytics: (await import('../../services/analytics')).analytics,
        requestContext: (await import('../../config/requestContext'))
          .requestContext,
        restart: (
          await mockOf(
            import('react-native-restart'),
            import('../../../test/mocks/react-native-restart'),
          )
        ).default.restart,
        prompt: (
          await mockOf(
            import('react-native-prompt-android'),
            import('../../../test/mocks/react-native-prompt-android'),
          )
        ).promptFake,
        clipboard: require('@react-native-clipboard/clipboard') as {
          setString: jest.Mock;
        },
        nativeDeviceId: (
          await mockOf(
            import('../../services/native/DeviceId'),
            import('../../../test/mocks/native/DeviceId'),
          )
        ).DeviceId,
        keychain: (
          await mockOf(
            import('react-native-keychain'),
            import('../../../test/mocks/react-native-keychain'),
          )
        ).keychainFake,
        remoteConfig: await mockOf(
          import('@react-native-firebase/remote-config'),
          import('../../../test/mocks/firebase-remote-config'),
        ),
        mockedDeviceIds: (await import('../device')).mockedDeviceIds,
        DebugLog: (await import('../../api')).DebugLog,
      };
    },
  );
}

/**
 * Derived from the loader, so a fake added to its result is typed in the helpers below without
 * further edits.
 */
type Loaded = Awaited<ReturnType<typeof loadSettings>>;

/**
 * Null sends a body with no settings key at all. A partial object is sent as it is, not merged
 * with the fixture, so a field left out is really absent from the answer.
 */
function answerSettings(settings: Partial<ServerSettings> | null) {
  standIn.server.override('GET', '/api/v1/settings', {
    status: 200,
    body: settings === null ? {} : { settings },
  });
}

/**
 * The fixture minus its country, so that the iOS test states the country it sends itself.
 */
const { original_country: _country, ...withoutCountry } = serverSettings;

describe('loading the server settings', () => {
  it('maps the full answer and hands the methods and the country to the request context', async () => {
    const app = await loadSettings();
    await app.store.fetch(DEVICE, TOKEN);

    expect(app.store).toMatchObject({
      originalCountry: 'ru',
      isEnabledSignInWithVk: true,
      isEnabledShowPhone: true,
      isEnabledRestoreAccount: true,
      isEnabledPhoneWithdrawal: true,
      isEnabledQiwiWithdrawal: true,
      isEnabledYadWithdrawal: true,
      isEnabledWmWithdrawal: false,
      isEnabledGiftCardWithdrawal: true,
      weeklyActivityBonus: 10,
      partnerSignupBonus: 3,
      socialBonus: 10,
      referralInstallBonus: '1',
      referralFirstLevelBonus: 10,
      refereePromotionAmount: 0,
      referralProgramPromotionEnabled: false,
      faqEnabled: true,
      newsEnabled: true,
      storiesEnabled: true,
      neverLoaded: false,
    });
    // The country must also reach the request context, which is separate state from the store's
    // originalCountry.
    expect(app.requestContext.getOriginalCountry()).toBe('ru');
    const [request] = standIn.server.requestsTo('GET', '/api/v1/settings');
    expect(request.headers['auth-token']).toBe(TOKEN);
  });

  // The expected values show that the numbers are not all read alike: 15.7 for the weekly bonus
  // becomes 15, while "2.5" for the partner bonus stays 2.5, and "20 %" still gives 20. An
  // unreadable or null bonus becomes null, but a null referee promotion amount becomes 0. A
  // missing or null country falls back to "ru".
  it.each<[string, Partial<ServerSettings>, Record<string, unknown>]>([
    [
      'absent flags read as false, absent numbers as none',
      {},
      {
        isEnabledShowPhone: false,
        isEnabledRestoreAccount: false,
        faqEnabled: false,
        newsEnabled: false,
        storiesEnabled: false,
        weeklyActivityBonus: null,
        partnerSignupBonus: null,
        socialBonus: null,
        refereePromotionAmount: 0,
        referralProgramPromotionEnabled: false,
        originalCountry: 'ru',
      },
    ],
    [
      'numbers as fractions and texts',
      {
        weekly_activity_bonus: 15.7,
        partner_sign_up_bonus: '2.5',
        social_bonus: '7',
      },
      { weeklyActivityBonus: 15, partnerSignupBonus: 2.5, socialBonus: 7 },
    ],
    [
      'a numeric text with trailing words',
      { weekly_activity_bonus: '20 %' },
      { weeklyActivityBonus: 20 },
    ],
    [
      'null and unparsable numbers',
      {
        weekly_activity_bonus: 'много',
        partner_sign_up_bonus: null as unknown as string,
        social_bonus: 'abc',
        referee_promotion_amount: null as unknown as number,
      },
      {
        weeklyActivityBonus: null,
        partnerSignupBonus: null,
        socialBonus: null,
        refereePromotionAmount: 0,
      },
    ],
    [
      'another country on Android',
      { original_country: 'us' },
      { originalCountry: 'us' },
    ],
    [
      'a null country on Android',
      { original_country: null },
      { originalCountry: 'ru' },
    ],
  ])('%s', async (_case, settings, expected) => {
    const app = await loadSettings();
    answerSettings(settings);
    await app.store.fetch(DEVICE, TOKEN);
    expect(app.store).toMatchObject(expected);
    // Rows that say nothing about the country expect the "ru" fallback in the request context too.
    expect(app.requestContext.getOriginalCountry()).toBe(
      expected.originalCountry ?? 'ru',
    );
  });

  it.each(['iphone', 'dovrin-ios', 'ferlix-ios'])(
    'keeps "ru" as the country on the %s build whatever the server sends',
    async buildType => {
      const app = await loadSettings({ buildType });
      // Sends the full settings with "us", a value the Android row above accepts, so a result of
      // "ru" can only come from the build.
      answerSettings({ ...withoutCountry, original_country: 'us' });
      await app.store.fetch(DEVICE, TOKEN);
      expect(app.store.originalCountry).toBe('ru');
      expect(app.requestContext.getOriginalCountry()).toBe('ru');
    },
  );

  // Each row gives a name, a function that prepares the server, and the token to use. The last row
  // prepares nothing, because the empty token alone must make fetch reject.
  it.each<[string, () => void, string]>([
    [
      'a failed request',
      () =>
        standIn.server.override('GET', '/api/v1/settings', {
          status: 500,
          body: { error: 'Сервер недоступен' },
        }),
      TOKEN,
    ],
    ['an answer without settings', () => answerSettings(null), TOKEN],
    ['no token, so nothing sent', () => undefined, ''],
  ])('rejects after %s with nothing changed', async (_case, arrange, token) => {
    const app = await loadSettings();
    arrange();
    // The spread copies the current field values. Keeping a reference to the store would compare
    // it with itself after the fetch and prove nothing.
    const before = { ...app.store };

    await expect(app.store.fetch(DEVICE, token)).rejects.toBeDefined();

    expect({ ...app.store }).toEqual(before);
    expect(app.store.neverLoaded).toBe(true);
    // Undefined rather than "ru": the fallback country is applied only as part of a successful
    // load.
    expect(app.requestContext.getOriginalCountry()).toBeUndefined();
  });
});

describe('the persisted marks', () => {
  // A case is its name, what storage holds, and the outcome. Null means the key was never written,
  // an Error makes the read itself fail, and "rejects" means the load passes that failure on.
  type Case = [string, string | null | Error, boolean | string[] | 'rejects'];
  // The four marks treat odd input differently, and the rows pin this down. An unknown text such
  // as "yes" turns foreign-offer tracking off although a missing value leaves it on, while the
  // text "false" counts as an instruction already seen. A failed read falls back to the missing
  // value's result for the first two marks and rejects for the other two.
  const table: Array<
    [
      keyof typeof SettingsModule,
      string,
      keyof SettingsModule.SettingsStore,
      Case[],
    ]
  > = [
    [
      'APPLE_MUSIC_MODAL_STATUS',
      'fetchAppleMusicModalStatus',
      'canShowAppleMusicModal',
      [
        ['missing', null, false],
        ['true', 'true', true],
        ['odd', '1', false],
        ['a failed read', new Error('read failed'), false],
      ],
    ],
    [
      'CAN_TRACK_FOREIGN_OFFERS',
      'fetchForeignOffersTrackStatus',
      'canTrackForeignOffers',
      [
        ['missing', null, true],
        ['false', 'false', false],
        ['odd', 'yes', false],
        ['a failed read', new Error('read failed'), true],
      ],
    ],
    [
      'WITHDRAW_INSTRUCTION_SEEN',
      'fetchWithdrawInstructionStatus',
      'withdrawInstructionSeen',
      [
        ['missing', null, false],
        ['odd', 'false', true],
        ['empty', '', false],
        ['a failed read', new Error('read failed'), 'rejects'],
      ],
    ],
    [
      'WATCHED_STORIES',
      'fetchWatchedStories',
      'watchedStories',
      [
        ['missing', null, []],
        ['a list', '["howInviteFriend"]', ['howInviteFriend']],
        ['odd', '{"howInviteFriend":true}', []],
        ['corrupt', '["howInv', []],
        ['a failed read', new Error('read failed'), 'rejects'],
      ],
    ],
  ];
  // Flattens the table so that each row is a test of its own: 4, 4, 4 and 5 rows make 17, each
  // titled by its key and case name.
  const cases = table.flatMap(([key, load, field, rows]) =>
    rows.map(([name, stored, expected]) => ({
      key,
      load,
      field,
      name,
      stored,
      expected,
    })),
  );

  it.each(cases)(
    '$key $name loads as $expected',
    async ({ key, load, field, stored, expected }) => {
      const app = await loadSettings();
      // The table holds the name of the exported constant; the key used in storage is that
      // constant's value.
      const storageKey = app[key] as string;
      if (stored instanceof Error) {
        // Only the next read fails, and that is the one made by the load under test.
        jest.spyOn(app.storage, 'getItem').mockRejectedValueOnce(stored);
      } else if (stored !== null) {
        await app.storage.setItem(storageKey, stored);
      }
      // The cast only narrows the type: the method is still called on app.store, so its receiver
      // is kept.
      const loading = (
        app.store[load as keyof typeof app.store] as () => Promise<void>
      )();
      if (expected === 'rejects') {
        await expect(loading).rejects.toThrow('read failed');
        // The field is not checked after a rejection; these rows only require that the error
        // reaches the caller.
        return;
      }
      await loading;
      expect(app.store[field]).toEqual(expected);
    },
  );

  it('writes the flags back on each change, not when the store is created', async () => {
    const app = await loadSettings();
    const setItem = jest.spyOn(app.storage, 'setItem');
    // The loaded app already made its own store on import, before the spy existed. A second store
    // is created so that a write during construction would be seen.
    const store = new app.SettingsStore();
    await flushPromises();
    expect(setItem).not.toHaveBeenCalled();

    // Storage is empty, so the flag loads as true. That change is what writes the first expected
    // entry, without any explicit save.
    await store.fetchForeignOffersTrackStatus();
    store.activateAppleMusicModal();
    store.disableAppleMusicModal();
    await flushPromises();

    // Turning the modal on and off without a pause still gives two writes in order, so the last
    // stored value matches the final state.
    expect(setItem.mock.calls).toEqual([
      ['CAN_TRACK_FOREIGN_OFFERS', 'true'],
      ['APPLE_MUSIC_MODAL_STATUS', 'true'],
      ['APPLE_MUSIC_MODAL_STATUS', 'false'],
    ]);
  });

  it('records a watched story once, after its write', async () => {
    const app = await loadSettings();
    await app.store.watchStory('howInviteFriend');
    // The repeated story must leave both the list and the stored text with a single entry for it.
    await app.store.watchStory('howInviteFriend');
    await app.store.watchStory('howMuchMoneyMake');
    expect(app.store.watchedStories).toEqual([
      'howInviteFriend',
      'howMuchMoneyMake',
    ]);
    expect(await app.storage.getItem('WATCHED_STORIES')).toBe(
      '["howInviteFriend","howMuchMoneyMake"]',
    );

    // Makes just the next write fail. The list staying at two entries afterwards shows that a
    // story joins it only once its write has succeeded.
    jest
      .spyOn(app.storage, 'setItem')
      .mockRejectedValueOnce(new Error('disk full'));
    await expect(app.store.watchStory('howToAttractFriends')).rejects.toThrow();
    expect(app.store.watchedStories).toHaveLength(2);
  });

  it('marks the withdrawal instruction seen once written', async () => {
    const app = await loadSettings();
    // Both the field and the stored text are checked, since the field alone would not survive a
    // restart of the app.
    await app.store.setWithdrawInstructionSeen();
    expect(app.store.withdrawInstructionSeen).toBe(true);
    expect(await app.storage.getItem('WITHDRAW_INSTRUCTION_SEEN')).toBe('true');
  });
});

describe('foreign offers and the store permission', () => {
  it('sends "show_foreignOffers" once until a refusal or a subscription re-arms it', async () => {
    const app = await loadSettings();
    const trackEvents = jest.spyOn(app.analytics, 'trackEvents');
    // Nothing is stored, so this loads the flag as true, and the first tracking call is allowed to
    // send.
    await app.store.fetchForeignOffersTrackStatus();

    app.store.trackForeignOffersAvailability();
    // The first call has used up the flag, so this one sends nothing and a single event is
    // recorded.
    app.store.trackForeignOffersAvailability();
    expect(trackEvents.mock.calls).toEqual([['show_foreignOffers']]);

    app.store.setPermissionStoreState('forbidden');
    app.store.trackForeignOffersAvailability();
    app.store.setAppleSubscriptionStatus(true);
    app.store.trackForeignOffersAvailability();
    // Two events in all: one from the first pair of calls, and one from the two calls made after
    // the refusal.
    expect(trackEvents).toHaveBeenCalledTimes(2);
    // The flag is written back in the background, so the write needs a turn to finish before
    // storage is read.
    await flushPromises();
    expect(await app.storage.getItem('CAN_TRACK_FOREIGN_OFFERS')).toBe('false');
  });

  it('offers international offers only until the bridge answers "impossible"', async () => {
    const app = await loadSettings();
    // Before any permission answer is known, the offers count as available.
    expect(app.store.areIntlOffersAvailable).toBe(true);
    app.store.setPermissionStoreState(
      await app.store.fetchActiveStorePermissionState(),
    );
    expect(app.store.areIntlOffersAvailable).toBe(false);
    // These answers come from ActiveStoreBridge, where they are fixed: "impossible", null and
    // false. The test checks that the store passes them through unchanged.
    expect(app.store.requestActiveStorePermission()).toBe('impossible');
    await expect(app.store.getActiveStore()).resolves.toBeNull();
    await expect(app.store.checkAppleSubscription()).resolves.toBe(false);
  });

  it('keeps a known subscription when the answer is missing', async () => {
    const app = await loadSettings();
    app.store.setAppleSubscriptionStatus(true);
    // Null stands for an answer that is missing, not for "no subscription", so it must not
    // overwrite the true set just before.
    app.store.setAppleSubscriptionStatus(null);
    expect(app.store.hasAppleSubscription).toBe(true);
    // No permission state was set in this test, so the subscription alone makes the offers
    // unavailable.
    expect(app.store.areIntlOffersAvailable).toBe(false);
  });
});

describe('the hidden test menu', () => {
  it.each(['android', 'iphone'])(
    'does nothing on a %s release build',
    async buildType => {
      // No ALLOW_RESET is passed. The tests below add it to an iOS build and an Android build, and
      // there the menu does open.
      const app = await loadSettings({ buildType });
      const alert = jest.spyOn(alertOfTheApp(), 'alert');
      app.store.showDevMenu();
      expect(alert).not.toHaveBeenCalled();
      expect(app.store.canShowDevMenu).toBe(false);
    },
  );

  it('shows a system alert with every entry on iOS', async () => {
    const app = await loadSettings({
      buildType: 'iphone',
      config: { ALLOW_RESET: '1' },
    });
    // The empty implementation keeps the alert from doing anything; the test needs only the
    // arguments it was called with.
    const alert = jest
      .spyOn(alertOfTheApp(), 'alert')
      .mockImplementation(() => {});
    app.store.showDevMenu();

    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      'Hidden menu',
      'В помощь при тестировании',
      { cancelable: true },
    ]);
    // Only the text and style are compared, because the handlers are functions. The order counts,
    // and the cancel entry comes last with its own style.
    expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Сбросить', undefined],
      ['Сбросить и сменить device id', undefined],
      ['Скопировать лог', undefined],
      ['Запросить эксперименты', undefined],
      ['Перезапустить приложение', undefined],
      ['Отмена', 'cancel'],
    ]);
    // iOS uses the system alert, so the flag that opens the Android modal must stay false.
    expect(app.store.canShowDevMenu).toBe(false);
  });

  it('opens and closes the modal on Android', async () => {
    const app = await loadSettings({ config: { ALLOW_RESET: '1' } });
    app.store.showDevMenu();
    expect(app.store.canShowDevMenu).toBe(true);
    app.store.hideDevMenu();
    expect(app.store.canShowDevMenu).toBe(false);
  });

  // Finds an entry by id rather than by its label or position, and throws with the id when there
  // is none, so a renumbered menu fails with a clear message. The tests use "3" for copying the
  // log, "4" for the experiments, "5" for the restart and "6" for cancel.
  const entry = (app: Loaded, id: string) => {
    const found = app.store.devActions.find(action => action.id === id);
    if (!found) {
      throw new Error(`no entry ${id}`);
    }
    return found;
  };

  it('copies the debug log, as redacted when it was written, and says so', async () => {
    const app = await loadSettings({ config: { ALLOW_RESET: '1' } });
    const alert = jest
      .spyOn(alertOfTheApp(), 'alert')
      .mockImplementation(() => {});
    await app.DebugLog.log('[HTTP REQUEST] GET /my');

    entry(app, '3').onPress();
    // The handler's work is asynchronous and the test does not await it, so pending promises are
    // flushed before the checks.
    await flushPromises();

    // The newline in front is part of the expected text: the single logged entry is copied with
    // it.
    expect(app.clipboard.setString).toHaveBeenCalledWith(
      '\n[HTTP REQUEST] GET /my',
    );
    expect(alert).toHaveBeenCalledWith('Лог скопирован в буфер обмена!');
  });

  // The middle value names the remote-config call that must fail, or is null for none; the last
  // says whether a restart follows.
  it.each([
    ['both succeed', null, true],
    ['the fetch fails', 'fetchConfig', false],
    ['the activation fails', 'activate', false],
  ] as const)(
    're-fetches the experiments and restarts when %s',
    async (_case, failing, restarts) => {
      const app = await loadSettings({ config: { ALLOW_RESET: '1' } });
      if (failing) {
        // Has to be set before the entry is pressed, because pressing it starts the fetch at once.
        app.remoteConfig.remoteConfigService.failing.add(failing);
      }
      entry(app, '4').onPress();
      await flushPromises();
      expect(app.remoteConfig.fetchConfig).toHaveBeenCalledTimes(1);
      // An interval of 0 lets Remote Config fetch again instead of reusing a recent result. It is
      // checked in the failing rows too, so it has to be set before the fetch is attempted.
      expect(
        (
          app.remoteConfig.getRemoteConfig() as {
            settings?: { minimumFetchIntervalMillis?: number };
          }
        ).settings?.minimumFetchIntervalMillis,
      ).toBe(0);
      expect(app.restart).toHaveBeenCalledTimes(restarts ? 1 : 0);
    },
  );

  it('restarts at once, and cancels with nothing', async () => {
    const app = await loadSettings({ config: { ALLOW_RESET: '1' } });
    entry(app, '6').onPress();
    // Checked before the restart entry is pressed, so the single restart counted at the end
    // belongs to that entry and not to cancel.
    expect(app.restart).not.toHaveBeenCalled();
    entry(app, '5').onPress();
    return flushPromises().then(() =>
      expect(app.restart).toHaveBeenCalledTimes(1),
    );
  });
});

describe('the test reset', () => {
  /** A phone with state in every place the reset must clear. */
  async function usedPhone(app: Loaded) {
    await app.storage.setItem('DEBUG_LOG', 'log');
    await app.storage.setItem('TUTORIAL_COMPLETED', '1');
    await app.mockedDeviceIds.set('staging-device');
    await app.mockedDeviceIds.setDrm('staging-drm');
    // Put straight into the fake's items, which stands for a signed-in session without going
    // through a login.
    app.keychain.items.set('auth-token', {
      username: 'session',
      password: 'session-1',
    });
  }

  it('wipes the device id, storage, the keychain session, the overrides and the Amplitude user', async () => {
    const app = await loadSettings({ config: { ALLOW_RESET: '1' } });
    await usedPhone(app);
    const amplitudeUser = jest.spyOn(app.analytics, 'setAmplitudeUserId');

    await app.devReset.resetAll();

    expect(app.nativeDeviceId.resetDeviceId).toHaveBeenCalledTimes(1);
    // An empty key list also covers the two device-id overrides, which live in this same storage
    // under keys of their own.
    expect(await app.storage.getAllKeys()).toEqual([]);
    expect(app.keychain.items.size).toBe(0);
    expect(amplitudeUser).toHaveBeenCalledWith(null);
    expect(app.restart).toHaveBeenCalledTimes(1);
  });

  // The number is the step's place in the reset, counted from 0. The table therefore fixes the
  // order as well as the stop at the first failure.
  it.each([
    ['the native device id', 0],
    ['the key-value store', 1],
    ['the keychain', 2],
    ['the device-id override', 3],
    ['the DRM device-id override', 4],
    ['the Amplitude user properties', 5],
  ])(
    'stops at a failure of %s, running no later step and no restart',
    async (_case, failingStep) => {
      const app = await loadSettings({ config: { ALLOW_RESET: '1' } });
      await usedPhone(app);
      const ran: number[] = [];
      const failure = new Error('step failed');
      // Wraps a step so that it first notes its index and then either throws or does its real
      // work. Because the note comes first, the failing step appears in the record too.
      const step =
        (index: number, real: () => Promise<unknown> | unknown) => async () => {
          ran.push(index);
          if (index === failingStep) {
            throw failure;
          }
          await real();
        };
      // Taken before the spy replaces clear, so that step 1 empties the real storage and does not
      // call its own mock. It is bound because it is later called without its object.
      const realClear = app.storage.clear.bind(app.storage);
      app.nativeDeviceId.resetDeviceId.mockImplementationOnce(
        step(0, () => undefined),
      );
      jest
        .spyOn(app.storage, 'clear')
        .mockImplementationOnce(step(1, realClear));
      // The keychain is not wrapped like the others but fails through its own fake, so index 2
      // never shows up in the record.
      if (failingStep === 2) {
        app.keychain.failNext('reset');
      }
      const realReset = app.mockedDeviceIds.reset;
      const realResetDrm = app.mockedDeviceIds.resetDrm;
      jest
        .spyOn(app.mockedDeviceIds, 'reset')
        .mockImplementationOnce(step(3, realReset) as () => Promise<void>);
      jest
        .spyOn(app.mockedDeviceIds, 'resetDrm')
        .mockImplementationOnce(step(4, realResetDrm) as () => Promise<void>);
      jest
        .spyOn(app.analytics, 'clearAmplitudeUserProperties')
        .mockImplementationOnce(step(5, () => undefined) as () => void);

      await expect(app.devReset.resetAll()).rejects.toThrow();

      // A failure at step 3 gives [0, 1, 3] and one at step 5 gives [0, 1, 3, 4, 5]. When the
      // keychain fails the list is [0, 1], because that step leaves no note of itself.
      const expected = [0, 1, 3, 4, 5].filter(index =>
        failingStep === 2 ? index < 2 : index <= failingStep,
      );
      expect(ran).toEqual(expected);
      expect(app.restart).not.toHaveBeenCalled();
    },
  );

  it('does nothing from the menu of a release build', async () => {
    const app = await loadSettings();
    await usedPhone(app);
    // Both calls must resolve quietly rather than throw: without ALLOW_RESET there is no prompt,
    // no wipe and no restart.
    await app.devReset.resetAll();
    await app.devReset.promptDeviceIds();
    expect(app.nativeDeviceId.resetDeviceId).not.toHaveBeenCalled();
    expect(app.prompt.shown).toHaveLength(0);
    expect(app.restart).not.toHaveBeenCalled();
  });
});

describe('taking over a staging device', () => {
  // Reads the raw storage keys instead of asking mockedDeviceIds, so the tests see what was really
  // written.
  const overrides = async (app: Loaded) => ({
    device: await app.storage.getItem('mocked-device-id'),
    drm: await app.storage.getItem('mocked-drm-device-id'),
  });

  it('asks for the DRM id, then the device id, and plants both after the wipe on Android', async () => {
    const app = await loadSettings({ config: { ALLOW_RESET: '1' } });
    await app.storage.setItem('DEBUG_LOG', 'log');
    // Not awaited yet, because the promise settles only after the prompts have been answered.
    const done = app.devReset.promptDeviceIds();

    app.prompt.press('OK', 'drm-42');
    // The second prompt appears only after the first answer has been handled, so pressing OK again
    // without this pause would come too early.
    await flushPromises();
    app.prompt.press('OK', 'device-42');
    await done;

    expect(
      app.prompt.shown.map(({ title, message, options }) => ({
        title,
        message,
        options,
      })),
    ).toEqual([
      {
        title: 'Введите новый DRM device id',
        message:
          'После применения девайс будет сброшен и ему будет присвоен новый DRM device id',
        options: expect.objectContaining({
          type: 'plain-text',
          defaultValue: '',
        }),
      },
      {
        title: 'Введите новый device id',
        message:
          'После применения девайс будет сброшен и ему будет присвоен новый device id',
        options: expect.objectContaining({ type: 'plain-text' }),
      },
    ]);
    // The wipe clears this same storage, so both values being present shows that they were written
    // after it.
    expect(await overrides(app)).toEqual({
      device: 'device-42',
      drm: 'drm-42',
    });
    // The log entry being gone proves that the wipe took place, and not just the planting of the
    // ids.
    expect(await app.storage.getItem('DEBUG_LOG')).toBeNull();
    expect(app.restart).toHaveBeenCalledTimes(1);
  });

  it('asks only for the device id on iOS', async () => {
    const app = await loadSettings({
      buildType: 'iphone',
      config: { ALLOW_RESET: '1' },
    });
    const done = app.devReset.promptDeviceIds();
    app.prompt.press('OK', 'device-7');
    await done;
    // A single prompt on iOS, so the first answer is already the device id and the DRM override
    // stays unset.
    expect(app.prompt.shown).toHaveLength(1);
    expect(await overrides(app)).toEqual({ device: 'device-7', drm: null });
  });

  it.each([
    ['Cancel in the first prompt', ['Cancel']],
    ['Cancel in the second prompt', ['OK', 'Cancel']],
  ])('ends with nothing changed after %s', async (_case, presses) => {
    const app = await loadSettings({ config: { ALLOW_RESET: '1' } });
    await app.storage.setItem('DEBUG_LOG', 'log');
    const done = app.devReset.promptDeviceIds();
    // Flushing before each press makes sure the prompt being answered is on screen. Text is passed
    // with Cancel as well, to show that typed input is dropped.
    for (const button of presses) {
      await flushPromises();
      app.prompt.press(button, 'typed');
    }
    await done;
    // The log survives even when the first prompt was confirmed, so nothing may be wiped until the
    // last prompt has been answered.
    expect(await app.storage.getItem('DEBUG_LOG')).toBe('log');
    expect(app.nativeDeviceId.resetDeviceId).not.toHaveBeenCalled();
    expect(app.restart).not.toHaveBeenCalled();
  });

  it('wipes and restarts with no override when both fields are left empty', async () => {
    const app = await loadSettings({ config: { ALLOW_RESET: '1' } });
    const done = app.devReset.promptDeviceIds();
    // OK without text is not a cancel: the reset and the restart still run, and only the overrides
    // are skipped.
    app.prompt.press('OK');
    await flushPromises();
    app.prompt.press('OK');
    await done;
    expect(await overrides(app)).toEqual({ device: null, drm: null });
    expect(app.nativeDeviceId.resetDeviceId).toHaveBeenCalledTimes(1);
    expect(app.restart).toHaveBeenCalledTimes(1);
  });
});
