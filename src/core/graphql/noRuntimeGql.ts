/**
 * What the web build gets for `graphql-tag` (see metro.config.js). The app's documents come
 * pre-parsed from code generation, so nothing parses GraphQL text at run time; Apollo only
 * re-exports the tag, and this keeps graphql's parser out of the bundle. A call means a text
 * document slipped in, and says so at once.
 */
function noRuntimeGql(..._document: unknown[]): never {
  throw new Error(
    'GraphQL text is not parsed at run time in this build: generate the document (npm run codegen)',
  );
}

export const gql = noRuntimeGql;
export default noRuntimeGql;
export function resetCaches(): void {}
export function disableFragmentWarnings(): void {}
export function enableExperimentalFragmentVariables(): void {}
export function disableExperimentalFragmentVariables(): void {}
