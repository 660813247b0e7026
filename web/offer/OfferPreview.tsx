/*
 * Shows the app's own details screen for one offer, driven through the shared stores rather than
 * props. On mount it fills in a fixed device and token, fetches the offers, selects the one named
 * in the address and only then lets the screen render. Unmounting stops the time updates.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { requestContext } from '../../app/config/requestContext';
import { OfferDetailsScreen } from '../../app/screens/OfferDetails';
import { stores } from '../../app/stores';

// /?offer=<id> shows one offer's details over the stand-in server, for a look at its task
// without the navigation around it.
const PREVIEW_DEVICE = 'preview-device';
const PREVIEW_TOKEN = 'preview-token';

/**
 * Read once, when the module loads: "?offer=12" gives 12, and a missing parameter gives 0 because
 * Number(null) is 0.
 */
const offerId = Number(
  new URLSearchParams(window.location.search).get('offer'),
);

function OfferPreview() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // One action for both writes, so observers never see the new device with the old token.
    runInAction(() => {
      stores.device.deviceId = PREVIEW_DEVICE;
      stores.user.authToken = PREVIEW_TOKEN;
    });
    requestContext.setOriginalCountry('ru');
    stores.offers
      .fetch(PREVIEW_DEVICE, PREVIEW_TOKEN, true)
      .then(() => {
        // The selection comes before ready, since the screen gets no props and relies on the
        // stores.
        stores.offers.selectOffer(offerId);
        stores.offers.startTimeUpdates();
        setReady(true);
      })
      .catch(() => undefined);
    return () => stores.offers.stopTimeUpdates();
  }, []);
  // A failed fetch never sets ready, and an unknown id has no entry, so both stay on this text.
  if (!ready || !stores.offers.offers[offerId]) {
    return <Text>Loading the offer…</Text>;
  }
  return (
    <View testID="offer-preview" style={styles.screen}>
      <OfferDetailsScreen />
    </View>
  );
}

export default observer(OfferPreview);

const styles = StyleSheet.create({ screen: { flex: 1 } });
