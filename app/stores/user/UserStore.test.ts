/// <reference types="node" />
import type { BuildOptions } from '../../../test/loadWithBuild';
import { loadStores, type LoadedStores } from '../../../test/loadStores';
import { setUpStandInServer } from '../../../test/standInServer';
import { flushPromises, useFakeClock } from '../../../test/timers';
import {
  SEEDED_ACCOUNT,
  STAND_IN_PHONE_CODE,
} from '../../../dev-server/routes/account';

// a server of its own for each test: its accounts and devices start empty too
const standIn = setUpStandInServer({ perTest: true });

/**
 * Reads standIn.origin at call time, because the server belongs to the running test. The options
 * pick the build type, locale or config.
 */
const loadApp = async (options: BuildOptions = {}) =>
  await loadStores(standIn.origin, options);

type App = LoadedStores;

/**
 * Looks straight into the keychain's items instead of asking the store, so it can be compared with
 * the token in memory. It is undefined when nothing is kept.
 */
const keptToken = (app: App) => app.keychain.items.get('auth-token')?.password;

/**
 * Adds the /api/v1 prefix, so callers pass '/signin', whereas server.override takes the whole
 * path.
 */
const requestsTo = (method: string, path: string) =>
  standIn.server.requestsTo(method, `/api/v1${path}`);

/** A device confirmed with the stand-in server and signed in once. */
async function signedInDevice(app: App): Promise<string> {
  // The order matters: login needs an id the server has confirmed, and an unconfirmed one is
  // refused, as the 'device-unknown' test shows.
  await app.deviceStore.requestDeviceId();
  await app.userStore.login(app.deviceStore.deviceId);
  return app.deviceStore.deviceId;
}

/** The app started again on the same phone: keychain, storage and native ids stay. */
function restart(app: App) {
  // Builds a new UserStore and nothing else, so its fields start from their defaults. The device
  // store and the other stores of app carry on with what they hold in memory.
  return new app.user.UserStore();
}

