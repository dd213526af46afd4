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

/** An address without its query and fragment, where values such as a position travel. */
function pathOnly(url: unknown): unknown {
  if (typeof url !== 'string') return url;
  const end = url.search(/[?#]/);
  return end < 0 ? url : url.slice(0, end);
}

// Breadcrumbs that carry addresses: requests (`url`) and page changes (`from`, `to`).
const addressCategories: ReadonlySet<string> = new Set(['fetch', 'xhr', 'navigation']);
const addressKeys = ['url', 'from', 'to'] as const;

/**
 * A breadcrumb scrubbed as the log is; a request's or a page change's
 * addresses keep their paths but not their queries (the geocoder's holds the
 * device's latitude and longitude).
 */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const scrubbed = scrubDeep(breadcrumb) as Breadcrumb;
  const data = scrubbed.data;
  if (!data || !addressCategories.has(scrubbed.category ?? '')) return scrubbed;
  const paths: Record<string, unknown> = { ...data };
  for (const key of addressKeys) if (key in paths) paths[key] = pathOnly(paths[key]);
  return { ...scrubbed, data: paths };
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

/**
 * The SDK, loaded and started once. The bundler's `import()` can throw before
 * it returns a promise (no chunk loader yet), so the load starts inside a
 * promise; a load that failed is forgotten, so the next report asks again.
 */
function loadSentry(configuredDsn: string): Promise<SentryModule> {
  sentry ??= Promise.resolve()
    .then(() => import('@sentry/react-native'))
    .then((module) => {
      module.init(sentryOptions(configuredDsn));
      return module;
    })
    .catch((error: unknown) => {
      sentry = undefined;
      throw error;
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
