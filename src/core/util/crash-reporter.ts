/**
 * The crash reporter. It is switched on only by a DSN given at build time
 * (EXPO_PUBLIC_SENTRY_DSN); without one there is nothing to report to and
 * `crashReporter()` throws, which the failure sink turns into a log entry.
 * The SDK is loaded on first use so that builds without a DSN never load it.
 */
export interface CrashReporter {
  record(error: unknown, stackTrace?: string): Promise<void>;
}

const dsn: string | undefined = process.env.EXPO_PUBLIC_SENTRY_DSN || undefined;

type SentryModule = typeof import('@sentry/react-native');

let sentry: Promise<SentryModule> | undefined;

function loadSentry(configuredDsn: string): Promise<SentryModule> {
  sentry ??= import('@sentry/react-native').then((module) => {
    module.init({ dsn: configuredDsn, sendDefaultPii: false });
    return module;
  });
  return sentry;
}

const sentryReporter = (configuredDsn: string): CrashReporter => ({
  async record(error, stackTrace) {
    const module = await loadSentry(configuredDsn);
    module.captureException(error, stackTrace ? { extra: { stackTrace } } : undefined);
  },
});

/** Starts the reporter early, when one is configured, so native crashes are caught too. */
export function startCrashReporter(): void {
  if (dsn) void loadSentry(dsn).catch(() => undefined);
}

export function crashReporter(): CrashReporter {
  if (!dsn)
    throw new Error('The crash reporter is not configured: no EXPO_PUBLIC_SENTRY_DSN was set');
  return sentryReporter(dsn);
}
