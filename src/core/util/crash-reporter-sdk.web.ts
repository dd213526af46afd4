import {
  BrowserClient,
  breadcrumbsIntegration,
  defaultStackParser,
  httpContextIntegration,
  linkedErrorsIntegration,
  makeFetchTransport,
} from '@sentry/browser';
import {
  captureException,
  functionToStringIntegration,
  inboundFiltersIntegration,
  initAndBind,
} from '@sentry/core';

import { reportOptions, type ReportingSdk } from './crash-report-options';

/**
 * The browser SDK with only what the reports use: the client, the fetch
 * transport, the stack parser and the integrations listed. Its `init` is not
 * called, since that brings every default integration into the chunk (the
 * uncaught failure catchers among them, see `sdkFailureCatchers`); nor are
 * sessions, replay, feedback or tracing.
 */
export function startReportingSdk(dsn: string): ReportingSdk {
  initAndBind(BrowserClient, {
    ...reportOptions(dsn),
    stackParser: defaultStackParser,
    transport: makeFetchTransport,
    integrations: [
      inboundFiltersIntegration(),
      functionToStringIntegration(),
      breadcrumbsIntegration(),
      linkedErrorsIntegration(),
      httpContextIntegration(),
    ],
  });
  return { captureException };
}
