import type { Breadcrumb, ErrorEvent } from '@sentry/core';

import { failureText, scrubFailureText } from './failure-text';

/** What the crash reporter needs of a started SDK. */
export interface ReportingSdk {
  captureException(error: unknown, hint?: { extra: Record<string, unknown> }): void;
}

/**
 * Integrations neither SDK is started with. The SDKs' own catchers of
 * uncaught failures: the app's failure hooks already hand every uncaught
 * failure to `saveFailure`, as handled; with these in, a failure thrown in a
 * timer or an event handler in the browser (wrapped and rethrown by
 * BrowserApiErrors, caught again by GlobalHandlers) or on the device would be
 * reported a second time, as unhandled. And Dedupe: the main-thread hook hands
 * a failure over as its texts, so the event's stack is the capture's, the same
 * for every such failure, and two different failures with one message would
 * pass for one.
 */
export const sdkIntegrationsLeftOut: readonly string[] = [
  'GlobalHandlers',
  'BrowserApiErrors',
  'ReactNativeErrorHandlers',
  'Dedupe',
];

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

/** The options both SDKs start with: the address, no personal data, everything scrubbed. */
export function reportOptions(dsn: string) {
  return {
    dsn,
    sendDefaultPii: false,
    beforeSend: scrubEvent,
    beforeBreadcrumb: scrubBreadcrumb,
  };
}
