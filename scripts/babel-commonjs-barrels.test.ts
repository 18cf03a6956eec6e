/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { transformSync } from '@babel/core';

import plugin from './babel-commonjs-barrels';

// A small package laid out the way TypeScript compiles expo-router's re-exporting index modules.
const HELPERS = [
  'var __createBinding = (this && this.__createBinding) || function (o, m, k) { Object.defineProperty(o, k, { enumerable: true, get: function () { return m[k]; } }); };',
  'var __exportStar = (this && this.__exportStar) || function (m, exports) { for (var p in m) if (p !== "default" && !Object.prototype.hasOwnProperty.call(exports, p)) __createBinding(exports, m, p); };',
  'var __importStar = (this && this.__importStar) || function (mod) { return mod; };',
  'Object.defineProperty(exports, "__esModule", { value: true });',
];
/**
 * Keys are paths under the build folder. A fixture that pushes onto globalThis.loaded records that
 * it ran, so it only loads where run has created that array. useRoute counts its calls instead: a
 * second instance of the module would start again at "route 1". Node resolves "./view" to view.js,
 * so "web view" must never appear in a result.
 */
const FILES: Record<string, string> = {
  'core/index.js': [
    ...HELPERS,
    'exports.useRoute = exports.CommonActions = exports.Renamed = void 0;',
    'require("../setup");',
    'const CommonActions = __importStar(require("./CommonActions"));',
    'exports.CommonActions = CommonActions;',
    'var useRoute_1 = require("./useRoute");',
    'Object.defineProperty(exports, "useRoute", { enumerable: true, get: function () { return useRoute_1.useRoute; } });',
    'const heavy_1 = require("./heavy");',
    'exports.Renamed = heavy_1.original;',
    '__exportStar(require("./nested"), exports);',
    '__exportStar(require("./helpers"), exports);',
  ].join('\n'),
  'core/CommonActions.js':
    'Object.defineProperty(exports, "__esModule", { value: true }); exports.navigate = () => "navigate";',
  'core/useRoute.js':
    'exports.useRoute = void 0; let n = 0; exports.useRoute = () => `route ${++n}`;',
  'core/heavy.js': 'globalThis.loaded.push("heavy"); exports.original = () => "original";',
  'core/nested/index.js': [
    ...HELPERS,
    'var view_1 = require("./view");',
    'Object.defineProperty(exports, "View", { enumerable: true, get: function () { return view_1.View; } });',
  ].join('\n'),
  'core/nested/view.js': 'exports.View = "plain view";',
  'core/nested/view.web.js': 'globalThis.loaded.push("web view"); exports.View = "web view";',
  'core/helpers.js': 'globalThis.loaded.push("helpers"); exports.helper = () => "helper";',
  'setup.js': 'globalThis.loaded.push("setup");',
  'mixed/index.js': [
    ...HELPERS,
    'var useRoute_1 = require("../core/useRoute");',
    'Object.defineProperty(exports, "useRoute", { enumerable: true, get: function () { return useRoute_1.useRoute; } });',
    'globalThis.loaded.push("mixed");',
  ].join('\n'),
};

let root: string;
/**
 * The folder is laid out as an installed expo-router. Node looks up "expo-router/build/…" in the
 * node_modules above the consumer, so the rewritten requests reach these fixtures and not the real
 * package.
 */
let build: string;

beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'barrels-'));
  build = path.join(root, 'node_modules', 'expo-router', 'build');
  for (const [file, code] of Object.entries(FILES)) {
    // Several fixtures share a folder and some are nested two deep; recursive creates the missing
    // parents and accepts a folder that already exists.
    fs.mkdirSync(path.dirname(path.join(build, file)), { recursive: true });
    fs.writeFileSync(path.join(build, file), code);
  }
});

afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

/**
 * Options given by a test override the web release defaults, because they are spread last. The
 * config lookups are off so that this plugin alone shapes the output. The file name is never
 * written to disk; it only places the code in the build folder, where "./core" leads to the
 * fixture.
 */
function transform(
  code: string,
  options: { platform?: string; isDev?: boolean; keep?: string[] } = {},
): string {
  return transformSync(code, {
    babelrc: false,
    configFile: false,
    filename: path.join(build, 'consumer.js'),
    plugins: [[plugin, { platform: 'web', isDev: false, ...options }]],
  })!.code!;
}

/** Runs a consumer module in Node: what it exports and which fixture modules it loaded. */
function run(code: string): { value: unknown; loaded: string[] } {
  // The consumer has to sit in the build folder for its relative requires to resolve, and the
  // random suffix keeps runs from overwriting each other's file.
  const file = path.join(build, `consumer-${Math.random().toString(36).slice(2)}.js`);
  fs.writeFileSync(file, code);
  // The array must exist before the require, since fixtures push to it while loading. The result
  // travels as JSON, which drops functions, so consumers export what calls return and not the
  // functions themselves.
  const script = `globalThis.loaded = []; const value = require(${JSON.stringify(file)}); console.log(JSON.stringify({ value, loaded: globalThis.loaded }));`;
  // A new process for each run means an empty module cache: the route counter restarts, which lets
  // the runs before and after the transform be compared. A consumer that throws makes this call
  // throw and fails the test.
  return JSON.parse(execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }));
}

/**
 * Each line takes a different way through the barrel: a getter, a namespace object, a string key
 * onto a renamed export, and two star exports. View passes through two barrels, core and then
 * core/nested, before it reaches its definition.
 */
