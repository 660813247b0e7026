import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import FaqAnswerScreen from './Faq/FaqAnswerScreen';
import FaqScreen from './Faq/FaqScreen';
import ProfileHistory from './History/ProfileHistory';
import ProfileDetails from './ProfileDetails/ProfileDetails';

const Stack = createStackNavigator();

/** The profile tab: the profile page, the task history and the FAQ. */
export default function ProfileNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="profile/details"
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="profile/details" component={ProfileDetails} />
      <Stack.Screen name="profile/history" component={ProfileHistory} />
      <Stack.Screen name="profile/faq" component={FaqScreen} />
      <Stack.Screen name="profile/faq-answer" component={FaqAnswerScreen} />
    </Stack.Navigator>
  );
}
