import type * as Privacy from './privacy';

export type PrivacyPages = typeof Privacy;

/**
 * The privacy policy's documents in one chunk of their own: the three policy routes share them,
 * and anything two routes share would otherwise load with every page.
 */
export function loadPrivacy(): Promise<PrivacyPages> {
  return import('./privacy');
}
