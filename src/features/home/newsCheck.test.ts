/*
 * Checks the pure decision behind the news toast and the variables of its query, without rendering
 * anything. newsCheckStep is tried along its three inputs: the seen flag, the shape of the answer
 * and the path.
 */
import { newsCheckStep, newsQueryVariables } from './newsCheck';

const articles = [{ id: 'a' }, { id: 'b' }];
const answer = { BlogArticles: { items: articles } };

describe('newsCheckStep', () => {
  // An empty list counts as an answer and ends the check, while a missing or null list keeps it
  // waiting. The path is compared whole, so '/app/' and '/application' both end the check with
  // `show` null.
  it.each([
    [
      'home path with an answer: shows the list',
      false,
      answer,
      '/app',
      { type: 'done', show: articles },
    ],
    [
      'home path, empty list: shows it too',
      false,
      { BlogArticles: { items: [] } },
      '/app',
      { type: 'done', show: [] },
    ],
    [
      'another screen on top: done without a toast',
      false,
      answer,
      '/app/blog',
      { type: 'done', show: null },
    ],
    [
      'a path that only starts like home',
      false,
      answer,
      '/application',
      { type: 'done', show: null },
    ],
    ['home with a trailing part', false, answer, '/app/', { type: 'done', show: null }],
    ['already shown this run', true, answer, '/app', { type: 'wait' }],
    ['no answer yet', false, undefined, '/app', { type: 'wait' }],
    ['an answer without the list field', false, {}, '/app', { type: 'wait' }],
    ['a list without items', false, { BlogArticles: {} }, '/app', { type: 'wait' }],
    ['a null list', false, { BlogArticles: null }, '/app', { type: 'wait' }],
  ] as const)('%s', (_case, notificationShown, given, pathname, expected) => {
    expect(newsCheckStep({ notificationShown, answer: given, pathname })).toEqual(expected);
  });
});

describe('newsQueryVariables', () => {
  it('asks for the two most recently published active articles', () => {
    expect(newsQueryVariables()).toEqual({
      filters: { operator: 'AND', filters: [{ field: 'state', operator: 'eq', value: 1 }] },
      pagination: { page: 1, perPage: 2 },
      sorts: [{ field: 'published_from', direction: 'DESC' }],
    });
  });

  it('hands out records the client may keep (not the frozen constants)', () => {
    const variables = newsQueryVariables();
    expect(Object.isFrozen(variables.sorts)).toBe(false);
    // Object.isFrozen gives true for undefined, so a missing filter fails this check instead of
    // slipping through.
    expect(Object.isFrozen(variables.filters?.filters?.[0])).toBe(false);
  });
});
