/// <reference types="node" />
import { Linking } from 'react-native';
import { startSignedInApp, type StartedApp } from '../../../test/startApp';
import {
  startStandInServer,
  type RunningStandIn,
} from '../../../test/standInServer';
import { newsItems } from '../../../dev-server/fixtures/content';

let standIn: RunningStandIn;
let app: StartedApp;

// One server serves the whole suite, so beforeEach has to clear what a test left behind in it.
beforeAll(async () => {
  standIn = await startStandInServer();
});

beforeEach(async () => {
  // Cleared before the app starts, because signing in must get the server's ordinary answers and
  // not a previous test's override.
  standIn.server.clearOverrides();
  // mockReset drops earlier calls and the implementation, so a resolved value has to be given
  // again for the code that awaits openURL.
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
  app = await startSignedInApp(standIn.origin);
  // Comes after the sign-in, so the requests counted in a test are those the test itself caused.
  standIn.server.clearRequests();
});

const openedClicks = () =>
  standIn.server
    .requestsTo('POST', '/api/v1/clicks')
    .map(request => request.body as { offer_id: number; event_type: string });

// with the offers of other countries, as for a user who may take them
// with the offers of other countries, as for a user who may take them
async function loadOffers(): Promise<void> {
  const { device, offers, user } = app.stores;
  // Checking the result makes a failed load show up here instead of as a missing offer later on.
  await expect(
    offers.fetch(device.deviceId, user.authToken, true),
  ).resolves.toBe(true);
}

describe('selectOffer', () => {
  // Each row pairs an offer id with its reward kind, so the same behaviour is checked across the
  // kinds.
  it.each([
    [101, 'app_postback'],
    [102, 'tracker_postback'],
    [103, 'click'],
    [104, 'retention'],
    [105, 'review'],
    [106, 'prepared_review_creation'],
    [107, 'multistep'],
  ])(
    'shows the details of offer %i (%s) and sends its opened click',
    async (offerId, kind) => {
      await loadOffers();

      app.flows.selectOffer(offerId, kind);

      // Read without waiting: selectOffer changes the scene synchronously and does not wait for
      // the click to be answered.
      expect(app.stores.router.currentScene).toBe('offers/show-offer');
      // The kind is compared with reward_after on the stored offer, which ties each id to the kind
      // named in its row.
      expect(app.stores.offers.selectedOffer).toMatchObject({
        id: offerId,
        reward_after: kind,
      });
      // The click goes out behind the call, so the test waits for the store's set to empty before
      // it reads what the server received.
      await app.mobx.when(
        () => app.stores.offers.offersAvailabilityList.size === 0,
      );
      expect(openedClicks()).toEqual([
        expect.objectContaining({
          offer_id: offerId,
          event_type: 'offer_opened',
        }),
      ]);
    },
  );

  it('shows the offers list for an offer the store does not hold', async () => {
    await loadOffers();

    // No loaded offer has this id, so selectedOffer is empty and the list is the fallback.
    app.flows.selectOffer(999, 'click');

    expect(app.stores.router.currentScene).toBe('offers/list');
  });
});

