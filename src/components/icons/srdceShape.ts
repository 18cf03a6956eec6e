/** The two halves of the angular heart, in its 46 × 46 units; its point lies at (3, 3). */
export const SRDCE_BRIGHT_HALF = '3,3 27.988,27.999 37.998,27.999 43,23.004 43,12.998 33.007,3';
export const SRDCE_DARK_HALF = '3,3 3,33.002 12.994,43 22.987,43 27.988,37.997 27.988,27.999';
export const SRDCE_BRIGHT_RED = '#E60514';
export const SRDCE_DARK_RED = '#AA1917';
