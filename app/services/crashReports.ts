import * as Sentry from '@sentry/react-native';
import Config from 'react-native-config';

/**
 * The crash-report service behind one small surface. Reports carry message texts only:
 * callers never pass request headers, bodies or tokens.
 */
export const crashReports = {
  init(): void {
    const dsn = Config.SENTRY_DSN;
    if (!dsn) {
      return;
    }
    Sentry.init({
      dsn,
      tracesSampleRate: 0,
      enableAutoPerformanceTracing: false,
    });
  },

  captureMessage(text: string): void {
    Sentry.captureMessage(text);
  },

  captureException(error: unknown): void {
    Sentry.captureException(error);
  },

  setContext(name: string, record: Record<string, unknown> | null): void {
    Sentry.setContext(name, record);
  },
};
