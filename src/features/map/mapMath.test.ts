/*
 * Pins down the map arithmetic by tables of inputs and expected results, without rendering a view.
 * The groups follow a value's way through the map: a zoom becomes a step, the step picks a border
 * row, the row corrects a pan, and a focus turns an anchor into a scroll. Numbers written out in a
 * table fix the constants as well as the formulas, while rows built from MAP_SCALE or the drawing
 * sizes follow those constants when they change.
 */
import {
  EXTERIOR_SVG_HEIGHT,
  EXTERIOR_SVG_WIDTH,
  INTERIOR_SVG_HEIGHT,
  INTERIOR_SVG_WIDTH,
  MAP_SCALE,
  ROOF_SVG_HEIGHT,
  ROOF_SVG_WIDTH,
} from '@/core/constants';

import {
  anchorInFrame,
  borderRow,
  centerOffset,
  contentSize,
  findPlace,
  floorZoom,
  focusScroll,
  focusZoom,
  initialPanOffsets,
  mapZoomStepValue,
  normalizeZoom,
  panEndMove,
  scrollIntoView,
  showsCenterButton,
  startZoom,
  topPadding,
  zoomStep,
} from './mapMath';

// The cases around 0.75 and 1.25 fix the tie rule: 0.75 is 0.25 away from both 0.5 and 1, and the
// strict comparison keeps the smaller step. Zooms outside the steps, such as 0.1 and 3, land on
// the nearest end.
describe('zoom steps', () => {
  it.each([
    [0.5, 0.5, 'min'],
    [0.6, 0.5, 'min'],
    [0.75, 0.5, 'min'],
    [0.76, 1, 'normal'],
    [1, 1, 'normal'],
    [1.25, 1, 'normal'],
    [1.26, 1.5, 'max'],
    [1.5, 1.5, 'max'],
    [3, 1.5, 'max'],
    [0.1, 0.5, 'min'],
  ])('zoom %p is step %p (%s)', (zoom, step, name) => {
    expect(zoomStep(zoom)).toBe(step);
    expect(mapZoomStepValue(zoomStep(zoom))).toBe(name);
  });

  // The string '1.5' is not parsed: it counts as 1 and so gives step 1, not 1.5.
  it.each([0, -1, NaN, Infinity, undefined, null, '1.5'])('a zoom of %p counts as 1', (zoom) => {
    expect(normalizeZoom(zoom)).toBe(1);
    expect(zoomStep(zoom as number)).toBe(1);
  });
});

describe('border rows', () => {
  it.each([
    ['exterior', 0.5, 0, { xMin: -420, xMax: -700, yMin: -500, yMax: -150 }],
    ['exterior', 1.2, -5000, { xMin: 100, xMax: -700, yMin: -450, yMax: 500 }],
    ['roof', 1.5, 0, { xMin: 350, xMax: -650, yMin: -350, yMax: 330 }],
    ['interior', 1, -500, { xMin: 260, xMax: -460, yMin: -7300, yMax: 900 }],
    ['interior', 1, -1000, { xMin: 260, xMax: -460, yMin: -7300, yMax: 900 }],
    ['interior', 1, -1001, { xMin: 10, xMax: -130, yMin: -379, yMax: 6800 }],
    ['interior', 0.5, -4000, { xMin: 150, xMax: -350, yMin: 3000, yMax: 9600 }],
    ['interior', 1.5, -4000, { xMin: 30, xMax: -85, yMin: -1420, yMax: 5500 }],
  ])('%s at zoom %p, page position %p', (floor, zoom, pageY, row) => {
    expect(borderRow(floor, zoom, pageY)).toEqual(row);
  });

  // Floor names match exactly, without trimming or case folding. 'constructor' guards against a
  // plain key lookup, which would find the property every object inherits. The page position of
  // -5000 would bring in the interior's offset row if the floor were matched loosely.
  it.each(['Interior', ' roof', '', 'constructor', undefined])(
    'the floor %p has no borders',
    (floor) => {
      expect(borderRow(floor, 1, -5000)).toBeUndefined();
      expect(panEndMove({ x: 9999, y: 9999 }, -5000, floor, 1)).toBeUndefined();
    },
  );
});

