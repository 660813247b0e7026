/*
 * Builds the main menu's bottom tabs from one table of names and components. A tab's name is at
 * once its route name, the last part of its label's translation key and the stem of its icon's
 * name, so renaming a tab touches all three. The bar itself is drawn by MainTabBar, which receives
 * these options through the navigator's descriptors.
 */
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

type TabName = 'offers' | 'balance' | 'friends' | 'profile';

const tabs: { name: TabName; component: React.ComponentType }[] = [
  { name: 'offers', component: OffersStack },
  { name: 'balance', component: BalanceNavigator },
  { name: 'friends', component: FriendsNavigator },
  { name: 'profile', component: ProfileNavigator },
];

/**
 * For 'balance' the label is read under screens.balance and the icon is tab-bar-balance. A
 * translation that comes back null or undefined leaves an empty label.
 */
function tabOptions(label: TabName): MainTabOptions {
  return {
    tabBarLabel: t(`screens.${label}`) ?? '',
    iconName: `tab-bar-${label}`,
    tabBarActiveTintColor: theme.colors.tabBarActiveTintColor,
    tabBarInactiveTintColor: theme.colors.tabBarInactiveTintColor,
  };
}

/**
 * Defined outside the component so that the navigator gets the same function at each drawing.
 */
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
      {tabs.map(({ name, component }) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={component}
          options={tabOptions(name)}
        />
      ))}
    </Tabs.Navigator>
  );
}
