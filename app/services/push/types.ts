/** 0 never asked, 1 denied, 2 authorized. */
export type AuthorizationStatus = 0 | 1 | 2;

export interface PushPermissions {
  alert: boolean;
  sound: boolean;
  badge: boolean;
  authorizationStatus: AuthorizationStatus;
}

export interface PushRegistration {
  token: string;
}

/** What the server puts into a push. */
export interface PushData {
  notification_type?: string;
  id?: string | number;
  url?: string;
  [key: string]: unknown;
}

/** The iOS background-fetch outcomes that completing a notification reports. */
export const FetchResult = {
  NewData: 'UIBackgroundFetchResultNewData',
  NoData: 'UIBackgroundFetchResultNoData',
  ResultFailed: 'UIBackgroundFetchResultFailed',
} as const;

export type FetchResultValue = (typeof FetchResult)[keyof typeof FetchResult];

export interface PushPayload {
  data: PushData;
  /** The notification's text. */
  message: string;
  /** It arrived while the app was in the foreground. */
  foreground: boolean;
  /** The user tapped it. */
  userInteraction: boolean;
  /** Completes the handling; background deliveries wait for it. */
  finish(result: FetchResultValue): void;
}

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  sound: string;
  importance: number;
  vibration: boolean;
}

export interface PushConfiguration {
  onRegister(registration: PushRegistration): void;
  onNotification(payload: PushPayload): void;
  onRegistrationError(error: unknown): void;
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  /** Hand the notification that launched the app to `onNotification`. */
  popInitialNotification: boolean;
  /** Ask for the permission while configuring. */
  requestPermissions: boolean;
}

/**
 * The push facility as the app sees it: configured once with its callbacks, it answers every
 * `requestPermissions` with exactly one `onRegister` or `onRegistrationError`.
 */
export interface PushFacility {
  configure(configuration: PushConfiguration): void;
  createChannel(channel: NotificationChannel): Promise<void>;
  checkPermissions(): Promise<PushPermissions>;
  requestPermissions(): void;
  /** The notification that opened the app, or null. */
  getInitialNotification(): Promise<PushPayload | null>;
  /** The app's page in the system settings. */
  openSettings(): Promise<void>;
}
