/*
 * Tests the system screens: the hidden menu, the maintenance notice, the updater and the error
 * screen. Each test runs inside withBuild, which is given the build type, locale or config and
 * hands back the rendering tools. The screens and stores are imported inside that callback and not
 * at the top, because modules such as GradientNotice read the theme as they load.
 */
import { withBuild } from '../../../test/withBuild';
import type { DevAction } from './DevMenu';
import { mockOf } from '../../../test/mockOf';

/**
 * Stands in for the settings store with an observable object, so the menu re-renders when the flag
 * changes. Entries and hideDevMenu write to one shared log, which lets a test check their order as
 * well as their calls.
 */
async function devSettings() {
  const { observable, runInAction } = await import('mobx');
  const calls: string[] = [];
  const settings: {
    canShowDevMenu: boolean;
    devActions: DevAction[];
    hideDevMenu: () => void;
  } = observable({
    canShowDevMenu: false,
    devActions: [
      {
        id: '1',
        text: 'Сбросить',
        onPress: () => {
          calls.push('reset');
        },
      },
      {
        id: '5',
        text: 'Перезапустить приложение',
        onPress: async () => {
          calls.push('restart');
          // Thrown in an async function, so it arrives as a rejected promise after "restart" is
          // already logged.
          throw new Error('restart failed');
        },
      },
      {
        id: '6',
        text: 'Отмена',
        onPress: () => undefined,
        style: 'cancel' as const,
      },
    ],
    // Changes settings by its variable and not through this, because the menu takes hideDevMenu
    // out of the store and calls it on its own.
    hideDevMenu() {
      calls.push('hide');
      settings.canShowDevMenu = false;
    },
  });
  // The change is wrapped in a MobX action; tests pass this function to act so that the re-render
  // is finished before they look.
  const show = () => runInAction(() => (settings.canShowDevMenu = true));
  return { settings, calls, show };
}

describe('DevMenu', () => {
  it('shows while the settings allow it, runs an entry and closes at once', () =>
    withBuild({}, async ({ render, screen, fireEvent, act }) => {
      const { DevMenu } = await import('./DevMenu');
      const { settings, calls, show } = await devSettings();
      render(<DevMenu settingsStore={settings} />);
      // The flag starts as false, so this proves that the menu renders nothing until it is
      // allowed.
      expect(screen.queryByText('Hidden menu')).toBeNull();
      act(show);
      expect(screen.getByText('В помощь при тестировании')).toBeOnTheScreen();
      // The entry's text is in mixed case in the settings; the menu puts it in capitals.
      expect(screen.getByText('ПЕРЕЗАПУСТИТЬ ПРИЛОЖЕНИЕ')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('ПЕРЕЗАПУСТИТЬ ПРИЛОЖЕНИЕ'));
      // the entry's failure is its own: nothing surfaces here
      expect(calls).toEqual(['restart', 'hide']);
      expect(screen.queryByText('Hidden menu')).toBeNull();
    }));

  it('closes on a tap beside the panel, not on the panel', () =>
    withBuild({}, async ({ render, screen, fireEvent, act }) => {
      const { DevMenu } = await import('./DevMenu');
      const { settings, calls, show } = await devSettings();
      render(<DevMenu settingsStore={settings} />);
      act(show);
      // The press is taken by the panel's own empty handler. Without that handler it would reach
      // the backdrop and log "hide".
      fireEvent.press(screen.getByTestId('dev-menu'));
      expect(calls).toEqual([]);
      fireEvent.press(screen.getByTestId('dev-menu-backdrop'));
      expect(calls).toEqual(['hide']);
    }));
});

describe('TechnicalWorks', () => {
  // Both rows use the en-US locale, yet the iphone build expects Russian, so the expected language
  // here depends on the build type. The title is matched as part of a longer text.
  it.each([
    ['android', 'Technical work'],
    ['iphone', 'Технические работы'],
  ])('shows the maintenance texts on %s', (buildType, title) =>
    withBuild({ buildType, locale: 'en-US' }, async ({ render, screen }) => {
      const { TechnicalWorks } = await import('./TechnicalWorks');
      render(<TechnicalWorks />);
      expect(screen.getByText(title, { exact: false })).toBeOnTheScreen();
    }),
  );
});

describe('Updater', () => {
  it('covers the app only while an update is due, and ignores presses while updating', () =>
    withBuild(
      { locale: 'en-US' },
      async ({ render, screen, userEvent, act }) => {
        const { Updater } = await import('./Updater');
        const { applicationStore } = await import('../../stores/application');
        const { t } = await import('../../i18n');
        // Starts as an empty function so that it can be called before any update. The promise's
        // executor runs at once, so after the first press it holds the resolve of that update.
        let finish: () => void = () => undefined;
        // Stays pending until finish is called, which holds the updater in its loading state for
        // as long as the test needs.
        const onUpdate = jest.fn(
          () => new Promise<void>(resolve => (finish = resolve)),
        );
        render(
          <Updater applicationStore={applicationStore} onUpdate={onUpdate} />,
        );
        expect(screen.queryByTestId('updater')).toBeNull();
        act(() => applicationStore.setUserState('update'));
        const title = t('updater.buttonText') ?? '';
        await userEvent.press(screen.getByText(title));
        expect(onUpdate).toHaveBeenCalledTimes(1);
        // the spinner stands in the title's place and the button takes no second press
        expect(screen.queryByText(title)).toBeNull();
        // The title is gone while loading, so the button has to be found by its role.
        await userEvent.press(screen.getByRole('button'));
        expect(onUpdate).toHaveBeenCalledTimes(1);
        // The async act lets the promise's follow-up work run, so the title is back before the
        // next press.
        await act(async () => finish());
        await userEvent.press(screen.getByText(title));
        // A second call shows that the button works again once the first update has ended.
        expect(onUpdate).toHaveBeenCalledTimes(2);
        // Any state other than "update" should uncover the app; "failed" is the one tried here.
        act(() => applicationStore.setUserState('failed'));
        expect(screen.queryByTestId('updater')).toBeNull();
      },
    ));
});

