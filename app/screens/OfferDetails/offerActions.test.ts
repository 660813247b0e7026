/// <reference types="node" />
import { TEST_AUTH_TOKEN, TEST_DEVICE_ID } from '../../../test/loadOffers';
import { loadWithBuild, type BuildOptions } from '../../../test/loadWithBuild';
import { setUpStandInServer } from '../../../test/standInServer';
import { mockOf } from '../../../test/mockOf';

/**
 * One server serves the cases of this file. load points DOMAIN_NAME at its origin, so the requests
 * made by the real stores arrive here and can be counted.
 */
const standIn = setUpStandInServer();

/**
 * Builds a fresh set of modules for a case and signs a device and a user in before the actions are
 * imported. The config is written after the options are spread, so a config passed in the options
 * is replaced rather than merged.
 */
async function load(options: BuildOptions = {}) {
  return await loadWithBuild(
    { ...options, config: { DOMAIN_NAME: standIn.origin } },
    async () => {
      const { stores } = await import('../../stores');
      const { runInAction } = await import('mobx');
      runInAction(() => {
        stores.device.deviceId = TEST_DEVICE_ID;
        stores.user.authToken = TEST_AUTH_TOKEN;
      });
      require('../../config/requestContext').requestContext.setOriginalCountry(
        'ru',
      );
      // spyOn records the calls and still runs the real method, so events can be counted without
      // changing what the analytics service does.
      const analytics = require('../../services/analytics').analytics;
      return {
        stores,
        ...(await import('./offerActions')),
        overlay: (
          await mockOf(
            import('../../services/native/OverlaySettings'),
            import('../../../test/mocks/native/OverlaySettings'),
          )
        ).OverlaySettings,
        bundles: (
          await mockOf(
            import('../../services/native/Bundles'),
            import('../../../test/mocks/native/Bundles'),
          )
        ).Bundles,
        toAmplitude: jest.spyOn(analytics, 'trackEventToAmplitude'),
        t: (await import('../../i18n')).t,
      };
    },
  );
}

/**
 * Adds the /api/v1 prefix, so callers give the path without it, whereas the server's override
 * takes the full path.
 */
const requestsTo = (method: string, path: string) =>
  standIn.server.requestsTo(method, `/api/v1${path}`);

