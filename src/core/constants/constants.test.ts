/*
 * Pins the shared constants and enum values to literal expectations, so that an accidental edit of
 * a value the backend or the map layout depends on fails a test. The records and geometry are
 * compared with numbers and texts written out here, while the store and privacy links are compared
 * with the loaded config, because their parts vary with the build settings. The last group covers
 * the enum maps and the guards built from them.
 */
import { config } from '@/core/config';
import {
  FilterOperator,
  isMapPinPosition,
  isMapPinType,
  LogicalOperator,
  MapPinPosition,
  MapPinType,
  SortDirection,
} from '@/core/enums';

import {
  activeItemsFilter,
  APPSTORE_URL,
  artistDefaultSort,
  artistLabelQueryFilter,
  BE_ZUVI_ENTITY_ID,
  blogArticleLabelQueryFilter,
  eventLabelQueryFilter,
  EXTERIOR_SVG_HEIGHT,
  EXTERIOR_SVG_WIDTH,
  exhibitLabelQueryFilter,
  factLabelQueryFilter,
  factsWithoutZuviQueryFilter,
  GOOGLEPLAY_URL,
  INTERIOR_SVG_HEIGHT,
  INTERIOR_SVG_WIDTH,
  LabelGroupCode,
  LIST_SKELETON_DATA,
  LIST_SKELETON_DATA_SMALL,
  MAP_MOBILE_BORDERS,
  MAP_MOBILE_INTERIOR_OFFSET_BORDERS,
  MAP_SCALE,
  partnerLabelQueryFilter,
  PRIVACY_POLICY_URL_CZ,
  PRIVACY_POLICY_URL_EN,
  ROOF_SVG_HEIGHT,
  ROOF_SVG_WIDTH,
  staticWithoutWelcomeQueryFilter,
} from './index';

describe('fixed records', () => {
  // The groups add up to 8 + 4 + 4 + 4 + 8 = 28 digits, four short of a standard UUID, so a UUID
  // validator would refuse this id. The pattern keeps anyone from padding or reformatting it.
  it('sends the mascot id as 28 hex digits in groups of 8, 4, 4, 4 and 8', () => {
    expect(BE_ZUVI_ENTITY_ID).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{8}$/,
    );
    expect(factsWithoutZuviQueryFilter).toEqual({
      field: 'id',
      operator: 'ne',
      value: BE_ZUVI_ENTITY_ID,
    });
  });

  it('keeps single backslashes in the label group codes', () => {
    expect(LabelGroupCode.artist).toBe(String.raw`Artists\Entities\Artist`);
    // The argument is one backslash after escaping. Had the code held doubled backslashes, the
    // split would give empty texts between the three parts.
    expect(LabelGroupCode.exhibits.split('\\')).toEqual(['Objects', 'Entities', 'ObjectEntity']);
    // JSON escapes each backslash, so the single one in memory appears as two in the request text;
    // the literal here needs four to spell those two.
    expect(JSON.stringify({ code: LabelGroupCode.blog_articles })).toBe(
      '{"code":"Blog\\\\Entities\\\\Article"}',
    );
  });

  // Pairing each code with its filter catches two catalogues being swapped, which the types alone
  // would let through.
  it.each([
    [LabelGroupCode.artist, artistLabelQueryFilter],
    [LabelGroupCode.partners, partnerLabelQueryFilter],
    [LabelGroupCode.exhibits, exhibitLabelQueryFilter],
    [LabelGroupCode.events, eventLabelQueryFilter],
    [LabelGroupCode.blog_articles, blogArticleLabelQueryFilter],
    [LabelGroupCode.facts, factLabelQueryFilter],
  ])('selects the label group %s', (code, filter) => {
    expect(filter).toEqual([{ field: 'group.code', operator: 'eq', value: code }]);
  });

  it('filters active records by the number 1 and sorts in the given order', () => {
    // The comparison is strict about type: the text '1' would fail.
    expect(activeItemsFilter).toEqual({ field: 'state', operator: 'eq', value: 1 });
    expect(staticWithoutWelcomeQueryFilter).toEqual({
      field: 'text_id',
      operator: 'ne',
      value: 'welcome',
    });
    // The order matters, since later fields only break ties left by the earlier ones.
    expect(artistDefaultSort.map((sort) => `${sort.field} ${sort.direction}`)).toEqual([
      'artist_sort ASC',
      'group.sort ASC',
      'name ASC',
    ]);
  });

  // Freezing is shallow, so the array and a record inside it are checked separately. These objects
  // are shared by their importers, and a change made through one would reach the others.
  it('cannot be changed by a reader', () => {
    expect(Object.isFrozen(activeItemsFilter)).toBe(true);
    expect(Object.isFrozen(artistLabelQueryFilter)).toBe(true);
    expect(Object.isFrozen(artistLabelQueryFilter[0])).toBe(true);
    expect(Object.isFrozen(artistDefaultSort[1])).toBe(true);
    expect(Object.isFrozen(MAP_MOBILE_BORDERS.interior.min)).toBe(true);
  });

  it('gives five and two placeholder entries that a list can map over', () => {
    // Mapping skips the holes of a sparse array, so a list made with only a length would not give
    // these indexes; the entries have to exist.
    expect(LIST_SKELETON_DATA.map((_, index) => index)).toEqual([0, 1, 2, 3, 4]);
    expect(LIST_SKELETON_DATA_SMALL.map((_, index) => index)).toEqual([0, 1]);
  });
});

