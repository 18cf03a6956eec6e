/*
 * Runs the dev API in one test server and posts GraphQL documents to it, to show that abusive ones
 * are refused with readable errors while the app's own documents pass. Both sides use the figures
 * in QUERY_LIMITS, so the over-limit documents grow along when a limit is raised. The app's
 * documents are read from the source folder and sent with their fragments. The nesting counter
 * behind the variables check is also tested directly, without the server.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { type DefinitionNode, Kind, parse, print } from 'graphql';

import { nestingDepth, QUERY_LIMITS } from './limits';
import { startTestApi } from './testClient';

type Api = Awaited<ReturnType<typeof startTestApi>>;

/**
 * Shared by the server tests below; set in beforeAll, so it must not be read while the tests are
 * still being collected.
 */
let api: Api;
beforeAll(async () => {
  api = await startTestApi();
});
afterAll(() => api.close());

/**
 * Posts a body and returns its status, text and errors. With raw set, the body goes out as the
 * given text, which allows invalid JSON or JSON too deep for JSON.stringify. An answer that is not
 * JSON makes the parse throw and so fails the test.
 */
async function send(body: unknown, raw = false) {
  const response = await fetch(api.endpoint, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-api-key': 'local-test-key' },
    body: raw ? String(body) : JSON.stringify(body),
  });
  const text = await response.text();
  // A missing errors list becomes an empty one, so callers can compare or loop without a check.
  return {
    status: response.status,
    text,
    errors: (JSON.parse(text) as { errors?: { message: string; path?: unknown }[] }).errors ?? [],
  };
}

const repeat = (count: number, make: (i: number) => string, separator = ' ') =>
  Array.from({ length: count }, (_, i) => make(i)).join(separator);

/**
 * Has no selection of its own: callers put an alias in front and add the fields behind it.
 */
const LIST = 'Events(pagination: { page: 1, perPage: 100 })';

describe('query limits', () => {
  // Each case aims at one limit and checks that limit's own message. The cost case uses five
  // aliases, well under the 15 allowed, so that the alias limit does not answer first. The token
  // case writes 2,000 names, and the two braces bring it to 2,002.
  it.each<[string, () => string, RegExp]>([
    [
      'aliases of a long list',
      () => `{ ${repeat(QUERY_LIMITS.aliases + 1, (i) => `a${i}: ${LIST} { items { id } }`)} }`,
      /Aliases limit/i,
    ],
    [
      'one list over fragments that pull in every nested record',
      () => `{ ${repeat(5, (i) => `a${i}: ${LIST} { items { ...E } }`)} }
        fragment I on Image { id src description imageThumbs { textId src width height } }
        fragment L on Label { id name color group { id name code } }
        fragment A on Artist { id name perex description labels { ...L } mainImage { ...I } topImages { ...I } }
        fragment P on Partner { id name perex description labels { ...L } mainImage { ...I } topImages { ...I } }
        fragment E on Event { id name perex description start_at end_at labels { ...L } images { ...I }
          mainImage { ...I } bannerImage { ...I } artist { ...A } exhibitor { ...P }
          location { id name description mapPin { type minX minY entity { id title image { ...I } } image { ...I } } } }`,
      /Cost limit/i,
    ],
    [
      'directives',
      () => `{ __typename ${repeat(QUERY_LIMITS.directives + 1, () => '@include(if: true)')} }`,
      /Directives limit/i,
    ],
    [
      'a document of too many tokens',
      () => `{ ${repeat(QUERY_LIMITS.tokens, () => '__typename')} }`,
      /Token limit/i,
    ],
    [
      'introspection nested deeper than any path of the schema',
      () =>
        `{ __type(name: "Event") { ${'ofType { '.repeat(QUERY_LIMITS.depth)}name${' }'.repeat(QUERY_LIMITS.depth)} } }`,
      /depth limit/i,
    ],
  ])('refuses %s with a clear error', async (_case, document, message) => {
    const answer = await send({ query: document() });
    expect(answer.errors).toHaveLength(1);
    expect(answer.errors[0].message).toMatch(message);
    // The quoted key would appear if list data had been returned beside the error.
    expect(answer.text).not.toContain('"items"');
  });

  // Each row builds its request from a depth. An object is encoded by send, while a string already
  // is the finished JSON.
  it.each<[string, (depth: number) => unknown]>([
    [
      'nested filter groups in the document',
      (depth) => ({
        query: `{ Artists(filters: ${'{ groups: ['.repeat(depth)}{}${'] }'.repeat(depth)}, pagination: { page: 1, perPage: 1 }) { items { id } } }`,
      }),
    ],
    [
      'a nested list value',
      (depth) => ({
        query: `{ Artists(filters: { filters: [{ field: "state", operator: eq, value: ${'['.repeat(depth)}1${']'.repeat(depth)} }] }, pagination: { page: 1, perPage: 1 }) { items { id } } }`,
      }),
    ],
    [
      'nested inline fragments',
      (depth) => ({
        query: `{ ${'... on Query { '.repeat(depth)}__typename${' }'.repeat(depth)} }`,
      }),
    ],
    [
      'nested filter groups in the variables',
      // Written out as text: the JSON kit itself cannot write a value this deep.
      (depth) =>
        JSON.stringify({
          query:
            'query($f: FilterGroupInput) { Artists(filters: $f, pagination: { page: 1, perPage: 1 }) { items { id } } }',
          variables: { f: 0 },
        }).replace('"f":0', `"f":${'{"groups":['.repeat(depth)}{}${']}'.repeat(depth)}`),
    ],
  ])('answers %s 1,000 and 5,000 deep with a clear GraphQL error', async (_case, body) => {
    for (const depth of [1000, 5000]) {
      const payload = body(depth);
      const answer = await send(payload, typeof payload === 'string');

      // Deep input has to end in a deliberate refusal. A 5xx status or the generic message would
      // mean that the nesting broke the handling instead.
      expect(answer.status).toBeLessThan(500);
      expect(answer.errors.length).toBeGreaterThan(0);
      for (const error of answer.errors) expect(error.message).not.toBe('Internal server error');
    }
  });

  it('answers invalid JSON without echoing the body', async () => {
    // The text stops being JSON at the unquoted value, and part of that value must not show up in
    // the answer.
    const answer = await send('{"query": "{ __typename }", "secret": sec-ret-4711', true);
    expect(answer.status).toBe(400);
    expect(answer.errors[0].message).toMatch(/invalid JSON/i);
    expect(answer.text).not.toContain('sec-ret-4711');
  });

  it('still answers an ordinary list query', async () => {
    const answer = await send({ query: `{ ${LIST} { items { id name } } }` });
    expect(answer.errors).toEqual([]);
  });
});

