/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import { buildClips, CUTS, OUT_DIR, WELCOME_FILE } from './generate-mascot';

/**
 * Parsed animation data stays untyped, so a misspelled key compiles and yields undefined at run
 * time. Check new property paths against the JSON itself.
 */
type Json = Record<string, any>;
/**
 * One animation step: `t` is the frame it starts at and `s` the values there, one per dimension.
 * An `h` of 1 means the value is held until the next keyframe instead of easing towards it.
 */
interface Keyframe {
  t: number;
  s: number[];
  h?: number;
}

/**
 * Reads and parses the file anew on each call, so a test that altered the result could not affect
 * another one.
 */
const committed = (file: string): Json =>
  JSON.parse(fs.readFileSync(path.join(OUT_DIR, file), 'utf8'));
/**
 * The order of CUTS matters: `clip(n)` picks by position, so reordering the cuts changes which
 * clip each numbered test reads.
 */
const CLIP_FILES = CUTS.map((cut: { file: string }) => cut.file) as string[];
/**
 * Numbered from 1, so `clip(3)` reads `CLIP_FILES[2]`.
 */
const clip = (n: number) => committed(CLIP_FILES[n - 1]);
const welcome = () => committed(WELCOME_FILE);
/**
 * Gives undefined for an unknown id, which the reference check below relies on to detect a
 * composition that is drawn but not present.
 */
const assetOf = (data: Json, id: string) => data.assets.find((a: Json) => a.id === id);
const names = (layers: Json[]) => layers.map((layer) => layer.nm);

/** Every layer of the clip, top level and inside its assets. */
const allLayers = (data: Json): Json[] => [
  ...data.layers,
  ...data.assets.flatMap((a: Json) => a.layers),
];

/** Value of a one-number property at a frame, where it is not on its way between two values. */
function valueAt(prop: Json, frame: number): number | 'moving' {
  // A static property may store its number bare or wrapped in an array; both give the same result.
  if (prop.a === 0) return Array.isArray(prop.k) ? prop.k[0] : prop.k;
  const keys: Keyframe[] = prop.k;
  // Before the first keyframe its value already applies.
  if (frame <= keys[0].t) return keys[0].s[0];
  for (let i = 0; i < keys.length - 1; i += 1) {
    const [from, to] = [keys[i], keys[i + 1]];
    // Half-open, so a frame that falls on a keyframe belongs to the stretch starting there. With
    // keys 0 at frame 0 and 100 at frame 10, frame 5 gives 'moving' and frame 10 gives 100.
    if (frame >= from.t && frame < to.t) {
      // A held keyframe keeps its value right up to the next one, and two equal neighbours count
      // as standing still, so neither is reported as moving.
      if (from.h === 1 || from.s[0] === to.s[0]) return from.s[0];
      return 'moving';
    }
  }
  // From the last keyframe on, its value stays in force.
  return keys[keys.length - 1].s[0];
}

/**
 * The end is left out, as with a layer's out point: 58 to 128 gives 70 frames, the last being 127.
 */
const framesOf = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, i) => from + i);

describe('the committed clips', () => {
  it('are what the generator writes', () => {
    // The comparison is on the exact text, so even a change in number formatting or key order
    // fails here until the files are written again.
    const built: Record<string, string> = buildClips();
    // Comparing the names first ensures the loop below covers the expected set; a clip the
    // generator no longer built would otherwise just be passed over.
    expect(Object.keys(built).sort()).toEqual([...CLIP_FILES, WELCOME_FILE].sort());
    for (const [file, text] of Object.entries(built)) {
      expect(fs.readFileSync(path.join(OUT_DIR, file), 'utf8')).toBe(text);
    }
  });

  it.each([...CLIP_FILES, WELCOME_FILE])(
    '%s is a 1080 × 1920 "Comp 1" of vector shapes only, under 240 KB',
    (file) => {
      const data = committed(file);
      expect(data).toMatchObject({ nm: 'Comp 1', ddd: 0, w: 1080, h: 1920 });
      for (const key of ['markers', 'fonts', 'chars']) expect(data).not.toHaveProperty(key);
      // Assets are compositions only: no image (which would carry a path or a file name).
      for (const asset of data.assets) {
        expect(Object.keys(asset).sort()).toEqual(['id', 'layers', 'nm']);
      }
      // In Lottie, 0 is a composition, 3 a null layer and 4 a shape layer. Images, text and solids
      // have other numbers and fail.
      const types = new Set(allLayers(data).map((layer) => layer.ty));
      expect([...types].every((ty) => [0, 3, 4].includes(ty))).toBe(true);
      // Every composition a layer draws is there.
      for (const layer of allLayers(data).filter((l) => l.ty === 0)) {
        expect(assetOf(data, layer.refId)).toBeDefined();
      }
      expect(fs.statSync(path.join(OUT_DIR, file)).size).toBeLessThan(240 * 1024);
    },
  );
});

