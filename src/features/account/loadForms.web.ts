import type * as Forms from './forms';

export type AccountForms = typeof Forms;

/**
 * The account forms and their validator, in one chunk that the browser fetches when a form
 * screen first shows: every form route imports them through here, so the bundler never hoists
 * the validator into the chunk that every page loads.
 */
export function loadForms(): Promise<AccountForms> {
  return import('./forms');
}
