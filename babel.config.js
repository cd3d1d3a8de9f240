module.exports = function (api) {
  api.cache(true);
  const plugins = ['./metro/date_fns_by_function.js'];
  if (process.env.NODE_ENV === 'test') plugins.push('./metro/dynamic_import_as_require.js');
  return { presets: ['babel-preset-expo'], plugins };
};
