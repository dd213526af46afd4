import { createServer, get, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createWebAddressLookup, placesOfAnswer } from './address-lookup.web';

/** A reverse geocoder on 127.0.0.1 answering with whatever the test sets. */
let server: Server;
let base = '';
let reply: { status: number; body: string } = { status: 200, body: '{}' };
const seen: URL[] = [];

beforeAll(async () => {
  server = createServer((request: IncomingMessage, response) => {
    seen.push(new URL(request.url ?? '/', base));
    response.writeHead(reply.status, { 'Content-Type': 'application/json' });
    response.end(reply.body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  seen.length = 0;
});

/**
 * The page's fetch, over Node's HTTP client: under Jest the global fetch is a
 * stand-in without a network.
 */
const pageFetch = ((input: string | URL) =>
  new Promise((resolve, reject) => {
    get(String(input), (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () => {
        const status = response.statusCode ?? 0;
        resolve({
          ok: status >= 200 && status < 300,
          status,
          json: async () => JSON.parse(body),
        });
      });
    }).on('error', reject);
  })) as unknown as typeof fetch;

const algiers = {
  place_id: 1,
  licence: 'Data © OpenStreetMap contributors, ODbL 1.0. http://osm.org/copyright',
  name: 'Place des Martyrs',
  display_name: 'Place des Martyrs, Casbah, Alger, Algérie',
  address: { road: 'Rue Bab Azoun', county: 'Bab El Oued', state: 'Alger', country: 'Algérie' },
};

describe('the browser’s address lookup', () => {
  it('asks the configured service in the interface language and reads the three parts', async () => {
    reply = { status: 200, body: JSON.stringify(algiers) };
    const lookup = createWebAddressLookup({
      address: `${base}/reverse`,
      email: 'ops@example.org',
      fetch: pageFetch,
    });
    await expect(lookup({ latitude: 36.7863, longitude: 3.0626 }, 'ar')).resolves.toEqual([
      {
        administrativeArea: 'Alger',
        subAdministrativeArea: 'Bab El Oued',
        name: 'Place des Martyrs',
      },
    ]);
    expect(seen).toHaveLength(1);
    const [url] = seen;
    expect(url.pathname).toBe('/reverse');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      format: 'jsonv2',
      lat: '36.7863',
      lon: '3.0626',
      'accept-language': 'ar',
      email: 'ops@example.org',
    });
  });

  it.each([
    ['an error answer', 200, JSON.stringify({ error: 'Unable to geocode' })],
    [
      'an answer without any of the parts',
      200,
      JSON.stringify({ address: { country: 'Algérie' } }),
    ],
  ])('finds nothing in %s', async (_name, status, body) => {
    reply = { status, body };
    const lookup = createWebAddressLookup({ address: `${base}/reverse`, fetch: pageFetch });
    await expect(lookup({ latitude: 0, longitude: 0 }, 'en')).resolves.toEqual([]);
  });

  it.each([
    ['a server error', 500, '{"error":"overloaded"}'],
    ['an answer that is not JSON', 200, '<html>'],
  ])('fails on %s', async (_name, status, body) => {
    reply = { status, body };
    const lookup = createWebAddressLookup({ address: `${base}/reverse`, fetch: pageFetch });
    await expect(lookup({ latitude: 0, longitude: 0 }, 'en')).rejects.toThrow();
  });

  it('fails when the service cannot be reached', async () => {
    const lookup = createWebAddressLookup({
      address: 'http://127.0.0.1:9/reverse',
      fetch: pageFetch,
    });
    await expect(lookup({ latitude: 0, longitude: 0 }, 'en')).rejects.toThrow();
  });
});

describe('placesOfAnswer', () => {
  it.each([
    [
      'falls back to other administrative levels and to the road',
      { address: { province: 'Tizi Ouzou', state_district: 'Azazga', road: 'RN12' } },
      { administrativeArea: 'Tizi Ouzou', subAdministrativeArea: 'Azazga', name: 'RN12' },
    ],
    [
      'keeps a missing middle part empty',
      { name: 'Kasbah', address: { state: 'Alger' } },
      { administrativeArea: 'Alger', subAdministrativeArea: '', name: 'Kasbah' },
    ],
  ])('%s', (_name, answer, place) => {
    expect(placesOfAnswer(answer)).toEqual([place]);
  });
});

describe('the browser’s address lookup rate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function fakeService() {
    const starts: { at: number; lat: string | null }[] = [];
    const request = jest.fn(async (input: string | URL | Request) => {
      const url = new URL(String(input));
      starts.push({ at: Date.now(), lat: url.searchParams.get('lat') });
      return { ok: true, status: 200, json: async () => algiers } as unknown as Response;
    });
    return { starts, request };
  }

  it('starts requests at least a second apart, and drops one still waiting when a newer comes', async () => {
    const { starts, request } = fakeService();
    const lookup = createWebAddressLookup({ address: 'https://geo.test/reverse', fetch: request });
    const t0 = Date.now();
    const first = lookup({ latitude: 1, longitude: 0 }, 'en');
    const second = lookup({ latitude: 2, longitude: 0 }, 'en');
    await jest.advanceTimersByTimeAsync(300);
    const third = lookup({ latitude: 3, longitude: 0 }, 'en');
    await jest.advanceTimersByTimeAsync(2000);

    await expect(first).resolves.toHaveLength(1);
    await expect(second).resolves.toEqual([]);
    await expect(third).resolves.toHaveLength(1);
    expect(starts.map(({ at, lat }) => [at - t0, lat])).toEqual([
      [0, '1'],
      [1000, '3'],
    ]);
  });
});
