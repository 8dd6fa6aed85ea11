module.exports = function (api) {
  // Jest runs modules as CommonJS: a screen's import() becomes a require there.
  const inJest = api.cache.using(() => process.env.NODE_ENV) === 'test';
  return {
    presets: ['babel-preset-expo'],
    plugins: inJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
