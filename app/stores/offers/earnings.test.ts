/// <reference types="node" />
import type { OfferRecord } from '../../api/types';
import {
  setUpOffersStandIn,
  TEST_AUTH_TOKEN as A,
  TEST_DEVICE_ID as D,
  type LoadedOffers,
} from '../../../test/loadOffers';
import { gate, waitUntil } from '../../../test/timers';
import {
  drawPotentialEarn,
  offersCost,
  percentageText,
  randomBetween,
  type EarnDevice,
} from './earnings';
import type { OfferExecution } from './executions';

describe('the potential figure', () => {
  // Each row gives the device, the days of use, the cost, the mocked random value and the figure
  // expected after rounding up. In the first row the draw is 70 + 0.5 × 20 = 80, below the cost of
  // 100, so the result is 100 + 5 + 0.5 × 35 = 122.5, rounded up to 123. Days 7 and 8 sit on
  // either side of the week limit, where the Android minimum drops from 70 to 20.
  it.each<[string, EarnDevice, number, number, number, number]>([
    [
      'Android in the first week, drawing below the cost',
      'android',
      3,
      100,
      0.5,
      123,
    ],
    ['Android on day 7, still the first week', 'android', 7, 0, 0, 70],
    ['Android on day 8, the second week', 'android', 8, 0, 0, 20],
    ['iOS in the first week', 'ios', 0, 0, 0.999, 250],
    ['iOS in the second week', 'ios', 9, 0, 0, 100],
    ['an iPad after the first week', 'iPad', 8, 10, 0.3, 20],
    ['an iPad whose cost overtook the range', 'iPad', 8, 25, 0.5, 48],
    ['an iPad in the first week', 'iPad', 1, 0, 0.5, 55],
  ])('for %s', (_case, device, lifeTime, cost, random, expected) => {
    // One mocked value serves both draws. When the first falls below the cost, the margin above
    // the cost is drawn with the same random number.
    jest.spyOn(Math, 'random').mockReturnValue(random);
    expect(drawPotentialEarn(cost, device, lifeTime)).toBe(expected);
  });

  // The Android first-week range ends at 90, so with a cost of 100 every value here takes the
  // branch that adds a margin. A random 0 gives exactly 105, and 0.9999 gives 139.9965, which
  // rounding up turns into 140, so the upper bound has to be inclusive.
  it('stays between the cost plus 5 and plus 40 when the draw falls below it', () => {
    for (const random of [0, 0.25, 0.75, 0.9999]) {
      jest.spyOn(Math, 'random').mockReturnValue(random);
      const value = drawPotentialEarn(100, 'android', 3);
      expect(value).toBeGreaterThanOrEqual(105);
      expect(value).toBeLessThanOrEqual(140);
    }
  });

  // The width of the range is 0, so the random part is multiplied away and no mock is needed. The
  // iPad's second-week range, 20 to 20, relies on this.
  it('draws exactly the bound of an empty range', () => {
    expect(randomBetween(20, 20)).toBe(20);
  });
});

describe('the current cost', () => {
  // Builds only the field that offersCost reads from an execution. Passing undefined makes an
  // execution without a current step, which is a different case from a step whose reward cannot be
  // read.
  const held = (reward: unknown): OfferExecution =>
    ({
      currentStep: reward === undefined ? undefined : { reward },
    }) as OfferExecution;

  it('counts each held current step and each new offer with its day steps, unreadable rewards as 0', () => {
    const offers = [
      { reward: '10', offer_steps: [{ reward: '5' }, { reward: '5' }] },
      { reward: 'a lot' },
      { reward: '2.5', offer_steps: [{ reward: null }] },
    ] as unknown as OfferRecord[];
    // The executions add 3 + 0 + 0. The offers add 10 + 5 + 5 = 20, then 0 for the text without a
    // number, then 2.5 + 0 for the null step reward, which makes 25.5 in all.
    expect(offersCost([held('3'), held(undefined), held('x')], offers)).toBe(
      25.5,
    );
  });
});

