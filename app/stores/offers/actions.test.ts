/// <reference types="node" />
import type { OfferRecord } from '../../api/types';
import {
  setUpOffersStandIn,
  TEST_AUTH_TOKEN as A,
  TEST_DEVICE_ID as D,
  type LoadedOffers,
} from '../../../test/loadOffers';
import { flushPromises, useFakeClock } from '../../../test/timers';
import { findOffer } from '../../../dev-server/fixtures/offers';

const { load, requestsTo, answer } = setUpOffersStandIn();

beforeEach(() => {
  // the banners that report refusals hide themselves on a timer
  useFakeClock();
});

afterEach(() => {
  // Goes back to real timers after each test, so the fake clock doesn't leak into code that runs
  // later.
  jest.useRealTimers();
});

/**
 * The `!` is for the compiler only: an id that the fixtures lack isn't caught here and shows up
 * later, where the offer is used.
 */
const fixture = (id: number): OfferRecord => findOffer(id)!;

/**
 * `extra` is spread last and adds `substepId` and `rawLink` only when a test passes them. Without
 * a substep the click goes out with `offer_step_id: null`.
 */
const openOffer = (
  app: LoadedOffers,
  offer: OfferRecord,
  extra: { substepId?: number | null; rawLink?: string } = {},
) =>
  app.offersStore.open({
    offer,
    deviceId: D,
    authToken: A,
    idfa: 'idfa-1',
    country: 'ru',
    ...extra,
  });

