/*
 * Tests the navigation tree as a whole and the tab bar by itself. The tree tests render
 * MainNavigator, move through it by presses, router calls or a push notification, then compare the
 * drawn scene with the one the router recorded, since either could be right while the other is
 * wrong. The tab bar tests need no navigator: they pass hand-made props and watch which navigation
 * calls a press causes.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { withAppBuild } from '../../test/withAppBuild';
import { mockOf } from '../../test/mockOf';

/**
 * Imported when a test runs and not at the top of the file, so that the modules load after
 * withAppBuild has been given its build. The router comes from the same load as the navigator,
 * which makes it the one the container reports to.
 */
async function loadNavigation() {
  return {
    MainNavigator: (await import('./MainNavigator')).MainNavigator,
    router: (await import('../stores/router')).routerStore,
    Orientation: (
      await mockOf(
        import('react-native-orientation-locker'),
        import('../../test/mocks/react-native-orientation-locker'),
      )
    ).default,
  };
}

describe('navigation tree', () => {
  // Walks from the offers tab to the balance tab. The locale is fixed because the tab is found by
  // its English label.
  it('records the deepest focused scene and creates tabs when first chosen', () =>
    withAppBuild(
      { buildType: 'android', locale: 'en-US' },
      async ({ render, screen, userEvent, within }) => {
        const { MainNavigator, router } = await loadNavigation();
        render(<MainNavigator initialRoute="main-menu" />);
        await screen.findByTestId('scene-offers/list');
        // The container focuses the offers tab, but the router must record the scene inside that
        // tab's stack.
        expect(router.currentScene).toBe('offers/list');
        // the offers list draws the focused offers icon in its bar too: look in the tab bar
        expect(
          within(screen.getByTestId('tab-offers')).getByTestId(
            'svg-icon-tab-bar-offers-active',
          ),
        ).toBeOnTheScreen();
        // A tab without focus shows its icon under the plain name, with no '-active' suffix.
        expect(
          screen.getByTestId('svg-icon-tab-bar-balance'),
        ).toBeOnTheScreen();
        // The tabs are lazy, so the balance tab has its button in the bar but no screen until it
        // is first chosen.
        expect(screen.queryByTestId('balance-summary')).toBeNull();

        await userEvent.press(screen.getByText('Balance'));
        expect(await screen.findByTestId('balance-summary')).toBeOnTheScreen();
        expect(router.currentScene).toBe('balance/summary');
        // the tab's icon, and the same picture at the left of its screen's bar
        expect(
          screen.getAllByTestId('svg-icon-tab-bar-balance-active'),
        ).toHaveLength(2);
        // The offers icon has gone back to its plain drawing now that another tab has the focus.
        expect(screen.getByTestId('svg-icon-tab-bar-offers')).toBeOnTheScreen();
      },
    ));

  // The target lies in a tab that was never drawn, so that tab's own stack does not exist yet when
  // the router is asked to go there.
  it.each([
    ['balance/summary', 'balance-summary'],
    ['profile/faq', 'faq-list'],
  ])(
    'goes from the offers list to %s of a tab not opened yet',
    (scene, testID) =>
      withAppBuild(
        { buildType: 'ferlix-ios' },
        async ({ render, screen, act }) => {
          const { MainNavigator, router } = await loadNavigation();
          render(<MainNavigator initialRoute="main-menu" />);
          await screen.findByTestId('scene-offers/list');
          // The cast only satisfies the type of toScene: the table's strings are plain strings to
          // the compiler, and the second row passes 'profile/faq' here.
          act(() => router.toScene(scene as 'balance/summary'));
          expect(await screen.findByTestId(testID)).toBeOnTheScreen();
          expect(router.currentScene).toBe(scene);
        },
      ),
  );

  // a scene of the root stack over the menu: nothing there knows a tab's scene by name
  type Road = (
    router: Awaited<ReturnType<typeof loadNavigation>>['router'],
    tapPush: (type: string) => void,
  ) => void;
  // Each row holds a title, the road taken, the test id expected on the screen and the scene the
  // router should record. The roads cover direct calls as well as pushes, and 'friends' shows that
  // a tab's name leads to the scene inside it, 'friends/screen'.
  it.each<[string, Road, string, string]>([
    [
      'toScene("offers/list")',
      r => r.toScene('offers/list'),
      'scene-offers/list',
      'offers/list',
    ],
    [
      'toScene("friends")',
      r => r.toScene('friends'),
      'friends-screen',
      'friends/screen',
    ],
    [
      'a tapped referrals push',
      (_r, tap) => tap('referrals'),
      'friends-screen',
      'friends/screen',
    ],
    [
      'a tapped executions push',
      (_r, tap) => tap('executions'),
      'scene-offers/list',
      'offers/list',
    ],
  ])(
    'from the Apple ID guide, %s arrives at its tab',
    (_road, road, testID, scene) =>
      withAppBuild({ buildType: 'iphone' }, async ({ render, screen, act }) => {
        const { MainNavigator, router } = await loadNavigation();
        const { handlePushNotification } =
          await import('../services/handlePushNotification');
        // Imitates a notification that the user tapped: userInteraction is true, and the type in
        // the data is what differs between the rows.
        const tapPush = (type: string) =>
          handlePushNotification({
            userInteraction: true,
            data: { notification_type: type },
            // The handler is given a finish callback that does nothing, as no operating system
            // waits for it here.
            finish: () => undefined,
          } as never);
        render(<MainNavigator initialRoute="main-menu" />);
        await screen.findByTestId('scene-offers/list');
        // The guide is a scene of the root stack, so opening it covers the whole menu and takes
        // the focus from the tabs.
        act(() => router.toScene('offers/appleid-instructions'));
        await screen.findByTestId('apple-id-instructions');
        expect(router.currentScene).toBe('offers/appleid-instructions');
        // Run inside act so that the state changes and redraws it causes are applied before the
        // checks.
        act(() => road(router, tapPush));
        expect(await screen.findByTestId(testID)).toBeOnTheScreen();
        expect(router.currentScene).toBe(scene);
        // the guide was left, not kept under the menu
        expect(screen.queryByTestId('apple-id-instructions')).toBeNull();
      }),
  );

  // Both scenes belong to the root stack, beside the menu. Starting on one must not draw the menu
  // beneath it, which the absent offers tab button proves.
  it.each([
    ['technical-works', 'technical-works'],
    ['error', 'error-screen'],
  ])('starting on %s shows that scene alone', (scene, testID) =>
    withAppBuild({}, async ({ render, screen }) => {
      const { MainNavigator, router } = await loadNavigation();
      render(<MainNavigator initialRoute={scene as 'error'} />);
      expect(await screen.findByTestId(testID)).toBeOnTheScreen();
      expect(screen.queryByTestId('tab-offers')).toBeNull();
      expect(router.currentScene).toBe(scene);
    }),
  );

  // Follows the partners scene's focus and blur listeners through a real visit, with the
  // orientation library replaced by its mock.
  it('lets the partners scene rotate and locks portrait again on leaving it', () =>
    withAppBuild({}, async ({ render, screen, act }) => {
      const { MainNavigator, router, Orientation } = await loadNavigation();
      render(<MainNavigator initialRoute="main-menu" />);
      await screen.findByTestId('scene-offers/list');
      act(() => router.toScene('offers/partners'));
      await screen.findByTestId('partners-caution');
      expect(Orientation.unlockAllOrientations).toHaveBeenCalledTimes(1);
      // Opening the offers list must not lock the orientation either, so a call seen later can
      // only come from leaving the partners scene.
      expect(Orientation.lockToPortrait).not.toHaveBeenCalled();
      act(() => router.pop());
      await screen.findByTestId('scene-offers/list');
      expect(router.currentScene).toBe('offers/list');
      // Leaving by pop may fire both blur and beforeRemove, each of which locks, so the number of
      // calls is left open.
      expect(Orientation.lockToPortrait).toHaveBeenCalled();
    }));
});

