import type { Page, Request } from '@playwright/test';

import { API_URL } from './ports';

/** The variables of every request of one GraphQL operation that the page sends, in order. */
export function sentVariables(page: Page, operation: string): unknown[] {
  const sent: unknown[] = [];
  page.on('request', (request: Request) => {
    if (request.url() !== API_URL || request.method() !== 'POST') return;
    const body = request.postDataJSON();
    if (body?.operationName === operation) sent.push(body.variables);
  });
  return sent;
}
