#!/usr/bin/env node
// Serves a web build on a free port of 127.0.0.1 as scripts/serve-dist.mjs does, until the line
// "deploy" arrives on its input: from then on it serves the second build on the same origin, as a
// release would. It prints the origin once it listens, and "deployed" once it has switched.
//
//   node e2e/two-builds-server.mjs <first build> <next build>
import { createServer } from 'node:http';
import { resolve } from 'node:path';
import { createInterface } from 'node:readline';

import { buildHandler } from '../scripts/serve-dist.mjs';

const [first, next] = process.argv.slice(2).map((dir) => buildHandler(resolve(dir)));
let current = first;
const server = createServer((request, response) => current(request, response));
server.listen(0, '127.0.0.1', () => {
  console.log(`http://127.0.0.1:${server.address().port}`);
});
createInterface({ input: process.stdin }).on('line', (line) => {
  if (line.trim() !== 'deploy') return;
  current = next;
  console.log('deployed');
});
// Its input closes when the journey that started it ends.
process.stdin.on('end', () => process.exit(0));