describe('the store click', () => {
  it('tells the server, shows the position hint, then opens the trimmed link', async () => {
    const app = await load();
    // Both mocks write to this one list, because separate call counts could not prove that the
    // hint comes before the link.
    const order: string[] = [];
    app.positionWidget.show.mockImplementation(async () => {
      order.push('hint');
    });
    app.openURL.mockImplementation(async url => order.push(`open ${url}`));
    answer(
      'POST',
      '/clicks',
      { location: '  https://track.example.com/c/101 ' },
      201,
    );

    // `openOfferURL` starts the opener without waiting for it, so `true` doesn't mean that the
    // link has opened yet. The flush lets the pending promise steps run before `order` is read.
    await expect(openOffer(app, fixture(101))).resolves.toBe(true);
    await flushPromises();

    expect(requestsTo('POST', '/clicks')[0].body).toEqual({
      idfa: 'idfa-1',
      offer_id: 101,
      event_type: 'offer_clicked',
      country: 'ru',
      offer_step_id: null,
    });
    expect(app.positionWidget.show).toHaveBeenCalledWith(
      app.t('offers.widgets.scroll_to_position', { position: 3 }),
      fixture(101).icon,
    );
    // Comparing the whole list checks the order and also that each step ran once. The spaces
    // around the answered location must be gone by now.
    expect(order).toEqual(['hint', 'open https://track.example.com/c/101']);
  });

  it('names the offer in the hint when it has no store position', async () => {
    const app = await load();
    await openOffer(app, fixture(103));
    // The hint text is the same as for a ranked offer; the offer's title simply fills the
    // `position` placeholder.
    expect(app.positionWidget.show.mock.calls[0][0]).toBe(
      app.t('offers.widgets.scroll_to_position', {
        position: 'Новости за минуту',
      }),
    );
  });

  it('opens a web-redirect offer’s link through the same checked opener', async () => {
    const app = await load();
    await expect(openOffer(app, fixture(103))).resolves.toBe(true);
    await flushPromises();
    expect(requestsTo('POST', '/clicks')[0].body).toEqual({
      idfa: 'idfa-1',
      offer_id: 103,
      event_type: 'offer_clicked',
      country: 'ru',
      offer_step_id: null,
    });
    expect(app.openURL).toHaveBeenCalledWith(
      'https://news.example.com/landing',
    );
  });

  it('sends a multi-step click with its step, stores the click flag and opens the step link, without a hint', async () => {
    const app = await load();
    const farm = fixture(107);
    answer('POST', '/clicks', { location: '' }, 201);

    await expect(
      openOffer(app, farm, {
        substepId: 7001,
        rawLink:
          'https://play.google.com/store/apps/details?id=com.example.farm',
      }),
    ).resolves.toBe(true);
    await flushPromises();

    // The substep passed to `open` travels as `offer_step_id`, where a plain offer sends null.
    expect(requestsTo('POST', '/clicks')[0].body).toEqual({
      idfa: 'idfa-1',
      offer_id: 107,
      event_type: 'offer_clicked',
      country: 'ru',
      offer_step_id: 7001,
    });
    expect(requestsTo('GET', '/offers/107/clicked')).toHaveLength(1);
    expect(app.offersStore.clickedMultistepsOffersList.get(107)).toBe(true);
    expect(app.positionWidget.show).not.toHaveBeenCalled();
    // The opened link is the `rawLink` given by the caller, not the `location` from the click's
    // answer.
    expect(app.openURL).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=com.example.farm',
    );
  });

  it('throws the empty-link text for a multi-step offer with no link, storing no flag', async () => {
    const app = await load();
    answer('POST', '/clicks', {}, 201);
    // `openOfferURL` throws the translated text itself and not an `Error`, so the rejection is
    // compared with `toBe`. Only an offer whose `reward_after` is `multistep` takes this branch;
    // other offers go on to the link opener.
    await expect(openOffer(app, fixture(107))).rejects.toBe(
      app.t('offers.details.multisteps.errors.empty_url'),
    );
    // `has` is stricter than `get` here: it also fails if an entry was stored with the value
    // false.
    expect(app.offersStore.clickedMultistepsOffersList.has(107)).toBe(false);
    expect(app.openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty link', ''],
    // eslint-disable-next-line no-script-url -- the link the helper must refuse
    ['a script link', 'javascript:alert(1)'],
    [
      'a link with user information',
      'https://play.google.com@evil.example.com/x',
    ],
  ])(
    'refuses %s of a plain offer and tells the user',
    async (_case, location) => {
      const app = await load();
      answer('POST', '/clicks', { location }, 201);

      // Still resolves true, because the refusal arrives after `openOfferURL` has returned. The
      // user learns of it through `applicationStore.error`, which is why the flush has to come
      // before the checks.
      await expect(openOffer(app, fixture(101))).resolves.toBe(true);
      await flushPromises();

      expect(app.openURL).not.toHaveBeenCalled();
      expect(app.applicationStore.error).toBe(
        app.t('offers.details.multisteps.errors.empty_url'),
      );
      // Only the scheme is reported: `javascript:alert(1)` gives `javascript`, the link with user
      // information gives `https`, and text without a scheme gives `none`.
      expect(app.crashReport).toHaveBeenCalledWith(
        expect.stringMatching(/^\[offer link refused\] scheme /),
      );
      // Joins the arguments of all reports into one string and looks for a piece of the third
      // link's host, which would appear if the link itself were ever reported.
      expect(app.crashReport.mock.calls.join()).not.toContain('evil');
    },
  );

  // Both schemes are listed in `OFFER_LINK_SCHEMES` next to the web ones; taking one out of that
  // list would make its case here fail.
  it.each([
    'market://details?id=com.example.weatherplus',
    'itms-apps://apps.apple.com/app/id1',
  ])('opens the store app link %s', async location => {
    const app = await load();
    answer('POST', '/clicks', { location }, 201);
    await openOffer(app, fixture(101));
    await flushPromises();
    expect(app.openURL).toHaveBeenCalledWith(location);
  });

  // Crosses the two fields that can carry a refusal with the two kinds of offer. The last column
  // picks the expected outcome: a multi-step offer rejects with the server's text, a plain one
  // resolves false.
  it.each([
    ['errors', 'a plain offer resolves false', 101, false],
    ['errors', 'a multi-step offer throws them', 107, true],
    ['error', 'a plain offer resolves false', 101, false],
    ['error', 'a multi-step offer throws them', 107, true],
  ])(
    'with %s in the answer, %s and opens nothing',
    async (field, _case, id, throws) => {
      const app = await load();
      answer('POST', '/clicks', { [field]: 'Задание недоступно' }, 422);
      const opening = openOffer(app, fixture(id));
      if (throws) {
        await expect(opening).rejects.toBe('Задание недоступно');
      } else {
        await expect(opening).resolves.toBe(false);
      }
      expect(app.positionWidget.show).not.toHaveBeenCalled();
      expect(app.openURL).not.toHaveBeenCalled();
    },
  );

  // a proxy's page or an answer cut short did not record the click: the install would earn nothing
  it.each([
    ['a failed click request', { error: 'Сервер недоступен' }, 500],
    ['a page of text', '<html><body>502 Bad Gateway</body></html>', 200],
    ['cut-off JSON', '{"location":"https://apps.example', 201],
  ])('rejects with %s and opens nothing', async (_case, body, status) => {
    const app = await load();
    answer('POST', '/clicks', body, status);
    // Only the 500 answer carries a text of its own. The other two have success statuses but
    // bodies that can't be read as JSON, so the general error title is expected.
    await expect(openOffer(app, fixture(101))).rejects.toBe(
      status === 500 ? 'Сервер недоступен' : app.t('errors.title'),
    );
    expect(app.positionWidget.show).not.toHaveBeenCalled();
    expect(app.openURL).not.toHaveBeenCalled();
  });
});

