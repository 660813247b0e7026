import 'react-native-get-random-values';
import { AppState, type AppStateStatus } from 'react-native';
import { v4 as uuidv4 } from 'uuid';
import {
  AmplitudeReactNative,
  type AmplitudeDeviceContext,
} from '../native/AmplitudeReactNative';
import {
  amplitudeSessionKey,
  amplitudeUnsentKey,
  createAmplitudeWriter,
  readAmplitudeSession,
  readAmplitudeUnsent,
  type AmplitudeEvent,
  type AmplitudeSessionRecord,
} from './amplitudeStorage';
import {
  AMPLITUDE_SERVER_URL,
  createAmplitudeUploader,
} from './amplitudeUploader';

export type AmplitudePropertyValue = string | number | boolean;

/** User properties to set; an absent (undefined) entry is left out. */
export type AmplitudeUserProperties = Partial<
  Record<string, AmplitudePropertyValue>
>;

/** The few Amplitude operations the app uses. */
export interface AmplitudeClient {
  logEvent(name: string, params?: Record<string, unknown>): void;
  setUserId(id: string | number | null): void;
  setUserProperties(properties: AmplitudeUserProperties): void;
  clearUserProperties(): void;
  setEventUploadThreshold(count: number): void;
}

/** A session ends when the app has been in the background, or idle, this long. */
const SESSION_TIMEOUT_MS = 5 * 60_000;
const AMPLITUDE_LIBRARY = 'coins-app-amplitude/1.0.0';
const IDENTIFY_EVENT = '$identify';

export interface AmplitudeClientOptions {
  serverUrl?: string;
}

type DeviceFields = Record<string, string | undefined>;

function deviceFields(context: AmplitudeDeviceContext): DeviceFields {
  return {
    app_version: context.version || undefined,
    platform: context.platform,
    os_name: context.osName,
    os_version: context.osVersion,
    device_manufacturer: context.deviceManufacturer,
    device_model: context.deviceModel,
    language: context.language,
    carrier: context.carrier,
    // the server takes the address the upload comes from
    ip: '$remote',
    adid: context.adid,
    android_app_set_id: context.appSetId,
    idfv: context.idfv,
  };
}

async function readDeviceContext(): Promise<AmplitudeDeviceContext> {
  try {
    return await AmplitudeReactNative.getApplicationContext({
      adid: true,
      carrier: true,
      idfv: true,
    });
  } catch {
    return {};
  }
}

/**
 * An Amplitude client over the HTTP API. The device id, session and event count are kept in the
 * key-value store across runs, and a session follows the app's foreground time: it carries on when
 * the app comes back within SESSION_TIMEOUT_MS of its last event, and starts afresh otherwise.
 * Calls made while the stored state is still loading are applied, in order, once it has loaded.
 */
export function createAmplitudeClient(
  apiKey: string,
  options: AmplitudeClientOptions = {},
): AmplitudeClient {
  const uploader = createAmplitudeUploader({
    apiKey,
    serverUrl: options.serverUrl ?? AMPLITUDE_SERVER_URL,
    // the server's user ids are plain numbers, often shorter than the 5 characters Amplitude
    // requires by default; it would refuse every event that carries one
    minIdLength: 1,
    persist: createAmplitudeWriter(amplitudeUnsentKey(apiKey)),
  });
  const writeSession = createAmplitudeWriter(amplitudeSessionKey(apiKey));
  let session: AmplitudeSessionRecord & { deviceId: string } = {
    deviceId: '',
  };
  let device: DeviceFields = {};
  let appState: AppStateStatus | undefined;
  let pending: Array<() => void> | null = [];

  const whenStarted = (call: () => void) => {
    if (pending) {
      pending.push(call);
    } else {
      call();
    }
  };

  const saveSession = () =>
    writeSession({
      deviceId: session.deviceId,
      userId: session.userId,
      sessionId: session.sessionId,
      optOut: false,
      lastEventTime: session.lastEventTime,
      lastEventId: session.lastEventId,
    });

  function startSessionIfDue(now: number): void {
    const { sessionId, lastEventTime = 0 } = session;
    if (sessionId === undefined || now - lastEventTime >= SESSION_TIMEOUT_MS) {
      session.sessionId = now;
    }
    session.lastEventTime = now;
  }

  function record(event: AmplitudeEvent): void {
    const time = Date.now();
    if (appState !== 'active') {
      startSessionIfDue(time);
    }
    session.lastEventTime = time;
    session.lastEventId = (session.lastEventId ?? 0) + 1;
    saveSession();
    uploader.add([
      {
        user_id: session.userId,
        device_id: session.deviceId,
        session_id: session.sessionId,
        time,
        ...device,
        insert_id: uuidv4(),
        ...event,
        event_id: session.lastEventId,
        library: AMPLITUDE_LIBRARY,
      },
    ]);
  }

  async function start(): Promise<void> {
    const [stored, unsent, context] = await Promise.all([
      readAmplitudeSession(apiKey),
      readAmplitudeUnsent(apiKey),
      readDeviceContext(),
    ]);
    session = { ...stored, deviceId: stored.deviceId ?? uuidv4() };
    device = deviceFields(context);
    if (unsent.length > 0) {
      uploader.add(unsent);
    }
    appState = AppState.currentState;
    startSessionIfDue(Date.now());
    saveSession();
    AppState.addEventListener('change', next => {
      const previous = appState;
      appState = next;
      if (previous === next) {
        return;
      }
      if (next === 'active') {
        startSessionIfDue(Date.now());
      } else {
        session.lastEventTime = Date.now();
      }
      saveSession();
    });
    const calls = pending ?? [];
    pending = null;
    calls.forEach(call => call());
  }

  // every read above settles, a failed one as "nothing stored"
  start();

  return {
    logEvent: (name, params) =>
      whenStarted(() => record({ event_type: name, event_properties: params })),
    setUserId: id =>
      whenStarted(() => {
        session.userId = id === null ? undefined : String(id);
        saveSession();
      }),
    setUserProperties: properties => {
      const set = Object.fromEntries(
        Object.entries(properties).filter(([, value]) => value !== undefined),
      );
      whenStarted(() =>
        record({ event_type: IDENTIFY_EVENT, user_properties: { $set: set } }),
      );
    },
    clearUserProperties: () =>
      whenStarted(() =>
        record({
          event_type: IDENTIFY_EVENT,
          user_properties: { $clearAll: '-' },
        }),
      ),
    setEventUploadThreshold: count => uploader.setThreshold(count),
  };
}
