import type { AppStateStatus } from 'react-native';
import { checkStore } from '../actions/flowActions';
import { t } from '../i18n';
import { stores, type Stores } from '../stores';
import { afterInteractions } from './afterInteractions';

// Each load is on its own: one that fails must neither stop the others nor surface as unhandled.
function settle(work: unknown): void {
  Promise.resolve(work).catch(() => undefined);
}

async function step(work: () => unknown): Promise<void> {
  try {
    await work();
  } catch {
    // the refresh goes on to its loads whatever one check did
  }
}

// the app is in the foreground when it starts; each change of state says where it is now
let inForeground = true;

type ForegroundStores = Pick<
  Stores,
  | 'application'
  | 'balance'
  | 'device'
  | 'news'
  | 'offers'
  | 'pushNotifications'
  | 'router'
  | 'settings'
  | 'user'
>;

/** What a return to the foreground brings up to date. */
export async function refreshOnForeground(
  registry: ForegroundStores = stores,
  checkStoreCountry: () => Promise<unknown> = checkStore,
): Promise<void> {
  const {
    application,
    balance,
    device,
    news,
    offers,
    pushNotifications,
    router,
    settings,
    user,
  } = registry;
  settle(application.checkForUpdates());
  if (!device.isKnown || !user.authToken || application.userState !== 'ok') {
    return;
  }
  if (offers.isSelectedOfferAlreadyInstalled) {
    application.displayError(t('offers.offer_already_installed'));
    offers.setSelectedOfferInstallation(false);
  }
  settle(pushNotifications.updateSubscription(device.deviceId, user.authToken));
  settle(pushNotifications.checkPushPermissionStatus());
  pushNotifications.updateDate();
  user.updateDate();
  await step(() => device.checkIdfaStatus());
  await step(() => checkStoreCountry());
  await step(() =>
    offers.checkBundles({
      idfa: device.idfaToUse,
      deviceId: device.deviceId,
      authToken: user.authToken,
      country: user.activeStore || undefined,
    }),
  );
  // the checks above take a while: the app may have gone to the background meanwhile, and the
  // timers run only in the foreground
  if (router.isOfferPage && inForeground) {
    offers.startTimeUpdates();
  }
  const { deviceId } = device;
  const { authToken } = user;
  settle(offers.fetch(deviceId, authToken, settings.areIntlOffersAvailable));
  settle(news.fetch(deviceId, authToken, settings.newsEnabled));
  settle(user.trackActivity(deviceId));
  settle(user.fetchProfile(deviceId, authToken));
  settle(balance.fetchBalance(deviceId, authToken));
}

export function onAppStateChange(state: AppStateStatus): void {
  inForeground = state === 'active';
  afterInteractions(() => {
    if (state === 'active') {
      settle(refreshOnForeground());
    } else {
      stores.offers.stopTimeUpdates();
    }
  });
}