const CONSUMER = [
  'const core_1 = require("./core");',
  'exports.route = [(0, core_1.useRoute)(), (0, core_1.useRoute)()];',
  'exports.navigate = core_1.CommonActions.navigate();',
  'exports.renamed = core_1["Renamed"]();',
  'exports.view = core_1.View;',
  'exports.helper = core_1.helper();',
].join('\n');

describe('reading through expo-router’s re-exporting modules on web', () => {
  it('reads each member from the module that defines it, with the same values', () => {
    const out = transform(CONSUMER);
    // One read that could not be traced would have kept this require, so its absence shows that
    // every member was found.
    expect(out).not.toMatch(/require\("\.\/core"\)/);
    expect(out).toContain('require("expo-router/build/core/useRoute")');
    expect(out).toContain('require("expo-router/build/core/CommonActions")');
    // The web variant is chosen by the bundler, from the same request.
    expect(out).toContain('require("expo-router/build/core/nested/view")');

    const before = run(CONSUMER);
    const after = run(out);
    expect(after.value).toEqual(before.value);
    expect(after.value).toEqual({
      route: ['route 1', 'route 2'],
      navigate: 'navigate',
      renamed: 'original',
      view: 'plain view',
      helper: 'helper',
    });
    // The barrel's bare require still runs first; modules nothing reads no longer load.
    expect(before.loaded).toEqual(['setup', 'heavy', 'helpers']);
    // The list is unchanged here because CONSUMER reads both Renamed, from heavy, and helper. The
    // next case reads useRoute alone, so heavy and helpers drop out and only setup is left.
    expect(after.loaded).toEqual(['setup', 'heavy', 'helpers']);
    expect(run(transform('const c = require("./core"); exports.r = c.useRoute();')).loaded).toEqual(
      ['setup'],
    );
  });

  // The wrapper is not defined in this snippet, which is fine as the code is transformed but not
  // run.
  it('keeps the bundler’s interop wrapper out of the way', () => {
    const out = transform('const c = __importStar(require("./core")); exports.v = c.View;');
    expect(out).toContain('require("expo-router/build/core/nested/view")');
    expect(out).not.toContain('require("./core")');
  });

  // In each row a single use rules the rewrite out. For example, c.missing has no defining module
  // to point to, a require inside f runs only when f is called, and mixed/index.js pushes to the
  // loaded list itself, an effect that would be lost if its require went away.
  it.each([
    ['passed on whole', 'const c = require("./core"); use(c);'],
    ['read by a computed key', 'const c = require("./core"); c[name];'],
    ['read for its default', 'const c = require("./core"); c.default;'],
    ['assigned to', 'const c = require("./core"); c.useRoute = 1;'],
    ['read for a name nothing defines', 'const c = require("./core"); c.missing;'],
    ['bound again', 'let c = require("./core"); c = {}; c.useRoute;'],
    ['required inside a function', 'function f() { const c = require("./core"); return c.View; }'],
    ['a module that runs code of its own', 'const m = require("./mixed"); m.useRoute;'],
  ])('leaves a require %s as it is', (_, code) => {
    expect(transform(code)).toMatch(/require\("\.\/(core|mixed)"\)/);
  });

  // The input has one statement per line, as Babel prints it, so untouched code comes back
  // character for character and toBe can compare it. Entries in keep are absolute paths of barrel
  // files.
  it('leaves the barrels it is told to keep, and everything on the phones and in development', () => {
    const code = 'const c = require("./core");\nc.useRoute;';
    expect(transform(code, { keep: [path.join(build, 'core', 'index.js')] })).toBe(code);
    expect(transform(code, { platform: 'ios' })).toBe(code);
    expect(transform(code, { isDev: true })).toBe(code);
  });
});

describe('expo-router’s own re-exporting modules', () => {
  // From here on the tests read the installed package, not the fixtures.
  const router = path.dirname(require.resolve('expo-router/package.json'));
  // locate hangs on the plugin function as a property that its type does not declare, hence the
  // cast.
  const { locate } = plugin as unknown as {
    locate: (file: string, name: string) => { file: string; member: string } | null;
  };

  // What the router's start-up reads through its index modules, and where it is defined. Should an
  // update change how these are written, the reads fall back to the whole index and this fails.
  it.each([
    [
      'react-navigation/native/index.js',
      'useLinkBuilder',
      'react-navigation/native/useLinkBuilder.js',
    ],
    ['react-navigation/core/index.js', 'StackActions', 'react-navigation/routers/StackRouter.js'],
    ['react-navigation/routers/index.js', 'StackRouter', 'react-navigation/routers/StackRouter.js'],
    [
      'react-navigation/bottom-tabs/index.js',
      'BottomTabBarHeightContext',
      'react-navigation/bottom-tabs/utils/BottomTabBarHeightContext.js',
    ],
    ['layouts/stack-utils/index.js', 'StackScreen', 'layouts/stack-utils/StackScreen.js'],
  ])('reads %s for %s from its own module', (barrel, name, file) => {
    const found = locate(path.join(router, 'build', barrel), name);
    // A null result fails here, before the next line reads its fields.
    expect(found).toEqual(expect.objectContaining({ file: path.join(router, 'build', file) }));
    // toBe compares identity: the barrel and the defining module must hand out the very same
    // object, not an equal one. The member may be named differently from the barrel's export, as
    // Renamed is original in the fixture above.
    expect(require(found!.file)[found!.member]).toBe(
      require(path.join(router, 'build', barrel))[name],
    );
  });
});
