/// <reference types="node" />
import { holdAnswers } from '../../../test/heldAnswers';
import { setUpStandInServer } from '../../../test/standInServer';
import { inContainer, signIn } from '../../../test/signedInTab';
import { useFakeClock, waitUntil } from '../../../test/timers';
import { withBuild, type Rendering } from '../../../test/withBuild';
import { mockOf } from '../../../test/mockOf';

/**
 * Its origin goes into the build's DOMAIN_NAME below, and its record of requests is what the tests
 * count.
 */
const standIn = setUpStandInServer({ perTest: true });
/**
 * A function and not a constant, so that the deletion tests can ask for an iPhone build while the
 * others take the android default.
 */
const build = (buildType = 'android') => ({
  buildType,
  config: { DOMAIN_NAME: standIn.origin, ALLOW_RESET: '0' },
});
/** WCAG contrast of two "#rgb" or "#rrggbb" colours. */
function contrastRatio(first: string, second: string): number {
  // Relative luminance, from 0 for black to 1 for white.
  const luminance = (colour: string) => {
    // Doubles the digits of a short colour, so "#4a7" becomes "44aa77". A six-digit colour does
    // not match the pattern and only loses its "#".
    const hex = colour.replace(/^#(.)(.)(.)$/, '#$1$1$2$2$3$3').slice(1);
    // Reads the red, green and blue pairs at offsets 0, 2 and 4 and scales each from 0-255 to 0-1.
    const [r, g, b] = [0, 2, 4].map(at => {
      const c = parseInt(hex.slice(at, at + 2), 16) / 255;
      // Undoes the sRGB gamma: very dark channels are on a straight line, the rest on a power
      // curve.
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    // The weights add up to 1, so white comes to exactly 1; green counts most because the eye is
    // most sensitive to it.
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorted with the lighter first, so the order of the arguments does not matter and the ratio is
  // never below 1.
  const [light, dark] = [luminance(first), luminance(second)].sort(
    (a, b) => b - a,
  );
  // Black on white gives 1.05 / 0.05 = 21, and two equal colours give 1.
  return (light + 0.05) / (dark + 0.05);
}

/**
 * Takes the path without its prefix: '/my' sets the reply for '/api/v1/my'. A test that wants the
 * ordinary reply afterwards calls `clearOverrides` first.
 */
const answer = (method: string, path: string, status: number, body: unknown) =>
  standIn.server.override(method, `/api/v1${path}`, { status, body });

/**
 * Returns only when the details page is on screen, so a test can press things straight away. The
 * sign-in comes before the navigator is imported and rendered, and its results are passed on
 * together with `runInAction` and `Alert`, which are imported here, inside the build's callback.
 */
async function openProfile({ render, screen, waitFor }: Rendering) {
  const signedIn = await signIn();
  const { default: ProfileNavigator } = await import('./ProfileNavigator');
  render(await inContainer(ProfileNavigator));
  await waitFor(() =>
    expect(screen.getByTestId('profile-details')).toBeOnTheScreen(),
  );
  const { runInAction } = await import('mobx');
  const { Alert } = await import('react-native');
  return { ...signedIn, runInAction, Alert };
}

/** The profile with the account restore off, so Delete asks before it deletes, and Alert spied. */
async function openProfileForDeletion(rendering: Rendering) {
  const opened = await openProfile(rendering);
  // The store is changed inside `act`, so the screen has already redrawn with the new setting when
  // the test goes on.
  await rendering.act(async () =>
    opened.runInAction(() => {
      opened.stores.settings.isEnabledRestoreAccount = false;
    }),
  );
  // With the dialog replaced by a spy, nobody can press its buttons; the tests take them from the
  // third argument of the recorded call and run their `onPress` themselves.
  const alert = jest
    .spyOn(opened.Alert, 'alert')
    .mockImplementation(() => undefined);
  return { ...opened, alert };
}

/** Opens the profile's edit form and types `name` over the stored one. */
async function typeName(
  { screen, userEvent }: Rendering,
  t: (key: string) => string,
  name: string,
) {
  // Opening the form fills the input with the stored name, so it has to be cleared or the new name
  // would be added to the old one. The Save button is returned unpressed, which leaves the number
  // of taps to the test.
  await userEvent.press(screen.getByTestId('profile-personal-data'));
  await userEvent.clear(screen.getByTestId('profile-form-name'));
  await userEvent.type(screen.getByTestId('profile-form-name'), name);
  return screen.getByText(t('profile.form_button'));
}

describe('profile tab over the stand-in server', () => {
  it('shows the profile, its figures, the levels and the settings, and opens the FAQ and history', () =>
    withBuild(build(), async rendering => {
      const { screen, userEvent, waitFor, act, fireEvent } = rendering;
      const { stores, t, runInAction } = await openProfile(rendering);
      expect(screen.getByText(t('screens.profile_details'))).toBeOnTheScreen();
      // The figure is set in the store after the page is drawn, so the "+7%" below also proves
      // that the header follows the store.
      await act(async () =>
        runInAction(() => {
          stores.user.currentBonus = 7;
        }),
      );
      expect(screen.getByText('+7%')).toBeOnTheScreen();
      await waitFor(() =>
        expect(screen.getByTestId('levels-pages')).toBeOnTheScreen(),
      );
      // Without this check the next one could pass with no levels at all, as zero pages would
      // match zero levels.
      expect(stores.levels.levels.length).toBeGreaterThan(0);
      expect(screen.getAllByTestId(/^level-page-/)).toHaveLength(
        stores.levels.levels.length,
      );
      // the dots follow a swipe to the third page
      const activeDot = () =>
        screen
          .getAllByTestId(/^level-dot/)
          .findIndex(dot => dot.props.testID === 'level-dot-active');
      // Tests do no real layout, so the swiper is told its width by hand. At 300 wide, the scroll
      // offset of 600 below is 600 / 300 = 2, the third page counted from zero.
      fireEvent(screen.getByTestId('levels-swiper'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
      });
      fireEvent.scroll(screen.getByTestId('levels-pages'), {
        nativeEvent: { contentOffset: { x: 600, y: 0 } },
      });
      expect(activeDot()).toBe(2);
      expect(screen.getByText(t('profile.footer_text'))).toBeOnTheScreen();
      // the header's own icon button, as on the balance tab
      expect(screen.getByTestId('profile-history-button')).toHaveStyle({
        paddingTop: 17,
        paddingBottom: 17,
        paddingRight: 16,
        paddingLeft: 10,
      });

      await userEvent.press(screen.getByTestId('settings-support'));
      await waitFor(() =>
        expect(stores.router.currentScene).toBe('profile/faq'),
      );
      expect(screen.getByTestId('faq-list')).toBeOnTheScreen();
    }));

  it('shows the page without levels when their load fails, loads them on the next focus, and again at the next mount', () =>
    withBuild(build(), async rendering => {
      const { screen, userEvent, waitFor, act, render } = rendering;
      // Counts failed loads as well as good ones, which the expected totals below rely on.
      const levelLoads = () =>
        standIn.server.requestsTo('GET', '/api/v1/levels').length;
      // Set before the page opens, so that its very first load of the levels is the one that
      // fails.
      answer('GET', '/levels', 500, { error: 'down' });
      const { stores } = await openProfile(rendering);
      expect(screen.queryByTestId('levels-block')).toBeNull();
      expect(screen.getByTestId('settings-list')).toBeOnTheScreen();

      // Lifted before leaving the page, so the load on the way back gets the ordinary reply.
      standIn.server.clearOverrides();
      await userEvent.press(screen.getByTestId('profile-history-button'));
      await waitFor(() =>
        expect(stores.router.currentScene).toBe('profile/history'),
      );
      // Going back gives the page focus again without mounting it anew, and that focus has to
      // trigger the second load.
      await act(async () => stores.router.pop());
      await waitFor(() =>
        expect(screen.getByTestId('levels-block')).toBeOnTheScreen(),
      );
      // One failed load at the opening and one good load on the return.
      expect(levelLoads()).toBe(2);

      // loaded levels are not asked for again on a return to the page, but a new page asks
      await userEvent.press(screen.getByTestId('profile-history-button'));
      await act(async () => stores.router.pop());
      expect(levelLoads()).toBe(2);
      // Unmounting and rendering again makes a new page, unlike the return above, so the count is
      // expected to go from 2 to 3.
      screen.unmount();
      const { default: ProfileNavigator } = await import('./ProfileNavigator');
      render(await inContainer(ProfileNavigator));
      await waitFor(() => expect(levelLoads()).toBe(3));
      expect(screen.getByTestId('levels-block')).toBeOnTheScreen();
    }));

  it('links VK once for three quick taps, reports it, and shows the banner when the sign-in is cancelled', () =>
    withBuild(build(), async rendering => {
      const { screen, userEvent, waitFor, act, fireEvent } = rendering;
      const { stores, t, runInAction } = await openProfile(rendering);
      const vk = await mockOf(
        import('react-native-vkontakte-login'),
        import('../../../test/mocks/react-native-vkontakte-login'),
      );
      // The bar needs the sign-in switched on, and the bonus of 5 is the count in its title.
      await act(async () =>
        runInAction(() => {
          stores.settings.isEnabledSignInWithVk = true;
          stores.settings.socialBonus = 5;
        }),
      );
      // the title is legible on the bar's VK blue
      const { StyleSheet } = await import('react-native');
      const title = screen.getByText(
        t('profile.connect_vk_and_get_bonus', { count: 5 }),
      );
      // 4.5 is the lowest contrast that WCAG level AA accepts for text of normal size. Both
      // colours are read from the rendered styles, so changing either one is checked here.
      expect(
        contrastRatio(
          StyleSheet.flatten(title.props.style).color,
          StyleSheet.flatten(screen.getByTestId('vk-link-bar').props.style)
            .backgroundColor,
        ),
      ).toBeGreaterThanOrEqual(4.5);

      // The next sign-in fails as cancelled; the bar has to survive that, as it is pressed again
      // further down.
      vk.vkFake.failWith = vk.vkSdkError('cancelled');
      await userEvent.press(screen.getByTestId('vk-link-bar'));
      await waitFor(() =>
        expect(stores.application.error).toBe(t('profile.connection_error')),
      );

      // Takes the failure away, so the sign-in started by the taps below can succeed.
      vk.vkFake.reset();
      const bar = screen.getByTestId('vk-link-bar');
      // All three presses share one `act`, so they arrive before a redraw could disable or remove
      // the bar. Only a guard that takes effect at once can stop the second and third.
      await act(async () => {
        fireEvent.press(bar);
        fireEvent.press(bar);
        fireEvent.press(bar);
      });
      await waitFor(() =>
        expect(stores.user.connectingSocialNetwork).toBe(false),
      );
      await waitFor(() =>
        expect(screen.queryByTestId('vk-link-bar')).toBeNull(),
      );
      // The total covers the whole test, so it also shows that the cancelled attempt sent nothing
      // to the server.
      expect(
        standIn.server.requestsTo('PATCH', '/api/v1/auth_services/vkontakte'),
      ).toHaveLength(1);
      expect(screen.getByTestId('vk-tile')).toBeDisabled();
    }));

  it('closes the VK modal at its connect button and starts the sign-in 400 ms later, also when the page has gone', () =>
    withBuild(build(), async rendering => {
      const { screen, userEvent, act, fireEvent } = rendering;
      const { stores, t, runInAction } = await openProfile(rendering);
      const vk = await mockOf(
        import('react-native-vkontakte-login'),
        import('../../../test/mocks/react-native-vkontakte-login'),
      );
      vk.vkFake.reset();
      await act(async () =>
        runInAction(() => {
          stores.settings.isEnabledSignInWithVk = true;
          stores.settings.socialBonus = 5;
        }),
      );
      await userEvent.press(screen.getByTestId('vk-tile'));
      expect(screen.getByTestId('vk-connect-modal')).toBeOnTheScreen();

      // Switched on only after the modal is open, so the presses and waits before it run on the
      // real clock and only the delay is driven by hand.
      useFakeClock();
      fireEvent.press(screen.getByText(t('profile.connect')));
      expect(screen.queryByTestId('vk-connect-modal')).toBeNull();
      // One millisecond short of the delay: the modal has closed, but the sign-in must not have
      // started.
      await act(async () => jest.advanceTimersByTime(399));
      expect(vk.default.login).not.toHaveBeenCalled();

      // The page goes away while the delay is still running, so a timer cancelled on unmount would
      // fail the next check.
      screen.unmount();
      // Completes the 400 ms, 399 + 1.
      jest.advanceTimersByTime(1);
      expect(vk.default.login).toHaveBeenCalledTimes(1);
      // Waits until the link request is sent and the store is no longer busy, so that no work is
      // left running when the test ends.
      await waitUntil(
        () =>
          standIn.server.requestsTo('PATCH', '/api/v1/auth_services/vkontakte')
            .length === 1 && !stores.user.connectingSocialNetwork,
      );
    }));

  it('switches the account: refused number, code sent, code refused, code accepted', () =>
    withBuild(build(), async rendering => {
      const { screen, userEvent, waitFor, act, fireEvent } = rendering;
      const { stores, t, Alert } = await openProfile(rendering);
      const restart = await mockOf(
        import('react-native-restart'),
        import('../../../test/mocks/react-native-restart'),
      );
      const restartMock = restart.default;
      const alert = jest
        .spyOn(Alert, 'alert')
        .mockImplementation(() => undefined);
      await userEvent.press(
        screen.getByText(t('switchAccount.not_mine_account')),
      );
      // Looked up at each use, because the same button serves the phone step and the code step;
      // the input below is handled in the same way.
      const send = () => screen.getByText(t('profile.notMyAccountModal.send'));
      const pressThrice = (button: ReturnType<typeof send>) =>
        act(async () => {
          fireEvent.press(button);
          fireEvent.press(button);
          fireEvent.press(button);
        });
      const input = () => screen.getByTestId('not-my-account-input');

      // A refusal with several fields and texts, which has to reach the user as one message with a
      // line for each text, "A", "B" and "C".
      answer('POST', '/account/request_code', 422, {
        errors: { phone: ['A', 'B'], base: ['C'] },
      });
      // Nine digits are one short of a full number; the tenth is typed separately, after checking
      // that the step has not moved on.
      await userEvent.type(input(), '999000000');
      expect(screen.getByTestId('switch-phone-step')).toBeOnTheScreen();
      await userEvent.type(input(), '1');
      await userEvent.press(send());
      await waitFor(() => expect(alert).toHaveBeenCalledWith('', 'A\nB\nC'));
      standIn.server.clearOverrides();

      // one code request for three quick taps of Send
      await pressThrice(send());
      await waitFor(() =>
        expect(screen.getByTestId('switch-code-step')).toBeOnTheScreen(),
      );
      // The input takes ten digits, and the request carries them with +7 in front.
      expect(standIn.lastRequest().body).toEqual({ phone: '+79990000001' });
      // The refused request is counted too: one before the refusal and one for the three taps.
      expect(
        standIn.server.requestsTo('POST', '/api/v1/account/request_code'),
      ).toHaveLength(2);

      await userEvent.type(input(), '0000');
      await userEvent.press(send());
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith(t('switchAccount.error_occured')),
      );
      expect(screen.getByTestId('switch-code-step')).toBeOnTheScreen();

      // The refused code is still in the input and has to go before the new one is typed.
      await userEvent.clear(input());
      await userEvent.type(input(), '1234');
      await pressThrice(send());
      await waitFor(() => expect(restartMock.restart).toHaveBeenCalled());
      // One request with the refused code and one for the three taps with the accepted code.
      expect(
        standIn.server.requestsTo('POST', '/api/v1/account/switch'),
      ).toHaveLength(2);
      // The number from the first step goes out again with the code, so it has to be kept between
      // the two steps.
      expect(standIn.lastRequest().body).toEqual({
        phone: '+79990000001',
        phone_code: '1234',
      });
      expect(stores.user.phone).toBe('+79990000001');
    }));

  it.each(['android', 'iphone'])(
    'deletes the account on %s only when the server accepts it',
    buildType =>
      withBuild(build(buildType), async rendering => {
        const { screen, userEvent, waitFor, act } = rendering;
        const { stores, t, alert } = await openProfileForDeletion(rendering);
        const restart = await mockOf(
          import('react-native-restart'),
          import('../../../test/mocks/react-native-restart'),
        );
        await waitFor(() =>
          expect(
            screen.getByText(t('deleteAccount.button_text')),
          ).toBeOnTheScreen(),
        );
        // Presses Delete, takes the buttons of the newest alert, runs the first one, which
        // confirms, and polls `settled` inside `act` until the outcome is there. The caller
        // decides what counts as settled, as refusal and success show in different places.
        const confirm = async (settled: () => boolean) => {
          await userEvent.press(
            screen.getByText(t('deleteAccount.button_text')),
          );
          const buttons = alert.mock.calls.at(-1)?.[2] ?? [];
          await act(async () => {
            buttons[0].onPress?.();
            await waitUntil(settled);
          });
        };

        // The body says 'ok' and has no errors, but the status is 422; the app has to go by the
        // status and treat this as a refusal.
        answer('POST', '/my/delete', 422, { data: 'ok', errors: {} });
        await confirm(() => stores.application.error !== null);
        expect(stores.application.error).toBe(
          t('deleteAccount.delete_account_error.try_later'),
        );
        expect(restart.default.restart).not.toHaveBeenCalled();
        standIn.server.clearOverrides();

        // The refused attempt above ran on the real clock; only the accepted one needs timers
        // moved by hand.
        useFakeClock();
        const succeeded = () =>
          alert.mock.calls.at(-1)?.[0] ===
          t('deleteAccount.delete_account_success');
        // Each poll moves the fake clock on by 50 ms, so the timers on the way to the success
        // message fire. Without that the wait would stand still.
        await confirm(() => {
          jest.advanceTimersByTime(50);
          return succeeded();
        });
        // The newest alert is now the success message, and its only checked button is the one that
        // restarts the app.
        const restartButton = alert.mock.lastCall?.[2]?.[0];
        restartButton?.onPress?.();
        expect(restart.default.restart).toHaveBeenCalled();
        // The refused attempt and the accepted one.
        expect(
          standIn.server.requestsTo('POST', '/api/v1/my/delete'),
        ).toHaveLength(2);
      }),
  );
  it('tells an offline iPhone at once that deletion needs a connection, and sends nothing', () =>
    withBuild(build('iphone'), async rendering => {
      const { screen, userEvent, waitFor, act } = rendering;
      const { stores, t, alert } = await openProfileForDeletion(rendering);
      const NetInfo = require('@react-native-community/netinfo');
      // Holds for a single call: the next network check reports no connection, and later ones
      // answer as the mock normally does.
      NetInfo.fetch.mockResolvedValueOnce({ type: 'none', isConnected: false });
      await userEvent.press(screen.getByText(t('deleteAccount.button_text')));
      const buttons = alert.mock.lastCall?.[2] ?? [];
      // The connection is looked at after the user confirms, so the question still appears offline
      // and its first button has to be run.
      await act(async () => buttons[0].onPress?.());
      await waitFor(() =>
        expect(stores.application.error).toBe(
          t('deleteAccount.delete_account_error.no_internet_connection'),
        ),
      );
      // An empty list means that the check stopped the deletion before anything went to the
      // server.
      expect(standIn.server.requestsTo('POST', '/api/v1/my/delete')).toEqual(
        [],
      );
      expect(
        screen.getByText(t('deleteAccount.button_text')),
      ).toBeOnTheScreen();
    }));

  it('saves the profile once for three quick taps of Save', () =>
    withBuild(build(), async rendering => {
      const { fireEvent, act, waitFor } = rendering;
      const { stores, t } = await openProfile(rendering);
      const save = await typeName(rendering, t, 'Анна Петровна');
      // Keeps the server's reply back, so the save is still in progress after the taps and cannot
      // finish between them.
      const answers = holdAnswers(standIn.server);
      // The presses share one `act`, so no redraw comes between them and the later ones meet a
      // save that has already begun.
      await act(async () => {
        fireEvent.press(save);
        fireEvent.press(save);
        fireEvent.press(save);
      });
      // Makes sure that the request has reached the server before the reply is let go.
      await answers.whenHeld(['PATCH /api/v1/my']);
      answers.open();
      await waitFor(() => expect(stores.user.name).toBe('Анна Петровна'));
      // what the answer sets off settles inside act
      await act(() => standIn.untilQuiet());
      // Counted only after the server is quiet, so that a late second request would be seen as
      // well.
      expect(standIn.server.requestsTo('PATCH', '/api/v1/my')).toHaveLength(1);
    }));

  // Each row is a label, the `errors` value of the reply and the text the user has to see. The
  // shapes go from a bare string to a message nested by language, and a record with no text falls
  // back to the general message.
  it.each<[string, unknown, string]>([
    ['a text', 'Профиль заблокирован', 'Профиль заблокирован'],
    ['a list', [{ message: 'Попробуйте позже' }], 'Попробуйте позже'],
    ['an empty record', {}, 'Что-то пошло не так 🙁'],
    ['a field given as one text', { name: 'Too long' }, 'Too long'],
    [
      'a field of {message} records',
      { name: [{ message: 'Длинно' }] },
      'Длинно',
    ],
    [
      'a nested message',
      { name: [{ message: { ru: 'Слишком длинно' } }] },
      'Слишком длинно',
    ],
  ])(
    'shows a refused save given as %s, keeping the form open with what was typed',
    (_shape, errors, text) =>
      withBuild(build(), async rendering => {
        const { screen, userEvent } = rendering;
        const { t } = await openProfile(rendering);
        answer('PATCH', '/my', 422, { errors });
        const save = await typeName(rendering, t, 'Анна Петровна');
        await userEvent.press(save);
        // Found by its text alone, as some shapes belong to the name field and others to no input,
        // which puts them at different places in the form.
        expect(await screen.findByText(text)).toBeOnTheScreen();
        // A record turned into a string without unpacking its message would show up as this text.
        expect(screen.queryByText('[object Object]')).toBeNull();
        expect(screen.getByTestId('profile-form-name')).toHaveDisplayValue(
          'Анна Петровна',
        );
      }),
  );

  // The same kinds of refusal as for the save above, but here the text is expected in an alert and
  // not in a form.
  it.each<[string, unknown, string]>([
    ['a text', 'Номер занят', 'Номер занят'],
    [
      'a list of {message} records',
      [{ message: 'Номер занят' }],
      'Номер занят',
    ],
    ['an empty record', {}, 'Что-то пошло не так 🙁'],
    [
      'a field of {message} records',
      { phone: [{ message: 'Не тот' }] },
      'Не тот',
    ],
    ['a nested message', { phone: [{ message: { ru: 'Не тот' } }] }, 'Не тот'],
  ])(
    'shows a refused switch number given as %s, keeping the number',
    (_shape, errors, text) =>
      withBuild(build(), async rendering => {
        const { screen, userEvent, waitFor } = rendering;
        const { t, Alert } = await openProfile(rendering);
        const alert = jest
          .spyOn(Alert, 'alert')
          .mockImplementation(() => undefined);
        // Set before Send is pressed, so the first code request is already refused.
        answer('POST', '/account/request_code', 422, { errors });
        await userEvent.press(
          screen.getByText(t('switchAccount.not_mine_account')),
        );
        await userEvent.type(
          screen.getByTestId('not-my-account-input'),
          '9990000001',
        );
        await userEvent.press(
          screen.getByText(t('profile.notMyAccountModal.send')),
        );
        // The alert has an empty title, and the refusal's text is its message.
        await waitFor(() => expect(alert).toHaveBeenCalledWith('', text));
        expect(screen.getByTestId('switch-phone-step')).toBeOnTheScreen();
        // The ten typed digits 9990000001 are shown grouped behind +7, and they are still there
        // after the refusal, so the user can correct them.
        expect(screen.getByTestId('not-my-account-input')).toHaveDisplayValue(
          '+7 999 000 00 01',
        );
      }),
  );

  it('opens one confirmation for three quick taps on Delete, and deletes once', () =>
    withBuild(build(), async rendering => {
      const { screen, fireEvent, act, waitFor } = rendering;
      const { stores, t, alert } = await openProfileForDeletion(rendering);
      // Filters by the question's title, so that other alerts do not disturb the count.
      const confirmations = () =>
        alert.mock.calls.filter(
          call => call[0] === t('deleteAccount.before_deleting_question'),
        );
      const deleteButton = await screen.findByText(
        t('deleteAccount.button_text'),
      );
      // Three presses in one `act`, before a redraw; the first has to block the others by itself.
      await act(async () => {
        fireEvent.press(deleteButton);
        fireEvent.press(deleteButton);
        fireEvent.press(deleteButton);
      });
      expect(confirmations()).toHaveLength(1);

      // cancelling lets the next tap ask again; confirming sends one deletion
      await act(async () => confirmations()[0][2]?.[1].onPress?.());
      // Pressed outside the group above, once the cancelled question has released the button.
      fireEvent.press(deleteButton);
      expect(confirmations()).toHaveLength(2);
      // Set before the second question is confirmed, so that this deletion fails and the release
      // after a failure can be checked.
      answer('POST', '/my/delete', 422, { errors: { base: ['Нельзя'] } });
      // Button 0 confirms and button 1, used above, cancels. The extra press follows in the same
      // `act`, while the deletion is under way, and must not raise a third question.
      await act(async () => {
        confirmations()[1][2]?.[0].onPress?.();
        fireEvent.press(deleteButton);
      });
      await waitFor(() =>
        expect(stores.application.error).toBe(
          t('deleteAccount.delete_account_error.try_later'),
        ),
      );
      // Still the cancelled question and the confirmed one, so the press during the deletion was
      // ignored.
      expect(confirmations()).toHaveLength(2);
      expect(
        standIn.server.requestsTo('POST', '/api/v1/my/delete'),
      ).toHaveLength(1);
      // a failed deletion lets the user try again
      await waitFor(() =>
        expect(screen.getByTestId('profile-details')).toBeOnTheScreen(),
      );
      // The button is looked up afresh and not taken from `deleteButton`, which was found before
      // the deletion ran.
      fireEvent.press(screen.getByText(t('deleteAccount.button_text')));
      expect(confirmations()).toHaveLength(3);
    }));
});