describe('signing in', () => {
  it('signs a new device in with POST "/signin" and keeps the token in the keychain only', async () => {
    const app = await loadApp();
    await app.deviceStore.requestDeviceId();

    await expect(app.userStore.login(app.deviceStore.deviceId)).resolves.toBe(
      true,
    );

    // There is no session yet, so the request must go out with an empty JSON object and without an
    // auth-token header.
    const [signIn] = requestsTo('POST', '/signin');
    expect(signIn.rawBody).toBe('{}');
    expect(signIn.headers['auth-token']).toBeUndefined();
    expect(app.userStore.authToken).toMatch(/^session-/);
    expect(app.userStore).toMatchObject({
      id: expect.any(Number),
      promoCode: expect.any(String),
    });
    // Lets outstanding promises settle before the keychain and the storage are inspected.
    await flushPromises();
    expect(keptToken(app)).toBe(app.userStore.authToken);
    // Scans every stored value as well as the key names, so a token written under some other key
    // would fail the test too.
    const keys: string[] = await app.storage.getAllKeys();
    const values = await Promise.all(keys.map(key => app.storage.getItem(key)));
    expect(keys).not.toContain('authToken');
    expect(values.join('\n')).not.toContain(app.userStore.authToken);
  });

  it('signs a known device in with its kept token, without POST "/signin"', async () => {
    const app = await loadApp();
    const deviceId = await signedInDevice(app);
    const firstUser = app.userStore.id;
    // Forgets the sign-in made by the setup, so the count of zero below speaks for the second
    // start alone.
    standIn.server.clearRequests();

    const later = restart(app);
    await expect(later.login(deviceId)).resolves.toBe(true);

    expect(requestsTo('POST', '/signin')).toHaveLength(0);
    expect(requestsTo('GET', '/my')[0].headers['auth-token']).toBe(
      keptToken(app),
    );
    expect(later.id).toBe(firstUser);
  });

  it.each([
    ['the keychain forgets it', false],
    ['the keychain fails to remove it', true],
  ])(
    'replaces a token the server no longer knows with one POST "/signin" when %s',
    async (_case, removalFails) => {
      const app = await loadApp();
      await app.deviceStore.requestDeviceId();
      // Plants a token the server never issued. Login has to try it, be refused, and then sign the
      // device in afresh.
      app.keychain.items.set('auth-token', {
        username: 'session',
        password: 'session-expired',
      });
      // With the removal failing, the stale entry is still there when the new token arrives, and
      // must be overwritten by it.
      if (removalFails) {
        app.keychain.failNext('reset');
      }

      await expect(app.userStore.login(app.deviceStore.deviceId)).resolves.toBe(
        true,
      );

      // One profile request with the stale token and one sign-in: login must neither retry the old
      // token nor loop.
      expect(requestsTo('GET', '/my')).toHaveLength(1);
      expect(requestsTo('POST', '/signin')).toHaveLength(1);
      expect(app.userStore.authToken).toMatch(/^session-/);
      await flushPromises();
      expect(keptToken(app)).toBe(app.userStore.authToken);
    },
  );

  it('with a stale token and a refused sign-in resolves false and shows no banner', async () => {
    const app = await loadApp();
    // The stale token sends login down the replacement road, and the unknown device then makes the
    // new sign-in fail as well.
    app.keychain.items.set('auth-token', {
      username: 'session',
      password: 'session-expired',
    });

    // the device was never confirmed with this server
    await expect(app.userStore.login('device-unknown')).resolves.toBe(false);

    expect(requestsTo('POST', '/signin')).toHaveLength(1);
    // The server's text lands in registrationError, while the application-wide error behind the
    // banner stays null.
    expect(app.userStore.registrationError).toBe('Устройство не найдено');
    expect(app.applicationStore.error).toBeNull();
    // The stale token is gone even though no new one took its place, so the next start does not
    // try it again.
    expect(keptToken(app)).toBeUndefined();
  });

  it('keeps the registration error of a refusal without an error text as it was', async () => {
    const app = await loadApp();
    // A 422 with an empty body is still a refusal, so login resolves false, but there is no text
    // to put into registrationError.
    standIn.server.override('POST', '/api/v1/signin', {
      status: 422,
      body: {},
    });

    await expect(app.userStore.login('device-1')).resolves.toBe(false);
    expect(app.userStore.registrationError).toBeNull();
  });

  it('rejects with the mapped text when the request fails', async () => {
    const app = await loadApp();
    standIn.server.override('POST', '/api/v1/signin', {
      status: 500,
      body: { error: 'Сбой сервера' },
    });

    // A 500 rejects where a 422 resolves false. The rejection value is the plain text and not an
    // Error, hence toBe.
    await expect(app.userStore.login('device-1')).rejects.toBe('Сбой сервера');
  });

  it('moves a token an older build kept in the key-value store to the keychain, once', async () => {
    const app = await loadApp();
    const deviceId = await signedInDevice(app);
    const token = app.userStore.authToken;
    // Emptying the keychain and writing the token under 'authToken' recreates the state of a phone
    // that has just been upgraded.
    app.keychain.reset();
    await app.storage.setItem('authToken', token);

    const upgraded = restart(app);
    await expect(upgraded.login(deviceId)).resolves.toBe(true);

    // That one request belongs to signedInDevice, since the list was not cleared; the upgraded
    // start adds none.
    expect(requestsTo('POST', '/signin')).toHaveLength(1);
    expect(requestsTo('GET', '/my')[0].headers['auth-token']).toBe(token);
    expect(keptToken(app)).toBe(token);
    // The old copy has to go after the move, or the next start would find it again.
    expect(await app.storage.getItem('authToken')).toBeNull();
  });

  it('keeps the keychain token over a copy an older build left behind, and drops the copy', async () => {
    const app = await loadApp();
    const deviceId = await signedInDevice(app);
    const token = app.userStore.authToken;
    // The two places now hold different tokens, so the auth-token header below tells which one
    // login used.
    await app.storage.setItem('authToken', 'session-left-behind');
    standIn.server.clearRequests();

    await expect(restart(app).login(deviceId)).resolves.toBe(true);

    expect(requestsTo('GET', '/my')[0].headers['auth-token']).toBe(token);
    expect(requestsTo('POST', '/signin')).toHaveLength(0);
    expect(keptToken(app)).toBe(token);
    expect(await app.storage.getItem('authToken')).toBeNull();
  });

  it('never hands a session token to the key-value store on any road to a session', async () => {
    const app = await loadApp();
    // The spies are set before the first sign-in, so no write is missed, and they cover both ways
    // of writing, by single key and by record.
    const setItem = jest.spyOn(app.storage, 'setItem');
    const setMany = jest.spyOn(app.storage, 'setMany');

    const deviceId = await signedInDevice(app);
    await restart(app).login(deviceId);
    // Swaps the kept token for an unknown one, which forces the next restart to open a new
    // session.
    app.keychain.items.set('auth-token', {
      username: 'session',
      password: 'session-expired',
    });
    await expect(restart(app).login(deviceId)).resolves.toBe(true);
    // Linking comes first: it fetches the VK token and ties VK to this account, and authWithVk
    // relies on both.
    await app.userStore.connectVk(deviceId);
    await expect(app.userStore.authWithVk(deviceId)).resolves.toBe(true);
    await app.userStore.requestSwitch(
      deviceId,
      app.userStore.authToken,
      SEEDED_ACCOUNT.phone,
    );
    await expect(
      app.userStore.switchAccount(
        deviceId,
        app.userStore.authToken,
        SEEDED_ACCOUNT.phone,
        STAND_IN_PHONE_CODE,
      ),
    ).resolves.toBe(true);
    await flushPromises();

    // four sessions were opened: sign-in, the stale token's replacement, VK, the switch
    expect(requestsTo('POST', '/signin')).toHaveLength(2);
    expect(keptToken(app)).toBe(app.userStore.authToken);
    // Brings both kinds of call to the same 'key=value' texts: setItem gives a key and a value,
    // setMany a record of several. One pattern can then catch a session value under any key, or
    // the authToken key with any value.
    const written = [
      ...setItem.mock.calls.map(([key, value]) => `${key}=${value}`),
      ...setMany.mock.calls.flatMap(([entries]) =>
        Object.entries(entries as Record<string, string>).map(
          ([key, value]) => `${key}=${value}`,
        ),
      ),
    ];
    // Comparing the filtered list with an empty one, instead of checking a boolean, makes a
    // failure print the offending entries.
    expect(written.filter(entry => /session-|authToken=/.test(entry))).toEqual(
      [],
    );
  });

  it('takes every profile field the screens show, with the bonus as a number', async () => {
    const app = await loadApp();
    // The fields are picked to need conversion: a null email, a bonus sent as text, and a google
    // entry with an empty avatar placed ahead of the vkontakte one.
    const user = {
      id: 77,
      name: 'Борис',
      phone: '+79991112233',
      email: null,
      invite_code: 'BORIS',
      level: {
        id: 2,
        title: 'Любитель',
        description: '',
        bonus: 2,
        min_offers: 10,
        max_offers: 29,
      },
      completed_offers: 12,
      auth_services: [
        { provider: 'google', avatar_url: '' },
        {
          provider: 'vkontakte',
          avatar_url: 'https://avatars.example.com/77.png',
        },
      ],
      current_bonus: '12.5',
      created_at: '2025-12-01T10:00:00Z',
      can_logout_device: true,
    };
    standIn.server.override('GET', '/api/v1/my', { body: { user } });

    // The override answers any request for the profile, so made-up ids and tokens will do and no
    // sign-in is needed.
    await app.userStore.fetchProfile('device-1', 'session-77');

    // Null email becomes '', the text '12.5' becomes the number 12.5, and the avatar comes from
    // the second auth service, not the first. The untouched record stays available as profile.
    expect(app.userStore).toMatchObject({
      id: 77,
      name: 'Борис',
      email: '',
      promoCode: 'BORIS',
      completedOffers: 12,
      avatarUrl: 'https://avatars.example.com/77.png',
      currentBonus: 12.5,
      canLogoutDevice: true,
      level: user.level,
      profile: user,
    });
    // The registration date is handed to the request context as milliseconds since the epoch, not
    // as the server's text.
    expect(app.requestContext.getUserRegistrationDate()).toBe(
      Date.parse('2025-12-01T10:00:00Z'),
    );
  });
});

