/*
 * Scans the app's sources for value names imported from `expo-router` and checks that the web
 * module exports each one. Imports are read with a regular expression that expects braces and
 * single quotes, so other import forms go unseen.
 */
import fs from 'node:fs';

import { appSources } from '../../../jest/appSources';

import * as webRouter from './expoRouterWeb';

/** The value names a file imports from the bare `expo-router` module. */
function routerImports(code: string): string[] {
  const names: string[] = [];
  for (const match of code.matchAll(/import\s+(type\s+)?\{([^}]*)\}\s+from\s+'expo-router'/g)) {
    if (match[1]) continue;
    for (const part of match[2].split(',')) {
      const name = part.trim();
      // For `useRouter as useR` the part before `as` is kept, since that is the name the module
      // must export.
      if (name && !name.startsWith('type ')) names.push(name.split(/\s+as\s+/)[0]);
    }
  }
  return names;
}

describe('the web build’s expo-router module', () => {
  it('reads named imports, leaving type imports out', () => {
    expect(
      routerImports(
        "import { Stack, type Href, useRouter as useR } from 'expo-router';\n" +
          "import type { Href } from 'expo-router';\nimport { a } from 'expo-router/head';",
      ),
    ).toEqual(['Stack', 'useRouter']);
  });

  it('exports every name the app imports from expo-router', () => {
    const imported = new Set(
      appSources(['app', 'src']).flatMap((file) => routerImports(fs.readFileSync(file, 'utf8'))),
    );
    // Without this, a scan that matched nothing would leave `missing` empty and the test would
    // pass.
    expect(imported.size).toBeGreaterThan(5);
    const missing = [...imported].filter(
      (name) => (webRouter as Record<string, unknown>)[name] === undefined,
    );
    expect(missing).toEqual([]);
  });
});
