import { createInstance, Identify } from '@amplitude/analytics-react-native';

export type AmplitudePropertyValue = string | number | boolean;

/** User properties to set; an absent (undefined) entry is left out. */
export type AmplitudeUserProperties = Partial<
  Record<string, AmplitudePropertyValue>
>;

/** The few Amplitude operations the app uses, over one SDK client. */
export interface AmplitudeClient {
  logEvent(name: string, params?: Record<string, unknown>): void;
  setUserId(id: string | number | null): void;
  setUserProperties(properties: AmplitudeUserProperties): void;
  clearUserProperties(): void;
  setEventUploadThreshold(count: number): void;
}

interface QueueConfig {
  flushQueueSize: number;
}

/**
 * Starts an SDK client for the key. The SDK sizes its upload batches from its live configuration
 * (`flushQueueSize`), which it only hands to plugins; a small plugin keeps hold of it so the threshold
 * can change after start, and applies a threshold asked for before the client finished starting.
 */
export function createAmplitudeClient(apiKey: string): AmplitudeClient {
  const client = createInstance();
  let queueConfig: QueueConfig | undefined;
  let threshold: number | undefined;

  // The server's user ids are plain numbers, often shorter than the 5 characters Amplitude
  // requires by default; it would refuse every event that carries one.
  client.init(apiKey, undefined, { minIdLength: 1 });
  client.add({
    name: 'event-upload-threshold',
    type: 'before',
    setup: async (config: QueueConfig) => {
      queueConfig = config;
      if (threshold !== undefined) {
        config.flushQueueSize = threshold;
      }
    },
    execute: async event => event,
  });

  return {
    logEvent: (name, params) => {
      client.track(name, params);
    },
    setUserId: id => client.setUserId(id === null ? undefined : String(id)),
    setUserProperties: properties => {
      const identify = new Identify();
      for (const [name, value] of Object.entries(properties)) {
        if (value !== undefined) {
          identify.set(name, value);
        }
      }
      client.identify(identify);
    },
    clearUserProperties: () => {
      client.identify(new Identify().clearAll());
    },
    setEventUploadThreshold: count => {
      threshold = count;
      if (queueConfig) {
        queueConfig.flushQueueSize = count;
      }
    },
  };
}