describe('the percentage texts', () => {
  // The first row covers the guard against dividing by zero. The last one is 12.5 percent, which
  // rounds up to 13.
  it.each([
    [0, 0, '0'],
    [1, 3, '33'],
    [2, 3, '67'],
    [1, 8, '13'],
  ])('%p of %p is %p', (part, total, text) => {
    expect(percentageText(part, total)).toBe(text);
  });
});

describe('the offers store', () => {
  // The arrow function reads offersStandIn only when a test calls it, by which time the constant
  // declared below it has its value.
  const loadOffers = async () => await offersStandIn.load();
  const offersStandIn = setUpOffersStandIn();
  const { standIn, requestsTo } = offersStandIn;

  // Serves a wall made of the given offers and fetches it. Each offer's own fields are spread
  // last, so a case can replace any default, while ids follow the position from 1.
  const wall = (app: LoadedOffers, offers: Partial<OfferRecord>[]) => {
    standIn.server.override('GET', '/api/v1/offers', {
      body: {
        offers: offers.map((offer, i) => ({
          id: i + 1,
          title: `Offer ${i + 1}`,
          icon: 'https://static.example.com/i.png',
          country: 'ru',
          reward_after: 'click',
          ...offer,
        })),
      },
    });
    // Without held executions the cost comes from the new offers alone, so a test can read it
    // straight from its rewards.
    standIn.server.override('GET', '/api/v1/offer_executions', {
      body: { offer_executions: [] },
    });
    return app.offersStore.fetch(D, A, false);
  };

  it('draws the figure when the cost first shows and never lowers it', async () => {
    const app = await loadOffers();
    jest.spyOn(Math, 'random').mockReturnValue(0.5);

    // The unreadable reward counts as 0, so the cost is 10. The draw from the Android first-week
    // range is 70 + 0.5 × 20 = 80, which is above the cost and stands as it is.
    await wall(app, [{ reward: '10' }, { reward: 'abc' }]);
    expect(app.offersStore.allOffersCost).toBe(10);
    expect(app.offersStore.potentialEarn).toBe(80);

    await wall(app, [{ reward: '1' }]);
    expect(app.offersStore.potentialEarn).toBe(80);

    // The cost of 100 now exceeds the figure of 80, so a new figure is needed: 100 + 22.5, rounded
    // up to 123.
    await wall(app, [{ reward: '100' }]);
    expect(app.offersStore.potentialEarn).toBe(123);
  });

  it('counts the fixture wall: every held current step and the new offers', async () => {
    const app = await loadOffers();
    await app.offersStore.fetch(D, A, false);
    // new: 12.5 + 30 + 2 + 8 + 15; held steps: 3 + 15 + 25 + 18
    expect(app.offersStore.allOffersCost).toBe(128.5);
  });

  describe('task history', () => {
    it('loads the first page and the counts on a visit, then only the counts', async () => {
      const app = await loadOffers();
      const { offersStore } = app;

      // The call is not awaited. The loading flag must already be up when it returns, and its fall
      // marks the end of the load.
      offersStore.loadDataForProfileHistory(D, A);
      expect(offersStore.historyLoading).toBe(true);
      await app.mobx.when(() => !offersStore.historyLoading);

      expect(offersStore.offersHistory.map(entry => entry.id)).toEqual([
        900, 901, 902, 903, 904,
      ]);
      // The percentages derive from the counts: 6 of 8 is 75 and 2 of 8 is 25. More history
      // remains because page 1 of 2 is loaded.
      expect(offersStore).toMatchObject({
        historyPaginationCurrentPage: 1,
        historyPaginationPages: 2,
        hasMoreHistory: true,
        completedOffersCount: 6,
        uncompletedOffersCount: 2,
        totalOffersCount: 8,
        completedOffersPercentage: '75',
        uncompletedOffersPercentage: '25',
      });

      // On the second visit the list is already there, so the page request count stays at 1 while
      // the statistics are asked for again.
      offersStore.loadDataForProfileHistory(D, A);
      await app.mobx.when(() => !offersStore.historyLoading);
      expect(requestsTo('GET', '/completed_offers')).toHaveLength(1);
      expect(requestsTo('GET', '/completed_offers/statistic')).toHaveLength(2);
    });

    it('appends a slow page once however often the end of the list is reached meanwhile', async () => {
      const app = await loadOffers();
      const { offersStore } = app;
      await offersStore.loadHistory(D, A);
      const slowPage = gate();
      standIn.server.override('GET', '/api/v1/completed_offers', {
        holdUntil: slowPage.opened,
        times: 1,
        body: {
          completed_offers: [{ id: 905 }, { id: 906 }, { id: 907 }],
          meta: { current_page: 2, total_pages: 2 },
        },
      });

      const first = offersStore.loadMoreHistory(D, A);
      // Waits until the request for page 2 has reached the server, page 1 being the first request.
      // Only then is the next call certain to fall while that page is still on its way.
      await waitUntil(
        () => requestsTo('GET', '/completed_offers').length === 2,
      );
      const second = offersStore.loadMoreHistory(D, A);
      slowPage.open();
      await Promise.all([first, second]);

      // The second call added no request of its own, yet its promise settles too, and the three
      // entries of page 2 appear once.
      expect(requestsTo('GET', '/completed_offers')).toHaveLength(2);
      expect(offersStore.offersHistory.map(entry => entry.id)).toEqual([
        900, 901, 902, 903, 904, 905, 906, 907,
      ]);
      expect(offersStore.hasMoreHistory).toBe(false);
    });

    it('clears the veil after failures, keeps what it had, and lets a failed page reject', async () => {
      const app = await loadOffers();
      const { offersStore } = app;
      // This override has no limit on its uses, so the two direct calls at the end of the test
      // meet the same failure.
      standIn.server.override('GET', '/api/v1/completed_offers', {
        status: 500,
        body: { error: 'Сбой' },
      });
      // This answer carries counts that are not numbers, which readTaskCounts refuses with a
      // TypeError.
      standIn.server.override('GET', '/api/v1/completed_offers/statistic', {
        body: { completed_offers: { successful: 'many' } },
      });

      offersStore.loadDataForProfileHistory(D, A);
      await app.mobx.when(() => !offersStore.historyLoading);
      expect(offersStore).toMatchObject({
        offersHistory: [],
        historyPaginationCurrentPage: 0,
        totalOffersCount: 0,
      });
      // The profile visit ends quietly, but a direct call hands the failure to its caller. The
      // rejection is the server's error text itself, a string and not an Error.
      await expect(offersStore.loadMoreHistory(D, A)).rejects.toBe('Сбой');
      await expect(offersStore.refreshHistory(D, A)).rejects.toBe('Сбой');
      // The flag must fall after a rejected refresh as well, or the list would go on showing as
      // refreshing.
      expect(offersStore.refreshing).toBe(false);
    });

    it('replaces the list with page 1 on a refresh', async () => {
      const app = await loadOffers();
      const { offersStore } = app;
      await offersStore.loadHistory(D, A);
      await offersStore.loadMoreHistory(D, A);
      expect(offersStore.offersHistory).toHaveLength(8);

      const refreshing = offersStore.refreshHistory(D, A);
      expect(offersStore.refreshing).toBe(true);
      await refreshing;

      // Page 1 holds five entries. The three from page 2 are dropped, and the page number goes
      // back to 1 with them.
      expect(offersStore.offersHistory).toHaveLength(5);
      expect(offersStore).toMatchObject({
        historyPaginationCurrentPage: 1,
        refreshing: false,
      });
    });
  });
});
