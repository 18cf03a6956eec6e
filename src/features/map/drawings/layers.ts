import type { MapColors } from './types';

/** A colour: one of the theme's map roles, or a fixed colour that is the same in both themes. */
export type Paint = Exclude<keyof MapColors, 'background'> | 'none' | `#${string}`;

/** The attributes that a layer's shapes share. */
export interface LayerStyle {
  fill?: Paint;
  stroke?: Paint;
  strokeWidth?: string;
  strokeMiterlimit?: string;
  /** Round line caps and joins instead of a miter limit. */
  round?: boolean;
}

export type Geometry =
  | { kind: 'path'; d: string }
  | { kind: 'polygon' | 'polyline'; points: string }
  | { kind: 'line'; x1: number; y1: number; x2: number; y2: number }
  | { kind: 'rect'; x: number; y: number; width: number; height: number }
  | { kind: 'circle'; cx: number; cy: number; r: number };

/** One shape: its geometry, and where it differs from its layer's style. */
export type Shape = Geometry & {
  /** `null` leaves the layer's paint off this shape. */
  fill?: Paint | null;
  stroke?: Paint | null;
  strokeWidth?: string | null;
  strokeMiterlimit?: string;
  round?: boolean;
  fillRule?: 'evenodd';
  transform?: string;
};

export interface Layer {
  /** The group's identifier, where the drawing names its layers. */
  id?: string;
  style: LayerStyle;
  shapes: readonly Shape[];
}

export type ShapeAttributes = Record<string, string | number>;

function paint(value: Paint | null | undefined, colors: MapColors): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (value === 'none' || value.startsWith('#')) return value;
  return colors[value as keyof MapColors];
}

/** The attributes a shape is drawn with, in the drawing kit's names; unset ones are left out. */
export function shapeAttributes(
  shape: Shape,
  style: LayerStyle,
  colors: MapColors,
): ShapeAttributes {
  const { kind, fill, stroke, strokeWidth, strokeMiterlimit, round, fillRule, transform, ...geo } =
    shape;
  void kind;
  const isRound = round ?? style.round;
  const attrs: Record<string, string | number | undefined> = {
    fill: paint(fill === undefined ? style.fill : fill, colors),
    stroke: paint(stroke === undefined ? style.stroke : stroke, colors),
    strokeWidth: (strokeWidth === undefined ? style.strokeWidth : strokeWidth) ?? undefined,
    strokeMiterlimit: isRound ? undefined : (strokeMiterlimit ?? style.strokeMiterlimit),
    strokeLinecap: isRound ? 'round' : undefined,
    strokeLinejoin: isRound ? 'round' : undefined,
    fillRule,
    transform,
    ...geo,
  };
  const out: ShapeAttributes = {};
  for (const [name, value] of Object.entries(attrs)) if (value !== undefined) out[name] = value;
  return out;
}
