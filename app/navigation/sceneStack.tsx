import {
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import React, { type ComponentProps } from 'react';

type StackScreenProps = ComponentProps<
  ReturnType<typeof createStackNavigator>['Screen']
>;

/** One scene of a stack: its name, its screen and what it does on focus and blur. */
export interface Scene {
  name: string;
  component: NonNullable<StackScreenProps['component']>;
  listeners?: StackScreenProps['listeners'];
}

interface SceneStackProps {
  /** The scene the stack opens on; its first scene when not given. */
  initialRoute?: string;
}

const withoutHeader: StackNavigationOptions = { headerShown: false };

/** A stack navigator over the given scenes, each drawing its own header. */
export function sceneStack(
  scenes: readonly [Scene, ...Scene[]],
  screenOptions: StackNavigationOptions = withoutHeader,
) {
  const Stack = createStackNavigator();
  return function SceneStack({
    initialRoute = scenes[0].name,
  }: SceneStackProps) {
    return (
      <Stack.Navigator
        initialRouteName={initialRoute}
        screenOptions={screenOptions}
      >
        {scenes.map(scene => (
          <Stack.Screen key={scene.name} {...scene} />
        ))}
      </Stack.Navigator>
    );
  };
}
