import type { Breadcrumb, ErrorEvent, ReactNativeOptions } from '@sentry/react-native';

import { failureText, scrubFailureText } from './failure-text';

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

/**
 * The SDK's own catchers of uncaught failures. The app's failure hooks
 * already hand every uncaught failure to `saveFailure`, as handled; with these
 * left in, a failure thrown in a timer or an event handler in the browser
 * (wrapped and rethrown by BrowserApiErrors, caught again by GlobalHandlers)
 * or on the device would be reported a second time, as unhandled.
 */
export const sdkFailureCatchers: ReadonlySet<string> = new Set([
  'GlobalHandlers',
  'BrowserApiErrors',
  'ReactNativeErrorHandlers',
]);

/** Every text of a value scrubbed; errors become their scrubbed "Name: message". */
function scrubDeep(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubFailureText(value);
  if (value instanceof Error) return failureText(value);
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => scrubDeep(item, depth + 1));
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return value;
  const result: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) result[key] = scrubDeep(item, depth + 1);
  return result;
}

/**
 * What reaches the reporter holds no value a failure's text may quote: the
 * exception texts, the message, the extras and the breadcrumbs (console lines
 * among them) are scrubbed as the log is.
 */
export function scrubEvent(event: ErrorEvent): ErrorEvent {
  return scrubDeep(event) as ErrorEvent;
}

export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  return scrubDeep(breadcrumb) as Breadcrumb;
}

export function sentryOptions(configuredDsn: string): ReactNativeOptions {
  return {
    dsn: configuredDsn,
    sendDefaultPii: false,
    integrations: (defaults) =>
      defaults.filter((integration) => !sdkFailureCatchers.has(integration.name)),
    beforeSend: scrubEvent,
    beforeBreadcrumb: scrubBreadcrumb,
  };
}

let sentry: Promise<SentryModule> | undefined;

function loadSentry(configuredDsn: string): Promise<SentryModule> {
  sentry ??= import('@sentry/react-native').then((module) => {
    module.init(sentryOptions(configuredDsn));
    return module;
  });
  return sentry;
}

const sentryReporter = (configuredDsn: string): CrashReporter => ({
  async record(error, stackTrace) {
    const module = await loadSentry(configuredDsn);
    module.captureException(
      error,
      stackTrace ? { extra: { stackTrace: scrubFailureText(stackTrace) } } : undefined,
    );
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
