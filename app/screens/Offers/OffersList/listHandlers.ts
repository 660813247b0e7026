import { analytics } from '../../../services/analytics';
import { applicationStore } from '../../../stores/application';
import { balanceStore } from '../../../stores/balance';
import { deviceStore } from '../../../stores/device';
import { newsStore } from '../../../stores/news';
import { offersStore } from '../../../stores/offers';
import { pushNotificationsStore } from '../../../stores/pushNotifications';
import { settingsStore } from '../../../stores/settings';
import { userStore } from '../../../stores/user';
import { failureText } from '../../../api/failures';

// Loads that nobody awaits keep their failures to themselves: the stores keep what they had, and
// the list shows that.
const quietly = (load: Promise<unknown>): Promise<unknown> =>
  load.catch(() => undefined);

/** The first load of the list, once the device and the session are known. */
export async function loadListData(): Promise<void> {
  const deviceId = deviceStore.deviceId;
  const authToken = userStore.authToken;
  if (!deviceStore.isKnown || !authToken) {
    return;
  }
  await offersStore.checkBundles({
    deviceId,
    authToken,
    idfa: deviceStore.idfaToUse,
  });
  await Promise.all([
    quietly(
      offersStore.fetch(
        deviceId,
        authToken,
        settingsStore.areIntlOffersAvailable,
      ),
    ),
    quietly(newsStore.fetch(deviceId, authToken, settingsStore.newsEnabled)),
    quietly(balanceStore.fetchBalance(deviceId, authToken)),
  ]);
}

/** Pull to refresh: four loads side by side; the indicator follows the offers refresh alone. */
export function refreshList(): void {
  const deviceId = deviceStore.deviceId;
  const authToken = userStore.authToken;
  quietly(balanceStore.fetchBalance(deviceId, authToken));
  quietly(userStore.fetchProfile(deviceId, authToken));
  quietly(newsStore.fetch(deviceId, authToken, settingsStore.newsEnabled));
  quietly(
    offersStore.refresh(
      deviceId,
      authToken,
      settingsStore.areIntlOffersAvailable,
    ),
  );
}

export function subscribeToPush(): void {
  analytics.trackEventToAppmetrica('subscribe_push_click');
  quietly(pushNotificationsStore.requestPushPermissions());
}

export function postponePushRequest(): void {
  analytics.trackEventToAppmetrica('later_push_click');
  pushNotificationsStore.dismiss();
}

/** The push strip's tap: counted on both services, then the same ask as the pop-up's. */
export function subscribeFromArea(): void {
  analytics.trackEvents('subscribe_area_click');
  subscribeToPush();
}

/**
 * Completes a ready partner offer from its card. A failure is shown in the banner and rejects with
 * the same text, so that the card enables its button again.
 */
export async function completeFromList(offerId: number): Promise<void> {
  try {
    await offersStore.completeOffer(
      deviceStore.deviceId,
      userStore.authToken,
      settingsStore.areIntlOffersAvailable,
      offerId,
    );
  } catch (failure) {
    const text = failureText(failure);
    applicationStore.displayError(text);
    throw text;
  }
}
