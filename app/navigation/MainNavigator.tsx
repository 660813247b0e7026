import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import React from 'react';
import { AppleIdInstructions } from '../screens/AppleIdInstructions';
import { IdfaInstructions } from '../screens/IdfaInstructions';
import { ErrorScreen, TechnicalWorks } from '../screens/System';
import { routerStore, type SceneName } from '../stores/router';
import { theme } from '../theme';
import { MainMenu } from './MainMenu';
import { OnboardingNavigator } from './OnboardingNavigator';
import { sceneStack } from './sceneStack';

const RootStack = sceneStack(
  [
    { name: 'onboarding', component: OnboardingNavigator },
    { name: 'main-menu', component: MainMenu },
    { name: 'offers/idfa-instructions', component: IdfaInstructions },
    { name: 'offers/appleid-instructions', component: AppleIdInstructions },
    { name: 'technical-works', component: TechnicalWorks },
    { name: 'error', component: ErrorScreen },
  ],
  {
    headerShown: false,
    cardStyle: { backgroundColor: theme.colors.regularFill },
  },
);

// the scenes of the nested stacks and tabs sit on the same fill
const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: theme.colors.regularFill },
};

interface Props {
  initialRoute: SceneName;
}

/**
 * The navigation tree. The container tells the router when it is ready and which scene is in focus, the
 * deepest focused route.
 */
export function MainNavigator({ initialRoute }: Props) {
  return (
    <NavigationContainer
      theme={navigationTheme}
      ref={routerStore.setNavigationRef}
      onReady={routerStore.onNavigationReady}
      onStateChange={routerStore.onNavigationStateChange}
    >
      <RootStack initialRoute={initialRoute} />
    </NavigationContainer>
  );
}
