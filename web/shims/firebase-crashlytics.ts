// The preview has no Firebase project: crash reports go nowhere.
const crashlytics = { isCrashlyticsCollectionEnabled: false };

export type Crashlytics = typeof crashlytics;

/**
 * Hands every caller the same object.
 */
export const getCrashlytics = (): Crashlytics => crashlytics;
export const recordError = (
  _crashlytics: Crashlytics,
  _error: Error,
  _jsErrorName?: string,
) => undefined;
/**
 * Async, so callers can await it or chain on it; it resolves to null, whereas recordError and log
 * return plain undefined at once.
 */
export const setAttribute = async (
  _crashlytics: Crashlytics,
  _name: string,
  _value: string,
) => null;
export const setAttributes = async (
  _crashlytics: Crashlytics,
  _attributes: Record<string, string>,
) => null;
export const log = (_crashlytics: Crashlytics, _message: string) => undefined;
