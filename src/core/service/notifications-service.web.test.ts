import { NotificationsService } from './notifications-service.web';

// Loading the library at all would put it into the web bundle.
jest.mock('expo-notifications', () => {
  throw new Error('expo-notifications must not be loaded on the web');
});

describe('NotificationsService in the browser', () => {
  it('builds nothing', async () => {
    await expect(NotificationsService.buildNotificationsChannels()).resolves.toBeUndefined();
  });
});
