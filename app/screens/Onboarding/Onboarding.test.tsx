/// <reference types="node" />
import { holdAnswers } from '../../../test/heldAnswers';
import { setUpStandInServer } from '../../../test/standInServer';
import { renderOnboarding } from '../../../test/renderOnboarding';
import { withBuild, type Rendering } from '../../../test/withBuild';
import { mockOf } from '../../../test/mockOf';

const standIn = setUpStandInServer({ perTest: true });

/**
 * The origin is read when a test calls this, not while the module loads, which matters for a
 * server set up per test.
 */
const build = (buildType: string) => ({
  buildType,
  config: { DOMAIN_NAME: standIn.origin, APPMETRICA_API_KEY: 'test-key' },
});

/**
 * Shortens the recorded requests for comparison: a POST to /api/v1/signup reads 'POST /signup'.
 * Health checks are left out, as they would upset the tests that compare the whole list.
 */
const apiRequests = () =>
  standIn.server.requests
    .filter(request => request.path !== '/health')
    .map(request => `${request.method} ${request.path.replace('/api/v1', '')}`);

/** Renders the onboarding and walks to the promo code screen with `code` typed into it. */
async function typePromoCode(rendering: Rendering, code: string) {
  const { screen, userEvent } = rendering;
  // The code is typed but not sent. The caller presses promo-code-button itself, so it can first
  // clear the request list, hold the answers or override one of them.
  const app = await renderOnboarding(rendering);
  await userEvent.press(await screen.findByTestId('welcome-button'));
  await userEvent.press(await screen.findByTestId('confirmation-button'));
  await userEvent.type(await screen.findByTestId('promo-code-input'), code);
  return app;
}

