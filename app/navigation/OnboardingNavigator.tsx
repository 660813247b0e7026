import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import {
  AuthorizationScreen,
  ConfirmationScreen,
  DoneScreen,
  FailedAuthorizationScreen,
  PromoCodeScreen,
  WelcomeOfferScreen,
  WelcomeScreen,
} from '../screens/Onboarding';

const Stack = createStackNavigator();

export function OnboardingNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="onboarding-welcome"
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="onboarding-welcome" component={WelcomeScreen} />
      <Stack.Screen
        name="onboarding-welcome-offer"
        component={WelcomeOfferScreen}
      />
      <Stack.Screen
        name="onboarding-confirmation"
        component={ConfirmationScreen}
      />
      <Stack.Screen name="onboarding-promo-code" component={PromoCodeScreen} />
      <Stack.Screen name="onboarding-done" component={DoneScreen} />
      <Stack.Screen
        name="onboarding-authorize-device"
        component={AuthorizationScreen}
      />
      <Stack.Screen
        name="onboarding-authorize-device-failed"
        component={FailedAuthorizationScreen}
      />
    </Stack.Navigator>
  );
}
