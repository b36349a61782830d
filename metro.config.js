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

// Two swaps that keep unused code out of the bundles (see lib/bundle/).
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const from = context.originModulePath;
  if (moduleName === '../locales/index.js' && inside('zod/v4', from)) {
    return { type: 'sourceFile', filePath: path.join(shims, 'zodLocales.ts') };
  }
  if (
    platform === 'web' &&
    iconSetNames.includes(moduleName) &&
    inside('react-native-paper', from)
  ) {
    return { type: 'sourceFile', filePath: path.join(shims, 'LazyMaterialCommunityIcons.tsx') };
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

module.exports = config;
