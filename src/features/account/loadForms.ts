import type * as Forms from './forms';

export type AccountForms = typeof Forms;

/**
 * The account forms and their validator, loaded when a form screen first shows. Phones carry
 * one bundle, so only the evaluation is put off (the web build splits them into a chunk of their
 * own: loadForms.web.ts).
 */
export function loadForms(): Promise<AccountForms> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred require keeps the forms out of start-up
  return Promise.resolve().then(() => require('./forms') as AccountForms);
}
