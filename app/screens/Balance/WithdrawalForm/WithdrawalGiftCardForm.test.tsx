/// <reference types="node" />
import {
  loadBalanceApp,
  setUpBalanceStandIn,
  type BalanceApp,
} from '../../../../test/balanceScreens';
import { withBuild, type Rendering } from '../../../../test/withBuild';

/**
 * The tests below share this build type; the server and the build come from the same setup call.
 */
const { standIn, build } = setUpBalanceStandIn({ buildType: 'ferlix-ios' });

/** The gift-card form opened from its row, with its cards loaded (balance 156.25; the third card costs 100). */
async function openGiftCards(
  rendering: Rendering,
  email = '',
): Promise<BalanceApp> {
  // Just the gift-card flag is on. Waiting for the Google Play card, and not for the form alone,
  // makes sure that the card list has arrived.
  const { screen, act } = rendering;
  const app = await loadBalanceApp(rendering, standIn, {
    flags: ['isEnabledGiftCardWithdrawal'],
    user: { email, phone: '+79161234567' },
  });
  app.renderTab();
  await screen.findByTestId('withdrawal-ways');
  const { chooseWay } = await import('../BalanceSummaryScreen');
  await act(async () => chooseWay('giftCard'));
  await screen.findByTestId('gift-card-google_play');
  return app;
}

/** A swipe that comes to rest on card `index`. */
async function swipeTo(rendering: Rendering, index: number) {
  // The slider's pages are as wide as the window, so card 2 rests at twice the width. The
  // end-of-momentum event is enough, as the slider reports its index from that event and not while
  // moving.
  const { width } = require('react-native').Dimensions.get('window');
  await rendering.act(async () => {
    rendering.fireEvent(
      rendering.screen.getByTestId('card-slider'),
      'momentumScrollEnd',
      { nativeEvent: { contentOffset: { x: index * width, y: 0 } } },
    );
  });
}

describe('the gift-card form', () => {
  it('starts on the first card, locked above the balance; a card within it sends the e-mail and its id', () =>
    withBuild(build(), async rendering => {
      const { screen, userEvent, waitFor } = rendering;
      const app = await openGiftCards(rendering);
      // Opening the form asks for the card list once.
      expect(app.requestsTo('GET', '/gift_cards')).toHaveLength(1);
      const submit = screen.getByTestId('gift-card-submit');
      const email = screen.getByTestId('email-input');
      expect(email).toHaveDisplayValue('');
      // These four cost more than the 156.25 held; the third card, at 100, is not among them.
      expect(screen.getAllByTestId('gift-card-locked')).toHaveLength(4);

      // The spaces around the address and its capitals are gone from the field itself, so what is
      // displayed is also what is sent.
      await userEvent.type(email, '  Card@Example.COM ');
      expect(email).toHaveDisplayValue('card@example.com');
      // the first card costs 450
      expect(submit).toBeDisabled();
      // Going to the third card, on to the next and back shows that the button follows the card at
      // rest in both directions. The e-mail stays the same throughout, so the price alone decides.
      await swipeTo(rendering, 2);
      expect(submit).toBeEnabled();
      await swipeTo(rendering, 3);
      expect(submit).toBeDisabled();
      await swipeTo(rendering, 2);

      await userEvent.press(submit);
      await screen.findByTestId('withdrawal-success');
      // Index 2 is the card with id 3: the request carries the id, not the position in the slider.
      expect(
        app.requestsTo('POST', '/gift_card_requests').map(r => r.body),
      ).toEqual([
        { gift_card_request: { email: 'card@example.com', gift_card_id: 3 } },
      ]);
      expect(app.events).toHaveBeenCalledWith('withdrawal_success', {
        type: 'giftCard',
      });
      // the profile had no e-mail: it takes the one used
      await waitFor(() =>
        expect(app.requestsTo('PATCH', '/my')).toHaveLength(1),
      );
      // The phone goes along with the new e-mail.
      expect(app.requestsTo('PATCH', '/my')[0].body).toMatchObject({
        user: { email: 'card@example.com', phone: '+79161234567' },
      });

      await userEvent.press(
        screen.getByText(app.t('withdrawal.popUp.success.buttonText')),
      );
      await waitFor(() =>
        expect(app.stores.router.currentScene).toBe('balance/summary'),
      );
      // 156.25 less the card's 100 leaves 56.25.
      expect(app.stores.balance.activeBalance).toBe(56.25);
    }));

  // Each row gives the answer, the lines to find and the event to expect; undefined skips the
  // event check. A refusal with two fields must show both texts.
  it.each([
    [
      'a refusal shows every text of its fields',
      {
        status: 422,
        body: {
          errors: {
            base: [{ message: 'Недостаточно средств' }],
            email: ['Укажите e-mail'],
          },
        },
      },
      ['Недостаточно средств', 'Укажите e-mail'],
      undefined,
    ],
    [
      'a failure shows its text as one line and reports the fail',
      { status: 500, body: { error: 'Сервер недоступен' } },
      ['Сервер недоступен'],
      'withdrawal_fail',
    ],
  ])(
    '%s under the e-mail field, with no pop-up',
    (_name, answer, lines, event) =>
      withBuild(build(), async rendering => {
        const { screen, userEvent } = rendering;
        standIn.server.override('POST', '/api/v1/gift_card_requests', answer);
        const app = await openGiftCards(rendering, 'saved@example.com');
        expect(screen.getByTestId('email-input')).toHaveDisplayValue(
          'saved@example.com',
        );
        // The third card is the affordable one, so the button can be pressed.
        await swipeTo(rendering, 2);
        await userEvent.press(screen.getByTestId('gift-card-submit'));
        for (const line of lines) {
          expect(await screen.findByText(line)).toBeOnTheScreen();
        }
        // Even status 500 opens no pop-up here, unlike on the ways with typed fields.
        expect(screen.queryByTestId('withdrawal-success')).toBeNull();
        expect(screen.queryByTestId('withdrawal-failure')).toBeNull();
        if (event) {
          expect(app.events).toHaveBeenCalledWith(event, { type: 'giftCard' });
        }
        // Nothing was accepted and the profile already has an e-mail, so it is not updated.
        expect(app.requestsTo('PATCH', '/my')).toHaveLength(0);
      }),
  );
});