describe('a first launch on Android', () => {
  it('walks from the welcome screen through confirmation and a promo code to the main menu', () =>
    withBuild(build('android'), async rendering => {
      const { screen, userEvent } = rendering;
      const app = await renderOnboarding(rendering);
      // Drops the start-up requests, so that the list below holds what the taps cause.
      standIn.server.clearRequests();

      await userEvent.press(await screen.findByTestId('welcome-button'));
      await userEvent.press(await screen.findByTestId('confirmation-button'));
      expect(await screen.findByTestId('promo-code-input')).toBeOnTheScreen();
      expect(app.stores.device.isKnown).toBe(true);
      // arrayContaining allows other requests beside these two and fixes no order between them.
      expect(apiRequests()).toEqual(
        expect.arrayContaining(['POST /device_token', 'POST /signin']),
      );

      await userEvent.press(await screen.findByTestId('promo-code-button'));
      await userEvent.press(await screen.findByTestId('done-button'));

      expect(await screen.findByTestId('main-menu')).toBeOnTheScreen();
      expect(app.stores.application.userState).toBe('ok');
      // an empty code is not sent
      expect(apiRequests()).not.toContain('POST /signup');
      expect(app.appMetricaEvents()).toEqual(
        expect.arrayContaining([
          'hello_click',
          'activation_click',
          'registration_click',
          'promo_click',
          'login_show',
        ]),
      );
      // The check above would also pass with repeated events, so the single registration_click is
      // counted separately.
      expect(
        app.appMetricaEvents().filter(name => name === 'registration_click'),
      ).toHaveLength(1);
    }));

  it('shows the refusal of an unknown promo code and still moves on', () =>
    withBuild(build('android'), async rendering => {
      const { screen, userEvent } = rendering;
      const app = await typePromoCode(rendering, 'NOSUCHCODE');
      // Without this the device_token and signin requests of the walk would still be in the list,
      // and the exact comparison below would fail.
      standIn.server.clearRequests();
      await userEvent.press(screen.getByTestId('promo-code-button'));

      expect(await screen.findByTestId('done-button')).toBeOnTheScreen();
      expect(apiRequests()).toEqual(['POST /signup']);
      expect(standIn.lastRequest().body).toMatchObject({
        promo_code: 'NOSUCHCODE',
      });
      // The message is still in the store after the done screen has appeared: moving on does not
      // wipe it.
      expect(app.stores.application.error).toBe('Промокод не найден');
    }));

  // Each row holds a label, the errors value of a 422 answer and the text the user should get. The
  // nested row is unwrapped step by step: the promo_code field, the first list entry, its message,
  // then the ru text, giving 'Чужой код'. The empty record has no text to take, so the general
  // message stands in.
  it.each<[string, unknown, string]>([
    ['a text', 'Промокод устарел', 'Промокод устарел'],
    ['a list', ['Промокод устарел'], 'Промокод устарел'],
    ['an empty record', {}, 'Упс... что-то пошло не так'],
    ['a field given as one text', { promo_code: 'Чужой код' }, 'Чужой код'],
    ['{message} records', [{ message: 'Чужой код' }], 'Чужой код'],
    [
      'a nested message',
      { promo_code: [{ message: { ru: 'Чужой код' } }] },
      'Чужой код',
    ],
  ])(
    'shows a promo code refused as %s, then moves on',
    (_shape, errors, text) =>
      withBuild(build('android'), async rendering => {
        const { screen, userEvent } = rendering;
        const app = await typePromoCode(rendering, 'FRIEND1');
        standIn.server.override('POST', '/api/v1/signup', {
          status: 422,
          body: { errors },
        });
        await userEvent.press(screen.getByTestId('promo-code-button'));
        expect(await screen.findByTestId('done-button')).toBeOnTheScreen();
        expect(app.stores.application.error).toBe(text);
      }),
  );

  it('signs up once for three quick taps on the promo code button', () =>
    withBuild(build('android'), async rendering => {
      const { screen, fireEvent, act } = rendering;
      await typePromoCode(rendering, 'NOSUCHCODE');
      standIn.server.clearRequests();
      // Held answers keep the first sign-up pending, so the other taps cannot slip in after it has
      // finished.
      const answers = holdAnswers(standIn.server);
      const button = screen.getByTestId('promo-code-button');
      // The three presses share one outer act, so the button need not be redrawn as loading
      // between them. A guard resting on the rendered loading state alone could let more than one
      // through.
      await act(async () => {
        fireEvent.press(button);
        fireEvent.press(button);
        fireEvent.press(button);
      });
      // Waits until the sign-up has really arrived before the answers are released. The held list
      // uses full paths, unlike the shortened ones of apiRequests.
      await answers.whenHeld(['POST /api/v1/signup']);
      answers.open();
      expect(await screen.findByTestId('done-button')).toBeOnTheScreen();
      // what the answer sets off settles inside act
      await act(() => standIn.untilQuiet());
      // Counted only once the traffic has settled, so that a late second sign-up would show as
      // well.
      expect(apiRequests()).toEqual(['POST /signup']);
    }));

  it('keeps a pasted referral link on the promo code screen without a request', () =>
    withBuild(build('android'), async rendering => {
      const { screen, userEvent, waitFor } = rendering;
      const app = await typePromoCode(
        rendering,
        'https://kestrio.example.com/r/ABC123',
      );
      standIn.server.clearRequests();

      await userEvent.press(screen.getByTestId('promo-code-button'));

      // The link is refused without any request, so the store's error is the signal to wait for
      // here.
      await waitFor(() => expect(app.stores.application.error).not.toBeNull());
      expect(app.stores.application.error).toBe(
        'Пожалуйста, введите промокод вместо ссылки',
      );
      expect(screen.getByTestId('promo-code-input')).toBeOnTheScreen();
      expect(apiRequests()).toEqual([]);
      // the spinner stopped: a second tap is taken
      expect(screen.getByTestId('promo-code-button')).not.toBeDisabled();
    }));

  it('a refused sign-in after the confirmation keeps the device and only retries the sign-in', () =>
    withBuild(build('android'), async rendering => {
      const { screen, userEvent, waitFor } = rendering;
      const app = await renderOnboarding(rendering);
      await userEvent.press(await screen.findByTestId('welcome-button'));
      standIn.server.override('POST', '/api/v1/signin', {
        status: 401,
        body: { error: 'Устройство не найдено' },
        times: 1,
      });

      await userEvent.press(await screen.findByTestId('confirmation-button'));

      expect(app.stores.device.isKnown).toBe(true);
      // The expected text is put together from the app's own translations: errors.title is filled
      // into errors.device_id_error.
      await waitFor(() =>
        expect(app.stores.application.error).toBe(
          app.t('errors.device_id_error', { error: app.t('errors.title') }),
        ),
      );
      expect(screen.getByTestId('confirmation-button')).toBeOnTheScreen();
      standIn.server.clearRequests();

      await userEvent.press(screen.getByTestId('confirmation-button'));

      expect(await screen.findByTestId('promo-code-input')).toBeOnTheScreen();
      // The device is already known at the second tap, so it is not registered again.
      expect(apiRequests()).not.toContain('POST /device_token');
      expect(apiRequests()).toContain('POST /signin');
    }));
});