describe('the launch check', () => {
  // `fields` is spread last and can override the scheme: with `url_schema: null` the launch goes
  // straight to the app id.
  const retention = (fields: Partial<OfferRecord> = {}): OfferRecord => ({
    ...fixture(104),
    url_schema: 'fitnesstracker://open',
    ...fields,
  });

  const check = (app: LoadedOffers, offer: OfferRecord) =>
    app.offersStore.launchCheck({
      offer,
      deviceId: D,
      authToken: A,
      sessionLength: 60,
    });

  // Reads the recorded requests at the moment of the call, so it belongs after the check has been
  // awaited.
  const sentEvents = () =>
    requestsTo('POST', '/events').map(request => request.body);

  it('launches by the app scheme, watches the session and then reports the app opened', async () => {
    const app = await load();
    const order: string[] = [];
    const events = jest.spyOn(app.analytics, 'trackEvents');
    app.sessionWidget.canShowWidget.mockImplementation(async () => {
      order.push('permission');
      return true;
    });
    app.openURL.mockImplementation(async url => order.push(`open ${url}`));
    app.sessionWidget.show.mockImplementation(async (id, length) => {
      order.push(`watch ${id} ${length}`);
      return true;
    });

    await expect(check(app, retention())).resolves.toBe(true);
    // A second run shows that the report isn't limited to once per offer: two checks give two
    // `app_opened` events.
    await check(app, retention());

    // The two runs leave six entries; the first three are those of the first run.
    expect(order.slice(0, 3)).toEqual([
      'permission',
      'open fitnesstracker://open',
      'watch com.example.fitness 60',
    ]);
    expect(app.bundles.launchApp).not.toHaveBeenCalled();
    expect(sentEvents()).toEqual([
      { event: { offer_id: 104, type: 'app_opened' } },
      { event: { offer_id: 104, type: 'app_opened' } },
    ]);
    expect(events).toHaveBeenCalledWith(
      'usage_access_granted',
      { user_id: app.userStore.id },
      true,
    );
  });

  it('asks for the usage permission and launches nothing without it', async () => {
    const app = await load();
    const amplitude = jest.spyOn(app.analytics, 'trackEventToAmplitude');
    app.sessionWidget.canShowWidget.mockResolvedValue(false);

    // This false is not a failed launch: `launchCheck` returns before it tries any app, so no
    // `app_open_failed` is sent either.
    await expect(check(app, retention())).resolves.toBe(false);

    expect(amplitude).toHaveBeenCalledWith('usage_access_ask_permission', {
      user_id: app.userStore.id,
    });
    expect(app.sessionWidget.askForPermission).toHaveBeenCalledTimes(1);
    expect(app.openURL).not.toHaveBeenCalled();
    expect(app.bundles.launchApp).not.toHaveBeenCalled();
    expect(sentEvents()).toEqual([]);
  });

  it('tries the app id after a refused app scheme, and reports a launch that failed', async () => {
    const app = await load();
    const events = jest.spyOn(app.analytics, 'trackEvents');
    // The failed scheme is reported as denied, then `launchInstalledApp` gets its turn.
    // `launchApp` has no result set here and counts as not launched, which leads to
    // `app_open_failed`.
    app.openURL.mockRejectedValue(new Error('No app handles the URL'));

    await expect(check(app, retention())).resolves.toBe(false);

    expect(events).toHaveBeenCalledWith('launch_offer_by_url_denied');
    expect(app.bundles.launchApp).toHaveBeenCalledWith('com.example.fitness');
    expect(app.sessionWidget.show).not.toHaveBeenCalled();
    expect(sentEvents()).toEqual([
      { event: { offer_id: 104, type: 'app_open_failed' } },
    ]);
  });

  it('sends no event when the app was closed too soon', async () => {
    const app = await load();
    app.bundles.launchApp.mockResolvedValue(true);
    app.sessionWidget.show.mockResolvedValue(false);

    // The app did launch, by its id, but the session watch answered false. The result is false as
    // well, yet neither event goes out, since `app_open_failed` is kept for launches that fail or
    // throw.
    await expect(check(app, retention({ url_schema: null }))).resolves.toBe(
      false,
    );

    expect(sentEvents()).toEqual([]);
  });

  it('reports an unexpected failure and the failed launch', async () => {
    const app = await load();
    // A rejection at the first step lands in the `catch` of `launchCheck`, which reports the
    // message and still sends the failure event.
    app.sessionWidget.canShowWidget.mockRejectedValue(new Error('module gone'));

    await expect(check(app, retention())).resolves.toBe(false);

    expect(app.crashReport).toHaveBeenCalledWith(
      '[app_open_failed] module gone',
    );
    expect(sentEvents()).toEqual([
      { event: { offer_id: 104, type: 'app_open_failed' } },
    ]);
  });

  it('sends no usage events on iOS', async () => {
    const app = await load({ buildType: 'iphone' });
    const events = jest.spyOn(app.analytics, 'trackEvents');
    await check(app, retention());
    // Rules out this one event only; other calls of `trackEvents` would not fail the test.
    expect(events).not.toHaveBeenCalledWith(
      'usage_access_granted',
      expect.anything(),
      true,
    );
  });
});

