// jest: environment files and text assets load as in the app bundle.
const crypto = require('crypto');
const fs = require('fs');
const { envModule, textModule } = require('./env_transformer');

// The output depends on E2E_PORT, so the cache must too: a run with another
// port would otherwise hand its environment file to the next run.
const ownSource = ['./jest_env_transform', './env_transformer']
  .map((name) => fs.readFileSync(require.resolve(name), 'utf8'))
  .join('\0');

module.exports = {
  process(src, filename) {
    return { code: filename.endsWith('.txt') ? textModule(src) : envModule(filename, src) };
  },
  getCacheKey(src, filename) {
    return crypto
      .createHash('sha1')
      .update([ownSource, filename, src, process.env.E2E_PORT ?? ''].join('\0'))
      .digest('hex');
  },
};
