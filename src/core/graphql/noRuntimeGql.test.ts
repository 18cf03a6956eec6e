import fs from 'node:fs';
import path from 'node:path';

import noRuntimeGql, { gql } from './noRuntimeGql';

const ROOT = path.resolve(__dirname, '../../..');

/** The app's own source files, tests and their helpers aside. */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory())
      return ['__mocks__', 'codegen'].includes(entry.name) ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('the web build’s graphql-tag', () => {
  it('refuses a text document at once, naming the fix', () => {
    expect(
      () => gql`
        query {
          a
        }
      `,
    ).toThrow('npm run codegen');
    expect(noRuntimeGql).toBe(gql);
  });

  it('is never needed: the app has no text documents, generated or written by hand', () => {
    const users = ['app', 'src']
      .flatMap((dir) => sourceFiles(path.join(ROOT, dir)))
      .filter((file) => !file.endsWith(`${path.sep}noRuntimeGql.ts`))
      .filter((file) => {
        const code = fs.readFileSync(file, 'utf8');
        return /from '(graphql-tag|@apollo\/client[^']*)'/.test(code) && /\bgql\b/.test(code);
      })
      .map((file) => path.relative(ROOT, file));
    expect(users).toEqual([]);
  });
});
