/*
 * Compares `eas.json` with the build commands in the README and checks that two setting names stay
 * out of it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const eas = JSON.parse(readFileSync(join(root, 'eas.json'), 'utf8'));
const readme = readFileSync(join(root, 'README.md'), 'utf8');

describe('the EAS build profiles', () => {
  it('are the ones the README names, each with its own EAS environment', () => {
    const named = [...readme.matchAll(/eas build --profile (\w+) --platform android/g)].map(
      (m) => m[1],
    );
    // The set drops repeats, since the README may give one command several times; sorting makes
    // the order irrelevant.
    expect(Object.keys(eas.build).sort()).toEqual([...new Set(named)].sort());
    for (const [name, profile] of Object.entries<{ environment?: string }>(eas.build)) {
      expect(profile.environment).toBe(name);
    }
  });

  it('keep the maps key and the crash reporter address out of the file', () => {
    // Searching the whole file as text covers keys and values at any depth.
    expect(JSON.stringify(eas)).not.toMatch(/GOOGLE_MAPS_ANDROID_API_KEY|EXPO_PUBLIC_SENTRY_DSN/);
  });
});
