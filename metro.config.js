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
const { writeIconSubset } = require('./metro/icon_subset');

const zodLocales = path.join(__dirname, 'metro', 'zod_locales.js');
const zodUnused = path.join(__dirname, 'metro', 'zod_unused.js');
const ZOD_UNUSED = new Set(['./compile.js', './from-json-schema.js']);
const iconSubset = writeIconSubset();
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'app-environment-file') {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'environment', `${envName}.env`) };
  }
  // The benchmark builds its peer app from the same config: only the root differs.
  if (
    process.env.BENCH_PEER === '1' &&
    moduleName === './src/main' &&
    context.originModulePath === path.join(__dirname, 'index.ts')
  ) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'bench', 'peer', 'main.tsx') };
  }
  if (/[\\/]zod[\\/]v4[\\/]/.test(context.originModulePath)) {
    if (moduleName === '../locales/index.js') return { type: 'sourceFile', filePath: zodLocales };
    if (ZOD_UNUSED.has(moduleName)) return { type: 'sourceFile', filePath: zodUnused };
  }
  if (
    moduleName.endsWith('glyphmaps/MaterialCommunityIcons.json') &&
    /@expo[\\/]vector-icons/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: iconSubset };
  }
  return upstreamResolve
    ? upstreamResolve(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};
config.transformer.babelTransformerPath = require.resolve('./scripts/env_transformer.js');

// A module's top-level code runs when it is first used, not all before the first screen.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = upstreamTransformOptions ? await upstreamTransformOptions(...args) : {};
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
