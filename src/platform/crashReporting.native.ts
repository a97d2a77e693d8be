import * as Sentry from '@sentry/react-native';

export function startCrashReporting(dsn: string): void {
  Sentry.init({ dsn });
}

/** Reports an error that a boundary caught; the SDK drops it when it was never started. */
export function reportCrash(error: unknown): void {
  Sentry.captureException(error);
}
