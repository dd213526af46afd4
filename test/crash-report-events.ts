import type { ErrorEvent } from '@sentry/core';

/**
 * The crash reporter's SDK as it runs, with the events it would send kept here instead. A test
 * puts `keepingTransport` in place of the SDK's fetch transport:
 *
 *   jest.mock('@sentry/browser', () => ({
 *     ...jest.requireActual('@sentry/browser'),
 *     makeFetchTransport: require('@test/crash-report-events').keepingTransport,
 *   }));
 */
const sent: ErrorEvent[] = [];

type Envelope = [unknown, [{ type: string }, unknown][]];

export function keepingTransport() {
  return {
    send: async (envelope: Envelope) => {
      for (const [header, payload] of envelope[1]) {
        if (header.type === 'event') sent.push(payload as ErrorEvent);
      }
      return {};
    },
    flush: async () => true,
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/** Lets the reporter start (its SDK loads in the next tasks). */
export const reporterStarted = settle;

/** The events that one failure brought about, once the SDK has sent them. */
export async function eventsOf(fail: () => void): Promise<ErrorEvent[]> {
  const before = sent.length;
  fail();
  await settle();
  await (require('@sentry/core') as typeof import('@sentry/core')).flush(1000);
  return sent.slice(before);
}
