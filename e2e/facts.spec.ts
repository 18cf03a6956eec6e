import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { API_URL } from './ports';

const GUEST = JSON.stringify({ state: { isFirstRun: false, isGuest: true }, version: 1 });
const ZUVI_ID = 'c8a9185a-64c2-4148-a48b-5a5fc033';
const ACTIVE = { field: 'state', operator: 'eq', value: 1 };
const WITHOUT_ZUVI = { field: 'id', operator: 'ne', value: ZUVI_ID };

type Operation = { operationName?: string; variables: Record<string, unknown> };

function watch(page: Page, operationName: string): Operation[] {
  const sent: Operation[] = [];
  page.on('request', (request: Request) => {
    if (request.url() !== API_URL || request.method() !== 'POST') return;
    const body = request.postDataJSON() as Operation | null;
    if (body?.operationName === operationName) sent.push(body);
  });
  return sent;
}

test.beforeEach(async ({ page }) => {
  // Only in the app's own page: embedded players are documents of their own.
  await page.addInitScript((env) => {
    if (window.top === window) localStorage.setItem('app-env-store', env);
  }, GUEST);
});

test('/app/facts/zuvi shows the mascot’s own fact', async ({ page }) => {
  const sent = watch(page, 'GetFact');
  await page.goto('/app/facts/zuvi');

  const detail = page.getByTestId('detail-scroll');
  // The title; the mascot also signs the quote further down.
  await expect(detail.getByText('Zuví', { exact: true }).first()).toBeVisible();
  await expect(detail.getByText(/Zuví is the mascot of the Quellan pavilion/)).toBeVisible();
  await expect(page.getByTestId('hero')).toBeVisible();
  expect(sent.map((operation) => operation.variables)).toEqual([{ id: ZUVI_ID }]);
  await expect(page).toHaveURL('/app/facts/zuvi');
});

test('the facts list leaves the mascot out, filters by chips and opens a fact', async ({
  page,
}) => {
  const lists = watch(page, 'GetFacts');
  const labels = watch(page, 'GetFactsLabels');
  await page.goto('/app/facts');
  await expect(page.getByRole('heading', { name: 'List of facts' })).toBeVisible();
  await expect(page.getByTestId('box').first()).toBeVisible();
  // No search on this list.
  await expect(page.getByTestId('search-button')).toHaveCount(0);
  await expect(page.getByTestId('catalogue-list').getByText('Zuví', { exact: true })).toHaveCount(
    0,
  );

  expect(lists[0].variables).toEqual({
    pagination: { page: 1, perPage: 40 },
    filters: { operator: 'AND', filters: [ACTIVE, WITHOUT_ZUVI] },
  });
  expect(labels[0].variables).toEqual({
    labelPagination: { page: 1, perPage: 10 },
    labelFilters: {
      operator: 'AND',
      filters: [{ field: 'group.code', operator: 'eq', value: 'Facts\\Entities\\Fact' }],
    },
  });

  await page
    .getByTestId('filter-box-lg')
    .getByRole('button', { name: 'Culture', exact: true })
    .click();
  await expect.poll(() => lists.length).toBe(2);
  const filters = (lists[1].variables.filters as { filters: unknown[] }).filters;
  expect(filters.slice(0, 2)).toEqual([ACTIVE, WITHOUT_ZUVI]);
  expect(filters[2]).toMatchObject({ field: 'label.id', operator: 'in' });
  await expect(page.getByTestId('catalogue-list').getByText('Zuví', { exact: true })).toHaveCount(
    0,
  );

  const first = page.getByTestId('box').first();
  await expect(first).toBeVisible();
  await first.getByTestId('box-press').click();
  await expect(page).toHaveURL(/\/app\/facts\/[^/]+$/);
  await expect(page.getByTestId('hero')).toBeVisible();
  await page.getByTestId('hero-back').click();
  await expect(page).toHaveURL('/app/facts');
});

test('an unknown fact id lands on the not-found screen', async ({ page }) => {
  await page.goto('/app/facts/no-such-fact');
  await expect(page.getByText('Oops! Looks like this screen doesn’t exist.')).toBeVisible();
});
