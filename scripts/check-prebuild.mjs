#!/usr/bin/env node
// Generates the Android project in a scratch copy (prebuild rewrites files, so
// never in the checkout) and checks what the app config turns into there, once
// for each build environment in `builds` (with and without a Google Maps key).
//
//   node scripts/check-prebuild.mjs [--project <dir>] [--keep]
//
// Each entry of `checks` below gets the generated project and returns the
// problems it finds; add an entry to check something more.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const args = process.argv.slice(2);
const projectArg = args.indexOf('--project');
const project = resolve(
  projectArg >= 0 ? args[projectArg + 1] : join(dirname(fileURLToPath(import.meta.url)), '..'),
);
const keep = args.includes('--keep');

const require = createRequire(join(project, 'package.json'));
const { AndroidConfig, XML } = require('expo/config-plugins');

/** Copies the project's own files (tracked or new, not ignored) and links its node_modules. */
function scratchCopy() {
  const scratch = mkdtempSync(join(tmpdir(), 'prebuild-check-'));
  const files = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: project,
      encoding: 'utf8',
    },
  )
    .split('\0')
    .filter((file) => file && existsSync(join(project, file)));
  for (const file of files) {
    mkdirSync(dirname(join(scratch, file)), { recursive: true });
    cpSync(join(project, file), join(scratch, file));
  }
  symlinkSync(join(project, 'node_modules'), join(scratch, 'node_modules'));
  return scratch;
}

function prebuild(dir, env) {
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: dir,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}

const mapsKeyName = 'com.google.android.geo.API_KEY';

/** The build environments to generate the project for; `mapsKey` is the key each one carries. */
const builds = [
  { name: 'without a Google Maps key', env: { GOOGLE_MAPS_ANDROID_API_KEY: '' }, mapsKey: null },
  {
    name: 'with a Google Maps key',
    env: { GOOGLE_MAPS_ANDROID_API_KEY: 'prebuild-check-maps-key' },
    mapsKey: 'prebuild-check-maps-key',
  },
];

/** Where Gradle would find an "@xml/<name>" resource: the app's own, then the libraries'. */
function findXmlResource(dir, reference) {
  const name = `${reference.replace(/^@xml\//, '')}.xml`;
  const candidates = [join(dir, 'android/app/src/main/res/xml', name)];
  const modules = join(project, 'node_modules');
  for (const entry of readdirSync(modules)) {
    const packages = entry.startsWith('@')
      ? readdirSync(join(modules, entry)).map((scoped) => join(modules, entry, scoped))
      : [join(modules, entry)];
    for (const pkg of packages) candidates.push(join(pkg, 'android/src/main/res/xml', name));
  }
  return candidates.find((candidate) => existsSync(candidate)) ?? null;
}

// What a session leaves on the device: the stored user and the preferences in
// AsyncStorage's database, the response cache and the state store in the
// documents folder (the files directory), the token in the secure store.
const sessionPlaces = [
  { domain: 'database', path: 'RKStorage', what: 'the stored user (AsyncStorage)' },
  { domain: 'file', path: '.', what: 'the response cache and state store (documents folder)' },
  { domain: 'sharedpref', path: 'SecureStore', what: 'the secure store' },
];

/** Whether a backup section (its include and exclude rules) copies any of `place`. */
export function copies(section, place) {
  const rules = (kind) => (section[kind] ?? []).map((rule) => ({ path: '.', ...rule.$ }));
  const includes = rules('include');
  // With no include at all everything is copied but what is excluded; an
  // include anywhere in the domain copies part of a place that is the whole domain.
  const included =
    includes.length === 0 ||
    includes.some(
      (rule) =>
        (rule.domain === place.domain || rule.domain === 'root') &&
        (rule.path === '.' || place.path === '.' || within(place.path, rule.path)),
    );
  const excluded = rules('exclude').some(
    (rule) => rule.domain === place.domain && (rule.path === '.' || within(place.path, rule.path)),
  );
  return included && !excluded;
}

const within = (path, folder) => path === folder || path.startsWith(`${folder}/`);

/** Every section of a rules document: "full-backup-content", or the two of "data-extraction-rules". */
function sectionsOf(document) {
  if (document['full-backup-content']) {
    return [['full-backup-content', document['full-backup-content'] || {}]];
  }
  const rules = document['data-extraction-rules'] || {};
  return ['cloud-backup', 'device-transfer'].map((name) => [name, rules[name]?.[0] ?? {}]);
}

const checks = [
  {
    name: 'The Google Maps key is in the manifest exactly when the build has one',
    async run({ application, build }) {
      const entries = (application['meta-data'] ?? []).filter(
        (item) => item.$['android:name'] === mapsKeyName,
      );
      const values = entries.map((item) => item.$['android:value']);
      if (build.mapsKey === null) {
        return values.length === 0 ? [] : [`${mapsKeyName} is set to "${values.join('", "')}"`];
      }
      if (values.length === 1 && values[0] === build.mapsKey) return [];
      return [
        values.length === 0
          ? `${mapsKeyName} is missing`
          : `${mapsKeyName} is "${values.join('", "')}" instead of the build's key`,
      ];
    },
  },
  {
    name: 'Android cloud backup is off',
    async run({ application }) {
      const allowBackup = application.$['android:allowBackup'];
      return allowBackup === 'false'
        ? []
        : [`android:allowBackup is ${allowBackup ?? 'unset (true)'}`];
    },
  },
  {
    name: 'No backup or device transfer copies a session',
    async run({ dir, application }) {
      const problems = [];
      const references = [
        ['android:fullBackupContent', 'Android 11 and lower'],
        ['android:dataExtractionRules', 'Android 12 and higher'],
      ];
      for (const [attribute, versions] of references) {
        const reference = application.$[attribute];
        if (!reference) {
          problems.push(`${attribute} is unset, so ${versions} copies everything`);
          continue;
        }
        const file = findXmlResource(dir, reference);
        if (!file) {
          problems.push(`${attribute} names ${reference}, which no resource provides`);
          continue;
        }
        const document = await XML.readXMLAsync({ path: file });
        for (const [section, rules] of sectionsOf(document)) {
          for (const place of sessionPlaces) {
            if (copies(rules, place))
              problems.push(`${reference} <${section}> copies ${place.what}`);
          }
        }
      }
      return problems;
    },
  },
];

async function checkBuild(build) {
  const dir = scratchCopy();
  let failed = false;
  try {
    prebuild(dir, build.env);
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      join(dir, 'android/app/src/main/AndroidManifest.xml'),
    );
    const context = {
      dir,
      build,
      manifest,
      application: AndroidConfig.Manifest.getMainApplicationOrThrow(manifest),
    };
    console.log(`Android project ${build.name}:`);
    for (const check of checks) {
      const problems = await check.run(context);
      failed ||= problems.length > 0;
      console.log(`${problems.length === 0 ? 'ok  ' : 'FAIL'} ${check.name}`);
      for (const problem of problems) console.log(`     - ${problem}`);
    }
  } finally {
    if (keep) console.log(`The generated project is kept in ${dir}`);
    else rmSync(dir, { recursive: true, force: true });
  }
  return failed;
}

async function main() {
  let failed = false;
  for (const build of builds) failed = (await checkBuild(build)) || failed;
  return failed ? 1 : 0;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exitCode = await main();
}