describe('answers that are not records', () => {
  // None of these parses to a record. The last one breaks off midway, after a token that a lenient
  // reader could have picked out, and still nothing of it may be used.
  const notRecords = [
    ['text', 'OK'],
    ['HTML', '<html><body><h1>502 Bad Gateway</h1></body></html>'],
    ['truncated JSON', '{"auth_token":"session-cut","user":{"id":1'],
  ];

  it.each(notRecords)(
    'fails sign-in on a 200 %s answer and keeps nothing',
    async (_kind, body) => {
      const app = await loadApp();
      await app.deviceStore.requestDeviceId();
      standIn.server.override('POST', '/api/v1/signin', { body });

      // These bodies carry no usable error text, so the rejection value is the translated general
      // title.
      await expect(app.userStore.login(app.deviceStore.deviceId)).rejects.toBe(
        app.t('errors.title'),
      );

      await flushPromises();
      // No half-made session may remain: token, id, profile and keychain all stay as they were
      // before the attempt.
      expect(app.userStore).toMatchObject({ authToken: '', id: null });
      expect(app.userStore.profile).toBeNull();
      expect(keptToken(app)).toBeUndefined();
    },
  );

  it.each(notRecords)(
    'fails the profile on a 200 %s answer and shows no user',
    async (_kind, body) => {
      const app = await loadApp();
      const deviceId = await signedInDevice(app);
      // A new store is needed because app.userStore already holds the user from the setup, which
      // would hide whether the bad answer was taken.
      const later = restart(app);
      standIn.server.override('GET', '/api/v1/my', { body });

      await expect(later.login(deviceId)).rejects.toBe(app.t('errors.title'));

      expect(later).toMatchObject({ id: null, profile: null, promoCode: null });
    },
  );
});