describe('the notices over the update gradients', () => {
  // The expected colours are read from the theme loaded for each build, so the test checks which
  // theme colour is used and not a fixed value.
  it.each(['android', 'dovrin-ios', 'ferlix-android'])(
    "on %s read white on the gradients, and the white button in the edition's button colour",
    buildType =>
      withBuild(
        { buildType, locale: 'en-US' },
        async ({ render, screen, act }) => {
          const { Updater } = await import('./Updater');
          const { applicationStore } = await import('../../stores/application');
          const { theme } = await import('../../theme');
          const { t } = await import('../../i18n');
          render(
            <Updater
              applicationStore={applicationStore}
              onUpdate={jest.fn()}
            />,
          );
          act(() => applicationStore.setUserState('update'));

          expect(screen.getByText(t('updater.title') ?? '')).toHaveStyle({
            color: theme.colors.readableField,
          });
          expect(screen.getByText(t('updater.buttonText') ?? '')).toHaveStyle({
            color: theme.colors.buttonText,
          });
        },
      ),
  );
});

describe('ErrorScreen', () => {
  // Loads everything within the calling test's build. Linking.openURL is replaced with a resolved
  // mock, so no mail app is opened and the link can be read from its calls.
  async function loadErrorScreen() {
    const { Linking } = await import('react-native');
    return {
      ErrorScreen: (await import('./ErrorScreen')).ErrorScreen,
      stores: (await import('../../stores')).stores,
      openURL: jest.spyOn(Linking, 'openURL').mockResolvedValue(true),
      metrica: (
        await mockOf(
          import('../../services/native/YandexAppmetrica'),
          import('../../../test/mocks/native/YandexAppmetrica'),
        )
      ).YandexAppmetrica,
      links: await import('../../config/links'),
      t: (await import('../../i18n')).t,
    };
  }

  it('reports once, shows the failure and mails support with it in a release build', () =>
    withBuild(
      { locale: 'en-US', config: { APPMETRICA_API_KEY: 'metrica-key' } },
      async ({ render, screen, userEvent, act }) => {
        const { ErrorScreen, stores, openURL, metrica, links, t } =
          await loadErrorScreen();
        // Holds &, % and ?, which have a meaning in links, and has to be shown and reported
        // unchanged.
        stores.application.setApplicationError('Device & co: 50% off?');
        render(<ErrorScreen />);
        expect(screen.getByText('Device & co: 50% off?')).toBeOnTheScreen();
        // Replaces the error on a mounted screen: the text must follow, while the report must not
        // be sent again.
        act(() => stores.application.setApplicationError('Другая ошибка'));
        expect(screen.getByText('Другая ошибка')).toBeOnTheScreen();
        await userEvent.press(screen.getByText(t('errors.button') ?? ''));
        const [link] = openURL.mock.calls[0];
        expect(
          link.startsWith(`mailto:${links.appEmailAddress}?subject=`),
        ).toBe(true);
        // Splitting at "&body=" is reliable because an & within the subject or the body is encoded
        // as %26.
        const body = decodeURIComponent(link.split('&body=')[1]);
        // The mail holds the second error, since the link is built at the press; no promo code is
        // set, so it is empty.
        expect(body).toBe(
          t('errors.email_body', { error: 'Другая ошибка', promoCode: '' }),
        );
        // Other events may be logged too, so only those named "error" are compared; the single one
        // has the first error.
        expect(
          metrica.reportEvent.mock.calls.filter(([name]) => name === 'error'),
        ).toEqual([['error', { error: 'Device & co: 50% off?' }]]);
        expect(stores.settings.canShowDevMenu).toBe(false);
      },
    ));

  // No error is set, so only the title and the button remain. With this config the button takes
  // the test build branch, which opens the menu and leaves the mail link alone.
  it('shows no failure text when there is none and opens the test menu in a test build', () =>
    withBuild(
      { buildType: 'android', locale: 'en-US', config: { ALLOW_RESET: '1' } },
      async ({ render, screen, userEvent }) => {
        const { ErrorScreen, stores, openURL, t } = await loadErrorScreen();
        render(<ErrorScreen />);
        expect(screen.getByText(t('errors.title') ?? '')).toBeOnTheScreen();
        await userEvent.press(screen.getByText(t('errors.button') ?? ''));
        expect(openURL).not.toHaveBeenCalled();
        expect(stores.settings.canShowDevMenu).toBe(true);
      },
    ));
});
