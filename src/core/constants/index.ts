/**
 * Fixed values shared across the app: date patterns, timings, the backend's fixed filters and
 * sorts, page sizes, list layout slots, the video ratio, the map geometry and the links out.
 * Filter and sort records are frozen; readers copy them into their query variables.
 */
import { config } from '@/core/config';
import { FilterOperator, SortDirection } from '@/core/enums';

/* Date and time patterns (Unicode date field symbols). */

/** Form of the backend's date-time texts, read as device-local time. */
export const defaultDateFormat = 'yyyy-MM-dd HH:mm:ss';
export const longDateTime = 'd. M. yyyy, hh.mm a';
export const calendarMarkerDateFormat = 'yyyy-MM-dd';
export const longDate = 'dd. M. yyyy';
export const weekday = 'EEEE';
export const monthYear = 'MMMM yyyy';
export const longTime = 'hh.mm a';
export const shortTime = 'HH.mm';

/* Timing. */

/** Milliseconds: default delay of a debounced callback (the list search). */
export const defaultCallbackTimeout = 400;
/** Seconds between two of the mascot's clips. */
export const ANIMATION_DISPLAY_INTERVAL_SEC = 40;
/** Seconds for which each of the mascot's clips is shown. */
export const ANIMATION_DURATION_SEC = 4;
/** Milliseconds the map waits after setting floor and zoom before it scrolls to a location. */
export const MAP_CHANGE_NAVIGATION_DELAY = 400;

/* Backend records with fixed ids. */

/** The fact record that is the mascot's own page; sent exactly in this form. */
export const BE_ZUVI_ENTITY_ID = 'c8a9185a-64c2-4148-a48b-5a5fc033';

