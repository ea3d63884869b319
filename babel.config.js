module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Production bundles import each component of react-native-paper from its own module
      // instead of the library's index, which would bring in all of its components.
      production: {
        plugins: [['react-native-paper/babel', { mappings: require.resolve('./scripts/build/paper-mappings.js') }]],
      },
    },
  };
};
