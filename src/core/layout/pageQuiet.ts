export interface PageQuietOptions {
  /** How long nothing may have happened. */
  quietMs: number;
  /** The performance entry types that count as something happening ('resource', ...). */
  types: readonly string[];
  /** The longest wait, after which it resolves anyway; none by default. */
  maxMs?: number;
  /** What must also hold before the page counts as quiet (no route code on its way, say). */
  ready?: () => boolean;
}

/**
 * Resolves once the page has been quiet for `quietMs`: no performance entry of the given types
 * (a resource arriving, a larger paint) in that time, and `ready` holding. Where the browser
 * reports none of those types, the quiet time alone decides.
 */
export function pageQuiet({
  quietMs,
  types,
  maxMs = Infinity,
  ready = () => true,
}: PageQuietOptions): Promise<void> {
  return new Promise((resolve) => {
    const start = performance.now();
    let lastActivity = start;
    const observers: PerformanceObserver[] = [];
    for (const type of types) {
      try {
        const observer = new PerformanceObserver(() => {
          lastActivity = performance.now();
        });
        observer.observe({ type, buffered: false });
        observers.push(observer);
      } catch {
        // This browser does not report that kind of entry.
      }
    }
    const check = () => {
      const now = performance.now();
      const quietFor = now - lastActivity;
      if ((quietFor >= quietMs && ready()) || now - start >= maxMs) {
        for (const observer of observers) observer.disconnect();
        resolve();
        return;
      }
      const untilQuiet = quietFor >= quietMs ? 100 : quietMs - quietFor;
      setTimeout(check, Math.min(untilQuiet, maxMs - (now - start)));
    };
    setTimeout(check, Math.min(quietMs, maxMs));
  });
}
