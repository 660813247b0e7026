/// <reference types="node" />
import { balanceHistory } from '../../../../dev-server/fixtures/balance';
import { onOrigin } from '../../../../dev-server/pictures';
import {
  loadBalanceApp,
  setUpBalanceStandIn,
  type BalanceApp,
} from '../../../../test/balanceScreens';
import {
  advance,
  gate,
  useFakeClock,
  waitUntil,
} from '../../../../test/timers';
import { withBuild, type Rendering } from '../../../../test/withBuild';

/**
 * One server and one build setup serve all the tests here, with the locale fixed so that the
 * result does not hang on the machine's own.
 */
const { standIn, build } = setUpBalanceStandIn({ locale: 'ru-RU' });

/**
 * Reaches the history the way a user does, through the button on the balance tab. At least one way
 * must be enabled, because that button is not drawn otherwise. It returns when the screen is up,
 * not when operations have arrived, so tests wait for their own rows.
 */
async function openHistory(rendering: Rendering): Promise<BalanceApp> {
  const { screen, userEvent } = rendering;
  const app = await loadBalanceApp(rendering, standIn, {
    flags: ['isEnabledPhoneWithdrawal'],
  });
  app.renderTab();
  await userEvent.press(await screen.findByTestId('history-button'));
  await screen.findByTestId('operations-history');
  return app;
}

/**
 * The page numbers asked for, in request order and as query strings, hence '1' and not 1.
 */
const pagesAsked = (app: BalanceApp) =>
  app.requestsTo('GET', '/my/history').map(r => r.query.get('page'));

/** The list scrolled to its end, as the collapsing header reports it. */
function scrollToEnd(rendering: Rendering) {
  // The offset of 2000 plus the visible 700 equals the content height of 2700, so nothing is left
  // below.
  rendering.fireEvent.scroll(
    rendering.screen.getByTestId('scroll-view-wrapper'),
    {
      nativeEvent: {
        contentOffset: { x: 0, y: 2000 },
        contentSize: { width: 390, height: 2700 },
        layoutMeasurement: { width: 390, height: 700 },
      },
    },
  );
}

