import { devicePosition as browserPosition } from './device-position.web';

const settings = { accuracy: 'medium', distanceFilterMeters: 5, timeLimitMs: 5000 } as const;

describe('devicePosition in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  function pageGeolocation(getCurrentPosition: Geolocation['getCurrentPosition'] | undefined) {
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { geolocation: getCurrentPosition ? { getCurrentPosition } : undefined },
    });
  }

  it('asks the page for a fresh fix, not a cached one, at normal accuracy', async () => {
    const ask = jest.fn<void, Parameters<Geolocation['getCurrentPosition']>>((ok) =>
      ok({ coords: { latitude: 1.5, longitude: 2.5 } } as GeolocationPosition),
    );
    pageGeolocation(ask);
    await expect(browserPosition(settings)).resolves.toEqual({ latitude: 1.5, longitude: 2.5 });
    expect(ask.mock.calls[0][2]).toEqual({
      enableHighAccuracy: false,
      maximumAge: 0,
      timeout: 5000,
    });
  });

  it.each([
    [
      'the page refuses',
      (_ok: PositionCallback, fail?: PositionErrorCallback | null) =>
        fail?.({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError),
    ],
    ['the browser has no geolocation', undefined],
  ])('fails when %s', async (_name, ask) => {
    pageGeolocation(ask);
    await expect(browserPosition(settings)).rejects.toThrow();
  });
});
