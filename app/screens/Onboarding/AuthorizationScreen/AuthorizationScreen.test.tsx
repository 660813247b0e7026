/// <reference types="node" />
import { gate } from '../../../../test/timers';
import { setUpStandInServer } from '../../../../test/standInServer';
import { renderOnboarding } from '../../../../test/renderOnboarding';
import { withBuild, type Rendering } from '../../../../test/withBuild';

const standIn = setUpStandInServer({ perTest: true });

const build = () => ({
  buildType: 'android',
  config: { DOMAIN_NAME: standIn.origin, APPMETRICA_API_KEY: 'test-key' },
});

/** A confirmed, signed-in new device on the done screen, its VK profile linked to `linked`. */
async function onTheDoneScreen(rendering: Rendering, linked: boolean) {
  // The order matters: the device id must be there before the login, and the VK profile is linked
  // last, to the device that has just signed in.
  const app = await renderOnboarding(
    rendering,
    'onboarding-done',
    async ({ stores, flows }) => {
      await stores.device.requestDeviceId();
      await flows.loginOrRegister();
      if (linked) {
        await stores.user.connectVk(stores.device.deviceId);
      }
    },
  );
  // Runs after the linking and before control returns to the test, so a failure or login stub that
  // a test sets up is not wiped by it.
  app.vk.vkFake.reset();
  const { screen, userEvent } = rendering;
  await userEvent.press(await screen.findByTestId('have-account-link'));
  await screen.findByTestId('authorization-button');
  return app;
}

/**
 * Keeps the sign-in events and drops the rest, such as acc_not_found or return_login_click, so
 * tests can compare exact lists.
 */
const vkEvents = (events: string[]) =>
  events.filter(name => name.startsWith('vk_'));

describe('VK sign-in', () => {
  it('signs in with the linked VK profile and leaves for the main menu', () =>
    withBuild(build(), async rendering => {
      const app = await onTheDoneScreen(rendering, true);
      // Drops the requests made during setup, so the count below covers the sign-in alone.
      standIn.server.clearRequests();

      await rendering.userEvent.press(
        rendering.screen.getByTestId('authorization-button'),
      );

      expect(
        await rendering.screen.findByTestId('main-menu'),
      ).toBeOnTheScreen();
      expect(
        standIn.server.requestsTo('POST', '/api/v1/auth_services/vkontakte'),
      ).toHaveLength(1);
      // The spinner flag is lowered before the move to the main menu; left raised, it would show a
      // busy button on the next visit.
      expect(app.stores.application.isTryToGoOfferwall).toBe(false);
      // The exact list also proves that neither vk_reject nor vk_error was sent.
      expect(vkEvents(app.appMetricaEvents())).toEqual(['vk_click']);
    }));

  it('an unknown VK profile leads to the account-not-found screen, whose links go back', () =>
    withBuild(build(), async rendering => {
      const { screen, userEvent } = rendering;
      const app = await onTheDoneScreen(rendering, false);

      await userEvent.press(screen.getByTestId('authorization-button'));

      expect(
        await screen.findByTestId('failed-authorization-button'),
      ).toBeOnTheScreen();
      // The sign-in handler displays no error itself when authWithVk returns false, so this text
      // must already have been set during that call.
      expect(app.stores.application.error).toBe('Аккаунт ВКонтакте не найден');
      // No vk_error here: an unknown profile is an ordinary false result, not an exception.
      expect(vkEvents(app.appMetricaEvents())).toEqual(['vk_click']);
      expect(app.appMetricaEvents()).toContain('acc_not_found');

      // Each back link pops one scene, so two presses lead from the failure screen through the
      // sign-in screen to the done screen.
      await userEvent.press(screen.getByTestId('failed-authorization-back'));
      await userEvent.press(await screen.findByTestId('authorization-back'));
      expect(await screen.findByTestId('done-button')).toBeOnTheScreen();
      expect(app.appMetricaEvents()).toEqual(
        expect.arrayContaining(['return_login_click', 'return_onboard_click']),
      );
    }));

  // The two codes stand for the two branches of the failure handling: a cancellation stays on the
  // screen with a message, and other failures lead to the failure screen.
  it.each([
    ['E_VK_CANCELED', 'vk_reject'],
    ['E_VK_REQUEST_HTTP_FAILED', 'vk_error'],
  ])('a VK dialog failing with %s sends %s', (code, event) =>
    withBuild(build(), async rendering => {
      const { screen, userEvent, waitFor } = rendering;
      const app = await onTheDoneScreen(rendering, true);
      app.vk.vkFake.failWith = app.vk.vkSdkError(code);

      await userEvent.press(screen.getByTestId('authorization-button'));

      // The second event is sent only after the rejected login has travelled through the awaits,
      // hence the waiting.
      await waitFor(() =>
        expect(vkEvents(app.appMetricaEvents())).toEqual(['vk_click', event]),
      );
      if (event === 'vk_reject') {
        expect(app.stores.application.error).toBe(
          app.t('errors.social_auth_cancel'),
        );
        expect(screen.getByTestId('authorization-button')).toBeOnTheScreen();
        // a second tap opens the dialog again
        await userEvent.press(screen.getByTestId('authorization-button'));
        // A second login call shows that the handler's running flag is cleared after a failure
        // too; otherwise the button would stay dead.
        await waitFor(() =>
          expect(app.vk.default.login).toHaveBeenCalledTimes(2),
        );
      } else {
        expect(
          await screen.findByTestId('failed-authorization-button'),
        ).toBeOnTheScreen();
      }
      // The token request fails first, so the server must never be asked to sign in.
      expect(
        standIn.server.requestsTo('POST', '/api/v1/auth_services/vkontakte'),
      ).toHaveLength(0);
    }),
  );

  it('ignores a second tap while the VK dialog is open', () =>
    withBuild(build(), async rendering => {
      const { screen, userEvent } = rendering;
      const app = await onTheDoneScreen(rendering, true);
      const dialog = gate();
      const { login } = app.vk.default;
      // The usual implementation is kept so that the held login can still end with a normal grant
      // once the gate opens.
      const grant = login.getMockImplementation();
      login.mockImplementationOnce(async scopes => {
        await dialog.opened;
        return grant!(scopes);
      });

      await userEvent.press(screen.getByTestId('authorization-button'));
      // The spinner is not on yet, as it starts only after the token is granted, so what drops
      // this tap is the handler's own running flag.
      await userEvent.press(screen.getByTestId('authorization-button'));
      dialog.open();

      expect(await screen.findByTestId('main-menu')).toBeOnTheScreen();
      expect(login).toHaveBeenCalledTimes(1);
      expect(
        standIn.server.requestsTo('POST', '/api/v1/auth_services/vkontakte'),
      ).toHaveLength(1);
    }));
});
