// Turns an environment file into a module exporting its stem and text, and a
// text asset (licences) into a module exporting its text.
const path = require('path');
const upstream = require('@expo/metro-config/babel-transformer');

function envModule(filename, src) {
  const name = path.basename(filename, '.env');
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
