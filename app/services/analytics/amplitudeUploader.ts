import { isRecord } from '../../api/guards';
import type { AmplitudeEvent } from './amplitudeStorage';

export const AMPLITUDE_SERVER_URL = 'https://api2.amplitude.com/2/httpapi';

/** How long an event that does not fill a batch waits for others before it goes out alone. */
const FLUSH_INTERVAL_MS = 1_000;
/** Attempts that the server answered with a failure, after which an event is given up. */
const MAX_ATTEMPTS = 5;
/** How long a device or user that the server throttles waits before its events are tried again. */
const THROTTLE_WAIT_MS = 30_000;
const RETRY_STEP_MS = 1_000;
/** An upload not answered in this time is taken as the server out of reach. */
const UPLOAD_TIMEOUT_MS = 30_000;
/** The longest wait between two tries while the server cannot be reached at all. */
const UNREACHABLE_WAIT_MAX_MS = 30_000;

interface Queued {
  event: AmplitudeEvent;
  /** Uploads of this event that the server answered without taking it. */
  attempts: number;
  /** Not sent before this time (ms), after a refusal that asks for a pause. */
  notBefore: number;
}

export interface UploaderSettings {
  apiKey: string;
  serverUrl: string;
  /** The shortest user or device id the server is to accept. */
  minIdLength: number;
  /** Keeps the events not yet taken by the server, in their order. */
  persist(events: AmplitudeEvent[]): void;
}

export interface AmplitudeUploader {
  /** Queues events behind those already waiting. */
  add(events: AmplitudeEvent[]): void;
  /** The batch size: a batch this full goes out at once, a smaller one after the flush interval. */
  setThreshold(count: number): void;
}

type Answer = { status: number; body: Record<string, unknown> };

const indexesIn = (value: unknown): number[] => {
  if (Array.isArray(value)) {
    return value.filter((index): index is number => typeof index === 'number');
  }
  if (isRecord(value)) {
    return Object.values(value).flatMap(indexesIn);
  }
  return [];
};

const keysOf = (value: unknown): Set<string> =>
  new Set(isRecord(value) ? Object.keys(value) : []);

/** The server's answer, or null when it could not be reached. */
async function post(url: string, payload: unknown): Promise<Answer | null> {
  const abort = new AbortController();
  const timeout = setTimeout(() => abort.abort(), UPLOAD_TIMEOUT_MS);
  try {
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: '*/*' },
      body: JSON.stringify(payload),
      signal: abort.signal,
    });
    let body: unknown;
    try {
      body = await response.json();
    } catch {
      body = undefined;
    }
    return { status: response.status, body: isRecord(body) ? body : {} };
  } catch {
    return null;
  } finally {
    clearTimeout(timeout);
  }
}

/**
 * Uploads events to Amplitude's HTTP API in batches, one request at a time so they arrive in order,
 * and keeps each one (stored) until the server has taken it or refused it for good. Refusals are
 * read as the API documents them: a 400 names the events it cannot take (those are dropped, the
 * rest retried) or condemns the whole request (bad key, missing field); a 413 halves the batch; a
 * 429 drops what is over its daily quota and holds back throttled events; anything else is retried
 * with a growing pause. An event the server has refused MAX_ATTEMPTS times is given up. While the
 * server cannot be reached at all nothing is given up: the queue waits, stored, and tries again.
 */
