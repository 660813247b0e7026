import { selectNews, selectOffer } from '../actions/flowActions';
import { DebugLog } from '../api';
import { balanceStore } from '../stores/balance';
import { newsStore } from '../stores/news';
import { offersStore } from '../stores/offers';
import { routerStore } from '../stores/router';
import { analytics } from './analytics';
import { openExternalLink } from './openExternalLink';
import { FetchResult, type PushData, type PushPayload } from './push';

// A push names the page to open; nothing else it carries may leave the app.
const PUSH_LINK_SCHEMES = ['https', 'http'];

const isPresent = (value: unknown): value is string | number =>
  value !== undefined && value !== null && value !== '';

function routeTappedNotification(data: PushData, message: string): void {
  const type = data.notification_type;
  if (!type) {
    return;
  }
  const { id } = data;
  if (isPresent(id)) {
    analytics.trackEventToAppmetrica('push_notifications_opened', { type, id });
  }
  // a scene asked for before the navigator is ready would be lost, so the tap is dropped instead
  const ready = routerStore.isNavigationReady;
  switch (type) {
    case 'link':
      if (typeof data.url === 'string' && data.url) {
        openExternalLink(data.url, PUSH_LINK_SCHEMES).catch(() => undefined);
      }
      break;
    case 'balance':
      balanceStore.displayBalanceNotification(message);
      break;
    case 'referrals':
      if (ready) {
        routerStore.toScene('friends');
      }
      break;
    case 'offers':
      if (isPresent(id) && !offersStore.neverLoaded && ready) {
        selectOffer(Number(id));
      }
      break;
    case 'executions':
      if (ready) {
        routerStore.toScene('offers/list');
      }
      break;
    case 'news':
      if (isPresent(id) && newsStore.list.length > 0 && ready) {
        selectNews(Number(id));
      }
      break;
    default:
      break;
  }
}

/**
 * The push store's open handler: logs a push that arrives while the app is open, routes one the
 * user tapped by its type, and always completes it.
 */
export function handlePushNotification(payload: PushPayload): void {
  try {
    if (payload.foreground && !payload.userInteraction) {
      DebugLog.log(`FOREGROUND NOTIFICATION: ${JSON.stringify(payload)}`).catch(
        () => undefined,
      );
    }
    if (payload.userInteraction) {
      routeTappedNotification(payload.data ?? {}, payload.message ?? '');
    }
  } finally {
    payload.finish(FetchResult.NoData);
  }
}
