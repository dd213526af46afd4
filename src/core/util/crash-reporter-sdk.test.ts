/*
 * Starts the crash reporter on the React Native client and checks the events it would send. The
 * setup puts fake failure globals in place, starts the reporter, waits for it and then installs
 * the app's failure hooks. Handlers registered with those globals land in globalHandler and
 * onUnhandled, which the tests call to play an uncaught failure, while eventsOf gathers the
 * resulting events. The client and the hooks are shared by the tests, so they are set up once.
 */
import { eventsOf, reporterStarted } from '@test/crash-report-events';

import { sdkIntegrationsLeftOut } from './crash-report-options';

/** The device's SDK as the phone runs it, with the platform's failure globals played here. */

// Under Jest there is no native SDK, so the client falls back to the fetch transport: every
// event it would send is kept.
jest.mock('@sentry/browser', () => ({
  ...jest.requireActual('@sentry/browser'),
  makeFetchTransport: require('@test/crash-report-events').keepingTransport,
}));

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
let globalHandler: GlobalHandler = () => undefined;
let onUnhandled: (id: number, error: unknown) => void = () => undefined;

beforeAll(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // What React Native and Hermes give the app's failure hooks.
  Object.assign(globalThis, {
    ErrorUtils: {
      getGlobalHandler: () => globalHandler,
      setGlobalHandler: (handler: GlobalHandler) => (globalHandler = handler),
    },
    HermesInternal: {
      enablePromiseRejectionTracker: (options: { onUnhandled: typeof onUnhandled }) =>
        (onUnhandled = options.onUnhandled),
    },
  });
  process.env.EXPO_PUBLIC_SENTRY_DSN = 'https://public@127.0.0.1/1';
  // Required here because an import would be hoisted above the globals and the address set just
  // before.
  require('./crash-reporter').startCrashReporter();
  await reporterStarted();
  require('./install-failure-hooks').installFailureHooks();
});

afterAll(async () => {
  // Closing gives the client up to a second to flush what it still holds before the globals go
  // away.
  await require('@sentry/core').close(1000);
  delete process.env.EXPO_PUBLIC_SENTRY_DSN;
  delete (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
  delete (globalThis as { HermesInternal?: unknown }).HermesInternal;
});

describe('the crash reporter on the device', () => {
  it("runs the React Native client with the device's integrations, without the SDK's catchers", () => {
    const client = require('@sentry/core').getClient();
    const { ReactNativeClient } = require('@sentry/react-native/dist/js/client');
    expect(client).toBeInstanceOf(ReactNativeClient);
    for (const name of ['Breadcrumbs', 'NativeLinkedErrors', 'RewriteFrames', 'Release'])
      expect(client.getIntegrationByName(name)).toBeDefined();
    // These names would be present if the SDK's default integrations had been added to the chosen
    // list.
    for (const name of sdkIntegrationsLeftOut)
      expect(client.getIntegrationByName(name)).toBeUndefined();
  });

  it.each<[string, () => void]>([
    ['thrown on the main thread', () => globalHandler(new TypeError('boom'), false)],
    ['of a rejected promise', () => onUnhandled(1, new TypeError('boom'))],
  ])('reports a failure %s once, as handled', async (_label, fail) => {
    const events = await eventsOf(fail);
    // Comparing the whole list also catches a second report of the same failure, which a look at
    // the first event would miss.
    expect(events.map((event) => event.exception?.values?.[0]?.value)).toEqual([
      expect.stringContaining('boom'),
    ]);
    expect(events[0].exception?.values?.[0]?.mechanism?.handled).toBe(true);
  });

  it('sends none of the stored values a failure quotes', async () => {
    const events = await eventsOf(() => {
      try {
        // The engine's SyntaxError message can quote the text it failed to parse, which is how a
        // stored value gets into a failure.
        JSON.parse('user:Amina Haddad;0655500123');
      } catch (error) {
        globalHandler(error, false);
      }
    });
    expect(events).toHaveLength(1);
    const text = JSON.stringify(events);
    // Finding the error's name shows that the report still says what failed, so the check below
    // does not pass on an empty event.
    expect(text).toContain('SyntaxError');
    expect(text).not.toMatch(/Amina|Haddad|0655500123/);
  });
});