describe('the app’s own documents', () => {
  // Walks the folder recursively; files with another ending add an empty list, which flatMap
  // drops.
  function graphqlFiles(dir: string): string[] {
    return readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) return graphqlFiles(path);
      return name.endsWith('.graphql') ? [path] : [];
    });
  }

  // Read while the tests are collected, not in beforeAll, because it.each needs its rows before
  // any test runs.
  const definitions: readonly DefinitionNode[] = graphqlFiles(join(__dirname, '..', '..', 'src'))
    .map((file) => parse(readFileSync(file, 'utf8')).definitions)
    .flat();
  const fragments = definitions.filter((node) => node.kind === Kind.FRAGMENT_DEFINITION);
  // Operations without a name are left out, since the name serves as the test's title.
  const operations = definitions.flatMap((node) =>
    node.kind === Kind.OPERATION_DEFINITION && node.name ? [[node.name.value, node] as const] : [],
  );

  it('are all here to be checked', () => {
    // Names a few known operations, so a wrong folder or a broken filter is noticed here.
    expect(operations.map(([name]) => name)).toEqual(
      expect.arrayContaining(['RefreshToken', 'GetArtists', 'GetArtist', 'getMenuItems']),
    );
  });

  it.each(operations)('%s passes every limit', async (_name, operation) => {
    // Sent as the app sends it: the operation with the fragments it spreads, and theirs.
    const needed = new Map<string, DefinitionNode>();
    // A work list of printed texts: each fragment found is printed and searched in turn until no
    // new spread turns up.
    const pending = [print(operation)];
    while (pending.length > 0) {
      // The printer writes a named spread as "...Name" but an inline fragment as "... on Type",
      // with a blank, so the pattern skips the latter.
      for (const [, name] of (pending.pop() as string).matchAll(/\.\.\.(\w+)/g)) {
        const fragment = fragments.find((node) => node.name.value === name);
        // Skipping names already collected keeps each fragment in the document once and ends the
        // loop even if fragments refer to each other.
        if (!fragment || needed.has(name)) continue;
        needed.set(name, fragment);
        pending.push(print(fragment));
      }
    }
    const query = [operation, ...needed.values()].map((node) => print(node)).join('\n');
    const answer = await send({ query });
    // Without variables or a sign-in, only a missing variable or a resolver's refusal (an error
    // with a path) may come back: the document itself was accepted.
    for (const error of answer.errors) {
      if (error.path) continue;
      expect(error.message).toMatch(
        /^Variable "\$\w+" of required type "[^"]+" was not provided\.$/,
      );
    }
  });
});

describe('nestingDepth', () => {
  // Scalars and null count 0 and each object or list adds 1. In the last row the path root, a, b,
  // c gives 4, and the shorter branch d does not matter.
  it.each<[string, unknown, number]>([
    ['a plain value', 'text', 0],
    ['null', null, 0],
    ['an empty object', {}, 1],
    ['a list in an object', { a: [1, 2] }, 2],
    ['the deepest branch counts', { a: { b: { c: {} } }, d: [] }, 4],
  ])('%s', (_case, value, expected) => {
    expect(nestingDepth(value, 100)).toBe(expected);
  });

  it('stops counting past the limit', () => {
    // Builds 100,001 levels, far more than a recursive count could be expected to survive. The
    // answer 33 is the first level past the limit of 32, where counting stops.
    let value: object = {};
    for (let i = 0; i < 100_000; i += 1) value = [value];
    expect(nestingDepth(value, 32)).toBe(33);
  });
});
