/// <reference types="node" />
import {
  ALL_WAYS,
  loadBalanceApp,
  setUpBalanceStandIn,
  type BalanceApp,
} from '../../../../test/balanceScreens';
import { holdAnswers } from '../../../../test/heldAnswers';
import { withBuild, type Rendering } from '../../../../test/withBuild';
import type { WithdrawalWayId } from '../../../stores/balance';

/**
 * `standIn` is the server side: tests override its answers before the form sends anything.
 * `build()` is called afresh in each test.
 */
const { standIn, build } = setUpBalanceStandIn();

/** The tab drawn with its first balance loaded, then the form of `way` opened as a tap opens it. */
async function openForm(
  rendering: Rendering,
  way: WithdrawalWayId,
  user: Parameters<typeof loadBalanceApp>[2] extends infer O
    ? O extends { user?: infer U }
      ? U
      : never
    : never = {},
): Promise<BalanceApp> {
  // Each wait guards the next step: the list of ways must be drawn before one is chosen, and the
  // form must be drawn before a test touches its fields. `BalanceSummaryScreen` is imported here
  // and not at the top, so this file does not load it before the app is set up.
  const { screen, act } = rendering;
  const app = await loadBalanceApp(rendering, standIn, {
    flags: ALL_WAYS,
    user,
  });
  app.renderTab();
  await screen.findByTestId('withdrawal-ways');
  const { chooseWay } = await import('../BalanceSummaryScreen');
  await act(async () => chooseWay(way));
  await screen.findByTestId('withdrawal-form');
  return app;
}

/**
 * Gives the bodies in a list, so comparing with an exact list also checks how many requests went
 * out, and an empty list means nothing was sent.
 */
const postedTo = (app: BalanceApp, path: string) =>
  app.requestsTo('POST', path).map(request => request.body);

/** Fills the way's form so that it may be sent; answers its submit button and the path it posts to. */
async function fillForm(
  rendering: Rendering,
  way: WithdrawalWayId,
): Promise<{ submit: string; path: string }> {
  // The gift-card way has nothing typed here, so the user must come with a saved e-mail. Offset `2
  // * width` is the start of page 2, counted from 0, hence the third card.
  const { screen, fireEvent, act } = rendering;
  if (way === 'giftCard') {
    const { width } = require('react-native').Dimensions.get('window');
    // the third card is the first one the balance pays for
    await act(async () => {
      fireEvent(screen.getByTestId('card-slider'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: 2 * width, y: 0 } },
      });
    });
    return { submit: 'gift-card-submit', path: '/gift_card_requests' };
  }
  // The same ten digits serve the typed ways, whether the field takes a phone or an account. The
  // second copy reaches the field's change handler as its second argument, since `fireEvent`
  // passes on whatever follows the element.
  fireEvent.changeText(screen.getByTestId('amount-input'), '10');
  fireEvent.changeText(
    screen.getByTestId('account-input'),
    '4100112345',
    '4100112345',
  );
  return { submit: 'withdrawal-submit', path: '/my/withdrawal' };
}

