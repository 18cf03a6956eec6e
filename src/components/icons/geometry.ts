/** Outlines built from a few numbers, so that the icons stay exact and symmetric. */

const round = (value: number) => Math.round(value * 100) / 100;

function pointsPath(points: [number, number][]): string {
  return `${points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${round(x)} ${round(y)}`).join(' ')} Z`;
}

/** A star with `points` tips, the first one straight up. */
export function starPath(cx: number, cy: number, outer: number, inner: number, points = 5): string {
  const corners: [number, number][] = [];
  for (let i = 0; i < points * 2; i += 1) {
    const angle = -Math.PI / 2 + (i * Math.PI) / points;
    const r = i % 2 === 0 ? outer : inner;
    corners.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
  }
  return pointsPath(corners);
}

/** A four-pointed sparkle: a star whose waist is pinched to a sliver. */
export function sparklePath(cx: number, cy: number, r: number): string {
  return starPath(cx, cy, r, r * 0.28, 4);
}

/** A gear wheel: `teeth` flat-topped teeth on a rim, as one closed outline. */
export function gearPath(
  cx: number,
  cy: number,
  outer: number,
  rim: number,
  teeth: number,
): string {
  const corners: [number, number][] = [];
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i += 1) {
    const start = i * step - Math.PI / 2;
    // Each tooth takes a little under half of its step, slightly narrower at the top.
    const angles: [number, number][] = [
      [start - step * 0.25, rim],
      [start - step * 0.17, outer],
      [start + step * 0.17, outer],
      [start + step * 0.25, rim],
    ];
    for (const [angle, r] of angles)
      corners.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
  }
  return pointsPath(corners);
}