// A move is the distance beyond the border times the current zoom. In the first row, x of -300
// lies 120 past -420 and y of -100 lies 50 past -150, so zoom 0.5 gives (60, 25). In the last row,
// zoom 0.6 picks the borders of step 0.5, yet the distances are multiplied by 0.6 itself.
describe('pan-end clamp', () => {
  it.each([
    // offset, page position, floor, current zoom, move
    [{ x: -300, y: -100 }, 0, 'exterior', 0.5, { x: 60, y: 25 }],
    [{ x: 0, y: 0 }, 0, 'exterior', 0.5, { x: 210, y: 75 }],
    [{ x: 50, y: 0 }, -2000, 'interior', 1, { x: 40, y: 0 }],
    [{ x: -900, y: -11000 }, 0, 'interior', 0.5, { x: -50, y: -75 }],
    [{ x: 0, y: 0 }, 0, 'exterior', 0.6, { x: 0.6 * 420, y: 0.6 * 150 }],
  ])('%p at page position %p on %s at zoom %p moves by %p', (offset, pageY, floor, zoom, move) => {
    const result = panEndMove(offset, pageY, floor, zoom);
    expect(result?.x).toBeCloseTo(move.x, 9);
    expect(result?.y).toBeCloseTo(move.y, 9);
  });

  // Borders are inclusive: the two exterior offsets stand exactly on opposite corners of the row
  // and need no move. The result is then undefined, not a move of (0, 0).
  it.each([
    [{ x: 0, y: 0 }, 'roof', 1.5],
    [{ x: -420, y: -150 }, 'exterior', 0.5],
    [{ x: -700, y: -500 }, 'exterior', 0.5],
  ])('%p on %s at zoom %p is inside: no move', (offset, floor, zoom) => {
    expect(panEndMove(offset, 0, floor, zoom)).toBeUndefined();
  });

  // Applies the move the way the view does: x goes from -300 by -60 / 0.5 to -420, and y from -100
  // by -25 / 0.5 to -150. Leaving the zoom out of the move would land short of or past the border
  // at every zoom but 1.
  it('lands the offset exactly on the crossed border', () => {
    const zoom = 0.5;
    const offset = { x: -300, y: -100 };
    const move = panEndMove(offset, 0, 'exterior', zoom)!;
    // The view turns a move of (dx, dy) into an offset change of (−dx / z, −dy / z).
    expect({ x: offset.x - move.x / zoom, y: offset.y - move.y / zoom }).toEqual({
      x: -420,
      y: -150,
    });
  });
});

