/*
 * Renders the app root in a test build and checks when the splash gives way to the navigator, and
 * on which scene it starts. Start-up is swapped for a promise the test settles, and the splash
 * animation ends through a fired event, so a test decides which of the two comes first. Start-up
 * can be settled once the root has called it, so the tests wait for that call before they resolve
 * or reject. Further tests cover a failing start-up, the stacking of the overlays and the life of
 * an error banner.
 */
import type { ReactTestRendererJSON } from 'react-test-renderer';
import type { Rendering } from '../test/withBuild';
import { withAppBuild } from '../test/withAppBuild';

type Scene = 'onboarding' | 'main-menu' | 'error';

/** The root with start-up held at a gate the test opens. */
async function loadApp() {
  // These no-ops stand until the mocked onEnterApp runs. Settling before that moment changes
  // nothing, and the root would stay on the splash.
  let settle: { resolve(scene: Scene): void; reject(error: unknown): void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  // The module is loaded and spied on before App is imported, so the root, which reaches
  // onEnterApp through the re-export in flowActions, gets the mock.
  const startUp = await import('./actions/flowActions/startUp');
  const onEnterApp = jest.spyOn(startUp, 'onEnterApp').mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  return {
    App: (await import('./App')).default,
    stores: (await import('./stores')).stores,
    onEnterApp,
    // A function rather than the object itself, because settle is reassigned when the mock is
    // called; an object taken earlier would still be the pair of no-ops.
    startUp: () => settle,
  };
}

/** Waits until the root has asked for the first scene. */
async function startedUp({ waitFor }: Rendering, onEnterApp: jest.SpyInstance) {
  // The root awaits the metrics activation before it calls onEnterApp, so the call has not
  // happened yet when render returns.
  await waitFor(() => expect(onEnterApp).toHaveBeenCalledTimes(1));
}

async function finishAnimation({ screen, fireEvent, waitFor }: Rendering) {
  // the native splash answers, then the player starts on a timer of its own
  const player = require('lottie-react-native').default as {
    played: jest.Mock;
  };
  await waitFor(() => expect(player.played).toHaveBeenCalled());
  // The handler receives false, which lottie-react-native uses for an animation that was not
  // cancelled but ran to its end.
  fireEvent(screen.getByTestId('lottie-view'), 'animationFinish', false);
}

/**
 * Walks the rendered tree depth first, a parent before its children. Since later siblings are
 * drawn over earlier ones, a later place in the result means a higher layer. A null tree gives an
 * empty list, and text children are skipped because they carry no props.
 */
function testIdsInOrder(
  node: ReactTestRendererJSON | ReactTestRendererJSON[] | null,
): string[] {
  if (!node) {
    return [];
  }
  if (Array.isArray(node)) {
    return node.flatMap(testIdsInOrder);
  }
  const own = typeof node.props.testID === 'string' ? [node.props.testID] : [];
  return [
    ...own,
    ...(node.children ?? []).flatMap(child =>
      typeof child === 'string' ? [] : testIdsInOrder(child),
    ),
  ];
}

describe('App', () => {
  it('shows the app once the scene is known and the animation has ended, scene first', () =>
    withAppBuild({}, async rendering => {
      const { render, screen, act } = rendering;
      const { App, stores, startUp, onEnterApp } = await loadApp();
      render(<App />);
      expect(screen.getByTestId('splash')).toBeOnTheScreen();
      await startedUp(rendering, onEnterApp);
      await act(async () => startUp().resolve('main-menu'));
      // The scene is known by now, but isReadyToShowApp was copied from isAnimationFinished, which
      // is still false, so the splash has to stay.
      expect(screen.getByTestId('splash')).toBeOnTheScreen();
      await finishAnimation(rendering);
      expect(await screen.findByTestId('scene-offers/list')).toBeOnTheScreen();
      // Start-up resolved 'main-menu', yet the router ends on the offers list, the scene shown
      // inside it.
      expect(stores.router.currentScene).toBe('offers/list');
    }));

  it('keeps the ended animation up until the scene is known, animation first', () =>
    withAppBuild({}, async rendering => {
      const { render, screen, act } = rendering;
      const { App, startUp, onEnterApp } = await loadApp();
      render(<App />);
      await finishAnimation(rendering);
      expect(screen.getByTestId('splash')).toBeOnTheScreen();
      await startedUp(rendering, onEnterApp);
      await act(async () => startUp().resolve('onboarding'));
      expect(
        await screen.findByTestId('scene-onboarding-welcome'),
      ).toBeOnTheScreen();
    }));

  it('starts on the scene an answer routed to during start-up', () =>
    withAppBuild({}, async rendering => {
      const { render, screen, act } = rendering;
      const { App, stores, startUp, onEnterApp } = await loadApp();
      render(<App />);
      await finishAnimation(rendering);
      // Routed before start-up settles, so the router no longer holds null. The root then leaves
      // the router alone and prefers this root scene to the resolved 'main-menu'.
      stores.router.toScene('technical-works');
      await startedUp(rendering, onEnterApp);
      await act(async () => startUp().resolve('main-menu'));
      expect(await screen.findByTestId('technical-works')).toBeOnTheScreen();
      expect(screen.queryByTestId('tab-offers')).toBeNull();
    }));

  it('starts on the scene an answer routed to while the animation still played', () =>
    withAppBuild({}, async rendering => {
      const { render, screen, act } = rendering;
      const { App, stores, startUp, onEnterApp } = await loadApp();
      render(<App />);
      await startedUp(rendering, onEnterApp);
      await act(async () => startUp().resolve('onboarding'));
      // The state already holds 'onboarding' as its initial route here. The new scene gets through
      // because the end of the animation works the route out again from the router.
      stores.router.toScene('technical-works');
      await finishAnimation(rendering);
      expect(await screen.findByTestId('technical-works')).toBeOnTheScreen();
      expect(stores.router.currentScene).toBe('technical-works');
    }));

  it('reaches the error scene when start-up itself fails', () =>
    withAppBuild({ locale: 'en-US' }, async rendering => {
      const { render, screen, act } = rendering;
      const { App, startUp, onEnterApp } = await loadApp();
      render(<App />);
      await finishAnimation(rendering);
      await startedUp(rendering, onEnterApp);
      // The root catches the rejection, stores its text as the application error and starts on
      // 'error', where the text is drawn.
      await act(async () => startUp().reject(new Error('Storage is broken')));
      expect(await screen.findByText('Storage is broken')).toBeOnTheScreen();
    }));

  it('draws the layers in order over the navigator', () =>
    withAppBuild(
      { buildType: 'android', config: { ALLOW_RESET: '1' } },
      async rendering => {
        const { render, screen, act } = rendering;
        const { App, stores, startUp, onEnterApp } = await loadApp();
        render(<App />);
        await finishAnimation(rendering);
        await startedUp(rendering, onEnterApp);
        await act(async () => startUp().resolve('main-menu'));
        await screen.findByTestId('scene-offers/list');
        // All three overlays are opened in one step, so they are in the tree together when the
        // order is read.
        act(() => {
          stores.application.showToast('Скопировано');
          stores.application.setUserState('update');
          stores.settings.showDevMenu();
        });
        // The tree holds many other test ids. Filtering keeps just the five layers without
        // changing their relative order.
        const order = testIdsInOrder(screen.toJSON()).filter(id =>
          [
            'scene-offers/list',
            'toast',
            'updater',
            'animatedView',
            'dev-menu',
          ].includes(id),
        );
        expect(order).toEqual([
          'scene-offers/list',
          'toast',
          'updater',
          'animatedView',
          'dev-menu',
        ]);
      },
    ));

  it('shows a banner text only once the app is shown', () =>
    withAppBuild({}, async rendering => {
      const { render, screen, act, fireEvent, waitFor } = rendering;
      const { App, stores, startUp, onEnterApp } = await loadApp();
      render(<App />);
      // The banner is not mounted behind the splash, so there is no show function to call and this
      // text is dropped rather than queued.
      act(() => stores.application.displayError('Пока заставка'));
      await finishAnimation(rendering);
      await startedUp(rendering, onEnterApp);
      await act(async () => startUp().resolve('main-menu'));
      await screen.findByTestId('scene-offers/list');
      expect(screen.queryByText('Пока заставка')).toBeNull();
      // A different text from the first one, since a MobX reaction runs its effect when the
      // observed value changes.
      act(() => stores.application.displayError('Нет сети'));
      expect(await screen.findByText('Нет сети')).toBeOnTheScreen();
      // a tap closes it, and its closing empties the store's text
      fireEvent.press(screen.getByTestId('alert'));
      await waitFor(() => expect(stores.application.error).toBeNull());
    }));
});
