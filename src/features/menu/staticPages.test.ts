/*
 * Checks the path from a static-page query to the Info entries of the menu: the variables sent,
 * the route built for an id, and the entries made from an answer. All three are plain functions,
 * so the tests call them directly, with no rendering or client. The tables of cases cover answers
 * that must give no entries at all, and single broken fields that must spoil only their own part
 * of an entry.
 */
import type { GetMenuItemsQuery } from '@/core/graphql/generated';

import { menuItemsVariables, staticPageEntries, staticPageHref } from './staticPages';

type Page = NonNullable<GetMenuItemsQuery['StaticPages']>['items'][number];

/** An answer as it may arrive: records that break the schema included. */
function answer(items: unknown[]): GetMenuItemsQuery {
  // The cast lets null, strings and half-filled pages through the type check, so the tests can
  // feed in what the types rule out.
  return {
    StaticPages: {
      items: items as Page[],
      paginationPayload: { lastPage: 1, totalRows: items.length },
    },
  };
}

const faq = { id: 'p-faq', name: 'FAQ', slug: 'faq', icon: 'IcoFaq' };
const contacts = { id: 'p-contacts', name: 'Contacts', slug: 'contacts', icon: 'IcoContact' };

describe('menuItemsVariables', () => {
  it('asks for the first 40 active pages but the welcome page, without sorts', () => {
    // toEqual treats an undefined property as absent, but any real `sorts` value would fail here.
    expect(menuItemsVariables()).toEqual({
      filters: {
        operator: 'AND',
        filters: [
          { field: 'state', operator: 'eq', value: 1 },
          { field: 'text_id', operator: 'ne', value: 'welcome' },
        ],
      },
      pagination: { page: 1, perPage: 40 },
    });
  });
});

describe('staticPageHref', () => {
  it('carries the id as a route parameter, whatever it holds', () => {
    // The slashes, `?` and `#` stay unescaped in `params`, and `pathname` keeps its literal
    // `[id]`, so an id cannot change which route is opened.
    expect(staticPageHref('../user?x=1#y')).toEqual({
      pathname: '/app/static/[id]',
      params: { id: '../user?x=1#y' },
    });
  });
});

describe('staticPageEntries', () => {
  it('lists the pages in the answer order', () => {
    expect(staticPageEntries({ loading: false, data: answer([faq, contacts]) })).toEqual([
      { title: 'FAQ', iconKey: 'IcoFaq', href: staticPageHref('p-faq'), isActive: true },
      {
        title: 'Contacts',
        iconKey: 'IcoContact',
        href: staticPageHref('p-contacts'),
        isActive: true,
      },
    ]);
  });

  it.each([
    ['while loading', { loading: true, data: answer([faq]) }],
    [
      'after an error, even beside pages',
      { loading: false, error: new Error('x'), data: answer([faq]) },
    ],
    ['without an answer', { loading: false }],
    ['without StaticPages', { loading: false, data: { StaticPages: null } }],
    ['with no pages', { loading: false, data: answer([]) }],
  ])('gives no entries %s', (_name, result) => {
    expect(staticPageEntries(result)).toEqual([]);
  });

  it.each([
    [
      'an empty id is listed but opens nothing',
      { ...faq, id: '' },
      { isActive: false, title: 'FAQ' },
    ],
    ['a missing id is listed but opens nothing', { ...faq, id: null }, { isActive: false }],
    ['a missing name gives an empty title', { ...faq, name: null }, { title: '', isActive: true }],
    ['a missing icon key gives none', { ...faq, icon: null }, { iconKey: null }],
    [
      'an unknown icon key is passed on as it is',
      { ...faq, icon: 'IcoNope' },
      { iconKey: 'IcoNope' },
    ],
  ])('%s', (_name, page, expected) => {
    // toMatchObject compares just the fields named in each row.
    const [entry] = staticPageEntries({ loading: false, data: answer([page]) });
    expect(entry).toMatchObject(expected);
  });

  it('skips records that are not pages at all', () => {
    // typeof null is 'object', so null and 'x' are dropped by two different checks.
    const entries = staticPageEntries({ loading: false, data: answer([null, 'x', faq]) });
    expect(entries.map((entry) => entry.title)).toEqual(['FAQ']);
  });
});
