import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { AppState, type NativeEventSubscription } from 'react-native';
import Orientation from 'react-native-orientation-locker';
import { stores } from '../stores';
import { NewsScreen } from '../screens/News';
import { PartnersScreen } from '../screens/Partners';
import { EmptyScene } from './EmptyScene';

const Stack = createStackNavigator();

// While the offer details show, a return from the store app or the offer's app re-reads that offer.
let detailsAppStateSubscription: NativeEventSubscription | null = null;

function stopWatchingAppState(): void {
  detailsAppStateSubscription?.remove();
  detailsAppStateSubscription = null;
}

function refreshSelectedExecution(): void {
  const { device, offers, user } = stores;
  const offerId = offers.selectedOfferId;
  if (offerId === null) {
    return;
  }
  offers
    .updateExecution({
      deviceId: device.deviceId,
      authToken: user.authToken,
      offerId,
    })
    .catch(() => undefined);
}

function watchAppState(): void {
  stopWatchingAppState();
  detailsAppStateSubscription = AppState.addEventListener('change', state => {
    if (state === 'active') {
      refreshSelectedExecution();
    }
  });
}

const detailsListeners = {
  focus: watchAppState,
  blur: stopWatchingAppState,
  beforeRemove: stopWatchingAppState,
};

const lockPortrait = () => Orientation.lockToPortrait();

// The partners' offerwalls may play landscape videos.
const partnersListeners = {
  focus: () => Orientation.unlockAllOrientations(),
  blur: lockPortrait,
  beforeRemove: lockPortrait,
};

export function OffersStack() {
  return (
    <Stack.Navigator
      initialRouteName="offers/list"
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="offers/list" component={EmptyScene} />
      <Stack.Screen
        name="offers/show-offer"
        component={EmptyScene}
        listeners={detailsListeners}
      />
      <Stack.Screen name="offers/show-news" component={NewsScreen} />
      <Stack.Screen
        name="offers/partners"
        component={PartnersScreen}
        listeners={partnersListeners}
      />
    </Stack.Navigator>
  );
}
