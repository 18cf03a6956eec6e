import type { DefaultOptions } from '@apollo/client';

/**
 * Queries read the cache first, mutations never touch it. Errors that the backend reports come
 * back with the answer ("all"), so only a failed request makes a call fail.
 */
export const defaultOptions: DefaultOptions = {
  watchQuery: { fetchPolicy: 'cache-first', errorPolicy: 'all' },
  query: { fetchPolicy: 'cache-first', errorPolicy: 'all' },
  mutate: { fetchPolicy: 'no-cache', errorPolicy: 'all' },
};
