import type { AddressLookup, Place } from './place';

/** OpenStreetMap's public Nominatim: at most one request a second, identified, with attribution. */
export const defaultGeocoderAddress = 'https://nominatim.openstreetmap.org/reverse';

export type WebAddressLookupOptions = {
  /** A Nominatim-compatible /reverse address. */
  address: string;
  /** Sent as `email`, identifying the app to the service; none when empty. */
  email?: string;
  /** The least time between the starts of two requests. */
  minIntervalMs?: number;
  fetch?: typeof fetch;
  now?: () => number;
};

type ReverseAnswer = {
  error?: unknown;
  name?: unknown;
  address?: Record<string, unknown>;
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function firstOf(address: Record<string, unknown>, keys: readonly string[]): string {
  for (const key of keys) {
    const value = text(address[key]);
    if (value !== '') return value;
  }
  return '';
}

/**
 * The answer's parts that stand where the device geocoder's administrative
 * area, sub-administrative area and feature name stand. An answer without any
 * of them, or an error answer, found nothing.
 */
export function placesOfAnswer(answer: unknown): Place[] {
  if (typeof answer !== 'object' || answer === null) return [];
  const { error, name, address } = answer as ReverseAnswer;
  if (error !== undefined) return [];
  const parts = typeof address === 'object' && address !== null ? address : {};
  const place: Place = {
    administrativeArea: firstOf(parts, ['state', 'province', 'region']),
    subAdministrativeArea: firstOf(parts, ['county', 'state_district', 'municipality']),
    name: text(name) !== '' ? text(name) : firstOf(parts, ['road', 'neighbourhood', 'suburb']),
  };
  const empty = place.administrativeArea === '' && place.subAdministrativeArea === '';
  return empty && place.name === '' ? [] : [place];
}

/**
 * An HTTP reverse geocoder for the browser. Requests start at least
 * `minIntervalMs` apart; a request still waiting for its turn when a newer one
 * arrives is dropped and answers nothing, since only the newest point needs a
 * name. A failed request or an answer that is not JSON is a failure.
 */
export function createWebAddressLookup({
  address,
  email = '',
  minIntervalMs = 1000,
  fetch: request = (...args) => fetch(...args),
  now = Date.now,
}: WebAddressLookupOptions): AddressLookup {
  let lastStart = Number.NEGATIVE_INFINITY;
  let waiting: (() => void) | null = null;

  /** Resolves true at this request's turn, which starts then; false when a newer request took it. */
  function turn(): Promise<boolean> {
    waiting?.();
    waiting = null;
    const wait = lastStart + minIntervalMs - now();
    if (wait <= 0) {
      lastStart = now();
      return Promise.resolve(true);
    }
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        waiting = null;
        lastStart = now();
        resolve(true);
      }, wait);
      waiting = () => {
        clearTimeout(timer);
        resolve(false);
      };
    });
  }

  return async (point, language) => {
    if (!(await turn())) return [];
    const url = new URL(address);
    url.searchParams.set('format', 'jsonv2');
    url.searchParams.set('lat', String(point.latitude));
    url.searchParams.set('lon', String(point.longitude));
    url.searchParams.set('accept-language', language);
    if (email !== '') url.searchParams.set('email', email);
    const response = await request(url.toString(), { headers: { Accept: 'application/json' } });
    if (!response.ok) throw new Error(`Reverse geocoding answered ${response.status}`);
    return placesOfAnswer(await response.json());
  };
}

export const addressLookup: AddressLookup = createWebAddressLookup({
  address: process.env.EXPO_PUBLIC_GEOCODER_URL || defaultGeocoderAddress,
  email: process.env.EXPO_PUBLIC_GEOCODER_EMAIL ?? '',
});