// On the phone the default spot gives 390 - 390 / 2 = 195 and 900 - 844 / 2 = 478 before scaling.
// With `hasOwnPin` the half window is not taken off x, so 500 stays 500, while y still loses half
// the visible height: 700 - 330 / 2 = 535.
describe('focus', () => {
  const phone = { hasOwnPin: false, windowWidth: 390, visibleHeight: 844 };

  it.each([
    ['exterior default spot', { minX: 390, minY: 900 }, phone, 195 * MAP_SCALE, 478 * MAP_SCALE],
    [
      'interior default spot',
      { minX: 320, minY: 11400 },
      phone,
      125 * MAP_SCALE,
      10978 * MAP_SCALE,
    ],
    [
      'preview of a pinned location',
      { minX: 500, minY: 700 },
      { hasOwnPin: true, windowWidth: 390, visibleHeight: 330 },
      500 * MAP_SCALE,
      535 * MAP_SCALE,
    ],
    [
      'an empty coordinate counts as 0',
      { minX: '', minY: 0 },
      phone,
      -195 * MAP_SCALE,
      -422 * MAP_SCALE,
    ],
  ])('%s', (_name, mapPin, context, x, y) => {
    const scroll = focusScroll(mapPin, context);
    expect(scroll?.x).toBeCloseTo(x, 9);
    expect(scroll?.y).toBeCloseTo(y, 9);
  });

  // The written-out results catch a swapped order: 195 units scale to about 120.37, whereas
  // scaling 390 first and then taking off 195 would give about 45.7.
  it('takes the half window off in drawing units, before the scale', () => {
    const scroll = focusScroll({ minX: 390, minY: 900 }, phone)!;
    expect(scroll.x).toBeCloseTo(120.37, 2);
    expect(scroll.y).toBeCloseTo(295.06, 2);
    expect(
      focusScroll({ minX: 500, minY: 700 }, { ...phone, hasOwnPin: true, visibleHeight: 330 }),
    ).toEqual({ x: expect.closeTo(308.64, 2), y: expect.closeTo(330.25, 2) });
  });

  // Only null and undefined make an anchor incomplete; an empty string passes this check and is
  // read as 0, as the table above shows.
  it.each([[null], [undefined], [{}], [{ minX: 10 }], [{ minY: 10 }], [{ minX: null, minY: 10 }]])(
    'an anchor %p without both coordinates scrolls nowhere',
    (mapPin) => {
      expect(focusScroll(mapPin, phone)).toBeUndefined();
    },
  );

  // Both names must give the same zoom. Tablet or phone makes no difference on the interior, and
  // an unknown or null floor follows the exterior and roof rule.
  it.each([
    ['interior', false, 1],
    ['interior', true, 1],
    ['exterior', false, 0.5],
    ['exterior', true, 1],
    ['roof', false, 0.5],
    ['elsewhere', false, 0.5],
    [null, true, 1],
  ])('a focus on %p (tablet %p) zooms to %p', (floor, tablet, zoom) => {
    expect(focusZoom(floor, tablet)).toBe(zoom);
    expect(floorZoom(floor, tablet)).toBe(zoom);
  });

  // `startZoom` takes no floor, so a phone starts the interior at 0.5 too, although a focus there
  // zooms to 1.
  it('starts at 0.5 on a phone and 1 on a tablet, on every floor', () => {
    expect([startZoom(false), startZoom(true)]).toEqual([0.5, 1]);
  });
});

// Frames as the zoomable view lays them out on the web: the drawing in its 72-point margin, the
// interior below its 200-point top padding.
const EXTERIOR_FRAME = {
  originalWidth: EXTERIOR_SVG_WIDTH + 144,
  originalHeight: EXTERIOR_SVG_HEIGHT + 144,
};
const INTERIOR_FRAME = {
  originalWidth: INTERIOR_SVG_WIDTH + 144,
  originalHeight: INTERIOR_SVG_HEIGHT + 344,
};
const ROOF_FRAME = { originalWidth: ROOF_SVG_WIDTH + 144, originalHeight: ROOF_SVG_HEIGHT + 144 };

