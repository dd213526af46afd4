// Runs a build step with its output kept in a log file, so the benchmark's own report stays short.
import { spawn } from 'node:child_process';
import { mkdirSync, openSync, closeSync, readFileSync } from 'node:fs';
import { dirname } from 'node:path';

/**
 * Runs `command args` in `cwd` with `env` added to this process's environment, writing its output
 * to `logFile`. Resolves with the seconds it took; rejects with the log's last lines on failure.
 */
export async function runStep(command, args, { cwd, env = {}, logFile }) {
  mkdirSync(dirname(logFile), { recursive: true });
  const log = openSync(logFile, 'w');
  const started = Date.now();
  try {
    const code = await new Promise((resolve, reject) => {
      const child = spawn(command, args, {
        cwd,
        env: { ...process.env, ...env },
        stdio: ['ignore', log, log],
      });
      child.once('error', reject);
      child.once('exit', (exitCode, signal) => resolve(exitCode ?? signal));
    });
    if (code !== 0) {
      const tail = readFileSync(logFile, 'utf8').trimEnd().split('\n').slice(-25).join('\n');
      throw new Error(`${command} ${args.join(' ')} failed (${code}) in ${cwd}:\n${tail}`);
    }
  } finally {
    closeSync(log);
  }
  return (Date.now() - started) / 1000;
}
