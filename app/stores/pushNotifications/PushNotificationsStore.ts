/*
 * Holds the push state: the permission, the push token and the day on which the ask was put off.
 * An ask leaves through `ask` and ends in `onRegister` or `onRegistrationError`, which read the
 * permission again before they touch the token. Reactions then send a changed token to the server
 * and report a new subscription. The facility is configured during construction, but notifications
 * reach the app's routing only once `init` has set a handler.
 */
import {
  makeAutoObservable,
  reaction,
  runInAction,
  type IReactionDisposer,
} from 'mobx';
import { PermissionsAndroid, Platform } from 'react-native';
import { api } from '../../api';
import { analytics } from '../../services/analytics';
import {
  FALLBACK_CHANNEL_ID,
  FetchResult,
  pushFacility,
  type AuthorizationStatus,
  type NotificationChannel,
  type PushPayload,
  type PushRegistration,
} from '../../services/push';
import { deviceStore } from '../device';
import { readText, writeInBackground } from '../persistence';
import { toSqlDate, userStore } from '../user';

/**
 * Renaming this key would lose a stored put-off and bring the ask back on the same day.
 */
export const LAST_REQUEST_DATE = 'last-request-date';

export type PushRegistrationStatus =
  'notDetermined' | 'subscribed' | 'unsubscribed';

export type PushOpenHandler = (payload: PushPayload) => void;

export const NOTIFICATION_CHANNEL: NotificationChannel = {
  id: FALLBACK_CHANNEL_ID,
  name: 'Default channel',
  description: 'A default channel',
  sound: 'default',
  importance: 4,
  vibration: false,
};

const ANDROID_RUNTIME_PERMISSION_API_LEVEL = 33;

/** Whether the user must allow notifications before any arrive: iOS, and Android 13 and later. */
export const needRequestNotificationsPermissions =
  Platform.OS === 'ios' ||
  (Platform.OS === 'android' &&
    parseInt(String(Platform.Version), 10) >=
      ANDROID_RUNTIME_PERMISSION_API_LEVEL);

function todayUtc(): string {
  return toSqlDate(new Date());
}

/** Asks the platform; the facility answers through `onRegister` or `onRegistrationError`. */
async function askForPermission(): Promise<void> {
  if (Platform.OS === 'android' && needRequestNotificationsPermissions) {
    try {
      await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
      );
    } catch {
      // the facility's own ask below still ends in one of its callbacks
    }
  }
  // Reached after a refusal or an error too. The facility's callbacks are what clear `requesting`,
  // so skipping this call would leave the flag up and block further asks.
  pushFacility.requestPermissions();
}

async function openedByNotification(): Promise<boolean> {
  try {
    return (await pushFacility.getInitialNotification()) !== null;
  } catch {
    return false;
  }
}

export class PushNotificationsStore {
  /**
   * Kept as a field so that `shouldRequest` can follow it; it moves on in `dismiss` and
   * `updateDate`, not with the clock.
   */
  today: string = todayUtc();
  shouldAskWhenEmptyOfferwall = true;
  needRequestNotificationsPermissions = needRequestNotificationsPermissions;
  /**
   * A starting value from the platform alone; the first permission check replaces it.
   */
  subscribed = !needRequestNotificationsPermissions;
  authorizationStatus: AuthorizationStatus = needRequestNotificationsPermissions
    ? 0
    : 2;
  pushToken: string | null = null;
  registrationStatus: PushRegistrationStatus = 'notDetermined';
  lastRequestDate: string | null = null;
  requesting = false;

  onOpenPushNotification: PushOpenHandler | null = null;
  checkSubscription: () => Promise<void> = askForPermission;
  checkInitialNotification: () => Promise<boolean> = openedByNotification;

  updatePushTokenOnServer: IReactionDisposer;
  trackPushSubscription: IReactionDisposer;

  constructor() {
    makeAutoObservable(
      this,
      {
        onOpenPushNotification: false,
        checkSubscription: false,
        checkInitialNotification: false,
        updatePushTokenOnServer: false,
        trackPushSubscription: false,
      },
      { autoBind: true },
    );
    // Comes after `makeAutoObservable`, whose `autoBind` ties the handlers to the store; passed
    // earlier, they would lose `this`.
    pushFacility.configure({
      onRegister: this.onRegister,
      onNotification: this.onNotification,
      onRegistrationError: this.onRegistrationError,
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
      requestPermissions: false,
    });
    // Does not run at creation, so the initial null is not sent. The device id and auth token are
    // read in the effect and are not tracked: a change of theirs sends nothing.
    this.updatePushTokenOnServer = reaction(
      () => this.pushToken,
      () => {
        this.updateSubscription(
          deviceStore.deviceId,
          userStore.authToken,
        ).catch(() => undefined);
      },
    );
    // Watches whether a token is held, not which one, so replacing one token with another reports
    // nothing.
    this.trackPushSubscription = reaction(
      () => Boolean(this.pushToken),
      held => {
        if (held) {
          analytics.trackEventToAppmetrica('subscribe_ok');
        }
      },
    );
  }

