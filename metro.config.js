// The build bundles one environment file, chosen by APP_ENV (default prod),
// as a text module named "app-environment-file".
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const envName = process.env.APP_ENV || 'prod';
if (!['prod', 'uat', 'local'].includes(envName)) {
  throw new Error(`Unknown APP_ENV: ${envName}`);
}

// Environment files and licence texts are bundled as text modules.
config.resolver.sourceExts = [...config.resolver.sourceExts, 'env', 'txt'];
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'app-environment-file') {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'environment', `${envName}.env`) };
  }
  return upstreamResolve
    ? upstreamResolve(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};
config.transformer.babelTransformerPath = require.resolve('./scripts/env_transformer.js');

module.exports = config;
