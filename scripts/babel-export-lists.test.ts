/**
 * @jest-environment node
 */
import { transformSync } from '@babel/core';

import plugin from './babel-export-lists';

/**
 * Covers both outcomes in one module. a, f, K, m and bump can move to their declarations; bee, x,
 * d and default cannot. c is not exported at all, yet shares a declaration with a, so it is split
 * off with it.
 */
const MODULE = [
  "import { x } from './x';",
  'const a = 1, b = () => a, c = 3;',
  'function f() { return b() + c; }',
  'class K {}',
  'let m = 0;',
  'function bump() { m += 1; return m; }',
  'const { d } = { d: 4 };',
  'function g() { return "g"; }',
  'export { a, b as bee, f, K, m, bump, x, d, g as default };',
].join('\n');

function transform(code: string, options: { platform?: string; isDev?: boolean } = {}): string {
  return transformSync(code, {
    babelrc: false,
    configFile: false,
    plugins: [[plugin, { platform: 'web', isDev: false, ...options }]],
  })!.code!;
}

/** Evaluates a module as CommonJS, with `./x` given, and returns its exports. */
function evaluate(code: string): Record<string, unknown> {
  // Converting to CommonJS lets the module run inside a plain function, without a file or a module
  // loader.
  const cjs = transformSync(code, {
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  })!.code!;
  const module = { exports: {} as Record<string, unknown> };
  const require = (name: string) => (name === './x' ? { x: 'x' } : {});
  // The parameters supply the names CommonJS code expects. The code runs synchronously, so the
  // exports are complete when this returns.
  new Function('module', 'exports', 'require', cjs)(module, module.exports, require);
  return module.exports;
}

describe('export lists in web release builds', () => {
  it('moves exports under their own name onto their declarations', () => {
    const out = transform(MODULE);
    for (const line of [
      'export const a = 1;',
      'export function f()',
      'export class K {}',
      'export let m = 0;',
      'export function bump()',
    ]) {
      expect(out).toContain(line);
    }
    // The rest keep their list: a renamed one, an import handed on, a destructured one, the default.
    expect(out).toMatch(/export \{\s*b as bee,\s*x,\s*d,\s*g as default\s*\};/);
    // The shared declaration is split in its original order. b is exported only as bee, so its
    // statement gets no export.
    expect(out).toMatch(/const b = \(\) => a;\s*const c = 3;/);
  });

  it('exports the same names, bound live to the same values', () => {
    const before = evaluate(MODULE);
    const after = evaluate(transform(MODULE));
    // Sorted, because moving exports may change the order in which the names are defined.
    expect(Object.keys(after).sort()).toEqual(Object.keys(before).sort());
    // b() returns a, which is 1, and c adds 3.
    expect((after.f as () => number)()).toBe(4);
    // bump has to run before m is read: m starts at 0, and seeing 1 afterwards proves that the
    // export follows the variable instead of holding a copy.
    expect((after.bump as () => number)()).toBe(1);
    expect(after.m).toBe(1);
    expect([after.a, after.x, after.d, (after.default as () => string)()]).toEqual([
      1,
      'x',
      4,
      'g',
    ]);
  });

  it('removes a list it emptied', () => {
    // Without the removal an empty export statement would remain after the function.
    expect(transform('function a() {}\nexport { a };')).toBe('export function a() {}');
  });

  it.each([
    ['development builds', { isDev: true }],
    ['the phones', { platform: 'android' }],
  ])('leaves %s alone', (_, options) => {
    expect(transform('function a() {}\nexport { a };', options)).toBe(
      'function a() {}\nexport { a };',
    );
  });
});
