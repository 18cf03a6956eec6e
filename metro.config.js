// Expo's defaults, plus WOFF2 as an asset type for the web build's font slices, and a cache of
// this project's own: Metro's default cache folder under the system's temp is shared by every
// checkout on the machine, so one build could be handed another's EXPO_PUBLIC_* values.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro/metro-cache');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

module.exports = config;
