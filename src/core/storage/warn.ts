const reported = new Set<string>();

/**
 * Logs a storage failure once per kind: a full or blocked storage fails on every write, and the
 * cache stamp is written with every request. Only key names are logged, never stored values.
 */
export function warnStorageFailure(what: string, error: unknown): void {
  if (reported.has(what)) return;
  reported.add(what);
  console.warn(`Storage: ${what}`, error);
}
