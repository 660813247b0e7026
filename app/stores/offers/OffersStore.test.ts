/// <reference types="node" />
import type { OfferExecutionRecord, OfferRecord } from '../../api/types';
import {
  setUpOffersStandIn,
  TEST_AUTH_TOKEN as A,
  TEST_DEVICE_ID as D,
  type LoadedOffers,
} from '../../../test/loadOffers';
import {
  advance,
  flushPromises,
  gate,
  useFakeClock,
  waitUntil,
} from '../../../test/timers';
import { executionsAt } from '../../../dev-server/fixtures/executions';

const { load, requestsTo, answer, standIn } = setUpOffersStandIn();

// Single tests switch to a fake clock, so the real one is put back after each test and the next
// does not inherit it.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Resolves to true or false for a load that succeeded or failed; the failure tests below expect
 * false, not a rejection.
 */
const fetchWall = (app: LoadedOffers, showInternational = false) =>
  app.offersStore.fetch(D, A, showInternational);

const ids = (offers: Array<{ id: number }>) => offers.map(offer => offer.id);

/**
 * The defaults give an offer from the user's own country that needs no advertising id. The passed
 * fields are spread last, so a test can replace any of them.
 */
const offer = (id: number, fields: Partial<OfferRecord> = {}): OfferRecord => ({
  id,
  title: `Offer ${id}`,
  icon: `https://static.example.com/${id}.png`,
  country: 'ru',
  reward: '1',
  reward_after: 'app_postback',
  ...fields,
});

/**
 * A multi-step offer with a parallel_webhook block, which the store lists in the partner sections.
 * `ready` completes the only action of its only mandatory substep.
 */
const partner = (id: number, ready: boolean): OfferRecord =>
  offer(id, {
    reward_after: 'multistep',
    offer_multisteps: [
      {
        multistep_type: 'parallel_webhook',
        block_title: 'Partner',
        substeps: [
          {
            id: id * 10,
            reward: '1',
            mandatory: true,
            actions: [{ id: 1, desc: 'a', reward: '1', is_completed: ready }],
          },
        ],
      },
    ],
  });

const HOUR = 3_600_000;

/**
 * The window holds offsets in milliseconds from now: the default is open at present, while [HOUR,
 * 2 * HOUR] starts in an hour. The dates are computed when the function is called, so a fake clock
 * has to be set first. The step id matches current_step_id, for example 70 for execution 7.
 */
const execution = (
  id: number,
  forOffer: OfferRecord,
  window: [number, number] = [-HOUR, HOUR],
  status = 'in_progress',
): OfferExecutionRecord => ({
  id,
  status,
  current_step_id: id * 10,
  offer: forOffer,
  user_steps: [
    {
      id: id * 10,
      offer_step_id: 1,
      status: 'in_progress',
      period_execute_from: new Date(Date.now() + window[0]).toISOString(),
      period_execute_to: new Date(Date.now() + window[1]).toISOString(),
      reward: '3',
    },
  ],
});