// At zoom 1 the frame's centre cancels out, leaving margin, padding, scaled anchor and pan offset
// to be added up; the phone rows at 0.5 exercise the scaling about the centre. In the wider frame
// the extra 200 points split evenly, so x is 72 + 100 = 172.
describe('where an anchor stands in the zoomable view', () => {
  it.each([
    // Measured in Chromium: the exterior's waypoint pin at the phone's opening view.
    [
      'exterior, phone',
      'exterior',
      EXTERIOR_FRAME,
      0.5,
      [-500, -250],
      0,
      [390, 900],
      [189.43, 552.31],
    ],
    [
      'exterior, tablet',
      'exterior',
      EXTERIOR_FRAME,
      1,
      [0, 0],
      0,
      [390, 900],
      [72 + 390 * MAP_SCALE, 72 + 900 * MAP_SCALE],
    ],
    // The strip stands 100 points in from its drawing's sides.
    [
      'interior',
      'interior',
      INTERIOR_FRAME,
      1,
      [-70, -250],
      200,
      [320, 11400],
      [72 + 100 + 320 * MAP_SCALE - 70, 272 + 11400 * MAP_SCALE - 250],
    ],
    ['roof, phone', 'roof', ROOF_FRAME, 0.5, [-460, 0], 0, [700, 1450], [270.77, 786.88]],
    // A frame wider than its drawing keeps the drawing in its middle.
    [
      'roof in a wider frame',
      'roof',
      { ...ROOF_FRAME, originalWidth: ROOF_FRAME.originalWidth + 200 },
      1,
      [0, 0],
      0,
      [0, 0],
      [172, 72],
    ],
  ])('%s', (_name, floor, frame, zoomLevel, [offsetX, offsetY], padding, [minX, minY], [x, y]) => {
    const at = anchorInFrame(
      floor,
      { minX, minY },
      { ...frame, zoomLevel, offsetX, offsetY },
      padding,
    );
    expect(at?.x).toBeCloseTo(x, 1);
    expect(at?.y).toBeCloseTo(y, 1);
  });

  it.each([
    ['an unknown floor', 'basement', { minX: 1, minY: 1 }],
    ['an anchor without y', 'roof', { minX: 1 }],
    ['no anchor', 'roof', null],
  ])('stands nowhere for %s', (_name, floor, mapPin) => {
    const frame = { ...ROOF_FRAME, zoomLevel: 1, offsetX: 0, offsetY: 0 };
    expect(anchorInFrame(floor, mapPin, frame, 0)).toBeUndefined();
  });
});

describe('keeping a focused anchor in view', () => {
  // With an inset of 48, an anchor counts as in view from 48 to 342 across and from 48 to 712
  // down, since the menu leaves 844 - 84 = 760 points. The scrollers reach at most 610 across and
  // 1156 down.
  const phone = {
    content: { width: 1000, height: 2000 },
    viewport: { width: 390, height: 844 },
    coveredBottom: 84,
  };

  // Each axis is judged alone, so a case that corrects one keeps the other. Left of the screen,
  // 270 - 432 is negative and x becomes 270 - 390 / 2 = 75. Past the content, 1990 - 380 = 1610 is
  // cut to 1156. An anchor in view returns the requested scroll unclamped, hence the -60 and -200.
  it.each([
    // Shown 120 points in from the left and 300 down: the focus scroll stands.
    ['in view', { x: 100, y: 200 }, { x: 220, y: 500 }, { x: 100, y: 200 }],
    // Beyond the content's start the scroller stops at 0, which still shows the anchor.
    [
      'in view once the scroller stops',
      { x: -60, y: -200 },
      { x: 150, y: 100 },
      { x: -60, y: -200 },
    ],
    ['left of the screen', { x: 432, y: 200 }, { x: 270, y: 500 }, { x: 75, y: 200 }],
    ['right of the screen', { x: 0, y: 200 }, { x: 600, y: 500 }, { x: 405, y: 200 }],
    ['hugging the left edge', { x: 300, y: 200 }, { x: 302, y: 500 }, { x: 107, y: 200 }],
    // The menu covers the bottom 84 points: the middle of what stays is 380 down.
    ['under the menu', { x: 100, y: 200 }, { x: 220, y: 990 }, { x: 100, y: 610 }],
    [
      'past the content, as far as it scrolls',
      { x: 100, y: 0 },
      { x: 220, y: 1990 },
      { x: 100, y: 1156 },
    ],
  ])('an anchor %s', (_name, scroll, anchor, shown) => {
    expect(scrollIntoView(scroll, anchor, phone)).toEqual(shown);
  });

  it('leaves the scroll alone without an anchor to show', () => {
    expect(scrollIntoView({ x: 5, y: 6 }, undefined, phone)).toEqual({ x: 5, y: 6 });
  });
});

