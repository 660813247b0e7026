import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { EmptyScene } from './EmptyScene';

const Stack = createStackNavigator();

export function OnboardingNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="onboarding-welcome"
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="onboarding-welcome" component={EmptyScene} />
      <Stack.Screen name="onboarding-welcome-offer" component={EmptyScene} />
      <Stack.Screen name="onboarding-confirmation" component={EmptyScene} />
      <Stack.Screen name="onboarding-promo-code" component={EmptyScene} />
      <Stack.Screen name="onboarding-done" component={EmptyScene} />
      <Stack.Screen name="onboarding-authorize-device" component={EmptyScene} />
      <Stack.Screen
        name="onboarding-authorize-device-failed"
        component={EmptyScene}
      />
    </Stack.Navigator>
  );
}
