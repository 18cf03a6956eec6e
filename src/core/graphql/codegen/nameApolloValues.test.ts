/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { nameApolloValues } from './nameApolloValues';

const HOOK = [
  'export function useThingQuery(baseOptions: Apollo.QueryHookOptions<ThingQuery>) {',
  '  const options = baseOptions === Apollo.skipToken ? baseOptions : { ...baseOptions };',
  '  return Apollo.useQuery<ThingQuery>(ThingDocument, options);',
  '}',
  'export type ThingQueryResult = Apollo.QueryResult<ThingQuery>;',
  'const notOurs = MyApollo.useQuery;',
].join('\n');

describe('nameApolloValues', () => {
  it.each([
    {
      name: 'values come by name from the given module, types stay on a type-only namespace',
      valuesFrom: '@apollo/client/react/hooks',
      imports: [
        "import type * as Apollo from '@apollo/client';",
        "import { skipToken, useQuery } from '@apollo/client/react/hooks';",
      ],
    },
    {
      name: 'without a module of their own, values come from the namespace module',
      valuesFrom: undefined,
      imports: [
        "import type * as Apollo from '@apollo/client';",
        "import { skipToken, useQuery } from '@apollo/client';",
      ],
    },
  ])('$name', ({ valuesFrom, imports }) => {
    const output = nameApolloValues(
      {
        prepend: [
          "import type { DocumentNode } from 'graphql';",
          "import * as Apollo from '@apollo/client';",
        ],
        content: HOOK,
      },
      valuesFrom,
    );

    expect(output.prepend).toEqual(["import type { DocumentNode } from 'graphql';", ...imports]);
    expect(output.content).toContain('baseOptions === skipToken ?');
    expect(output.content).toContain('return useQuery<ThingQuery>(ThingDocument, options);');
    expect(output.content).toContain('baseOptions: Apollo.QueryHookOptions<ThingQuery>');
    expect(output.content).toContain('= Apollo.QueryResult<ThingQuery>;');
    // Another namespace that merely ends in the same letters is left alone.
    expect(output.content).toContain('MyApollo.useQuery;');
  });

  it('uses only types: the namespace becomes type-only and no value import is added', () => {
    const output = nameApolloValues({
      prepend: ["import * as Apollo from '@apollo/client';"],
      content: 'export type R = Apollo.MutationResult<X>;',
    });
    expect(output.prepend).toEqual(["import type * as Apollo from '@apollo/client';"]);
    expect(output.content).toBe('export type R = Apollo.MutationResult<X>;');
  });

  it('leaves an output without the namespace import as it is', () => {
    const input = { prepend: ["import type * as Types from './generated';"], content: HOOK };
    expect(nameApolloValues(input)).toBe(input);
  });
});

describe('the generated module', () => {
  const source = readFileSync(join(__dirname, '..', 'generated.ts'), 'utf8');
  const imports = source.split('\n').filter((line) => /^import\b/.test(line));

  it('takes run-time values from Apollo by name, and no GraphQL text parser', () => {
    expect(source).not.toMatch(/^import \* as \w+ from '@apollo\/client/m);
    expect(source).not.toMatch(/\bgql`/);
    expect(imports.join('\n')).not.toMatch(/graphql-tag|\{ gql \}/);
  });
});