describe('the operations history', () => {
  it('draws the first page in local days, each type with its title, description, picture and sign', () =>
    withBuild(build(), async rendering => {
      const { screen, within } = rendering;
      const app = await openHistory(rendering);
      await screen.findByTestId('operation-3000');
      // Digits alone are matched, which leaves out operation-icon, operation-amount and
      // operation-held. Going back seven hours at a time puts three operations on the 27th (18:00,
      // 11:00, 04:00), four on the 26th and three on the 25th.
      expect(screen.getAllByTestId(/^operation-\d+$/)).toHaveLength(10);
      // the first ten fixture operations, seven hours apart from 18:00 on 27 December
      expect(
        screen
          .getAllByTestId('history-section')
          .map(
            section =>
              within(section).getAllByText(/\.2026$/)[0].props.children,
          ),
      ).toEqual(['27.12.2026', '26.12.2026', '25.12.2026']);

      // Queries are narrowed to one operation's row, since the same titles and amounts may occur
      // in several.
      const row = (id: number) => within(screen.getByTestId(`operation-${id}`));
      // installation: its offer's title and picture
      expect(row(3000).getByText('Погода Плюс')).toBeOnTheScreen();
      expect(
        row(3000).getByText(app.t('history.actions.complete_task')),
      ).toBeOnTheScreen();
      expect(row(3000).getByTestId('operation-icon').props.source).toEqual({
        uri: onOrigin(balanceHistory[0].offer_icon, standIn.origin),
      });
      // The plus comes from the prefix; the amount itself is written without trailing zeros.
      expect(row(3000).getByText(`+12.5 ${app.coin}`)).toBeOnTheScreen();
      // retention, held back
      expect(
        row(2999).getByText(app.t('history.actions.launch')),
      ).toBeOnTheScreen();
      expect(row(2999).getByTestId('operation-held')).toBeOnTheScreen();
      // withdrawal: its reference as the description, on the loss colour
      expect(
        row(2998).getByText(app.t('history.withdrawal')),
      ).toBeOnTheScreen();
      expect(
        row(2998).getByText(balanceHistory[2].reference),
      ).toBeOnTheScreen();
      // No prefix is added here: the minus belongs to the number.
      expect(row(2998).getByText(`-50 ${app.coin}`)).toBeOnTheScreen();
      expect(
        row(2998).getByTestId('operation-fallback-withdrawal'),
      ).toBeOnTheScreen();
      const { theme } = require('../../../theme');
      // The sign alone decides the colour, so a withdrawal and an installation are compared as the
      // two cases.
      expect(row(2998).getByTestId('operation-amount')).toHaveStyle({
        backgroundColor: theme.colors.failed,
      });
      expect(row(3000).getByTestId('operation-amount')).toHaveStyle({
        backgroundColor: theme.colors.available,
      });
      // partner reward, battles and others: the reference
      expect(row(2997).getByText(app.t('history.partner'))).toBeOnTheScreen();
      // For these types the reference serves as the title, where a withdrawal shows it as the
      // description.
      expect(row(2996).getByText('Ставка в битве')).toBeOnTheScreen();
      expect(
        row(2996).getByTestId('operation-fallback-battle_charge'),
      ).toBeOnTheScreen();
      expect(row(2993).getByText('Бонус за друга')).toBeOnTheScreen();
      expect(screen.getByTestId('balance-header')).toBeOnTheScreen();
    }));

  it('asks for the next page once while it is slow to come, and appends it once', () =>
    withBuild(build(), async rendering => {
      const { screen, act } = rendering;
      const app = await openHistory(rendering);
      await screen.findByTestId('operation-3000');
      const slow = gate();
      // Set after the first page has arrived, so the single held answer falls on page 2. It stays
      // pending until slow.open() is called.
      standIn.server.override('GET', '/api/v1/my/history', {
        holdUntil: slow.opened,
        times: 1,
      });
      // the header's reports are throttled on the clock
      const { END_REACHED_INTERVAL_MS } =
        await import('../../../components/WithCollapsibleHeader/collapse');
      // The clock is replaced once the first page is in, and starts from the present time so that
      // the throttle sees no jump.
      useFakeClock(Date.now());
      await act(async () => scrollToEnd(rendering));
      // The second request must be on its way before the repeats below, or they would not meet a
      // load in progress.
      await waitUntil(() => pagesAsked(app).length === 2);
      expect(pagesAsked(app)).toEqual(['1', '2']);
      // the header repeats its report while the end stays in view
      await act(async () => {
        // The first repeat may fall within the throttle interval, so time is moved past it before
        // scrolling again. A report that gets through then has to be stopped by the screen's own
        // check for a load in progress.
        scrollToEnd(rendering);
        await advance(END_REACHED_INTERVAL_MS + 200);
        scrollToEnd(rendering);
      });
      expect(pagesAsked(app)).toEqual(['1', '2']);
      slow.open();
      // Ids run downwards ten to a page: 3000 to 2991, then 2990 to 2981, so 2981 is the last row
      // of page 2.
      await screen.findByTestId('operation-2981');
      // Twenty rows, not thirty, shows that the held page was added a single time.
      expect(screen.getAllByTestId(/^operation-\d+$/)).toHaveLength(20);
    }));

  it('says why a failed first load shows nothing, and shows the empty view for a history with no operation', () =>
    withBuild(build(), async rendering => {
      const { screen } = rendering;
      // The failure must be in place before the screen opens, and it is spent after one request.
      standIn.server.override('GET', '/api/v1/my/history', {
        status: 500,
        body: { error: 'Сервер недоступен' },
        times: 1,
      });
      const app = await openHistory(rendering);
      const empty = await screen.findByTestId('history-empty');
      // The wording is not fixed here; the test asks for some message in the store and then for
      // that same message on screen.
      expect(app.stores.balance.historyFailure).toEqual(expect.any(String));
      expect(empty).toHaveTextContent(app.stores.balance.historyFailure ?? '');
      expect(empty).not.toHaveTextContent(app.t('history.empty_list'));

      // A successful answer with no operations, to tell an empty history from a failed one.
      standIn.server.override('GET', '/api/v1/my/history', {
        body: { history: [], meta: { current_page: 1, total_pages: 1 } },
      });
      // The same store method that pull to refresh calls, used directly to skip the gesture.
      await rendering.act(() =>
        app.stores.balance.updateHistory({
          deviceId: app.stores.device.deviceId,
          authToken: app.stores.user.authToken,
        }),
      );
      // The general text appears only if the success also cleared the earlier failure, since a
      // stored failure takes precedence in the empty view.
      expect(screen.getByTestId('history-empty')).toHaveTextContent(
        app.t('history.empty_list'),
      );
    }));

  it('shows what was loaded at once when opened again, without asking', () =>
    withBuild(build(), async rendering => {
      const { screen, userEvent } = rendering;
      const app = await openHistory(rendering);
      await screen.findByTestId('operation-3000');
      // Going back and returning opens the history again over the same stores.
      await userEvent.press(screen.getByTestId('header-back-button'));
      await userEvent.press(await screen.findByTestId('history-button'));
      await screen.findByTestId('operation-3000');
      // One request covers both openings: the second finds the operations already in the store.
      expect(pagesAsked(app)).toEqual(['1']);
    }));
});
