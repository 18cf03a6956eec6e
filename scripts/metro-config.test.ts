/**
 * @jest-environment node
 */
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

describe('metro config', () => {
  it('resolves the app’s own expo-router imports to the slim module on web only', () => {
    const config = require(path.join(ROOT, 'metro.config.js'));
    const resolve = (origin: string, platform: string) =>
      config.resolver.resolveRequest(
        {
          originModulePath: path.join(ROOT, origin),
          resolveRequest: () => ({ type: 'upstream' }),
        },
        'expo-router',
        platform,
      );
    expect(resolve('app/_layout.tsx', 'web')).toEqual({
      type: 'sourceFile',
      filePath: path.join(ROOT, 'src/core/routing/expoRouterWeb.ts'),
    });
    expect(resolve('app/_layout.tsx', 'ios')).toEqual({ type: 'upstream' });
    expect(resolve('node_modules/some-lib/index.js', 'web')).toEqual({ type: 'upstream' });
  });

  it('points expo-router views that read one context at that context’s own module, on web', () => {
    const config = require(path.join(ROOT, 'metro.config.js'));
    const build = path.join(path.dirname(require.resolve('expo-router/package.json')), 'build');
    const resolve = (origin: string, platform: string) =>
      config.resolver.resolveRequest(
        {
          originModulePath: path.join(build, origin),
          resolveRequest: () => ({ type: 'upstream' }),
        },
        '../react-navigation/bottom-tabs',
        platform,
      );
    const target = path.join(
      build,
      'react-navigation/bottom-tabs/utils/BottomTabBarHeightContext.js',
    );
    for (const origin of ['views/ErrorBoundary.js', 'views/Toast.js']) {
      expect(resolve(origin, 'web')).toEqual({ type: 'sourceFile', filePath: target });
      expect(resolve(origin, 'android')).toEqual({ type: 'upstream' });
    }
    expect(resolve('layouts/Tabs.js', 'web')).toEqual({ type: 'upstream' });
    // The narrowed module is the one the barrel re-exports, so both name the same context.
    const barrel = require(path.join(build, 'react-navigation/bottom-tabs'));
    expect(require(target).BottomTabBarHeightContext).toBe(barrel.BottomTabBarHeightContext);
  });

  it('gives the web build a graphql-tag that parses nothing, from anywhere', () => {
    const config = require(path.join(ROOT, 'metro.config.js'));
    const resolve = (origin: string, platform: string) =>
      config.resolver.resolveRequest(
        { originModulePath: path.join(ROOT, origin), resolveRequest: () => ({ type: 'upstream' }) },
        'graphql-tag',
        platform,
      );
    const standIn = {
      type: 'sourceFile',
      filePath: path.join(ROOT, 'src/core/graphql/noRuntimeGql.ts'),
    };
    expect(resolve('node_modules/@apollo/client/core/index.js', 'web')).toEqual(standIn);
    expect(resolve('src/core/graphql/generated.ts', 'web')).toEqual(standIn);
    expect(resolve('node_modules/@apollo/client/core/index.js', 'android')).toEqual({
      type: 'upstream',
    });
  });
});
