module.exports = function (api) {
  const test = api.env('test');
  // Metro says whether it builds for development; only a production build is tree-shaken.
  const production = api.caller((caller) => caller?.isDev === false);
  api.cache.using(() => test);
  const plugins = [];
  if (test) plugins.push(require('./scripts/babel/dynamic-import-to-require'));
  if (production) plugins.push(require('./scripts/babel/shakeable-local-exports'));
  return {
    // The preset comes with expo itself rather than as a project dependency.
    presets: [
      require.resolve('babel-preset-expo', { paths: [require.resolve('expo/package.json')] }),
    ],
    plugins,
  };
};
