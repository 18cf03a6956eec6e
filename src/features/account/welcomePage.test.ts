/*
 * Pins both ends of the welcome text's way: the fixed variables sent with the query, and how its
 * answer becomes a text or null.
 */
import { welcomeContent, welcomePageVariables } from './welcomePage';

describe('welcome page query', () => {
  // The filters are written out in full, so a change to the shared filter constants shows up here.
  it('asks for one active page with the text id "welcome"', () => {
    expect(welcomePageVariables).toEqual({
      filters: {
        operator: 'AND',
        filters: [
          { field: 'state', operator: 'eq', value: 1 },
          { field: 'text_id', operator: 'eq', value: 'welcome' },
        ],
      },
      pagination: { page: 1, perPage: 1 },
    });
  });

  // The second item "x" proves that only the first page counts. Null content gives an empty text,
  // a missing page gives null.
  it.each([
    [
      'the first page of an answer',
      { StaticPages: { items: [{ content: '<p>Hi</p>' }, { content: 'x' }] } },
      '<p>Hi</p>',
    ],
    [
      'an empty text for a page without content',
      { StaticPages: { items: [{ content: null }] } },
      '',
    ],
    ['no text when the backend holds no such page', { StaticPages: { items: [] } }, null],
    ['no text when the list is missing', { StaticPages: null }, null],
    ['no text without an answer (a failed request)', undefined, null],
  ])('gives %s', (_case, data, content) => {
    expect(welcomeContent(data)).toBe(content);
  });
});
