/** Expo's Babel preset: the same one Metro uses without this file; jest's per-platform presets need it named. */
module.exports = function babelConfig(api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
