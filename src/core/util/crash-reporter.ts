import { afterFirstPaint } from './after-first-paint';
import type { ReportingSdk } from './crash-report-options';
import { scrubFailureText } from './failure-text';

/**
 * The crash reporter. It is switched on only by a DSN given at build time
 * (EXPO_PUBLIC_SENTRY_DSN); without one there is nothing to report to and
 * `crashReporter()` throws, which the failure sink turns into a log entry.
 * The SDK (`crash-reporter-sdk`, one for the device and one for the browser)
 * is loaded on first use so that builds without a DSN never load it.
 */
export interface CrashReporter {
  record(error: unknown, stackTrace?: string): Promise<void>;
}

const dsn: string | undefined = process.env.EXPO_PUBLIC_SENTRY_DSN || undefined;

let sdk: Promise<ReportingSdk> | undefined;

/**
 * The SDK, loaded and started once. The bundler's `import()` can throw before
 * it returns a promise (no chunk loader yet), so the load starts inside a
 * promise; a load that failed is forgotten, so the next report asks again.
 */
function loadSdk(configuredDsn: string): Promise<ReportingSdk> {
  sdk ??= Promise.resolve()
    .then(() => import('./crash-reporter-sdk'))
    .then((module) => module.startReportingSdk(configuredDsn))
    .catch((error: unknown) => {
      sdk = undefined;
      throw error;
    });
  return sdk;
}

const sentryReporter = (configuredDsn: string): CrashReporter => ({
  async record(error, stackTrace) {
    const started = await loadSdk(configuredDsn);
    started.captureException(
      error,
      stackTrace ? { extra: { stackTrace: scrubFailureText(stackTrace) } } : undefined,
    );
  },
});

/**
 * Starts the reporter early, when one is configured: on a device at once, so
 * native crashes are caught too; in the browser once the first screen is
 * painted, so its code never holds that screen back. A failure before then
 * loads it on the spot.
 */
export function startCrashReporter(): void {
  if (!dsn) return;
  const configuredDsn = dsn;
  afterFirstPaint(() => void loadSdk(configuredDsn).catch(() => undefined));
}

export function crashReporter(): CrashReporter {
  if (!dsn)
    throw new Error('The crash reporter is not configured: no EXPO_PUBLIC_SENTRY_DSN was set');
  return sentryReporter(dsn);
}
