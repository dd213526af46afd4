import { registerPreferences, retailerDocument } from '@test/fakes';
import { serviceRegistry } from '@/core/config/injection/service-registry';
import { setLogSink, type LogEntry } from '@/core/util/log';
import * as failureReport from '@/core/util/save-failure';

import { AuthService, currentUser, setCurrentUser } from './auth-service';

const user = retailerDocument();

describe('AuthService.initialize', () => {
  let logs: LogEntry[];
  let restore: () => void;

  beforeEach(() => {
    setCurrentUser(null);
    logs = [];
    restore = setLogSink((entry) => logs.push(entry));
  });

  afterEach(() => {
    restore();
    serviceRegistry.reset();
  });

  it.each([
    ['no user, no token', {}, {}],
    ['a token but no user', {}, { token: 't' }],
  ])('leaves no signed-in user with %s', async (_label, stored, secure) => {
    await registerPreferences(stored, secure);
    await AuthService.initialize();
    expect(currentUser()).toBeNull();
  });

  it('restores a stored user', async () => {
    await registerPreferences({ user: JSON.stringify(JSON.stringify(user)) });
    await AuthService.initialize();
    expect(currentUser()?.id).toBe(9);
  });

  it('treats a stored user that is not a user document as no session, reports it and keeps it', async () => {
    const broken = JSON.stringify(JSON.stringify({ id: 'nine' }));
    const { storage } = await registerPreferences({ user: broken });
    await expect(AuthService.initialize()).resolves.toBeUndefined();
    expect(currentUser()).toBeNull();
    expect(storage.values.get('user')).toBe(broken);
    // Without a crash reporter configured the failure sink writes its own entry.
    expect(logs.some((entry) => entry.level === 'error' && entry.message.includes(' => '))).toBe(
      true,
    );
  });

  it.each([
    [
      'a number under "email"',
      JSON.stringify({ ...user, email: 655500123 }),
      'UserDocumentError: User "email" must be a text or null, found an integer',
    ],
    [
      'a torn document',
      JSON.stringify(user).slice(0, 60),
      'UserDocumentError: The stored user is not JSON text',
    ],
    [
      'a list',
      JSON.stringify([user.name, user.phone_number]),
      'UserDocumentError: The stored user must be a JSON object, found a list',
    ],
  ])(
    'reports why a stored user with %s is rejected, never its values',
    async (_label, text, reason) => {
      const report = jest.spyOn(failureReport, 'saveFailure').mockResolvedValue(undefined);
      await registerPreferences({ user: JSON.stringify(text) });
      await AuthService.initialize();
      expect(currentUser()).toBeNull();

      expect(logs).toContainEqual({
        level: 'warning',
        message: `The stored user was not read, so nobody is signed in: ${reason}`,
      });
      expect(report).toHaveBeenCalledTimes(1);
      const [reported, stack] = report.mock.calls[0];
      expect(reported).toMatchObject({ message: reason.replace(/^\w+: /, '') });
      const seen = JSON.stringify([logs, String(reported), stack]);
      expect(seen).not.toMatch(/Varnek|Idrel|0655500123|655500123/);
      report.mockRestore();
    },
  );
});
