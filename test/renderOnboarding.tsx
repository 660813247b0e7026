/// <reference types="node" />
import React from 'react';
import type * as FlowActionsModule from '../app/actions/flowActions';
import type * as StoresModule from '../app/stores';
import type { Rendering } from './withBuild';
import { mockOf } from './mockOf';

/**
 * The onboarding stack beside a main-menu stand-in, on the real stores, the real navigation and the
 * stand-in server at `origin`, rendered in the build the caller's `withBuild` set up. Call it inside
 * that body.
 */
export async function renderOnboarding(
  rendering: Rendering,
  initialScene: string = 'onboarding-welcome',
  /** Runs after start-up, before the first render: what earlier screens would have done. */
  prepare?: (app: {
    stores: typeof StoresModule.stores;
    flows: typeof FlowActionsModule;
  }) => Promise<void>,
) {
  // Imported while the call runs, so the screens, stores and navigation come from the module
  // registry of the caller's build; the imports of app modules at the top are types only and load
  // nothing.
  const { NavigationContainer } = await import('@react-navigation/native');
  const { createStackNavigator } = await import('@react-navigation/stack');
  const { Text } = await import('react-native');
  const screens = await import('../app/screens/Onboarding');
  const { stores } = await import('../app/stores');
  const flows = await import('../app/actions/flowActions');
  const appMetrica = (
    await mockOf(
      import('../app/services/native/YandexAppmetrica'),
      import('./mocks/native/YandexAppmetrica'),
    )
  ).YandexAppmetrica;
  const vk = await mockOf(
    import('react-native-vkontakte-login'),
    import('./mocks/react-native-vkontakte-login'),
  );
  const { t } = await import('../app/i18n');

  const Root = createStackNavigator();
  const Onboarding = createStackNavigator();
  // `initialScene` has to be one of these names, because the inner navigator looks its first route
  // up among them.
  const scenes: Array<[string, React.ComponentType<object>]> = [
    ['onboarding-welcome', screens.WelcomeScreen],
    ['onboarding-welcome-offer', screens.WelcomeOfferScreen],
    ['onboarding-confirmation', screens.ConfirmationScreen],
    ['onboarding-promo-code', screens.PromoCodeScreen],
    ['onboarding-done', screens.DoneScreen],
    ['onboarding-authorize-device', screens.AuthorizationScreen],
    ['onboarding-authorize-device-failed', screens.FailedAuthorizationScreen],
  ];
  // Created once per call, outside any render, so the component keeps its identity. A function
  // made anew in each render would remount the inner stack and lose the route it had reached.
  const OnboardingStack = () => (
    <Onboarding.Navigator
      initialRouteName={initialScene}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      {scenes.map(([name, component]) => (
        <Onboarding.Screen key={name} name={name} component={component} />
      ))}
    </Onboarding.Navigator>
  );
  const MainMenu = () => <Text testID="main-menu">main menu</Text>;

  // Start-up and then `prepare` are awaited before the first render, so the screens mount on the
  // state both leave behind.
  await flows.onEnterApp();
  await prepare?.({ stores, flows });
  // The root navigator names no initial route, so it opens its first screen, `onboarding`. The
  // text of `main-menu` appears once something navigates there.
  rendering.render(
    <NavigationContainer
      ref={stores.router.setNavigationRef as never}
      onReady={stores.router.onNavigationReady}
      onStateChange={stores.router.onNavigationStateChange}
    >
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="onboarding" component={OnboardingStack} />
        <Root.Screen name="main-menu" component={MainMenu} />
      </Root.Navigator>
    </NavigationContainer>,
  );

  // Reads the mock's calls each time it is invoked, so it includes events reported after this
  // function has returned, in order and with repeats.
  const appMetricaEvents = (): string[] =>
    appMetrica.reportEvent.mock.calls.map(([name]) => name as string);

  return { stores, flows, vk, t, appMetricaEvents };
}
