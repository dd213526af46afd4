import { existsSync, readdirSync } from 'node:fs';
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';

/**
 * The next version of the web build, exported beside the usual one with another build-time value
 * (scripts/test-all.sh), so that its files and its worker differ as a new release's would.
 */
export const nextBuild = 'dist/web-next';
const firstBuild = 'dist/web';

export function nextBuildIsThere(): boolean {
  return existsSync(`${nextBuild}/index.html`);
}

/** The chunk files of `build` that the other build does not have. */
export function chunksOnlyIn(build: 'first' | 'next'): string[] {
  const chunks = (dir: string) => new Set(readdirSync(`${dir}/_expo/static/js/web`));
  const [own, other] =
    build === 'first'
      ? [chunks(firstBuild), chunks(nextBuild)]
      : [chunks(nextBuild), chunks(firstBuild)];
  return [...own].filter((name) => !other.has(name));
}

/**
 * Serves the usual build on a free port of 127.0.0.1 (e2e/two-builds-server.mjs) until `deploy()`
 * puts the next build in its place on the same origin, as a release would.
 */
export async function serveTwoBuilds(): Promise<{
  origin: string;
  deploy: () => Promise<void>;
  close: () => Promise<void>;
}> {
  const server = spawn(process.execPath, ['e2e/two-builds-server.mjs', firstBuild, nextBuild], {
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  const lines = createInterface({ input: server.stdout! });
  const nextLine = () => new Promise<string>((done) => lines.once('line', done));
  const origin = await nextLine();
  return {
    origin,
    deploy: async () => {
      const deployed = nextLine();
      server.stdin!.write('deploy\n');
      await deployed;
    },
    close: async () => {
      const exited = new Promise<void>((done) => server.once('exit', () => done()));
      server.stdin!.end();
      await exited;
    },
  };
}
