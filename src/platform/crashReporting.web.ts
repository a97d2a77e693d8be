type Sentry = typeof import('@sentry/react-native');

let started: Promise<Sentry | null> | null = null;

// The reporting SDK is a large share of a web bundle: it loads in its own chunk, and only
// for builds that name a DSN.
export function startCrashReporting(dsn: string): void {
  started = import('@sentry/react-native')
    .then((sentry) => {
      sentry.init({ dsn });
      return sentry;
    })
    .catch((error: unknown) => {
      console.warn('crash reporting unavailable', error);
      return null;
    });
}

/** Reports an error that a boundary caught, once the SDK has loaded; nothing without a DSN. */
export function reportCrash(error: unknown): void {
  void started?.then((sentry) => sentry?.captureException(error));
}
