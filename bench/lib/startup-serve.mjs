// Serves a web build with the project's own static server on a free local port.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

async function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Starts `scripts/serve-dist.mjs` on `dir` and resolves once it listens.
 * Returns its origin and a `close()` that stops that server (and only it).
 */
export async function serveBuild(repoRoot, dir) {
  const port = await freePort();
  const server = spawn(
    process.execPath,
    [join(repoRoot, 'scripts/serve-dist.mjs'), dir, '--port', String(port)],
    { cwd: repoRoot, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let output = '';
  await new Promise((resolve, reject) => {
    const timer = setTimeout(() => fail(new Error('did not start within 10 s')), 10_000);
    const fail = (error) => {
      clearTimeout(timer);
      server.kill();
      reject(new Error(`The server for ${dir} ${error.message}\n${output}`));
    };
    const read = (chunk) => {
      output += chunk;
      if (output.includes('Serving ')) {
        clearTimeout(timer);
        resolve();
      }
    };
    server.stdout.on('data', read);
    server.stderr.on('data', read);
    server.once('error', fail);
    server.once('exit', (code) => fail(new Error(`stopped with code ${code}`)));
  });
  server.removeAllListeners('exit');
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((resolve) => {
        if (server.exitCode !== null) return resolve();
        server.once('exit', () => resolve());
        server.kill();
      }),
  };
}
