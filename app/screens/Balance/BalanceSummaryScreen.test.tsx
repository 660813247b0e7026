/// <reference types="node" />
import {
  ALL_WAYS,
  loadBalanceApp,
  setUpBalanceStandIn,
  type WayFlag,
} from '../../../test/balanceScreens';
import { flushPromises } from '../../../test/timers';
import { withBuild } from '../../../test/withBuild';

/**
 * Shared by the whole suite: each test renders inside its own withBuild call and sets the server's
 * answers through standIn.
 */
const { standIn, build } = setUpBalanceStandIn();

/**
 * The one method the tests need from a native view; it is a jest mock, so a test can decide what
 * position it reports.
 */
type Measured = { measureInWindow: jest.Mock };
/** The mocked native view behind a rendered element, whose measuring a test answers. */
function hostInstance(element: {
  instance: unknown;
  parent: unknown;
}): Measured {
  // The element found by test ID need not carry the native methods itself, so the walk goes up
  // through the parents to the first instance that has measureInWindow.
  let node = element as { instance: unknown; parent: unknown } | null;
  while (node && !(node.instance as Measured | null)?.measureInWindow) {
    node = node.parent as typeof node;
  }
  // Failing here names the cause; returning null would surface later as an unclear error on the
  // mock.
  if (!node) {
    throw new Error('No native view to measure');
  }
  return node.instance as Measured;
}

