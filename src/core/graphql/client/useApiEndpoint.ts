import { createContext, useContext } from 'react';

export interface ApiEndpointContextValue {
  uri: string;
  apiKey: string;
  setUri: (uri: string) => void;
  setApiKey: (apiKey: string) => void;
}

export const ApiEndpointContext = createContext<ApiEndpointContextValue | null>(null);

export function useApiEndpoint(): ApiEndpointContextValue {
  const value = useContext(ApiEndpointContext);
  if (!value) throw new Error('useApiEndpoint must be used inside GraphQLClientProvider');
  return value;
}
