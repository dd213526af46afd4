import type { LogEntry } from './log';

/** A fresh failure sink whose crash reporter is `reporter`, with its log captured. */
function loadWith(reporter: () => unknown) {
  const logs: LogEntry[] = [];
  let saveFailure!: (error: unknown, stack?: string | null) => Promise<void>;
  jest.isolateModules(() => {
    jest.doMock('./crash-reporter', () => ({ crashReporter: reporter }));
    require('./log').setLogSink((entry: LogEntry) => logs.push(entry));
    saveFailure = require('./save-failure').saveFailure;
  });
  return { saveFailure, logs };
}

describe('saveFailure', () => {
  afterEach(() => jest.dontMock('./crash-reporter'));

  it('hands the failure to the crash reporter when it is reachable', async () => {
    const record = jest.fn(async () => undefined);
    const { saveFailure, logs } = loadWith(() => ({ record }));
    const error = new Error('boom');
    await saveFailure(error, 'at here');
    expect(record).toHaveBeenCalledWith(error, 'at here');
    expect(logs).toEqual([]);
  });

  it.each([
    [
      'the reporter is not configured',
      () => {
        throw new Error('not configured');
      },
    ],
    [
      'the reporter rejects',
      () => ({
        record: async () => {
          throw new Error('offline');
        },
      }),
    ],
  ])(
    'writes one "<thrown> => <stack>" entry when %s, and never fails',
    async (_label, reporter) => {
      const { saveFailure, logs } = loadWith(reporter);
      await expect(saveFailure('anything', undefined)).resolves.toBeUndefined();
      expect(logs).toHaveLength(1);
      expect(logs[0].message).toMatch(/^Error: (not configured|offline) => .+/s);
    },
  );
});
