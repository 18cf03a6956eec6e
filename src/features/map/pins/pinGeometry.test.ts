/*
 * Checks the pin arithmetic as plain numbers, without rendering anything. Box pins go through the
 * same chain as on the map: sizes from the zoom, then the placement box, then the group's corner,
 * and finally the rectangle and arrow drawn inside that group. Further groups cover the choice of
 * thumbnail, the icon scale and the waypoint parts. Many rows pair a normal value with odd input,
 * which must fall back to a fixed result.
 */
import {
  exhibitArrowPath,
  exhibitBoxRect,
  iconScale,
  isWebPictureUri,
  pinGeometry,
  pinPlacement,
  placementBox,
  smallestThumbnailSrc,
  thumbnailRect,
  waypointPinGeometry,
  waypointShift,
} from './pinGeometry';

/** Numbers of a path's points, for comparing with rounding. */
function points(path: string | undefined) {
  // Accepts signs, decimals and negative exponents, so a tiny rounding remainder such as 1e-15 is
  // read as one number. A missing path gives an empty list.
  return (path ?? '').match(/-?\d+(\.\d+)?(e-?\d+)?/g)?.map(Number) ?? [];
}

// A room pin of 150 × 100 at the anchor (400, 300).
const room = (position: string | null, zoom: number, type = 'room') => {
  const pin = { type, position, minX: 400, minY: 300, width: 150, height: 100 };
  const geometry = pinGeometry(pin.width, pin.height, zoom);
  // The last argument marks the pin as a location; without it even a room would keep its undivided
  // size.
  const box = placementBox(pin, zoom, true);
  return { pin, geometry, box, placement: pinPlacement(pin, box, geometry) };
};

