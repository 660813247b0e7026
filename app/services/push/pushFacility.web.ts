import type { PushConfiguration, PushFacility } from './types';

export const FALLBACK_CHANNEL_ID = 'fcm_fallback_notification_channel';

// The preview has no push service: notifications are never allowed and no token arrives.
let configuration: PushConfiguration | null = null;

export const pushFacility: PushFacility = {
  configure(next) {
    configuration = next;
  },
  createChannel: async () => undefined,
  checkPermissions: async () => ({
    alert: false,
    sound: false,
    badge: false,
    authorizationStatus: 0,
  }),
  requestPermissions() {
    configuration?.onRegistrationError(
      new Error('The browser preview has no push notifications'),
    );
  },
  getInitialNotification: async () => null,
  openSettings: async () => undefined,
};
