import {
  getCrashlytics,
  recordError,
  setAttributes,
  type Crashlytics,
} from '@react-native-firebase/crashlytics';
import { redactText } from '../api/debugLog';

type ContextRecord = Record<string, unknown>;

let client: Crashlytics | null = null;
// Crashlytics keeps flat attributes, not named records: remember which keys a record set so
// clearing it blanks them.
const contextKeys = new Map<string, string[]>();

/** "[request error] timeout" is grouped under "[request error]", whatever the failure's text. */
function tagOf(text: string): string | undefined {
  return /^\[[^\]]+\]/.exec(text)?.[0];
}

function attributeText(value: unknown): string {
  if (value === null || value === undefined) {
    return '';
  }
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * The failure as reported: a server's text in a message (or in a stack's first line) may carry the
 * user's phone number or wallet, which the report must not.
 */
function redactedError(error: unknown): Error {
  if (!(error instanceof Error)) {
    return new Error(redactText(attributeText(error)));
  }
  const redacted = new Error(redactText(error.message));
  redacted.name = error.name;
  redacted.stack =
    error.stack === undefined ? undefined : redactText(error.stack);
  return redacted;
}

/**
 * The crash-report service behind one small surface. Reports carry message texts only, redacted
 * as the debug log is: callers never pass request headers, bodies or tokens. Whether the client
 * sends anything is the build's Firebase setting; there is no performance tracing. Reports and
 * context given before `init` are dropped.
 */
export const crashReports = {
  init(): void {
    client ??= getCrashlytics();
  },

  /** A non-fatal record whose message is `text`, its personal data redacted. */
  captureMessage(text: string): void {
    if (client) {
      const redacted = redactText(text);
      recordError(client, new Error(redacted), tagOf(redacted));
    }
  },

  captureException(error: unknown): void {
    if (client) {
      recordError(client, redactedError(error));
    }
  },

  /** The record's fields become attributes "<name>.<field>"; null clears them. */
  setContext(name: string, record: ContextRecord | null): void {
    if (!client) {
      return;
    }
    const attributes: Record<string, string> = {};
    for (const key of contextKeys.get(name) ?? []) {
      attributes[`${name}.${key}`] = '';
    }
    for (const [key, value] of Object.entries(record ?? {})) {
      attributes[`${name}.${key}`] = attributeText(value);
    }
    contextKeys.set(name, Object.keys(record ?? {}));
    // a lost attribute is not worth a failure of the caller
    setAttributes(client, attributes).catch(() => undefined);
  },
};
