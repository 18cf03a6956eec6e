import type { ComponentType, ReactElement } from 'react';
import { Circle, G, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';

import { type Geometry, type Layer, type LayerStyle, type Shape, shapeAttributes } from './layers';
import type { MapColors } from './types';

const ELEMENTS: Record<Geometry['kind'], ComponentType<Record<string, string | number>>> = {
  path: Path as unknown as ComponentType<Record<string, string | number>>,
  polygon: Polygon as unknown as ComponentType<Record<string, string | number>>,
  polyline: Polyline as unknown as ComponentType<Record<string, string | number>>,
  line: Line as unknown as ComponentType<Record<string, string | number>>,
  rect: Rect as unknown as ComponentType<Record<string, string | number>>,
  circle: Circle as unknown as ComponentType<Record<string, string | number>>,
};

/** The shape as a plain, static drawing element. */
export function renderShape(shape: Shape, style: LayerStyle, colors: MapColors, key: string) {
  const Element = ELEMENTS[shape.kind];
  return <Element key={key} {...shapeAttributes(shape, style, colors)} />;
}

/** The layer's shapes; `prefix` keeps their keys apart from other layers' in one list. */
export function renderShapes(layer: Layer, colors: MapColors, prefix = ''): ReactElement[] {
  return layer.shapes.map((shape, i) => renderShape(shape, layer.style, colors, `${prefix}${i}`));
}

/** A layer as a group whose only attribute is its identifier. */
export function renderLayer(layer: Layer, colors: MapColors, key: number): ReactElement {
  return (
    <G key={key} id={layer.id}>
      {renderShapes(layer, colors)}
    </G>
  );
}
