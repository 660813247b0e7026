/*
 * Creates the one store instance that its importers share, and re-exports the store's class,
 * constants and types beside it.
 */
import { PushNotificationsStore } from './PushNotificationsStore';

export {
  LAST_REQUEST_DATE,
  NOTIFICATION_CHANNEL,
  PushNotificationsStore,
  needRequestNotificationsPermissions,
} from './PushNotificationsStore';
export type {
  PushOpenHandler,
  PushRegistrationStatus,
} from './PushNotificationsStore';

export const pushNotificationsStore = new PushNotificationsStore();
