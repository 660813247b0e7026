import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import FaqAnswerScreen from '../Profile/Faq/FaqAnswerScreen';
import FriendsScreen from './FriendsScreen';

const Stack = createStackNavigator();

/** The friends tab: the invitation screen and a FAQ answer. */
export default function FriendsNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="friends/screen"
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="friends/screen" component={FriendsScreen} />
      <Stack.Screen
        name="friends/how-to-earn-more"
        component={FaqAnswerScreen}
      />
    </Stack.Navigator>
  );
}
