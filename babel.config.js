module.exports = function (api) {
  // Jest runs CommonJS: there an import() of a lazily loaded library becomes a require(); Metro splits it in builds.
  const underJest = api.cache.using(() => process.env.JEST_WORKER_ID !== undefined);
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
