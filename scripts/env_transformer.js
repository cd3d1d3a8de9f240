// Turns an environment file into a module exporting its stem and text.
const path = require('path');
const upstream = require('@expo/metro-config/babel-transformer');

function envModule(filename, src) {
  const name = path.basename(filename, '.env');
  return `module.exports = ${JSON.stringify({ name, text: src })};`;
}

module.exports.envModule = envModule;
module.exports.transform = function transform(params) {
  if (params.filename.endsWith('.env')) {
    return upstream.transform({ ...params, src: envModule(params.filename, params.src) });
  }
  return upstream.transform(params);
};
