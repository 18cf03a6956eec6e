/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import { appSources } from '../jest/appSources';

const ROOT = path.resolve(__dirname, '..');
/**
 * Located through the installed package's own package.json, so the paths below follow the router
 * wherever the package manager put it.
 */
const ROUTER_BUILD = path.join(path.dirname(require.resolve('expo-router/package.json')), 'build');
/**
 * Marks a request that the config passed on: the stub resolver in `resolve` returns this object,
 * so a result equal to it means no redirect took place.
 */
const UPSTREAM = { type: 'upstream' };

/** What the metro config resolves `moduleName` to, asked from `origin` (an absolute path). */
function resolve(origin: string, moduleName: string, platform: string) {
  // Loaded inside the function, so a config that throws fails the test that asked instead of
  // stopping this file from loading.
  const config = require(path.join(ROOT, 'metro.config.js'));
  // The context holds just the asking module and a stub for the bundler's default resolver. The
  // stub ignores its arguments, so the origins and requests passed in need not exist on disk.
  return config.resolver.resolveRequest(
    { originModulePath: origin, resolveRequest: () => UPSTREAM },
    moduleName,
    platform,
  );
}

/** What the metro config makes of a request that the bundler resolves to `file`. */
function resolvedAs(file: string, platform: string) {
  const config = require(path.join(ROOT, 'metro.config.js'));
  // Here the default resolver answers with `file`, while the origin and the request `./any` stay
  // the same for each call. A redirect seen through this helper therefore depends on the resolved
  // path, not on how the module was asked for.
  return config.resolver.resolveRequest(
    { originModulePath: fromRoot('app/_layout.tsx'), resolveRequest: () => sourceFile(file) },
    './any',
    platform,
  );
}

const fromRoot = (file: string) => path.join(ROOT, file);
/**
 * The shape in which Metro reports a request resolved to a file on disk; both redirects and plain
 * results are compared with it.
 */
const sourceFile = (file: string) => ({ type: 'sourceFile', filePath: file });

