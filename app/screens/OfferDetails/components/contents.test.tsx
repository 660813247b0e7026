/// <reference types="node" />
import type * as StoresModule from '../../../stores';
import { TEST_AUTH_TOKEN, TEST_DEVICE_ID } from '../../../../test/loadOffers';
import { setUpStandInServer } from '../../../../test/standInServer';
import { withBuild, type Rendering } from '../../../../test/withBuild';

const standIn = setUpStandInServer();

const build = (buildType = 'android') => ({
  buildType,
  config: { DOMAIN_NAME: standIn.origin },
});

/** A clipboard that keeps what is put on it, as the device's does. */
function deviceClipboard() {
  const module = require('@react-native-clipboard/clipboard');
  const clipboard = module.default ?? module;
  let held = '';
  clipboard.setString.mockImplementation((text: string) => {
    held = text;
  });
  clipboard.getString.mockImplementation(async () => held);
  return {
    put: (text: string) => {
      held = text;
    },
  };
}

async function openDetails(
  rendering: Rendering,
  offerId: number,
  prepare?: (stores: (typeof StoresModule)['stores']) => void,
) {
  const { stores } = await import('../../../stores');
  const { runInAction } = await import('mobx');
  runInAction(() => {
    stores.device.deviceId = TEST_DEVICE_ID;
    stores.user.authToken = TEST_AUTH_TOKEN;
  });
  require('../../../config/requestContext').requestContext.setOriginalCountry(
    'ru',
  );
  await stores.offers.fetch(TEST_DEVICE_ID, TEST_AUTH_TOKEN, true);
  const goBack = jest.fn();
  const navigate = jest.fn();
  stores.router.setNavigationRef({ goBack, navigate } as never);
  runInAction(() => prepare?.(stores));
  stores.offers.selectOffer(offerId);
  const { OfferDetailsScreen } = await import('../OfferDetailsScreen');
  const { t } = await import('../../../i18n');
  const { Bundles } = await import('../../../services/native/Bundles');
  rendering.render(<OfferDetailsScreen />);
  // the opening click of the selection settles before the test acts
  await rendering.waitFor(() =>
    expect(stores.offers.isSelectedOfferChecking).toBe(false),
  );
  return {
    stores,
    t,
    runInAction,
    goBack,
    navigate,
    Bundles: Bundles as jest.Mocked<typeof Bundles>,
  };
}

const sent = (path: string) =>
  standIn.server.requests.filter(
    request => request.method === 'POST' && request.path.endsWith(path),
  );

const dropExecution =
  (offerId: number) => (stores: (typeof StoresModule)['stores']) => {
    const executions = new Map(stores.offers.offerExecutions);
    executions.delete(offerId);
    stores.offers.offerExecutions = executions;
  };

const title = (node: {
  props: { accessibilityState?: { disabled?: boolean } };
}) => node.props.accessibilityState?.disabled;