describe('box pins', () => {
  // At zoom 1 the sizes are 0.3 × 150 = 45, 0.2 × 100 = 20, 0.15 × 100 = 15 and a border of 3;
  // halving the zoom doubles all four.
  it.each([
    [1, { arrowWidth: 45, arrowHeight: 20, borderRadius: 15, strokeWidth: 3 }],
    [0.5, { arrowWidth: 90, arrowHeight: 40, borderRadius: 30, strokeWidth: 6 }],
  ])('geometry at zoom %p', (zoom, geometry) => {
    expect(room('bottom', zoom).geometry).toEqual(geometry);
  });

  it.each([
    // position, zoom, group, box rect, arrow points, arrow tip in drawing units
    ['bottom', 1, [325, 320], [1.5, 1.5, 147, 97], [52.5, 1.5, 75, -18.5, 97.5, 1.5], [400, 301.5]],
    ['bottom', 0.5, [250, 340], [3, 3, 294, 194], [105, 3, 150, -37, 195, 3], [400, 303]],
    ['right', 1, [445, 250], [1.5, 1.5, 147, 97], [1.5, 27.5, -18.5, 50, 1.5, 72.5], [426.5, 300]],
    ['top', 1.5, [350, 220], [1, 1, 98, 64.67], null, [400, 299]],
  ])('%s at zoom %p', (position, zoom, group, rect, arrow, tip) => {
    const { geometry, box, placement } = room(position, zoom);
    // For 'bottom' at zoom 0.5 the box is 300 × 200 and the arrow 40 high, so the corner is at 400
    // - 150 = 250 and 300 + 40 = 340.
    expect([placement.x, placement.y]).toEqual([
      expect.closeTo(group[0], 2),
      expect.closeTo(group[1], 2),
    ]);
    const drawn = exhibitBoxRect(box.width, box.height, geometry.strokeWidth);
    expect([drawn.x, drawn.y, drawn.width, drawn.height]).toEqual(
      rect.map((value) => expect.closeTo(value, 2)),
    );
    const path = points(exhibitArrowPath(position, box.width, box.height, geometry));
    // The 'top' row lists no arrow points, so just its tip is compared, in the next check.
    if (arrow) expect(path).toEqual(arrow.map((value) => expect.closeTo(value, 6)));
    // Numbers 2 and 3 of the path are its second point, the tip, relative to the group. For
    // 'bottom' at zoom 1, 320 - 18.5 = 301.5: the tip stops half a border, 1.5, from the anchor at
    // 300, because the arrow's base lies on the border's middle line.
    expect([placement.x + path[2], placement.y + path[3]]).toEqual([
      expect.closeTo(tip[0], 2),
      expect.closeTo(tip[1], 2),
    ]);
  });

  it('insets the thumbnail by the corner radius', () => {
    const { geometry, box } = room('bottom', 1);
    // Both sides lose twice the radius: 150 - 30 = 120 and 100 - 30 = 70.
    expect(thumbnailRect(box.width, box.height, geometry.borderRadius)).toEqual({
      x: 15,
      y: 15,
      width: 120,
      height: 70,
    });
    expect(thumbnailRect(300, 200, 30)).toEqual({ x: 30, y: 30, width: 240, height: 140 });
  });

  // Positions match by exact spelling, so 'Left' is treated like 'center': 400 - 75 = 325 and 300
  // - 50 = 250.
  it.each(['center', 'Left', null, 'middle'])(
    'position %p centres the box, no arrow',
    (position) => {
      const { geometry, box, placement } = room(position, 1);
      expect(placement).toEqual({ x: 325, y: 250 });
      expect(exhibitArrowPath(position, box.width, box.height, geometry)).toBeUndefined();
    },
  );

  it('an icon pin is placed by its undivided record size', () => {
    // Dividing by the zoom would make the box 300 × 200 and move the corner to (250, 200).
    expect(room('center', 0.5, 'wcIco').placement).toEqual({ x: 325, y: 250 });
  });

  it('a zoom change re-places the same record', () => {
    expect(room('bottom', 0.5).placement).toEqual({ x: 250, y: 340 });
    expect(room('bottom', 1).placement).toEqual({ x: 325, y: 320 });
  });

  // A 2 × 2 box is narrower than its border of 3, so 2 - 3 would give -1 without the clamp; a
  // width of -50 already counts as 0.
  it.each([
    [2, 2, 1],
    [3, 3, 1],
    [-50, 20, 1],
    [10, 10, 0],
  ])('a box of %p × %p at zoom %p never gets a negative size', (width, height, zoom) => {
    const geometry = pinGeometry(width, height, zoom);
    const box = placementBox({ type: 'room', width, height }, zoom, true);
    for (const rect of [
      exhibitBoxRect(box.width, box.height, geometry.strokeWidth),
      thumbnailRect(box.width, box.height, geometry.borderRadius),
    ]) {
      expect(rect.width).toBeGreaterThanOrEqual(0);
      expect(rect.height).toBeGreaterThanOrEqual(0);
      // At zoom 0 a plain division, 3 / 0, would give Infinity here.
      expect(Number.isFinite(rect.x)).toBe(true);
    }
  });

  it('reads missing numbers as 0', () => {
    expect(pinPlacement({}, { width: 0, height: 0 }, pinGeometry(null, undefined, 1))).toEqual({
      x: 0,
      y: 0,
    });
  });
});

describe('thumbnails', () => {
  // Of two thumbnails 100 wide the first wins, as the comparison is strict. A null width takes no
  // part, even when it stands first in the list.
  it.each([
    [
      [
        { src: 'https://a/300', width: 300 },
        { src: 'https://a/100a', width: 100 },
        { src: 'https://a/100b', width: 100 },
      ],
      'https://a/100a',
    ],
    [
      [
        { src: 'https://a/x', width: null },
        { src: 'https://a/800', width: 800 },
      ],
      'https://a/800',
    ],
    [[null, { src: 'http://a/400', width: 400 }], 'http://a/400'],
    [[], undefined],
    [null, undefined],
    [[{ src: null, width: 10 }], undefined],
    [[{ src: 'javascript:alert(1)', width: 10 }], undefined],
    [[{ src: 'data:image/png;base64,AAAA', width: 10 }], undefined],
  ])('%j gives %p', (thumbs, src) => {
    expect(smallestThumbnailSrc(thumbs)).toBe(src);
  });

  it.each([
    ['https://x/y.png', true],
    ['HTTP://x', true],
    ['  https://x ', true],
    ['file:///etc/passwd', false],
    ['//host/pic.png', false],
    ['https://', false],
    [42, false],
  ])('%p is a web picture: %p', (src, ok) => {
    expect(isWebPictureUri(src)).toBe(ok);
  });
});

