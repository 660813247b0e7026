/// <reference types="node" />
import type { OfferExecutionRecord, OfferRecord } from '../../../api/types';
import type { OfferProps } from '../components/Offer';
import { TEST_AUTH_TOKEN, TEST_DEVICE_ID } from '../../../../test/loadOffers';
import { setUpStandInServer } from '../../../../test/standInServer';
import { useFakeClock } from '../../../../test/timers';
import { withBuild, type Rendering } from '../../../../test/withBuild';

// Every card drawing is counted and its last properties kept, behind the card's own comparison
const mockCards = {
  renders: new Map<number, number>(),
  props: new Map<number, OfferProps>(),
};
// Jest hoists this call above the imports, and its factory may refer to an outer variable only
// when the name begins with "mock"; renaming mockCards would break it. The map itself is touched
// later, when a card draws.
jest.mock('../components/Offer', () => {
  const actual = jest.requireActual('../components/Offer');
  const { memo } = require('react');
  // A memo component exposes the function it wraps as type and its comparison as compare. Wrapping
  // that inner function again under the same comparison means a draw that the comparison skips is
  // not counted either.
  const { type: drawCard, compare } = actual.Offer;
  function CountedCard(props: OfferProps) {
    const id = props.offer.id;
    mockCards.renders.set(id, (mockCards.renders.get(id) ?? 0) + 1);
    mockCards.props.set(id, props);
    return drawCard(props);
  }
  const Offer = memo(CountedCard, compare);
  return { ...actual, Offer, default: Offer };
});

const standIn = setUpStandInServer();

// The maps live as long as the module, so without clearing them the size checks and counts would
// include cards from an earlier test.
beforeEach(() => {
  mockCards.renders.clear();
  mockCards.props.clear();
});

/**
 * The screen starts loading at mount, so answers have to be set before render.
 */
const answer = (method: string, path: string, body: unknown) =>
  standIn.server.override(method, `/api/v1${path}`, { status: 200, body });

/**
 * Brings the stores to the state in which the list loads: a known device, a token, a country and
 * the user state "ok". The modules are imported at call time, so call this inside the withBuild
 * callback; the returned stores are then the ones the returned screen reads.
 */
async function signedInScreen() {
  const { stores } = await import('../../../stores');
  const { runInAction } = await import('mobx');
  const { requestContext } = await import('../../../config/requestContext');
  // One action sets both values, so observers see the device and the token arrive together.
  runInAction(() => {
    stores.device.deviceId = TEST_DEVICE_ID;
    stores.user.authToken = TEST_AUTH_TOKEN;
  });
  requestContext.setOriginalCountry('ru');
  stores.application.setUserState('ok');
  const { OffersListScreen } = await import('./OffersListScreen');
  const { t } = await import('../../../i18n');
  return { stores, OffersListScreen, t, runInAction };
}

/**
 * The trailing hyphen in the pattern keeps out the container, whose id is "offer-sections".
 * Matches come back in the order they stand in the tree, which is what the order checks rely on.
 */
const sectionTitles = ({ screen }: Rendering) =>
  screen.getAllByTestId(/^offer-section-/).map(node => node.props.testID);

/**
 * A function, so that the origin is read when a test runs and not while the file is loading.
 */
const build = () => ({ config: { DOMAIN_NAME: standIn.origin } });

