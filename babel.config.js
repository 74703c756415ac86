module.exports = function (api) {
  api.cache(true);
  // The preset adds the worklets plugin itself whenever react-native-worklets is installed: naming it here too
  // would run it twice.
  return { presets: ['babel-preset-expo'] };
};