describe('InstallationOffer', () => {
  it('opens the store only with the search term still copied, then lets the install be checked once at a time', () =>
    withBuild(build('iphone'), async rendering => {
      const { screen, userEvent, waitFor, act, within } = rendering;
      const clipboard = deviceClipboard();
      const { stores, t, Bundles } = await openDetails(rendering, 101);
      const clicksBefore = sent('/clicks').length;
      const open = () => screen.getByTestId('install-open-button');
      expect(title(open())).toBe(true);
      expect(title(screen.getByTestId('install-check-button'))).toBe(true);

      await userEvent.press(screen.getByTestId('install-copy-button'));
      expect(
        within(screen.getByTestId('install-copy')).getByText(
          t('offers.details.install.copied'),
        ),
      ).toBeOnTheScreen();
      expect(title(open())).toBe(false);

      // the user copied something else meanwhile
      clipboard.put('что-то другое');
      await userEvent.press(open());
      await waitFor(() =>
        expect(stores.application.error).toBe(t('offers.fail_check_prev_step')),
      );
      expect(title(open())).toBe(true);
      expect(
        within(screen.getByTestId('install-copy')).getByText(
          t('offers.details.install.copy_term_button'),
        ),
      ).toBeOnTheScreen();
      expect(sent('/clicks')).toHaveLength(clicksBefore);

      await userEvent.press(screen.getByTestId('install-copy-button'));
      await userEvent.press(open());
      await waitFor(() =>
        expect(stores.offers.isSelectedOfferOpened).toBe(true),
      );
      expect(sent('/clicks')).toHaveLength(clicksBefore + 1);
      expect(
        screen.getByText(
          t('offers.details.install.success_install_button_click'),
        ),
      ).toBeOnTheScreen();
      expect(title(open())).toBe(true);
      expect(
        screen.getByTestId('install-open-checkbox-filled'),
      ).toBeOnTheScreen();

      // taps while the check runs are ignored: one launch, one postback
      let finishLaunch: (launched: boolean) => void = () => undefined;
      Bundles.launchApp.mockImplementation(
        () => new Promise<boolean>(resolve => (finishLaunch = resolve)),
      );
      const check = screen.getByTestId('install-check-button');
      expect(title(check)).toBe(false);
      const launchesBefore = Bundles.launchApp.mock.calls.length;
      await act(async () => {
        rendering.fireEvent.press(check);
        rendering.fireEvent.press(check);
        rendering.fireEvent.press(check);
      });
      expect(Bundles.launchApp).toHaveBeenCalledTimes(launchesBefore + 1);
      await act(async () => finishLaunch(true));
      await waitFor(() => expect(sent('/postbacks')).toHaveLength(1));
      await waitFor(() => expect(sent('/events')).toHaveLength(1));
      expect(
        screen.getByTestId('install-check-checkbox-filled'),
      ).toBeOnTheScreen();
    }));

  it.each([
    [
      'a check before the install turned the check off',
      undefined,
      async (
        { screen, userEvent, waitFor }: Rendering,
        { stores, t }: Awaited<ReturnType<typeof openDetails>>,
      ) => {
        await userEvent.press(screen.getByTestId('install-copy-button'));
        await userEvent.press(screen.getByTestId('install-open-button'));
        await waitFor(() =>
          expect(stores.offers.isSelectedOfferOpened).toBe(true),
        );
        await userEvent.press(screen.getByTestId('install-check-button'));
        await waitFor(() =>
          expect(stores.application.error).toBe(
            t('offers.fail_check_prev_step'),
          ),
        );
      },
    ],
    [
      'the store was opened before a restart',
      (stores: (typeof StoresModule)['stores']) =>
        stores.offers.saveClickedOffer(101),
      async (
        { screen, userEvent }: Rendering,
        { stores }: Awaited<ReturnType<typeof openDetails>>,
      ) => {
        expect(stores.offers.isSelectedOfferOpened).toBe(true);
        await userEvent.press(screen.getByTestId('install-copy-button'));
      },
    ],
  ])(
    'opens the store again when %s, and a check after the install completes the step',
    (_name, prepare, reachCheckOff) =>
      withBuild(build('iphone'), async rendering => {
        const { screen, userEvent, waitFor, within } = rendering;
        deviceClipboard();
        const opened = await openDetails(rendering, 101, prepare);
        const { stores, Bundles } = opened;
        await reachCheckOff(rendering, opened);
        const open = screen.getByTestId('install-open-button');
        expect(title(screen.getByTestId('install-check-button'))).toBe(true);
        expect(title(open)).toBe(false);
        // the store's own title again, not the thanks of a spent button
        expect(
          within(screen.getByTestId('install-open')).getByText('Установить'),
        ).toBeOnTheScreen();

        const clicksBefore = sent('/clicks').length;
        await userEvent.press(open);
        await waitFor(() =>
          expect(sent('/clicks')).toHaveLength(clicksBefore + 1),
        );
        await waitFor(() =>
          expect(title(screen.getByTestId('install-check-button'))).toBe(false),
        );
        expect(title(screen.getByTestId('install-open-button'))).toBe(true);

        // the user installed the app from the store meanwhile
        Bundles.launchApp.mockResolvedValue(true);
        await userEvent.press(screen.getByTestId('install-check-button'));
        await waitFor(() =>
          expect(
            screen.getByTestId('install-check-checkbox-filled'),
          ).toBeOnTheScreen(),
        );
        expect(sent('/postbacks')).toHaveLength(1);
        expect(stores.offers.isSelectedOfferAlreadyInstalled).toBe(false);
      }),
  );

  it('returns to the list when the app is already installed, on iOS', () =>
    withBuild(build('iphone'), async rendering => {
      const { screen, userEvent, waitFor } = rendering;
      deviceClipboard();
      const { stores, Bundles, navigate } = await openDetails(rendering, 101);
      const clicksBefore = sent('/clicks').length;
      Bundles.launchApp.mockResolvedValue(true);
      await userEvent.press(screen.getByTestId('install-copy-button'));
      await userEvent.press(screen.getByTestId('install-open-button'));
      await waitFor(() => expect(sent('/postbacks')).toHaveLength(1));
      expect(stores.offers.isSelectedOfferAlreadyInstalled).toBe(true);
      expect(navigate).toHaveBeenCalled();
      expect(sent('/clicks')).toHaveLength(clicksBefore);
    }));

  it('has no copy step without a search term and no check for a click offer', () =>
    withBuild(build('iphone'), async rendering => {
      const { screen } = rendering;
      const { t } = await openDetails(rendering, 103);
      expect(screen.queryByTestId('install-copy')).toBeNull();
      expect(screen.queryByTestId('install-check')).toBeNull();
      expect(screen.getByTestId('install-open-text')).toHaveTextContent(
        t('offers.details.install.step_description_no_search_term'),
      );
      expect(title(screen.getByTestId('install-open-button'))).toBe(false);
    }));
});

