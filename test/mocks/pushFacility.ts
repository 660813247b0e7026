import type {
  NotificationChannel,
  PushConfiguration,
  PushPayload,
  PushPermissions,
} from '../../app/services/push/types';

// The push facility of a phone that was never asked about notifications. A test sets what the
// permission check reports, sees the asks the app makes and answers each one as the system
// would, and delivers notifications through the callbacks the app configured.
const NEVER_ASKED: PushPermissions = {
  alert: false,
  sound: false,
  badge: false,
  authorizationStatus: 0,
};

let configuration: PushConfiguration | null = null;
let permissions: PushPermissions = { ...NEVER_ASKED };
let initial: PushPayload | null = null;
let openAsks = 0;
const channels: NotificationChannel[] = [];

function configured(): PushConfiguration {
  if (!configuration) {
    throw new Error('The push facility was never configured');
  }
  return configuration;
}

function takeAsk(): PushConfiguration {
  if (openAsks === 0) {
    throw new Error('No permission ask is waiting for an answer');
  }
  openAsks -= 1;
  return configured();
}

export const pushFake = {
  get configuration() {
    return configuration;
  },
  channels,
  /** Asks made and not yet answered. */
  get openAsks() {
    return openAsks;
  },
  setPermissions(next: Partial<PushPermissions>): void {
    permissions = { ...permissions, ...next };
  },
  allow(): void {
    permissions = {
      alert: true,
      sound: true,
      badge: true,
      authorizationStatus: 2,
    };
  },
  deny(): void {
    permissions = { ...NEVER_ASKED, authorizationStatus: 1 };
  },
  /** Answers the oldest open ask with a token. */
  register(token: string): void {
    takeAsk().onRegister({ token });
  },
  /** Answers the oldest open ask with a failure. */
  fail(error: unknown = new Error('registration failed')): void {
    takeAsk().onRegistrationError(error);
  },
  /** Hands a notification to the app as the platform would; `finish` is a mock to check. */
  deliver(
    fields: Partial<Omit<PushPayload, 'finish'>>,
  ): PushPayload & { finish: jest.Mock } {
    const payload = {
      data: {},
      message: '',
      foreground: false,
      userInteraction: false,
      ...fields,
      finish: jest.fn(),
    };
    configured().onNotification(payload);
    return payload;
  },
  setInitialNotification(payload: PushPayload | null): void {
    initial = payload;
  },
  reset(): void {
    configuration = null;
    permissions = { ...NEVER_ASKED };
    initial = null;
    openAsks = 0;
    channels.length = 0;
  },
};

export const FALLBACK_CHANNEL_ID = 'fcm_fallback_notification_channel';

export const pushFacility = {
  configure: jest.fn((next: PushConfiguration) => {
    configuration = next;
  }),
  createChannel: jest.fn(async (channel: NotificationChannel) => {
    channels.push(channel);
  }),
  checkPermissions: jest.fn(async (): Promise<PushPermissions> => ({
    ...permissions,
  })),
  requestPermissions: jest.fn(() => {
    openAsks += 1;
  }),
  getInitialNotification: jest.fn(async () => initial),
  openSettings: jest.fn(async () => undefined),
};
