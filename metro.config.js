// Expo's defaults, plus WOFF2 as an asset type for the web build's font slices, and a cache of
// this project's own: Metro's default cache folder under the system's temp is shared by every
// checkout on the machine, so one build could be handed another's EXPO_PUBLIC_* values.
// On web, the app's own `expo-router` imports resolve to src/core/routing/expoRouterWeb.ts, which
// takes only the parts the app uses (see there), and `graphql-tag` to a stand-in that parses
// nothing (src/core/graphql/noRuntimeGql.ts): the documents come pre-parsed. styled-components'
// React Native build gets the few react-native members it reads (src/core/web/styledNative.ts)
// instead of the whole react-native-web index, `Animated` comes without its animated lists
// (src/core/web/animated.ts), and the router's stack view without the stack header that every
// stack of the app hides (src/core/web/stackElements.ts); the views it never shows on web, and the
// library parts the app never runs there, are stand-ins that fail if used
// (src/core/web/unusedRouterViews.ts, src/core/web/unusedLibraryParts.ts). Every `tslib` is the app's own copy
// in its module form: the list library pins an older one, which came as a second copy. The
// app's `@shopify/flash-list` imports get the list alone, without the library's benchmarks and
// animated list (the app takes nothing else from it; a test checks that).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro/metro-cache');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

const APP_ROUTER = path.join(__dirname, 'src', 'core', 'routing', 'expoRouterWeb.ts');
const NO_RUNTIME_GQL = path.join(__dirname, 'src', 'core', 'graphql', 'noRuntimeGql.ts');
const UNUSED_VIEWS = path.join(__dirname, 'src', 'core', 'web', 'unusedRouterViews.ts');
const FLASH_LIST = require.resolve('@shopify/flash-list/dist/FlashList.js');
const TSLIB = require.resolve('tslib/tslib.es6.mjs');
const STACK_ELEMENTS = path.join(__dirname, 'src', 'core', 'web', 'stackElements.ts');
const ANIMATED = path.join(__dirname, 'src', 'core', 'web', 'animated.ts');
const STYLED_NATIVE = path.join(__dirname, 'src', 'core', 'web', 'styledNative.ts');
const REACT_NATIVE_INDEX = new Set([
  'react-native',
  'react-native-web',
  'react-native-web/dist/index',
]);
const STYLED_BUILD = path.join(
  path.dirname(require.resolve('styled-components/package.json')),
  'native',
  'dist',
);
const ROUTER_BUILD = path.join(path.dirname(require.resolve('expo-router/package.json')), 'build');

/**
 * expo-router modules whose request for a module is answered with another `file`: the stack view's
 * elements without the header, and the views the web build never shows, pointed at their
 * stand-ins. `origin` is relative to expo-router's build. (Reads through the router's
 * re-exporting index modules are narrowed in babel.config.js.)
 */
const NARROWED = [
  // The stack view, for the elements besides the header, which every stack of the app hides.
  {
    origin: 'react-navigation/native-stack/views/NativeStackView.js',
    request: '../../elements',
    file: STACK_ELEMENTS,
  },
  // The sitemap (turned off in app.config.ts) and the link previews (drawn on iOS only).
  ...[
    ['ExpoRoot.js', './views/Sitemap'],
    ['getRoutes.js', './views/Sitemap'],
    ['link/ExpoLink.js', './LinkWithPreview'],
    ['link/elements.js', './preview/HrefPreview'],
  ].map(([origin, request]) => ({ origin, request, file: UNUSED_VIEWS })),
];

/**
 * Library modules the web build never runs, wherever they are imported from, each with its
 * stand-in that fails if used. expo-router's stack toolbar (no screen has `Stack.Toolbar`; the
 * stack screen only checks its children against it) and native tabs' trigger (the app has no
 * native tabs; layouts only check their children against it), the links' zoom transitions
 * (iOS only), and the router's own not-found screen (the app has its own, and the root one is
 * turned off in app.config.ts); flash-list's grid and masonry layouts
 * (every list of the app is one column) and expo-image's picture-hash decoders (the app's pictures
 * are addresses).
 */
const UNUSED_PARTS = path.join(__dirname, 'src', 'core', 'web', 'unusedLibraryParts.ts');
const FLASH_LIST_DIST = path.dirname(FLASH_LIST);
const EXPO_IMAGE_SRC = path.join(path.dirname(require.resolve('expo-image/package.json')), 'src');
const UNUSED_MODULES = new Map([
  ...[
    'layouts/stack-utils/toolbar/StackToolbar.js',
    'layouts/stack-utils/toolbar/StackToolbarClient.js',
    'native-tabs/NativeTabTrigger.js',
    'link/zoom/link-apple-zoom.js',
    'views/RootUnmatched.js',
    'views/Unmatched.js',
    'link/zoom/link-apple-zoom-target.js',
  ].map((file) => [path.join(ROUTER_BUILD, file), UNUSED_VIEWS]),
  ...[
    'recyclerview/layout-managers/GridLayoutManager.js',
    'recyclerview/layout-managers/MasonryLayoutManager.js',
  ].map((file) => [path.join(FLASH_LIST_DIST, file), UNUSED_PARTS]),
  ...['utils/thumbhash/thumbhash.ts', 'utils/blurhash/decode.ts'].map((file) => [
    path.join(EXPO_IMAGE_SRC, file),
    UNUSED_PARTS,
  ]),
]);

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const fromApp = !context.originModulePath.split(path.sep).includes('node_modules');
  if (platform === 'web' && moduleName === 'expo-router' && fromApp) {
    return { type: 'sourceFile', filePath: APP_ROUTER };
  }
  if (platform === 'web' && moduleName === '@shopify/flash-list' && fromApp) {
    return { type: 'sourceFile', filePath: FLASH_LIST };
  }
  if (platform === 'web' && moduleName === 'graphql-tag') {
    return { type: 'sourceFile', filePath: NO_RUNTIME_GQL };
  }
  if (platform === 'web' && moduleName === 'tslib') {
    return { type: 'sourceFile', filePath: TSLIB };
  }
  if (platform === 'web' && moduleName === 'react-native-web/dist/exports/Animated') {
    return { type: 'sourceFile', filePath: ANIMATED };
  }
  if (
    platform === 'web' &&
    // Expo's preset rewrites a required `react-native` to react-native-web's index.
    REACT_NATIVE_INDEX.has(moduleName) &&
    path.dirname(context.originModulePath) === STYLED_BUILD
  ) {
    return { type: 'sourceFile', filePath: STYLED_NATIVE };
  }
  if (platform === 'web') {
    const narrowed = NARROWED.find(
      (entry) =>
        entry.request === moduleName &&
        context.originModulePath === path.join(ROUTER_BUILD, entry.origin),
    );
    if (narrowed) return { type: 'sourceFile', filePath: narrowed.file };
  }
  const resolved = (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolved?.type === 'sourceFile' &&
    UNUSED_MODULES.has(resolved.filePath)
  ) {
    return { type: 'sourceFile', filePath: UNUSED_MODULES.get(resolved.filePath) };
  }
  return resolved;
};

module.exports = config;
