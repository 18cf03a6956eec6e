/**
 * @jest-environment node
 */
import { transformSync } from '@babel/core';

import plugin from './babel-react-native-web-members';

/**
 * The plugin function carries indexExports as an extra property unknown to its type, hence the
 * cast.
 */
const { indexExports } = plugin as unknown as {
  indexExports: (source?: string) => Map<string, string>;
};

function transform(code: string, platform = 'web'): string {
  return transformSync(code, {
    babelrc: false,
    configFile: false,
    plugins: [[plugin, { platform }]],
  })!.code!;
}

const exportsOf = (name: string) => `react-native-web/dist/exports/${name}`;

describe('reading react-native’s members on web', () => {
  it('takes each member a required namespace is read for from its own module', () => {
    const out = transform(
      [
        'const rn = require("react-native");',
        'export const a = [rn.View, (0, rn.useColorScheme)(), rn.Platform.OS, rn["Text"], rn.View];',
      ].join('\n'),
    );
    expect(out).not.toMatch(/require\("react-native"\)/);
    for (const name of ['View', 'useColorScheme', 'Platform', 'Text']) {
      // Splitting on the require gives two pieces only when it occurs exactly once. View is read
      // twice, so this also shows that both reads share one local variable.
      expect(out.split(`require("${exportsOf(name)}").default`)).toHaveLength(2);
    }
    // The (0, …)() form survives, so the hook is still called without a receiver, and only
    // rn.Platform is replaced in rn.Platform.OS.
    expect(out).toMatch(/\(0, _rn_useColorScheme\)\(\), _rn_Platform\.OS, _rn_Text, _rn_View\]/);
  });

  it.each([
    [
      'the index Expo’s preset rewrote it to',
      'var rn = require("react-native-web/dist/index"); rn.View;',
    ],
    ['an interop wrapper', 'var rn = _interopRequireWildcard(require("react-native")); rn.View;'],
  ])('does so through %s', (_, code) => {
    expect(transform(code)).toContain(`require("${exportsOf('View')}").default`);
  });

  // One use that is not a plain read of a known member leaves the whole binding alone, since the
  // namespace object is then still needed. Rebinding rn also counts: a later rn.View may not come
  // from react-native.
  it.each([
    ['passed on whole', 'const rn = require("react-native"); use(rn);'],
    ['read by a computed key', 'const rn = require("react-native"); rn[name];'],
    ['assigned to', 'const rn = require("react-native"); rn.View = 1;'],
    ['read for a name it does not export', 'const rn = require("react-native"); rn.Nope;'],
    ['bound again', 'let rn = require("react-native"); rn = {}; rn.View;'],
  ])('leaves a namespace %s as it is', (_, code) => {
    expect(transform(code)).toContain('require("react-native")');
  });

  it('changes nothing on the phones', () => {
    const code = 'const rn = require("react-native");\nrn.View;';
    expect(transform(code, 'ios')).toBe(code);
  });

  it('knows the members from react-native-web’s own index', () => {
    const exports = indexExports();
    expect(exports.get('View')).toBe(exportsOf('View'));
    // The exported name and the module's folder can differ, so the path must come from the index
    // and not be built from the name.
    expect(exports.get('unstable_createElement')).toBe(exportsOf('createElement'));
    // A lower bound guards the pattern that parses the index: if it stopped matching most lines,
    // the plugin would quietly leave those members unrewritten.
    expect(exports.size).toBeGreaterThan(50);
  });
});
