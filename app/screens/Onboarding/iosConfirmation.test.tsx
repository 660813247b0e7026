/// <reference types="node" />
import { setUpStandInServer } from '../../../test/standInServer';
import { renderOnboarding } from '../../../test/renderOnboarding';
import { advance, useFakeClock as startFakeClock } from '../../../test/timers';
import { withBuild } from '../../../test/withBuild';

/**
 * Its origin goes into the build config as DOMAIN_NAME in the full walk below; the
 * ConfirmOfferScreen cases do without it.
 */
const standIn = setUpStandInServer({ perTest: true });

describe('a first launch on the main edition for iPhone', () => {
  // Walks welcome, offer, task and promo code in one rendering. The last step depends on the new
  // device having the 'signup' status, since goToSceneAfterConfirmation sends other statuses to
  // the done screen.
  it('goes from the task list through the confirmation task to the promo code', () =>
    withBuild(
      {
        buildType: 'iphone',
        config: { DOMAIN_NAME: standIn.origin, APPMETRICA_API_KEY: 'key' },
      },
      async rendering => {
        const { screen, userEvent, waitFor } = rendering;
        const app = await renderOnboarding(rendering);

        await userEvent.press(await screen.findByTestId('welcome-button'));
        // This edition leads from the welcome tap to the offer rather than straight to the
        // confirmation, so the card has to be pressed as well.
        await userEvent.press(await screen.findByTestId('welcome-offer-card'));
        // Before the profile step is taken, the settings step is closed and the further button is
        // not rendered at all, rather than merely disabled.
        expect(
          await screen.findByTestId('substep-settings-button'),
        ).toBeDisabled();
        expect(screen.queryByTestId('further-button')).toBeNull();

        await userEvent.press(screen.getByTestId('substep-profile-button'));

        // the confirmed task stays on screen until its further button
        await waitFor(() =>
          expect(screen.getByTestId('further-button')).toBeEnabled(),
        );
        expect(screen.getByTestId('step-badge-completed')).toBeOnTheScreen();
        expect(screen.queryByTestId('substep-profile')).toBeNull();
        // On iOS a successful onRequestDeviceId leaves the scene alone, so the router must still
        // name the confirmation here.
        expect(app.stores.router.currentScene).toBe('onboarding-confirmation');

        // The further button signs in again through onPressFurther and only then replaces the
        // scene, hence the awaited lookup of the input.
        await userEvent.press(screen.getByTestId('further-button'));
        expect(await screen.findByTestId('promo-code-input')).toBeOnTheScreen();
        // arrayContaining ignores order and extra events, so new analytics calls do not break this
        // check, but a missing one does.
        expect(app.appMetricaEvents()).toEqual(
          expect.arrayContaining([
            'onboarding_show',
            'hello_click',
            'device_click',
            'download_click',
            'further_click',
            'registration_click',
          ]),
        );
      },
    ));
});

