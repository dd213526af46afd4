/** The reporter's SDK loaded on first use, when that load fails and when it passes. */
const mockCaptured: unknown[] = [];
let mockFailuresLeft = 0;

jest.mock('./crash-reporter-sdk', () => {
  if (mockFailuresLeft > 0) {
    mockFailuresLeft -= 1;
    throw new Error('The chunk did not load');
  }
  return {
    startReportingSdk: () => ({ captureException: (error: unknown) => mockCaptured.push(error) }),
  };
});

beforeEach(() => {
  jest.resetModules();
  mockCaptured.length = 0;
  process.env.EXPO_PUBLIC_SENTRY_DSN = 'https://public@127.0.0.1/1';
});

afterAll(() => {
  delete process.env.EXPO_PUBLIC_SENTRY_DSN;
});

it('forgets a failed load, so the next report loads the SDK again', async () => {
  mockFailuresLeft = 1;
  const { crashReporter, startCrashReporter } =
    require('./crash-reporter') as typeof import('./crash-reporter');
  expect(() => startCrashReporter()).not.toThrow();
  await new Promise((resolve) => setTimeout(resolve, 0));

  const first = new Error('first');
  const second = new Error('second');
  await expect(crashReporter().record(first)).resolves.toBeUndefined();
  await crashReporter().record(second);
  expect(mockCaptured).toEqual([first, second]);
});
