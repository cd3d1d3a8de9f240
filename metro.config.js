// The build bundles one environment file, chosen by APP_ENV (default prod),
// as a text module named "app-environment-file".
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { writeIconSubset } = require('./metro/icon_subset');

const config = getDefaultConfig(__dirname);
const envName = process.env.APP_ENV || 'prod';
if (!['prod', 'uat', 'local'].includes(envName)) {
  throw new Error(`Unknown APP_ENV: ${envName}`);
}
// The benchmark's peer is a plain Expo app: Expo's defaults and its own root.
const benchPeer = process.env.BENCH_PEER === '1';

// Environment files and licence texts are bundled as text modules.
config.resolver.sourceExts = [...config.resolver.sourceExts, 'env', 'txt'];
const upstreamResolve = config.resolver.resolveRequest;

// Left out of the bundle: zod's 64 locales (its English default stays; our
// messages are our own), its compiler and JSON-schema reader (only
// re-exported), and the icon names no source writes.
const zodLocales = path.join(__dirname, 'metro', 'zod_locales.js');
const zodUnused = path.join(__dirname, 'metro', 'zod_unused.js');
const ZOD_UNUSED = new Set(['./compile.js', './from-json-schema.js']);
const iconSubset = benchPeer ? null : writeIconSubset();

function leanModule(context, moduleName) {
  if (/[\\/]zod[\\/]v4[\\/]/.test(context.originModulePath)) {
    if (moduleName === '../locales/index.js') return zodLocales;
    if (ZOD_UNUSED.has(moduleName)) return zodUnused;
  }
  if (
    moduleName.endsWith('glyphmaps/MaterialCommunityIcons.json') &&
    /@expo[\\/]vector-icons/.test(context.originModulePath)
  ) {
    return iconSubset;
  }
  return null;
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'app-environment-file') {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'environment', `${envName}.env`) };
  }
  if (benchPeer && moduleName === './src/main' && context.originModulePath === path.join(__dirname, 'index.ts')) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'bench', 'peer', 'main.tsx') };
  }
  const lean = benchPeer ? null : leanModule(context, moduleName);
  if (lean) return { type: 'sourceFile', filePath: lean };
  return upstreamResolve
    ? upstreamResolve(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};
config.transformer.babelTransformerPath = require.resolve('./scripts/env_transformer.js');

// A module's top-level code runs when it is first used, not all before the first screen.
const upstreamTransformOptions = config.transformer.getTransformOptions;
if (!benchPeer) {
  config.transformer.getTransformOptions = async (...args) => {
    const options = upstreamTransformOptions ? await upstreamTransformOptions(...args) : {};
    return { ...options, transform: { ...options.transform, inlineRequires: true } };
  };
}

// The environment module's text depends on E2E_PORT (scripts/env_transformer.js), which the
// transform cache does not see: without this a build could take another port's cached module.
config.cacheVersion = `${config.cacheVersion ?? ''}:port-${process.env.E2E_PORT ?? ''}`;

module.exports = config;
