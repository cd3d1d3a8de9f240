// jest: environment files load as in the app bundle.
const { envModule } = require('./env_transformer');

module.exports = {
  process(src, filename) {
    return { code: envModule(filename, src) };
  },
};
