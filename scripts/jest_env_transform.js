// jest: environment files and text assets load as in the app bundle.
const { envModule, textModule } = require('./env_transformer');

module.exports = {
  process(src, filename) {
    return { code: filename.endsWith('.txt') ? textModule(src) : envModule(filename, src) };
  },
};
