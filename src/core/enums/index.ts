/**
 * Values that travel between the app and the backend's GraphQL interface. Member names are the
 * app's; values are the wire values, sent and compared exactly as written here. Plain `as const`
 * maps keep each member a string literal, so they fit the generated input types as they are.
 */

/* eslint-disable @typescript-eslint/no-redeclare -- each map and the type of its values share a name */

type ValueOf<T> = T[keyof T];

/** The `operator` of a filter record. */
export const FilterOperator = {
  Eq: 'eq',
  Gt: 'gt',
  Gte: 'gte',
  In: 'in',
  Like: 'like',
  Lt: 'lt',
  Lte: 'lte',
  Ne: 'ne',
  Nin: 'nin',
} as const;
export type FilterOperator = ValueOf<typeof FilterOperator>;

/** How the filters and nested groups of a filter group are joined. */
export const LogicalOperator = {
  And: 'AND',
  Or: 'OR',
} as const;
export type LogicalOperator = ValueOf<typeof LogicalOperator>;

/** The `direction` of a sort record. */
export const SortDirection = {
  Asc: 'ASC',
  Desc: 'DESC',
} as const;
export type SortDirection = ValueOf<typeof SortDirection>;

/** On which side of its anchor a map pin's label box stands. */
export const MapPinPosition = {
  Bottom: 'bottom',
  Center: 'center',
  Left: 'left',
  Right: 'right',
  Top: 'top',
} as const;
export type MapPinPosition = ValueOf<typeof MapPinPosition>;

/** The kind of a map pin: five icon kinds (ending in "Ico") and two box kinds. */
export const MapPinType = {
  EntranceIco: 'entranceIco',
  Exhibit: 'exhibit',
  ExitIco: 'exitIco',
  LiftIco: 'liftIco',
  QrIco: 'qrIco',
  Room: 'room',
  WcIco: 'wcIco',
} as const;
export type MapPinType = ValueOf<typeof MapPinType>;

function isValueOf<T extends Record<string, string>>(values: T) {
  const known = new Set<string>(Object.values(values));
  return (value: unknown): value is ValueOf<T> => typeof value === 'string' && known.has(value);
}

/** Backend texts are compared as texts: anything outside the seven kinds is not a pin type. */
export const isMapPinType = isValueOf(MapPinType);
export const isMapPinPosition = isValueOf(MapPinPosition);
