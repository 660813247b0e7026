/*
 * Draws the main menu's tab bar from the state, descriptors and navigation object that the bottom
 * tab navigator hands to it. The bar holds no state of its own: the focused tab follows from the
 * navigator's index, and a press goes back to the navigator as an event and, when due, a
 * navigation.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgIcon } from '../../components/SvgIcon';
import type { MainTabOptions } from './options';
import { styles, ICON_SIZE } from './styles';

type Route = BottomTabBarProps['state']['routes'][number];

interface ItemProps {
  route: Route;
  options: MainTabOptions;
  focused: boolean;
  navigation: BottomTabBarProps['navigation'];
}

function TabItem({ route, options, focused, navigation }: ItemProps) {
  const onPress = () => {
    // A custom bar has to emit this event itself, or listeners for tab presses in the nested
    // screens would never hear one. It is emitted for the focused tab too.
    const event = navigation.emit({
      type: 'tabPress',
      target: route.key,
      canPreventDefault: true,
    });
    // The focused tab needs no navigation, and a listener may have cancelled the press through
    // preventDefault.
    if (!focused && !event.defaultPrevented) {
      navigation.navigate(route.name, route.params);
    }
  };
  const onLongPress = () => {
    navigation.emit({ type: 'tabLongPress', target: route.key });
  };
  const tint = focused
    ? options.tabBarActiveTintColor
    : options.tabBarInactiveTintColor;
  // The focused 'tab-bar-offers' becomes 'tab-bar-offers-active', so each icon name needs a second
  // drawing with that suffix.
  const icon = focused ? `${options.iconName}-active` : options.iconName;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: focused }}
      onPress={onPress}
      onLongPress={onLongPress}
      style={styles.item}
      testID={`tab-${route.name}`}
    >
      <SvgIcon icon={icon} width={ICON_SIZE} height={ICON_SIZE} />
      <Text style={[styles.label, { color: tint }]}>{options.tabBarLabel}</Text>
    </Pressable>
  );
}

/** The main menu's own tab bar: icons that switch to their active drawing, on a rounded bar. */
export function MainTabBar({
  state,
  descriptors,
  navigation,
}: BottomTabBarProps) {
  return (
    <SafeAreaView edges={['bottom']} style={styles.bar}>
      <View style={styles.items}>
        {state.routes.map((route, index) => (
          <TabItem
            key={route.key}
            route={route}
            options={descriptors[route.key].options as MainTabOptions}
            focused={state.index === index}
            navigation={navigation}
          />
        ))}
      </View>
    </SafeAreaView>
  );
}
