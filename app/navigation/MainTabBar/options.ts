import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

/** A main-menu tab's options: the label, the base name of its two icons and the tints. */
export type MainTabOptions = BottomTabNavigationOptions & {
  tabBarLabel: string;
  iconName: string;
};
