// Learn more https://docs.expo.dev/guides/customizing-metro/
const crypto = require('crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_ variables are written into the code as it is transformed, and Metro's transform
// cache does not know them: a build made with other values must not reuse code made with the old.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const publicEnvHash = crypto.createHash('sha256').update(publicEnv).digest('hex');
config.cacheVersion = `${config.cacheVersion ?? ''}|${publicEnvHash}`;

module.exports = config;
