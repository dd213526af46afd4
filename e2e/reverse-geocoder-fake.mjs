#!/usr/bin/env node
// A reverse geocoder for the journeys, on 127.0.0.1: it answers every
// `/reverse?lat=…&lon=…` in the form the public service uses, naming the point
// by its coordinates so a journey can tell which point was looked up.
//
//   node e2e/reverse-geocoder-fake.mjs [--port 4174]
import { createServer } from 'node:http';

const args = process.argv.slice(2);
const portArg = args.indexOf('--port');
const port = Number(portArg >= 0 ? args[portArg + 1] : (process.env.E2E_GEOCODER_PORT ?? 4174));

/** The name the fake gives a point: its coordinates to four places. */
function pointName(lat, lon) {
  return `Point ${lat.toFixed(4)} ${lon.toFixed(4)}`;
}

const headers = {
  'Content-Type': 'application/json; charset=utf-8',
  // The page asks from its own origin.
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Accept',
  'Cache-Control': 'no-store',
};

createServer((request, response) => {
  const url = new URL(request.url ?? '/', 'http://127.0.0.1');
  if (request.method === 'OPTIONS') {
    response.writeHead(204, headers);
    response.end();
    return;
  }
  if (url.pathname !== '/reverse') {
    response.writeHead(url.pathname === '/' ? 200 : 404, headers);
    response.end('{}');
    return;
  }
  const lat = Number(url.searchParams.get('lat'));
  const lon = Number(url.searchParams.get('lon'));
  if (!Number.isFinite(lat) || !Number.isFinite(lon)) {
    response.writeHead(400, headers);
    response.end(JSON.stringify({ error: 'lat and lon are required' }));
    return;
  }
  response.writeHead(200, headers);
  response.end(
    JSON.stringify({
      name: pointName(lat, lon),
      address: { county: 'Sidi Mhamed', state: 'Alger', country: 'Algerie' },
    }),
  );
}).listen(port, '127.0.0.1', () => {
  console.log(`Reverse geocoder fake at http://127.0.0.1:${port}/reverse`);
});
