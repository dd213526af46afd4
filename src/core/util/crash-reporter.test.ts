/** @jest-environment jsdom */
import { eventsOf, reporterStarted } from '@test/crash-report-events';
import { TextDecoder, TextEncoder } from 'node:util';

import { sdkIntegrationsLeftOut } from './crash-report-options';

// jsdom leaves these out; the SDK encodes its envelopes with them.
Object.assign(globalThis, { TextEncoder, TextDecoder });

// The browser build's SDK (Jest resolves the device's files otherwise).
jest.mock('./crash-reporter-sdk', () => jest.requireActual('./crash-reporter-sdk.web'));

// The real SDK, with every event it would send kept.
jest.mock('@sentry/browser', () => ({
  ...jest.requireActual('@sentry/browser'),
  makeFetchTransport: require('@test/crash-report-events').keepingTransport,
}));

/** The app in a browser with a reporter configured, started in the order start-up keeps. */
beforeAll(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  process.env.EXPO_PUBLIC_SENTRY_DSN = 'https://public@127.0.0.1/1';
  require('./crash-reporter').startCrashReporter();
  await reporterStarted();
  require('./install-failure-hooks.web').installFailureHooks();
});

afterAll(async () => {
  await require('@sentry/core').close(1000);
  delete process.env.EXPO_PUBLIC_SENTRY_DSN;
});

// A stored user in a form this version cannot read; the engine's parse message quotes it.
const storedUser = 'user:Amina Haddad;0655500123';

describe('the crash reporter in the browser', () => {
  it('runs the browser SDK without its own catchers of uncaught failures or Dedupe', () => {
    const client = require('@sentry/core').getClient();
    expect(client).toBeInstanceOf(require('@sentry/browser').BrowserClient);
    expect(client.getIntegrationByName('Breadcrumbs')).toBeDefined();
    for (const name of sdkIntegrationsLeftOut)
      expect(client.getIntegrationByName(name)).toBeUndefined();
  });

  it.each<[string, () => void]>([
    [
      'thrown in a timer',
      () =>
        setTimeout(() => {
          throw new TypeError('boom');
        }),
    ],
    [
      'thrown in an event listener',
      () => {
        const target = document.createElement('div');
        target.addEventListener('click', () => {
          throw new TypeError('boom');
        });
        // The SDK's click breadcrumbs start a 1 s timer that nothing stops; started on a fake
        // clock, it cannot outlive the file.
        jest.useFakeTimers();
        try {
          target.click();
        } finally {
          jest.useRealTimers();
        }
      },
    ],
    [
      'of a rejected promise',
      () => {
        const event = new Event('unhandledrejection', { cancelable: true });
        Object.assign(event, { reason: new TypeError('boom'), promise: Promise.resolve() });
        window.dispatchEvent(event);
      },
    ],
  ])('reports a failure %s once, as handled', async (_label, fail) => {
    const events = await eventsOf(fail);
    expect(events.map((event) => event.exception?.values?.[0]?.value)).toEqual([
      expect.stringContaining('boom'),
    ]);
    expect(events[0].exception?.values?.[0]?.mechanism?.handled).toBe(true);
  });

  it('sends none of the stored values a failure quotes, in the event or in later breadcrumbs', async () => {
    const first = await eventsOf(() =>
      setTimeout(() => {
        JSON.parse(storedUser);
      }),
    );
    const second = await eventsOf(() =>
      setTimeout(() => {
        throw new TypeError(`Cannot create property 'x' on string 'Amina Haddad'`);
      }),
    );
    expect(first).toHaveLength(1);
    expect(second).toHaveLength(1);
    expect(second[0].breadcrumbs?.length).toBeGreaterThan(0);
    const text = JSON.stringify([first, second]);
    expect(text).toContain('SyntaxError');
    expect(text).not.toMatch(/Amina|Haddad|0655500123/);
  });
});

describe('breadcrumbs of addresses', () => {
  it.each([
    [
      'a lookup of the geocoder keeps its path, not the position in its query',
      {
        category: 'fetch',
        data: {
          method: 'GET',
          url: 'http://127.0.0.1:4174/reverse?format=jsonv2&lat=36.7714&lon=3.0605#x',
          status_code: 200,
        },
      },
      { method: 'GET', url: 'http://127.0.0.1:4174/reverse', status_code: 200 },
    ],
    [
      'a request without a query is kept as it is',
      { category: 'xhr', data: { url: 'https://api.example.com/orders', method: 'POST' } },
      { url: 'https://api.example.com/orders', method: 'POST' },
    ],
    [
      'a page change keeps both paths',
      { category: 'navigation', data: { from: '/login?next=1', to: '/dashboard#top' } },
      { from: '/login', to: '/dashboard' },
    ],
    [
      'other breadcrumbs keep their data',
      { category: 'console', data: { arguments: ['?lat=1'] } },
      { arguments: ['?lat=1'] },
    ],
  ])('%s', (_label, breadcrumb, data) => {
    const { scrubBreadcrumb } =
      require('./crash-report-options') as typeof import('./crash-report-options');
    expect(scrubBreadcrumb(breadcrumb).data).toEqual(data);
  });
});
