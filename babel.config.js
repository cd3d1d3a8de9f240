module.exports = function (api) {
  api.cache(true);
  const plugins = ['./metro/date_fns_by_function.js'];
  if (process.env.NODE_ENV === 'test') plugins.push('./metro/dynamic_import_as_require.js');
  // Each Paper component from its own file, so that a screen starts only the
  // components it draws. Not in the benchmark's peer, a plain Expo app.
  else if (process.env.BENCH_PEER !== '1') {
    plugins.push(['react-native-paper/babel', { mappings: require.resolve('./metro/paper_mappings.js') }]);
  }
  return { presets: ['babel-preset-expo'], plugins };
};