describe('reporting a registration', () => {
  it('reports the account that confirmation created once, and keeps Amplitude on its id', async () => {
    const app = await loadApp();
    // The spies must be in place before signing in, because the registration is reported on the
    // way.
    const events = jest.spyOn(app.analytics, 'trackEvents');
    const amplitudeUser = jest.spyOn(app.analytics, 'setAmplitudeUserId');

    await signedInDevice(app);
    const firstId = app.userStore.id;
    // A second login of the same device and store must not report the registration again.
    await app.userStore.login(app.deviceStore.deviceId);

    // Other events may pass through trackEvents too, so the calls are narrowed to 'registration'
    // before they are compared as a whole list, which pins both their number and their payload.
    const registrations = events.mock.calls.filter(
      ([name]) => name === 'registration',
    );
    expect(registrations).toEqual([['registration', { user_id: firstId }]]);
    expect(amplitudeUser).toHaveBeenCalledWith(firstId);
  });

  // The iOS builds in this table store the mark '1' for a new account; the Android ones leave the
  // key absent, which reads as null.
  it.each([
    ['iphone', '1'],
    ['ferlix-ios', '1'],
    ['android', null],
    ['android-dovrin', null],
  ])(
    'on a %s build the new account starts the tutorial: %p',
    async (buildType, initiated) => {
      const app = await loadApp({ buildType });

      await signedInDevice(app);
      await flushPromises();

      expect(await app.storage.getItem('TUTORIAL_INITIATED')).toBe(initiated);
    },
  );

  it('reports nothing for an existing account after a restart', async () => {
    const app = await loadApp();
    const deviceId = await signedInDevice(app);
    // The device store outlives restart(), so the status left by the confirmation is cleared by
    // hand to match a real new start.
    app.deviceStore.clearDeviceStatus();
    // Spying starts after the setup, whose sign-in did report a registration.
    const events = jest.spyOn(app.analytics, 'trackEvents');

    await restart(app).login(deviceId);

    expect(events.mock.calls.map(([name]) => name)).not.toContain(
      'registration',
    );
  });
});

describe('weekly attendance', () => {
  // Gives the real clock back even when a test fails midway, so a fixed date cannot leak into the
  // next one.
  afterEach(() => jest.useRealTimers());

  it('reports once per UTC date and again after midnight', async () => {
    const app = await loadApp();
    const deviceId = await signedInDevice(app);
    // Half a minute before midnight UTC. The jump below is 35 seconds long, yet it crosses into a
    // new date and so allows a new report.
    useFakeClock(Date.parse('2026-01-14T23:59:30Z'));

    await app.userStore.trackActivity(deviceId);
    await app.userStore.trackActivity(deviceId);
    jest.setSystemTime(Date.parse('2026-01-15T00:00:05Z'));
    await app.userStore.trackActivity(deviceId);

    // Three calls make two requests: the second call on the 14th is dropped, and the one on the
    // 15th goes through.
    expect(
      requestsTo('POST', '/my/track_weekly_activity').map(
        request => request.body,
      ),
    ).toEqual([{ device_date: '2026-01-14' }, { device_date: '2026-01-15' }]);
    expect(app.userStore).toMatchObject({
      weeklyActivity: ['2026-01-14', '2026-01-15'],
      weeklyActivityCompleted: false,
      lastWeeklyActivityUpdate: '2026-01-15',
    });
  });

  it('tries again after a failed report', async () => {
    const app = await loadApp();
    const deviceId = await signedInDevice(app);
    // With times: 1 the failure is used up by the first report, and the second gets the server's
    // usual answer.
    standIn.server.override('POST', '/api/v1/my/track_weekly_activity', {
      status: 500,
      times: 1,
    });

    await app.userStore.trackActivity(deviceId);
    // The date must stay null after a failure, or the second call would count the day as already
    // reported. The failure itself does not reject.
    expect(app.userStore.lastWeeklyActivityUpdate).toBeNull();
    await app.userStore.trackActivity(deviceId);

    expect(requestsTo('POST', '/my/track_weekly_activity')).toHaveLength(2);
    expect(app.userStore.weeklyActivity).toHaveLength(1);
  });

  it('keeps the closed bonus pop-up away until the UTC date changes, across restarts', async () => {
    const app = await loadApp();
    const deviceId = await signedInDevice(app);
    // At 21:00 UTC it is already the 15th in zones three or more hours ahead, so a check by local
    // date would give another result there.
    useFakeClock(Date.parse('2026-01-14T21:00:00Z'));
    // This answer has no limit on its uses, so the restarted store also gets an unfinished week,
    // and only the closing can keep the pop-up away.
    standIn.server.override('POST', '/api/v1/my/track_weekly_activity', {
      body: {
        user: {
          weekly_activity_completed: false,
          weekly_activity: ['2026-01-13'],
        },
      },
    });
    await app.userStore.trackActivity(deviceId);
    expect(app.userStore.shouldDisplayWeeklyBonus).toBe(true);

    app.userStore.closeWeeklyBonusModal();
    expect(app.userStore.shouldDisplayWeeklyBonus).toBe(false);

    // The new instance did not see the closing itself, so it has to learn of it from what was
    // stored.
    const sameDay = restart(app);
    await sameDay.login(deviceId);
    await sameDay.trackActivity(deviceId);
    expect(sameDay.shouldDisplayWeeklyBonus).toBe(false);

    jest.setSystemTime(Date.parse('2026-01-15T00:00:01Z'));
    // Moving the clock tells the store nothing by itself; updateDate makes it look at the date
    // again, and the closing on the 14th no longer counts on the 15th.
    sameDay.updateDate();
    expect(sameDay.shouldDisplayWeeklyBonus).toBe(true);
  });
});

