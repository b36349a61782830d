const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const shims = path.join(__dirname, 'lib', 'bundle');
const inside = (dir, file) => file.split(path.sep).join('/').includes(`/node_modules/${dir}/`);

// The names the toolkit tries for its icon set.
const iconSetNames = [
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
];

// Swaps that keep unused code out of the bundles, and the toolkit's back on the web
// (see lib/bundle/).
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const from = context.originModulePath;
  if (moduleName === '../locales/index.js' && inside('zod/v4', from)) {
    return { type: 'sourceFile', filePath: path.join(shims, 'zodLocales.ts') };
  }
  // Every importer on the web takes the lazy stand-in, so the set gets a file of its own.
  const lazyIcons = path.join(shims, 'LazyMaterialCommunityIcons.tsx');
  if (platform === 'web' && iconSetNames.includes(moduleName) && from !== lazyIcons) {
    return { type: 'sourceFile', filePath: lazyIcons };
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

module.exports = config;
