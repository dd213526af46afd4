import type { MapPoint } from '@/core/util/map-point';

type PositionSource = typeof import('expo-location');

export type LocationSettings = {
  /** Medium accuracy: the platform's balanced setting. */
  accuracy: 'medium';
  distanceFilterMeters: number;
  timeLimitMs: number;
};

/** Asks the device for its current position. */
export class LocalizationService {
  lastPosition: MapPoint | null = null;

  readonly locationSettings: LocationSettings = {
    accuracy: 'medium',
    distanceFilterMeters: 5,
    timeLimitMs: 5000,
  };

  private constructor(readonly positionSource: () => Promise<PositionSource>) {}

  static async create(): Promise<LocalizationService> {
    // The geolocation module is loaded when a position is first asked for, not at start-up.
    let source: Promise<PositionSource> | undefined;
    return new LocalizationService(() => (source ??= import('expo-location')));
  }
}