/** Label group code of each catalogue; single backslashes separate the parts. */
export const LabelGroupCode = {
  artist: 'Artists\\Entities\\Artist',
  partners: 'Partners\\Entities\\Partner',
  exhibits: 'Objects\\Entities\\ObjectEntity',
  events: 'Events\\Entities\\Event',
  blog_articles: 'Blog\\Entities\\Article',
  facts: 'Facts\\Entities\\Fact',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the map and its values' type share a name
export type LabelGroupCode = (typeof LabelGroupCode)[keyof typeof LabelGroupCode];

/* Fixed filters and sorts. */

export type FilterValue = string | number | readonly (string | number)[];

export interface FilterRecord {
  readonly field: string;
  readonly operator: FilterOperator;
  readonly value: FilterValue;
}

export interface SortRecord {
  readonly field: string;
  readonly direction: SortDirection;
}

function filter(field: string, operator: FilterOperator, value: FilterValue): FilterRecord {
  return Object.freeze({ field, operator, value });
}

function sort(field: string, direction: SortDirection): SortRecord {
  return Object.freeze({ field, direction });
}

function labelGroupFilter(code: LabelGroupCode): readonly FilterRecord[] {
  return Object.freeze([filter('group.code', FilterOperator.Eq, code)]);
}

/** Every list query carries it: active records only. */
export const activeItemsFilter = filter('state', FilterOperator.Eq, 1);

export const artistLabelQueryFilter = labelGroupFilter(LabelGroupCode.artist);
export const partnerLabelQueryFilter = labelGroupFilter(LabelGroupCode.partners);
export const exhibitLabelQueryFilter = labelGroupFilter(LabelGroupCode.exhibits);
export const eventLabelQueryFilter = labelGroupFilter(LabelGroupCode.events);
export const blogArticleLabelQueryFilter = labelGroupFilter(LabelGroupCode.blog_articles);
export const factLabelQueryFilter = labelGroupFilter(LabelGroupCode.facts);

/** The facts list leaves out the mascot's own record. */
export const factsWithoutZuviQueryFilter = filter('id', FilterOperator.Ne, BE_ZUVI_ENTITY_ID);
export const staticWelcomeQueryFilter = filter('text_id', FilterOperator.Eq, 'welcome');
export const staticWithoutWelcomeQueryFilter = filter('text_id', FilterOperator.Ne, 'welcome');

export const recentNewsDefaultSort: readonly SortRecord[] = Object.freeze([
  sort('published_from', SortDirection.Desc),
]);
export const artistDefaultSort: readonly SortRecord[] = Object.freeze([
  sort('artist_sort', SortDirection.Asc),
  sort('group.sort', SortDirection.Asc),
  sort('name', SortDirection.Asc),
]);
export const partnerDefaultSort: readonly SortRecord[] = Object.freeze([
  sort('partner_sort', SortDirection.Asc),
  sort('group.sort', SortDirection.Asc),
  sort('name', SortDirection.Asc),
]);

/* Page sizes, placeholders and banner places. */

export const PAGINATION_ITEMS_PER_PAGE = 40;
export const RECENT_NEWS_QUERY_ITEMS_PER_PAGE = 2;

type SkeletonEntry = Readonly<Record<string, never>>;

function skeletonEntries(count: number): readonly SkeletonEntry[] {
  return Object.freeze(Array.from({ length: count }, () => Object.freeze({})));
}

/** One loading placeholder per entry. */
export const LIST_SKELETON_DATA = skeletonEntries(5);
export const LIST_SKELETON_DATA_SMALL = skeletonEntries(2);
/** Row index (from 0) beside which the news and events lists draw the banner. */
export const LIST_BANNER_INDEX = 2;
export const LIST_BANNER_INDEX_SMALL = 1;
/** The calendar shows the banner in months (0 = January) divisible by this. */
export const CALENDAR_BANNER_INDEX = 4;

/* Video. */

export const VIDEO_RATIO_WIDTH = 16;
export const VIDEO_RATIO_HEIGHT = 9;

/* Pavilion map. */

export type MapFloor = 'interior' | 'exterior' | 'roof';
/** Zoom steps: "min" for 0.5, "normal" for 1, "max" for 1.5. */
export type MapZoomStep = 'min' | 'normal' | 'max';

export interface MapBorders {
  readonly xMin: number;
  readonly xMax: number;
  readonly yMin: number;
  readonly yMax: number;
}

export interface MapPoint {
  readonly x: number;
  readonly y: number;
}

type ByZoomStep<T> = Readonly<Record<MapZoomStep, T>>;

/** 1 / 1.62: from the drawings' units to screen points. */
export const MAP_SCALE = 0.6172839506172839;
export const INITIAL_ZOOM_LEVEL_INTERIOR = 1;
export const INITIAL_ZOOM_LEVEL_EXTERIOR_ROOF = 0.5;
export const INITIAL_ZOOM_LEVEL_EXTERIOR_ROOF_TABLET = 1;
/** The interior is laid out 500 points wide, not at its view box width (486 / 1.62 = 300). */
export const INTERIOR_SVG_WIDTH = 500;
export const INTERIOR_SVG_HEIGHT = 7133.95061728395;
export const EXTERIOR_SVG_WIDTH = 988.2222222222222;
export const EXTERIOR_SVG_HEIGHT = 1310.1358024691358;
export const ROOF_SVG_WIDTH = 850.8765432098766;
export const ROOF_SVG_HEIGHT = 1069.4012345679012;

function borders(xMin: number, xMax: number, yMin: number, yMax: number): MapBorders {
  return Object.freeze({ xMin, xMax, yMin, yMax });
}

function point(x: number, y: number): MapPoint {
  return Object.freeze({ x, y });
}

/** Pan limits after a gesture; in these rows xMin is greater than xMax, and is read so. */
export const MAP_MOBILE_BORDERS: Readonly<Record<MapFloor, ByZoomStep<MapBorders>>> = Object.freeze(
  {
    interior: Object.freeze({
      min: borders(320, -800, -10850, -2300),
      normal: borders(260, -460, -7300, 900),
      max: borders(230, -450, -6000, 1850),
    }),
    exterior: Object.freeze({
      min: borders(-420, -700, -500, -150),
      normal: borders(100, -700, -450, 500),
      max: borders(400, -700, -700, 560),
    }),
    roof: Object.freeze({
      min: borders(-50, -850, -450, 300),
      normal: borders(250, -750, -280, 260),
      max: borders(350, -650, -350, 330),
    }),
  },
);

/** Takes the place of the interior rows while the interior is scrolled below -1000. */
export const MAP_MOBILE_INTERIOR_OFFSET_BORDERS: Readonly<{
  interiorOffset: ByZoomStep<MapBorders>;
}> = Object.freeze({
  interiorOffset: Object.freeze({
    min: borders(150, -350, 3000, 9600),
    normal: borders(10, -130, -379, 6800),
    max: borders(30, -85, -1420, 5500),
  }),
});

function centerPoints(): ByZoomStep<MapPoint> {
  return Object.freeze({ min: point(10, 0), normal: point(-50, 0), max: point(-60, 0) });
}

/** Where the map's Center button moves the drawing, per zoom step. */
export const MAP_INTERIOR_CENTER_POINTS: Readonly<{ interior: ByZoomStep<MapPoint> }> =
  Object.freeze({ interior: centerPoints() });
export const MAP_INTERIOR_OFFSET_CENTER_POINTS: Readonly<{
  interiorOffset: ByZoomStep<MapPoint>;
}> = Object.freeze({ interiorOffset: centerPoints() });

/* Links out, from the build settings. */

export const APPSTORE_URL = `https://apps.apple.com/app/id${encodeURIComponent(config.stores.appStoreId)}`;
export const GOOGLEPLAY_URL = `https://play.google.com/store/apps/details?id=${encodeURIComponent(config.stores.applicationId)}`;
export const PRIVACY_POLICY_URL_EN = `https://${config.webHost}/privacy-policy/en`;
export const PRIVACY_POLICY_URL_CZ = `https://${config.webHost}/privacy-policy/cs`;