describe('metro config', () => {
  it('resolves the app’s own expo-router imports to the slim module on web only', () => {
    const slim = sourceFile(fromRoot('src/core/routing/expoRouterWeb.ts'));
    expect(resolve(fromRoot('app/_layout.tsx'), 'expo-router', 'web')).toEqual(slim);
    expect(resolve(fromRoot('app/_layout.tsx'), 'expo-router', 'ios')).toEqual(UPSTREAM);
    // The same request from a library on web is left alone: the slim module is for the app's code,
    // and libraries keep the full router.
    expect(resolve(fromRoot('node_modules/some-lib/index.js'), 'expo-router', 'web')).toEqual(
      UPSTREAM,
    );
  });

  it('gives the web build a graphql-tag that parses nothing, from anywhere', () => {
    const standIn = sourceFile(fromRoot('src/core/graphql/noRuntimeGql.ts'));
    const apollo = fromRoot('node_modules/@apollo/client/core/index.js');
    expect(resolve(apollo, 'graphql-tag', 'web')).toEqual(standIn);
    expect(resolve(fromRoot('src/core/graphql/generated.ts'), 'graphql-tag', 'web')).toEqual(
      standIn,
    );
    expect(resolve(apollo, 'graphql-tag', 'android')).toEqual(UPSTREAM);
  });

  it('gives styled-components a react-native of its few members, and Animated without lists, on web', () => {
    const styledBuild = fromRoot(
      'node_modules/styled-components/native/dist/styled-components.native.esm.js',
    );
    const narrow = sourceFile(fromRoot('src/core/web/styledNative.ts'));
    for (const request of ['react-native', 'react-native-web', 'react-native-web/dist/index']) {
      expect(resolve(styledBuild, request, 'web')).toEqual(narrow);
    }
    expect(resolve(styledBuild, 'react-native', 'ios')).toEqual(UPSTREAM);
    // The redirect is tied to the styled-components build as the origin. The app's own components
    // still get the full react-native on web.
    expect(resolve(fromRoot('src/components/box/Box.tsx'), 'react-native', 'web')).toEqual(
      UPSTREAM,
    );

    const animated = 'react-native-web/dist/exports/Animated';
    // Unlike the rule above, this one holds for an arbitrary library as the origin, because the
    // request itself names the module.
    expect(resolve(fromRoot('node_modules/some-lib/index.js'), animated, 'web')).toEqual(
      sourceFile(fromRoot('src/core/web/animated.ts')),
    );
    expect(resolve(fromRoot('node_modules/some-lib/index.js'), animated, 'android')).toEqual(
      UPSTREAM,
    );
  });

  it('gives the router’s stack view its elements without the header, on web', () => {
    const stackView = path.join(
      ROUTER_BUILD,
      'react-navigation/native-stack/views/NativeStackView.js',
    );
    const slim = sourceFile(fromRoot('src/core/web/stackElements.ts'));
    expect(resolve(stackView, '../../elements', 'web')).toEqual(slim);
    expect(resolve(stackView, '../../elements', 'ios')).toEqual(UPSTREAM);
    // A relative request means a different file from each folder, so the rule has to match the
    // origin as well. The same text asked from another router module must pass through.
    expect(
      resolve(path.join(ROUTER_BUILD, 'layouts/StackClient.js'), '../../elements', 'web'),
    ).toEqual(UPSTREAM);
  });

  it('gives every tslib request the app’s own copy in its module form, on web', () => {
    // Resolved from this test file, which gives the copy the app itself sees. Packages that carry
    // a nested tslib would otherwise each add their own to the bundle.
    const own = sourceFile(require.resolve('tslib/tslib.es6.mjs'));
    const list = fromRoot('node_modules/@shopify/flash-list/dist/index.js');
    expect(resolve(list, 'tslib', 'web')).toEqual(own);
    expect(resolve(fromRoot('node_modules/@apollo/client/core/index.js'), 'tslib', 'web')).toEqual(
      own,
    );
    expect(resolve(list, 'tslib', 'android')).toEqual(UPSTREAM);
  });

  it('gives the router’s views that web never shows their stand-ins, on web', () => {
    const standIn = sourceFile(fromRoot('src/core/web/unusedRouterViews.ts'));
    for (const [origin, request] of [
      ['ExpoRoot.js', './views/Sitemap'],
      ['getRoutes.js', './views/Sitemap'],
      ['link/ExpoLink.js', './LinkWithPreview'],
      ['link/elements.js', './preview/HrefPreview'],
    ]) {
      expect(resolve(path.join(ROUTER_BUILD, origin), request, 'web')).toEqual(standIn);
      expect(resolve(path.join(ROUTER_BUILD, origin), request, 'ios')).toEqual(UPSTREAM);
    }
    // What the modules read of the views they import is what the stand-ins have.
    const standIns = require(fromRoot('src/core/web/unusedRouterViews.ts'));
    // `getRoutes.js` is missing from this list because it destructures its import instead of
    // reading members from a binding; it is checked separately below.
    for (const [origin, binding] of [
      ['ExpoRoot.js', 'Sitemap_1'],
      ['link/ExpoLink.js', 'LinkWithPreview_1'],
      ['link/elements.js', 'HrefPreview_1'],
    ]) {
      const code = fs.readFileSync(path.join(ROUTER_BUILD, origin), 'utf8');
      // Collects the member names read from the binding: `Sitemap_1.Sitemap` in the router's code
      // yields `Sitemap`.
      const read = [...code.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g'))].map((m) => m[1]);
      // With no matches the loop below would check nothing and still pass, so a change in how the
      // router's build names its bindings has to fail here.
      expect(read.length).toBeGreaterThan(0);
      for (const name of read) expect(typeof standIns[name]).toBe('function');
    }
    // If the `require` line changes form, `exec` returns null and reading `[1]` throws, so the
    // test fails rather than skipping the check.
    const getRoutes = fs.readFileSync(path.join(ROUTER_BUILD, 'getRoutes.js'), 'utf8');
    const destructured = /const \{ ([\w, ]+) \} = require\('\.\/views\/Sitemap'\)/.exec(
      getRoutes,
    )![1];
    for (const name of destructured.split(', ')) expect(typeof standIns[name]).toBe('function');
  });

  it('gives the app’s own flash-list imports the list alone, on web, and the app takes only it', () => {
    const list = sourceFile(require.resolve('@shopify/flash-list/dist/FlashList.js'));
    const app = fromRoot('src/components/list/CatalogueList.tsx');
    expect(resolve(app, '@shopify/flash-list', 'web')).toEqual(list);
    expect(resolve(app, '@shopify/flash-list', 'ios')).toEqual(UPSTREAM);
    expect(
      resolve(fromRoot('node_modules/some-lib/index.js'), '@shopify/flash-list', 'web'),
    ).toEqual(UPSTREAM);
    // Gathers the runtime names the app imports from the package over all its sources, to compare
    // them with what the redirected file offers.
    const values = new Set<string>();
    for (const file of appSources()) {
      const code = fs.readFileSync(file, 'utf8');
      for (const match of code.matchAll(/import\s+\{([^}]*)\}\s+from\s+'@shopify\/flash-list'/g)) {
        for (const name of match[1].split(',').map((part) => part.trim())) {
          // A trailing comma leaves an empty name after the split, and `type` names are erased
          // before runtime, so neither needs an export in the redirected file.
          if (name && !name.startsWith('type ')) values.add(name);
        }
      }
      // Default and namespace imports such as `import * as List from` escape the scan for named
      // imports above, so they are refused outright. `[^{]*` stops at a brace, which lets `import
      // type { ... }` pass.
      expect(code).not.toMatch(/import\s+(type\s+)?[\w*]+[^{]*from\s+'@shopify\/flash-list'/);
    }
    // An exact comparison: a second runtime import fails it, and so does finding none, which would
    // mean the scan had stopped matching.
    expect([...values]).toEqual(['FlashList']);
    expect(require('@shopify/flash-list/dist/FlashList.js').FlashList).toBeDefined();
  });

  it('gives library modules the web build never runs their stand-ins, from anywhere, on web', () => {
    const router = (file: string) => path.join(ROUTER_BUILD, file);
    const listDist = path.dirname(require.resolve('@shopify/flash-list/dist/FlashList.js'));
    const imageSrc = path.join(path.dirname(require.resolve('expo-image/package.json')), 'src');
    const views = fromRoot('src/core/web/unusedRouterViews.ts');
    const parts = fromRoot('src/core/web/unusedLibraryParts.ts');
    // Each module, a module that imports it, and what that one reads of it.
    const table: [string, string, string, string[]][] = [
      [
        router('layouts/stack-utils/toolbar/StackToolbar.js'),
        router('layouts/StackClient.js'),
        views,
        ['StackToolbar'],
      ],
      [
        router('layouts/stack-utils/toolbar/StackToolbarClient.js'),
        router('layouts/stack-utils/StackScreen.js'),
        views,
        ['appendStackToolbarPropsToOptions'],
      ],
      [
        router('native-tabs/NativeTabTrigger.js'),
        router('layouts/withLayoutContext.js'),
        views,
        ['isNativeTabTrigger', 'convertTabPropsToOptions'],
      ],
      [
        router('link/zoom/link-apple-zoom.js'),
        router('link/elements.js'),
        views,
        ['LinkAppleZoom'],
      ],
      [
        router('link/zoom/link-apple-zoom-target.js'),
        router('link/Link.js'),
        views,
        ['LinkAppleZoomTarget'],
      ],
      [router('views/RootUnmatched.js'), router('ExpoRoot.js'), views, ['RootUnmatched']],
      [router('views/Unmatched.js'), router('getRoutes.js'), views, ['Unmatched']],
      ...['Grid', 'Masonry'].map((kind): [string, string, string, string[]] => [
        path.join(listDist, `recyclerview/layout-managers/${kind}LayoutManager.js`),
        path.join(listDist, 'recyclerview/RecyclerViewManager.js'),
        parts,
        [`RV${kind}LayoutManagerImpl`],
      ]),
      [
        path.join(imageSrc, 'utils/thumbhash/thumbhash.ts'),
        path.join(imageSrc, 'web/hooks.ts'),
        parts,
        ['thumbHashStringToDataURL'],
      ],
      [
        path.join(imageSrc, 'utils/blurhash/decode.ts'),
        path.join(imageSrc, 'utils/blurhash/useBlurhash.tsx'),
        parts,
        ['decode'],
      ],
    ];
    for (const [file, importer, standIn, names] of table) {
      expect(resolvedAs(file, 'web')).toEqual(sourceFile(standIn));
      expect(resolvedAs(file, 'android')).toEqual(sourceFile(file));
      const code = fs.readFileSync(importer, 'utf8');
      const module = require(standIn);
      for (const name of names) {
        // Checks the table against the installed library: if an upgrade renames or drops the
        // member, the row no longer describes the importer and fails.
        expect(code).toMatch(new RegExp(`\\b${name}\\b`));
        expect(typeof (name === 'decode' ? module.default : module[name])).toBe('function');
      }
    }
    // A router module outside the table comes back as it was resolved, so the rule does not catch
    // the whole build folder.
    expect(resolvedAs(router('layouts/StackClient.js'), 'web')).toEqual(
      sourceFile(router('layouts/StackClient.js')),
    );
    expect(() => new (require(parts).RVGridLayoutManagerImpl)()).toThrow(
      /not part of the web build/,
    );
  });

  it('has no screen that uses what the web build leaves out', () => {
    const unused: [string, RegExp][] = [
      ['the stack toolbar', /Stack\.Toolbar/],
      ['native tabs', /native-tabs/],
      ['link zoom transitions', /AppleZoom/],
      ['a grid or masonry list', /\b(numColumns|masonry)=/],
      ['a picture hash', /(blurhash|thumbhash)/i],
    ];
    for (const file of appSources()) {
      if (file.includes(`${path.sep}core${path.sep}web${path.sep}`)) continue;
      const code = fs.readFileSync(file, 'utf8');
      for (const [what, pattern] of unused) {
        // Comparing objects instead of a bare boolean puts the file and the feature into the
        // failure message.
        expect({ file, what, uses: pattern.test(code) }).toEqual({ file, what, uses: false });
      }
    }
    // With its own not-found screen the app does not fall back on the router's `Unmatched` view,
    // which the table above replaces on web.
    expect(fs.existsSync(fromRoot('app/+not-found.tsx'))).toBe(true);
  });
});
