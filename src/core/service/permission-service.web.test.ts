import { PermissionService } from './permission-service.web';

// Loading the library at all would put it into the web bundle.
jest.mock('expo-notifications', () => {
  throw new Error('expo-notifications must not be loaded on the web');
});

describe('PermissionService in the browser', () => {
  it('asks for nothing and answers "no answer"', async () => {
    await expect(PermissionService.notificationPermission()).resolves.toBeNull();
  });
});
