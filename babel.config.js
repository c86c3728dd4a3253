module.exports = function (api) {
  // Jest runs CommonJS: there an import() of a lazily loaded library becomes a require(); Metro splits it in builds.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