describe('OffersListScreen over the stand-in server', () => {
  it("loads at mount and draws the sections in order, the tutorial offer's card reporting its position", () =>
    withBuild(build(), async rendering => {
      const { render, screen, waitFor } = rendering;
      const { stores, OffersListScreen, t } = await signedInScreen();
      render(<OffersListScreen />);
      // Checked straight after render, before the first answer can have arrived.
      expect(screen.getByTestId('offers-loader')).toBeOnTheScreen();
      await waitFor(() =>
        expect(screen.getByTestId('offer-sections')).toBeOnTheScreen(),
      );
      expect(standIn.server.requestsTo('GET', '/api/v1/bundles')).toHaveLength(
        1,
      );

      const sections = sectionTitles(rendering);
      const order = ['active', 'new', 'fromPartners', 'disabled'].map(
        key => `offer-section-${key}`,
      );
      // Filtering the full order by what is present checks the sequence without demanding all four
      // sections. A key outside the four would still fail, since it is missing from the expected
      // side.
      expect(sections).toEqual(order.filter(key => sections.includes(key)));
      expect(screen.getByText(t('offers.sections.new'))).toBeOnTheScreen();

      // one card reports its position: the one the tutorial copies, below the active offers
      const reporting = [...mockCards.props.values()].filter(
        props => props.onOfferRendered,
      );
      // Without an active offer the last check of this block would have nothing to compare with.
      expect(stores.offers.activeOffers.length).toBeGreaterThan(0);
      expect(reporting.map(props => props.offer.id)).toEqual([
        stores.offers.offerForTutorial?.id,
      ]);
      expect(reporting[0].offer.id).not.toBe(stores.offers.activeOffers[0].id);

      // each card shows its execution's state
      for (const [offerId, held] of stores.offers.offerExecutions) {
        const props = mockCards.props.get(offerId);
        if (props && held.status === 'in_progress') {
          expect(props.disabled).toBe(held.isPending);
          expect(props.progress).toBe(held.progress);
        }
      }
    }));

  it('locks a foreign offer until a store country is known', () =>
    withBuild(build(), async ({ render, screen, waitFor, act }) => {
      // Offer 1 is from the original country, offer 2 is foreign, and offer 3 is local but
      // requires an advertising id.
      answer('GET', '/offers', {
        offers: [
          offer(1, { country: 'ru' }),
          offer(2, { country: 'us' }),
          offer(3, { country: 'ru', require_idfa: true }),
        ],
      });
      answer('GET', '/offer_executions', { offer_executions: [] });
      const { stores, OffersListScreen, runInAction } = await signedInScreen();
      render(<OffersListScreen />);
      await waitFor(() => expect(mockCards.props.size).toBe(3));
      const locks = () =>
        [1, 2, 3].map(id => mockCards.props.get(id)?.isOfferLocked);
      // With no store country and no advertising id, offers 2 and 3 are locked. Setting both below
      // opens them, and offer 1 stays open although the active store is now "us" and its country
      // is "ru".
      expect(locks()).toEqual([false, true, true]);
      await act(async () => {
        runInAction(() => {
          stores.user.activeStore = 'us';
          stores.device.idfa = 'ad-id';
        });
      });
      expect(locks()).toEqual([false, false, false]);
      expect(screen.queryByTestId('offers-empty-list')).toBeNull();
    }));

  it('shows the empty list when no section holds an offer', () =>
    withBuild(build(), async ({ render, screen, waitFor }) => {
      // Both answers must be empty, because an execution carries its own offer and could fill a
      // section by itself.
      answer('GET', '/offers', { offers: [] });
      answer('GET', '/offer_executions', { offer_executions: [] });
      const { OffersListScreen, t } = await signedInScreen();
      render(<OffersListScreen />);
      await waitFor(() =>
        expect(screen.getByTestId('offers-empty-list')).toBeOnTheScreen(),
      );
      expect(screen.getByText(t('offers.empty_list'))).toBeOnTheScreen();
      expect(mockCards.props.size).toBe(0);
    }));

  it('loads nothing for a user state other than ok, and shows no pop-up', () =>
    withBuild(build(), async ({ render, screen }) => {
      const { stores, OffersListScreen, runInAction } = await signedInScreen();
      // Replaces the "ok" set by signedInScreen before the screen mounts, since the state is
      // checked when the load is about to start.
      stores.application.setUserState('update');
      runInAction(() => {
        stores.balance.balanceNotification = 'Coins arrived';
      });
      render(<OffersListScreen />);
      // Waiting for the traffic to settle gives a late request the chance to show up; counting at
      // once would pass even if one were on its way.
      await standIn.untilQuiet();
      expect(standIn.server.requestsTo('GET', '/api/v1/offers')).toHaveLength(
        0,
      );
      expect(screen.queryByTestId('balance-notification-modal')).toBeNull();
    }));

  it('shows the balance notification over the push ask; "not now" puts off the daily ask, then drops the empty-wall one', () =>
    withBuild(build(), async ({ render, screen, userEvent }) => {
      const { stores, OffersListScreen, runInAction, t } =
        await signedInScreen();
      // Sets up three reasons for a pop-up at once: the notification, the daily push ask and the
      // empty-wall ask. The presses below then remove them one by one.
      runInAction(() => {
        stores.offers.isEmptyOfferwall = true;
        stores.pushNotifications.subscribed = false;
        stores.balance.balanceNotification = '[tag] Coins arrived';
      });
      expect(stores.pushNotifications.shouldRequest).toBe(true);
      render(<OffersListScreen />);
      // The leading "[tag] " of the stored text is not shown.
      expect(screen.getByText('Coins arrived')).toBeOnTheScreen();
      expect(screen.queryByTestId('push-subscription-popup')).toBeNull();
      await userEvent.press(
        screen.getByText(t('balance_notification_modal.button')),
      );
      expect(stores.balance.balanceNotification).toBeNull();

      // Looks the button up again for each press, because the pop-up is drawn anew between them.
      const notNow = () =>
        screen.getByText(t('push_notifications_popup.not_now'));
      await userEvent.press(notNow());
      // The daily ask is gone, yet the pop-up stays up because the empty-wall ask still holds. The
      // second press ends that one too.
      expect(stores.pushNotifications.shouldRequest).toBe(false);
      expect(screen.getByTestId('push-subscription-popup')).toBeOnTheScreen();
      await userEvent.press(notNow());
      expect(stores.pushNotifications.shouldAskWhenEmptyOfferwall).toBe(false);
      expect(screen.queryByTestId('push-subscription-popup')).toBeNull();
    }));

  it('refreshes on a pull, with the indicator following the offers refresh', () =>
    withBuild(build(), async ({ render, screen, waitFor, act }) => {
      const { stores, OffersListScreen } = await signedInScreen();
      render(<OffersListScreen />);
      await waitFor(() =>
        expect(screen.getByTestId('offer-sections')).toBeOnTheScreen(),
      );
      // Reads the control afresh each time; a kept copy would go on showing the old refreshing
      // value.
      const control = () =>
        screen.getByTestId('scroll-view-wrapper').props.refreshControl;
      // Forgets the requests made at mount, so the counts below belong to the pull alone.
      standIn.server.clearRequests();
      await act(async () => control().props.onRefresh());
      expect(stores.offers.refreshing).toBe(true);
      expect(control().props.refreshing).toBe(true);
      await waitFor(() => expect(stores.offers.refreshing).toBe(false));
      for (const path of ['/offers', '/my/balance', '/my', '/news_items']) {
        expect(standIn.server.requestsTo('GET', `/api/v1${path}`)).toHaveLength(
          1,
        );
      }
      // a pull never repeats the bundle check
      expect(standIn.server.requestsTo('GET', '/api/v1/bundles')).toHaveLength(
        0,
      );
    }));
});

