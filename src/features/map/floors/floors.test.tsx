import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { G } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';
import { ThemeProvider } from 'styled-components/native';

import { darkTheme, lightTheme } from '@/core/theme/theme';

import { groupsUnder, pressables, shapesUnder } from '../drawings/drawingTree';
import { renderLayer, renderShapes } from '../drawings/shapes';
import { place } from '../fixtures';
import { waypoints } from '../waypoints';
import { Exterior } from './Exterior';
import { Interior } from './Interior';
import { Roof } from './Roof';
import type { FloorProps } from './types';

// Counts how often an artwork draws its shapes, to tell whether it rendered again.
jest.mock('../drawings/shapes', () => {
  const actual = jest.requireActual('../drawings/shapes');
  return {
    ...actual,
    renderShapes: jest.fn(actual.renderShapes),
    renderLayer: jest.fn(actual.renderLayer),
  };
});

/**
 * The three floors as the map draws them, read the way the drawings' own tests read the
 * artwork: under the root one group, holding the artwork (the exterior and the roof as layer
 * groups, the interior as bare shapes) and then the pins; the press on the map reaches only the
 * group its floor names.
 */
const FLOORS: [
  string,
  ComponentType<FloorProps>,
  string,
  number,
  number,
  'base' | 'frame' | null,
][] = [
  ['exterior', Exterior, '0 0 1600.92 2122.42', 8, 558, 'base'],
  ['interior', Interior, '0 0 486 11557', 0, 222, 'frame'],
  ['roof', Roof, '0 0 1378.42 1732.43', 8, 416, null],
];

const isPin = (node: ReactTestInstance) => node.type === G && node.props.testID === 'map-pin';
const isInPin = (node: ReactTestInstance) => {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) if (isPin(at)) return true;
  return false;
};

describe.each(FLOORS)('the %s floor', (floor, Floor, viewBox, layerGroups, shapes, pressed) => {
  const floorWaypoints = waypoints.filter((waypoint) => waypoint.sectionCode === floor);

  function drawFloor() {
    const onMapPress = jest.fn();
    render(
      <ThemeProvider theme={lightTheme}>
        <Floor
          zoomLevel={1}
          places={[place('hall', { sectionCode: floor })]}
          waypoints={floorWaypoints}
          onPlacePress={jest.fn()}
          onMapPress={onMapPress}
        />
      </ThemeProvider>,
    );
    const root = screen.UNSAFE_getByType(Svg);
    // The drawing kit's root draws its own group, as it does in the drawings' tests.
    const [kitGroup] = groupsUnder(root);
    return { root, kitGroup, groups: groupsUnder(kitGroup), onMapPress };
  }

  it('holds the artwork in one group, its pins drawn after all of it', () => {
    const { root, groups } = drawFloor();
    expect(root.props).toMatchObject({ viewBox, fill: 'white' });
    expect(groups).toHaveLength(1);
    const [frame] = groups;
    expect(groupsUnder(frame).filter((group) => !isInPin(group))).toHaveLength(layerGroups);
    const pins = frame.findAll(isPin);
    const pinned = new Set(pins.flatMap((pin) => shapesUnder(pin).map((shape) => shape.props)));
    const drawn = shapesUnder(frame).map((shape) => pinned.has(shape.props));
    expect(drawn.indexOf(true)).toBe(shapes);
    expect(drawn.slice(shapes).every(Boolean)).toBe(true);
    // Each pin's group is drawn by its MapPin, which holds the record.
    const ids = pins.map((pin) => (pin.parent?.props.waypoint ?? pin.parent?.props.coordinates).id);
    expect(ids).toEqual(['hall', ...floorWaypoints.map((waypoint) => waypoint.id)]);
  });

  it(`takes a press on the map ${pressed ? `on its ${pressed} group` : 'nowhere'}`, () => {
    const { kitGroup, groups, onMapPress } = drawFloor();
    const [frame] = groups;
    const taking = pressables(kitGroup).filter((node) => !isInPin(node));
    const named = pressed === 'base' ? [groupsUnder(frame)[0]] : pressed === 'frame' ? [frame] : [];
    expect(taking.length).toBe(named.length);
    taking.forEach((node, i) => expect(node === named[i]).toBe(true));
    for (const group of taking) fireEvent.press(group);
    expect(onMapPress).toHaveBeenCalledTimes(named.length);
  });
});

describe.each(FLOORS)('the %s artwork', (floor, Floor) => {
  const draw = (zoomLevel: number, theme = lightTheme) => (
    <ThemeProvider theme={theme}>
      <Floor
        zoomLevel={zoomLevel}
        places={[place('hall', { sectionCode: floor })]}
        waypoints={waypoints.filter((waypoint) => waypoint.sectionCode === floor)}
        onPlacePress={jest.fn()}
      />
    </ThemeProvider>
  );
  const drawings = () =>
    (renderShapes as jest.Mock).mock.calls.length + (renderLayer as jest.Mock).mock.calls.length;

  it('stays as drawn when the zoom changes, and is drawn again in a new theme', () => {
    const view = render(draw(1));
    const waypointWidth = () =>
      screen.getAllByTestId('waypoint-pin')[0].findAll((n) => n.props.rx === 23)[0].props.width;
    const drawn = drawings();
    expect(drawn).toBeGreaterThan(0);
    view.rerender(draw(1.5));
    expect(waypointWidth()).toBeCloseTo(124, 6);
    expect(drawings()).toBe(drawn);
    view.rerender(draw(1.5, darkTheme));
    expect(drawings()).toBeGreaterThan(drawn);
  });
});
