import { ApolloProvider } from '@apollo/client/react/context';
import { type ReactNode, useEffect, useMemo } from 'react';

import { useAppEnvStore } from '@/core/stores/appEnvStore';

import { createGraphQLClient } from './createGraphQLClient';
import { ApiEndpointContext, type ApiEndpointContextValue } from './useApiEndpoint';

interface GraphQLClientProviderProps {
  children: ReactNode;
}

/** Builds the client for the chosen endpoint and key, and a new one (empty cache) on a switch. */
export function GraphQLClientProvider({ children }: GraphQLClientProviderProps) {
  const apiUri = useAppEnvStore((state) => state.apiUri);
  const apiKey = useAppEnvStore((state) => state.apiKey);
  const setApiUri = useAppEnvStore((state) => state.setApiUri);
  const setApiKey = useAppEnvStore((state) => state.setApiKey);

  const client = useMemo(() => createGraphQLClient({ apiUri, apiKey }), [apiUri, apiKey]);

  useEffect(() => {
    // Code outside the screens (the token refresh) reaches the current client through the store.
    useAppEnvStore.getState().setGraphQLClient(client);
  }, [client]);

  const endpoint = useMemo<ApiEndpointContextValue>(
    () => ({ uri: apiUri, apiKey, setUri: setApiUri, setApiKey }),
    [apiUri, apiKey, setApiUri, setApiKey],
  );

  return (
    <ApolloProvider client={client}>
      <ApiEndpointContext.Provider value={endpoint}>{children}</ApiEndpointContext.Provider>
    </ApolloProvider>
  );
}
