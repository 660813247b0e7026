import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { AppleIdInstructions } from '../screens/AppleIdInstructions';
import { IdfaInstructions } from '../screens/IdfaInstructions';
import { ErrorScreen, TechnicalWorks } from '../screens/System';
import { routerStore, type SceneName } from '../stores/router';
import { theme } from '../theme';
import { MainMenu } from './MainMenu';
import { OnboardingNavigator } from './OnboardingNavigator';

const RootStack = createStackNavigator();

const sceneOptions = {
  headerShown: false,
  cardStyle: { backgroundColor: theme.colors.regularFill },
};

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
      <RootStack.Navigator
        initialRouteName={initialRoute}
        screenOptions={sceneOptions}
      >
        <RootStack.Screen name="onboarding" component={OnboardingNavigator} />
        <RootStack.Screen name="main-menu" component={MainMenu} />
        <RootStack.Screen
          name="offers/idfa-instructions"
          component={IdfaInstructions}
        />
        <RootStack.Screen
          name="offers/appleid-instructions"
          component={AppleIdInstructions}
        />
        <RootStack.Screen name="technical-works" component={TechnicalWorks} />
        <RootStack.Screen name="error" component={ErrorScreen} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