describe('selectOfferWithTracking', () => {
  it.each([
    [false, 'offer_click'],
    [true, 'foreign_offer_click'],
  ])(
    'reports a card that is locked: %p as "%s" with the offer\'s details',
    async (locked, event) => {
      await loadOffers();
      // Fixes the value reported as user_store_country. The event's geo has another source, the
      // offer's own country, which is also 'kz' for offer 109.
      app.stores.user.setActiveStore('kz');

      app.flows.selectOfferWithTracking(109, 'app_postback', locked);

      expect(app.stores.router.currentScene).toBe('offers/show-offer');
      const offer = app.stores.offers.selectedOffer!;
      // The log also holds the events of the sign-in in beforeEach, so the check looks for one
      // matching entry rather than comparing the whole list.
      expect(app.appMetricaEvents()).toContainEqual({
        name: event,
        params: {
          id: 109,
          offer: offer.title,
          geo: 'kz',
          type: 'app_postback',
          bundle_id: offer.bundle_id,
          user_store_country: 'kz',
        },
      });
    },
  );

  it('falls back to the offers list for an offer the store does not hold, reporting what it knows', async () => {
    // Offers are not loaded in this test, so title, country and bundle id are undefined and the
    // type falls back to the kind passed in. Leaving out the third argument means not locked,
    // hence 'offer_click'.
    app.flows.selectOfferWithTracking(999, 'click');

    expect(app.stores.router.currentScene).toBe('offers/list');
    expect(app.appMetricaEvents()).toContainEqual({
      name: 'offer_click',
      params: expect.objectContaining({ id: 999, type: 'click' }),
    });
  });
});

describe('selectNews', () => {
  // Has no body, so selectNews goes on to the link, whose scheme is not among the accepted https
  // and http.
  const refused = {
    id: 21,
    title: 'Розыгрыш',
    // eslint-disable-next-line no-script-url -- the link a server must not get opened
    url: 'javascript:alert(1)',
    publication_time: '2026-12-27T09:00:00.000Z',
  };
  const mailLink = {
    ...refused,
    id: 22,
    url: 'mailto:news@kestrio.example.com',
  };

  async function loadNews(): Promise<void> {
    // Adds the two extra items to the ordinary fixture list, so ids 11 to 13 stay available beside
    // 21 and 22.
    standIn.server.override('GET', '/api/v1/news_items', {
      body: { news: [...newsItems, refused, mailLink] },
    });
    const { device, news, user } = app.stores;
    await news.fetch(device.deviceId, user.authToken, true);
  }

  const newsClicks = () =>
    app.appMetricaEvents().filter(event => event.name === 'news_click');

  it.each([
    [11, 'with a text and a link'],
    [12, 'with a text only'],
  ])('opens news item %i (%s) in the app', async newsId => {
    await loadNews();

    app.flows.selectNews(newsId);

    expect(app.stores.router.currentScene).toBe('offers/show-news');
    expect(app.stores.news.selectedNews?.id).toBe(newsId);
    // Item 11 has a link as well, but a text takes precedence, so nothing is opened outside the
    // app.
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(newsClicks()).toEqual([
      {
        name: 'news_click',
        params: { id: newsId, title: app.stores.news.selectedNews?.title },
      },
    ]);
  });

  it('opens the web link of an item without a text outside the app, staying where it is', async () => {
    await loadNews();
    // Gives the router a known scene first, so the later check can tell that selectNews left it
    // alone.
    app.stores.router.setCurrentScene('offers/list');

    app.flows.selectNews(13);

    expect(Linking.openURL).toHaveBeenCalledWith(
      'https://telegram.example.com/kestrio_news',
    );
    expect(app.stores.router.currentScene).toBe('offers/list');
    // The item stays selected although no screen was opened for it.
    expect(app.stores.news.selectedNewsId).toBe(13);
  });

  it.each([
    [21, 'a script'],
    [22, 'a mail address'],
  ])('opens nothing for item %i, whose link is %s', async newsId => {
    await loadNews();

    app.flows.selectNews(newsId);

    expect(Linking.openURL).not.toHaveBeenCalled();
    // The tap is still counted, because the event is sent before the link is looked at.
    expect(newsClicks()).toHaveLength(1);
  });

  it('shows the offers list and selects nothing for an item the store does not hold', async () => {
    await loadNews();

    app.flows.selectNews(404);

    expect(app.stores.router.currentScene).toBe('offers/list');
    // The id 404 is set first so that the store can look the item up, then taken back to null when
    // nothing is found. The return comes before the event, so no click is reported.
    expect(app.stores.news.selectedNewsId).toBeNull();
    expect(newsClicks()).toEqual([]);
  });
});