describe('the bundle check', () => {
  const run = (app: LoadedOffers) =>
    app.offersStore.checkBundles({
      deviceId: D,
      authToken: A,
      idfa: 'idfa-1',
      country: 'ru',
    });

  it('sends a postback for every installed app the server asks about', async () => {
    const app = await load();
    app.bundles.checkBundleInstallation.mockResolvedValue([
      'com.example.weatherplus',
      'com.example.fitness',
    ]);

    await run(app);

    expect(app.bundles.checkBundleInstallation).toHaveBeenCalledWith([
      'com.example.weatherplus',
      'com.example.recipes',
      'com.example.fitness',
    ]);
    // Three apps were asked about and two found, so two postbacks go out, and
    // `com.example.recipes` gets none.
    expect(requestsTo('POST', '/postbacks').map(r => r.body)).toEqual([
      { bundle_id: 'com.example.weatherplus', idfa: 'idfa-1', country: 'ru' },
      { bundle_id: 'com.example.fitness', idfa: 'idfa-1', country: 'ru' },
    ]);
  });

  it('sends nothing with none installed, and resolves through a failing postback', async () => {
    const app = await load();
    await run(app);
    // Has to be checked before the second run, which does send a postback.
    expect(requestsTo('POST', '/postbacks')).toHaveLength(0);

    app.bundles.checkBundleInstallation.mockResolvedValue([
      'com.example.recipes',
    ]);
    // The failing postback rejects the `Promise.all` in `checkBundles`, whose `catch` swallows it
    // so that callers can carry on.
    answer('POST', '/postbacks', { error: 'Сбой' }, 500);
    await expect(run(app)).resolves.toBeUndefined();
  });
});

