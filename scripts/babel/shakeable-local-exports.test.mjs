import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';

const require = createRequire(import.meta.url);
const babel = require('@babel/core');
const shakeableLocalExports = require('./shakeable-local-exports.js');

/** The module as the production build hands it to the tree shaker: types gone, still ESM. */
function rewrite(source) {
  return babel.transformSync(source, {
    babelrc: false,
    configFile: false,
    filename: 'module.ts',
    presets: [require.resolve('@babel/preset-typescript')],
    plugins: [shakeableLocalExports],
  }).code;
}

/** Runs the rewritten module as CommonJS and answers its exports. */
function run(source, scope = {}) {
  const { code } = babel.transformSync(rewrite(source), {
    babelrc: false,
    configFile: false,
    plugins: [require.resolve('@babel/plugin-transform-modules-commonjs')],
  });
  const module = { exports: {} };
  new Function('module', 'exports', ...Object.keys(scope), code)(
    module,
    module.exports,
    ...Object.values(scope),
  );
  return module.exports;
}

/** The names the module exports through a specifier whose local name differs. */
function renamedExports(code) {
  return [...code.matchAll(/(\w+) as (\w+)/g)].map(([, local, exported]) => {
    assert.notEqual(local, exported);
    return exported;
  });
}

describe('shakeable-local-exports', () => {
  it('exports what the module also uses under a private name, and only that', () => {
    const code = rewrite(`
      import type { Theme } from './theme';
      export const primary = '#1A437E';
      export const unusedAtHome = '#FFFFFF';
      export const palette = { primary };
      export function helper(): number { return 1; }
      export function caller(): number { return helper(); }
      export class Shape { static unit(): Shape { return new Shape(); } }
      export class OnlyTyped {}
      let typed: OnlyTyped | null = null;
      export type Role = keyof typeof palette;
      export interface Themed { theme: Theme }
    `);
    assert.deepEqual(renamedExports(code).sort(), ['Shape', 'helper', 'primary']);
    // Declared where they stand, so the shaker can still drop each one whole.
    for (const whole of [
      'export const unusedAtHome',
      'export const palette',
      'export function caller',
      'export class OnlyTyped',
    ]) {
      assert.ok(code.includes(whole), `${whole} in\n${code}`);
    }
  });

  it('keeps what each export is, live bindings and hoisting included', () => {
    const exports = run(`
      export const early = later();
      export function later(): string { return 'hoisted'; }
      export let counter = 0;
      export function bump(): void { counter += 1; }
      export class Node { next(): Node { return new Node(); } }
      export const a = 1, b = a + 1;
    `);
    assert.equal(exports.early, 'hoisted');
    assert.equal(exports.later(), 'hoisted');
    exports.bump();
    exports.bump();
    assert.equal(exports.counter, 2);
    assert.ok(new exports.Node().next() instanceof exports.Node);
    assert.deepEqual([exports.a, exports.b], [1, 2]);
  });

  it('leaves a name the module shadows in an inner scope alone', () => {
    const exports = run(`
      export const value = 1;
      export function inner(value: number): number { return value * 10; }
      export const both = value + inner(2);
    `);
    assert.deepEqual([exports.value, exports.inner(3), exports.both], [1, 30, 21]);
  });
});
