import * as Sentry from '@sentry/react-native';

export function startCrashReporting(dsn: string): void {
  Sentry.init({ dsn });
}