describe('referrals', () => {
  const serverLinks = {
    referral_url_ru: 'https://ru.example.com/r/',
    referral_url_non_ru: 'https://example.com/?ref=',
  };

  // The rows give build, device locale, server answer and expected link. Android builds choose by
  // locale, while iOS builds take the ru link even on an en-US device. When the chosen link is
  // absent, null or empty, the app's own prefix is used and the other link is not tried: 'iphone'
  // with nothing but the non-ru link gets the prefix.
  it.each([
    ['android', 'ru-RU', serverLinks, 'https://ru.example.com/r/'],
    ['android', 'en-US', serverLinks, 'https://example.com/?ref='],
    ['android-dovrin', 'de-DE', serverLinks, 'https://example.com/?ref='],
    ['ferlix-android', 'ru-RU', serverLinks, 'https://ru.example.com/r/'],
    ['iphone', 'en-US', serverLinks, 'https://ru.example.com/r/'],
    ['dovrin-ios', 'en-US', serverLinks, 'https://ru.example.com/r/'],
    ['ferlix-ios', 'ru-RU', serverLinks, 'https://ru.example.com/r/'],
    [
      'android',
      'en-US',
      { referral_url_ru: 'https://ru.example.com/r/', referral_url_non_ru: '' },
      'prefix',
    ],
    ['android', 'ru-RU', {}, 'prefix'],
    [
      'iphone',
      'ru-RU',
      { referral_url_non_ru: 'https://example.com/?ref=' },
      'prefix',
    ],
    ['dovrin-ios', 'ru-RU', { referral_url_ru: null }, 'prefix'],
    ['ferlix-android', 'en-US', {}, 'prefix'],
  ])(
    'on %s with a %s device and %j the link is %j',
    async (buildType, locale, answer, expected) => {
      const app = await loadApp({ buildType, locale });
      const deviceId = await signedInDevice(app);
      standIn.server.override('GET', '/api/v1/api_app/referral_url', {
        body: answer,
      });

      await app.userStore.fetchRefferals(deviceId);

      // The word 'prefix' is resolved here because app.links does not exist until the app has been
      // loaded for the row's build.
      expect(app.userStore.referralURL).toBe(
        expected === 'prefix' ? app.links.referralURL : expected,
      );
      expect(app.userStore.refferalsNeverFetched).toBe(false);
    },
  );

  it('counts a friend who signed up with the promo code', async () => {
    const app = await loadApp();
    const deviceId = await signedInDevice(app);
    const inviteCode = app.userStore.promoCode!;

    // A second app with stores of its own talks to the same server, so the friend's sign-up can
    // show in the first user's figures.
    const friend = await loadApp();
    // The tracking id has to be set before addPromocode, which sends it in the body of the
    // sign-up.
    friend.userStore.setTrackingId('ksr:friend');
    await friend.deviceStore.requestDeviceId();
    await friend.userStore.addPromocode(
      friend.deviceStore.deviceId,
      inviteCode,
    );
    await app.userStore.refreshRefferals(deviceId);

    const [signUp] = requestsTo('POST', '/signup');
    expect(signUp.body).toEqual({
      user: { tracking_id: 'ksr:friend' },
      promo_code: inviteCode,
    });
    // The friend has no session yet, so the sign-up must go out without a token, and without the
    // inviter's in particular.
    expect(signUp.headers['auth-token']).toBeUndefined();
    expect(app.userStore).toMatchObject({
      friendsCount: 1,
      activeReferralsCount: 1,
      totalProfit: 10,
      dailyProfit: 0,
      refreshing: false,
    });
  });

  // A complete answer; the rows below spoil one part of it at a time. The friends count of 3 is
  // the count of its single level.
  const fullDetails = {
    referrals_profit: 30,
    today_referrals_profit: 5,
    active_referrals_count: 2,
    levels: [{ count: 3 }],
  };

  // A key set to undefined vanishes when the body is turned into JSON, so those rows send no key
  // at all, while null arrives as null. The last row puts a text where the record belongs.
  it.each([
    ['the profit', { ...fullDetails, referrals_profit: undefined }],
    ["today's profit", { ...fullDetails, today_referrals_profit: null }],
    ['the active count', { ...fullDetails, active_referrals_count: undefined }],
    ['the friends count', { ...fullDetails, levels: [{}] }],
    ['the levels', { ...fullDetails, levels: [] }],
    ['the details', 'nothing'],
  ])('changes nothing on an answer without %s', async (_missing, details) => {
    const app = await loadApp();
    const deviceId = await signedInDevice(app);
    // The complete answer serves the first fetch alone, and the spoiled one set later serves the
    // second.
    standIn.server.override('GET', '/api/v1/my/referrals_details', {
      body: { referrals_details: fullDetails },
      times: 1,
    });
    await app.userStore.fetchRefferals(deviceId);
    const before = {
      totalProfit: 30,
      dailyProfit: 5,
      activeReferralsCount: 2,
      friendsCount: 3,
    };
    // Makes sure the good figures arrived first; otherwise the last check could pass without
    // showing that they were kept.
    expect(app.userStore).toMatchObject(before);

    standIn.server.override('GET', '/api/v1/my/referrals_details', {
      body: { referrals_details: details },
    });
    await app.userStore.fetchRefferals(deviceId);

    // One missing part rejects the whole answer: with the profit absent, the other three figures
    // must not be updated either.
    expect(app.userStore).toMatchObject(before);
  });

  it('keeps what it had when either request fails', async () => {
    const app = await loadApp();
    const deviceId = await signedInDevice(app);
    // Only the details request fails here, yet referralURL stays null too: the two answers are
    // taken together or not at all. The fetch itself still resolves.
    standIn.server.override('GET', '/api/v1/my/referrals_details', {
      status: 500,
    });

    await app.userStore.fetchRefferals(deviceId);

    expect(app.userStore).toMatchObject({
      refferalsNeverFetched: true,
      referralURL: null,
      friendsCount: null,
    });
  });
});