describe('RetentionOffer', () => {
  it('shows the install done, the open day with its launch and countdown, and the later days waiting', () =>
    withBuild(build('iphone'), async rendering => {
      const { screen, waitFor, act, fireEvent } = rendering;
      const { t } = await openDetails(rendering, 104);
      expect(screen.queryByTestId('install-step')).toBeNull();
      const steps = screen.getAllByTestId('offer-step');
      expect(steps).toHaveLength(4);
      expect(
        rendering.within(steps[1]).getByTestId('step-badge-completed'),
      ).toBeOnTheScreen();
      expect(
        rendering
          .within(steps[2])
          .getByText(
            `${t('offers.steps.launch')} ${t('offers.times.tomorrow')}`,
          ),
      ).toBeOnTheScreen();
      expect(
        rendering.within(steps[2]).getByTestId('step-timer'),
      ).toHaveTextContent(`${t('offers.available_for')} 22:59`, {
        exact: false,
      });
      expect(
        rendering
          .within(steps[3])
          .getByText('Откройте приложение и пройдите тренировку'),
      ).toBeOnTheScreen();
      expect(screen.getAllByTestId('launch-step')).toHaveLength(1);

      const {
        AppSessionWidget,
      } = require('../../../services/native/AppSessionWidget');
      // three quick taps start one session watch
      const launch = screen.getByTestId('launch-step-button');
      await act(async () => {
        fireEvent.press(launch);
        fireEvent.press(launch);
        fireEvent.press(launch);
      });
      await waitFor(() =>
        expect(
          screen.getByTestId('launch-step-checkbox-filled'),
        ).toBeOnTheScreen(),
      );
      expect(AppSessionWidget.show).toHaveBeenCalledTimes(1);
      expect(AppSessionWidget.show).toHaveBeenCalledWith(
        'com.example.fitness',
        60,
      );
    }));

  it('shows the install step before the offer is started', () =>
    withBuild(build('iphone'), async rendering => {
      const { screen } = rendering;
      await openDetails(rendering, 104, dropExecution(104));
      expect(screen.getByTestId('install-step')).toBeOnTheScreen();
      expect(screen.queryByTestId('launch-step')).toBeNull();
      expect(screen.getAllByTestId('step-badge-number').length).toBeGreaterThan(
        1,
      );
    }));
});