describe('the withdrawal form', () => {
  // Each row holds the way, the digits typed and the record expected in the request. The digits go
  // in bare and the form adds what the way needs: 9161234567 is sent as +79161234567, and
  // 123412341234 as R123412341234. The phone way also sends its `mobile_operator`, and the amount
  // goes out as a number though it is typed as text.
  it.each<[WithdrawalWayId, string, object]>([
    [
      'phone',
      '9161234567',
      {
        id: 'phone',
        request_type: 'phone',
        mobile_operator: 'other',
        amount: 10,
        phone: '+79161234567',
      },
    ],
    [
      'qiwi',
      '9161234567',
      { id: 'qiwi', request_type: 'qiwi', amount: 10, phone: '+79161234567' },
    ],
    [
      'yad',
      '4100112345678',
      { id: 'yad', request_type: 'yad', amount: 10, account: '4100112345678' },
    ],
    [
      'wm',
      '123412341234',
      { id: 'wm', request_type: 'wm', amount: 10, account: 'R123412341234' },
    ],
  ])(
    'sends a %s withdrawal, shows the success pop-up and goes back to the lowered balance',
    (way, digits, body) =>
      withBuild(build(), async rendering => {
        const { screen, userEvent, fireEvent, waitFor } = rendering;
        const app = await openForm(rendering, way);
        // Opening the form is enough to report that it was shown; nothing has been typed yet.
        expect(app.events).toHaveBeenCalledWith('withdrawal_shown', {
          type: way,
        });
        fireEvent.changeText(screen.getByTestId('amount-input'), '10');
        await userEvent.type(screen.getByTestId('account-input'), digits);
        await userEvent.press(screen.getByTestId('withdrawal-submit'));

        await screen.findByTestId('withdrawal-success');
        // The exact comparison fails on a second request as well as on an extra or missing key in
        // the record.
        expect(postedTo(app, '/my/withdrawal')).toEqual([
          { withdrawal_request: body },
        ]);
        expect(app.events).toHaveBeenCalledWith('withdrawal_button_click', {
          type: way,
        });
        expect(app.events).toHaveBeenCalledWith('withdrawal_success', {
          type: way,
        });
        // The balance starts at 156.25, so 10 less gives 146.25. The figure comes from a refresh
        // that the form starts without waiting for it, so the test has to poll.
        await waitFor(() =>
          expect(app.stores.balance.activeBalance).toBe(146.25),
        );
        await userEvent.press(
          screen.getByText(app.t('withdrawal.popUp.success.buttonText')),
        );
        // Closing the pop-up is what leaves the form; the success alone does not change the scene.
        await waitFor(() =>
          expect(app.stores.router.currentScene).toBe('balance/summary'),
        );
        expect(screen.getByTestId('balance-available')).toHaveTextContent(
          `${app.t('balance.available')}146.25 ${app.coin}`,
        );
      }),
  );

  it.each<WithdrawalWayId>(['phone', 'qiwi', 'yad', 'wm', 'giftCard'])(
    'sends one %s withdrawal and opens one pop-up for three quick taps',
    way =>
      withBuild(build(), async rendering => {
        const { screen, fireEvent, act } = rendering;
        // The saved e-mail lets the gift-card way be sent without typing.
        const app = await openForm(rendering, way, {
          email: 'saved@example.com',
        });
        // The gift-card button is awaited by its own id, as the form's outer view can be there
        // before its cards are.
        await screen.findByTestId(
          way === 'giftCard' ? 'gift-card-submit' : 'withdrawal-submit',
        );
        const { submit, path } = await fillForm(rendering, way);
        // From here the server's answers are held back, so the taps fall while the first request
        // is still open.
        const answers = holdAnswers(standIn.server);
        const button = screen.getByTestId(submit);
        // Inside one `act` the three presses run before React redraws. A button that is merely
        // drawn as disabled after the first press would come too late, so the guard against
        // repeats has to work at once.
        await act(async () => {
          fireEvent.press(button);
          fireEvent.press(button);
          fireEvent.press(button);
        });
        // Held requests are named by their full path, while `requestsTo` takes the path without
        // `/api/v1`.
        await answers.whenHeld([`POST /api/v1${path}`]);
        answers.open();
        await screen.findByTestId('withdrawal-success');
        // what the answer sets off (the balance refresh, a redraw) settles inside act
        await act(() => standIn.untilQuiet());
        // Counted after the server has gone quiet, so a request sent late would be caught too.
        expect(app.requestsTo('POST', path)).toHaveLength(1);
        expect(screen.getAllByTestId('withdrawal-success')).toHaveLength(1);
        expect(screen.queryByTestId('withdrawal-failure')).toBeNull();
        expect(app.events).not.toHaveBeenCalledWith(
          'withdrawal_fail',
          expect.anything(),
        );
      }),
  );

  // Each row names a shape of `errors`, gives the value and the text that must come out of it.
  // Texts are dug out of lists, `message` records and nested records, and an empty record gives
  // the general text. The yad form has no e-mail field, so that row's text has to go to the top.
  it.each<[string, unknown, string]>([
    ['a text', 'Вывод закрыт', 'Вывод закрыт'],
    ['a list', ['Вывод закрыт', { message: 'до завтра' }], 'до завтра'],
    ['an empty record', {}, 'Что-то пошло не так 🙁'],
    ['a field of one record', { base: { text: 'x' } }, 'x'],
    ['a field of {message} records', { base: [{ message: 'Лимит' }] }, 'Лимит'],
    ['a nested message', { base: [{ message: { ru: 'Лимит' } }] }, 'Лимит'],
    ['a field the form has no place for', { email: ['Нет'] }, 'Нет'],
  ])(
    'shows a refusal given as %s at the top, keeping what was typed',
    (_shape, errors, text) =>
      withBuild(build(), async rendering => {
        const { screen, userEvent, within } = rendering;
        standIn.server.override('POST', '/api/v1/my/withdrawal', {
          status: 422,
          body: { errors },
        });
        await openForm(rendering, 'yad');
        await fillForm(rendering, 'yad');
        await userEvent.press(screen.getByTestId('withdrawal-submit'));
        // Finding the text proves that it is shown; the loop then proves that no form item holds
        // it, which leaves the top of the form.
        const shown = await screen.findByText(text);
        for (const item of screen.getAllByTestId('form-item')) {
          expect(within(item).queryByText(text)).toBeNull();
        }
        expect(shown).toBeOnTheScreen();
        // This text would appear if a record were turned into a string without its message being
        // taken out.
        expect(screen.queryByText('[object Object]')).toBeNull();
        expect(screen.queryByTestId('withdrawal-failure')).toBeNull();
        expect(screen.getByTestId('amount-input')).toHaveDisplayValue('10');
        // The field groups what was typed: 4100112345 is displayed with a space after the fifth
        // digit.
        expect(screen.getByTestId('account-input')).toHaveDisplayValue(
          '41001 12345',
        );
      }),
  );

  it('caps the amount at the whole coins held and keeps the submit button off at 0', () =>
    withBuild(build(), async rendering => {
      const { screen, fireEvent } = rendering;
      // The saved phone fills the account, so the state of the submit button depends on the amount
      // alone.
      const app = await openForm(rendering, 'qiwi', { phone: '+79161234567' });
      const amount = screen.getByTestId('amount-input');
      const submit = screen.getByTestId('withdrawal-submit');
      expect(screen.queryByTestId('collapsible-caution')).toBeNull();
      expect(amount).toHaveDisplayValue('0');
      expect(submit).toBeDisabled();
      // The balance is 156.25, so 500 is cut to 156: the fraction is dropped, not rounded up or
      // kept.
      fireEvent.changeText(amount, '500');
      expect(amount).toHaveDisplayValue('156');
      expect(screen.getByText(` = 156 ${app.coin}`)).toBeOnTheScreen();
      expect(submit).toBeEnabled();
      // Text with no digits counts as 0, which turns the button off again.
      fireEvent.changeText(amount, 'много');
      expect(amount).toHaveDisplayValue('0');
      expect(submit).toBeDisabled();
    }));

  it('keeps a phone withdrawal below the minimum here, with a note that stays once shown', () =>
    withBuild(build(), async rendering => {
      const { screen, fireEvent, userEvent } = rendering;
      const app = await openForm(rendering, 'phone', { phone: '+79161234567' });
      fireEvent.changeText(screen.getByTestId('amount-input'), '1');
      // The button works at 1: the amount is stopped on press, by the note, before a request is
      // made.
      await userEvent.press(screen.getByTestId('withdrawal-submit'));
      expect(
        screen.getByText(app.t('withdrawal.bindAmountAlert')),
      ).toBeOnTheScreen();
      expect(postedTo(app, '/my/withdrawal')).toEqual([]);
      // the note stays once shown
      fireEvent.changeText(screen.getByTestId('amount-input'), '3');
      // The amount is now 3 and the note is still there, so it does not follow the amount once it
      // has appeared.
      expect(
        screen.getByText(app.t('withdrawal.bindAmountAlert')),
      ).toBeOnTheScreen();
    }));

  // Each row gives the place, the way, the server's refusal, the amount and the text to find. With
  // null the server's answer is left as it is, and the amount of 1 alone brings up the minimum
  // text.
  it.each<[string, WithdrawalWayId, object | null, string, string]>([
    ['the amount', 'qiwi', null, '1', 'Минимальная сумма вывода — 2'],
    [
      'the account',
      'yad',
      { errors: { account: [{ message: 'Неверный номер' }] } },
      '10',
      'Неверный номер',
    ],
    [
      'the top',
      'wm',
      { errors: { base: ['Вывод закрыт'], email: ['не показан'] } },
      '10',
      'Вывод закрыт',
    ],
    [
      'the top, given as one text',
      'wm',
      { error: 'Вывод на сегодня закрыт' },
      '10',
      'Вывод на сегодня закрыт',
    ],
  ])(
    'shows a refusal about %s in place, with no pop-up',
    (_where, way, refusal, amount, text) =>
      withBuild(build(), async rendering => {
        const { screen, fireEvent, userEvent, within } = rendering;
        // The override has to be in place before the submit button is pressed.
        if (refusal) {
          standIn.server.override('POST', '/api/v1/my/withdrawal', {
            status: 422,
            body: refusal,
          });
        }
        const app = await openForm(rendering, way, { phone: '+79161234567' });
        fireEvent.changeText(screen.getByTestId('amount-input'), amount);
        await userEvent.type(
          screen.getByTestId('account-input'),
          '41001123456',
        );
        await userEvent.press(screen.getByTestId('withdrawal-submit'));
        const error = await screen.findByText(text);
        const items = screen.getAllByTestId('form-item');
        // The first form item is the amount and the second the account. The wm rows have no place
        // among them, as their refusals belong to the top.
        const place =
          way === 'qiwi' ? items[0] : way === 'yad' ? items[1] : null;
        if (place) {
          // Comparing with `toBe` checks that the text found in the item is the same element as
          // the one found on the screen.
          expect(within(place).getByText(text)).toBe(error);
        } else {
          expect(within(items[0]).queryByText(text)).toBeNull();
        }
        // An e-mail text is left out when `base` has one to show. In the table of shapes above,
        // where it stands alone, it is shown.
        expect(screen.queryByText('не показан')).toBeNull();
        expect(screen.queryByTestId('withdrawal-success')).toBeNull();
        expect(screen.queryByTestId('withdrawal-failure')).toBeNull();
        // A refusal is not reported as a failure; that event is kept for a request that breaks, as
        // in the next test.
        expect(app.events).not.toHaveBeenCalledWith(
          'withdrawal_fail',
          expect.anything(),
        );
      }),
  );

  it('shows the failure pop-up when the request fails, and closing it keeps the form as it was', () =>
    withBuild(build(), async rendering => {
      const { screen, fireEvent, userEvent } = rendering;
      // Status 500 takes the other path: a pop-up and an event, where a 422 is shown in the form.
      standIn.server.override('POST', '/api/v1/my/withdrawal', {
        status: 500,
        body: { error: 'Сбой' },
      });
      const app = await openForm(rendering, 'qiwi', { phone: '+79161234567' });
      fireEvent.changeText(screen.getByTestId('amount-input'), '10');
      await userEvent.press(screen.getByTestId('withdrawal-submit'));
      await screen.findByTestId('withdrawal-failure');
      expect(app.events).toHaveBeenCalledWith('withdrawal_fail', {
        type: 'qiwi',
      });
      await userEvent.press(
        screen.getByText(app.t('withdrawal.popUp.failure.buttonText')),
      );
      expect(screen.queryByTestId('withdrawal-failure')).toBeNull();
      // The typed amount and the scene are unchanged, so the user can send the form again.
      expect(screen.getByTestId('amount-input')).toHaveDisplayValue('10');
      expect(app.stores.router.currentScene).toBe('balance/form');
    }));

  it('shows the operator caution on the phone way only; once toggled it starts folded, stored under its key', () =>
    withBuild(build(), async rendering => {
      const { screen, userEvent, waitFor, fireEvent } = rendering;
      const app = await openForm(rendering, 'phone');
      // The names are written out here and not taken from `OPERATOR_MARKS`, so dropping one from
      // that list fails the test.
      for (const mark of [
        'megafon',
        'mts',
        'beeline',
        'tele2',
        'yota',
        'tinkoff',
        'motiv',
      ]) {
        expect(screen.getByTestId(`svg-icon-${mark}`)).toBeOnTheScreen();
      }
      const toggle = screen.getByTestId('caution-toggle');
      const storage =
        require('@react-native-async-storage/async-storage').default;
      // Nothing has been stored yet, so the caution starts open.
      expect(toggle).toBeExpanded();
      // a field's focus folds it away without marking it seen
      fireEvent(screen.getByTestId('amount-input'), 'focus');
      await waitFor(() => expect(toggle).toBeCollapsed());
      expect(await storage.getItem('WITHDRAW_INSTRUCTION_SEEN')).toBeNull();
      // This press opens the block, and still it is stored as seen: a toggle by hand counts in
      // either direction.
      await userEvent.press(toggle);
      expect(toggle).toBeExpanded();
      await waitFor(async () =>
        expect(await storage.getItem('WITHDRAW_INSTRUCTION_SEEN')).toBe('true'),
      );
      expect(app.stores.settings.withdrawInstructionSeen).toBe(true);

      // Going back and choosing the way again draws a new form, which takes its starting state
      // from the stored setting. The caution was open when the first form was left, so the fold
      // seen here cannot be carried over from it.
      await userEvent.press(screen.getByTestId('header-back-button'));
      await screen.findByTestId('withdrawal-ways');
      const { chooseWay } = await import('../BalanceSummaryScreen');
      await rendering.act(async () => chooseWay('phone'));
      await waitFor(() =>
        expect(screen.getByTestId('caution-toggle')).toBeCollapsed(),
      );
    }));
});
