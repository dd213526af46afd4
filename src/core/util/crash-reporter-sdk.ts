import { defaultStackParser, makeFetchTransport } from '@sentry/browser';
import {
  captureException,
  functionToStringIntegration,
  getGlobalScope,
  getIsolationScope,
  inboundFiltersIntegration,
  initAndBind,
  stackParserFromStackParserOptions,
} from '@sentry/core';
import { ReactNativeClient } from '@sentry/react-native/dist/js/client';
import { breadcrumbsIntegration } from '@sentry/react-native/dist/js/integrations/breadcrumbs';
import { deviceContextIntegration } from '@sentry/react-native/dist/js/integrations/devicecontext';
import { eventOriginIntegration } from '@sentry/react-native/dist/js/integrations/eventorigin';
import { expoContextIntegration } from '@sentry/react-native/dist/js/integrations/expocontext';
import { nativeLinkedErrorsIntegration } from '@sentry/react-native/dist/js/integrations/nativelinkederrors';
import { reactNativeInfoIntegration } from '@sentry/react-native/dist/js/integrations/reactnativeinfo';
import { nativeReleaseIntegration } from '@sentry/react-native/dist/js/integrations/release';
import { createReactNativeRewriteFrames } from '@sentry/react-native/dist/js/integrations/rewriteframes';
import { sdkInfoIntegration } from '@sentry/react-native/dist/js/integrations/sdkinfo';
import { enableSyncToNative } from '@sentry/react-native/dist/js/scopeSync';
import { useEncodePolyfill as installEncodePolyfill } from '@sentry/react-native/dist/js/transports/encodePolyfill';
import { makeNativeTransportFactory } from '@sentry/react-native/dist/js/transports/native';
import { NATIVE } from '@sentry/react-native/dist/js/wrapper';

import { reportOptions, type ReportingSdk } from './crash-report-options';

/**
 * The React Native SDK's client started the way its `init` starts it, but
 * with only the integrations the reports use. `init` itself, like the
 * package's index, brings in session replay, user feedback, tracing and the
 * browser's integrations, a quarter of the phone's bundle, none of it used.
 * The native SDK is started by the client, so native crashes are caught too.
 */
export function startReportingSdk(dsn: string): ReportingSdk {
  const enableNative = NATIVE.isNativeAvailable();
  installEncodePolyfill();
  if (enableNative) {
    // The scope's breadcrumbs, tags and user reach the native SDK's crash reports too.
    enableSyncToNative(getGlobalScope());
    enableSyncToNative(getIsolationScope());
  }
  initAndBind(ReactNativeClient, {
    ...reportOptions(dsn),
    enableNative,
    enableNativeCrashHandling: true,
    enableNdk: true,
    enableWatchdogTerminationTracking: true,
    enableNativeNagger: false,
    autoInitializeNativeSdk: true,
    attachStacktrace: true,
    sendClientReports: true,
    maxQueueSize: 30,
    environment: __DEV__ ? 'development' : 'production',
    transport: makeNativeTransportFactory({ enableNative }) ?? makeFetchTransport,
    stackParser: stackParserFromStackParserOptions(defaultStackParser),
    integrations: [
      nativeLinkedErrorsIntegration(),
      inboundFiltersIntegration(),
      functionToStringIntegration(),
      breadcrumbsIntegration(),
      nativeReleaseIntegration(),
      eventOriginIntegration(),
      sdkInfoIntegration(),
      reactNativeInfoIntegration(),
      createReactNativeRewriteFrames(),
      ...(enableNative ? [deviceContextIntegration()] : []),
      expoContextIntegration(),
    ],
  });
  return { captureException };
}
