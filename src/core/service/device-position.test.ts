import * as Location from 'expo-location';

import { devicePosition } from './device-position';

jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  getCurrentPositionAsync: jest.fn(),
}));

const settings = { accuracy: 'medium', distanceFilterMeters: 5, timeLimitMs: 5000 } as const;

describe('devicePosition on Android', () => {
  it('asks the location service for one balanced fix without the settings dialog', async () => {
    jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue({
      coords: { latitude: 36.7, longitude: 3.1 },
    } as Location.LocationObject);
    await expect(devicePosition(settings)).resolves.toEqual({ latitude: 36.7, longitude: 3.1 });
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: Location.Accuracy.Balanced,
      distanceInterval: 5,
      mayShowUserSettingsDialog: false,
    });
  });
});
