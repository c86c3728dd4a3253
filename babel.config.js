module.exports = function (api) {
  // jest sets NODE_ENV to "test"; the app's bundler never does.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['./dev/babel/dynamicImportAsRequire'] : [],
  };
};