describe('VK', () => {
  // the banner clears itself on a timer
  beforeEach(() => useFakeClock());
  afterEach(() => jest.useRealTimers());

  it('links VK to the account, and VK then signs another device in to that account', async () => {
    // The config holds the app id as text, and the SDK must receive it as the number 5123456.
    const owner = await loadApp({ config: { VK_APP_ID: '5123456' } });
    await signedInDevice(owner);

    await owner.userStore.connectVk(owner.deviceStore.deviceId);

    expect(owner.VKLogin.initialize).toHaveBeenCalledWith(5123456);
    expect(owner.VKLogin.login).toHaveBeenCalledWith([
      'wall',
      'photos',
      'offline',
    ]);
    // The token from the VK dialog goes to the server nested under user, not at the top level of
    // the body.
    expect(requestsTo('PATCH', '/auth_services/vkontakte')[0].body).toEqual({
      user: { token: 'vk-access-token' },
    });
    // The server chooses the end of the picture's address, so just its origin and folder are
    // checked.
    const avatar = expect.stringMatching(
      new RegExp(`^${standIn.origin}/pictures/avatars/`),
    );
    expect(owner.userStore.authServices).toEqual([
      { provider: 'vkontakte', avatar_url: avatar },
    ]);
    expect(owner.userStore.avatarUrl).toEqual(avatar);
    expect(owner.userStore.connectingSocialNetwork).toBe(false);

    // The second device first gets an account and token of its own, so the change to the owner's
    // account can be seen.
    const other = await loadApp();
    await signedInDevice(other);
    const ownToken = other.userStore.authToken;
    await other.userStore.fetchVkToken();
    await expect(
      other.userStore.authWithVk(other.deviceStore.deviceId),
    ).resolves.toBe(true);

    expect(other.userStore.id).toBe(owner.userStore.id);
    expect(other.userStore.authToken).not.toBe(ownToken);
    // The VK sign-in goes out under the device's old session token; the new one comes with the
    // answer.
    expect(
      requestsTo('POST', '/auth_services/vkontakte')[0].headers['auth-token'],
    ).toBe(ownToken);
    // fetchVkToken has already initialised the SDK, and authWithVk must not do it again.
    expect(other.VKLogin.initialize).toHaveBeenCalledTimes(1);
  });

  it.each(['E_VK_CANCELED', 'E_VK_AUTHORIZE_CONTROLLER_CANCEL'])(
    'passes a dialog closed with %s on and sends nothing',
    async code => {
      const app = await loadApp();
      await signedInDevice(app);
      // Stays set for both calls below, so fetching the token alone and linking the account meet
      // the same closed dialog.
      app.vk.failWith = app.vkSdkError(code);

      await expect(app.userStore.fetchVkToken()).rejects.toMatchObject({
        code,
      });
      await expect(
        app.userStore.connectVk(app.deviceStore.deviceId),
      ).rejects.toMatchObject({ code });

      // The busy flag must fall on failure as well, or the screen would be left waiting after a
      // closed dialog.
      expect(app.userStore.connectingSocialNetwork).toBe(false);
      expect(app.userStore.vkToken).toBeNull();
      expect(requestsTo('PATCH', '/auth_services/vkontakte')).toHaveLength(0);
    },
  );

  it('gives every failure of the bridge a VK code', async () => {
    const app = await loadApp();
    app.vk.failWith = new Error('VK SDK is not linked');

    // A plain Error has no code, so it gets E_VK_UNKNOWN and keeps its message. Callers can then
    // rely on a code being there.
    await expect(app.userStore.fetchVkToken()).rejects.toMatchObject({
      code: 'E_VK_UNKNOWN',
      message: 'VK SDK is not linked',
    });
  });

  it('gives a failed initialisation a VK code too, and initialises on the next try', async () => {
    const app = await loadApp();
    // Throws directly instead of returning a rejected promise, and does so once, so the next try
    // meets the normal mock.
    app.VKLogin.initialize.mockImplementationOnce(() => {
      throw new Error('VK SDK is not linked');
    });

    await expect(app.userStore.fetchVkToken()).rejects.toMatchObject({
      code: 'E_VK_UNKNOWN',
      message: 'VK SDK is not linked',
    });
    // If the flag were set in spite of the failure, the next try would skip the initialisation it
    // still needs.
    expect(app.userStore.vkInitialized).toBe(false);

    await expect(app.userStore.fetchVkToken()).resolves.toBe(true);
    expect(app.VKLogin.initialize).toHaveBeenCalledTimes(2);
    expect(app.userStore).toMatchObject({
      vkInitialized: true,
      vkToken: 'vk-access-token',
    });
  });

  // The rows give the case, the answer, the expected registrationError, and whether the banner
  // shows it. An answer without a token resolves false with no text, while a refusal here does
  // reach the banner, unlike one from login.
  it.each([
    [
      'a profile without a token',
      { status: 200, body: { user: { id: 5 } } },
      null,
      false,
    ],
    [
      'a refusal',
      { status: 422, body: { error: 'Аккаунт ВКонтакте не найден' } },
      'Аккаунт ВКонтакте не найден',
      true,
    ],
  ])('does not sign in on %s', async (_case, answer, error, banner) => {
    const app = await loadApp();
    await signedInDevice(app);
    // Taken as plain values before the attempt, so they cannot change along with the store.
    const { id, authToken } = app.userStore;
    standIn.server.override('POST', '/api/v1/auth_services/vkontakte', answer);
    await app.userStore.fetchVkToken();

    await expect(
      app.userStore.authWithVk(app.deviceStore.deviceId),
    ).resolves.toBe(false);

    expect(app.userStore).toMatchObject({
      id,
      authToken,
      registrationError: error,
    });
    expect(app.applicationStore.error).toBe(banner ? error : null);
  });

  it('shows a refused link in the banner and keeps the profile', async () => {
    const app = await loadApp();
    await signedInDevice(app);
    // With no status given the answer is a 200, so connectVk has to notice the error text in the
    // body instead of relying on the status.
    standIn.server.override('PATCH', '/api/v1/auth_services/vkontakte', {
      body: { error: 'Этот профиль ВКонтакте уже привязан к другому аккаунту' },
    });

    // A refused link resolves, whereas a closed dialog rejects; the user learns of the refusal
    // from the banner.
    await app.userStore.connectVk(app.deviceStore.deviceId);

    expect(app.applicationStore.error).toBe(
      'Этот профиль ВКонтакте уже привязан к другому аккаунту',
    );
    expect(app.userStore.authServices).toEqual([]);
  });
});

