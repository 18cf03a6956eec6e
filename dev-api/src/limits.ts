import { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';
import type { GraphQLArmorConfig } from '@escape.tech/graphql-armor-types';
import { createGraphQLError, type Plugin } from 'graphql-yoga';

/**
 * What one request may ask of the server. The app's largest documents select a whole list page
 * with every nested record: about 300 tokens, a depth of 8 (the deepest path the schema has), no
 * aliases or directives, and a cost of about 1,300. The limits leave several times that room, and
 * stop documents that ask for the same list over and over (aliases) or nest without end.
 */
export const QUERY_LIMITS = {
  tokens: 2000,
  depth: 12,
  aliases: 15,
  directives: 50,
  cost: 5000,
  /** Levels of nesting in the variables (the deepest filter of the app has about 6). */
  variableDepth: 32,
} as const;

/** Fragments count by what they select, not by how a document is split into them. */
const ARMOR: GraphQLArmorConfig = {
  maxTokens: { n: QUERY_LIMITS.tokens },
  maxDepth: { n: QUERY_LIMITS.depth, flattenFragments: true },
  maxAliases: { n: QUERY_LIMITS.aliases },
  maxDirectives: { n: QUERY_LIMITS.directives },
  costLimit: { maxCost: QUERY_LIMITS.cost, flattenFragments: true },
  // The schema is public (it is in the repository); the suggestions stay.
  blockFieldSuggestion: { enabled: false },
};

/** How deep a JSON value nests, counted without recursion so that no value can exhaust it. */
export function nestingDepth(value: unknown, stopAt: number): number {
  let deepest = 0;
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length > 0) {
    const [item, depth] = stack.pop() as [unknown, number];
    if (typeof item !== 'object' || item === null) continue;
    const level = depth + 1;
    if (level > deepest) deepest = level;
    if (deepest > stopAt) return deepest;
    for (const child of Object.values(item)) stack.push([child, level]);
  }
  return deepest;
}

/** Refuses variables that nest deeper than any filter of the app, before they are read. */
function variableDepthLimit(): Plugin {
  return {
    onParams({ params, setResult }) {
      const depth = nestingDepth(params.variables, QUERY_LIMITS.variableDepth);
      if (depth > QUERY_LIMITS.variableDepth) {
        setResult({
          errors: [
            createGraphQLError(`Variables nest deeper than ${QUERY_LIMITS.variableDepth} levels.`, {
              extensions: { code: 'BAD_USER_INPUT' },
            }),
          ],
        });
      }
    },
  };
}

export function queryLimitPlugins(): Plugin[] {
  return [variableDepthLimit(), EnvelopArmorPlugin(ARMOR) as Plugin];
}
