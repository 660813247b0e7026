import AsyncStorage from '@react-native-async-storage/async-storage';
import { createSerialQueue } from '../services/serialQueue';

export const DEBUG_LOG = 'DEBUG_LOG';

/**
 * The most the log keeps, in characters: a long day of testing must not fill the key-value store
 * (or pass what one of its entries can hold). Past it the oldest lines go.
 */
export const DEBUG_LOG_BUDGET = 256 * 1024;

// Each append reads the stored text and writes it back; one queue keeps every entry, in call order.
const enqueue = createSerialQueue();

/** The newest whole lines of `text` that fit the budget, still beginning with a line feed. */
function withinBudget(text: string): string {
  if (text.length <= DEBUG_LOG_BUDGET) {
    return text;
  }
  const cut = text.indexOf('\n', text.length - DEBUG_LOG_BUDGET);
  // a single line longer than the whole budget keeps its end
  return cut === -1
    ? `\n${text.slice(text.length - DEBUG_LOG_BUDGET + 1)}`
    : text.slice(cut);
}

export const DebugLog = {
  /** Appends one entry; personal data and secrets in it are redacted first. */
  log(text: string): Promise<void> {
    return enqueue(async () => {
      const stored = (await AsyncStorage.getItem(DEBUG_LOG)) ?? '';
      await AsyncStorage.setItem(
        DEBUG_LOG,
        withinBudget(`${stored}\n${redactText(text)}`),
      );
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
// What a tester could otherwise copy out of the log and pass around: secrets (tokens, codes,
// passwords, signatures) and the user's personal data (phone numbers, e-mail addresses, the
// accounts withdrawals go to).
const SECRET_FIELD =
  /token|password|secret|signature|^(phone_|sms_)?code$|phone|e-?mail|account$/i;
// The same data where no field name tells: in free text and in bodies that are not JSON.
// Each pattern starts only where a word does, so a long run of text costs one pass, not a pass
// from every character of it.
const EMAIL_ADDRESS =
  /(?<![^\s"'<>(),;:&=])[^\s@"'<>(),;:&=]+@[^\s@"'<>(),;:&=]+\.[a-z]{2,}/gi;
// +7 916 123-45-67 and the like, or a Russian number written from its 8 or 7: 8 (916) 123-45-67
const PHONE_NUMBER =
  /\+\d[\d ()-]{8,}\d|(?<!\d)[78][ -]?\(?\d{3}\)?[ -]?\d{3}[ -]?\d{2}[ -]?\d{2}(?!\d)/g;
// The wallets withdrawals go to, as the history's references name them: 41001… and R + 12 digits.
const WALLET_NUMBER = /(?<!\w)(?:41001\d{6,15}|[A-Z]\d{12})(?!\d)/g;
// "name": "value", "name": 123, name=value and name: value, for names of SECRET_FIELD's kind.
const NAMED_VALUE =
  /(?<![\w-])("?)([\w-]+)\1(\s*[:=]\s*)("(?:[^"\\]|\\.)*"?|[^\s&,;}\]]*)/g;

/** The text with secrets and personal data replaced, whatever its format. */
export function redactText(text: string): string {
  return text
    .replace(NAMED_VALUE, (whole, quote, name, separator, value: string) => {
      if (!SECRET_FIELD.test(name) || value === '' || value === 'null') {
        return whole;
      }
      const redacted = value.startsWith('"') ? `"${REDACTED}"` : REDACTED;
      return `${quote}${name}${quote}${separator}${redacted}`;
    })
    .replace(EMAIL_ADDRESS, REDACTED)
    .replace(PHONE_NUMBER, REDACTED)
    .replace(WALLET_NUMBER, REDACTED);
}

function redact(value: unknown): unknown {
  if (typeof value === 'string') {
    return redactText(value);
  }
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
    return redactText(String(value));
  }
  try {
    const parsed: unknown = JSON.parse(value);
    return typeof parsed === 'object' && parsed !== null
      ? JSON.stringify(redact(parsed))
      : redactText(value);
  } catch {
    return redactText(value);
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
