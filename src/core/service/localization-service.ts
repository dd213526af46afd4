import { devicePosition } from './device-position';
import type { DevicePosition, LocationSettings } from './position-types';
import { PermissionService } from './permission-service';

export type { DevicePosition, LocationSettings } from './position-types';

/** Reads the device's current position once. */
export type PositionSource = (settings: LocationSettings) => Promise<DevicePosition>;

class TimeLimitReached extends Error {
  constructor(ms: number) {
    super(`No position within ${ms} ms`);
    this.name = 'TimeLimitReached';
  }
}

/** `work`'s answer, or a failure once `ms` have passed; an answer that comes later is dropped. */
function withinTimeLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimeLimitReached(ms)), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/** Asks the device for its current position. */
export class LocalizationService {
  /** The position read by the last successful `getLocalization`, as the device gave it. */
  lastPosition: DevicePosition | null = null;

  readonly locationSettings: LocationSettings = {
    accuracy: 'medium',
    distanceFilterMeters: 5,
    timeLimitMs: 5000,
  };

  private constructor(
    readonly positionSource: PositionSource,
    private readonly askPermission: () => Promise<boolean | null>,
  ) {}

  static async create(
    positionSource: PositionSource = devicePosition,
    askPermission: () => Promise<boolean | null> = PermissionService.locationPermission,
  ): Promise<LocalizationService> {
    return new LocalizationService(positionSource, askPermission);
  }

  /**
   * True when a fresh position is now in `lastPosition`. Any failure — the
   * permission refused or its request failing, location services off, no fix
   * within the time limit — answers false and keeps the previous position.
   */
  async getLocalization(): Promise<boolean> {
    try {
      if ((await this.askPermission()) !== true) return false;
      const position = await withinTimeLimit(
        this.positionSource(this.locationSettings),
        this.locationSettings.timeLimitMs,
      );
      this.lastPosition = { latitude: position.latitude, longitude: position.longitude };
      return true;
    } catch {
      return false;
    }
  }
}
