/// <reference types="node" />
import { setUpStandInServer } from '../../../test/standInServer';
import { advance, useFakeClock as startFakeClock } from '../../../test/timers';
import { withBuild, type Rendering } from '../../../test/withBuild';

const standIn = setUpStandInServer({ perTest: true });

describe('tutorialStepToShow', () => {
  // This state draws step 0 by itself, so each row below shows the effect of only the fields it
  // changes.
  const base = {
    initiated: true,
    completed: false,
    currentStep: 0,
    currentScene: 'offers/list',
    hasOfferForTutorial: true,
    activeBalance: 0,
    offersLoading: false,
  };
  // Step 2 is the one not tied to a scene of its own: a balance of 2 draws it on the offer list
  // and on the profile alike, 1.99 falls just short, and the two balance scenes or a running offer
  // load hold it back. A step past the last, as 4, draws nothing.
  it.each([
    [{}, 0],
    [{ initiated: false }, null],
    [{ completed: true }, null],
    [{ hasOfferForTutorial: false }, null],
    [{ currentScene: 'balance/summary' }, null],
    [{ currentStep: 1 }, null],
    [{ currentStep: 1, currentScene: 'offers/show-offer' }, 1],
    [{ currentStep: 2, activeBalance: 1.99 }, null],
    [{ currentStep: 2, activeBalance: 2 }, 2],
    [{ currentStep: 2, activeBalance: 2, currentScene: 'profile/details' }, 2],
    [
      { currentStep: 2, activeBalance: 5, currentScene: 'balance/summary' },
      null,
    ],
    [
      { currentStep: 2, activeBalance: 5, currentScene: 'balance/history' },
      null,
    ],
    [{ currentStep: 2, activeBalance: 5, offersLoading: true }, null],
    [{ currentStep: 3 }, null],
    [{ currentStep: 3, currentScene: 'balance/summary' }, 3],
    [{ currentStep: 4, currentScene: 'balance/summary' }, null],
  ])('with %j draws step %s', (change, step) =>
    withBuild({}, async () => {
      const { tutorialStepToShow } = await import('.');
      expect(tutorialStepToShow({ ...base, ...change })).toBe(step);
    }),
  );
});

describe('its own bar allowances', () => {
  // On an iPhone the notch adds 30 to the status bar, 25 to the navigation bar and 34 to the tab
  // bar, so no single offset covers all three.
  it.each([
    ['iphone', true, 50, 115, 83],
    ['iphone', false, 20, 90, 49],
    ['android', false, 24, 90, 49],
    // Android is never treated as notched
    ['android', true, 24, 90, 49],
  ])(
    'on %s with a notch %s: status bar %s, navigation bar %s, tab bar %s',
    (buildType, notch, statusBar, navBar, tabBar) =>
      withBuild({ buildType }, async () => {
        const deviceInfo = require('react-native-device-info') as {
          hasNotch: jest.Mock;
        };
        // The notch is set before the import below, so heights worked out while that module loads
        // already see it.
        deviceInfo.hasNotch.mockReturnValue(notch);
        const { STATUS_BAR_HEIGHT, NAVBAR_HEIGHT, TAB_BAR_HEIGHT } =
          await import('.');
        expect([STATUS_BAR_HEIGHT, NAVBAR_HEIGHT, TAB_BAR_HEIGHT]).toEqual([
          statusBar,
          navBar,
          tabBar,
        ]);
      }),
  );
});

/** A new iPhone account signed in over the stand-in server, its offers loaded, the overlay drawn. */
async function renderTutorial({ render }: Rendering) {
  const { Tutorial } = await import('.');
  const { stores } = await import('../../stores');
  const flows = await import('../../actions/flowActions');
  const { runInAction } = await import('mobx');
  const storage = require('@react-native-async-storage/async-storage').default;
  await flows.onEnterApp();
  await stores.device.requestDeviceId();
  await flows.loginOrRegister();
  // The device id and the token are read from the stores as this call is made, so the id request
  // and the login must have finished first.
  await stores.offers.fetch(
    stores.device.deviceId,
    stores.user.authToken,
    true,
  );
  // Each mock still runs the real store or flow action, so the tests can count the calls and watch
  // the tutorial move on.
  const handlers = {
    onSelectOffer: jest.fn((id: number) => flows.selectOffer(id)),
    nextStep: jest.fn(() => stores.tutorial.nextStep()),
    skip: jest.fn(() => stores.tutorial.finish()),
  };
  // Started after the sign-in and the fetch but before the render, so the overlay's fades and
  // swings run on the clock that advance moves.
  startFakeClock();
  render(
    <Tutorial
      tutorialStore={stores.tutorial}
      offersStore={stores.offers}
      balanceStore={stores.balance}
      userStore={stores.user}
      router={stores.router}
      {...handlers}
    />,
  );
  return { stores, flows, runInAction, storage, handlers };
}

