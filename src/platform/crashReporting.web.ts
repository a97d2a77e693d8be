// The reporting SDK is a large share of a web bundle: it loads in its own chunk, and only
// for builds that name a DSN.
export function startCrashReporting(dsn: string): void {
  import('@sentry/react-native')
    .then((Sentry) => Sentry.init({ dsn }))
    .catch((error: unknown) => console.warn('crash reporting unavailable', error));
}