describe('fetching the wall', () => {
  const A_FOREIGN = offer(1, { country: 'kz' });
  const B_OWN_IDFA = offer(2, { require_idfa: true });
  const C_OWN = offer(3);
  const D_FOREIGN_IDFA = offer(4, { country: 'kz', require_idfa: true });

  // Offer 4, foreign and in need of the advertising id, stays last in all four cases. The store
  // country "kz" moves offer 1 to the front, and an advertising id moves offer 2 ahead of offer 3.
  it.each([
    ['no store country and no advertising id', null, '', [3, 2, 1, 4]],
    ['a store country only', 'kz', '', [1, 3, 2, 4]],
    ['an advertising id only', null, 'idfa-1', [2, 3, 1, 4]],
    ['both', 'kz', 'idfa-1', [1, 2, 3, 4]],
  ])('sorts the wall with %s', async (_case, store, idfa, order) => {
    const app = await load();
    app.userStore.setActiveStore(store);
    // The field is assigned directly, without a setter, so the change is wrapped in an action as
    // MobX expects.
    app.mobx.runInAction(() => {
      app.deviceStore.idfa = idfa;
    });
    answer('GET', '/offers', {
      offers: [A_FOREIGN, B_OWN_IDFA, C_OWN, D_FOREIGN_IDFA],
    });

    await expect(fetchWall(app)).resolves.toBe(true);

    expect(ids(app.offersStore.newOffers)).toEqual(order);
  });

  it('loads the three lists at once and builds every section in map order', async () => {
    useFakeClock();
    const app = await load();

    await expect(fetchWall(app)).resolves.toBe(true);

    const { offersStore } = app;
    expect(
      requestsTo('GET', '/offers')[0].query.get('show_international_offers'),
    ).toBe('0');
    expect(requestsTo('GET', '/offers/completed_in_countries')).toHaveLength(1);
    expect(requestsTo('GET', '/offer_executions')).toHaveLength(1);
    // own-country offers, those without the advertising id first; started offers are not new
    expect(ids(offersStore.newOffers)).toEqual([101, 103, 105, 106, 102]);
    // The keys are offer ids, not execution ids: offer 104, for instance, is held with execution
    // 5001.
    expect([...offersStore.offerExecutions.keys()]).toEqual([
      104, 107, 108, 110,
    ]);
    expect(ids(offersStore.activeOffers)).toEqual([104, 107]);
    // The four executions split by kind: 104 and 107 are ordinary offers, 108 and 110 are partner
    // offers. Offer 110 is ready, so it is in the completed list and in the active one below.
    expect(ids(offersStore.completedPartnersOffers)).toEqual([110]);
    expect(ids(offersStore.activePartnersOffers)).toEqual([108, 110]);
    // the ready offer is listed once, as ready
    expect(ids(offersStore.partnersOffers)).toEqual([110, 108]);
    expect(offersStore.pendingOffers).toEqual([]);
    // every record received is held, those that came with executions too
    expect(offersStore.offers[104].title).toBe('Фитнес Трекер');
    expect([...offersStore.completedForeignOffersCountries]).toEqual(['kz']);
    expect(offersStore).toMatchObject({ loading: false, neverLoaded: false });
    // the events store compares the sections' flags with the last load's
    expect(app.eventsStore.currentOffersData).toBe(
      '{"hasNewOffers":true,"hasPartnersOffers":true,"hasActiveOffers":true,"hasPendingOffers":false}',
    );
  });

  it('lists future steps as pending and leaves out executions that are not in progress', async () => {
    const app = await load();
    const later = offer(20, { reward_after: 'retention' });
    const done = offer(21);
    // With no offers listed, the sections below can be filled from the executions alone.
    answer('GET', '/offers', { offers: [] });
    answer('GET', '/offer_executions', {
      offer_executions: [
        execution(1, later, [HOUR, 2 * HOUR]),
        execution(2, partner(22, false), [HOUR, 2 * HOUR]),
        execution(3, done, [-HOUR, HOUR], 'completed'),
      ],
    });

    await fetchWall(app);

    // Offers 20 and 22 have steps that open in an hour, so both are pending, each in the section
    // of its kind.
    expect(ids(app.offersStore.pendingOffers)).toEqual([20]);
    expect(ids(app.offersStore.pendingPartnersOffers)).toEqual([22]);
    expect(ids(app.offersStore.partnersOffers)).toEqual([22]);
    expect(app.offersStore.activeOffers).toEqual([]);
    // A completed execution is left out of the sections but stays in the map, where it can still
    // be looked up.
    expect(app.offersStore.offerExecutions.get(21)?.status).toBe('completed');
  });

  it('seeds the install check of every new offer as not allowed on iOS, keeping known entries', async () => {
    const app = await load({ buildType: 'iphone' });
    // Set before the fetch, so that 101 is a known entry by the time the new offers are seeded.
    app.offersStore.setCheckInstallToBeAble(101);

    await fetchWall(app);

    // Only new offers get an entry; started ones such as 104 are absent. The earlier true for 101
    // is not overwritten.
    expect(Object.fromEntries(app.offersStore.abilityCheckInstall)).toEqual({
      101: true,
      103: false,
      105: false,
      106: false,
      102: false,
    });
  });

  it('leaves the install check alone on Android', async () => {
    const app = await load();
    await fetchWall(app);
    expect(app.offersStore.abilityCheckInstall.size).toBe(0);
  });

  it('marks an empty wall for good and lets the clean-up drop every clicked mark', async () => {
    const app = await load();
    await fetchWall(app);
    // Offer 101 is on the first wall and gone from the next, so its mark has no offer left to
    // belong to.
    app.offersStore.saveClickedOffer(101);
    answer('GET', '/offers', { offers: [] });

    await fetchWall(app);

    expect(app.offersStore.isEmptyOfferwall).toBe(true);
    expect(app.offersStore.newOfferIds.size).toBe(0);
    expect(app.offersStore.clickedOffersList.size).toBe(0);

    standIn.server.clearOverrides();
    await fetchWall(app);
    // The offers are back but the flag stays set, so it says that the wall was empty at some time.
    // hasNewOffers tells the present state.
    expect(app.offersStore.isEmptyOfferwall).toBe(true);
    expect(app.offersStore.hasNewOffers).toBe(true);
  });

  it('drops a held execution of an offer listed again as a repeatable install, unless the same fetch returns one', async () => {
    const app = await load();
    const repeat = offer(30, { installation_type: 'only_second' });
    const kept = offer(31, { installation_type: 'allow_second' });
    answer('GET', '/offers', { offers: [] });
    answer('GET', '/offer_executions', {
      offer_executions: [execution(300, repeat), execution(310, kept)],
    });
    // After this fetch the store holds execution 300 for offer 30 and 310 for offer 31. The next
    // one lists both offers as new but returns an execution for 31 only, so 300 is dropped and 310
    // gives way to 311.
    await fetchWall(app);

    answer('GET', '/offers', { offers: [repeat, kept] });
    answer('GET', '/offer_executions', {
      offer_executions: [execution(311, kept)],
    });
    await fetchWall(app);

    expect(app.offersStore.offerExecutions.has(30)).toBe(false);
    expect(app.offersStore.offerExecutions.get(31)?.id).toBe(311);
  });

  // Each case breaks a different one of the three requests. The last two arrive with status 200,
  // so it is the shape of the answer that has to fail them, and the two good answers beside the
  // bad one must not be applied either.
  it.each([
    [
      'the executions request fails',
      '/offer_executions',
      500,
      { error: 'Сбой' },
    ],
    [
      'the offers answer has a list of the wrong type',
      '/offers',
      200,
      { offers: 'many' },
    ],
    [
      'the countries answer has no list',
      '/offers/completed_in_countries',
      200,
      {},
    ],
  ])(
    'resolves false and keeps the wall when %s',
    async (_case, path, status, body) => {
      const app = await load();
      await fetchWall(app);
      // Both lists are copied into new arrays, so a later change to the store's collections cannot
      // alter what is compared.
      const before = {
        newOffers: ids(app.offersStore.newOffers),
        executions: [...app.offersStore.offerExecutions.values()],
      };
      answer('GET', path, body, status);

      await expect(fetchWall(app)).resolves.toBe(false);

      expect(ids(app.offersStore.newOffers)).toEqual(before.newOffers);
      expect([...app.offersStore.offerExecutions.values()]).toEqual(
        before.executions,
      );
      expect(app.offersStore.loading).toBe(false);
    },
  );

  it('skips an execution without an offer, a non-record offer or one whose steps are no list, and applies the rest', async () => {
    const app = await load();
    const [first, second] = executionsAt(new Date());
    answer('GET', '/offers', { offers: [null, offer(40), 'x'] });
    answer('GET', '/offer_executions', {
      offer_executions: [
        first,
        { ...second, offer: undefined },
        executionsAt(new Date())[2],
        execution(9, offer(50, { offer_steps: 'day_01' as never })),
        execution(7, offer(51, { title: 42 as never })),
      ],
    });

    await expect(fetchWall(app)).resolves.toBe(true);

    expect(ids(app.offersStore.newOffers)).toEqual([40]);
    // The first and third executions give 104 and 108. The second lost its offer, and execution 9
    // carries steps that are text instead of a list, so both are skipped. Execution 7 stays under
    // its offer id 51, because a numeric title can be turned into text.
    expect([...app.offersStore.offerExecutions.keys()]).toEqual([104, 108, 51]);
    expect(app.offersStore.offers[51].title).toBe('42');
    expect(app.offersStore.offers[50]).toBeUndefined();
  });

  it.each([
    ['a VPN is on', async () => true, true],
    [
      'the VPN query fails',
      async () => Promise.reject(new Error('no module')),
      false,
    ],
  ])('still loads the wall when %s', async (_case, checkVPN, warned) => {
    // the warning banner hides itself on a timer
    useFakeClock();
    const app = await load();
    app.vpn.checkVPN.mockImplementation(checkVPN);

    await expect(fetchWall(app)).resolves.toBe(true);

    expect(app.offersStore.hasNewOffers).toBe(true);
    // Only a confirmed VPN raises the warning. A failed query counts as no VPN, and neither case
    // stops the load.
    expect(app.applicationStore.error).toBe(
      warned ? app.t('errors.vpn_connection') : null,
    );
  });

  it('lets two overlapping fetches both apply; the first to end clears loading', async () => {
    const app = await load();
    const slowAnswers = gate();
    // The override holds one request only, so the second fetch gets the ordinary fixture answer at
    // once.
    standIn.server.override('GET', '/api/v1/offers', {
      holdUntil: slowAnswers.opened,
      times: 1,
      body: { offers: [offer(50)] },
    });
    const slow = fetchWall(app);
    // The second fetch must not start until the first request has arrived, or it could take the
    // held answer itself.
    await waitUntil(() => requestsTo('GET', '/offers').length === 1);
    const fast = fetchWall(app);

    await fast;
    expect(app.offersStore.loading).toBe(false);
    expect(ids(app.offersStore.newOffers)).toEqual([101, 103, 105, 106, 102]);
    slowAnswers.open();
    await slow;
    // The answer that arrives last wins, even though its request was sent first: the wall goes
    // from five offers to offer 50 alone.
    expect(ids(app.offersStore.newOffers)).toEqual([50]);
  });

  it('clears the waiting-for-data flag with the fetch that starts after it, failed or not', async () => {
    const app = await load();
    app.offersStore.enableOffersDataLoading();
    answer('GET', '/offers', { error: 'Сбой' }, 500);
    const fetching = fetchWall(app);
    await expect(fetching).resolves.toBe(false);
    expect(app.offersStore.isOffersDataLoading).toBe(false);

    // set while a fetch runs: that fetch leaves it for the next one
    standIn.server.clearOverrides();
    // The fetch clears the flag as it starts, so setting it on the next line comes too late for
    // this fetch to touch it.
    const running = fetchWall(app);
    app.offersStore.enableOffersDataLoading();
    await running;
    expect(app.offersStore.isOffersDataLoading).toBe(true);
  });

  it('refreshes with the pull flag set only while it runs', async () => {
    const app = await load();
    const refreshing = app.offersStore.refresh(D, A, true);
    // Checked without awaiting anything, so the flag has to be set synchronously by the call.
    expect(app.offersStore.refreshing).toBe(true);
    await refreshing;
    expect(app.offersStore.refreshing).toBe(false);
    expect(
      requestsTo('GET', '/offers')[0].query.get('show_international_offers'),
    ).toBe('1');
    // Offer 109 is foreign and appears only when international offers are asked for; the plain
    // fetch above does not list it.
    expect(app.offersStore.newOfferIds.has(109)).toBe(true);
  });
});