/**
 * Declared below the tests that use it, which works because test bodies run after the whole file
 * has been evaluated.
 */
const offer = (id: number, fields: Partial<OfferRecord> = {}): OfferRecord => ({
  id,
  title: `Offer ${id}`,
  icon: `https://static.example.com/${id}.png`,
  country: 'ru',
  reward: '2',
  reward_after: 'app_postback',
  ...fields,
});

/**
 * The offset is in milliseconds and may be negative: -3,600,000 gives a time one hour before now.
 */
const at = (now: number, ms: number) => new Date(now + ms).toISOString();

/**
 * Builds an execution with a single step whose window runs from now + from to now + to; a negative
 * from makes the step open already. The other ids derive from the offer's: offer 7 gets execution
 * 70, step 700 and offer step 7000.
 */
function execution(
  id: number,
  now: number,
  from: number,
  to: number,
): OfferExecutionRecord {
  return {
    id: id * 10,
    status: 'in_progress',
    current_step_id: id * 100,
    offer: offer(id, { reward_after: 'retention' }),
    user_steps: [
      {
        id: id * 100,
        offer_step_id: id * 1000,
        status: 'in_progress',
        period_execute_from: at(now, from),
        period_execute_to: at(now, to),
        reward: '1',
      },
    ],
  };
}

