import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEFAULT_TEXT, parseStartupOptions } from './startup-options.mjs';

describe('parseStartupOptions', () => {
  it('defaults to seven loads of the default text, building nothing again', () => {
    assert.deepEqual(parseStartupOptions([]), {
      runs: 7,
      text: DEFAULT_TEXT,
      textGiven: false,
      rebuild: false,
      appBuild: null,
      rebuildFloor: false,
      skipAndroid: false,
      lighthouse: false,
      lighthouseRuns: 5,
      help: false,
    });
  });

  for (const [argv, expected] of [
    [['--runs', '3'], { runs: 3 }],
    [['--app-build', 'other/web'], { appBuild: 'other/web', rebuild: false }],
    [['--runs=12'], { runs: 12 }],
    [['--lighthouse'], { lighthouse: true, lighthouseRuns: 5 }],
    [['--lighthouse-runs', '7'], { lighthouse: true, lighthouseRuns: 7 }],
    [['--text', 'Sign in'], { text: 'Sign in', textGiven: true }],
    [['--text=a=b'], { text: 'a=b', textGiven: true }],
    // Naming the default text still means it is waited for as given, with no fallback.
    [['--text', DEFAULT_TEXT], { text: DEFAULT_TEXT, textGiven: true }],
    [
      ['--rebuild', '--rebuild-floor', '--skip-android'],
      { rebuild: true, rebuildFloor: true, skipAndroid: true },
    ],
  ]) {
    it(`reads ${argv.join(' ')}`, () => {
      const options = parseStartupOptions(argv);
      for (const [key, value] of Object.entries(expected)) assert.equal(options[key], value);
    });
  }

  for (const [argv, message] of [
    [['--runs'], /--runs needs a value/],
    [['--runs', '0'], /at least 1/],
    [['--runs', '2.5'], /whole number/],
    [['--runs', '-3'], /whole number/],
    [['--text', ''], /--text needs a value/],
    [['--rebuild=yes'], /Unknown option/],
    [['--lighthouse-runs', '0'], /--lighthouse-runs takes a whole number/],
    [['--lighthouse=3'], /Unknown option/],
    [['--run', '3'], /Unknown option/],
    [['login'], /Unknown option/],
    [['--app-build'], /--app-build needs a value/],
    [['--app-build', 'other/web', '--rebuild'], /give one/],
  ]) {
    it(`refuses ${JSON.stringify(argv)}`, () => {
      assert.throws(() => parseStartupOptions(argv), message);
    });
  }
});
