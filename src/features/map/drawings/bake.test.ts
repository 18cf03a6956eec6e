import { EXTERIOR_LAYERS } from './exteriorPlan';
import { EXTERIOR_SHAPES } from './exteriorShapes';
import { INTERIOR_LAYERS } from './interiorPlan';
import { INTERIOR_SHAPES } from './interiorShapes';
import { ROOF_LAYERS } from './roofPlan';
import { ROOF_SHAPES } from './roofShapes';

// The app draws the baked shapes; a plan changed without baking again must not go unnoticed.
it.each([
  ['exterior', EXTERIOR_SHAPES, EXTERIOR_LAYERS],
  ['interior', INTERIOR_SHAPES, INTERIOR_LAYERS],
  ['roof', ROOF_SHAPES, ROOF_LAYERS],
])('the baked %s shapes are those its plan generates', (_floor, baked, plan) => {
  expect(baked).toEqual(plan);
});
