export type ThrottleOptions = {
  /** Failures within `windowMs` that start a wait. */
  limit: number;
  windowMs: number;
  /** The first wait; each further one is twice the one before, up to `maxWaitMs`. */
  waitMs: number;
  maxWaitMs: number;
  /** Keys held at once; the longest quiet ones go first beyond that. */
  maxKeys: number;
};

type Entry = {
  failures: number[];
  /** Waits imposed so far; the next one doubles. */
  strikes: number;
  blockedUntil: number;
  lastFailure: number;
};

export const SIGN_IN_THROTTLE: ThrottleOptions = {
  limit: 10,
  windowMs: 60_000,
  waitMs: 60_000,
  maxWaitMs: 3_600_000,
  maxKeys: 10_000,
};

/**
 * Counts failed attempts per key (an account, a client address) and makes a key wait once it
 * has failed too often in a short time, longer each time it does so again.
 */
export class AttemptThrottle {
  private readonly entries = new Map<string, Entry>();

  constructor(
    private readonly options: ThrottleOptions,
    private readonly now: () => number = Date.now,
  ) {}

  /** Milliseconds the key must still wait; 0 when it may try. */
  waitFor(key: string): number {
    const entry = this.entries.get(key);
    return entry ? Math.max(0, entry.blockedUntil - this.now()) : 0;
  }

  fail(key: string): void {
    const now = this.now();
    const { limit, windowMs, waitMs, maxWaitMs } = this.options;
    const entry = this.entries.get(key) ?? {
      failures: [],
      strikes: 0,
      blockedUntil: 0,
      lastFailure: now,
    };
    // Re-inserting keeps the map ordered from the longest quiet key to the latest.
    this.entries.delete(key);
    entry.lastFailure = now;
    entry.failures = entry.failures.filter((at) => now - at < windowMs);
    entry.failures.push(now);
    if (entry.failures.length >= limit) {
      entry.strikes += 1;
      entry.blockedUntil = now + Math.min(waitMs * 2 ** (entry.strikes - 1), maxWaitMs);
      entry.failures = [];
    }
    this.entries.set(key, entry);
    this.prune(now);
  }

  /** Forgets the key's failures (a correct sign-in of that account). */
  succeed(key: string): void {
    this.entries.delete(key);
  }

  private prune(now: number): void {
    const { maxKeys, maxWaitMs } = this.options;
    for (const [key, entry] of this.entries) {
      const quiet = now - entry.lastFailure > maxWaitMs && entry.blockedUntil <= now;
      if (!quiet && this.entries.size <= maxKeys) break;
      this.entries.delete(key);
    }
  }
}
