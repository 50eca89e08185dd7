module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    plugins: process.env.NODE_ENV === 'test' ? [require.resolve('./scripts/jest/dynamicImportToRequire.js')] : [],
  };
};
