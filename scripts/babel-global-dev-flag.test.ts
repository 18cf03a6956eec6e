/**
 * @jest-environment node
 */
import { transformSync } from '@babel/core';

import plugin from './babel-global-dev-flag';

/**
 * An undefined isDev makes the plugin ask Babel's caller, and none is passed here, so the value
 * stays undefined. Only an explicit false turns the rewrite on.
 */
function transform(code: string, isDev: boolean | undefined): string {
  return transformSync(code, {
    babelrc: false,
    configFile: false,
    plugins: [[plugin, { isDev }]],
  })!.code!;
}

describe('the global development flag in release builds', () => {
  it('becomes false wherever it is read through globalThis', () => {
    const out = transform(
      'if (globalThis.__DEV__) warn(); const on = globalThis["__DEV__"] !== false;',
      false,
    );
    expect(out).not.toMatch(/globalThis/);
    expect(out).toMatch(/if \(false\) warn\(\);/);
    // Only the read itself is replaced; the comparison around it stays for the minifier to fold.
    expect(out).toMatch(/const on = false !== false;/);
  });

  // Replacing the first row's target would give "false = true", which is not valid code. In the
  // third row the parameter hides the real global, so its member may hold anything.
  it.each([
    ['a write', 'globalThis.__DEV__ = true;'],
    ['a deletion', 'delete globalThis.__DEV__;'],
    ['a local binding named globalThis', 'function f(globalThis) { return globalThis.__DEV__; }'],
    ['another member', 'globalThis.__DEV__X;'],
  ])('leaves %s alone', (_, code) => {
    expect(transform(code, false)).toMatch(/globalThis/);
  });

  it.each([[true], [undefined]])('keeps the read when the build is not a release (%s)', (isDev) => {
    expect(transform('if (globalThis.__DEV__) warn();', isDev)).toMatch(/globalThis\.__DEV__/);
  });
});