describe('the tutorial offer', () => {
  it.each([
    [
      'the first fitting new offer',
      [
        offer(1, { reward_after: 'review' }),
        offer(2, { reward_after: 'click' }),
      ],
      2,
    ],
    [
      'none among reviews',
      [
        offer(1, { reward_after: 'review' }),
        offer(2, { reward_after: 'prepared_review_creation' }),
      ],
      undefined,
    ],
    [
      'a partner offer when no new offer fits',
      [offer(1, { reward_after: 'review' }), partner(3, false)],
      3,
    ],
  ])('is %s', async (_case, offers, expected) => {
    const app = await load();
    answer('GET', '/offers', { offers });
    // Without this override the fixture executions would bring in partner offers of their own,
    // which could be picked in place of the expected one.
    answer('GET', '/offer_executions', { offer_executions: [] });
    await fetchWall(app);
    expect(app.offersStore.offerForTutorial?.id).toBe(expected);
  });
});

describe('persisted state', () => {
  it('keeps the clicked offers across starts, starting empty without them', async () => {
    const app = await load();
    await app.offersStore.fetchSavedOffers();
    expect(app.offersStore.clickedOffersList.size).toBe(0);

    app.offersStore.saveClickedOffer(12);
    app.offersStore.saveClickedOffer(40);
    // The list is written after the change, not during it, so the pending write has to finish
    // before storage is read.
    await flushPromises();
    expect(await app.storage.getItem('CLICKED_OFFERS_LIST')).toBe('[12,40]');

    // A second store over the same storage stands for the next start of the app.
    const restarted = new app.offers.OffersStore();
    await restarted.fetchSavedOffers();
    expect([...restarted.clickedOffersList]).toEqual([12, 40]);
  });

  // Text that is not JSON, or JSON that is not a list, gives an empty set. In a list only the
  // numbers are kept, so [1,"2",null] is read as 1.
  it.each(['{"a":1}', 'not json', '[1,"2",null]'])(
    'reads a damaged clicked list %p as what it can',
    async text => {
      const app = await load();
      await app.storage.setItem('CLICKED_OFFERS_LIST', text);
      await app.offersStore.fetchSavedOffers();
      expect([...app.offersStore.clickedOffersList]).toEqual(
        text.startsWith('[') ? [1] : [],
      );
    },
  );

  it('writes the first start once and counts whole days from it', async () => {
    useFakeClock(Date.UTC(2026, 0, 1, 9));
    const app = await load();
    await app.offersStore.fetchUserLifeTime();
    const firstDay = await app.storage.getItem('USER_LIFE_TIME_KEY');
    expect(firstDay).toBe(String(app.offers.msToDays(Date.now())));
    expect(app.offersStore.userLifeTime).toBe(0);

    // Exactly eight days after the first start, at the same hour. The second store reads the saved
    // day and counts 8 from it without writing a new one.
    jest.setSystemTime(Date.UTC(2026, 0, 9, 9));
    const later = new app.offers.OffersStore();
    await later.fetchUserLifeTime();
    expect(later.userLifeTime).toBe(8);
    expect(await app.storage.getItem('USER_LIFE_TIME_KEY')).toBe(firstDay);
  });

  it('keeps the life time at 0 when storage fails', async () => {
    const app = await load();
    jest.spyOn(app.storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    // The failed read is swallowed, so a start of the app does not break over it.
    await expect(app.offersStore.fetchUserLifeTime()).resolves.toBeUndefined();
    expect(app.offersStore.userLifeTime).toBe(0);
  });
});

describe('execution timers', () => {
  it('start and stop with the offers scenes, never twice', async () => {
    useFakeClock();
    const app = await load();
    await fetchWall(app);
    const { routerStore, offersStore } = app;
    // Installed after the wall is loaded, so the count covers only what the scene changes cause.
    const intervals = jest.spyOn(global, 'setInterval');

    // Nothing calls startTimeUpdates here; the store follows the router's current scene. Moving
    // between the two offers scenes must leave the running timer in place.
    routerStore.setCurrentScene('offers/list');
    const timer = offersStore.updateTimersInterval;
    expect(timer).not.toBeNull();
    routerStore.setCurrentScene('offers/show-offer');
    routerStore.setCurrentScene('offers/list');
    expect(offersStore.updateTimersInterval).toBe(timer);
    expect(intervals).toHaveBeenCalledTimes(1);

    const before = offersStore.offerExecutions.get(104)!;
    await advance(1000);
    const after = offersStore.offerExecutions.get(104)!;
    // A tick puts a new execution object into the map instead of changing the held one. The time
    // left falls by the elapsed 1000 ms, while the current step is carried over as the same
    // object.
    expect(after).not.toBe(before);
    expect(after.availableFor).toBe(before.availableFor - 1000);
    expect(after.currentStep).toBe(before.currentStep);

    const cleared = jest.spyOn(global, 'clearInterval');
    routerStore.setCurrentScene('balance/summary');
    expect(offersStore.updateTimersInterval).toBeNull();
    expect(cleared).toHaveBeenCalledWith(timer);
    await advance(3000);
    // Three more seconds bring no new object, which proves that the ticking has ended and not just
    // that the field was cleared.
    expect(offersStore.offerExecutions.get(104)).toBe(after);
  });

  it('keeps one timer however often it is started, and stopping a stopped one does nothing', async () => {
    useFakeClock();
    const app = await load();
    const intervals = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    app.offersStore.stopTimeUpdates();
    expect(cleared).not.toHaveBeenCalled();
    app.offersStore.startTimeUpdates();
    app.offersStore.startTimeUpdates();
    expect(intervals).toHaveBeenCalledTimes(1);
    app.offersStore.stopTimeUpdates();
    app.offersStore.stopTimeUpdates();
    // Of the three stops, only the one that found a running timer reaches clearInterval.
    expect(cleared).toHaveBeenCalledTimes(1);
  });

  it('replaces every execution in one batch, so observers see one change per tick', async () => {
    useFakeClock();
    const app = await load();
    await fetchWall(app);
    const seen: number[] = [];
    // The expression reads all four executions and returns a new array each time, so the effect
    // runs after every batch, even if no time has passed. Replacing the executions outside one
    // action could trigger it once per execution, not once per tick.
    const dispose = app.mobx.reaction(
      () =>
        [...app.offersStore.offerExecutions.values()].map(e => e.availableFor),
      values => seen.push(values.length),
    );
    app.offersStore.updateTimers();
    app.offersStore.updateTimers();
    dispose();
    expect(seen).toEqual([4, 4]);
  });
});

describe('re-reading one execution', () => {
  it('applies an answer only while the map still holds the execution it asked for', async () => {
    const app = await load();
    await fetchWall(app);
    const { offersStore } = app;
    const fresh = executionsAt(new Date())[0];
    // The fixture's step is swapped for 50013, so the check below can tell an applied answer from
    // the execution already held.
    answer('GET', '/offer_executions/5001', {
      offer_execution: { ...fresh, current_step_id: 50013 },
    });

    await offersStore.updateExecution({
      deviceId: D,
      authToken: A,
      offerId: 104,
    });
    expect(offersStore.offerExecutions.get(104)?.currentStep?.id).toBe(50013);

    // the execution is replaced by another while a re-read is under way
    const lateAnswers = gate();
    standIn.server.override('GET', '/api/v1/offer_executions/5001', {
      holdUntil: lateAnswers.opened,
      body: { offer_execution: { ...fresh, status: 'failed' } },
    });
    const late = offersStore.updateExecution({
      deviceId: D,
      authToken: A,
      offerId: 104,
    });
    // While the re-read of 5001 is held back, a wall load puts execution 6001 in its place for the
    // same offer.
    answer('GET', '/offer_executions', {
      offer_executions: [{ ...fresh, id: 6001 }],
    });
    await fetchWall(app);
    lateAnswers.open();
    await late;
    // The late answer belongs to 5001, which the map no longer holds, so it is discarded. Applying
    // it by offer id alone would mark the new execution as failed.
    expect(offersStore.offerExecutions.get(104)).toMatchObject({
      id: 6001,
      status: 'in_progress',
    });
  });

  it('keeps the execution on an answer with error, and rejects on a failed request', async () => {
    const app = await load();
    await fetchWall(app);
    const held = app.offersStore.offerExecutions.get(104);
    answer('GET', '/offer_executions/5001', { error: 'Нет такого' });
    await app.offersStore.updateExecution({
      deviceId: D,
      authToken: A,
      offerId: 104,
    });
    expect(app.offersStore.offerExecutions.get(104)).toBe(held);

    answer('GET', '/offer_executions/5001', { error: 'Сбой' }, 500);
    // The rejection value is the server's error text itself, not an Error object, so callers
    // cannot count on a message property.
    await expect(
      app.offersStore.updateExecution({
        deviceId: D,
        authToken: A,
        offerId: 104,
      }),
    ).rejects.toBe('Сбой');
    expect(app.offersStore.offerExecutions.get(104)).toBe(held);
  });

  it('asks nothing for an offer without an execution', async () => {
    const app = await load();
    await app.offersStore.updateExecution({
      deviceId: D,
      authToken: A,
      offerId: 101,
    });
    // No wall was loaded, so the store holds no execution whose id could be asked for, and the
    // call ends without a request.
    expect(standIn.server.requests).toHaveLength(0);
  });
});

describe('selecting an offer', () => {
  it('sends one opened click per offer in flight and computes the selection', async () => {
    const app = await load();
    await fetchWall(app);
    // Drops the requests made by the wall load, so the counts below belong to the selection alone.
    standIn.server.clearRequests();

    app.offersStore.selectOffer(101);
    // The second selection comes while the first click is still in flight, so it must join that
    // check and not send another click.
    app.offersStore.selectOffer(101, 'push');
    expect(app.offersStore.isSelectedOfferChecking).toBe(true);
    await flushPromises(20);
    await app.mobx.when(() => !app.offersStore.isSelectedOfferChecking);

    const clicks = requestsTo('POST', '/clicks');
    expect(clicks).toHaveLength(1);
    expect(clicks[0].body).toEqual({
      offer_id: 101,
      event_type: 'offer_opened',
      idfa: '',
      country: null,
    });
    expect(requestsTo('GET', '/offers/101/clicked')).toHaveLength(0);
    // The click sent to the server does not make the offer count as opened; that takes the local
    // mark set by saveClickedOffer below.
    expect(app.offersStore).toMatchObject({
      selectedOfferId: 101,
      isSelectedOfferEnabled: true,
      isSelectedOfferOpened: false,
    });
    expect(app.offersStore.selectedOffer?.title).toBe('Погода Плюс');
    app.offersStore.saveClickedOffer(101);
    expect(app.offersStore.isSelectedOfferOpened).toBe(true);
  });

  it('stores the server click flag of a multi-step offer', async () => {
    const app = await load();
    await fetchWall(app);
    app.offersStore.selectOffer(107);
    await app.mobx.when(() => !app.offersStore.isSelectedOfferChecking);
    // Unlike offer 101 above, a multi-step offer has its click state read from the server and kept
    // under the offer's id.
    expect(app.offersStore.clickedMultistepsOffersList.get(107)).toBe(true);
    // a started offer is not new: it counts as opened
    expect(app.offersStore.isSelectedOfferOpened).toBe(true);
  });

  it('gives an empty record with no selection and none for an offer the store lacks', async () => {
    const app = await load();
    // The two gaps look different to callers: no selection gives an empty object, while a selected
    // id that the store lacks gives undefined.
    expect(app.offersStore.selectedOffer).toEqual({});
    expect(app.offersStore.selectedOfferExecution).toBeNull();
    // The id may come as text; it is held as a number so that it can match the numeric offer ids.
    app.offersStore.selectOffer('999');
    expect(app.offersStore.selectedOfferId).toBe(999);
    expect(app.offersStore.selectedOffer).toBeUndefined();
    // Waits for the check to end so that its request does not run on into the next test.
    await app.mobx.when(() => !app.offersStore.isSelectedOfferChecking);
  });

  it.each([
    ['still on the offer', 'offers/show-offer', true],
    ['back on the list', 'offers/list', false],
  ])(
    'shows a refused opened click only while %s',
    async (_case, scene, shown) => {
      useFakeClock();
      const app = await load();
      await fetchWall(app);
      const goBack = jest.fn();
      app.routerStore.setNavigationRef({ goBack } as never);
      answer('POST', '/clicks', { errors: 'Задание закончилось' }, 422);
      app.routerStore.setCurrentScene(scene as 'offers/list');

      // A refused click reaches the direct caller as false, not as a rejection.
      await expect(app.offersStore.sendOpenClick(101)).resolves.toBe(false);
      app.offersStore.selectOffer(101);
      await app.mobx.when(() => !app.offersStore.isSelectedOfferChecking);

      // The direct call and the selection together lead to one step back at most, and to none when
      // the user has already returned to the list.
      expect(goBack).toHaveBeenCalledTimes(shown ? 1 : 0);
      expect(app.applicationStore.error).toBe(
        shown ? 'Задание закончилось' : null,
      );
      expect(app.offersStore.selectedOfferId).toBe(101);
      // Entering an offers scene started the execution timer, so it is stopped before the test
      // ends.
      app.offersStore.stopTimeUpdates();
    },
  );

  it('knows when foreign offers were completed, and in the selected offer’s country', async () => {
    const app = await load();
    // International offers are requested because 109, the foreign offer selected next, is not
    // listed without them.
    await fetchWall(app, true);
    app.offersStore.selectOffer(109);
    expect(app.offersStore.isForeignOffersCompletedBefore).toBe(true);
    // The country of 109 is among the completed ones and that of 101 is not, so the second flag
    // follows the selection while the first does not depend on a country.
    expect(app.offersStore.isForeignOffersCompletedBeforeForCountry).toBe(true);
    app.offersStore.selectOffer(101);
    expect(app.offersStore.isForeignOffersCompletedBeforeForCountry).toBe(
      false,
    );
    // Two offers were selected, so this waits until no availability check is left, not just the
    // one for the current selection.
    await app.mobx.when(
      () => app.offersStore.offersAvailabilityList.size === 0,
    );
  });
});
