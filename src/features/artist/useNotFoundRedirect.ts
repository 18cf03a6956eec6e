import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';

import { NOT_FOUND_ROUTE } from '@/core/layout/DetailRoute';

export type DetailAnswer = {
  /** The query's name, for the log line. */
  operation: string;
  loading: boolean;
  hasRecord: boolean;
  error?: unknown;
};

/**
 * A detail screen's answer: an error goes to the developer log, and once loading is over without
 * a record the route is replaced by the not-found screen, so Back skips the dead address.
 */
export function useNotFoundRedirect({ operation, loading, hasRecord, error }: DetailAnswer): void {
  const router = useRouter();
  const redirected = useRef(false);

  useEffect(() => {
    if (error) console.warn(`${operation} failed`, error);
  }, [operation, error]);

  useEffect(() => {
    if (loading || hasRecord || redirected.current) return;
    redirected.current = true;
    router.replace(NOT_FOUND_ROUTE);
  }, [loading, hasRecord, router]);
}
