import fs from 'node:fs';
import path from 'node:path';

import * as webRouter from './expoRouterWeb';

const ROOT = path.resolve(__dirname, '../../..');

/** The app's own source files (tests and mocks aside), below `dir`. */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__mocks__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The value names a file imports from the bare `expo-router` module. */
function routerImports(code: string): string[] {
  const names: string[] = [];
  for (const match of code.matchAll(/import\s+(type\s+)?\{([^}]*)\}\s+from\s+'expo-router'/g)) {
    if (match[1]) continue;
    for (const part of match[2].split(',')) {
      const name = part.trim();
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
      ['app', 'src'].flatMap((dir) =>
        sourceFiles(path.join(ROOT, dir)).flatMap((file) =>
          routerImports(fs.readFileSync(file, 'utf8')),
        ),
      ),
    );
    expect(imported.size).toBeGreaterThan(5);
    const missing = [...imported].filter(
      (name) => (webRouter as Record<string, unknown>)[name] === undefined,
    );
    expect(missing).toEqual([]);
  });
});
