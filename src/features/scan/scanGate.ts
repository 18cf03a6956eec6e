/** How long the same code is held back after it was handled, in ms. */
export const SAME_CODE_PAUSE_MS = 3000;

/**
 * Lets one scanned code through at a time. The camera reports a code many times a second while
 * it is in view; without this the same page would open again and again.
 */
export interface ScanGate {
  /** True when the code may be handled now; the gate is then busy until `end`. */
  tryBegin: (code: string, now: number) => boolean;
  /** The code's handling is over; the same code stays held back for the pause from now. */
  end: (now: number) => void;
}

export function createScanGate(pauseMs: number = SAME_CODE_PAUSE_MS): ScanGate {
  let busy = false;
  let lastCode: string | null = null;
  let lastAt = 0;

  return {
    tryBegin(code, now) {
      if (busy) return false;
      // A clock that went back counts as the pause being over.
      const elapsed = now - lastAt;
      if (code === lastCode && elapsed >= 0 && elapsed < pauseMs) return false;
      busy = true;
      lastCode = code;
      lastAt = now;
      return true;
    },
    end(now) {
      busy = false;
      lastAt = now;
    },
  };
}
