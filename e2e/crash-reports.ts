import { existsSync } from 'node:fs';

/**
 * The web build exported with a crash reporter address (scripts/test-all.sh), served beside the
 * usual one, and the catcher on 127.0.0.1 that the address points at (e2e/crash-report-catcher.mjs).
 */
export const crashReportsBuild = 'dist/web-crash-reports';
export const crashReportsPort = Number(process.env.E2E_CRASH_REPORTS_PORT ?? 4175);
export const crashCatcherPort = Number(process.env.E2E_CRASH_CATCHER_PORT ?? 4176);
export const crashReportsOrigin = `http://127.0.0.1:${crashReportsPort}`;

export function crashReportsBuildIsThere(): boolean {
  return existsSync(`${crashReportsBuild}/index.html`);
}

/** A report as it arrived: the envelope's body, and the events in it. */
export type CaughtReport = {
  body: string;
  events: { exception?: { values?: { value?: string }[] } }[];
};

const catcher = `http://127.0.0.1:${crashCatcherPort}/reports`;

/** An envelope is lines of JSON: its header, then a header and a payload for each item. */
function eventsIn(body: string): CaughtReport['events'] {
  const lines = body.split('\n').filter(Boolean);
  const events: CaughtReport['events'] = [];
  for (let i = 1; i + 1 < lines.length; i += 2) {
    const header = JSON.parse(lines[i]) as { type?: string };
    if (header.type === 'event') events.push(JSON.parse(lines[i + 1]));
  }
  return events;
}

export async function caughtReports(): Promise<CaughtReport[]> {
  const response = await fetch(catcher);
  const received = (await response.json()) as { body: string }[];
  return received.map(({ body }) => ({ body, events: eventsIn(body) }));
}

export async function forgetCaughtReports(): Promise<void> {
  await fetch(catcher, { method: 'DELETE' });
}
