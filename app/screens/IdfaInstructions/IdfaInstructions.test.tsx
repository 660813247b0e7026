/// <reference types="node" />
import { withBuild } from '../../../test/withBuild';

/**
 * Runs inside a withBuild callback and loads every module with import() at call time, not at the
 * top of the file, so the test and the screen it draws use the same stores. The stores are filled
 * before the caller renders, so the very first draw already sees the given status.
 */
async function openInstructions(
  state: { status: 'undefined' | 'allowed' | 'forbidden'; alertShown: boolean },
  promoCode: string | null = 'KES123',
) {
  const { Linking } = await import('react-native');
  // Stubbed to resolve, so pressing the support button hands over the link without opening a mail
  // app.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const { stores } = await import('../../stores');
  const { runInAction } = await import('mobx');
  runInAction(() => {
    stores.device.idfaStatus = state.status;
    stores.device.isIdfaSystemAlertRequested = state.alertShown;
    stores.user.promoCode = promoCode;
  });
  const goBack = jest.fn();
  // The screen leaves through the router store, so this goBack mock is where the tests count how
  // often it closed.
  stores.router.setNavigationRef({ goBack, navigate: jest.fn() } as never);
  const { IdfaInstructions } = await import('.');
  const { t } = await import('../../i18n');
  const { appEmailAddress } = await import('../../config/links');
  return {
    stores,
    IdfaInstructions,
    t,
    openURL,
    goBack,
    runInAction,
    appEmailAddress,
  };
}

const scope = 'offers.idfa_request.screen';

describe('IdfaInstructions', () => {
  // The null row checks that a user without a promo code gets an empty string in the mail, not the
  // word "null".
  it.each([
    ['with', 'KES123', 'KES123'],
    ['without', null, ''],
  ])(
    'on iOS 17 after the system prompt shows the app over the second picture and mails support %s a promo code',
    (_case, promoCode, promoInMail) =>
      withBuild(
        { buildType: 'iphone', config: { DISPLAY_NAME: 'Кестрио' } },
        async ({ render, screen, userEvent }) => {
          const { IdfaInstructions, t, openURL, appEmailAddress } =
            await openInstructions(
              { status: 'forbidden', alertShown: true },
              promoCode,
            );
          render(<IdfaInstructions />);
          // A prompt that was already shown, on a version that can show it, selects the variant
          // with the app's own row in the second picture.
          expect(
            screen.getByTestId('idfa-variant-ios_14_and_5'),
          ).toBeOnTheScreen();
          expect(screen.getByTestId('app-mark')).toHaveTextContent('Кестрио');
          expect(
            screen.getByTestId('picture-disable-local-tracking-ios14'),
          ).toBeOnTheScreen();
          // the bold parts of a paragraph are the even ones
          expect(screen.getByText(t(`${scope}.ios_14.step1_2`))).toHaveStyle({
            fontWeight: '700',
          });
          // The first part has an odd number, so it must stay in the normal weight.
          expect(
            screen.getByText(t(`${scope}.ios_14.step1_1`)),
          ).not.toHaveStyle({
            fontWeight: '700',
          });

          await userEvent.press(screen.getByText(t(`${scope}.support_button`)));
          const body = t(`${scope}.email_message`, {
            version: '17.0',
            promo: promoInMail,
          });
          // Both sides of the link check below use the same translated text, so a text that
          // ignored its version value would still match. This line proves that the version really
          // reaches the body.
          expect(body).toContain('iOS 17.0');
          expect(openURL).toHaveBeenCalledWith(
            `mailto:${appEmailAddress}?subject=${encodeURIComponent(
              t(`${scope}.email_title`),
            )}&body=${encodeURIComponent(body)}`,
          );
        },
      ),
  );

  it('closes itself once tracking is allowed, not while it stays refused', () =>
    withBuild({ buildType: 'iphone' }, async ({ render, screen, act }) => {
      const { IdfaInstructions, stores, goBack, runInAction } =
        await openInstructions({ status: 'forbidden', alertShown: false });
      render(<IdfaInstructions />);
      expect(screen.getByTestId('idfa-variant-ios_14')).toBeOnTheScreen();
      // the user came back from the settings without changing anything
      await act(async () => {
        // The component reads this value while drawing, so the change draws it again and runs its
        // effect a second time, now with a status that still does not close it.
        runInAction(() => {
          stores.device.isIdfaSystemAlertRequested = true;
        });
      });
      // The switch from ios_14 to ios_14_and_5 proves that a redraw took place. Without it, the
      // goBack check below would pass even if nothing had happened.
      expect(screen.getByTestId('idfa-variant-ios_14_and_5')).toBeOnTheScreen();
      expect(goBack).not.toHaveBeenCalled();
      await act(async () => {
        runInAction(() => {
          stores.device.idfaStatus = 'allowed';
        });
      });
      // Exactly one call: a second one would also take away the screen underneath.
      expect(goBack).toHaveBeenCalledTimes(1);
    }));

  it('off iOS shows the back arrow, the title and the support block only', () =>
    withBuild(
      { buildType: 'android' },
      async ({ render, screen, userEvent }) => {
        const { IdfaInstructions, t, goBack } = await openInstructions({
          status: 'forbidden',
          alertShown: false,
        });
        render(<IdfaInstructions />);
        expect(screen.getByText(t(`${scope}.title`))).toBeOnTheScreen();
        expect(screen.getByText(t(`${scope}.support_desc`))).toBeOnTheScreen();
        // The pattern matches the test ID of whichever variant is drawn, so null means that no
        // instructions block exists at all.
        expect(screen.queryByTestId(/^idfa-variant/)).toBeNull();
        await userEvent.press(screen.getByTestId('idfa-back'));
        expect(goBack).toHaveBeenCalledTimes(1);
      },
    ));
});
