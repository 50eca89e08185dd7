module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: [
      [
        'babel-preset-expo',
        // In a browser Reanimated runs worklets as plain functions: the worklets' copies of their
        // own code, which only a phone's UI thread reads, are left out of the web bundles.
        { web: { worklets: false, reanimated: false } },
      ],
    ],
    plugins: [
      ...(api.caller((caller) => caller?.platform === 'web')
        ? [[require.resolve('react-native-worklets/plugin'), { omitNativeOnlyData: true }]]
        : []),
      ...(process.env.NODE_ENV === 'test' ? [require.resolve('./scripts/jest/dynamicImportToRequire.js')] : []),
    ],
  };
};
