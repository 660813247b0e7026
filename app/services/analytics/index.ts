import AsyncStorage from '@react-native-async-storage/async-storage';
import Config from 'react-native-config';
import { requestContext } from '../../config/requestContext';
import {
  createAmplitudeClient,
  type AmplitudeClient,
  type AmplitudeUserProperties,
} from './amplitudeClient';
import {
  editionAmplitudeFilter,
  passesAmplitudeFilter,
} from './amplitudeFilter';
import { YandexMetrica } from './yandexMetrica';

export { getProfileId, TRACKERS_KEY } from './profileId';
export { YandexMetrica } from './yandexMetrica';
export type {
  AmplitudePropertyValue,
  AmplitudeUserProperties,
} from './amplitudeClient';

export const APPMETRICA_ONCE_PREFIX = 'APPMETRICA_ONCE_';
export const AMPLITUDE_ONCE_PREFIX = 'AMPLITUDE_ONCE_';

export type EventParams = Record<string, unknown>;

let amplitude: AmplitudeClient | null = null;

/**
 * Takes the once-per-install mark for an event: true when it was not taken yet (and is now being written).
 * The write is not awaited, so two sends that start together may both go out. A failed read drops the event.
 */
async function takeOnceMark(key: string): Promise<boolean> {
  try {
    if ((await AsyncStorage.getItem(key)) !== null) {
      return false;
    }
  } catch {
    return false;
  }
  AsyncStorage.setItem(key, '1').catch(() => undefined);
  return true;
}

// Senders never wait for analytics and never hear of its failures.
async function trackEventToAppmetrica(
  name: string,
  params?: EventParams,
  once = false,
): Promise<void> {
  try {
    if (!Config.APPMETRICA_API_KEY) {
      return;
    }
    if (once && !(await takeOnceMark(APPMETRICA_ONCE_PREFIX + name))) {
      return;
    }
    YandexMetrica.reportEvent(name, params);
  } catch {
    // the bridge's failures are not the sender's concern
  }
}

async function trackEventToAmplitude(
  name: string,
  params?: EventParams,
  once = false,
): Promise<void> {
  try {
    const registrationTime = requestContext.getUserRegistrationDate();
    if (
      !passesAmplitudeFilter(
        editionAmplitudeFilter,
        name,
        registrationTime,
        Date.now(),
      )
    ) {
      return;
    }
    // a dropped event leaves no mark, so a once-only event can still go out once a client exists
    const client = amplitude;
    if (!client) {
      return;
    }
    if (once && !(await takeOnceMark(AMPLITUDE_ONCE_PREFIX + name))) {
      return;
    }
    client.logEvent(name, params);
  } catch {
    // as above
  }
}

function trackEvents(name: string, params?: EventParams, once = false): void {
  trackEventToAppmetrica(name, params, once);
  trackEventToAmplitude(name, params, once);
}

function withEventTracking<Args extends unknown[], Result>(
  name: string,
  handler: (...args: Args) => Result,
): (...args: Args) => Result {
  return (...args: Args) => {
    trackEvents(name);
    return handler(...args);
  };
}

function initAmplitudeSDK(apiKey: string | null | undefined): void {
  if (apiKey) {
    amplitude = createAmplitudeClient(apiKey);
  }
}

function setAmplitudeEventUploadThreshold(count: number): void {
  amplitude?.setEventUploadThreshold(count);
}

function setAmplitudeUserProperties(properties: AmplitudeUserProperties): void {
  amplitude?.setUserProperties(properties);
}

function setAmplitudeUserId(id: string | number | null): void {
  amplitude?.setUserId(id);
}

function clearAmplitudeUserProperties(): void {
  amplitude?.clearUserProperties();
}

export const analytics = {
  trackEventToAppmetrica,
  trackEventToAmplitude,
  trackEvents,
  withEventTracking,
  initAmplitudeSDK,
  setAmplitudeEventUploadThreshold,
  setAmplitudeUserProperties,
  setAmplitudeUserId,
  clearAmplitudeUserProperties,
};