describe('switching and deleting the account', () => {
  it('switches to the account of a phone, with the new token kept before it resolves', async () => {
    const app = await loadApp();
    const deviceId = await signedInDevice(app);
    const { authToken } = app.userStore;

    const codeAnswer = await app.userStore.requestSwitch(
      deviceId,
      authToken,
      SEEDED_ACCOUNT.phone,
    );
    expect(codeAnswer?.data).toContain(SEEDED_ACCOUNT.phone);
    const seen: [number | null, string][] = [];
    // The reaction must come from the same mobx that the stores were loaded with. It builds a new
    // pair on each run, so a change of either value is recorded, and setting id and token in two
    // separate steps would leave two entries. The state at the start is not recorded.
    const stopWatching = app.mobx.reaction(
      () => [app.userStore.id, app.userStore.authToken] as const,
      ([id, token]) => seen.push([id, token]),
    );
    await expect(
      app.userStore.switchAccount(
        deviceId,
        authToken,
        SEEDED_ACCOUNT.phone,
        STAND_IN_PHONE_CODE,
      ),
    ).resolves.toBe(true);
    stopWatching();

    // No flushPromises comes before this check: the token has to be in the keychain by the time
    // switchAccount resolves.
    expect(keptToken(app)).toBe(app.userStore.authToken);
    // observers see the other account and its token together, never one without the other
    expect(seen).toEqual([[app.userStore.id, app.userStore.authToken]]);
    expect(app.userStore).toMatchObject({
      name: SEEDED_ACCOUNT.name,
      promoCode: SEEDED_ACCOUNT.inviteCode,
    });

    // the restart after a switch signs in to the other account with its own profile
    const restarted = restart(app);
    await expect(restarted.login(deviceId)).resolves.toBe(true);
    expect(restarted).toMatchObject({
      id: app.userStore.id,
      phone: SEEDED_ACCOUNT.phone,
    });
  });

  it('keeps the account when the code is wrong', async () => {
    const app = await loadApp();
    const deviceId = await signedInDevice(app);
    const { authToken, id } = app.userStore;
    // A code is requested first, so the attempt below fails on its digits and not for want of a
    // request.
    await app.userStore.requestSwitch(
      deviceId,
      authToken,
      SEEDED_ACCOUNT.phone,
    );

    await expect(
      app.userStore.switchAccount(
        deviceId,
        authToken,
        SEEDED_ACCOUNT.phone,
        '0000',
      ),
    ).resolves.toBe(false);

    // The messages are kept by field name, each with a list, so the form can show them beside the
    // code.
    expect(app.userStore.logoutErrors).toEqual({
      phone_code: ['Неверный код'],
    });
    expect(app.userStore).toMatchObject({ id, authToken });
    expect(keptToken(app)).toBe(authToken);
  });

  it('changes nothing when the new token cannot be kept', async () => {
    const app = await loadApp();
    const deviceId = await signedInDevice(app);
    const { authToken, id } = app.userStore;
    await app.userStore.requestSwitch(
      deviceId,
      authToken,
      SEEDED_ACCOUNT.phone,
    );
    // Armed after the sign-in, so the failure is left for the token that the switch brings.
    app.keychain.failNext('set');

    await expect(
      app.userStore.switchAccount(
        deviceId,
        authToken,
        SEEDED_ACCOUNT.phone,
        STAND_IN_PHONE_CODE,
      ),
    ).resolves.toBe(false);

    // The code was right, yet the old id and token stay: taking the new account without a kept
    // token would leave memory and keychain on different accounts.
    expect(app.userStore).toMatchObject({ id, authToken });
  });

  it('deletes the account and forgets its token', async () => {
    const app = await loadApp();
    const deviceId = await signedInDevice(app);

    await expect(
      app.userStore.deleteAccount(deviceId, app.userStore.authToken),
    ).resolves.toBe(true);

    expect(keptToken(app)).toBeUndefined();
    // After the deletion a restart must not sign the device in again, neither with the old token
    // nor with a new session.
    await expect(restart(app).login(deviceId)).resolves.toBe(false);
  });

  it('resolves false when the server refuses the deletion', async () => {
    const app = await loadApp();
    const deviceId = await signedInDevice(app);
    // The refusal comes as errors by field. It resolves false instead of rejecting, and the token
    // must survive because the account still exists.
    standIn.server.override('POST', '/api/v1/my/delete', {
      status: 422,
      body: { errors: { base: ['Нельзя'] } },
    });

    await expect(
      app.userStore.deleteAccount(deviceId, app.userStore.authToken),
    ).resolves.toBe(false);
    expect(keptToken(app)).toBe(app.userStore.authToken);
  });
});

