/*
 * Drives the push adapter from the platform's side, with Firebase messaging and Notifee replaced
 * by fakes. `configure` imports a fresh adapter and registers its listeners, which the fakes store
 * in `mockListeners`; a test then calls a stored listener and looks at the callbacks in the
 * configuration it got back. The type import is erased, so the adapter and the fakes first load
 * inside `configure`, after the constants below are set.
 */
import type { PushConfiguration } from './types';

// The real adapter over stand-ins of the two libraries: the mockListeners the adapter registers are
// kept so the test can play the platform's part.
jest.unmock('./pushFacility');

/**
 * Filled when the adapter is configured; a later `configure` overwrites the entries with the
 * listeners of the newly loaded adapter. The `mock` prefix lets the hoisted `jest.mock` factories
 * refer to it.
 */
const mockListeners: Record<string, (...args: any[]) => any> = {};
/**
 * Defaults describe a user who allows notifications, a working token and a normal launch; tests
 * override single answers with the `Once` variants.
 */
const mockMessaging = {
  requestPermission: jest.fn(
    async (_permissions?: unknown): Promise<number> => 1,
  ),
  getToken: jest.fn(async () => 'fcm-token'),
  getInitialNotification: jest.fn(async (): Promise<unknown> => null),
};

jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  // An empty object is enough, as the adapter only passes the handle back to these functions.
  getMessaging: () => ({}),
  getToken: () => mockMessaging.getToken(),
  requestPermission: (_m: unknown, permissions: unknown) =>
    mockMessaging.requestPermission(permissions),
  getInitialNotification: () => mockMessaging.getInitialNotification(),
  onTokenRefresh: (_m: unknown, listener: any) => {
    mockListeners.tokenRefresh = listener;
  },
  onMessage: (_m: unknown, listener: any) => {
    mockListeners.message = listener;
  },
  onNotificationOpenedApp: (_m: unknown, listener: any) => {
    mockListeners.opened = listener;
  },
  setBackgroundMessageHandler: (_m: unknown, handler: any) => {
    mockListeners.background = handler;
  },
}));

/**
 * The default export itself, so the adapter's calls land directly on these functions.
 */
const mockNotifee = {
  createChannel: jest.fn(async () => 'id'),
  displayNotification: jest.fn(async () => 'id'),
  getInitialNotification: jest.fn(async (): Promise<unknown> => null),
  getNotificationSettings: jest.fn(async (): Promise<unknown> => ({
    authorizationStatus: -1,
    ios: { alert: 0, badge: 0, sound: 0 },
  })),
  onForegroundEvent: (listener: any) => {
    mockListeners.localForeground = listener;
  },
  onBackgroundEvent: (listener: any) => {
    mockListeners.localBackground = listener;
  },
};

jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  default: mockNotifee,
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
  },
  EventType: { DISMISSED: 0, PRESS: 1 },
}));

/**
 * Asking for permission and reading the launching notification are both off unless overridden, so
 * configuring alone triggers neither callback.
 */
async function configure(overrides: Partial<PushConfiguration> = {}) {
  const { pushFacility } = await import('./pushFacility');
  const configuration: PushConfiguration = {
    onRegister: jest.fn(),
    onNotification: jest.fn(),
    onRegistrationError: jest.fn(),
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: false,
    requestPermissions: false,
    ...overrides,
  };
  pushFacility.configure(configuration);
  return { pushFacility, configuration };
}

/**
 * `setImmediate` fires after the queued promise callbacks have run, which lets a test wait for
 * work whose promise the adapter doesn't return.
 */
const settle = () => new Promise(resolve => setImmediate(resolve));

beforeEach(() => {
  // The adapter keeps its configuration and the launching notification in module variables;
  // without the reset the next import would reuse them.
  jest.resetModules();
});

