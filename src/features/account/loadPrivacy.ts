import type * as Privacy from './privacy';

export type PrivacyPages = typeof Privacy;

/** The privacy policy's pages, evaluated when one first shows (the web build: loadPrivacy.web.ts). */
export function loadPrivacy(): Promise<PrivacyPages> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred require keeps the documents out of start-up
  return Promise.resolve().then(() => require('./privacy') as PrivacyPages);
}
