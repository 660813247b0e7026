import AsyncStorage from '@react-native-async-storage/async-storage';
import { isRecord } from '../../api/guards';
import { createSerialQueue } from '../serialQueue';

/**
 * Amplitude's state on the phone, under the keys and in the shapes that the Amplitude SDK of earlier
 * builds wrote, so that an update keeps the device id, the session and the events not yet uploaded
 * (and an older build installed over this one would still find them).
 */

/** One event as the upload API takes it. */
export type AmplitudeEvent = Record<string, unknown> & {
  event_type: string;
  insert_id?: string;
};

export interface AmplitudeSessionRecord {
  deviceId?: string;
  userId?: string;
  sessionId?: number;
  lastEventTime?: number;
  lastEventId?: number;
}

const keyPart = (apiKey: string) => apiKey.substring(0, 10);
export const amplitudeSessionKey = (apiKey: string) => `AMP_${keyPart(apiKey)}`;
export const amplitudeUnsentKey = (apiKey: string) =>
  `AMP_unsent_${keyPart(apiKey)}`;

async function readJson(key: string): Promise<unknown> {
  try {
    const raw = await AsyncStorage.getItem(key);
    return raw ? JSON.parse(raw) : undefined;
  } catch {
    return undefined;
  }
}

const text = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;
const count = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export async function readAmplitudeSession(
  apiKey: string,
): Promise<AmplitudeSessionRecord> {
  const stored = await readJson(amplitudeSessionKey(apiKey));
  if (!isRecord(stored)) {
    return {};
  }
  return {
    deviceId: text(stored.deviceId),
    userId: text(stored.userId),
    sessionId: count(stored.sessionId),
    lastEventTime: count(stored.lastEventTime),
    lastEventId: count(stored.lastEventId),
  };
}

/** The stored events that can still be uploaded, in their order; anything else is left out. */
export async function readAmplitudeUnsent(
  apiKey: string,
): Promise<AmplitudeEvent[]> {
  const stored = await readJson(amplitudeUnsentKey(apiKey));
  if (!Array.isArray(stored)) {
    return [];
  }
  return stored.filter(
    (event): event is AmplitudeEvent =>
      isRecord(event) && typeof event.event_type === 'string',
  );
}

/**
 * Writes for one key, never waited for and never overtaking each other: the last one asked for is
 * what stays. A failed write is left to the next one.
 */
export function createAmplitudeWriter(key: string): (value: unknown) => void {
  const serial = createSerialQueue();
  return value => {
    const raw = JSON.stringify(value);
    serial(() => AsyncStorage.setItem(key, raw)).catch(() => undefined);
  };
}