describe('the withdrawal ways screen', () => {
  // The third column is what gets drawn, not what is enabled. With all five ways on four rows are
  // expected, because "wm" is listed but not drawn; with WebMoney alone the list is there and has
  // no rows.
  it.each<[string, WayFlag[], string[]]>([
    ['all five', ALL_WAYS, ['phone', 'qiwi', 'yad', 'giftCard']],
    [
      'all but the phone',
      ALL_WAYS.filter(flag => flag !== 'isEnabledPhoneWithdrawal'),
      ['qiwi', 'yad', 'giftCard'],
    ],
    ['only WebMoney', ['isEnabledWmWithdrawal'], []],
  ])(
    'with %s ways on it lists the drawn ways in order under the balance figures',
    (_name, flags, rows) =>
      withBuild(build(), async rendering => {
        const { screen, waitFor } = rendering;
        const app = await loadBalanceApp(rendering, standIn, { flags });
        app.renderTab();
        // The list replaces the support block once the first balance load has succeeded, so its
        // presence also means the figures below are loaded.
        await waitFor(() =>
          expect(screen.getByTestId('withdrawal-ways')).toBeOnTheScreen(),
        );
        expect(screen.queryByTestId('withdrawal-loader')).toBeNull();
        // The pattern allows letters alone after the prefix, so the rows' inner "-frame" elements,
        // such as withdrawal-way-phone-frame, are not counted as rows.
        expect(
          screen
            .queryAllByTestId(/^withdrawal-way-[a-zA-Z]+$/)
            .map(row => row.props.testID.replace('withdrawal-way-', '')),
        ).toEqual(rows);
        // Label and amount are separate texts inside one element, so the expected string joins
        // them with no space between.
        expect(screen.getByTestId('balance-available')).toHaveTextContent(
          `${app.t('balance.available')}156.25 ${app.coin}`,
        );
        expect(screen.getByTestId('balance-income')).toHaveTextContent(
          `${app.t('balance.income')}361.25 ${app.coin}`,
        );
        expect(screen.getByTestId('balance-withdrawals')).toHaveTextContent(
          `${app.t('balance.withdrawals')}150 ${app.coin}`,
        );
        expect(screen.getByTestId('history-button')).toBeOnTheScreen();
        expect(app.events).toHaveBeenCalledWith('balance_shown');
      }),
  );

  it('places every listed way, "wm" included, in a fixed slot of 87 points below the header', () =>
    withBuild(build(), async rendering => {
      const { screen, waitFor } = rendering;
      const app = await loadBalanceApp(rendering, standIn, { flags: ALL_WAYS });
      app.renderTab();
      await waitFor(() =>
        expect(screen.getByTestId('withdrawal-ways')).toBeOnTheScreen(),
      );
      // UNSAFE_getByType compares component types by identity, so this must be the same FlatList
      // that the rendered screen uses.
      const { FlatList } = require('react-native');
      const { data, getItemLayout } = screen.UNSAFE_getByType(FlatList).props;
      // Offsets are checked through the list's own props, as "wm" has no row to look for. It
      // stands at index 3 with offset 261, which puts giftCard at 4 × 87 = 348.
      expect(
        data.map((way: { id: string }, index: number) => [
          way.id,
          getItemLayout(data, index),
        ]),
      ).toEqual(
        ['phone', 'qiwi', 'yad', 'wm', 'giftCard'].map((id, index) => [
          id,
          { length: 87, offset: 87 * index, index },
        ]),
      );
    }));

  it('with no way on shows the support block, no figures and no history button; its mail carries the code', () =>
    withBuild(build(), async rendering => {
      const { screen, waitFor, userEvent } = rendering;
      // No flags are passed, so no way is on, and the null promo code tests how the mail copes
      // without one.
      const app = await loadBalanceApp(rendering, standIn, {
        user: { promoCode: null },
      });
      app.renderTab();
      // The support block is also drawn under the veil before the balance arrives, so waiting for
      // the block would prove nothing; the veil going away marks the end of the load.
      await waitFor(() =>
        expect(screen.queryByTestId('withdrawal-loader')).toBeNull(),
      );
      expect(screen.getByTestId('support-withdrawal')).toBeOnTheScreen();
      expect(screen.queryByTestId('balance-header')).toBeNull();
      expect(screen.queryByTestId('history-button')).toBeNull();
      // With no way on, the screen stretches its content and turns scrolling off.
      expect(
        screen.getByTestId('scroll-view-wrapper').props.scrollEnabled,
      ).toBe(false);

      await userEvent.press(
        screen.getByText(app.t('withdrawal.supportWithdrawal.button_text')),
      );
      const link = String(app.openURL.mock.calls[0][0]);
      // Address, subject and body must each be non-empty. The body is compared apart, decoded,
      // since the link carries it percent-encoded.
      expect(link).toMatch(/^mailto:[^?]+@[^?]+\?subject=.+&body=.+$/);
      expect(decodeURIComponent(link.split('&body=')[1])).toBe(
        app.t('withdrawal.supportWithdrawal.contact_suppot.body', {
          promo: '',
        }),
      );
    }));

  it('keeps the veil up while the first balance load fails', () =>
    withBuild(build(), async rendering => {
      const { screen, act } = rendering;
      // Set before the app is loaded, so that the very first balance request meets the refusal.
      standIn.server.override('GET', '/api/v1/my/balance', {
        status: 500,
        body: { error: 'Сбой' },
      });
      const app = await loadBalanceApp(rendering, standIn, { flags: ALL_WAYS });
      app.renderTab();
      // This shows that the request went out, not that its answer was handled; the pause after it
      // covers the rest.
      await rendering.waitFor(() =>
        expect(app.requestsTo('GET', '/my/balance')).toHaveLength(1),
      );
      // the refusal's way back over loopback
      await act(() => flushPromises(200));
      // A failed load must leave neverLoaded true. The veil hangs on that flag, and so does the
      // list, which stays away here although every way is enabled.
      expect(app.stores.balance.neverLoaded).toBe(true);
      expect(screen.getByTestId('withdrawal-loader')).toBeOnTheScreen();
      expect(screen.queryByTestId('withdrawal-ways')).toBeNull();
    }));

  it('reports the top of the first row to the tutorial only when it is the phone way', () =>
    withBuild(build(), async rendering => {
      const { screen, waitFor, fireEvent, act } = rendering;
      const app = await loadBalanceApp(rendering, standIn, { flags: ALL_WAYS });
      app.renderTab();
      await waitFor(() =>
        expect(screen.getByTestId('withdrawal-way-phone')).toBeOnTheScreen(),
      );
      // The order matters: phone reports 240 first, then qiwi reports 327, one 87-point slot
      // lower. If the second row were reported too, the store would end with 327.
      for (const [way, top] of [
        ['phone', 240],
        ['qiwi', 327],
      ] as const) {
        const frame = screen.getByTestId(`withdrawal-way-${way}-frame`);
        // The mock answers at once with the chosen top as the window's y, in place of a native
        // measurement.
        hostInstance(frame).measureInWindow.mockImplementation(
          (report: (x: number, y: number) => void) => report(0, top),
        );
        // The layout event is what makes a row measure itself, so it is fired after the mock has
        // its answer.
        await act(async () => {
          fireEvent(frame, 'layout', {
            nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 87 } },
          });
        });
      }
      expect(app.stores.tutorial.withdrawalTopBorderPosition).toBe(240);
    }));

  it('takes the phone of the moment of the tap into the form and reports the way shown', () =>
    withBuild(build(), async rendering => {
      const { screen, waitFor, userEvent } = rendering;
      const app = await loadBalanceApp(rendering, standIn, {
        flags: ALL_WAYS,
        user: { phone: '+79161234567' },
      });
      app.renderTab();
      await userEvent.press(await screen.findByTestId('withdrawal-way-qiwi'));
      await waitFor(() =>
        expect(screen.getByTestId('withdrawal-form')).toBeOnTheScreen(),
      );
      // The form's record is filled by the tap itself, with the account prefilled from the user's
      // phone at that moment.
      expect(app.stores.balance.balanceFormScreenData).toMatchObject({
        id: 'qiwi',
        accountType: 'qiwi',
        defaultValueAccount: '+79161234567',
        title: app.t('withdrawal.labels.qiwi'),
      });
      // The event's type comes from the stored record, so this also shows that the record was in
      // place when the form took focus.
      expect(app.events).toHaveBeenCalledWith('withdrawal_shown', {
        type: 'qiwi',
      });
      // Changing the phone afterwards must not reach the open form: the record holds a value taken
      // at the tap, not a live link to the user store.
      app.mobx.runInAction(() => {
        app.stores.user.phone = '+79990000000';
      });
      expect(app.stores.balance.balanceFormScreenData.defaultValueAccount).toBe(
        '+79161234567',
      );
    }));
});
