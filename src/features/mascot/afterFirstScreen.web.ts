import { pageQuiet } from '@/core/layout/pageQuiet';

/** Longest wait for the first paint, where the browser does not report paints. */
const NO_PAINT_REPORT_MS = 3000;
/**
 * The first screen counts as drawn once nothing has arrived over the network and nothing larger
 * has been painted for this long: its data, the code of what it shows (the news toast) and the
 * pictures are in by then.
 */
const SETTLE_MS = 500;
/** Longest wait for the first screen to settle, on a page that keeps fetching. */
const MAX_SETTLE_MS = 4000;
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

/**
 * Resolves once no resource has arrived and no larger content has been painted for `SETTLE_MS`
 * (at most `MAX_SETTLE_MS` after the call). Where the browser reports neither, the quiet time
 * alone decides.
 */
export function firstScreenSettled(): Promise<void> {
  return pageQuiet({
    quietMs: SETTLE_MS,
    maxMs: MAX_SETTLE_MS,
    types: ['resource', 'largest-contentful-paint'],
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
 * Resolves once the first screen has painted, what it loads has arrived and been drawn (the home
 * screen's news toast among it), and the browser then has a moment to spare, so that the
 * mascot's player (its WebAssembly module weighs about 2 MB) and clips never compete with the
 * first screen.
 */
export function afterFirstScreen(): Promise<void> {
  settled ??= firstContentfulPaint().then(firstScreenSettled).then(idle);
  return settled;
}