export function createAmplitudeUploader(
  settings: UploaderSettings,
): AmplitudeUploader {
  let queue: Queued[] = [];
  // the SDK's own default, until the app sets its own
  let threshold = 30;
  // lowered after a 413, for the rest of the run
  let payloadLimit = Infinity;
  let sending = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let timerAt = 0;
  let unreachableSince = 0;

  const persist = () => settings.persist(queue.map(({ event }) => event));
  const batchSize = () => Math.max(1, Math.min(threshold, payloadLimit));

  function schedule(delay: number): void {
    const at = Date.now() + delay;
    if (timer !== null) {
      if (timerAt <= at) {
        return;
      }
      clearTimeout(timer);
    }
    timerAt = at;
    timer = setTimeout(() => {
      timer = null;
      flush(true);
    }, delay);
  }

  /** Sends what is ready: full batches only, unless the flush interval has run out. */
  async function flush(all: boolean): Promise<void> {
    if (sending) {
      return;
    }
    sending = true;
    try {
      for (;;) {
        const now = Date.now();
        // events leave in their order: one held back holds back those behind it
        const held = queue.findIndex(entry => entry.notBefore > now);
        const batch = queue.slice(
          0,
          Math.min(batchSize(), held === -1 ? queue.length : held),
        );
        if (batch.length === 0 || (!all && batch.length < batchSize())) {
          break;
        }
        if (!(await send(batch))) {
          break;
        }
      }
    } finally {
      sending = false;
    }
    planNext();
  }

  function planNext(): void {
    if (queue.length === 0) {
      return;
    }
    const now = Date.now();
    if (unreachableSince > 0) {
      const waited = now - unreachableSince;
      schedule(
        Math.min(UNREACHABLE_WAIT_MAX_MS, Math.max(RETRY_STEP_MS, waited)),
      );
      return;
    }
    schedule(Math.max(FLUSH_INTERVAL_MS, queue[0].notBefore - now));
  }

  function remove(batch: Queued[]): void {
    const gone = new Set(batch);
    queue = queue.filter(entry => !gone.has(entry));
  }

  /** Counts a refusal against each event, gives up the ones out of attempts, pauses the rest. */
  function retry(batch: Queued[], pause: (entry: Queued) => number): void {
    const now = Date.now();
    const spent: Queued[] = [];
    batch.forEach(entry => {
      entry.attempts += 1;
      if (entry.attempts >= MAX_ATTEMPTS) {
        spent.push(entry);
      } else {
        entry.notBefore = now + pause(entry);
      }
    });
    remove(spent);
  }

  /** Uploads one batch and settles its events; false when the queue is to pause. */
  async function send(batch: Queued[]): Promise<boolean> {
    const answer = await post(settings.serverUrl, {
      api_key: settings.apiKey,
      events: batch.map(({ event }) => event),
      options: { min_id_length: settings.minIdLength },
      client_upload_time: new Date().toISOString(),
    });
    if (answer === null) {
      unreachableSince ||= Date.now();
      return false;
    }
    unreachableSince = 0;
    const { status, body } = answer;
    if (status >= 200 && status < 300) {
      remove(batch);
    } else if (status === 400) {
      const error = typeof body.error === 'string' ? body.error : '';
      if (body.missing_field || error.startsWith('Invalid API key')) {
        remove(batch);
      } else {
        const invalid = new Set([
          ...indexesIn(body.events_with_invalid_fields),
          ...indexesIn(body.events_with_missing_fields),
          ...indexesIn(body.events_with_invalid_id_lengths),
          ...indexesIn(body.silenced_events),
        ]);
        remove(batch.filter((_entry, index) => invalid.has(index)));
        retry(
          batch.filter((_entry, index) => !invalid.has(index)),
          () => 0,
        );
      }
    } else if (status === 413) {
      if (batch.length === 1) {
        remove(batch);
      } else {
        payloadLimit = Math.ceil(batch.length / 2);
        retry(batch, () => 0);
      }
    } else if (status === 429) {
      const overQuotaUsers = keysOf(body.exceeded_daily_quota_users);
      const overQuotaDevices = keysOf(body.exceeded_daily_quota_devices);
      const throttled = new Set(indexesIn(body.throttled_events));
      const overQuota = batch.filter(
        ({ event }) =>
          (typeof event.user_id === 'string' &&
            overQuotaUsers.has(event.user_id)) ||
          (typeof event.device_id === 'string' &&
            overQuotaDevices.has(event.device_id)),
      );
      remove(overQuota);
      retry(
        batch.filter(entry => !overQuota.includes(entry)),
        entry =>
          throttled.has(batch.indexOf(entry))
            ? THROTTLE_WAIT_MS
            : FLUSH_INTERVAL_MS,
      );
      persist();
      return false;
    } else {
      retry(batch, entry => entry.attempts * RETRY_STEP_MS);
      persist();
      return false;
    }
    persist();
    return true;
  }

  return {
    add(events) {
      queue.push(
        ...events.map(event => ({ event, attempts: 0, notBefore: 0 })),
      );
      persist();
      if (unreachableSince === 0 && !sending) {
        flush(false);
      }
      planNext();
    },
    setThreshold(count) {
      threshold = count;
    },
  };
}
