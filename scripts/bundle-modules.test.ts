/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { decodeSegment, moduleName, modulesOf, splitBySource } from './bundle-modules';

describe('bundle-modules', () => {
  // Low bit of each decoded number is its sign: D is 3, so -1. In 'w+B' the digits add 16, 30 << 5
  // and 1 << 10, giving 2000, halved to 1000.
  it.each([
    ['AAAA', [0, 0, 0, 0]],
    ['GCAA', [3, 1, 0, 0]],
    ['ADAA', [0, -1, 0, 0]],
    // 16 needs a continuation digit; 1000 two of them.
    ['gB', [16]],
    ['w+B', [1000]],
  ])('decodes the segment %s', (segment, values) => {
    expect(decodeSegment(segment)).toEqual(values);
  });

  // With the root '/p', an absolute path below it and a path already relative to it must end up
  // under the same name.
  it.each([
    ['/p/node_modules/react-native-reanimated/lib/module/index.js', 'react-native-reanimated'],
    ['/p/node_modules/@gorhom/bottom-sheet/src/a.ts', '@gorhom/bottom-sheet'],
    // A package nested in another's node_modules counts as itself.
    ['/p/node_modules/a/node_modules/@s/b/c.js', '@s/b'],
    ['/p/src/core/layout/AppScreen.tsx', 'src/core/layout/AppScreen.tsx'],
    ['src/features/menu/Menu.tsx', 'src/features/menu/Menu.tsx'],
  ])('groups %s under %s', (source, name) => {
    expect(moduleName(source, '/p')).toBe(name);
  });

  // Two lines; the package's stretch is broken by an app file's and goes on on the next line.
  const code = 'AAAbbb\nCC';
  // GCAA moves to column 3 and source 1. After the semicolon the column restarts at 0 but the
  // source index carries over, so the D in ADAA steps back from 1 to 0.
  const map = {
    version: 3,
    sources: ['/p/node_modules/@s/pkg/a.js', '/p/src/x.ts'],
    mappings: 'AAAA,GCAA;ADAA',
  };

  it('gives every mapped stretch of the generated code to its source', () => {
    // The line break belongs to no stretch, so 'AAA' and 'CC' join directly.
    expect(Object.fromEntries(splitBySource(code, map, '/p'))).toEqual({
      '@s/pkg': 'AAACC',
      'src/x.ts': 'bbb',
    });
  });

  it('adds up the files a page loaded and lists the biggest first', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bundle-modules-'));
    try {
      fs.writeFileSync(path.join(dir, 'a.js'), code);
      fs.writeFileSync(path.join(dir, 'a.js.map'), JSON.stringify(map));
      fs.writeFileSync(path.join(dir, 'b.js'), 'unmapped');
      const modules = modulesOf(dir, ['/a.js', '/b.js'], '/p');
      // Order is left open here because the list is sorted by gzipped size, not by these raw
      // counts.
      expect(modules.map((module) => [module.name, module.raw])).toEqual(
        expect.arrayContaining([
          ['@s/pkg', 5],
          ['src/x.ts', 3],
          ['/b.js', 8],
        ]),
      );
      // arrayContaining would let extra entries through; the length rules them out.
      expect(modules).toHaveLength(3);
      const sizes = modules.map((module) => module.gzip);
      // Sorting a copy matters, since sort works in place and would otherwise reorder the very
      // list being checked.
      expect(sizes).toEqual([...sizes].sort((a, b) => b - a));
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
