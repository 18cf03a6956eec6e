/*
 * Applies a client's filters, sorts and page to an in-memory list of records. runListQuery checks
 * the pagination, then compiles filters and sorts into closures before it reads a record, so an
 * unknown name is refused even when the list is empty. Field names are looked up in the
 * catalogue's maps, whose readers receive the record and the caller's context. Values read for a
 * filter are flattened to a list first, so single and list fields share the same operators.
 */
import { badInput, quote } from '../errors';

/** What a filter or sort field reads from a record: one value, several, or nothing. */
export type Scalar = string | number | boolean;
export type FieldValue = Scalar | null | undefined | readonly (Scalar | null | undefined)[];

export type FilterValue = number | string | (number | string)[];

export type FilterInput = { field: string; operator: string; value: FilterValue };
export type FilterGroupInput = {
  operator?: string | null;
  filters?: (FilterInput | null)[] | null;
  groups?: (FilterGroupInput | null)[] | null;
};
export type SortInput = { field: string; direction?: string | null };
export type PaginationInput = { page: number; perPage: number };

export type ListArgs = {
  filters?: FilterGroupInput | null;
  sorts?: (SortInput | null)[] | null;
  pagination: PaginationInput;
};

export type PaginationPayload = {
  page: number;
  perPage: number;
  lastPage: number;
  totalRows: number;
};

/**
 * The fields a catalogue may be filtered and sorted by. Only these names are accepted; anything
 * else is refused, so outside input never picks what is read from a record.
 */
export type Catalogue<R, C> = {
  name: string;
  filters: ReadonlyMap<string, (record: R, context: C) => FieldValue>;
  sorts: ReadonlyMap<string, (record: R, context: C) => Scalar | null | undefined>;
};

export const MAX_PER_PAGE = 100;
/**
 * Bounds the recursion of buildGroup; the outermost group counts as depth 1.
 */
const MAX_GROUP_DEPTH = 6;
/**
 * Counted over the whole tree of groups, not per group.
 */
const MAX_FILTERS = 100;

type Predicate<R> = (record: R) => boolean;

/**
 * Null and undefined vanish here, alone or inside a list, so a missing value becomes an empty
 * list: it fails eq, in, like and the range operators, and passes ne and nin.
 */
function values(value: FieldValue): Scalar[] {
  if (Array.isArray(value)) {
    return value.filter((item): item is Scalar => item !== null && item !== undefined);
  }
  if (value === null || value === undefined) return [];
  return [value as Scalar];
}

/**
 * A number and a text are compared as text, so 1 equals '1' but not '01'. A boolean a matches both
 * spellings: true equals 1, '1' and 'true'.
 */
function same(a: Scalar, b: Scalar): boolean {
  if (typeof a === 'number' && typeof b === 'number') return a === b;
  if (typeof a === 'boolean') return String(Number(a)) === String(b) || String(a) === String(b);
  return String(a) === String(b);
}

/**
 * Two numbers compare by value, other pairs as text by code units. That suits timestamps of one
 * fixed format: '2025-05-10 10:00:00' against '2025-05-10' gives 1, because a prefix sorts before
 * the longer text.
 */
function compare(a: Scalar, b: Scalar): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const left = String(a);
  const right = String(b);
  return left < right ? -1 : left > right ? 1 : 0;
}

function single(filter: FilterInput, catalogue: string): string | number {
  if (Array.isArray(filter.value)) {
    throw badInput(
      `Operator "${filter.operator}" on ${quote(filter.field)} of ${catalogue} takes one value, not a list`,
    );
  }
  return filter.value;
}

function list(filter: FilterInput, catalogue: string): (string | number)[] {
  if (!Array.isArray(filter.value)) {
    throw badInput(
      `Operator "${filter.operator}" on ${quote(filter.field)} of ${catalogue} takes a list`,
    );
  }
  return filter.value;
}

/**
 * Field, operator and the shape of the value are checked once, here; the returned predicate just
 * reads and compares.
 */
function buildFilter<R, C>(
  filter: FilterInput,
  catalogue: Catalogue<R, C>,
  context: C,
): Predicate<R> {
  const read = catalogue.filters.get(filter.field);
  if (!read) throw badInput(`Unknown filter field ${quote(filter.field)} for ${catalogue.name}`);
  const of = (record: R) => values(read(record, context));
  switch (filter.operator) {
    case 'eq': {
      const wanted = single(filter, catalogue.name);
      return (record) => of(record).some((value) => same(value, wanted));
    }
    case 'ne': {
      const wanted = single(filter, catalogue.name);
      // On a list field the whole list must be free of the value: tags x and y fail ne 'y', though
      // x differs.
      return (record) => !of(record).some((value) => same(value, wanted));
    }
    case 'in': {
      const wanted = list(filter, catalogue.name);
      return (record) => of(record).some((value) => wanted.some((item) => same(value, item)));
    }
    case 'nin': {
      const wanted = list(filter, catalogue.name);
      return (record) => !of(record).some((value) => wanted.some((item) => same(value, item)));
    }
    case 'gt':
    case 'gte':
    case 'lt':
    case 'lte': {
      const bound = single(filter, catalogue.name);
      // compare gives the sign of value against bound, so each operator needs to test that number
      // against 0 and nothing more.
      const test =
        filter.operator === 'gt'
          ? (n: number) => n > 0
          : filter.operator === 'gte'
            ? (n: number) => n >= 0
            : filter.operator === 'lt'
              ? (n: number) => n < 0
              : (n: number) => n <= 0;
      return (record) => of(record).some((value) => test(compare(value, bound)));
    }
    case 'like': {
      // Case is folded, but accents and blanks in the needle count.
      const needle = String(single(filter, catalogue.name)).toLocaleLowerCase();
      return (record) =>
        of(record).some((value) => String(value).toLocaleLowerCase().includes(needle));
    }
    default:
      throw badInput(`Unknown filter operator ${quote(String(filter.operator))}`);
  }
}