describe('the tutorial overlay', () => {
  const build = () => ({
    buildType: 'iphone',
    config: { DOMAIN_NAME: standIn.origin },
  });

  it('walks its four steps and stays finished', () =>
    withBuild(build(), async rendering => {
      const { screen, act, fireEvent } = rendering;
      const app = await renderTutorial(rendering);
      const { tutorial, router, offers } = app.stores;
      // a new iPhone account starts it
      expect(tutorial.initiated).toBe(true);
      // The offers are loaded already; step 0 still lacks its scene, offers/list.
      expect(screen.queryByTestId('tutorial-frame')).toBeNull();

      await act(async () => {
        router.setCurrentScene('offers/list');
        // Longer than the 1000 ms fade of the frame; the skip button's fade only starts after
        // these 3000 ms.
        await advance(3000);
      });
      expect(screen.getByTestId('tutorial-step-0')).toBeOnTheScreen();
      fireEvent.press(screen.getByText(offers.offerForTutorial!.title));
      expect(app.handlers.onSelectOffer).toHaveBeenCalledWith(
        offers.offerForTutorial!.id,
      );
      await act(() => advance(0));
      expect(tutorial.currentStep).toBe(1);
      expect(router.currentScene).toBe('offers/show-offer');

      expect(screen.getByTestId('tutorial-step-1')).toBeOnTheScreen();
      await act(() => advance(2000));
      fireEvent.press(screen.getByTestId('tutorial-start'));
      // One call, not two: the card's press moved the store to step 1 directly, and only the start
      // button went through this handler.
      expect(app.handlers.nextStep).toHaveBeenCalledTimes(1);
      // nothing until the balance allows a withdrawal
      await act(() => advance(0));
      expect(screen.queryByTestId('tutorial-frame')).toBeNull();

      await act(async () => {
        app.runInAction(() => {
          // The lowest balance that draws step 2, set in an action so the observing overlay
          // renders again.
          app.stores.balance.activeBalance = 2;
        });
        await advance(1000);
      });
      expect(screen.getByTestId('tutorial-step-2')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('tutorial-balance-tab'));
      await act(() => advance(1000));
      expect(router.currentScene).toBe('balance/summary');
      // The tab's press ran nextStep and then changed the scene, the two conditions step 3 needs.
      expect(tutorial.currentStep).toBe(3);
      expect(screen.getByTestId('tutorial-step-3')).toBeOnTheScreen();
      // The last step draws no frame, and the skip button is part of the frame.
      expect(screen.queryByTestId('tutorial-skip')).toBeNull();

      await act(async () => {
        app.flows.finishTutorial();
        await advance(0);
      });
      expect(screen.queryByTestId('tutorial-step-3')).toBeNull();
      expect(await app.storage.getItem('TUTORIAL_COMPLETED')).toBe('1');
      // Finishing sets the completed flag but leaves the step at 3; that flag alone hides the
      // overlay from now on.
      expect(await app.storage.getItem('TUTORIAL_CURRENT_STEP')).toBe('3');
      // The flow finished the tutorial without passing through the overlay's own handler.
      expect(app.handlers.skip).not.toHaveBeenCalled();
    }));

  it('skips from its first step and never shows again', () =>
    withBuild(build(), async rendering => {
      const { screen, act, fireEvent } = rendering;
      const app = await renderTutorial(rendering);
      await act(async () => {
        app.stores.router.setCurrentScene('offers/list');
        await advance(3000);
      });

      // Skipping calls finish on the tutorial store while its step is still 0.
      fireEvent.press(screen.getByTestId('tutorial-skip'));
      await act(() => advance(0));

      expect(app.handlers.skip).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('tutorial-frame')).toBeNull();
      expect(await app.storage.getItem('TUTORIAL_COMPLETED')).toBe('1');
    }));
});

describe('the hint pictures', () => {
  it.each([
    ['android', 'ru-RU', 'Выбери, куда вывести монеты'],
    ['android', 'en-US', 'Choose where to withdraw your coins'],
    // the iPhone builds speak Russian on every device
    ['iphone', 'en-US', 'Выбери, куда вывести монеты'],
  ])(
    'on a %s build and a %s device carry their caption in the language of the texts',
    (buildType, locale, caption) =>
      withBuild({ buildType, locale }, async ({ render, screen }) => {
        const { TutorialPicture } = await import('./images/TutorialPictures');
        render(<TutorialPicture name="check_withdraw_way" />);
        // The caption follows the texts' language flag, not the device locale: the last row has an
        // English device and still expects Russian.
        expect(
          screen.getByTestId('picture-check_withdraw_way'),
        ).toHaveTextContent(caption);
      }),
  );
});
