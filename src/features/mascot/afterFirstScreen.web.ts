/** Longest wait for the first paint, where the browser does not report paints. */
const NO_PAINT_REPORT_MS = 3000;
const IDLE_TIMEOUT_MS = 1000;

let settled: Promise<void> | null = null;

function firstContentfulPaint(): Promise<void> {
  return new Promise((resolve) => {
    const painted = () => performance.getEntriesByName('first-contentful-paint').length > 0;
    if (painted()) {
      resolve();
      return;
    }
    let observer: PerformanceObserver | null = null;
    const done = () => {
      observer?.disconnect();
      resolve();
    };
    try {
      observer = new PerformanceObserver(() => {
        if (painted()) done();
      });
      observer.observe({ type: 'paint', buffered: true });
    } catch {
      // No paint timing here: the fallback below decides.
    }
    setTimeout(done, NO_PAINT_REPORT_MS);
  });
}

function idle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    } else {
      setTimeout(resolve, 100);
    }
  });
}

/**
 * Resolves once the first screen has painted and the browser then has a moment to spare, so that
 * the mascot's player (its WebAssembly module weighs about 2 MB) and clips never compete with
 * what the first screen loads.
 */
export function afterFirstScreen(): Promise<void> {
  settled ??= firstContentfulPaint().then(idle);
  return settled;
}