describe('the push facility adapter', () => {
  // Pairs of the system's number and the app's: -1 becomes 0, 0 becomes 1, and both authorized (1)
  // and provisional (2) become 2.
  it.each([
    [-1, 0],
    [0, 1],
    [1, 2],
    [2, 2],
  ])('reports the system status %s as %s', async (system, status) => {
    const { pushFacility } = await configure();
    mockNotifee.getNotificationSettings.mockResolvedValueOnce({
      authorizationStatus: system,
      ios: { alert: 1, badge: 0, sound: 1 },
    });
    // Badge is off in the settings, so it stays false even when authorized; alert and sound are on
    // but count only with status 2.
    await expect(pushFacility.checkPermissions()).resolves.toEqual({
      alert: status === 2,
      badge: false,
      sound: status === 2,
      authorizationStatus: status,
    });
  });

  it.each([
    ['allowed', 1, null, 'onRegister'],
    ['refused', 0, null, 'onRegistrationError'],
    [
      'allowed but the token fails',
      1,
      new Error('no APNs'),
      'onRegistrationError',
    ],
  ] as const)(
    'answers an ask that the user %s with exactly one callback',
    async (_case, status, tokenFailure, callback) => {
      const { pushFacility, configuration } = await configure();
      mockMessaging.requestPermission.mockResolvedValueOnce(status);
      // Arranged just for the case that gets as far as the token; a refused ask never requests
      // one, so the rejection would stay queued.
      if (tokenFailure) {
        mockMessaging.getToken.mockRejectedValueOnce(tokenFailure);
      }
      pushFacility.requestPermissions();
      await settle();

      // Collects the names of the callbacks that ran, so the comparison fails if both ran or
      // neither did.
      const called = (['onRegister', 'onRegistrationError'] as const).filter(
        name => (configuration[name] as jest.Mock).mock.calls.length > 0,
      );
      expect(called).toEqual([callback]);
      if (callback === 'onRegister') {
        expect(configuration.onRegister).toHaveBeenCalledWith({
          token: 'fcm-token',
        });
      }
    },
  );

  it('hands over foreground arrivals, taps and background deliveries with their flags', async () => {
    const { configuration } = await configure();
    const remote = {
      data: { notification_type: 'balance' },
      notification: { title: 'Баланс', body: 'Начислено 5' },
    };
    mockListeners.message(remote);
    mockListeners.opened(remote);
    // Not awaited yet: this promise stays pending until the payload's `finish` is called further
    // down.
    const background: Promise<void> = mockListeners.background(remote);
    // Type 1 is `PRESS` in the fake, a tap on a notification the adapter posted itself.
    await mockListeners.localForeground({
      type: 1,
      detail: { notification: { body: 'Начислено 5', data: remote.data } },
    });

    const calls = (configuration.onNotification as jest.Mock).mock.calls.map(
      ([payload]) => [
        payload.foreground,
        payload.userInteraction,
        payload.message,
      ],
    );
    // Foreground flag, tap flag and text, in the order the listeners were called: arrival, tap on
    // a remote push, background delivery, tap on a local one.
    expect(calls).toEqual([
      [true, false, 'Начислено 5'],
      [false, true, 'Начислено 5'],
      [false, false, 'Начислено 5'],
      [true, true, 'Начислено 5'],
    ]);
    // Caused by the foreground arrival, the one listener that also posts a local notification.
    expect(mockNotifee.displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({
        android: expect.objectContaining({
          channelId: 'fcm_fallback_notification_channel',
        }),
      }),
    );
    // the background delivery ends when the app completes it
    (configuration.onNotification as jest.Mock).mock.calls[2][0].finish(
      'UIBackgroundFetchResultNoData',
    );
    // The outcome given to `finish` is dropped; the handler's promise resolves with nothing.
    await expect(background).resolves.toBeUndefined();
  });

  it('delivers the launching notification as a tap and reads it from the platform once', async () => {
    mockMessaging.getInitialNotification.mockResolvedValueOnce({
      data: { notification_type: 'news', id: '17' },
    });
    const { pushFacility, configuration } = await configure({
      popInitialNotification: true,
    });
    // Lets the read started by `configure` finish and reach `onNotification` before the second
    // request.
    await settle();
    await expect(pushFacility.getInitialNotification()).resolves.toMatchObject({
      data: { id: '17' },
      userInteraction: true,
    });
    // `configure` and the explicit call share one kept promise, so the platform is asked a single
    // time.
    expect(mockMessaging.getInitialNotification).toHaveBeenCalledTimes(1);
    expect(configuration.onNotification).toHaveBeenCalledWith(
      expect.objectContaining({
        data: { notification_type: 'news', id: '17' },
      }),
    );
  });

  it('passes a renewed token on as a registration', async () => {
    const { configuration } = await configure();
    // No permission is requested here; the refresh listener alone leads to `onRegister`.
    mockListeners.tokenRefresh('fcm-token-2');
    expect(configuration.onRegister).toHaveBeenCalledWith({
      token: 'fcm-token-2',
    });
  });
});