// The horizontal offset comes from the interior's tables on every floor, chosen by zoom step; roof
// at 1.4 uses step 1.5. The last gesture's y wins whenever there is one, and the row's y fills in
// for undefined only.
describe('center button', () => {
  it.each([
    ['interior', 1, 0, undefined, { x: -50, y: 0 }],
    ['interior', 1, 0, -800, { x: -50, y: -800 }],
    ['interior', 0.5, -3000, undefined, { x: 10, y: 0 }],
    ['interior', 1.5, -3000, 120, { x: -60, y: 120 }],
    ['exterior', 0.5, -3000, undefined, { x: 10, y: 0 }],
    ['roof', 1.4, 0, 5, { x: -60, y: 5 }],
  ])('%s at zoom %p, page %p, last gesture %p: offset %p', (floor, zoom, pageY, last, offset) => {
    expect(centerOffset(floor, zoom, pageY, last)).toEqual(offset);
  });

  it.each([
    [{ mapPin: { minX: 1, minY: 1 } }, 'exterior', true],
    [{ mapPin: null }, 'exterior', false],
    [null, 'interior', true],
    [null, 'roof', false],
    [{ mapPin: null }, 'interior', true],
  ])('location %p on %s shows the button: %p', (location, floor, shown) => {
    expect(showsCenterButton(location, floor)).toBe(shown);
  });
});

// An unknown floor falls through to the roof's values, unlike the border lookup, which gives none.
// The second argument is the preview flag, and it overrides floor and device alike.
describe('floor starting values', () => {
  it.each([
    ['interior', false, { x: -70, y: -250 }],
    ['interior', true, { x: -70, y: -250 }],
    ['exterior', false, { x: -500, y: -250 }],
    ['exterior', true, { x: 0, y: 0 }],
    ['roof', false, { x: -460, y: 0 }],
    ['roof', true, { x: 0, y: 0 }],
    ['unknown', false, { x: -460, y: 0 }],
  ])('%s (tablet %p) starts at %p', (floor, tablet, offset) => {
    expect(initialPanOffsets(floor, false, tablet)).toEqual(offset);
    expect(initialPanOffsets(floor, true, tablet)).toBeUndefined();
  });

  // The preview gets undefined rather than a zero size.
  it.each([
    ['interior', { width: INTERIOR_SVG_WIDTH, height: INTERIOR_SVG_HEIGHT }],
    ['exterior', { width: EXTERIOR_SVG_WIDTH, height: EXTERIOR_SVG_HEIGHT }],
    ['roof', { width: ROOF_SVG_WIDTH, height: ROOF_SVG_HEIGHT }],
    ['unknown', { width: ROOF_SVG_WIDTH, height: ROOF_SVG_HEIGHT }],
  ])('%s has the content size %p in full screen, none in the preview', (floor, size) => {
    expect(contentSize(floor, false)).toEqual(size);
    expect(contentSize(floor, true)).toBeUndefined();
  });

  it('keeps 200 points above the full-screen interior only', () => {
    expect(topPadding('interior', false)).toBe(200);
    expect(topPadding('interior', true)).toBe(0);
    expect(topPadding('exterior', false)).toBe(0);
  });
});

// 'a ' and ' a' both trim to 'a', so list order decides and the first one wins. The null entry
// must be skipped without an error.
describe('finding a pressed place', () => {
  const places = [
    null,
    { id: 'a ', name: 'first' },
    { id: ' a', name: 'second' },
    { id: 'b', name: 'third' },
    { id: null, name: 'no id' },
  ];

  it.each([
    ['a', 'first'],
    [' a ', 'first'],
    ['b\n', 'third'],
  ])('%p finds %p, white space around either id ignored', (id, name) => {
    expect(findPlace(places, id)?.name).toBe(name);
  });

  // The entry with a null id also normalizes to an empty string, so blank ids have to be turned
  // away before the search or they would find it.
  it.each([['c'], [''], [null], [undefined], ['  ']])('%p finds nothing', (id) => {
    expect(findPlace(places, id)).toBeUndefined();
  });

  it('takes a missing list as empty', () => {
    expect(findPlace(null, 'a')).toBeUndefined();
  });
});
