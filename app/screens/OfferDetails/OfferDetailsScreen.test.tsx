/// <reference types="node" />
import type { MessageKey } from '../../i18n';
import type * as StoresModule from '../../stores';
import type { OfferExecution } from '../../stores/offers';
import { TEST_AUTH_TOKEN, TEST_DEVICE_ID } from '../../../test/loadOffers';
import { setUpStandInServer } from '../../../test/standInServer';
import { withBuild, type Rendering } from '../../../test/withBuild';

const standIn = setUpStandInServer();

/**
 * Prepares the stores and hands back the screen for the caller to render. The imports happen
 * inside the call, since the top of the file takes only types from the stores, so these modules
 * are asked for while the build under test is in force.
 */
async function openDetails(offerId: number) {
  const { stores } = await import('../../stores');
  const { runInAction } = await import('mobx');
  runInAction(() => {
    stores.device.deviceId = TEST_DEVICE_ID;
    stores.user.authToken = TEST_AUTH_TOKEN;
  });
  // The original country goes into the request context before the offers are fetched; the tests
  // use 'kz' as the country that differs from it.
  require('../../config/requestContext').requestContext.setOriginalCountry(
    'ru',
  );
  // The fetch gets the same device id and token that were just written to the stores, and it is
  // awaited so that the offers are there before one is selected.
  await stores.offers.fetch(TEST_DEVICE_ID, TEST_AUTH_TOKEN, true);
  const goBack = jest.fn();
  // This navigation has only the two methods the tests need, hence the cast. Returning `goBack`
  // lets a test count its calls.
  stores.router.setNavigationRef({ goBack, navigate: jest.fn() } as never);
  stores.offers.selectOffer(offerId);
  const { OfferDetailsScreen } = await import('./OfferDetailsScreen');
  const { t } = await import('../../i18n');
  return { stores, OfferDetailsScreen, t, runInAction, goBack };
}

/** Which of the two alerts are open, ad tracking first. */
function openAlerts({ screen }: Rendering): boolean[] {
  // The query matches by component identity, so `Collapsible` must be the same module instance
  // that the screen rendered; requiring it at call time serves that. Results follow tree order,
  // and `collapsed` values of true and false become [false, true].
  const Collapsible = require('react-native-collapsible').default;
  return screen
    .UNSAFE_getAllByType(Collapsible)
    .map(node => !node.props.collapsed);
}

// the opening click of the selection ends before the test does
const settledStores = (): (typeof StoresModule)['stores'] =>
  require('../../stores').stores;

/**
 * Being a function, it reads the server's origin when a test calls it and not while the file is
 * loading.
 */
const build = () => ({ config: { DOMAIN_NAME: standIn.origin } });