/**
 * Compiles the group's own filters and then its nested groups into one list of predicates joined
 * by the same operator. budget is one object shared by all levels, so its count runs across the
 * tree.
 */
function buildGroup<R, C>(
  group: FilterGroupInput,
  catalogue: Catalogue<R, C>,
  context: C,
  depth: number,
  budget: { left: number },
): Predicate<R> {
  if (depth > MAX_GROUP_DEPTH) throw badInput(`Filter groups nest deeper than ${MAX_GROUP_DEPTH}`);
  const operator = group.operator ?? 'AND';
  if (operator !== 'AND' && operator !== 'OR') {
    throw badInput(`Unknown logical operator ${quote(String(operator))}`);
  }
  const parts: Predicate<R>[] = [];
  for (const filter of group.filters ?? []) {
    if (!filter) continue;
    budget.left -= 1;
    if (budget.left < 0) throw badInput(`More than ${MAX_FILTERS} filters`);
    parts.push(buildFilter(filter, catalogue, context));
  }
  for (const nested of group.groups ?? []) {
    if (!nested) continue;
    parts.push(buildGroup(nested, catalogue, context, depth + 1, budget));
  }
  // Without this an empty OR group would match nothing, as some on an empty list is false. An
  // empty group nested in an OR therefore makes that OR true for each record.
  if (parts.length === 0) return () => true;
  return operator === 'AND'
    ? (record) => parts.every((part) => part(record))
    : (record) => parts.some((part) => part(record));
}

/** Turns a filter group into a test of one record; throws a GraphQL error on unknown names. */
export function compileFilters<R, C>(
  group: FilterGroupInput | null | undefined,
  catalogue: Catalogue<R, C>,
  context: C,
): Predicate<R> {
  if (!group) return () => true;
  return buildGroup(group, catalogue, context, 1, { left: MAX_FILTERS });
}

/**
 * Returns null when no sort is given, so the caller can leave the records in their order without
 * sorting.
 */
function compileSorts<R, C>(
  sorts: (SortInput | null)[] | null | undefined,
  catalogue: Catalogue<R, C>,
  context: C,
  collator: Intl.Collator,
): ((a: R, b: R) => number) | null {
  const keys = (sorts ?? [])
    .filter((sort): sort is SortInput => sort !== null)
    .map((sort) => {
      const read = catalogue.sorts.get(sort.field);
      if (!read) throw badInput(`Unknown sort field ${quote(sort.field)} for ${catalogue.name}`);
      const direction = sort.direction ?? 'ASC';
      if (direction !== 'ASC' && direction !== 'DESC') {
        throw badInput(`Unknown sort direction ${quote(String(direction))}`);
      }
      return { read, sign: direction === 'ASC' ? 1 : -1 };
    });
  if (keys.length === 0) return null;
  return (a, b) => {
    for (const key of keys) {
      const left = key.read(a, context);
      const right = key.read(b, context);
      // Records without the value go last, whatever the direction.
      if (left === null || left === undefined) {
        // Both lack the value: a tie, left to the next key.
        if (right === null || right === undefined) continue;
        return 1;
      }
      if (right === null || right === undefined) return -1;
      // Text goes through the collator here, unlike in the range filters, which go by code units.
      const order =
        typeof left === 'string' && typeof right === 'string'
          ? collator.compare(left, right)
          : compare(left, right);
      // The sign is applied after missing values were settled, so DESC does not move them to the
      // front.
      if (order !== 0) return order * key.sign;
    }
    return 0;
  };
}

/**
 * Number.isInteger refuses NaN, Infinity and fractions such as 1.5 before the range is looked at.
 */
export function checkPagination(pagination: PaginationInput): void {
  if (!Number.isInteger(pagination.page) || pagination.page < 1) {
    throw badInput('pagination.page must be 1 or more');
  }
  if (
    !Number.isInteger(pagination.perPage) ||
    pagination.perPage < 1 ||
    pagination.perPage > MAX_PER_PAGE
  ) {
    throw badInput(`pagination.perPage must lie between 1 and ${MAX_PER_PAGE}`);
  }
}

/** Filters, sorts (stable, in the records' own order otherwise) and cuts out one page. */
export function runListQuery<R, C>(
  records: readonly R[],
  args: ListArgs,
  catalogue: Catalogue<R, C>,
  context: C,
  collator: Intl.Collator = new Intl.Collator('en'),
): { items: R[]; paginationPayload: PaginationPayload } {
  checkPagination(args.pagination);
  const test = compileFilters(args.filters, catalogue, context);
  const order = compileSorts(args.sorts, catalogue, context, collator);
  const matching = records.filter(test);
  // filter has made a new array, so sorting in place leaves records as it was.
  if (order) matching.sort(order);
  const { page, perPage } = args.pagination;
  // Page 2 at 3 per page starts at index 3; a start past the end makes slice return an empty list.
  const start = (page - 1) * perPage;
  return {
    items: matching.slice(start, start + perPage),
    paginationPayload: {
      page,
      perPage,
      // An empty result still has one (empty) page, so a client never asks for page 2 of nothing.
      lastPage: Math.max(1, Math.ceil(matching.length / perPage)),
      totalRows: matching.length,
    },
  };
}
