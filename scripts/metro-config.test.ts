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
});