// Each test selects an offer by id, renders the screen and ends by waiting for
// `isSelectedOfferChecking` to fall. Dropping that last wait would let the selection's click
// outlive the test.
describe('OfferDetailsScreen over the stand-in server', () => {
  it('draws a plain offer with its ribbon, description and closed alerts, and goes back', () =>
    withBuild(build(), async rendering => {
      const { render, screen, userEvent, waitFor } = rendering;
      const { stores, OfferDetailsScreen, goBack } = await openDetails(101);
      render(<OfferDetailsScreen />);
      expect(screen.getByTestId('offer-details')).toBeOnTheScreen();
      expect(screen.getByTestId('details-vip-banner')).toBeOnTheScreen();
      // Counting the matches allows the title to be drawn more than once, where a single-match
      // query would throw.
      expect(
        screen.getAllByText(stores.offers.offers[101].title).length,
      ).toBeGreaterThan(0);
      expect(openAlerts(rendering)).toEqual([false, false]);
      expect(screen.queryByTestId('country-guides')).toBeNull();
      // the veil stays up while the opening click is in flight
      expect(screen.getByTestId('offer-loader')).toBeOnTheScreen();
      // The veil is shown while the offers load or the selection is being checked, so the test
      // lets the check end before it presses anything.
      await waitFor(() =>
        expect(stores.offers.isSelectedOfferChecking).toBe(false),
      );
      // The press travels through `RouterBackButton` and `routerStore.pop` to the navigation
      // object set in `openDetails`, so one press must give one `goBack`.
      await userEvent.press(screen.getByTestId('header-back-button'));
      expect(goBack).toHaveBeenCalledTimes(1);
      await rendering.waitFor(() =>
        expect(settledStores().offers.isSelectedOfferChecking).toBe(false),
      );
    }));

  it('dims a foreign offer while no store country is known and opens the store alert', () =>
    withBuild(build(), async rendering => {
      const { render, screen, act } = rendering;
      // The override has to be in place before `openDetails` sends its requests. The layout hides
      // the guides once a foreign offer was completed, so the empty list is what lets them appear.
      standIn.server.override('GET', '/api/v1/offers/completed_in_countries', {
        status: 200,
        body: { countries: [] },
      });
      const { stores, OfferDetailsScreen, t, runInAction } =
        await openDetails(109);
      render(<OfferDetailsScreen />);
      // Ad tracking stays folded and only the store alert opens, because no active store has been
      // set yet.
      expect(openAlerts(rendering)).toEqual([false, true]);
      expect(
        screen.getByText(t('check_store.access_to_apple_music.description')),
      ).toBeOnTheScreen();
      // the guides show, disabled, for a user who never completed a foreign offer
      const guides = screen.getAllByTestId('country-tutorial-button');
      // There are two guides, video and slider, and both take their disabled state from the same
      // availability flag.
      expect(
        guides.map(guide => guide.props.accessibilityState.disabled),
      ).toEqual([true, true]);
      // Only the active store changes here. The container reads it while rendering, so this single
      // write must both fold the alert and enable the guides; `act` flushes that redraw before the
      // checks.
      await act(async () => {
        runInAction(() => {
          stores.user.activeStore = 'kz';
        });
      });
      expect(openAlerts(rendering)).toEqual([false, false]);
      expect(
        screen
          .getAllByTestId('country-tutorial-button')
          .map(g => g.props.accessibilityState.disabled),
      ).toEqual([false, false]);
      await rendering.waitFor(() =>
        expect(settledStores().offers.isSelectedOfferChecking).toBe(false),
      );
    }));

  it('opens the ad-tracking alert for an offer that needs the advertising id', () =>
    withBuild(build(), async rendering => {
      const { render, act, screen } = rendering;
      const { stores, OfferDetailsScreen, t, runInAction } =
        await openDetails(102);
      // One action changes the offer and the device together, so observers never draw with only
      // half of the change. The offer is copied with `require_idfa` switched on and the other
      // offers are kept.
      await act(async () => {
        runInAction(() => {
          stores.offers.offers = {
            ...stores.offers.offers,
            102: { ...stores.offers.offers[102], require_idfa: true },
          };
          stores.device.idfa = '';
        });
      });
      render(<OfferDetailsScreen />);
      // The opposite of the foreign offer's result: tracking is open and the store alert is
      // folded.
      expect(openAlerts(rendering)).toEqual([true, false]);
      // on this iOS test device the status is still undefined: the button asks for it
      expect(
        screen.getAllByText(t('offers.idfa_request.popup.button.request'))
          .length,
      ).toBeGreaterThan(0);
      await rendering.waitFor(() =>
        expect(settledStores().offers.isSelectedOfferChecking).toBe(false),
      );
    }));

  it('shows the banner of a failed execution and fades the details', () =>
    withBuild(build(), async rendering => {
      const { render, screen, act } = rendering;
      const { stores, OfferDetailsScreen, t, runInAction } =
        await openDetails(104);
      render(<OfferDetailsScreen />);
      // Checking that the text is absent first proves that the later match comes from the changed
      // status.
      expect(screen.queryByText(t('offers.finish.failed'))).toBeNull();
      // `Map.get` may give undefined, which the cast hides, so this test depends on offer 104
      // having an execution after its selection.
      const held = stores.offers.offerExecutions.get(104) as OfferExecution;
      await act(async () => {
        // A new map with a copied execution replaces the old one; only the status differs, so the
        // banner can be traced to it alone.
        runInAction(() => {
          stores.offers.offerExecutions = new Map([
            [104, { ...held, status: 'failed' }],
          ]);
        });
      });
      expect(screen.getByText(t('offers.finish.failed'))).toBeOnTheScreen();
      // The layout fades this block under the same condition that draws the banner, so both must
      // appear together.
      expect(screen.getByTestId('offer-details-block')).toHaveStyle({
        opacity: 0.5,
      });
      await rendering.waitFor(() =>
        expect(settledStores().offers.isSelectedOfferChecking).toBe(false),
      );
    }));

  it('draws a multi-step offer with its own layout: alerts and content only', () =>
    withBuild(build(), async rendering => {
      const { render, screen } = rendering;
      const { OfferDetailsScreen } = await openDetails(107);
      render(<OfferDetailsScreen />);
      expect(screen.getByTestId('offer-details-multisteps')).toBeOnTheScreen();
      // The block and the ribbon belong to the single-kind layout, so their absence shows that the
      // other layout was picked.
      expect(screen.queryByTestId('offer-details-block')).toBeNull();
      expect(screen.queryByTestId('details-vip-banner')).toBeNull();
      await rendering.waitFor(() =>
        expect(settledStores().offers.isSelectedOfferChecking).toBe(false),
      );
    }));
  // what each layout shows for a tracking status and a store permission on an iPhone (iOS 17)
  const alertTexts = {
    single: {
      idfa: {
        undefined: [
          'offers.idfa_request.popup.desc.ios_14_and_5_request',
          'offers.idfa_request.popup.button.request',
        ],
        forbidden: [
          'offers.idfa_request.popup.desc.ios_14_and_5_go_settings',
          'offers.idfa_request.popup.button.go_settings',
        ],
      },
      store: {
        undefined: 'check_store.access_to_apple_music.description',
        forbidden: 'check_store.access_to_apple_music.description_settings',
      },
    },
    multistep: {
      idfa: {
        undefined: [
          'offers.details.multisteps.permissions.idfa.desc.ios_14_and_5_request',
          'offers.details.multisteps.permissions.idfa.button.request',
        ],
        forbidden: [
          'offers.details.multisteps.permissions.idfa.desc.ios_14_and_5_go_settings',
          'offers.details.multisteps.permissions.idfa.button.go_settings',
        ],
      },
      store: {
        undefined:
          'offers.details.multisteps.permissions.apple_music.description',
        forbidden:
          'offers.details.multisteps.permissions.apple_music.description_settings',
      },
    },
  } as const;

  // Offer 102 draws the single layout and offer 107 the multi-step one. Each run forces both
  // alerts open and then changes one observed value at a time, so a text that fails to redraw
  // points to the value that is not being observed.
  it.each([
    ['single', 102],
    ['multistep', 107],
  ] as const)(
    "redraws the %s layout's alerts on a new tracking status or store permission alone",
    (layout, offerId) =>
      withBuild({ ...build(), buildType: 'iphone' }, async rendering => {
        const { render, act, screen } = rendering;
        const { stores, OfferDetailsScreen, t, runInAction } =
          await openDetails(offerId);
        const texts = alertTexts[layout];
        // The query returns an empty list instead of throwing, so one helper can prove both that a
        // text is shown and that it is gone.
        const shown = (key: MessageKey) =>
          screen.queryAllByText(t(key) as string).length > 0;
        await act(async () => {
          runInAction(() => {
            // The country opens the store alert and `require_idfa` the tracking one, whatever the
            // offer was fetched with.
            stores.offers.offers = {
              ...stores.offers.offers,
              [offerId]: {
                ...stores.offers.offers[offerId],
                require_idfa: true,
                country: 'kz',
              },
            };
            stores.device.idfa = '';
            // Here 'undefined' is a string naming a status, not the missing value.
            stores.device.idfaStatus = 'undefined';
            stores.settings.permissionStoreState = 'undefined';
          });
        });
        render(<OfferDetailsScreen />);
        expect(openAlerts(rendering)).toEqual([true, true]);
        expect(texts.idfa.undefined.map(shown)).toEqual([true, true]);
        expect(shown(texts.store.undefined)).toBe(true);

        // Only the tracking status moves in this step, with no change to the offer or the store
        // permission.
        await act(async () => {
          runInAction(() => {
            stores.device.idfaStatus = 'forbidden';
          });
        });
        expect(texts.idfa.forbidden.map(shown)).toEqual([true, true]);
        // The request texts must disappear as well as the settings texts appear, which rules out
        // both sets being drawn at once.
        expect(texts.idfa.undefined.map(shown)).toEqual([false, false]);
        expect(shown(texts.store.forbidden)).toBe(false);

        // The second value now moves alone, and the store alert must swap its description in the
        // same way.
        await act(async () => {
          runInAction(() => {
            stores.settings.permissionStoreState = 'forbidden';
          });
        });
        expect(shown(texts.store.forbidden)).toBe(true);
        expect(shown(texts.store.undefined)).toBe(false);
        await rendering.waitFor(() =>
          expect(settledStores().offers.isSelectedOfferChecking).toBe(false),
        );
      }),
  );
});