describe('clips 1-5', () => {
  // `anchor` is not a layer field: it is stripped before the field comparison and checked by index
  // instead. Each `st` equals its `ip`, so an appearance starts at its own frame 0 wherever it
  // sits on the timeline.
  const APPEARANCES = [
    { ind: 1, nm: 'zuvi', ip: 0, op: 55, st: 0, refId: '1', anchor: [5400, 5400] },
    { ind: 2, nm: 'zuvi 2', ip: 58, op: 128, st: 58, refId: '3', anchor: [5400, 5400] },
    { ind: 3, nm: 'zuvi 3', ip: 128, op: 237, st: 128, refId: '6', anchor: [5400, 5400] },
    { ind: 4, nm: 'zuvi 4', ip: 237, op: 346, st: 237, refId: '8', anchor: [5400, 5400] },
    { ind: 5, nm: 'zuvi 5', ip: 346, op: 488, st: 346, refId: '10', anchor: [5400, 9266.4] },
  ];

  it.each([
    [1, 0, 56, 'zuvi'],
    [2, 58, 128, 'zuvi 2'],
    [3, 128, 237, 'zuvi 3'],
    [4, 237, 346, 'zuvi 4'],
    [5, 346, 488, 'zuvi 5'],
  ])('clip %i plays frames %i-%i at 25 fps and shows only "%s"', (n, ip, op, visible) => {
    const data = clip(n);
    expect(data).toMatchObject({ fr: 25, ip, op, v: '5.7.0', meta: { tc: '#5b3232' } });
    for (const frame of framesOf(ip, op)) {
      // The out point is exclusive. At frame 128 "zuvi 2" has ended and "zuvi 3" has begun, so
      // exactly one is drawn where the two meet.
      const drawn = data.layers.filter((l: Json) => frame >= l.ip && frame < l.op);
      // Clip 1's last frame is empty: its appearance ends one frame before the clip.
      if (n === 1 && frame === 55) expect(drawn).toEqual([]);
      else expect(names(drawn)).toEqual([visible]);
    }
  });

  it('are one timeline, differing only in their in and out points', () => {
    // Every clip carries all five appearances and its in and out points choose the window. A layer
    // changed in one clip therefore has to change in all five.
    const strip = ({ ip: _ip, op: _op, ...rest }: Json) => rest;
    const first = strip(clip(1));
    for (const n of [2, 3, 4, 5]) expect(strip(clip(n))).toEqual(first);
  });

  it('hold the five appearances as scaled, unparented, unmasked 10800² compositions', () => {
    const { layers } = clip(3);
    expect(
      layers.map(({ ind, nm, ip, op, st, refId }: Json) => ({ ind, nm, ip, op, st, refId })),
    ).toEqual(APPEARANCES.map(({ anchor: _anchor, ...rest }) => rest));
    layers.forEach((layer: Json, i: number) => {
      expect(layer).toMatchObject({ ty: 0, w: 10800, h: 10800, sr: 1, ao: 0, hasMask: false });
      expect(layer).not.toHaveProperty('parent');
      expect(typeof layer.ln).toBe('string');
      expect(layer.ks.a.k.slice(0, 2)).toEqual(APPEARANCES[i].anchor);
      expect(layer.ks.p.a).toBe(1);
      // Scale is in percent: 15 to 16.5 of 10800 is 1620 to 1782 pixels, wider than the 1080
      // canvas.
      for (const key of layer.ks.s.k as Keyframe[]) {
        for (const axis of key.s.slice(0, 2)) expect(axis).toBeGreaterThanOrEqual(15);
        for (const axis of key.s.slice(0, 2)) expect(axis).toBeLessThanOrEqual(16.5);
      }
    });
  });

  it('tilt the first four appearances at fixed angles and turn the fifth', () => {
    const { layers } = clip(1);
    expect(layers.slice(0, 4).map((l: Json) => l.ks.r)).toEqual(
      [6, 63, -33, -3].map((k) => ({ a: 0, k })),
    );
    const turn = layers[4].ks.r;
    expect(turn.a).toBe(1);
    // Times are start frame plus seconds times 25 fps: 0.72 s is 18 frames, giving 364, and 1.36 s
    // is 34 frames, giving 380.
    expect(turn.k.map((key: Keyframe) => [key.t, key.s[0]])).toEqual([
      [346, 212],
      [346 + 0.72 * 25, 154],
      [346 + 1.36 * 25, 177],
    ]);
  });

  it('draw each appearance from one body over its legs', () => {
    const data = clip(2);
    // Each of the five has legs of its own, but all refer to asset '2' for the body, so an edit
    // there shows in every appearance.
    for (const id of ['1', '3', '6', '8', '10']) {
      const square = assetOf(data, id);
      expect(names(square.layers)).toEqual([
        'zuvi_body',
        'legs_fg_left',
        'legs_fg_right',
        'leg_bg',
      ]);
      const [body, ...legs] = square.layers;
      expect(body).toMatchObject({ ty: 0, refId: '2', w: 1080, h: 1080 });
      expect([body.ks.p.a, body.ks.r.a]).toEqual([1, 1]);
      for (const leg of legs) expect(leg.ty).toBe(4);
    }
    expect(assetOf(data, '1').nm).toBe('zuvi');
  });

  it('give the body four blinking eyes, the face and four swinging tentacles', () => {
    const body = assetOf(clip(1), '2');
    expect(body.nm).toBe('zuvi_body');
    const eyes = ['up left', 'down left', 'middle', 'up right'];
    expect(names(body.layers)).toEqual([
      ...eyes.map((eye) => `eye bulb ${eye}`),
      ...eyes.map((eye) => `eye ${eye}`),
      'body 9',
      'body 8',
      'body 7',
      'body 6',
      'body 5',
      'body',
      'tentacle_fg',
      'tentacles_bg_left',
      'tentacles_bg_middle',
      'tentacles_bg_right',
    ]);
    for (const layer of body.layers) expect(layer.ty).toBe(4);
    for (const bulb of body.layers.slice(0, 4)) {
      expect(bulb.hasMask).toBe(true);
      expect(bulb.masksProperties).toHaveLength(1);
      // A single additive mask with an animated path: the blink is in the mask, not in the bulb's
      // own transform.
      expect(bulb.masksProperties[0]).toMatchObject({ mode: 'a', inv: false, pt: { a: 1 } });
    }
    for (const layer of body.layers.slice(4)) expect(layer.hasMask).toBe(false);
    for (const tentacle of body.layers.slice(-4)) expect(tentacle.ks.r.a).toBe(1);
  });

  it('blink the eyes one after another', () => {
    const bulbs = assetOf(clip(1), '2').layers.slice(0, 4);
    // The second keyframe is taken as the start of the blink, so adding a keyframe ahead of it
    // would shift what is compared here.
    const firstClosing = bulbs.map((bulb: Json) => bulb.masksProperties[0].pt.k[1].t);
    // Reorders the list to up left, middle, up right, down left, the sequence in which the eyes
    // close.
    const inOrder = [0, 2, 3, 1].map((i) => firstClosing[i]);
    // Sorts a copy, because sorting in place would compare the array with itself and pass for any
    // order.
    expect([...inOrder].sort((a, b) => a - b)).toEqual(inOrder);
    // Rules out two eyes closing together, which the sorted comparison alone would let through.
    expect(new Set(firstClosing).size).toBe(4);
  });

  it('run every layer inside the assets over frames 0-500 from frame 0', () => {
    for (const asset of clip(4).assets) {
      for (const layer of asset.layers) {
        // Frames here count from the start of an appearance. The longest one runs 488 - 346 = 142
        // frames, well within 500.
        expect(layer).toMatchObject({ ip: 0, op: 500, st: 0, sr: 1, ao: 0 });
        expect(typeof layer.ln).toBe('string');
      }
    }
  });
});