describe('ConfirmOfferScreen', () => {
  // These mocks are created once and shared by the cases below, so their call counts carry over. A
  // case that counts calls passes fresh mocks instead.
  const props = {
    installComplete: false,
    installAvailable: false,
    onFirstButtonPress: jest.fn(),
    onFirstButtonLoading: false,
    onSecondButtonPress: jest.fn(),
    onSecondButtonLoading: false,
    onBack: jest.fn(),
    onFurther: jest.fn(),
    furtherButtonLoading: false,
  };

  // The installAvailable flag changes three things together: the Safari note goes, the settings
  // step opens and the first button offers another download.
  it.each([
    [{}, true, false, 'Загрузить профиль'],
    [{ installAvailable: true }, false, true, 'Загрузить ещё раз'],
  ])(
    'with %j the note shows: %s, the settings step is open: %s',
    (change, noteShown, settingsOpen, firstButton) =>
      withBuild(
        { buildType: 'iphone' },
        async ({ render, screen, userEvent }) => {
          const { ConfirmOfferScreen } = await import('./OnboardingOffer');
          const onSecond = jest.fn();
          const onFirst = jest.fn();
          render(
            <ConfirmOfferScreen
              {...props}
              {...change}
              onFirstButtonPress={onFirst}
              onSecondButtonPress={onSecond}
            />,
          );
          // queryByText gives null instead of throwing when the note is absent, so the comparison
          // yields a boolean that can be matched with the table.
          expect(
            screen.queryByText(
              'Перед началом убедись, что на твоём телефоне браузер по умолчанию — Safari',
            ) !== null,
          ).toBe(noteShown);
          await userEvent.press(screen.getByText(firstButton));
          await userEvent.press(screen.getByTestId('substep-settings-button'));
          expect(onFirst).toHaveBeenCalledTimes(1);
          // The press on the closed step is still made; a disabled button swallows it, which is
          // why zero calls are expected.
          expect(onSecond).toHaveBeenCalledTimes(settingsOpen ? 1 : 0);
        },
      ),
  );

  it('draws the task and step texts in their own size and colour, over the kit defaults', () =>
    withBuild({ buildType: 'iphone' }, async ({ render, screen }) => {
      const { ConfirmOfferScreen } = await import('./OnboardingOffer');
      const { StyleSheet } = await import('react-native');
      const { widthPtToDP } = await import('../../theme');
      render(<ConfirmOfferScreen {...props} />);
      // The style prop may be a nested array. Flattening merges it with later entries winning,
      // which gives the style that really applies over the kit defaults.
      const style = (text: string) =>
        StyleSheet.flatten(screen.getByText(text).props.style);
      // The expected sizes go through the same scaling helper as the theme, so the check does not
      // depend on the screen width of the test setup.
      expect(
        style(
          'Подтверди устройство, чтобы мы могли начислять тебе вознаграждение за выполненные задания',
        ),
      ).toMatchObject({
        fontSize: widthPtToDP(13, 414),
        lineHeight: widthPtToDP(18, 414),
        color: '#425072',
      });
      expect(style('Подтверди своё устройство')).toMatchObject({
        fontSize: widthPtToDP(13, 414),
        lineHeight: widthPtToDP(20, 414),
        color: '#3c4a6d',
      });
    }));

  it.each([
    [
      'the completed step badge',
      { installComplete: true },
      'step-badge-completed',
    ],
    [
      'the checked substep box',
      { installAvailable: true },
      'substep-profile-checked',
    ],
  ])('%s carries the white check at size 8', (_name, change, testID) =>
    withBuild({ buildType: 'iphone' }, async ({ render, screen, within }) => {
      const { ConfirmOfferScreen } = await import('./OnboardingOffer');
      const { StyleSheet, Text } = await import('react-native');
      render(<ConfirmOfferScreen {...props} {...change} />);
      // The first Text inside the marked element is taken as the glyph, so a text placed before it
      // would be checked in its stead.
      const [glyph] = within(screen.getByTestId(testID)).UNSAFE_getAllByType(
        Text,
      );
      expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
        fontFamily: 'appfont',
        fontSize: 8,
        color: '#ffffff',
      });
    }),
  );

  it('opens the settings substep 3 s after the profile was opened', () =>
    withBuild({ buildType: 'iphone' }, async ({ render, screen, act }) => {
      // The fake clock has to start before the render; a timer set on the real clock would not
      // respond to advance.
      startFakeClock();
      // This case takes the whole scene from the index, so the step opens through the device store
      // and not through props.
      const { ConfirmationScreen } = await import('.');
      const { stores } = await import('../../stores');
      const { runInAction } = await import('mobx');
      render(<ConfirmationScreen />);
      expect(screen.getByTestId('substep-settings-button')).toBeDisabled();

      // The store change and the clock move share one act, so React has applied the resulting
      // updates before the assertions run.
      await act(async () => {
        runInAction(() => {
          stores.device.isProfileOpened = true;
        });
        await advance(2999);
      });
      expect(screen.getByTestId('substep-settings-button')).toBeDisabled();

      // 2999 ms have passed and the step is still closed; this last millisecond completes the 3000
      // and pins the delay from both sides.
      await act(() => advance(1));
      expect(screen.getByTestId('substep-settings-button')).toBeEnabled();
      expect(screen.getByTestId('substep-profile-checked')).toBeOnTheScreen();
    }));
});