describe('map geometry', () => {
  it('lays the interior out 500 points wide and the rest at the drawing units times the scale', () => {
    expect(MAP_SCALE).toBeCloseTo(1 / 1.62, 15);
    expect(INTERIOR_SVG_WIDTH).toBe(500);
    // The height does follow the scale (11557 / 1.62 is about 7133.95), whereas the width is a
    // fixed 500. Deriving one from the other by the view box ratio would therefore break the
    // layout. The nine decimals leave room for floating-point rounding only.
    expect(INTERIOR_SVG_HEIGHT).toBeCloseTo(11557 * MAP_SCALE, 9);
    expect(EXTERIOR_SVG_WIDTH).toBeCloseTo(1600.92 * MAP_SCALE, 9);
    expect(EXTERIOR_SVG_HEIGHT).toBeCloseTo(2122.42 * MAP_SCALE, 9);
    expect(ROOF_SVG_WIDTH).toBeCloseTo(1378.42 * MAP_SCALE, 9);
    expect(ROOF_SVG_HEIGHT).toBeCloseTo(1732.43 * MAP_SCALE, 9);
  });

  it('holds nine border rows whose xMin lies above xMax, and three offset rows', () => {
    // Three floors times three zoom steps flatten into the nine rows.
    const rows = Object.values(MAP_MOBILE_BORDERS).flatMap((steps) => Object.values(steps));
    expect(rows).toHaveLength(9);
    // The names suggest the reverse, but interior "min", for example, runs from xMin 320 down to
    // xMax -800. Putting the pairs in ascending order would fail here.
    for (const row of rows) expect(row.xMin).toBeGreaterThan(row.xMax);
    expect(MAP_MOBILE_BORDERS.exterior.min).toEqual({
      xMin: -420,
      xMax: -700,
      yMin: -500,
      yMax: -150,
    });
    expect(MAP_MOBILE_INTERIOR_OFFSET_BORDERS.interiorOffset.normal).toEqual({
      xMin: 10,
      xMax: -130,
      yMin: -379,
      yMax: 6800,
    });
  });
});

describe('links out', () => {
  it('are built from the build settings', () => {
    expect(APPSTORE_URL).toBe(`https://apps.apple.com/app/id${config.stores.appStoreId}`);
    // Reading the parameter back decodes it, so it is compared with the raw setting even if the
    // link had to escape characters.
    expect(new URL(GOOGLEPLAY_URL).searchParams.get('id')).toBe(config.stores.applicationId);
    expect(new URL(PRIVACY_POLICY_URL_EN).host).toBe(config.webHost);
    expect(new URL(PRIVACY_POLICY_URL_EN).pathname).toBe('/privacy-policy/en');
    expect(new URL(PRIVACY_POLICY_URL_CZ).pathname).toBe('/privacy-policy/cs');
  });
});

describe('wire values of the enums', () => {
  it('send operators in lower case, joins and directions in upper case', () => {
    // The values come out in declaration order, so this list also fails when a member is added,
    // removed or moved.
    expect(Object.values(FilterOperator)).toEqual([
      'eq',
      'gt',
      'gte',
      'in',
      'like',
      'lt',
      'lte',
      'ne',
      'nin',
    ]);
    expect(LogicalOperator).toEqual({ And: 'AND', Or: 'OR' });
    expect(SortDirection).toEqual({ Asc: 'ASC', Desc: 'DESC' });
  });

  it('compare pin kinds as the backend writes them', () => {
    expect(MapPinType.EntranceIco).toBe('entranceIco');
    expect(Object.values(MapPinPosition)).toEqual(['bottom', 'center', 'left', 'right', 'top']);
    expect(isMapPinType('entranceIco')).toBe(true);
    // This is the member name, not the wire value; the guard compares case exactly.
    expect(isMapPinType('EntranceIco')).toBe(false);
    // A lookup on a plain object would find this inherited name. The guard asks a set of the
    // values, which holds no inherited names.
    expect(isMapPinType('toString')).toBe(false);
    expect(isMapPinType(null)).toBe(false);
    expect(isMapPinPosition('center')).toBe(true);
    expect(isMapPinPosition('middle')).toBe(false);
  });
});
