/*
 * Checks that the tag throws when evaluated, then searches the source text of `app` and `src` for
 * files that would still need it.
 */
import fs from 'node:fs';
import path from 'node:path';

import { appSources } from '../../../jest/appSources';

import noRuntimeGql, { gql } from './noRuntimeGql';

const ROOT = path.resolve(__dirname, '../../..');

describe('the web build’s graphql-tag', () => {
  it('refuses a text document at once, naming the fix', () => {
    expect(
      () => gql`
        query {
          a
        }
      `,
    ).toThrow('npm run codegen');
    // Default and named imports must reach the same throwing function.
    expect(noRuntimeGql).toBe(gql);
  });

  it('is never needed: the app has no text documents, generated or written by hand', () => {
    const users = appSources(['app', 'src'], ['__mocks__', 'codegen'])
      .filter((file) => !file.endsWith(`${path.sep}noRuntimeGql.ts`))
      .filter((file) => {
        const code = fs.readFileSync(file, 'utf8');
        return /from '(graphql-tag|@apollo\/client[^']*)'/.test(code) && /\bgql\b/.test(code);
      })
      .map((file) => path.relative(ROOT, file));
    // Comparing the array itself makes a failure print the offending paths.
    expect(users).toEqual([]);
  });
});
