// Firebase Crashlytics without a network: `crashlyticsService` keeps what would reach the
// console (started or not, non-fatal records, attributes).

export interface CrashlyticsRecord {
  message: string;
  /** the name the record is grouped under, when one was given */
  jsErrorName?: string;
}

export const crashlyticsService = {
  started: false,
  records: [] as CrashlyticsRecord[],
  attributes: {} as Record<string, string>,
  logs: [] as string[],
  reset() {
    this.started = false;
    this.records = [];
    this.attributes = {};
    this.logs = [];
  },
};

const instance = {
  app: { name: '[DEFAULT]' },
  isCrashlyticsCollectionEnabled: true,
};

export const getCrashlytics = jest.fn(() => {
  crashlyticsService.started = true;
  return instance;
});

export const recordError = jest.fn(
  (_crashlytics: unknown, error: Error, jsErrorName?: string) => {
    crashlyticsService.records.push(
      jsErrorName === undefined
        ? { message: error.message }
        : { message: error.message, jsErrorName },
    );
  },
);

export const setAttribute = jest.fn(
  async (_crashlytics: unknown, name: string, value: string) => {
    crashlyticsService.attributes[name] = value;
    return null;
  },
);

export const setAttributes = jest.fn(
  async (_crashlytics: unknown, attributes: Record<string, string>) => {
    Object.assign(crashlyticsService.attributes, attributes);
    return null;
  },
);

export const log = jest.fn((_crashlytics: unknown, message: string) => {
  crashlyticsService.logs.push(message);
});