describe('a confirmation that cannot go on', () => {
  // The first value picks which obstacle is set up, the second which kind of notice is checked.
  it.each([
    ['a VPN', 'alert'],
    ['an unreachable price', 'banner'],
  ])('with %s shows the %s and stays, ready for another tap', (cause, notice) =>
    withBuild(build('android'), async rendering => {
      const { screen, userEvent, waitFor } = rendering;
      const { Alert } = await import('react-native');
      // The empty implementation records the call without opening a dialog.
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      const app = await renderOnboarding(rendering);
      // Either obstacle is in place before the first tap, so the confirmation meets it on its
      // first try.
      if (cause === 'a VPN') {
        (
          await mockOf(
            import('../../services/native/VpnConnection'),
            import('../../../test/mocks/native/VpnConnection'),
          )
        ).resetVpnConnectionMock(true);
      } else {
        standIn.server.override('POST', '/api/v1/device_token', {
          status: 422,
          body: { error: 'IN_APP_PRICE_GETTING_ERROR' },
          times: 1,
        });
      }
      await userEvent.press(await screen.findByTestId('welcome-button'));

      await userEvent.press(await screen.findByTestId('confirmation-button'));

      await waitFor(() =>
        expect(screen.getByTestId('confirmation-button')).toBeEnabled(),
      );
      if (notice === 'alert') {
        expect(alert).toHaveBeenCalledWith(
          '',
          app.t('onboarding.confirmation.vpn_detect'),
          [{ text: 'OK' }],
        );
      } else {
        expect(app.stores.application.error).toBe(
          app.t('onboarding.confirmation.in_app_price_error'),
        );
      }
      // Whichever obstacle it was, the device stays unknown and registration_click is not
      // reported.
      expect(app.stores.device.isKnown).toBe(false);
      expect(app.appMetricaEvents()).not.toContain('registration_click');
    }),
  );
});

describe('the onboarding look', () => {
  // Only the build type differs between the rows; no config is passed, as these tests check no
  // requests.
  it.each([
    ['android', '#ff796c'],
    ['dovrin-ios', '#532880'],
    ['ferlix-android', '#0E2087'],
  ])(
    'on %s the white main buttons read in the button colour %s',
    (buildType, color) =>
      withBuild({ buildType }, async ({ render, screen }) => {
        // Imported inside the callback, so the screen and its styles are loaded within the chosen
        // build.
        const { WelcomeScreen } = await import('.');
        const { StyleSheet } = await import('react-native');
        const { t } = await import('../../i18n');
        render(<WelcomeScreen />);
        const title = screen.getByText(t('onboarding.welcome.button') ?? '');
        // The title's style may be a nested array. Flattening merges it with later entries
        // winning, which gives the colour actually drawn.
        expect(StyleSheet.flatten(title.props.style).color).toBe(color);
      }),
  );
});
