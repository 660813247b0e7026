/*
 * Checks the three functions that turn the store's offer lists into drawable sections. The lock
 * rule and the timer rule are tested alone through tables; makeSections is then tested with both
 * at work, for order, dropped sections, duplicates and defaults. Small builders fill in complete
 * records, so each test states only the fields it is about.
 */
import type { OfferRecord } from '../../../api/types';
import { t } from '../../../i18n';
import type { OfferExecution } from '../../../stores/offers';
import {
  checkOfferLocking,
  makeSections,
  timerValueOf,
  type LockContext,
  type SectionSources,
} from './sections';

/**
 * The default country equals the original country in `home` and no advertising id is required, so
 * an offer is unlocked unless a test overrides something.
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
 * By default the step is already open: `availableIn` is negative and `availableFor` leaves 60
 * seconds, which would be the timer. The execution id differs from the offer id (offer 4 gets
 * 400), so using one in place of the other would show.
 */
const execution = (
  offerId: number,
  fields: Partial<OfferExecution> = {},
): OfferExecution => ({
  offerId,
  id: offerId * 100,
  progress: 0.5,
  currentStep: undefined,
  userSteps: [],
  status: 'in_progress',
  type: 'default',
  isReadyToComplete: false,
  availableIn: -1000,
  availableFor: 60_000,
  isAvailable: true,
  isPending: false,
  ...fields,
});

/**
 * With an advertising id present, tracking never locks here; a lock under `home` can come only
 * from a foreign country, because no store is known.
 */
const home: LockContext = {
  idfa: 'ad-1',
  originalCountry: 'ru',
  activeStore: null,
};

/**
 * A fresh Map is made on each call, so tests share no executions.
 */
const sources = (fields: Partial<SectionSources>): SectionSources => ({
  activeOffers: [],
  newOffers: [],
  partnersOffers: [],
  pendingOffers: [],
  offerExecutions: new Map(),
  ...fields,
});

describe('checkOfferLocking', () => {
  // For a 'ru' offer only the tracking rule counts. A foreign offer also needs some store country,
  // but it isn't compared with the offer's: a 'us' offer is unlocked with store 'de'. The row with
  // 'us', a required id, an empty `idfa` and a store shows that a known store does not lift the
  // tracking lock.
  it.each([
    // country, require_idfa, idfa, activeStore, locked
    ['ru', false, '', null, false],
    ['ru', true, 'ad-1', null, false],
    ['ru', true, '', 'us', true],
    ['us', false, 'ad-1', null, true],
    ['us', false, '', 'us', false],
    ['us', false, 'ad-1', 'de', false],
    ['us', true, '', 'us', true],
    ['us', true, 'ad-1', 'us', false],
  ] as const)(
    'an offer of %s with require_idfa %s, idfa "%s" and store %s: locked %s',
    (country, requireIdfa, idfa, activeStore, locked) => {
      expect(
        checkOfferLocking(
          { country, require_idfa: requireIdfa },
          { idfa, activeStore, originalCountry: 'ru' },
        ),
      ).toBe(locked);
    },
  );
});

describe('timerValueOf', () => {
  // The status is checked before the times, so the completed row gives null although its
  // `availableIn` of 5000 would otherwise be returned.
  it.each([
    ['a step ahead counts down to its opening', { availableIn: 5000 }, 5000],
    [
      'an open step counts down to its close',
      { availableIn: -1, availableFor: 7000 },
      7000,
    ],
    [
      'a closed window shows no timer',
      { availableIn: -9, availableFor: -1 },
      null,
    ],
    [
      'an execution no longer in progress shows none',
      { status: 'completed', availableIn: 5000 },
      null,
    ],
  ] as const)('%s', (_name, fields, expected) => {
    expect(timerValueOf(execution(1, fields))).toBe(expected);
  });

  it('an offer without an execution shows none', () => {
    expect(timerValueOf(undefined)).toBeNull();
  });
});

describe('makeSections', () => {
  it('keeps the four sections in order, drops empty ones and flags the first drawn', () => {
    const pending = offer(4);
    const fresh = offer(2);
    // Only two of the four lists are filled. 'new' therefore becomes the first section drawn
    // although 'active' precedes it in the fixed order.
    const result = makeSections(
      sources({
        newOffers: [fresh],
        pendingOffers: [pending],
        offerExecutions: new Map([
          [
            4,
            execution(4, {
              isPending: true,
              isAvailable: false,
              availableIn: 3_600_000,
              progress: 0.25,
            }),
          ],
        ]),
      }),
      home,
    );
    expect(
      result.map(section => [section.title, section.firstSection]),
    ).toEqual([
      [t('offers.sections.new'), true],
      [t('offers.sections.disabled'), false],
    ]);
    // The positive `availableIn` of 3,600,000 wins over the default `availableFor`, so the card
    // counts down one hour to its opening. `disabled` follows `isPending`, not the section the
    // offer is in.
    expect(result[1].data[0]).toEqual({
      key: 'disabled-4',
      offer: pending,
      timerValue: 3_600_000,
      disabled: true,
      progress: 0.25,
      isOfferReadyToComplete: false,
      isOfferLocked: false,
    });
    // Offer 2 has no entry in the execution map, so these are the fallback values.
    expect(result[0].data[0]).toMatchObject({
      key: 'new-2',
      timerValue: null,
      disabled: false,
      progress: 0,
      isOfferReadyToComplete: false,
    });
  });

  it('gives an offer one row per section, keyed per section, however often a list holds it', () => {
    const partner = offer(7);
    // Offer 7 appears once among the active offers and twice among the partner ones. Ids are
    // remembered per section, so the repeat is skipped while the same offer still gets a row in
    // each section.
    const result = makeSections(
      sources({
        activeOffers: [partner],
        partnersOffers: [partner, partner],
        offerExecutions: new Map([
          [7, execution(7, { type: 'partner', isReadyToComplete: true })],
        ]),
      }),
      home,
    );
    const keys = result.flatMap(section => section.data.map(item => item.key));
    expect(keys).toEqual(['active-7', 'fromPartners-7']);
    expect(result[1].data[0].isOfferReadyToComplete).toBe(true);
  });

  it('locks a foreign offer while no store country is known', () => {
    const [section] = makeSections(
      sources({ newOffers: [offer(1), offer(2, { country: 'us' })] }),
      home,
    );
    // Offer 1 has the default 'ru' and stays open; offer 2 is foreign and `home` has no store.
    expect(section.data.map(item => item.isOfferLocked)).toEqual([false, true]);
  });

  it('draws no section for an empty wall', () => {
    expect(makeSections(sources({}), home)).toEqual([]);
  });
});
