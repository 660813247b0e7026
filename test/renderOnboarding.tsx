/// <reference types="node" />
import React from 'react';
import type * as NativeModule from '@react-navigation/native';
import type * as StackModule from '@react-navigation/stack';
import type * as FlowActionsModule from '../app/actions/flowActions';
import type * as OnboardingModule from '../app/screens/Onboarding';
import type * as StoresModule from '../app/stores';
import type * as I18nModule from '../app/i18n';
import type * as AppMetricaMock from './mocks/native/YandexAppmetrica';
import type * as VkMock from './mocks/react-native-vkontakte-login';
import type { Rendering } from './withBuild';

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
  const { NavigationContainer } =
    require('@react-navigation/native') as typeof NativeModule;
  const { createStackNavigator } =
    require('@react-navigation/stack') as typeof StackModule;
  const { Text } = require('react-native') as typeof import('react-native');
  const screens =
    require('../app/screens/Onboarding') as typeof OnboardingModule;
  const { stores } = require('../app/stores') as typeof StoresModule;
  const flows =
    require('../app/actions/flowActions') as typeof FlowActionsModule;
  const appMetrica = (
    require('../app/services/native/YandexAppmetrica') as typeof AppMetricaMock
  ).YandexAppmetrica;
  const vk = require('react-native-vkontakte-login') as typeof VkMock;
  const { t } = require('../app/i18n') as typeof I18nModule;

  const Root = createStackNavigator();
  const Onboarding = createStackNavigator();
  const scenes: Array<[string, React.ComponentType<object>]> = [
    ['onboarding-welcome', screens.WelcomeScreen],
    ['onboarding-welcome-offer', screens.WelcomeOfferScreen],
    ['onboarding-confirmation', screens.ConfirmationScreen],
    ['onboarding-promo-code', screens.PromoCodeScreen],
    ['onboarding-done', screens.DoneScreen],
    ['onboarding-authorize-device', screens.AuthorizationScreen],
    ['onboarding-authorize-device-failed', screens.FailedAuthorizationScreen],
  ];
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

  await flows.onEnterApp();
  await prepare?.({ stores, flows });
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

  const appMetricaEvents = (): string[] =>
    appMetrica.reportEvent.mock.calls.map(([name]) => name as string);

  return { stores, flows, vk, t, appMetricaEvents };
}
