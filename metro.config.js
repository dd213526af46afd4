// Learn more https://docs.expo.dev/guides/customizing-metro/
const crypto = require('crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The colour utilities only export their root, which drags the whole library
// (image quantizers, dynamic schemes) into the first page. The theme needs
// two of its classes, so their own files are resolved directly.
const colorUtilities = '@material/material-color-utilities/';
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName.startsWith(colorUtilities)) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'node_modules', moduleName),
    };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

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
