/**
 * Code generation plugin (not app code): the react-apollo hooks plugin, with its output passed
 * through `nameApolloValues`, so the generated hooks take Apollo's run-time values by name.
 */
import type { PluginFunction, PluginValidateFn, Types } from '@graphql-codegen/plugin-helpers';
import * as reactApollo from '@graphql-codegen/typescript-react-apollo';

import { nameApolloValues } from './nameApolloValues';

export type NamedApolloImportsConfig = Parameters<typeof reactApollo.plugin>[2] & {
  /** Where the run-time values come from; the namespace's own module when left out. */
  apolloValuesImportFrom?: string;
};

export const plugin: PluginFunction<NamedApolloImportsConfig, Types.ComplexPluginOutput> = async (
  schema,
  documents,
  config,
  info,
) => {
  const output = await reactApollo.plugin(schema, documents, config, info);
  const complex = typeof output === 'string' ? { content: output } : output;
  return nameApolloValues(complex, config.apolloValuesImportFrom);
};

export const validate: PluginValidateFn = (...args) => reactApollo.validate?.(...args);