describe('MultiStepsOffer', () => {
  it('draws the blocks of a started offer: install done, the sequence on its current substep', () =>
    withBuild(build('iphone'), async rendering => {
      const { screen, userEvent, waitFor, within } = rendering;
      const { stores, t } = await openDetails(rendering, 107);
      expect(
        within(screen.getByTestId('multistep-install')).getByTestId(
          'block-title-completed',
        ),
      ).toBeOnTheScreen();
      expect(
        within(screen.getByTestId('multistep-install')).queryByTestId(
          'install-row-copy',
        ),
      ).toBeNull();
      const sequence = screen.getByTestId('multistep-sequence');
      expect(
        within(sequence).getByTestId('block-title-active'),
      ).toBeOnTheScreen();
      const current = screen.getByTestId('sequence-row-7002');
      const next = screen.getByTestId('sequence-row-7003');
      expect(
        within(current).getByTestId('step-index-badge-number'),
      ).toBeOnTheScreen();
      expect(within(current).getByTestId('action-timer')).toBeOnTheScreen();
      expect(within(next).queryByTestId('action-button')).toBeNull();
      // the current substep has no link: the press reports it and the row may be pressed again
      await userEvent.press(within(current).getByTestId('action-button'));
      await waitFor(() =>
        expect(stores.application.error).toBe(
          t('offers.details.multisteps.errors.empty_url'),
        ),
      );
      expect(within(current).getByTestId('action-button')).toHaveTextContent(
        'Играть',
      );
    }));

  it('walks the install block of a new offer: copy, then the store, then the check', () =>
    withBuild(build('iphone'), async rendering => {
      const { screen, userEvent, waitFor, within } = rendering;
      const clipboard = deviceClipboard();
      // a new offer: not started, never clicked
      standIn.server.override('GET', '/api/v1/offers/107/clicked', {
        status: 200,
        body: { clicked: false },
      });
      const { stores, t, Bundles } = await openDetails(
        rendering,
        107,
        dropExecution(107),
      );
      const clicksBefore = sent('/clicks').length;
      const row = (id: string) => screen.getByTestId(`install-row-${id}`);
      expect(within(row('go-store')).queryByTestId('action-button')).toBeNull();
      expect(within(row('check')).queryByTestId('action-button')).toBeNull();
      await userEvent.press(within(row('copy')).getByTestId('action-button'));
      expect(
        within(row('copy')).getByText(
          t('offers.details.multisteps.install.copy_action_completed'),
        ),
      ).toBeOnTheScreen();

      clipboard.put('другое');
      await userEvent.press(
        within(row('go-store')).getByTestId('action-button'),
      );
      await waitFor(() =>
        expect(stores.application.error).toBe(t('offers.fail_check_prev_step')),
      );
      expect(
        within(row('copy')).getByText(
          t('offers.details.multisteps.install.copy_action'),
        ),
      ).toBeOnTheScreen();

      await userEvent.press(within(row('copy')).getByTestId('action-button'));
      standIn.server.clearOverrides();
      await userEvent.press(
        within(row('go-store')).getByTestId('action-button'),
      );
      await waitFor(() =>
        expect(stores.offers.clickedMultistepsOffersList.get(107)).toBe(true),
      );
      expect(sent('/clicks')).toHaveLength(clicksBefore + 1);

      // the app is not there and the term has left the clipboard: back to the first row
      Bundles.launchApp.mockResolvedValue(false);
      clipboard.put('другое');
      await userEvent.press(within(row('check')).getByTestId('action-button'));
      await waitFor(() =>
        expect(stores.application.error).toBe(
          t('offers.fail_check_first_step'),
        ),
      );
      expect(stores.offers.isSelectedOfferTextCopied).toBe(false);
    }));

  it("shows the store panel while another store country is signed in, copying the country's data as text", () =>
    withBuild(build('iphone'), async rendering => {
      const { screen, userEvent } = rendering;
      const Clipboard = require('@react-native-clipboard/clipboard');
      await openDetails(rendering, 107, stores => {
        stores.user.activeStore = 'kz';
        stores.offers.offers = {
          ...stores.offers.offers,
          // the server may send a number as a value
          107: {
            ...stores.offers.offers[107],
            geolocation_info: { Город: 'Алматы', Индекс: 50000 } as never,
          },
        };
      });
      const panel = screen.getByTestId('multistep-geo-info');
      expect(panel).toHaveTextContent(/Индекс: 50000/);
      await userEvent.press(screen.getByTestId('copy-geo-Индекс'));
      expect(Clipboard.setString).toHaveBeenLastCalledWith('50000');
    }));

  it('draws a partner block with its actions and reports an app that does not launch', () =>
    withBuild(build('android'), async rendering => {
      const { screen, userEvent, waitFor, within } = rendering;
      const { stores, t } = await openDetails(rendering, 108);
      const block = screen.getByTestId('multistep-parallel');
      expect(within(block).getByTestId('block-title-active')).toBeOnTheScreen();
      expect(
        within(screen.getByTestId('parallel-action-11')).getByTestId(
          'step-index-badge-check',
        ),
      ).toBeOnTheScreen();
      expect(
        within(screen.getByTestId('parallel-action-12')).getByTestId(
          'step-index-badge-dashes',
        ),
      ).toBeOnTheScreen();
      await userEvent.press(within(block).getAllByTestId('action-button')[0]);
      await waitFor(() =>
        expect(stores.application.error).toBe(
          t('offers.details.multisteps.parallel_webhoks.launch_error'),
        ),
      );
    }));
});

