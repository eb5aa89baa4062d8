// Configures Babel, adding a local plugin under test.
module.exports = function (api) {
  // Keyed on NODE_ENV because the plugin list depends on it.
  api.cache.using(() => process.env.NODE_ENV);
  const plugins = process.env.NODE_ENV === 'test' ? ['./scripts/babel-import-to-require'] : [];
  return { presets: ['babel-preset-expo'], plugins };
};
