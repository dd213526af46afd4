import AsyncStorage from '@react-native-async-storage/async-storage';

import { screen, startTestApp, stackNames } from '@test/app-harness';
import { serviceRegistry } from '@/core/config/injection/service-registry';
import { navigatorTheme } from '@/core/config/theme/app-theme';
import { setLogSink, type LogEntry } from '@/core/util/log';
import { currentUser } from '@/domain/service/auth-service';

const storage = jest.mocked(AsyncStorage);
const readAll = storage.multiGet.getMockImplementation()!;
const store = storage.multiSet.getMockImplementation()!;

describe('start-up over device storage that cannot be read', () => {
  let logs: LogEntry[];
  let restoreLog: () => void;

  beforeEach(() => {
    logs = [];
    restoreLog = setLogSink((entry) => logs.push(entry));
    jest.clearAllMocks();
  });

  afterEach(() => {
    restoreLog();
    serviceRegistry.reset();
    storage.multiGet.mockImplementation(readAll);
  });

  const stored = { theme: '1', user: JSON.stringify('{"id":1}') };

  it.each([
    [
      'the browser refuses the site data',
      () => storage.getAllKeys.mockRejectedValueOnce(new Error('Access is denied')),
      'light',
      /The stored preferences could not be read/,
    ],
    [
      'the stored user is too large to read',
      () =>
        storage.multiGet.mockImplementation(async (keys) => {
          if (keys.includes('user')) throw new Error('Row too big to fit into CursorWindow');
          return readAll(keys);
        }),
      'dark',
      /The stored "user" could not be read/,
    ],
  ])(
    'shows the login screen when %s, with what could be read, and reports it',
    async (_case, breakStorage, brightness, message) => {
      // The harness stores the values first; the break applies to start-up's reads.
      storage.multiSet.mockImplementationOnce(async (pairs) => {
        const result = await store(pairs);
        breakStorage();
        return result;
      });

      await startTestApp({ stored });

      expect(screen.getByText('Welcome Back')).toBeTruthy();
      expect(stackNames()).toEqual(['login']);
      expect(navigatorTheme().brightness).toBe(brightness);
      expect(currentUser()).toBeNull();
      expect(logs.some((entry) => entry.level === 'error' && message.test(entry.message))).toBe(
        true,
      );
      // Nothing stored is lost.
      expect(storage.removeItem).not.toHaveBeenCalled();
      expect(storage.clear).toHaveBeenCalledTimes(1); // the harness's own reset, before start-up
      await expect(readAll(Object.keys(stored))).resolves.toEqual(Object.entries(stored));
    },
  );
});
