import AsyncStorage from '@react-native-async-storage/async-storage';

export const DEBUG_LOG = 'DEBUG_LOG';

// Each append reads the stored text and writes it back; chaining them keeps every entry, in call order.
let pending: Promise<unknown> = Promise.resolve();

function enqueue<T>(step: () => Promise<T>): Promise<T> {
  const run = pending.then(step, step);
  pending = run.catch(() => undefined);
  return run;
}

export const DebugLog = {
  log(text: string): Promise<void> {
    return enqueue(async () => {
      const stored = (await AsyncStorage.getItem(DEBUG_LOG)) ?? '';
      await AsyncStorage.setItem(DEBUG_LOG, `${stored}\n${text}`);
    });
  },

  get(): Promise<string | null> {
    return enqueue(() => AsyncStorage.getItem(DEBUG_LOG));
  },

  clear(): Promise<void> {
    return enqueue(() => AsyncStorage.setItem(DEBUG_LOG, ''));
  },
};

export type LogSink = (entry: string) => void;

const REDACTED = '[redacted]';
// Secrets a tester could otherwise copy out of the log and pass around.
const SECRET_FIELD = /token|password|^phone_code$|^signature$/i;

function redact(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(redact);
  }
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [
        key,
        SECRET_FIELD.test(key) ? REDACTED : redact(field),
      ]),
    );
  }
  return value;
}

function indentedJson(value: unknown): string {
  return String(JSON.stringify(redact(value), null, 2));
}

function redactedText(value: unknown): string {
  if (typeof value !== 'string') {
    return String(value);
  }
  try {
    const parsed: unknown = JSON.parse(value);
    return typeof parsed === 'object' && parsed !== null
      ? JSON.stringify(redact(parsed))
      : value;
  } catch {
    return value;
  }
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The current UTC time as "YYYY-MM-DD HH:MM:SS". */
export function getCurrentWithFormat(): string {
  const now = new Date(Date.now());
  return (
    `${now.getUTCFullYear()}-${pad(now.getUTCMonth() + 1)}-${pad(now.getUTCDate())} ` +
    `${pad(now.getUTCHours())}:${pad(now.getUTCMinutes())}:${pad(now.getUTCSeconds())}`
  );
}

interface LoggedRequest {
  method?: string;
  url?: string;
  data?: unknown;
  headers?: unknown;
}

interface LoggedResponse {
  status: number;
  data: unknown;
  headers?: unknown;
  config: LoggedRequest;
}

function headerValue(headers: unknown, name: string): unknown {
  if (typeof headers !== 'object' || headers === null) {
    return undefined;
  }
  const { get } = headers as { get?: unknown };
  if (typeof get === 'function') {
    return get.call(headers, name);
  }
  const record = headers as Record<string, unknown>;
  const key = Object.keys(record).find(
    k => k.toLowerCase() === name.toLowerCase(),
  );
  return key === undefined ? undefined : record[key];
}

export const REQUEST_TAG = '[HTTP REQUEST]';
export const RESPONSE_TAG = '[HTTP RESPONSE]';

export function formatRequestEntry(config: LoggedRequest): string {
  let entry = `${REQUEST_TAG} [${getCurrentWithFormat()}] ${(config.method ?? '').toUpperCase()} ${config.url ?? ''}`;
  if (config.data) {
    const body =
      headerValue(config.headers, 'Content-Type') === 'application/json'
        ? indentedJson(config.data)
        : redactedText(config.data);
    entry += `\n[request]: \n${body}\n[end of request]`;
  }
  return entry;
}

export function formatResponseEntry(response: LoggedResponse): string {
  const requestId = headerValue(response.headers, 'x-request-id') ?? '';
  const { method, url } = response.config;
  return (
    `${RESPONSE_TAG} [${getCurrentWithFormat()}] ${String(requestId)} ` +
    `${(method ?? '').toUpperCase()} ${url ?? ''} ${response.status}\n` +
    `${indentedJson(response.data)}\n`
  );
}

/** Interceptors that describe each request and each successful answer to a sink. */
export const httpLogFormatters = {
  request:
    (sink: LogSink) =>
    <T extends LoggedRequest>(config: T): T => {
      sink(formatRequestEntry(config));
      return config;
    },
  response:
    (sink: LogSink) =>
    <T extends LoggedResponse>(response: T): T => {
      sink(formatResponseEntry(response));
      return response;
    },
};
