import { storageAdapter } from '@/core/storage';

export type VerificationOutcome = 'succeeded' | 'failed';

export const ACTIVATED_TOKENS_KEY = 'activated-tokens';
const REMEMBERED = 20;

const inFlight = new Map<string, Promise<VerificationOutcome>>();

/** A short fingerprint of a token, so that no token itself sits in the device's storage. */
function fingerprint(token: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < token.length; i += 1) {
    hash = Math.imul(hash ^ token.charCodeAt(i), 0x01000193) >>> 0;
  }
  return `${token.length}:${hash.toString(16)}`;
}

function activated(): string[] {
  try {
    const stored: unknown = JSON.parse(storageAdapter.getItem(ACTIVATED_TOKENS_KEY) ?? '[]');
    return Array.isArray(stored) ? stored.filter((item) => typeof item === 'string') : [];
  } catch {
    return [];
  }
}

function remember(token: string): void {
  const list = [fingerprint(token), ...activated()].slice(0, REMEMBERED);
  storageAdapter.setItem(ACTIVATED_TOKENS_KEY, JSON.stringify(list));
}

/**
 * Sends an activation token at most once: a second mount of the screen waits for the request
 * in flight, and a token that has activated its account (also before a reload of the page)
 * counts as activated without asking again, since the backend takes each token once. A failed
 * try is not remembered, so the link can be tried again.
 */
export function verifyOnce(
  token: string,
  send: () => Promise<boolean>,
): Promise<VerificationOutcome> {
  if (activated().includes(fingerprint(token))) return Promise.resolve('succeeded');
  const running = inFlight.get(token);
  if (running) return running;
  const request = send()
    .then((ok): VerificationOutcome => {
      if (!ok) return 'failed';
      remember(token);
      return 'succeeded';
    })
    .catch((): VerificationOutcome => 'failed')
    .finally(() => inFlight.delete(token));
  inFlight.set(token, request);
  return request;
}
