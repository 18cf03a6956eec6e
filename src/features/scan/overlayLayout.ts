/** Side of the square scan window, in layout points. */
export const SCAN_WINDOW_SIZE = 250;

export interface ScanOverlayLayout {
  topBand: number;
  /** Width of each band beside the window. */
  sideBand: number;
  bottomBand: number;
  windowSize: number;
  /** Length of each line of a corner mark. */
  cornerLength: number;
}

function nonNegative(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/**
 * The dimmed bands around the scan window for a window of the given size. The window's bottom
 * edge lies on the screen's middle line. A window too small for them gives bands of 0, never a
 * negative size.
 */
export function scanOverlayLayout(width: number, height: number): ScanOverlayLayout {
  const w = nonNegative(width);
  const h = nonNegative(height);
  return {
    topBand: nonNegative((h - 2 * SCAN_WINDOW_SIZE) / 2),
    sideBand: nonNegative((w - SCAN_WINDOW_SIZE) / 2),
    bottomBand: h / 2,
    windowSize: SCAN_WINDOW_SIZE,
    cornerLength: SCAN_WINDOW_SIZE / 4,
  };
}
