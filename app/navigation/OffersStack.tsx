/*
 * Defines the stack of the offers tab and what two of its scenes do when they gain or lose focus.
 * The details scene watches the app's state and re-reads the selected offer's execution on each
 * return to the foreground; the partners scene lifts the portrait lock. Both undo this on blur and
 * on removal, so neither effect outlasts its scene.
 */
import React from 'react';
import {
  AppState,
  StyleSheet,
  View,
  type NativeEventSubscription,
} from 'react-native';
import Orientation from 'react-native-orientation-locker';
import { OfferDetailsScreen } from '../screens/OfferDetails';
import { OffersListScreen } from '../screens/Offers/OffersList';
import { NewsScreen } from '../screens/News';
import { PartnersScreen } from '../screens/Partners';
import { sceneStack } from './sceneStack';
import { deviceStore } from '../stores/device';
import { offersStore } from '../stores/offers';
import { userStore } from '../stores/user';

// The scenes keep their names as test ids, as their empty places had.
function OffersListScene() {
  return (
    <View style={styles.scene} testID="scene-offers/list">
      <OffersListScreen />
    </View>
  );
}

function OfferDetailsScene() {
  return (
    <View style={styles.scene} testID="scene-offers/show-offer">
      <OfferDetailsScreen />
    </View>
  );
}

// While the offer details show, a return from the store app or the offer's app re-reads that offer.
let detailsAppStateSubscription: NativeEventSubscription | null = null;

/**
 * Blur and beforeRemove may both come for one departure; the second call finds null and does
 * nothing.
 */
function stopWatchingAppState(): void {
  detailsAppStateSubscription?.remove();
  detailsAppStateSubscription = null;
}

/**
 * Reads the offer, device and token at the moment of the return, not when the watch began. Without
 * a selected offer there is nothing to ask for, and a failed update is dropped silently.
 */
function refreshSelectedExecution(): void {
  const offerId = offersStore.selectedOfferId;
  if (offerId === null) {
    return;
  }
  offersStore
    .updateExecution({
      deviceId: deviceStore.deviceId,
      authToken: userStore.authToken,
      offerId,
    })
    .catch(() => undefined);
}

/**
 * Ends an earlier watch first, so that repeated focus leaves one subscription and one request per
 * return.
 */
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

/**
 * The list comes first because sceneStack opens on its first scene by default.
 */
export const OffersStack = sceneStack([
  { name: 'offers/list', component: OffersListScene },
  {
    name: 'offers/show-offer',
    component: OfferDetailsScene,
    listeners: detailsListeners,
  },
  { name: 'offers/show-news', component: NewsScreen },
  {
    name: 'offers/partners',
    component: PartnersScreen,
    listeners: partnersListeners,
  },
]);

const styles = StyleSheet.create({ scene: { flex: 1 } });
