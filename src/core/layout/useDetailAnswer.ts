import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';

import { NOT_FOUND_ROUTE } from './DetailRoute';

export type DetailAnswer = {
  /** The query's name, for the log line. */
  operation: string;
  loading: boolean;
  hasRecord: boolean;
  error?: unknown;
};

/**
 * What a detail screen shows for its query: the record, its loading state, or the failure with a
 * retry. A request that failed (no answer, a server fault) keeps the address, so the record opens
 * once the connection is back; only an answer without the record replaces the route with the
 * not-found screen, so that Back skips the dead address.
 */
export type DetailStatus = 'loading' | 'ready' | 'failed' | 'missing';

export function detailStatus({ loading, hasRecord, error }: DetailAnswer): DetailStatus {
  if (hasRecord) return 'ready';
  if (loading) return 'loading';
  return error ? 'failed' : 'missing';
}

export function useDetailAnswer(answer: DetailAnswer): DetailStatus {
  const { operation, error } = answer;
  const status = detailStatus(answer);
  const router = useRouter();
  const redirected = useRef(false);

  useEffect(() => {
    if (error) console.warn(`${operation} failed`, error);
  }, [operation, error]);

  useEffect(() => {
    if (status !== 'missing' || redirected.current) return;
    redirected.current = true;
    router.replace(NOT_FOUND_ROUTE);
  }, [status, router]);

  return status;
}
