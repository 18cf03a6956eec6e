/** How far beyond the visible part a list draws its rows, and what it reports when first drawn. */
export interface DrawDistance {
  /** Undefined: the list library's own distance. */
  drawDistance?: number;
  onLoad?: () => void;
}

const LIBRARY_DEFAULT: DrawDistance = {};

/** Phones keep the list library's own distance, which its native measuring is tuned for. */
export function useDrawDistance(): DrawDistance {
  return LIBRARY_DEFAULT;
}
