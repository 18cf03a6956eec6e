/*
 * Pins the exact query variables that the facts list and its label chips send, as literal values,
 * so that a change in the shared builders or constants shows up here.
 */
import { factsLabelsVariables, factsListVariables } from './factsVariables';

const active = { field: 'state', operator: 'eq', value: 1 };
const withoutZuvi = { field: 'id', operator: 'ne', value: 'c8a9185a-64c2-4148-a48b-5a5fc033' };
const chips = (...ids: string[]) => ({ field: 'label.id', operator: 'in' as const, value: ids });

describe('factsListVariables', () => {
  // An emptied label filter must give the same two filters as no choice at all. With two chips the
  // ids keep their given order, F3 before F1.
  it.each([
    ['nothing chosen', {}, [active, withoutZuvi]],
    ['one chip', { queryFilters: [chips('F1')] }, [active, withoutZuvi, chips('F1')]],
    [
      'two chips in press order',
      { queryFilters: [chips('F3', 'F1')] },
      [active, withoutZuvi, chips('F3', 'F1')],
    ],
    ['an emptied label filter', { queryFilters: [] }, [active, withoutZuvi]],
  ])('%s: the mascot is always left out, and nothing is sorted', (_, input, filters) => {
    const variables = factsListVariables(input);
    expect(variables).toEqual({
      pagination: { page: 1, perPage: 40 },
      filters: { operator: 'AND', filters },
    });
    // Needed beside toEqual, which treats a key holding undefined as absent; this check fails on
    // such a key.
    expect(variables).not.toHaveProperty('sorts');
  });
});

describe('factsLabelsVariables', () => {
  it('names its variables with the label prefix and asks for the facts label group', () => {
    expect(factsLabelsVariables()).toEqual({
      labelPagination: { page: 1, perPage: 10 },
      labelFilters: {
        operator: 'AND',
        filters: [{ field: 'group.code', operator: 'eq', value: 'Facts\\Entities\\Fact' }],
      },
    });
  });
});