describe('review contents', () => {
  it('opens the store for a review, unless another store country is signed in', () =>
    withBuild(build('iphone'), async rendering => {
      const { screen, act } = rendering;
      const { stores, runInAction } = await openDetails(rendering, 105);
      expect(screen.queryByTestId('switch-store')).toBeNull();
      expect(title(screen.getByTestId('review-open-store'))).toBe(false);
      await act(async () => {
        runInAction(() => {
          stores.user.activeStore = 'kz';
        });
      });
      expect(screen.getByTestId('switch-store')).toBeOnTheScreen();
      expect(title(screen.getByTestId('review-open-store'))).toBe(true);
      expect(screen.getByTestId('review-checkbox-grey')).toBeOnTheScreen();
    }));

  it('keeps a refused or failed text in the box and empties it once the text is taken', () =>
    withBuild(build('android'), async rendering => {
      const { screen, userEvent, waitFor, act, fireEvent } = rendering;
      const { stores, t, goBack, navigate } = await openDetails(rendering, 106);
      const box = () => screen.getByTestId('review-text');
      expect(screen.getAllByTestId('step-badge-completed')).toHaveLength(1);
      expect(title(screen.getByTestId('review-submit'))).toBe(true);

      await userEvent.type(box(), 'Коротко');
      await userEvent.press(screen.getByTestId('review-submit'));
      await waitFor(() =>
        expect(
          screen.getByText('Отзыв должен быть не короче 20 символов'),
        ).toBeOnTheScreen(),
      );
      expect(box().props.value).toBe('Коротко');
      expect(screen.queryByTestId('review-popup-content')).toBeNull();

      standIn.server.override('POST', '/api/v1/offers/106/prepared_reviews', {
        status: 500,
        body: {},
      });
      await userEvent.press(screen.getByTestId('review-submit'));
      await waitFor(() =>
        expect(stores.application.error).toBe(t('errors.write_offer_review')),
      );
      expect(box().props.value).toBe('Коротко');
      standIn.server.clearOverrides();

      await userEvent.type(box(), ', но теперь достаточно длинно');
      // three quick taps send the text once
      const sentBefore = sent('/prepared_reviews').length;
      const submit = screen.getByTestId('review-submit');
      await act(async () => {
        fireEvent.press(submit);
        fireEvent.press(submit);
        fireEvent.press(submit);
      });
      await waitFor(() =>
        expect(screen.getByTestId('review-popup-content')).toBeOnTheScreen(),
      );
      expect(sent('/prepared_reviews')).toHaveLength(sentBefore + 1);
      expect(box().props.value).toBe('');
      expect(screen.queryByTestId('form-error')).toBeNull();
      // the offer still takes texts: closing keeps the user on it
      await userEvent.press(
        screen.getByText(t('offers.details.write_review.write_more_button')),
      );
      await waitFor(() =>
        expect(screen.queryByTestId('review-popup-content')).toBeNull(),
      );
      expect(goBack).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
    }));
  it.each<[string, unknown, string]>([
    ['a text', 'Отзыв не принят', 'Отзыв не принят'],
    [
      'a list of {message} records',
      [{ message: 'Слишком коротко' }],
      'Слишком коротко',
    ],
    [
      'an empty record',
      {},
      'Упс! Текст отзыва должен быть длиною от 200 до 500 символов.',
    ],
    [
      'a field of {message} records',
      { text: [{ message: 'Коротко' }] },
      'Коротко',
    ],
    ['a nested message', [{ message: { ru: 'Коротко' } }], 'Коротко'],
  ])(
    'shows a review refused as %s under the box, keeping the text',
    (_shape, errors, shown) =>
      withBuild(build('android'), async rendering => {
        const { screen, userEvent } = rendering;
        await openDetails(rendering, 106);
        standIn.server.override('POST', '/api/v1/offers/106/prepared_reviews', {
          status: 422,
          body: { meta: { offer_active: true }, errors },
        });
        await userEvent.type(screen.getByTestId('review-text'), 'Коротко');
        await userEvent.press(screen.getByTestId('review-submit'));
        expect(await screen.findByTestId('form-error')).toHaveTextContent(
          shown,
        );
        expect(screen.queryByText('[object Object]')).toBeNull();
        expect(screen.queryByTestId('review-popup-content')).toBeNull();
        expect(screen.getByTestId('review-text')).toHaveDisplayValue('Коротко');
      }),
  );
});
