module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  // The preset adds the worklets plugin itself whenever react-native-worklets is installed: naming it here too
  // would run it twice.
  return {
    presets: ['babel-preset-expo'],
    plugins: process.env.NODE_ENV === 'test' ? ['./jest/dynamicImport'] : [],
  };
};
