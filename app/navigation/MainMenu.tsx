import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import { t } from '../i18n';
import { theme } from '../theme';
import FriendsNavigator from '../screens/Friends/FriendsNavigator';
import ProfileNavigator from '../screens/Profile/ProfileNavigator';
import { MainTabBar, type MainTabOptions } from './MainTabBar';
import { OffersStack } from './OffersStack';
import { BalanceNavigator } from '../screens/Balance';

const Tabs = createBottomTabNavigator();

function tabOptions(
  label: 'offers' | 'balance' | 'friends' | 'profile',
): MainTabOptions {
  return {
    tabBarLabel: t(`screens.${label}`) ?? '',
    iconName: `tab-bar-${label}`,
    tabBarActiveTintColor: theme.colors.tabBarActiveTintColor,
    tabBarInactiveTintColor: theme.colors.tabBarInactiveTintColor,
  };
}

const renderTabBar = (props: React.ComponentProps<typeof MainTabBar>) => (
  <MainTabBar {...props} />
);

export function MainMenu() {
  // labels are read at each drawing, in the catalogue's current language
  return (
    <Tabs.Navigator
      initialRouteName="offers"
      screenOptions={{ headerShown: false, lazy: true }}
      tabBar={renderTabBar}
    >
      <Tabs.Screen
        name="offers"
        component={OffersStack}
        options={tabOptions('offers')}
      />
      <Tabs.Screen
        name="balance"
        component={BalanceNavigator}
        options={tabOptions('balance')}
      />
      <Tabs.Screen
        name="friends"
        component={FriendsNavigator}
        options={tabOptions('friends')}
      />
      <Tabs.Screen
        name="profile"
        component={ProfileNavigator}
        options={tabOptions('profile')}
      />
    </Tabs.Navigator>
  );
}