describe('the timer tick over 300 offers', () => {
  it('draws again only the cards whose countdown text changed', () =>
    withBuild(build(), async ({ render, screen, waitFor, act }) => {
      const now = Date.now();
      const HOUR = 3_600_000;
      const DAY = 24 * HOUR;
      // The second group ends in three days and half an hour, so the next full hour is about 30
      // minutes away and a one-second tick cannot cross it. Offers 1 to 100 wait, 101 to 150 are
      // open, and 151 to 300 come from the offers answer without an execution.
      const executions = [
        // 100 steps that open in two hours: their clocks change every second
        ...Array.from({ length: 100 }, (_, i) =>
          execution(i + 1, now, 2 * HOUR, 3 * HOUR),
        ),
        // 50 open steps with days left: their texts change once an hour
        ...Array.from({ length: 50 }, (_, i) =>
          execution(i + 101, now, -HOUR, 3 * DAY + HOUR / 2),
        ),
      ];
      answer('GET', '/offer_executions', { offer_executions: executions });
      answer('GET', '/offers', {
        offers: Array.from({ length: 150 }, (_, i) => offer(i + 151)),
      });
      const { stores, OffersListScreen } = await signedInScreen();
      render(<OffersListScreen />);
      await waitFor(() => expect(mockCards.props.size).toBe(300));
      expect(
        screen.getAllByTestId(/^offer-section-/).map(node => node.props.testID),
      ).toEqual([
        'offer-section-active',
        'offer-section-new',
        'offer-section-disabled',
      ]);

      // The fake clock comes in after loading has finished, since the requests and waitFor above
      // run on real time. It starts at the current time, so the step windows computed from now
      // stay valid.
      useFakeClock(Date.now());
      await act(async () => stores.router.setCurrentScene('offers/list'));
      // Copied after the scene is set, so redraws caused by that change do not count as part of
      // the tick.
      const before = new Map(mockCards.renders);
      await act(() => jest.advanceTimersByTimeAsync(1000));
      const redrawn = [...mockCards.renders].filter(
        ([id, count]) => count !== before.get(id),
      );
      // The comparator is needed because the default sort compares as text and would put 10 before
      // 2.
      expect(redrawn.map(([id]) => id).sort((a, b) => a - b)).toEqual(
        Array.from({ length: 100 }, (_, i) => i + 1),
      );
      // Two draws of one card within the same tick would fail here.
      expect(
        redrawn.every(([id, count]) => count === (before.get(id) ?? 0) + 1),
      ).toBe(true);
      // Leaves the list scene, so the test does not end with it still current.
      stores.router.setCurrentScene(null);
    }));
});

describe('completeFromList', () => {
  it('shows a refused completion in the banner and rejects with its text', () =>
    withBuild(build(), async () => {
      standIn.server.override('POST', '/api/v1/offers/7/complete', {
        status: 422,
        body: { error: 'Задание ещё не выполнено' },
      });
      const { stores } = await signedInScreen();
      // Loaded after signedInScreen, so that the handler works on the same store instances the
      // test inspects.
      const { completeFromList } = require('./listHandlers');
      // The rejection is the plain text itself, not an Error, hence toBe with a string.
      await expect(completeFromList(7)).rejects.toBe(
        'Задание ещё не выполнено',
      );
      expect(stores.application.error).toBe('Задание ещё не выполнено');
    }));
});