describe('icon pins', () => {
  it.each([
    [2, 2],
    [0.5, 0.5],
    [undefined, 1],
    [null, 1],
    [0, 1],
    [-3, 1],
    [NaN, 1],
  ])('scale %p draws at %p', (scale, factor) => {
    expect(iconScale(scale)).toBe(factor);
  });
});

describe('waypoint pins', () => {
  // At zoom 1.5 the outer width is 186 / 1.5 = 124 and the shift -93 / 1.5 = -62, while the
  // offsets 2 and 4 stay as they are.
  it.each([
    [
      0.5,
      { x: 2, y: 2, width: 372, height: 112 },
      { x: 4, y: 4, width: 364, height: 104 },
      { x: 110, y: 80, fontSize: 64 },
      -186,
    ],
    [
      1,
      { x: 2, y: 2, width: 186, height: 56 },
      { x: 4, y: 4, width: 182, height: 52 },
      { x: 55, y: 40, fontSize: 32 },
      -93,
    ],
    [
      1.5,
      { x: 2, y: 2, width: 124, height: 37.33 },
      { x: 4, y: 4, width: 121.33, height: 34.67 },
      { x: 36.67, y: 26.67, fontSize: 21.33 },
      -62,
    ],
  ])('at zoom %p', (zoom, outer, inner, label, shift) => {
    const geometry = waypointPinGeometry(zoom, 'up');
    const close = (record: Record<string, number>) =>
      Object.fromEntries(
        Object.entries(record).map(([key, value]) => [key, expect.closeTo(value, 2)]),
      );
    expect(geometry.outer).toEqual(close(outer));
    expect(geometry.inner).toEqual(close(inner));
    expect(geometry.label).toEqual(close(label));
    expect(waypointShift(zoom)).toBeCloseTo(shift, 9);
  });

  // Just the exact word 'down' adds the half turn. Its centre (35, 25) is the centre of the
  // badge's circle, so the arrow flips while the circle stays in place.
  it.each([
    ['down', 'translate(0, 4) scale(1) rotate(180, 35, 25)'],
    ['up', 'translate(0, 4) scale(1)'],
    ['', 'translate(0, 4) scale(1)'],
    ['Down', 'translate(0, 4) scale(1)'],
  ])('orientation %p turns only the badge: %p', (orientation, transform) => {
    expect(waypointPinGeometry(1, orientation).badgeTransform).toBe(transform);
  });

  it('places the pin at the anchor (320, 50) moved left by 93 / z', () => {
    const anchor = {
      minX: 320,
      minY: 50,
      width: 0,
      height: 0,
      position: 'center',
      type: 'waypoint',
    };
    const at = (zoom: number) => {
      const placement = pinPlacement(
        anchor,
        placementBox(anchor, zoom, false),
        pinGeometry(0, 0, zoom),
      );
      return [placement.x + waypointShift(zoom), placement.y];
    };
    // With a size of 0 the placement is the anchor itself, leaving just the shift: 320 - 186 =
    // 134, 320 - 93 = 227 and 320 - 62 = 258.
    expect(at(0.5)).toEqual([134, 50]);
    expect(at(1)).toEqual([227, 50]);
    expect(at(1.5)).toEqual([258, 50]);
  });
});
