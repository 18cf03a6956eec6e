// Expo's defaults, plus WOFF2 as an asset type for the web build's font slices, and a cache of
// this project's own: Metro's default cache folder under the system's temp is shared by every
// checkout on the machine, so one build could be handed another's EXPO_PUBLIC_* values.
// On web, the app's own `expo-router` imports resolve to src/core/routing/expoRouterWeb.ts, which
// takes only the parts the app uses (see there).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro/metro-cache');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

const APP_ROUTER = path.join(__dirname, 'src', 'core', 'routing', 'expoRouterWeb.ts');
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const fromApp = !context.originModulePath.split(path.sep).includes('node_modules');
  if (platform === 'web' && moduleName === 'expo-router' && fromApp) {
    return { type: 'sourceFile', filePath: APP_ROUTER };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
