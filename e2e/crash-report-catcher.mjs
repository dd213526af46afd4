#!/usr/bin/env node
// A crash report catcher for the journeys, on 127.0.0.1: it takes the envelopes the crash
// reporter posts (`POST /api/<project>/envelope/`), keeps each body as it arrived, and hands them
// to a journey at `GET /reports` (`DELETE /reports` forgets them).
//
//   node e2e/crash-report-catcher.mjs [--port 4176]
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';

const args = process.argv.slice(2);
const portArg = args.indexOf('--port');
const port = Number(
  portArg >= 0 ? args[portArg + 1] : (process.env.E2E_CRASH_CATCHER_PORT ?? 4176),
);

const headers = {
  // The page posts from its own origin.
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Cache-Control': 'no-store',
};

/** @type {{ path: string, body: string }[]} */
const received = [];

createServer((request, response) => {
  const url = new URL(request.url ?? '/', 'http://127.0.0.1');
  if (request.method === 'OPTIONS') {
    response.writeHead(204, headers).end();
    return;
  }
  if (url.pathname === '/reports') {
    if (request.method === 'DELETE') received.length = 0;
    response.writeHead(200, { ...headers, 'Content-Type': 'application/json' });
    response.end(JSON.stringify(request.method === 'DELETE' ? [] : received));
    return;
  }
  if (request.method === 'POST' && /^\/api\/[^/]+\/envelope\/?$/.test(url.pathname)) {
    const chunks = [];
    request.on('data', (chunk) => chunks.push(chunk));
    request.on('end', () => {
      received.push({ path: url.pathname, body: Buffer.concat(chunks).toString('utf8') });
      response.writeHead(200, { ...headers, 'Content-Type': 'application/json' });
      response.end('{}');
    });
    return;
  }
  response.writeHead(url.pathname === '/' ? 200 : 404, headers).end();
}).listen(port, '127.0.0.1', () => {
  console.log(`crash report catcher on http://127.0.0.1:${port}`);
});
