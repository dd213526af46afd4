// The frame every benchmark of the web build runs in: its options, the missing build, the served
// build and the browser it is measured in, and the ending that exits 0 whatever happened.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { benchOptions, repoRoot } from './bench-run.mjs';

describe('benchOptions', () => {
  // The arguments are passed in, so the test process's own command line plays no part. In the last
  // row `--speed` sits at index 0 and whatever follows it is taken as its value, even another
  // option's name.
  for (const [argv, name, fallback, value] of [
    [['--runs', '3'], '--runs', '7', '3'],
    [[], '--runs', '7', '7'],
    // A name without a value takes the default.
    [['--runs'], '--runs', '7', '7'],
    [['--seconds', '2', '--runs', '4'], '--runs', '7', '4'],
    [['--speed', '--runs'], '--speed', '4000', '--runs'],
  ]) {
    it(`reads ${name} of [${argv.join(' ')}] as ${value}`, () =>
      assert.equal(benchOptions(argv).option(name, fallback), value));
  }

  // A relative path hangs off `repoRoot`, whatever the working directory is, while an absolute one
  // such as `/tmp/built` passes through `resolve` unchanged.
  for (const [argv, dist] of [
    [[], join(repoRoot, 'dist/web')],
    [['--dist', 'other/web'], join(repoRoot, 'other/web')],
    [['--dist', '/tmp/built'], '/tmp/built'],
    [['--dist'], join(repoRoot, 'dist/web')],
  ]) {
    it(`takes the build of [${argv.join(' ')}] from ${dist}`, () =>
      assert.equal(benchOptions(argv).dist, dist));
  }
});

/** Runs `body` as a benchmark script (with `runBenchmark` imported); resolves with its exit code and output. */
function runScript(dir, body) {
  // The scripts share one folder, so a random name keeps them apart. The `.mjs` ending makes Node
  // load them as ES modules, which their `import` and top-level `await` need.
  const file = join(dir, `bench-${Math.random().toString(36).slice(2)}.mjs`);
  // The script lives in a temporary folder, so it imports by absolute path; a relative one would
  // not reach the repository.
  writeFileSync(
    file,
    `import { runBenchmark } from ${JSON.stringify(join(repoRoot, 'bench/lib/bench-run.mjs'))};\n${body}`,
  );
  // A separate process is needed because `runBenchmark` ends in `process.exit(0)`, which would end
  // the test run itself.
  return new Promise((resolve) => {
    // The promise never rejects: a failing script resolves with its exit code, or with the
    // signal's name when it was killed, as after the 60 s timeout, where the code is null.
    execFile(process.execPath, [file], { timeout: 60_000 }, (error, stdout, stderr) =>
      resolve({ code: error ? (error.code ?? error.signal) : 0, stdout, stderr }),
    );
  });
}

describe('runBenchmark', () => {
  let dir;
  let dist;

  before(() => {
    dir = mkdtempSync(join(tmpdir(), 'bench-run-'));
    dist = mkdtempSync(join(tmpdir(), 'bench-run-dist-'));
    // `index.html` is the file `buildIsThere` looks for, and its title is what the last test reads
    // back through the browser.
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>served build</title>');
  });

  after(() => {
    rmSync(dir, { recursive: true, force: true });
    rmSync(dist, { recursive: true, force: true });
  });

  it('says how to export a missing build, measures nothing and exits 0', async () => {
    // `none` is never created under `dir`. The exact match on stdout also proves that `measure`
    // did not run, since it would have printed "measured".
    const { code, stdout } = await runScript(
      dir,
      `await runBenchmark('Empty', { dist: ${JSON.stringify(join(dir, 'none'))}, exportHint: 'make it' }, async () => {
        console.log('measured');
      });`,
    );
    assert.equal(code, 0);
    assert.equal(stdout, `No web build in ${join(dir, 'none')}. Export it first: make it\n`);
  });

  it('prints a failed measurement under its name and still exits 0', async () => {
    // The error passes through both `finally` blocks of `withServedBuild` before it is caught and
    // printed. A browser that failed to launch would exit 0 too, so the message is what tells the
    // two apart.
    const { code, stdout } = await runScript(
      dir,
      `await runBenchmark('Broken benchmark', { dist: ${JSON.stringify(dist)} }, async () => {
        throw new Error('no such button');
      });`,
    );
    assert.equal(code, 0);
    assert.equal(stdout, 'Broken benchmark could not run: no such button\n');
  });

  it('measures the build served at the origin it is given, in a launched browser', async () => {
    const { code, stdout, stderr } = await runScript(
      dir,
      `await runBenchmark('Served', { dist: ${JSON.stringify(dist)} }, async ({ origin, browser }) => {
        const page = await (await browser.newContext()).newPage();
        await page.goto(origin + '/');
        console.log(await page.title());
      });`,
    );
    // Exit code 0 alone does not show that the measurement worked; the title on stdout does.
    assert.equal(code, 0, stderr);
    assert.equal(stdout, 'served build\n');
  });
});