describe('the welcome clip', () => {
  const LAYERS = [
    { ind: 1, ty: 3, nm: '' },
    { ind: 2, ty: 0, nm: 'zuvi (In/Out)', parent: 1, refId: '0', w: 1081, h: 1533 },
    { ind: 3, ty: 0, nm: 'zuvi 2 (In/Out)', refId: '11', w: 1081, h: 1920 },
    { ind: 4, ty: 3, nm: '' },
    { ind: 5, ty: 0, nm: 'zuvi 3', parent: 4, refId: '23', w: 10800, h: 15327.63 },
    { ind: 6, ty: 3, nm: '' },
    { ind: 7, ty: 0, nm: 'zuvi 4 (In/Out)', parent: 6, refId: '34', w: 1075, h: 1396 },
    { ind: 8, ty: 0, nm: 'zuvi 5 (In/Out)', refId: '67', w: 1080, h: 1397 },
  ];

  it('plays 436 frames at 100 fps with no theme colour', () => {
    const data = welcome();
    expect(data).toMatchObject({ fr: 100, ip: 0, op: 436, v: '5.7.5' });
    expect(data.meta).not.toHaveProperty('tc');
    expect(typeof data.meta.g).toBe('string');
  });

  it('holds the five appearances, parented to their null layers', () => {
    const { layers } = welcome();
    expect(
      layers.map(({ ind, ty, nm, parent, refId, w, h }: Json) =>
        Object.fromEntries(
          Object.entries({ ind, ty, nm, parent, refId, w, h }).filter(([, v]) => v !== undefined),
        ),
      ),
    ).toEqual(LAYERS);
    for (const layer of layers) {
      // The out point lies one past the clip's own 436, so no layer ends before the last frame.
      expect(layer).toMatchObject({ ip: 0, op: 437, st: 0, hd: false, ddd: 0, bm: 0, ef: [] });
    }
  });

  it('shows only "zuvi 3" on every frame: the other four are held at opacity 0', () => {
    const { layers } = welcome();
    for (const frame of framesOf(0, 436)) {
      // A value of 'moving' is not 0, so a hidden layer that begins to fade counts as visible and
      // fails the test.
      const visible = layers.filter((l: Json) => l.ty === 0 && valueAt(l.ks.o, frame) !== 0);
      expect(names(visible)).toEqual(['zuvi 3']);
    }
    expect(layers[4].ks.o).toEqual({ a: 0, k: 100 });
  });

  it('moves "zuvi 3" like clip 3 at four times the frame numbers, leaving further out', () => {
    // The motion sits on the null layer with `ind` 4, the parent of "zuvi 3", not on the
    // composition itself.
    const carrier = welcome().layers[3].ks;
    const third = clip(3).layers[2].ks;
    expect(carrier.r).toEqual({ a: 0, k: -33 });
    // Moves the start from 128 to 0, then stretches by 100 / 25 = 4: frame 237 becomes (237 - 128)
    // * 4 = 436. Values and easing are copied unchanged.
    const at4 = (keys: Keyframe[]) => keys.map((key) => ({ ...key, t: (key.t - 128) * 4 }));
    expect(carrier.s.k).toEqual(at4(third.s.k));
    const [ours, theirs] = [carrier.p.k as Keyframe[], at4(third.p.k)];
    // Every position keyframe but the last must match in full; the last shares only its time and
    // lies further right and down.
    expect(ours.slice(0, -1)).toEqual(theirs.slice(0, -1));
    const [exit, clipExit] = [ours[ours.length - 1], theirs[theirs.length - 1]];
    expect(exit.t).toBe(clipExit.t);
    expect(exit.s[0]).toBeGreaterThan(clipExit.s[0]);
    expect(exit.s[1]).toBeGreaterThan(clipExit.s[1]);
  });

  it('draws the eyes through track mattes, with its assets in the described order', () => {
    const data = welcome();
    expect(data.assets.slice(0, 8).map((a: Json) => a.id)).toEqual([
      '0',
      '1',
      '2',
      '7',
      '3',
      '8',
      '4',
      '9',
    ]);
    // Per eye: the composition holding the matte, the composition with its content, the layer
    // name, then width and height.
    const eyes: [string, string, string, number, number][] = [
      ['3', '7', 'eye bulb up left (Masked Group)', 45, 47],
      ['4', '8', 'eye bulb down left (Masked Group)', 30, 47],
      ['5', '9', 'eye bulb middle (Masked Group)', 55, 51],
      ['6', '10', 'eye bulb up right (Masked Group)', 43, 38],
    ];
    const body = assetOf(data, '2');
    for (const [id, content, nm, w, h] of eyes) {
      // Order matters in a track matte: the matte (`td`) comes directly before the layer it cuts
      // out (`tt`).
      const [matte, matted] = assetOf(data, id).layers;
      expect(matte).toMatchObject({ ty: 4, nm: 'Mask 1', td: 1 });
      expect(matte.shapes[0].it[0].ks.a).toBe(1);
      expect(matted).toMatchObject({ ty: 0, nm, refId: content, w, h, tt: 1 });
      // Matches on name or reference, so a second layer sharing either one with this eye fails the
      // count.
      const pair = body.layers.filter((l: Json) => l.nm === nm || l.refId === id);
      expect(pair).toHaveLength(1);
      // `parent` refers to a layer's `ind`, not to its place in the array.
      const carrier = body.layers.find((l: Json) => l.ind === pair[0].parent);
      expect(carrier.ty).toBe(3);
      expect(assetOf(data, content).layers.at(-1).nm).toBe('Mask 1 - box');
      expect(assetOf(data, content).layers.at(-1).shapes[0].it[0].ty).toBe('rc');
    }
    // "Group 6" and "Group 7" occur more than once, so these layers can be told apart only by
    // position.
    expect(names(body.layers).slice(8)).toEqual([
      'shadows',
      'Group 6',
      'Group 6',
      'Group 7',
      'eye middle',
      'Group 7',
      'Group 6',
      'body 9',
      'body 8',
      'body 7',
      'body 6',
      'body 5',
      'body',
      'Tentacles fg_zuvi2',
      'tentacles_bg_left',
      'tentacles_bg_middle',
      'tentacles_bg_right',
    ]);
    expect(names(assetOf(data, '1').layers)).toEqual([
      'zuvi_body',
      'left',
      'right',
      'leg_bg_zuvi2',
    ]);
  });

  it('swings the visible body’s tentacles at other moments than the hidden one’s', () => {
    const data = welcome();
    const swings = (id: string) =>
      assetOf(data, id)
        .layers.slice(-3)
        .map((l: Json) => l.ks.r.k[0].t);
    // Confirms that the last three layers are the tentacles before their timings are compared.
    expect(names(assetOf(data, '25').layers.slice(-3))).toEqual([
      'tentacles_bg_left',
      'tentacles_bg_middle',
      'tentacles_bg_right',
    ]);
    // One differing first keyframe among the three is enough to pass.
    expect(swings('25')).not.toEqual(swings('2'));
  });

  it('runs every layer inside its assets over frames 0-437', () => {
    for (const layer of welcome().assets.flatMap((a: Json) => a.layers)) {
      expect(layer).toMatchObject({ ip: 0, op: 437, hd: false, ddd: 0, bm: 0 });
      expect(layer.ks).toHaveProperty('sk');
      expect(layer.ks).toHaveProperty('sa');
    }
  });
});
