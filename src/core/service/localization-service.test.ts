import { LocalizationService, type DevicePosition } from './localization-service';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const algiers: DevicePosition = { latitude: 36.75, longitude: 3.05 };

describe('LocalizationService.getLocalization', () => {
  it('asks with medium accuracy and a 5 m filter and keeps the fix as the device gave it', async () => {
    const source = jest.fn(async () => ({ latitude: 10, longitude: 180 }));
    const service = await LocalizationService.create(source, async () => true);
    await expect(service.getLocalization()).resolves.toBe(true);
    expect(source).toHaveBeenCalledWith({
      accuracy: 'medium',
      distanceFilterMeters: 5,
      timeLimitMs: 5000,
    });
    // The picker wraps the longitude when it takes the fix as a map point.
    expect(service.lastPosition).toEqual({ latitude: 10, longitude: 180 });
  });

  it.each<[string, boolean | null]>([
    ['refused', false],
    ['refused for good', null],
  ])(
    'answers false without asking for a position when the permission is %s',
    async (_n, answer) => {
      const source = jest.fn(async () => algiers);
      const service = await LocalizationService.create(source, async () => answer);
      await expect(service.getLocalization()).resolves.toBe(false);
      expect(source).not.toHaveBeenCalled();
      expect(service.lastPosition).toBeNull();
    },
  );

  it.each<[string, () => Promise<boolean | null>, () => Promise<DevicePosition>]>([
    ['the permission request fails', () => Promise.reject(new Error('gone')), async () => algiers],
    ['location services are off', async () => true, () => Promise.reject(new Error('off'))],
  ])('answers false and keeps the last position when %s', async (_n, permission, fix) => {
    const service = await LocalizationService.create(
      jest.fn().mockResolvedValueOnce(algiers).mockImplementation(fix),
      jest.fn().mockResolvedValueOnce(true).mockImplementation(permission),
    );
    await service.getLocalization();
    await expect(service.getLocalization()).resolves.toBe(false);
    expect(service.lastPosition).toEqual(algiers);
  });

  describe('with the 5 s time limit', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('gives up after 5 s and drops the fix that comes later', async () => {
      const fix = deferred<DevicePosition>();
      const service = await LocalizationService.create(
        () => fix.promise,
        async () => true,
      );
      const answer = service.getLocalization();
      await jest.advanceTimersByTimeAsync(4999);
      let settled = false;
      void answer.then(() => (settled = true));
      await Promise.resolve();
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(answer).resolves.toBe(false);

      fix.resolve(algiers);
      await jest.advanceTimersByTimeAsync(0);
      expect(service.lastPosition).toBeNull();
    });

    it('leaves no timer behind once the fix has come', async () => {
      const service = await LocalizationService.create(
        async () => algiers,
        async () => true,
      );
      await expect(service.getLocalization()).resolves.toBe(true);
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
