/*
 * Exercises RouterStore in two ways: against a recording handle, which shows the exact arguments
 * the container receives, and against a real NavigationContainer with nested navigators, which
 * shows what ends up focused. Each test builds its own store, so the current scene, the readiness
 * flag and the one-time threshold reaction start afresh. The container tests run on a fake clock
 * and let the navigator settle after a change before they read the screen.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { analytics } from '../../services/analytics';
import { RouterStore, type NavigationHandle } from './RouterStore';
import type { SceneName } from './scenes';
import { useFakeClock } from '../../../test/timers';

/**
 * Lets the navigator finish what a change starts, inside act: the tab view animates and then
 * clears its transition on a timer, which would otherwise land after the test has moved on (or
 * not, on a busy machine) as an update outside act.
 */
async function settle(): Promise<void> {
  // Works only under fake timers, which the container tests install in beforeEach; the async form
  // also lets promise callbacks run between timers.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}

/** A container handle that only records what the store asks of it. */
function recordingHandle(currentRoute = 'offers/list') {
  // The focused route is fixed at creation: navigate does not move it, so a test picks the
  // starting scene through the argument.
  return {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    getCurrentRoute: jest.fn(() => ({ key: 'k', name: currentRoute })),
  };
}
/**
 * The double cast is needed because the object has only the four members the store calls; a store
 * method that used another would fail here.
 */
const asHandle = (handle: ReturnType<typeof recordingHandle>) =>
  handle as unknown as NavigationHandle;

/**
 * Three levels mirror the app's nesting: root, menu tabs, and the stack inside the offers tab. The
 * route focused under "main-menu" is therefore "offers/list", two levels down.
 */
const Root = createBottomTabNavigator();
const Tabs = createBottomTabNavigator();
const OffersStack = createBottomTabNavigator();

const Scene = ({ route }: { route: { name: string } }) => (
  <Text>{route.name}</Text>
);
/**
 * With headers and tab bars hidden, a route's name is drawn only by its Scene. Otherwise getByText
 * could find the same name twice and throw.
 */
const hidden = {
  headerShown: false,
  tabBarStyle: { display: 'none' as const },
};

function OffersTab() {
  return (
    <OffersStack.Navigator
      initialRouteName="offers/list"
      screenOptions={hidden}
      backBehavior="history"
    >
      <OffersStack.Screen name="offers/list" component={Scene} />
      <OffersStack.Screen name="offers/show-offer" component={Scene} />
    </OffersStack.Navigator>
  );
}

function MainMenu() {
  return (
    <Tabs.Navigator initialRouteName="offers" screenOptions={hidden}>
      <Tabs.Screen name="offers" component={OffersTab} />
      <Tabs.Screen name="balance" component={Scene} />
    </Tabs.Navigator>
  );
}

/** The shell's way of starting the navigator: on the scene the router holds, wired to the store. */
function renderNavigator(store: RouterStore, firstScene: SceneName) {
  // A scene recorded before the container exists wins over firstScene; firstScene only fills an
  // empty store.
  if (!store.currentScene) {
    store.setCurrentScene(firstScene);
  }
  // The store's methods are passed detached and keep their receiver only because the store is
  // built with autoBind.
  return render(
    <NavigationContainer
      ref={store.setNavigationRef}
      onReady={store.onNavigationReady}
      onStateChange={store.onNavigationStateChange}
    >
      <Root.Navigator
        initialRouteName={store.currentScene ?? firstScene}
        screenOptions={hidden}
        backBehavior="history"
      >
        <Root.Screen name="onboarding" component={Scene} />
        <Root.Screen name="main-menu" component={MainMenu} />
        <Root.Screen name="technical-works" component={Scene} />
        <Root.Screen name="error" component={Scene} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

describe('RouterStore before a container exists', () => {
  it('records the last scene asked for and navigates nowhere', () => {
    const store = new RouterStore();
    store.toScene('error');
    store.toScene('technical-works');

    expect(store.currentScene).toBe('technical-works');
    expect(store.isNavigationReady).toBe(false);
  });

  it('navigates through an attached handle, still not ready until the container says so', () => {
    const store = new RouterStore();
    const handle = recordingHandle();
    store.setNavigationRef(asHandle(handle));
    // A navigate that succeeds returns before the scene is recorded, so currentScene stays null
    // until the container reports its focused route.
    store.toScene('error');

    expect(handle.navigate).toHaveBeenCalledWith('error');
    expect(store.currentScene).toBeNull();
    expect(store.isNavigationReady).toBe(false);

    store.onNavigationReady();
    expect(store.isNavigationReady).toBe(true);
    expect(store.currentScene).toBe('offers/list');
  });

  // Each row is current scene, requested scene, and the arguments navigate must get. From
  // "offers/list", "balance/form" belongs to another tab and goes through "balance", while
  // "friends" is itself a tab name, so tabOfScene gives null and it is sent plainly. The two
  // instruction scenes are root scenes in spite of their "offers/" prefix, hence the way back
  // through "main-menu" with pop.
  it.each<[SceneName, SceneName, unknown[]]>([
    ['offers/list', 'offers/show-offer', ['offers/show-offer']],
    ['offers/list', 'balance/form', ['balance', { screen: 'balance/form' }]],
    ['offers/list', 'friends', ['friends']],
    [
      'offers/appleid-instructions',
      'offers/list',
      [
        'main-menu',
        { screen: 'offers', params: { screen: 'offers/list' } },
        { pop: true },
      ],
    ],
    [
      'offers/idfa-instructions',
      'friends',
      ['main-menu', { screen: 'friends' }, { pop: true }],
    ],
    // the onboarding reaches the menu only by finishing
    ['onboarding-welcome', 'offers/list', ['offers/list']],
  ])('from %s asks the container for %s as %j', (current, scene, call) => {
    const store = new RouterStore();
    const handle = recordingHandle(current);
    store.setNavigationRef(asHandle(handle));
    // Copies the handle's route into currentScene, which decides the branch toScene takes; with
    // null there, every row would be sent as a plain navigate.
    store.onNavigationReady();
    store.toScene(scene);

    expect(handle.navigate.mock.calls).toEqual([call]);
  });

  it('records the scene when the container refuses it', () => {
    const store = new RouterStore();
    const handle = recordingHandle();
    // The throw is caught inside toScene, which then falls through to recording the scene, as if
    // no handle were attached.
    handle.navigate.mockImplementation(() => {
      throw new Error('not ready');
    });
    store.setNavigationRef(asHandle(handle));
    store.toScene('error');

    expect(store.currentScene).toBe('error');
  });

  it('replaces the history with one scene and goes back one step through bound actions', () => {
    const store = new RouterStore();
    const handle = recordingHandle();
    store.setNavigationRef(asHandle(handle));
    // Taken off the store on purpose: both calls would lose their receiver without autoBind.
    const { replaceWithScene, pop } = store;
    replaceWithScene('main-menu');
    pop();

    expect(handle.dispatch).toHaveBeenCalledWith({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'main-menu' }] },
    });
    expect(handle.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('RouterStore with a navigation container', () => {
  beforeEach(() => {
    useFakeClock();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('starts the navigator on a scene asked for during start-up', async () => {
    const store = new RouterStore();
    store.resetCurrentScene();
    store.toScene('technical-works');

    // "main-menu" has no effect here, because the store already holds "technical-works".
    const screen = renderNavigator(store, 'main-menu');

    await settle();

    expect(screen.getByText('technical-works')).toBeTruthy();
    expect(store.currentScene).toBe('technical-works');
    expect(store.isNavigationReady).toBe(true);
  });

  it('names the deepest focused route, and raises the upload threshold only the first time the list shows', async () => {
    const threshold = jest.spyOn(analytics, 'setAmplitudeEventUploadThreshold');
    const store = new RouterStore();

    const screen = renderNavigator(store, 'main-menu');
    await settle();
    expect(screen.getByText('offers/list')).toBeTruthy();
    expect(store.currentScene).toBe('offers/list');
    expect(store.isOfferPage).toBe(true);
    // Becoming ready moves currentScene to "offers/list", which fires the one-time reaction with
    // the default threshold, 30.
    expect(threshold.mock.calls).toEqual([[30]]);

    act(() => store.toScene('error'));
    await settle();
    expect(screen.getByText('error')).toBeTruthy();
    expect(store.currentScene).toBe('error');
    expect(store.isOfferPage).toBe(false);

    act(() => store.pop());
    await settle();
    expect(screen.getByText('offers/list')).toBeTruthy();
    expect(store.currentScene).toBe('offers/list');
    // The list is focused a second time after going back, yet the calls are still the single one
    // from the first visit.
    expect(threshold.mock.calls).toEqual([[30]]);
  });

  it('keeps the threshold at its start-up value until the offers list is focused', async () => {
    const threshold = jest.spyOn(analytics, 'setAmplitudeEventUploadThreshold');
    const store = new RouterStore();

    const screen = renderNavigator(store, 'onboarding');
    await settle();
    expect(screen.getByText('onboarding')).toBeTruthy();
    // The reset replaces the root history, so the route goes from "onboarding" to "error" without
    // passing through the list.
    act(() => store.replaceWithScene('error'));
    await settle();
    expect(screen.getByText('error')).toBeTruthy();

    expect(store.currentScene).toBe('error');
    expect(threshold).not.toHaveBeenCalled();
  });
});
