const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const shims = path.join(__dirname, 'lib', 'bundle');
const inside = (dir, file) => file.split(path.sep).join('/').includes(`/node_modules/${dir}/`);

// The icon sets, by the names the app and the toolkit import them, and their lazy stand-ins.
const lazyIconSets = {
  '@expo/vector-icons/MaterialCommunityIcons': 'LazyMaterialCommunityIcons.tsx',
  'react-native-vector-icons/MaterialCommunityIcons': 'LazyMaterialCommunityIcons.tsx',
  '@expo/vector-icons/MaterialIcons': 'LazyMaterialIcons.tsx',
};

// Swaps that keep unused code out of the bundles, and the toolkit's back on the web
// (see lib/bundle/).
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const from = context.originModulePath;
  if (moduleName === '../locales/index.js' && inside('zod/v4', from)) {
    return { type: 'sourceFile', filePath: path.join(shims, 'zodLocales.ts') };
  }
  // Every importer on the web takes the lazy stand-in, so the set gets a file of its own.
  const lazyIcons = Object.hasOwn(lazyIconSets, moduleName)
    ? path.join(shims, lazyIconSets[moduleName])
    : undefined;
  if (platform === 'web' && lazyIcons && from !== lazyIcons) {
    return { type: 'sourceFile', filePath: lazyIcons };
  }
  if (
    platform === 'web' &&
    moduleName === '../InteractionManager' &&
    inside('@react-navigation/stack', from)
  ) {
    return { type: 'sourceFile', filePath: path.join(shims, 'stackInteractionManager.ts') };
  }
  if (
    platform === 'web' &&
    moduleName.endsWith('/utils/BackHandler/BackHandler') &&
    inside('react-native-paper', from)
  ) {
    return { type: 'sourceFile', filePath: path.join(shims, 'paperBackHandler.ts') };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// The build settings are inlined into the bundles, so they key the transform cache: an export
// without --clear never serves another build's values.
const settings = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`);
config.cacheVersion = JSON.stringify([config.cacheVersion ?? '', ...settings]);

// The pages serve scripts as UTF-8: the Arabic texts stay as they are, a third of their size
// written as \u escapes.
const minifier = config.transformer.minifierConfig;
config.transformer.minifierConfig = {
  ...minifier,
  output: { ...minifier.output, ascii_only: false },
};

module.exports = config;
