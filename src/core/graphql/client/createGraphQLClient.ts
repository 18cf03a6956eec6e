import { InMemoryCache } from '@apollo/client/cache';
import { ApolloClient } from '@apollo/client/core';

import type { GraphQLClient } from '@/core/stores/appEnvStore';

import { defaultOptions } from './defaultOptions';
import { createLinkChain } from './links';

export interface GraphQLClientOptions {
  apiUri: string;
  apiKey: string;
  /** Stands in for the platform's fetch (tests). */
  fetch?: typeof fetch;
}

/** One client per endpoint and key, each with its own empty cache. */
export function createGraphQLClient({
  apiUri,
  apiKey,
  fetch,
}: GraphQLClientOptions): GraphQLClient {
  // The cache link needs the very client it belongs to, which exists only after construction.
  let self: GraphQLClient | undefined;
  const client: GraphQLClient = new ApolloClient({
    link: createLinkChain({ getClient: () => self, apiUri, apiKey, fetch }),
    cache: new InMemoryCache({
      // A map pin has no id of its own: answers that select different fields of one location's
      // pin are merged into it, so a list that read the pin first stays whole in the cache.
      typePolicies: { MapPin: { merge: true } },
    }),
    defaultOptions,
    devtools: { enabled: false },
  });
  self = client;
  return client;
}
