module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => test);
  return {
    // The preset comes with expo itself rather than as a project dependency.
    presets: [
      require.resolve('babel-preset-expo', { paths: [require.resolve('expo/package.json')] }),
    ],
    plugins: test ? [require('./scripts/babel/dynamic-import-to-require')] : [],
  };
};
