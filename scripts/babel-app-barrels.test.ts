/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { transformSync } from '@babel/core';

import plugin from './babel-app-barrels';

// A small source tree with the kinds of index modules the app has.
const FILES: Record<string, string> = {
  'kit/index.ts': [
    "export { Button, type ButtonProps } from './Button';",
    "export { default as Card } from './Card';",
    "export * from './nested';",
    "export * from './icons';",
    "export type { Theme } from './theme';",
    'export interface Shape { size: number }',
  ].join('\n'),
  'kit/Button.tsx': 'export interface ButtonProps {}\nexport function Button() { return null; }',
  'kit/Card.tsx': 'export default function Card() { return null; }',
  'kit/nested/index.ts': "export { Field as TextField } from './Field';",
  'kit/nested/Field.tsx': 'export const Field = () => null;',
  'kit/nested/Field.web.tsx': 'export const Field = () => "web";',
  'kit/icons.ts': 'const Star = () => null;\nexport { Star };',
  'kit/theme.ts': 'export type Theme = { dark: boolean };',
  'busy/index.ts': "export { Button } from '../kit/Button';\nconsole.log('busy');",
  'screen.tsx': '',
};

/**
 * Set in beforeAll, so it is still undefined while the describe body and its it.each tables are
 * evaluated; read it only inside tests or in functions they call.
 */
let src: string;

beforeAll(() => {
  src = fs.mkdtempSync(path.join(os.tmpdir(), 'app-barrels-'));
  for (const [file, code] of Object.entries(FILES)) {
    // The keys of FILES contain folders, and writeFileSync does not create them, so each parent
    // has to exist first.
    fs.mkdirSync(path.dirname(path.join(src, file)), { recursive: true });
    fs.writeFileSync(path.join(src, file), code);
  }
});

afterAll(() => fs.rmSync(src, { recursive: true, force: true }));

/**
 * Compiles a snippet with this plugin alone, as if it stood in the given file. Options other than
 * filename reach the plugin and override the web release defaults, because they are spread last.
 */
function transform(
  code: string,
  options: { platform?: string; isDev?: boolean; filename?: string } = {},
): string {
  const { filename = path.join(src, 'screen.tsx'), ...rest } = options;
  // Both config lookups are off so that the project's own Babel setup cannot alter the output. The
  // parser plugins only let TypeScript syntax be read; nothing strips it, which is why a type
  // specifier can still be seen in the result.
  return transformSync(code, {
    babelrc: false,
    configFile: false,
    filename,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [[plugin, { platform: 'web', isDev: false, src, ...rest }]],
  })!.code!;
}

describe('imports from the app’s own index modules in web release builds', () => {
  it('take each name from the module that defines it', () => {
    // TextField takes the longest way: the index's `export *` leads to nested/index.ts, which maps
    // it to Field in Field.web.tsx, and requestFor drops `.web` again. ButtonProps is kept, so the
    // original statement survives with its single quotes while the added imports print with double
    // quotes.
    const out = transform(
      "import { Button, Card, TextField as Input, Star, type ButtonProps } from '@/kit';",
    );
    expect(out).toContain('import { Button } from "@/kit/Button";');
    expect(out).toContain('import Card from "@/kit/Card";');
    // Through a nested index, under its own name there; the bundler picks the web variant.
    expect(out).toContain('import { Field as Input } from "@/kit/nested/Field";');
    // From a module that lists its exports, through `export *`.
    expect(out).toContain('import { Star } from "@/kit/icons";');
    // What is only a type stays where it was; the compiler drops it.
    expect(out).toContain("import { type ButtonProps } from '@/kit';");
  });

  it('works for relative requests too, and drops an import it emptied', () => {
    const out = transform("import { Button } from './kit';");
    // Nothing is kept here, so the new import replaces the statement, and toBe would catch a
    // leftover `./kit` import. The request comes out as `@/` because it is built from the path
    // below src.
    expect(out).toBe('import { Button } from "@/kit/Button";');
  });

  // The cases stop at different checks. Missing and Shape reach the lookup but resolve to no
  // module, busy fails as a barrel because of its console.log, and react-native resolves to no
  // file under src.
  it.each([
    ['a name nothing defines', "import { Missing } from '@/kit';"],
    ['a type declared in the index', "import { Shape } from '@/kit';"],
    ['a namespace import', "import * as kit from '@/kit';"],
    ['a type-only import', "import type { Theme } from '@/kit';"],
    ['an index that runs code of its own', "import { Button } from '@/busy';"],
    ['a module that is not an index', "import { Button } from '@/kit/Button';"],
    ['a package', "import { View } from 'react-native';"],
  ])('leave %s as it is', (_, code) => {
    expect(transform(code)).toBe(code);
  });

  it('leave development builds, the phones and files outside the app alone', () => {
    // With the default options this import is rewritten, as the relative case above shows, so each
    // unchanged result is due to the one option that differs.
    const code = "import { Button } from './kit';";
    expect(transform(code, { isDev: true })).toBe(code);
    expect(transform(code, { platform: 'ios' })).toBe(code);
    expect(transform(code, { filename: path.join(os.tmpdir(), 'elsewhere.tsx') })).toBe(code);
  });

  // Reads the real source tree instead of the temporary one, so moving or renaming these
  // components or their index files means updating the paths here.
  it('find the app’s own modules behind its real index modules', () => {
    const { createAnalysis } = plugin as unknown as {
      createAnalysis: (src: string) => {
        locate: (file: string, name: string) => { file: string; member: string } | null;
      };
    };
    const appSrc = path.resolve(__dirname, '..', 'src');
    const { locate } = createAnalysis(appSrc);
    expect(locate(path.join(appSrc, 'components/inputs/index.ts'), 'TextInput')).toMatchObject({
      file: path.join(appSrc, 'components/inputs/TextInput.tsx'),
      member: 'TextInput',
    });
    expect(locate(path.join(appSrc, 'components/icons/index.ts'), 'IcoMap')).toMatchObject({
      file: path.join(appSrc, 'components/icons/IcoMap.tsx'),
      member: 'IcoMap',
    });
  });
});