describe('offerActions', () => {
  // The second column is the number of permission events: the refusal is reported to Amplitude on
  // Android alone, while the system is asked on both platforms.
  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)(
    'on %s a refused overlay asks the system and stops the launch before anything is sent',
    async (platform, events) => {
      const app = await load({ platform });
      app.overlay.canShow.mockResolvedValueOnce(false);
      await app.stores.offers.fetch(TEST_DEVICE_ID, TEST_AUTH_TOKEN, false);
      const offer = app.stores.offers.offers[104];
      await expect(app.offerActions.launch(offer, 60)).resolves.toBe(false);
      expect(app.overlay.askForPermission).toHaveBeenCalledTimes(1);
      expect(
        app.toAmplitude.mock.calls.filter(
          ([name]) => name === 'manage_overlays_ask_permission',
        ),
      ).toHaveLength(events);
      // The refusal comes before launchCheck, so neither an opened nor a failed event may have
      // been sent.
      expect(requestsTo('POST', '/events')).toHaveLength(0);
    },
  );

  it('resolves false when even the event requests fail, after reading the execution again', async () => {
    const app = await load();
    await app.stores.offers.fetch(TEST_DEVICE_ID, TEST_AUTH_TOKEN, false);
    const offer = app.stores.offers.offers[104];
    // The execution is noted before the launch, because its id is needed for the expected request
    // path and the launch reads the execution again.
    const held = app.stores.offers.offerExecutions.get(104)!;
    // Starting the app is made to succeed, so the false result below is owed to the failing event
    // requests.
    app.bundles.launchApp.mockResolvedValue(true);
    standIn.server.override('POST', '/api/v1/events', {
      status: 500,
      body: { error: 'Сервер недоступен' },
    });
    await expect(app.offerActions.launch(offer, 60)).resolves.toBe(false);
    expect(requestsTo('POST', '/events').length).toBeGreaterThan(0);
    // Exactly one request shows that the failed launch refreshed the execution once.
    expect(requestsTo('GET', `/offer_executions/${held.id}`)).toHaveLength(1);
  });

  it('opens a multi-step offer without asking for the overlay', async () => {
    const app = await load();
    // The overlay is refused for good, so the click request below can be sent only if the
    // multi-step offer skips the check.
    app.overlay.canShow.mockResolvedValue(false);
    await app.stores.offers.fetch(TEST_DEVICE_ID, TEST_AUTH_TOKEN, false);
    const multistep = Object.values(app.stores.offers.offers).find(
      offer => offer.reward_after === 'multistep',
    )!;
    standIn.server.override('POST', '/api/v1/clicks', {
      status: 200,
      body: { location: 'https://example.com/app' },
    });
    // The outcome of opening the link does not matter here, so a rejection is dropped and the case
    // looks at the requests alone.
    await app.offerActions.open(multistep, 7, null).catch(() => undefined);
    expect(app.overlay.canShow).not.toHaveBeenCalled();
    expect(requestsTo('POST', '/clicks')[0].body).toMatchObject({
      offer_id: multistep.id,
      event_type: 'offer_clicked',
      offer_step_id: 7,
    });
  });

  // Each row gives the server's status and body and the result expected from them. Errors may come
  // as a list or as an object of lists by field, and both end as one flat list. The word 'failure'
  // marks an answer without meta, which is treated as a failed request and not as a refusal of the
  // text.
  it.each<
    [
      string,
      number,
      unknown,
      { offerActive?: boolean; errors: string[] | null } | 'failure',
    ]
  >([
    [
      'a taken text',
      200,
      { meta: { offer_active: true } },
      { offerActive: true, errors: null },
    ],
    [
      'a list of refusals',
      422,
      { meta: { offer_active: true }, errors: ['Слишком коротко'] },
      { offerActive: true, errors: ['Слишком коротко'] },
    ],
    [
      'a refusal of the text',
      422,
      { meta: { offer_active: false }, errors: { text: ['Повтор'] } },
      { offerActive: false, errors: ['Повтор'] },
    ],
    [
      'a refusal of another field',
      422,
      {
        meta: { offer_active: true },
        errors: { base: ['Отзыв уже отправлен'] },
      },
      { offerActive: true, errors: ['Отзыв уже отправлен'] },
    ],
    ['a refusal without meta', 403, { errors: ['Нельзя'] }, 'failure'],
  ])('submitOfferReview reads %s', async (_name, status, body, expected) => {
    const app = await load();
    standIn.server.override('POST', '/api/v1/offers/106/prepared_reviews', {
      status,
      body,
    });
    const offer = {
      id: 106,
      title: 'Review',
      icon: '',
      country: 'ru',
      reward: '1',
      reward_after: 'prepared_review_creation',
    };
    const result = await app.offerActions.submitOfferReview(
      offer,
      'Отличное приложение',
    );
    if (expected === 'failure') {
      // The server's own words in the 403 answer are not passed on; the general failure text is
      // both returned and displayed.
      const text = app.t('errors.write_offer_review');
      expect(result).toEqual({ errors: [text] });
      expect(app.stores.application.error).toBe(text);
    } else {
      expect(result).toEqual(expected);
      // A refusal with meta belongs to the review form, so no application error may appear beside
      // it.
      expect(app.stores.application.error).toBeFalsy();
    }
  });

  it('onOpeningError shows the failure, reloads the wall and leaves the scene', async () => {
    const app = await load();
    const goBack = jest.fn();
    // A bare object with goBack is enough for the router to leave the scene; the cast spares a
    // full navigation reference.
    app.stores.router.setNavigationRef({ goBack } as never);
    expect(app.offerActions.onOpeningError()).toBe(true);
    expect(app.stores.application.error).toBe(
      app.t('errors.offer_installation'),
    );
    expect(goBack).toHaveBeenCalledTimes(1);
    // onOpeningError starts the reload without waiting for it and returns at once, so the case has
    // to wait by itself. Each round lets pending I/O run, and the limit of 10,000 rounds makes a
    // reload that never finishes fail the check below instead of hanging the test.
    for (
      let round = 0;
      app.stores.offers.neverLoaded && round < 10_000;
      round += 1
    ) {
      await new Promise(resolve => setImmediate(resolve));
    }
    expect(requestsTo('GET', '/offers')).toHaveLength(1);
  });
});