describe('editing the profile', () => {
  it('keeps the server field errors and rejects with them, then takes a valid change', async () => {
    const app = await loadApp();
    const deviceId = await signedInDevice(app);

    // The rejection value is the record of field errors itself, not an Error. The empty phone
    // draws no complaint, so just the email is named.
    await expect(
      app.userStore.update(deviceId, {
        name: 'Вера',
        phone: '',
        email: 'vera',
      }),
    ).rejects.toEqual({
      email: ['Неверный адрес почты'],
    });
    // The same errors are also kept in the store, where the form can read them after the
    // rejection.
    expect(app.userStore.updateErrors).toEqual({
      email: ['Неверный адрес почты'],
    });

    // A successful save has to empty updateErrors too, or the old email message would stay beside
    // a valid address.
    await app.userStore.update(deviceId, {
      name: 'Вера',
      phone: '',
      email: 'vera@example.com',
    });
    expect(app.userStore).toMatchObject({
      name: 'Вера',
      email: 'vera@example.com',
      updateErrors: {},
    });
  });

  // the form closes on a resolved save: a refusal without field errors must keep it open with the typed values
  it('rejects a refusal that carries one error text and keeps the profile', async () => {
    const app = await loadApp();
    const deviceId = await signedInDevice(app);
    const before = { name: app.userStore.name, email: app.userStore.email };
    // This refusal has a single error text and no errors by field, so the rejection value is the
    // text and not a record.
    standIn.server.override('PATCH', '/api/v1/my', {
      status: 422,
      body: { error: 'Профиль сейчас нельзя изменить' },
    });

    await expect(
      app.userStore.update(deviceId, {
        name: 'Вера',
        email: 'vera@example.com',
      }),
    ).rejects.toBe('Профиль сейчас нельзя изменить');
    expect(app.userStore).toMatchObject(before);
  });

  it('replaces only the e-mail errors with the editor own check, or clears them all', async () => {
    const app = await loadApp();
    // Works without a session, since the list is set locally: it goes under email, and null resets
    // the errors to an empty record.
    app.userStore.updateUserErrors(['Введите почту']);
    expect(app.userStore.updateErrors).toEqual({ email: ['Введите почту'] });
    app.userStore.updateUserErrors(null);
    expect(app.userStore.updateErrors).toEqual({});
  });
});
