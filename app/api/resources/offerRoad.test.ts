import type { LoadedApi } from '../../../test/loadApi';
import { setUpStandInApi } from '../../../test/standInApi';
import { dropPlatformTag } from './offers';

const D = 'device-1';
const A = 'token-1';

const standIn = setUpStandInApi();

type Call = (a: LoadedApi['api']) => Promise<unknown>;

describe('offer road resources', () => {
  it.each<[string, Call, string, string, Record<string, string>, unknown]>([
    [
      'offers.index',
      a => a.offers.index(D, A),
      'GET',
      '/api/v1/offers',
      { show_international_offers: '0' },
      undefined,
    ],
    [
      'offers.index international',
      a => a.offers.index(D, A, true),
      'GET',
      '/api/v1/offers',
      { show_international_offers: '1' },
      undefined,
    ],
    [
      'offers.completedInCountries',
      a => a.offers.completedInCountries(D, A),
      'GET',
      '/api/v1/offers/completed_in_countries',
      {},
      undefined,
    ],
    [
      'offers.bundlesToCheck',
      a => a.offers.bundlesToCheck(D, A),
      'GET',
      '/api/v1/bundles',
      {},
      undefined,
    ],
    [
      'offers.history',
      a => a.offers.history(D, A, { page: 2 }),
      'GET',
      '/api/v1/completed_offers',
      { page: '2' },
      undefined,
    ],
    [
      'offers.completedTasks',
      a => a.offers.completedTasks(D, A),
      'GET',
      '/api/v1/completed_offers/statistic',
      {},
      undefined,
    ],
    [
      'offers.completeOffer',
      a => a.offers.completeOffer(D, A, 104),
      'POST',
      '/api/v1/offers/104/complete',
      {},
      {},
    ],
    [
      'offers.getOfferClickById',
      a =>
        a.offers.getOfferClickById({ deviceId: D, authToken: A, offerId: 104 }),
      'GET',
      '/api/v1/offers/104/clicked',
      {},
      undefined,
    ],
    [
      'offerExecutions.index',
      a => a.offerExecutions.index(D, A),
      'GET',
      '/api/v1/offer_executions',
      {},
      undefined,
    ],
    [
      'offerExecutions.show',
      a => a.offerExecutions.show({ deviceId: D, authToken: A, id: 5001 }),
      'GET',
      '/api/v1/offer_executions/5001',
      {},
      undefined,
    ],
    [
      'offerExecutions.click',
      a => a.offerExecutions.click({ deviceId: D, authToken: A, id: 5001 }),
      'POST',
      '/api/v1/offer_executions/5001/click_current_step',
      {},
      {},
    ],
    [
      'clicks.create',
      a =>
        a.clicks.create(D, A, {
          offerId: 107,
          eventType: 'offer_clicked',
          idfa: 'idfa-1',
          country: 'ru',
          substepId: 7001,
          userId: 5,
          title: 'x',
        } as never),
      'POST',
      '/api/v1/clicks',
      {},
      {
        idfa: 'idfa-1',
        offer_id: 107,
        event_type: 'offer_clicked',
        country: 'ru',
        offer_step_id: 7001,
      },
    ],
    [
      'events.create',
      a => a.events.create(D, A, { offerId: 104, eventType: 'app_opened' }),
      'POST',
      '/api/v1/events',
      {},
      { event: { offer_id: 104, type: 'app_opened' } },
    ],
    [
      'postbacks.create',
      a =>
        a.postbacks.create(D, A, {
          bundleId: 'com.example.recipes',
          idfa: 'idfa-1',
          country: null,
        }),
      'POST',
      '/api/v1/postbacks',
      {},
      { bundle_id: 'com.example.recipes', idfa: 'idfa-1', country: null },
    ],
    [
      'preparedReviews.create',
      a =>
        a.preparedReviews.create({
          deviceId: D,
          authToken: A,
          offerId: 106,
          text: 'Очень удобные карты, пользуюсь каждый день',
        }),
      'POST',
      '/api/v1/offers/106/prepared_reviews',
      {},
      {
        prepared_review: { text: 'Очень удобные карты, пользуюсь каждый день' },
      },
    ],
  ])(
    '%s reaches the server as written',
    async (_name, call, method, path, query, body) => {
      await expect(call(standIn.client.api)).resolves.not.toBeNull();
      const request = standIn.lastRequest();
      expect([request.method, request.path]).toEqual([method, path]);
      expect(Object.fromEntries(request.query)).toEqual(query);
      expect(request.body).toEqual(body);
      expect(request.headers['device-token']).toBe(D);
      expect(request.headers['auth-token']).toBe(A);
    },
  );

  it.each<[string, number, string, Call]>([
    [
      'clicks.create',
      422,
      '/api/v1/clicks',
      a => a.clicks.create(D, A, { offerId: 1, eventType: 'offer_opened' }),
    ],
    [
      'offers.completeOffer',
      422,
      '/api/v1/offers/101/complete',
      a => a.offers.completeOffer(D, A, 101),
    ],
    [
      'postbacks.create',
      422,
      '/api/v1/postbacks',
      a => a.postbacks.create(D, A, { bundleId: 'x' }),
    ],
    [
      'preparedReviews.create',
      422,
      '/api/v1/offers/106/prepared_reviews',
      a =>
        a.preparedReviews.create({
          deviceId: D,
          authToken: A,
          offerId: 106,
          text: 'x',
        }),
    ],
    [
      'preparedReviews.create',
      403,
      '/api/v1/offers/106/prepared_reviews',
      a =>
        a.preparedReviews.create({
          deviceId: D,
          authToken: A,
          offerId: 106,
          text: 'x',
        }),
    ],
  ])(
    '%s resolves with the body of a %p answer (%s)',
    async (_name, status, path, call) => {
      const body = { errors: 'Нельзя', meta: { offer_active: false } };
      standIn.server.override('POST', path, { status, body });
      await expect(call(standIn.client.api)).resolves.toEqual(body);
    },
  );

  it.each<[string, number, string, Call]>([
    [
      'preparedReviews.create',
      201,
      '/api/v1/offers/106/prepared_reviews',
      a =>
        a.preparedReviews.create({
          deviceId: D,
          authToken: A,
          offerId: 106,
          text: 'x',
        }),
    ],
    [
      'offerExecutions.click',
      422,
      '/api/v1/offer_executions/5001/click_current_step',
      a => a.offerExecutions.click({ deviceId: D, authToken: A, id: 5001 }),
    ],
    [
      'clicks.create',
      202,
      '/api/v1/clicks',
      a => a.clicks.create(D, A, { offerId: 107, eventType: 'offer_opened' }),
    ],
  ])(
    '%s rejects an answer with status %p (%s), with its error text',
    async (_name, status, path, call) => {
      standIn.server.override('POST', path, {
        status,
        body: { error: 'Отклонено' },
      });
      await expect(call(standIn.client.api)).rejects.toBe('Отклонено');
      expect(standIn.client.crashReports.captureMessage).toHaveBeenCalledWith(
        '[request error] Отклонено',
      );
    },
  );

  it('leaves out a missing substep id and sends a null one as null', async () => {
    await standIn.client.api.clicks.create(D, A, {
      offerId: 107,
      eventType: 'offer_opened',
      idfa: 'i',
      country: 'ru',
    });
    expect(standIn.lastRequest().body).not.toHaveProperty('offer_step_id');
    await standIn.client.api.clicks.create(D, A, {
      offerId: 107,
      eventType: 'offer_opened',
      idfa: 'i',
      country: 'ru',
      substepId: null,
    });
    expect(standIn.lastRequest().body).toHaveProperty('offer_step_id', null);
  });

  it('encodes an id placed into a path', async () => {
    await standIn.client.api.offerExecutions
      .show({ deviceId: D, authToken: A, id: '5001/../../my' })
      .catch(() => null);
    expect(standIn.lastRequest().path).toBe(
      '/api/v1/offer_executions/5001%2F..%2F..%2Fmy',
    );
  });

  it.each<[string, (a: LoadedApi['api'], id: string) => Promise<unknown>]>([
    ['offers.completeOffer', (a, id) => a.offers.completeOffer(D, A, id)],
    [
      'offers.getOfferClickById',
      (a, id) =>
        a.offers.getOfferClickById({ deviceId: D, authToken: A, offerId: id }),
    ],
    [
      'offerExecutions.show',
      (a, id) => a.offerExecutions.show({ deviceId: D, authToken: A, id }),
    ],
    [
      'offerExecutions.click',
      (a, id) => a.offerExecutions.click({ deviceId: D, authToken: A, id }),
    ],
    [
      'preparedReviews.create',
      (a, id) =>
        a.preparedReviews.create({
          deviceId: D,
          authToken: A,
          offerId: id,
          text: 'x',
        }),
    ],
  ])(
    '%s refuses ids that would change the path, sending nothing',
    async (_name, call) => {
      const { api, t } = standIn.client;
      for (const id of ['.', '..', '']) {
        await expect(call(api, id)).rejects.toBe(
          t('errors.cannot_send_request'),
        );
      }
      expect(standIn.server.requests).toHaveLength(0);
    },
  );

  it('drops the platform tag from the titles it receives, error answers included', async () => {
    const offers = await standIn.client.api.offers.index(D, A);
    expect(offers?.offers.find(o => o.id === 101)?.title).toBe('Погода Плюс');

    standIn.server.override('GET', '/api/v1/offers', {
      status: 422,
      body: { offers: [{ id: 1, title: '[iPhone] X' }], error: 'Нет' },
    });
    await expect(standIn.client.api.offers.index(D, A)).rejects.toBe('Нет');
  });

  it.each([
    ['[ANDROID] Погода', 'Погода'],
    ['Погода [android] Плюс', 'Погода Плюс'],
    ['Погода [iphone]', 'Погода '],
    ['[android][iphone] Погода', '[iphone] Погода'],
    ['[android]\tПогода', 'Погода'],
    ['[android]  Погода', ' Погода'],
    ['[ipad] Погода', '[ipad] Погода'],
    ['android Погода', 'android Погода'],
  ])('the title %p becomes %p', (title, expected) => {
    expect(
      dropPlatformTag({ offers: [{ id: 1, title, reward: '1' }] }),
    ).toEqual({
      offers: [{ id: 1, title: expected, reward: '1' }],
    });
  });

  it('passes a body without offers unchanged', () => {
    const body = { error: 'Нет' };
    expect(dropPlatformTag(body)).toBe(body);
  });
});
