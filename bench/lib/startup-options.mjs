// Command-line options of the start-up benchmark.

export const DEFAULT_TEXT = 'Welcome Back';

export const STARTUP_USAGE = `Usage: node bench/startup.mjs [options]

  --runs N          cold loads of each app (default 7)
  --text TEXT       the app's first-screen text to wait for (default "${DEFAULT_TEXT}")
  --rebuild         export the app's web build again, even when dist/web exists
  --app-build DIR   measure the web build already exported in DIR instead of dist/web
  --rebuild-floor   create, install and export the blank floor app again
  --skip-android    leave out the Android bundle sizes
  --lighthouse      also run Lighthouse's mobile preset on both (about 10 s a run)
  --lighthouse-runs N
                    Lighthouse runs of each app (default 5; implies --lighthouse)
  --help            print this and stop`;

/**
 * Reads the benchmark's options from `argv` (without node and the script).
 * Throws with a readable message on an unknown option or a bad value.
 */
export function parseStartupOptions(argv) {
  const options = {
    runs: 7,
    text: DEFAULT_TEXT,
    // Only the default text may fall back to the route's placeholder: a text asked for by name is
    // waited for as given.
    textGiven: false,
    rebuild: false,
    appBuild: null,
    rebuildFloor: false,
    skipAndroid: false,
    lighthouse: false,
    lighthouseRuns: 5,
    help: false,
  };
  const flags = {
    '--rebuild': 'rebuild',
    '--rebuild-floor': 'rebuildFloor',
    '--skip-android': 'skipAndroid',
    '--lighthouse': 'lighthouse',
    '--help': 'help',
    '-h': 'help',
  };
  for (let i = 0; i < argv.length; i += 1) {
    const [name, inline] = splitInline(argv[i]);
    if (name in flags && inline === undefined) {
      options[flags[name]] = true;
      continue;
    }
    if (!['--runs', '--lighthouse-runs', '--text', '--app-build'].includes(name)) {
      throw new Error(`Unknown option ${argv[i]}`);
    }
    const value = inline ?? argv[(i += 1)];
    if (value === undefined || value === '') throw new Error(`${name} needs a value`);
    if (name === '--runs' || name === '--lighthouse-runs') {
      if (!/^\d+$/.test(value) || Number(value) < 1) {
        throw new Error(`${name} takes a whole number of at least 1, not "${value}"`);
      }
      if (name === '--runs') {
        options.runs = Number(value);
      } else {
        options.lighthouseRuns = Number(value);
        options.lighthouse = true;
      }
    } else if (name === '--text') {
      options.text = value;
      options.textGiven = true;
    } else {
      options.appBuild = value;
    }
  }
  if (options.appBuild !== null && options.rebuild) {
    throw new Error('--rebuild exports dist/web, which --app-build does not measure: give one');
  }
  return options;
}

function splitInline(arg) {
  const at = arg.indexOf('=');
  return arg.startsWith('--') && at > 0 ? [arg.slice(0, at), arg.slice(at + 1)] : [arg, undefined];
}
