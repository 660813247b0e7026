import { t } from '../../i18n';
import { analytics } from '../../services/analytics';
import { stores } from '../../stores';
import { openAppSettings } from '../openAppSettings';
import { inBackground } from './inBackground';

async function readStoreState(): Promise<void> {
  const { offers, router, settings, user } = stores;
  const permission = await settings.fetchActiveStorePermissionState();
  settings.setPermissionStoreState(permission);
  if (permission !== 'allowed') {
    return;
  }
  const storeCountry = await settings.getActiveStore();
  const hasSubscription = await settings.checkAppleSubscription();
  // with a subscription, offers of other countries are not for this user: leave one that is open
  if (
    hasSubscription &&
    router.currentScene === 'offers/show-offer' &&
    offers.selectedOffer?.country !== settings.originalCountry
  ) {
    router.pop();
  }
  if (!hasSubscription) {
    settings.activateAppleMusicModal();
    if (storeCountry) {
      settings.trackForeignOffersAvailability();
    }
  }
  settings.setAppleSubscriptionStatus(hasSubscription ?? null);
  user.setActiveStore(storeCountry ?? null);
}

/**
 * Refreshes the store permission, the store country and the music subscription, which decide whether
 * offers of other countries are available. Never rejects: what was recorded before a failure stays.
 */
export async function checkStore(): Promise<void> {
  try {
    await readStoreState();
  } catch {
    // the next foreground refresh checks again
  }
}

/** Asks for the store permission from an offer's details; a second refusal leads to the system settings. */
export async function activateAppleMusic(): Promise<void> {
  const { application, device, settings, user } = stores;
  analytics.trackEvents('music_success_click');
  settings.activateAppleMusicModal();
  const recorded = settings.permissionStoreState;
  const permission =
    recorded === 'undefined'
      ? await settings.requestActiveStorePermission()
      : await settings.fetchActiveStorePermissionState();
  if (permission === 'allowed') {
    inBackground(user.notifyHasStorePermission(device.deviceId));
    analytics.trackEvents('music_ok', { user_id: user.id });
  }
  if (permission === 'forbidden' && recorded === 'forbidden') {
    openAppSettings().then(
      () => analytics.trackEvents('music_settings', { user_id: user.id }),
      () => {
        application.displayError(t('check_store.access_to_apple_music.error'));
        analytics.trackEvents('go_to_settings', { user_id: user.id });
      },
    );
  }
  settings.setPermissionStoreState(permission);
}
