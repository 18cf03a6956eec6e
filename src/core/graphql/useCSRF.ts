import { useCallback, useEffect, useRef, useState } from 'react';

import { useApiEndpoint } from '@/core/graphql/client/useApiEndpoint';

export interface CSRFResult {
  /** The token's name. */
  csrfName: unknown;
  /** The request header that must carry the token. */
  csrfHeader: unknown;
  /** The token itself. */
  csrfHash: unknown;
}

export interface UseCSRFOptions {
  /** Tries per fetch. */
  retryCount?: number;
  /** Milliseconds between two tries. */
  retryDelay?: number;
}

export interface UseCSRFResult {
  data: CSRFResult | undefined;
  loading: boolean;
  error: string | undefined;
  refresh: () => void;
  /**
   * The pair once the fetch under way has ended (at once when there is none): a form sent
   * before the first answer arrived waits for it rather than going without its header.
   */
  ready: () => Promise<CSRFResult | undefined>;
}

const DEFAULT_RETRY_COUNT = 3;
const DEFAULT_RETRY_DELAY = 500;

export function isCSRFResult(value: unknown): value is CSRFResult {
  return (
    typeof value === 'object' &&
    value !== null &&
    'csrfName' in value &&
    'csrfHeader' in value &&
    'csrfHash' in value
  );
}

async function fetchCSRF(uri: string, apiKey: string): Promise<CSRFResult> {
  const response = await fetch(`${uri}/csrf`, {
    method: 'GET',
    headers: {
      'Content-Type': 'application/json',
      'X-Requested-With': 'XMLHttpRequest',
      'x-api-key': apiKey,
    },
    mode: 'cors',
    credentials: 'include',
  });
  if (!response.ok) throw new Error(`HTTP error! Status: ${response.status}`);
  const body: unknown = await response.json();
  if (!isCSRFResult(body)) throw new Error('Invalid CSRF token response');
  return body;
}

/** The request header that carries the pair, when the pair names both the header and the token. */
export function csrfHeaders(data: CSRFResult | undefined): Record<string, string> {
  const header = data?.csrfHeader;
  const hash = data?.csrfHash;
  return typeof header === 'string' && header !== '' && typeof hash === 'string' && hash !== ''
    ? { [header]: hash }
    : {};
}

function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

interface RetryPlan {
  retryCount: number;
  retryDelay: number;
  /** False once the screen has closed: no further tries then. */
  isActive: () => boolean;
  onFailure: (message: string) => void;
}

/** Up to `retryCount` tries, `retryDelay` apart; undefined when every try failed. */
async function fetchWithRetries(
  uri: string,
  apiKey: string,
  { retryCount, retryDelay, isActive, onFailure }: RetryPlan,
): Promise<CSRFResult | undefined> {
  for (let attempt = 1; attempt <= retryCount && isActive(); attempt += 1) {
    try {
      return await fetchCSRF(uri, apiKey);
    } catch (failure) {
      console.error('CSRF token fetch failed', failure);
      if (!isActive()) return undefined;
      onFailure(messageOf(failure));
      if (attempt < retryCount) await wait(retryDelay);
    }
  }
  return undefined;
}

/**
 * The CSRF pair that the account forms send with their mutations. Fetched when the screen shows
 * and again for a new endpoint or key; failures stay in the console and in `error`.
 */
export function useCSRF(options: UseCSRFOptions = {}): UseCSRFResult {
  const { retryCount = DEFAULT_RETRY_COUNT, retryDelay = DEFAULT_RETRY_DELAY } = options;
  const { uri, apiKey } = useApiEndpoint();
  const [data, setData] = useState<CSRFResult | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | undefined>(undefined);
  const mounted = useRef(true);
  const pending = useRef<Promise<CSRFResult | undefined> | null>(null);
  const latest = useRef<CSRFResult | undefined>(undefined);

  // A new endpoint, key or options start a new fetch: it is loading from this render on.
  const fetchKey = [uri, apiKey, retryCount, retryDelay].join('\n');
  const [fetchedFor, setFetchedFor] = useState(fetchKey);
  if (fetchedFor !== fetchKey) {
    setFetchedFor(fetchKey);
    setLoading(true);
    setError(undefined);
  }

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async () => {
    const fetching = fetchWithRetries(uri, apiKey, {
      retryCount,
      retryDelay,
      isActive: () => mounted.current,
      onFailure: setError,
    });
    pending.current = fetching;
    const result = await fetching;
    if (pending.current === fetching) pending.current = null;
    if (!mounted.current) return;
    if (result) {
      latest.current = result;
      setData(result);
    }
    setLoading(false);
  }, [uri, apiKey, retryCount, retryDelay]);

  useEffect(() => {
    void run();
  }, [run]);

  const refresh = useCallback(() => {
    setLoading(true);
    setError(undefined);
    void run();
  }, [run]);

  const ready = useCallback(
    async () => (pending.current ? ((await pending.current) ?? latest.current) : latest.current),
    [],
  );

  return { data, loading, error, refresh, ready };
}
