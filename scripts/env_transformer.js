// Turns an environment file into a module exporting its stem and text, and a
// text asset (licences) into a module exporting its text.
const path = require('path');
const upstream = require('@expo/metro-config/babel-transformer');

// E2E_PORT moves the local build to another port, so that several checkouts
// can run their browser tests side by side.
function localPort(name, src) {
  const port = process.env.E2E_PORT;
  if (name !== 'local' || !port || !/^\d+$/.test(port)) return src;
  return src.replace(/^BASE_DOMAIN=localhost:\d+$/m, `BASE_DOMAIN=localhost:${port}`);
}

function envModule(filename, src) {
  const name = path.basename(filename, '.env');
  src = localPort(name, src);
  return `module.exports = ${JSON.stringify({ name, text: src })};`;
}

function textModule(src) {
  return `module.exports = ${JSON.stringify(src)};`;
}

module.exports.envModule = envModule;
module.exports.textModule = textModule;
module.exports.transform = function transform(params) {
  if (params.filename.endsWith('.env')) {
    return upstream.transform({ ...params, src: envModule(params.filename, params.src) });
  }
  if (params.filename.endsWith('.txt')) {
    return upstream.transform({ ...params, src: textModule(params.src) });
  }
  return upstream.transform(params);
};