  init(handler: PushOpenHandler): void {
    pushFacility.createChannel(NOTIFICATION_CHANNEL).catch(() => undefined);
    this.onOpenPushNotification = handler;
  }

  onNotification(payload: PushPayload): void {
    const handler = this.onOpenPushNotification;
    if (!handler) {
      // nobody can route it yet; completing it still lets the system end the delivery
      payload.finish(FetchResult.NoData);
      return;
    }
    // From here on the store does not call `finish`; the payload is in the handler's hands.
    handler(payload);
  }

  async fetchPushPermissionStatus(): Promise<AuthorizationStatus> {
    const { alert, sound, badge, authorizationStatus } =
      await pushFacility.checkPermissions();
    // Code after an await is outside the action that began the method, hence the separate one. If
    // the check rejects, both fields keep their values.
    runInAction(() => {
      this.subscribed = (alert || sound || badge) && authorizationStatus === 2;
      this.authorizationStatus = authorizationStatus;
    });
    return authorizationStatus;
  }

  async fetchSubscribedStatus(): Promise<void> {
    await this.fetchPushPermissionStatus();
    const stored = await readText(LAST_REQUEST_DATE);
    runInAction(() => {
      this.lastRequestDate = stored;
    });
  }

  /** An install that has already decided gets its token again at every start. */
  async onInitialCheckSubscription(): Promise<void> {
    const status = await this.fetchPushPermissionStatus();
    // Both 1 and 2 count as decided, so a denied install goes through an ask as well, and its
    // answer settles the token.
    if (status !== 0) {
      runInAction(() => {
        this.requesting = true;
      });
      this.ask();
    }
  }

  /**
   * Status 1 opens the system settings, status 0 starts an ask unless one is running, and status 2
   * does nothing.
   */
  async requestPushPermissions(): Promise<void> {
    const status = await this.fetchPushPermissionStatus();
    if (status === 1) {
      // the subscribe buttons have nothing to show when the settings page does not open
      await pushFacility.openSettings().catch(() => undefined);
      return;
    }
    if (status === 0 && !this.requesting) {
      // Raised before the ask leaves, so a second call finds it and stops.
      runInAction(() => {
        this.requesting = true;
      });
      this.ask();
    }
  }

  async onRegister({ token }: PushRegistration): Promise<void> {
    try {
      await this.fetchPushPermissionStatus();
      runInAction(() => {
        // A delivered token is not proof of permission; it is kept only when the check just made
        // says subscribed.
        if (this.subscribed) {
          this.pushToken = token;
          this.registrationStatus = 'subscribed';
        } else {
          this.dropTokenUnlessAllowed();
        }
      });
    } finally {
      // Runs even when the check rejects, since a flag left up would hold back later asks.
      this.endAsk();
    }
  }

  async onRegistrationError(_error?: unknown): Promise<void> {
    try {
      await this.fetchPushPermissionStatus();
      runInAction(() => {
        // A failed registration of an allowed install keeps the token it already has.
        if (!this.subscribed) {
          this.dropTokenUnlessAllowed();
        }
      });
    } finally {
      this.endAsk();
    }
  }

  checkPushPermissionStatus(): void {
    if (this.registrationStatus === 'notDetermined') {
      return;
    }
    // Also acts as the guard: until an answer sets the status again, further calls return above.
    // `requesting` stays untouched.
    this.registrationStatus = 'notDetermined';
    this.ask();
  }

  /** Sends the current token (or none) to the server; rejects when the request fails. */
  async updateSubscription(deviceId: string, authToken: string): Promise<void> {
    await api.pushNotifications.register(deviceId, authToken, this.pushToken);
  }

  dismiss(): void {
    // Refreshed first, so a put-off at 00:02 on the 11th is recorded for the 11th even if `today`
    // still said the 10th.
    this.today = todayUtc();
    this.lastRequestDate = this.today;
    writeInBackground(LAST_REQUEST_DATE, this.today);
  }

  updateDate(): void {
    this.today = todayUtc();
  }

  dropAskWhenEmptyOfferwall(): void {
    this.shouldAskWhenEmptyOfferwall = false;
  }

  get shouldRequest(): boolean {
    return (
      !this.subscribed &&
      this.today !== this.lastRequestDate &&
      deviceStore.isKnown &&
      userStore.authToken !== '' &&
      !this.requesting
    );
  }

  /**
   * Status 2 matches neither branch: an install that is authorized with every kind off keeps its
   * token and status.
   */
  private dropTokenUnlessAllowed(): void {
    if (this.authorizationStatus === 1) {
      this.pushToken = null;
      this.registrationStatus = 'unsubscribed';
    } else if (this.authorizationStatus === 0) {
      this.pushToken = null;
      this.registrationStatus = 'notDetermined';
    }
  }

  private endAsk(): void {
    this.requesting = false;
  }

  private ask(): void {
    this.checkSubscription().catch(() => undefined);
  }
}