describe('MainTabBar', () => {
  // Makes the smallest props the bar reads: two routes with offers in focus, and a descriptor for
  // each under its route key. The labels are in capitals, unlike the route names, so finding
  // 'BALANCE' shows that the text came from the options. The argument decides whether the emitted
  // press counts as cancelled.
  function tabBarProps(pressPrevented = false) {
    const routes = ['offers', 'balance'].map(name => ({
      key: `${name}-key`,
      name,
      params: { from: 'test' },
    }));
    const descriptors = Object.fromEntries(
      routes.map(route => [
        route.key,
        {
          options: {
            tabBarLabel: route.name.toUpperCase(),
            iconName: `tab-bar-${route.name}`,
            tabBarActiveTintColor: '#ff0000',
            tabBarInactiveTintColor: '#999999',
          },
        },
      ]),
    );
    const navigation = {
      emit: jest.fn(() => ({ defaultPrevented: pressPrevented })),
      navigate: jest.fn(),
    };
    return {
      state: { index: 0, routes },
      descriptors,
      navigation,
      insets: { top: 0, bottom: 0, left: 0, right: 0 },
    };
  }

  // The last column is the number of navigations expected: one for another tab, none when a
  // listener cancels the press or when the tab already has the focus.
  it.each([
    ['another tab', 'BALANCE', false, 1],
    ['another tab whose press a listener cancels', 'BALANCE', true, 0],
    ['the focused tab', 'OFFERS', false, 0],
  ])(
    'pressing %s emits a cancellable press and navigates only when due',
    (_c, label, prevented, navigations) =>
      withAppBuild({}, async ({ render, screen, userEvent }) => {
        const { MainTabBar } = await import('./MainTabBar');
        const props = tabBarProps(prevented);
        render(<MainTabBar {...(props as unknown as BottomTabBarProps)} />);
        await userEvent.press(screen.getByText(label));
        // 'BALANCE' gives 'balance-key', the key that tabBarProps built for that route.
        const target = `${label.toLowerCase()}-key`;
        // Checked in all three cases, because the event must go out even when no navigation
        // follows.
        expect(props.navigation.emit).toHaveBeenCalledWith({
          type: 'tabPress',
          target,
          canPreventDefault: true,
        });
        expect(props.navigation.navigate).toHaveBeenCalledTimes(navigations);
        // The route's own params must travel with the navigation, so they are compared as well as
        // the name.
        if (navigations) {
          expect(props.navigation.navigate).toHaveBeenCalledWith('balance', {
            from: 'test',
          });
        }
      }),
  );

  // Pressing balance for long must leave the focus where it is, although balance is not the
  // focused tab and a short press would move there.
  it('a long press only emits the long-press event', () =>
    withAppBuild({}, async ({ render, screen, fireEvent }) => {
      const { MainTabBar } = await import('./MainTabBar');
      const props = tabBarProps();
      render(<MainTabBar {...(props as unknown as BottomTabBarProps)} />);
      fireEvent(screen.getByText('BALANCE'), 'longPress');
      expect(props.navigation.emit).toHaveBeenCalledWith({
        type: 'tabLongPress',
        target: 'balance-key',
      });
      expect(props.navigation.navigate).not.toHaveBeenCalled();
    }));
});
