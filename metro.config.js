// Learn more https://docs.expo.dev/guides/customizing-metro/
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

module.exports = config;
