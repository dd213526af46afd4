export type LocationSettings = {
  /** Medium accuracy: the platform's balanced setting. */
  readonly accuracy: 'medium';
  readonly distanceFilterMeters: number;
  readonly timeLimitMs: number;
};

export type DevicePosition = { latitude: number; longitude: number };
