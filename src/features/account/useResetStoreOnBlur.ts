import { useApolloClient } from '@apollo/client/react/hooks';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Once the returned mark is set, empties the GraphQL cache and fetches the shown queries again
 * whenever the screen loses focus (or the caller goes away while it has focus), so content
 * arrives in the language chosen on the screen. The mark is never cleared. A failed refetch is
 * only logged: each screen shows the state of its own queries.
 */
export function useResetStoreOnBlur(): () => void {
  const client = useApolloClient();
  const clientRef = useRef(client);
  const changed = useRef(false);

  useEffect(() => {
    clientRef.current = client;
  }, [client]);

  useFocusEffect(
    useCallback(
      () => () => {
        if (!changed.current) return;
        clientRef.current
          .resetStore()
          .catch((error: unknown) => console.error('Failed to clear/reset store', error));
      },
      [],
    ),
  );

  return useCallback(() => {
    changed.current = true;
  }, []);
}
