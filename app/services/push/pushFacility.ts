/*
 * Joins Firebase messaging, which brings remote pushes and the token, with Notifee, which shows
 * local notifications and reports the settings, behind one set of app callbacks. `configure`
 * stores the callbacks and registers the listeners; each event becomes a `PushPayload` through
 * `fromRemote` or `fromLocal` and goes out through `deliver`. Both libraries' permission numbers
 * are reduced to the app's 0, 1 and 2. The configuration and the launching notification are module
 * state, shared by all callers.
 */
import notifee, {
  AuthorizationStatus as NotifeeStatus,
  EventType,
  type Event as NotifeeEvent,
  type Notification as NotifeeNotification,
} from '@notifee/react-native';
import {
  getInitialNotification as getInitialRemoteMessage,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
  AuthorizationStatus as MessagingStatus,
} from '@react-native-firebase/messaging';
import { Linking } from 'react-native';
import type {
  AuthorizationStatus,
  PushConfiguration,
  PushData,
  PushFacility,
  PushPayload,
} from './types';

/** Where a push shown while the app is open is posted; created by the push store. */
export const FALLBACK_CHANNEL_ID = 'fcm_fallback_notification_channel';

// the library exports the record's type only through its functions
type RemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0];
type Delivery = Pick<PushPayload, 'foreground' | 'userInteraction'>;

/**
 * Listeners look this up when an event arrives, not when they are registered.
 */
let configuration: PushConfiguration | null = null;
/**
 * Holds the promise, not its result, so callers that overlap share one read; a null answer is kept
 * too.
 */
let initialNotification: Promise<PushPayload | null> | null = null;

/**
 * Whatever is neither undetermined nor denied counts as authorized, so provisional (2) and
 * ephemeral (3) both give 2.
 */
function statusFromMessaging(status: number): AuthorizationStatus {
  if (status === MessagingStatus.NOT_DETERMINED) {
    return 0;
  }
  return status === MessagingStatus.DENIED ? 1 : 2;
}

function statusFromNotifee(status: NotifeeStatus): AuthorizationStatus {
  if (status === NotifeeStatus.NOT_DETERMINED) {
    return 0;
  }
  return status === NotifeeStatus.DENIED ? 1 : 2;
}

const noFinish = () => undefined;

/**
 * Data-only pushes have no notification and get an empty text; missing data becomes an empty
 * object. Callers that nobody waits for leave `finish` as the no-op.
 */
function fromRemote(
  message: RemoteMessage,
  delivery: Delivery,
  finish: PushPayload['finish'] = noFinish,
): PushPayload {
  return {
    data: (message.data ?? {}) as PushData,
    message: message.notification?.body ?? '',
    ...delivery,
    finish,
  };
}

function fromLocal(
  notification: NotifeeNotification | undefined,
  delivery: Delivery,
): PushPayload {
  return {
    data: (notification?.data ?? {}) as PushData,
    message: notification?.body ?? '',
    ...delivery,
    finish: noFinish,
  };
}

/**
 * Before `configure` there is no one to tell, and the payload is dropped.
 */
function deliver(payload: PushPayload): void {
  configuration?.onNotification(payload);
}

// The system shows nothing for a push that arrives while the app is open: post it ourselves so
// that a tap on it can still be routed.
function showInForeground(message: RemoteMessage): void {
  if (!message.notification) {
    return;
  }
  notifee
    .displayNotification({
      title: message.notification.title,
      body: message.notification.body,
      data: message.data as NotifeeNotification['data'],
      android: {
        channelId: FALLBACK_CHANNEL_ID,
        pressAction: { id: 'default' },
      },
    })
    .catch(() => undefined);
}

/**
 * Only presses are passed on; a dismissal, for example, is ignored. A push received in the
 * foreground can therefore reach the app twice: on arrival with `userInteraction` false, and again
 * with true if its local copy is tapped.
 */
function onLocalEvent(foreground: boolean) {
  return async ({ type, detail }: NotifeeEvent): Promise<void> => {
    if (type === EventType.PRESS) {
      deliver(
        fromLocal(detail.notification, { foreground, userInteraction: true }),
      );
    }
  };
}

/**
 * Firebase is asked first; Notifee is consulted only when no remote push opened the app.
 */
async function readInitialNotification(): Promise<PushPayload | null> {
  const opened = { foreground: false, userInteraction: true };
  const remote = await getInitialRemoteMessage(getMessaging());
  if (remote) {
    return fromRemote(remote, opened);
  }
  const local = await notifee.getInitialNotification();
  return local ? fromLocal(local.notification, opened) : null;
}

export const pushFacility: PushFacility = {
  configure(next) {
    configuration = next;
    const messaging = getMessaging();
    onTokenRefresh(messaging, token => configuration?.onRegister({ token }));
    onMessage(messaging, message => {
      deliver(
        fromRemote(message, { foreground: true, userInteraction: false }),
      );
      showInForeground(message);
    });
    onNotificationOpenedApp(messaging, message =>
      deliver(
        fromRemote(message, { foreground: false, userInteraction: true }),
      ),
    );
    // The promise given to Firebase resolves when the app calls the payload's `finish`, so
    // `onNotification` must call it for background deliveries or the handler stays pending. The
    // result passed to it is not used.
    setBackgroundMessageHandler(
      messaging,
      message =>
        new Promise<void>(resolve =>
          deliver(
            fromRemote(
              message,
              { foreground: false, userInteraction: false },
              () => resolve(),
            ),
          ),
        ),
    );
    notifee.onForegroundEvent(onLocalEvent(true));
    notifee.onBackgroundEvent(onLocalEvent(false));
    // Goes through the shared getter, so a later caller still receives the same payload; a normal
    // launch yields null and delivers nothing.
    if (next.popInitialNotification) {
      pushFacility
        .getInitialNotification()
        .then(payload => payload && deliver(payload))
        .catch(() => undefined);
    }
    if (next.requestPermissions) {
      pushFacility.requestPermissions();
    }
  },

  async createChannel(channel) {
    await notifee.createChannel(channel);
  },

  async checkPermissions() {
    const settings = await notifee.getNotificationSettings();
    const authorizationStatus = statusFromNotifee(settings.authorizationStatus);
    // Only 0 switches a setting off, and a missing one counts as on. With status 2, alert 1 and
    // badge 0 give true and false; with status 1 all three are false.
    const allowed = (setting: number | undefined) =>
      authorizationStatus === 2 && setting !== 0;
    return {
      alert: allowed(settings.ios?.alert),
      sound: allowed(settings.ios?.sound),
      badge: allowed(settings.ios?.badge),
      authorizationStatus,
    };
  },

  requestPermissions() {
    // Keeps the configuration that asked, so the answer goes to its callbacks even if another
    // replaces it meanwhile.
    const asked = configuration;
    if (!asked) {
      return;
    }
    const messaging = getMessaging();
    requestPermission(messaging, asked.permissions)
      .then(async status => {
        // Throwing sends a refusal down the same path as a failed token request, to
        // `onRegistrationError`, and skips fetching the token.
        if (statusFromMessaging(status) !== 2) {
          throw new Error('Notifications are not allowed');
        }
        asked.onRegister({ token: await getToken(messaging) });
      })
      .catch(error => asked.onRegistrationError(error));
  },

  // Read once: the platform hands the launching notification out a single time.
  getInitialNotification() {
    initialNotification ??= readInitialNotification();
    return initialNotification;
  },

  openSettings() {
    return Linking.openSettings();
  },
};