describe('the step click', () => {
  it('resolves for an accepted click and throws the errors of a refused one', async () => {
    const app = await load();
    await expect(
      app.offersStore.clickOfferExecutionStep(D, A, 5001),
    ).resolves.toBeUndefined();
    // 404 is the execution id here, not a status. The answer's errors are thrown unwrapped, hence
    // the comparison with a plain string.
    await expect(
      app.offersStore.clickOfferExecutionStep(D, A, 404),
    ).rejects.toBe('Выполнение не найдено');
  });
});

describe('completing a partner offer', () => {
  const complete = (app: LoadedOffers, id: number) =>
    app.offersStore.completeOffer(D, A, false, id);

  it('drops an accepted offer from the wall and its execution', async () => {
    const app = await load();
    // Loads the wall and the executions first, otherwise there would be nothing to drop. It also
    // accounts for the first of the two `/offers` requests counted below.
    await app.offersStore.fetch(D, A, false);
    expect(app.offersStore.completedPartnersOffers.map(o => o.id)).toEqual([
      110,
    ]);

    await complete(app, 110);

    expect(requestsTo('GET', '/offers')).toHaveLength(2);
    expect(app.offersStore.offerExecutions.has(110)).toBe(false);
    expect(app.offersStore.partnersOffers.map(o => o.id)).toEqual([108]);
    expect(app.offersStore.refreshing).toBe(false);
  });

  it('keeps an execution that the refresh brings back with another status', async () => {
    const app = await load();
    await app.offersStore.fetch(D, A, false);
    const done = {
      id: 5004,
      status: 'completed',
      current_step_id: null,
      user_steps: [],
      offer: fixture(110),
    };
    // Set after the first fetch, so only the refresh that follows the completion sees the new
    // status. Deleting the execution after that refresh would lose it.
    answer('GET', '/offer_executions', { offer_executions: [done] });

    await complete(app, 110);

    expect(app.offersStore.offerExecutions.get(110)?.status).toBe('completed');
  });

  it.each([
    [
      'refused with errors',
      108,
      422,
      undefined,
      'Выполните все шаги на сайте партнёра',
    ],
    [
      'refused with error',
      110,
      422,
      { error: 'Уже засчитано' },
      'Уже засчитано',
    ],
    ['failed', 110, 500, { error: 'Сервер недоступен' }, 'Сервер недоступен'],
  ])(
    'rejects with the text of a completion %s and keeps the execution',
    async (_case, id, status, body, text) => {
      const app = await load();
      await app.offersStore.fetch(D, A, false);
      const held = app.offersStore.offerExecutions.get(id);
      if (body) {
        answer('POST', `/offers/${id}/complete`, body, status);
      }

      await expect(complete(app, id)).rejects.toBe(text);

      // `toBe` asks for the very same object, so an equal copy put in its place would fail. The
      // single `/offers` request shows that a rejected completion starts no refresh.
      expect(app.offersStore.offerExecutions.get(id)).toBe(held);
      expect(requestsTo('GET', '/offers')).toHaveLength(1);
    },
  );
});

describe('the search-term marks', () => {
  it('closes the install check of the offer marked before, and of the marked one when cleared', async () => {
    const app = await load();
    const { offersStore } = app;
    offersStore.setCheckInstallToBeAble(1);
    offersStore.setTextCopiedOfferId(1);
    offersStore.setCheckInstallToBeAble(2);
    offersStore.setTextCopiedOfferId(2);
    // Moving the mark from offer 1 to offer 2 sets 1 to false and keeps its entry in the map.
    expect(Object.fromEntries(offersStore.abilityCheckInstall)).toEqual({
      1: false,
      2: true,
    });

    offersStore.selectOffer(2);
    expect(offersStore.isSelectedOfferTextCopied).toBe(true);
    offersStore.clearTextCopiedOfferId();
    expect(offersStore.abilityCheckInstall.get(2)).toBe(false);
    expect(offersStore.isSelectedOfferTextCopied).toBe(false);
    // Ends the test only once the availability list has emptied, which need not have happened when
    // `clearTextCopiedOfferId` returns.
    await app.mobx.when(() => offersStore.offersAvailabilityList.size === 0);
  });
});
